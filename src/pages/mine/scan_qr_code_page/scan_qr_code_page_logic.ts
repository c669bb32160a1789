import { BaseController } from "@/base/base_controller";
import { Settings } from "@/configs/settings";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { toast } from "@/utils/channel_manager";
import { Log } from "@/utils/log";
import { PickImgUtil } from "@/utils/pick_img_util";
import { openTavrenHomePage } from "@/pages/tavren/tavren_home_page/tavren_home_page_route";
import { openUserPage } from "../person_info_page/person_info_page_route";
import { decodePicture } from "./qr_decoder";
import { scanTarget } from "./scan_result";
import { MineTexts } from "@/res/texts/mine_texts";

export const NOTHING_SCANNED = MineTexts.scanFoundNothing;
export const SCAN_FAILED = MineTexts.scanFailed;
const TAG = "scan result";

/** "/ScanQRCodePage"'s controller; the page's state does the scanning. */
export class ScanQRCodeLogic extends BaseController {}

/** What handling a text needs of the page: its context, and the scanner to resume or close. */
export interface ScanSession {
  context: BuildContext | null;
  resume: () => void;
  /** The scanner closes for good: the page is about to go. */
  release: () => void;
  /** The QR host whose links count; the setting when none. */
  qrHost?: string;
}

/**
 * One decoded text, from the camera or a picture. An own link to a person or tavren closes the
 * scanner and then opens the target, so that going back leads under the scanner; a refused text
 * toasts and scanning goes on; an own link to another page leaves scanning paused.
 */
export async function handleScanResult(text: string | null | undefined, s: ScanSession): Promise<void> {
  Log.d(String(text), TAG);
  const target = scanTarget(text, s.qrHost ?? Settings.qrHost);
  switch (target.kind) {
    case "empty":
    case "rejected":
      toast(target.kind === "empty" ? NOTHING_SCANNED : SCAN_FAILED);
      s.resume();
      return;
    case "ignored":
      return;
    case "person":
    case "tavren":
      s.release();
      await MNavigator.pop(s.context);
      if (target.kind === "person") void openUserPage(s.context, target.id);
      else void openTavrenHomePage(s.context, target.id);
  }
}

/** "相册": one picture from the gallery, its QR code read and handled like a camera's. */
export async function scanFromGallery(s: ScanSession): Promise<void> {
  let files: File[] = [];
  try {
    files = await PickImgUtil.chooseImage();
  } catch (e) {
    Log.d(`picking failed: ${e instanceof Error ? e.message : String(e)}`, TAG);
  }
  const file = files[0];
  if (!file) return handleScanResult(null, s);
  Log.d(file.name, TAG);
  return handleScanResult(await decodePicture(file), s);
}
