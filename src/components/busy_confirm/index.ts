export { showBusyConfirm, type BusyConfirmOptions } from "./busy_confirm";
