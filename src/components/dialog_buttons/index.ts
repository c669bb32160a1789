export { DialogButtons } from "./dialog_buttons";
