import { MPermissionDialog as Box } from "./m_permission_dialog";
import { showMPermissionDialog } from "./show";

/** The permission request box; `MPermissionDialog.show(context, props)` opens it on the page stack. */
export const MPermissionDialog = Object.assign(Box, { show: showMPermissionDialog });
