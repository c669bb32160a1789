export { showOptionsSheet, type SheetLook, type SheetOption } from "./options_sheet";
