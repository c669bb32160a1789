export { AddImgList } from "./add_img_list";
