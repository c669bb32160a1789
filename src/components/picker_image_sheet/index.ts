import { isHEICFile } from "./heic_file";
import { PickerImageSheet as Sheet } from "./picker_image_sheet";
import { showPickerImageSheet } from "./show";

/** The photo picking sheet; `PickerImageSheet.show(context, onResult, featureName, { pickMulti })`. */
export const PickerImageSheet = Object.assign(Sheet, { show: showPickerImageSheet, isHEICFile });
