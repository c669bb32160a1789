export { ShareDialog } from "./share_dialog";
export { GroupHeadView, HeadView } from "./head_view";
