export { PIN_LENGTH, PinBullets, PinEntry } from "./pin_entry";
export { type PrivacyPinDialogProps } from "./privacy_pin_dialog";
export { showPrivacyPinDialog } from "./show";
