export { CreateGroupDialog } from "./create_group_dialog";
