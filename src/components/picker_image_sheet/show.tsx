import { showInFrame } from "@/components/dialog_frame/dialog_frame";
import type { BuildContext } from "@/routes/route_context";
import { PickerImageSheet } from "./picker_image_sheet";

/**
 * `PickerImageSheet.show`: the sheet at the bottom over a dimmed barrier. A tap outside or a drag
 * down closes it without a result; `onResult` gets the picked files.
 */
export function showPickerImageSheet(
  context: BuildContext | null,
  onResult: (files: File[]) => void,
  featureName: string,
  { pickMulti = false }: { pickMulti?: boolean } = {},
): Promise<unknown> {
  return showInFrame(
    context,
    <PickerImageSheet onResult={onResult} featureName={featureName} pickMulti={pickMulti} />,
    { name: "PickerImageSheet", alignment: "bottomCenter", barrierDismissible: true },
  );
}
