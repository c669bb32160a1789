export { StackImg, type StackImgProps } from "./stack_img";
export { StackDirection, stackImgLayout, type StackImgLayout } from "./stack_img_layout";
