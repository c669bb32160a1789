export { ShareToFriendsDialog, SHARE_MODE, type PickedUsers } from "./share_to_friends_dialog";
export { ShareToGroupDialog } from "./share_to_group_dialog";
