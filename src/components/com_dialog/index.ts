import { ComDialog as Sheet } from "./com_dialog";
import { showComDialog } from "./show";

/** The white bottom sheet frame; `ComDialog.show(context, props)` opens it on the page stack. */
export const ComDialog = Object.assign(Sheet, { show: showComDialog });
