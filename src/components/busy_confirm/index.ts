export { showBusyConfirm } from "./busy_confirm";
