export { StackImg } from "./stack_img";
export { stackImgLayout } from "./stack_img_layout";
