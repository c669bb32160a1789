export { PickerWidget, initialIndex, type PickerEntry, type PickerWidgetHandle } from "./picker_widget";
