import { MCupDialog as Box } from "./m_cup_dialog";
import { showMCupDialog } from "./show";

export type { CornerRadius, CupResult, MCupDialogProps } from "./m_cup_dialog";

/** The custom two-button box; `MCupDialog.show(context, props)` opens it on the page stack. */
export const MCupDialog = Object.assign(Box, { show: showMCupDialog });
