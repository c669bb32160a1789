export { PIN_LENGTH, PrivacyPinDialog, type PrivacyPinDialogProps } from "./privacy_pin_dialog";
export { showPrivacyPinDialog } from "./show";
