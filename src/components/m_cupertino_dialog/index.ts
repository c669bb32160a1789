import { MCupertinoDialog as Alert } from "./m_cupertino_dialog";
import { showMCupertinoDialog } from "./show";

export { CupertinoDialogAction } from "./m_cupertino_dialog";
export type { MCupertinoDialogProps } from "./m_cupertino_dialog";

/** The standard alert; `MCupertinoDialog.show(context, props)` opens it on the page stack. */
export const MCupertinoDialog = Object.assign(Alert, { show: showMCupertinoDialog });
