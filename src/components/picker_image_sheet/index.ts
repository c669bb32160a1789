import { isHEICFile } from "./heic_file";
import { PickerImageSheet as Sheet } from "./picker_image_sheet";
import { showPickerImageSheet } from "./show";

export type { PickerImageSheetProps } from "./picker_image_sheet";

/** The photo picking sheet; `PickerImageSheet.show(context, onResult, featureName, { pickMulti })`. */
export const PickerImageSheet = Object.assign(Sheet, { show: showPickerImageSheet, isHEICFile });
