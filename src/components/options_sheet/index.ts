export { showOptionsSheet, type SheetOption } from "./options_sheet";
