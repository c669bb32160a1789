export {
  PickerWidget,
  PendingReport,
  initialIndex,
  REPORT_DELAY_MS,
  type PickerEntry,
  type PickerWidgetHandle,
  type PickerWidgetProps,
} from "./picker_widget";
