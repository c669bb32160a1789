export { ShareDialog } from "./share_dialog";
export { MORE_FRIENDS_ID } from "./share_tiles";
export { GroupHeadView, HeadView, type GroupHeadViewProps, type HeadViewProps } from "./head_view";
export { headTempGroup, type HeadLayer } from "./head_layout";
export { shareLink, shareThumbnail } from "./share_link";
