import { EditSheet as Sheet } from "./edit_sheet";
import { showEditSheet } from "./show";

export { useKeyboardInset } from "./use_keyboard_inset";

/** The one-field edit sheet; `EditSheet.show(context, onSave, initialText, subtitle, title)` opens it. */
export const EditSheet = Object.assign(Sheet, { show: showEditSheet });
