import { EditSheet as Sheet } from "./edit_sheet";
import { showEditSheet } from "./show";

export type { EditSheetProps } from "./edit_sheet";
export { editSheetTitle, limitEdit } from "./edit_sheet";

/** The one-field edit sheet; `EditSheet.show(context, onSave, initialText, subtitle, title)` opens it. */
export const EditSheet = Object.assign(Sheet, { show: showEditSheet });
