export { showOptionsSheet } from "./options_sheet";
