export { AddImgList } from "./add_img_list";
export type { AddImgListProps } from "./add_img_list";
export { computeHeight } from "./add_img_list_logic";
