export { UnlockButtons } from "./unlock_buttons";
