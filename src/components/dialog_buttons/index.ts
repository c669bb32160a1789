export { DialogButtons, type DialogButtonsProps } from "./dialog_buttons";
