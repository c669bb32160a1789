export { PIN_LENGTH, PinBullets, PinEntry, type PinEntryProps } from "./pin_entry";
export { PrivacyPinDialog, type PrivacyPinDialogProps } from "./privacy_pin_dialog";
export { showPrivacyPinDialog } from "./show";
