import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type PointerEvent } from "react";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { MPermissionDialog } from "@/components/m_permission_dialog";
import { useBuildContext, useRouteLeaving, type BuildContext } from "@/routes/route_context";
import { Sdk } from "@/sdk";
import { Api2Native } from "@/utils/api2native";
import { pickFiles } from "@/utils/gallery_picker";
import { Log } from "@/utils/log";
import { PlatformHandle } from "@/utils/platform_handle";
import { chooseImg, type ChooseDeps } from "./choose_img";
import { isHEICFile } from "./heic_file";
import { permissionRoad, type PermissionRoadDeps, type PickSource } from "./permission_road";
import "./picker_image_sheet.css";
import { OneShot } from "@/base/one_shot";
import { CommonTexts } from "@/res/texts/common_texts";

const TAG = "PickerImageSheet";
/** How far the sheet is dragged down before it closes, in CSS pixels. */
const DRAG_CLOSE_PX = 60;

export interface PickerImageSheetProps {
  /** The picked files in picking order; called at most once per showing. */
  onResult: (files: File[]) => void;
  /** The feature that wants the pictures: shown in the permission message, the host's reason. */
  featureName: string;
  pickMulti?: boolean;
}

const log = (line: string) => Log.d(line, TAG);

// The converter and its decoder load with the first HEIF picture.
const convert = (file: File) => import("./heic_converter").then((m) => m.compressHeic2JPG(file));

const chooseDeps: ChooseDeps = { pickFiles, isHEICFile, convert, log };

function roadDeps(context: BuildContext, api2Native: Api2Native): PermissionRoadDeps {
  return {
    isAndroid: PlatformHandle.isAndroid,
    api2Native,
    deviceInfo: Sdk.deviceInfo,
    permissions: Sdk.runtimePermissions,
    showDialog: (message, onSure) =>
      void MPermissionDialog.show(context, { message, onSure, width: 300, height: 160, borderRadius: 15 }),
    log,
  };
}

/** The sheet of "拍照", "相册" and "取消" that gets pictures from the device. */
export const PickerImageSheet = observer(function PickerImageSheet({
  onResult,
  featureName,
  pickMulti = false,
}: PickerImageSheetProps) {
  const context = useBuildContext();
  const leaving = useRouteLeaving();
  const [api2Native] = useState(() => new Api2Native());
  const [picking] = useState(() => new OneShot());
  const closed = useRef(false);
  const drag = useRef<{ y: number; dy: number } | null>(null);
  const [offset, setOffset] = useState(0);

  // Open while mounted: React's strict mode unmounts and mounts the sheet again before any tap.
  useEffect(() => {
    closed.current = false;
    return () => void (closed.current = true);
  }, []);
  useEffect(() => {
    if (leaving) closed.current = true;
  }, [leaving]);

  // One road at a time: a second tap while a pick runs is ignored, so onResult runs at most once.
  const choose = async (source: PickSource) => {
    if (closed.current) return;
    await picking.run(async () => {
      if (!(await permissionRoad(source, featureName, roadDeps(context, api2Native)))) return;
      const files = await chooseImg(source, pickMulti, chooseDeps);
      // Dismissed meanwhile (a tap outside while pictures were converted): no result.
      if (files === undefined || closed.current) return;
      closed.current = true;
      onResult(files);
      popDialog(context);
    });
  };

  const onPointerDown = (e: PointerEvent) => void (drag.current = { y: e.clientY, dy: 0 });
  const onPointerMove = (e: PointerEvent) => {
    if (!drag.current) return;
    drag.current.dy = Math.max(0, e.clientY - drag.current.y);
    setOffset(drag.current.dy);
  };
  const onPointerEnd = () => {
    const dy = drag.current?.dy ?? 0;
    drag.current = null;
    setOffset(0);
    if (dy > DRAG_CLOSE_PX && !closed.current) {
      closed.current = true;
      popDialog(context);
    }
  };

  return (
    <div
      className="ts-picker-sheet"
      data-testid="picker-image-sheet"
      style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <button
        type="button"
        className="ts-picker-sheet-row"
        disabled={picking.busy}
        onClick={() => void choose("camera")}
      >
        {CommonTexts.takePhoto}
      </button>
      <div className="ts-picker-sheet-divider" />
      <button
        type="button"
        className="ts-picker-sheet-row"
        disabled={picking.busy}
        onClick={() => void choose("album")}
      >
        {CommonTexts.album}
      </button>
      <div className="ts-picker-sheet-divider" />
      <button
        type="button"
        className="ts-picker-sheet-row"
        onClick={() => {
          closed.current = true;
          popDialog(context);
        }}
      >
        {CommonTexts.cancel}
      </button>
    </div>
  );
});
