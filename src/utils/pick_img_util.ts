import { Settings } from "@/configs/settings";
import { Constant } from "@/configs/constant";
import { Api2Native, notGranted } from "./api2native";
import { pickOnePicture } from "./gallery_picker";
import { Log } from "./log";
import { CommonTexts } from "@/res/texts/common_texts";

const REASON = CommonTexts.choosePicture;
const TAG = "PickImgUtil";

let api: Api2Native | undefined;

export const PickImgUtil = {
  get api2Native(): Api2Native {
    return (api ??= new Api2Native());
  },

  /**
   * One picture from the gallery: a list of none or one. On Android the media permissions are
   * checked first; when one is missing the host is asked for it and nothing is picked this time
   * (the user picks again once granted). A host that can't answer means no picture, not a crash.
   */
  async chooseImage(): Promise<File[]> {
    if (Settings.hostPlatform === "android") {
      let missing: string[];
      try {
        const statuses = await PickImgUtil.api2Native.checkPermission(
          Constant.PERMISSION_MIDIA_ABOVE_32,
          REASON,
        );
        if (statuses.size === 0) return [];
        missing = notGranted(statuses);
      } catch (e) {
        Log.d(`permission check failed: ${e instanceof Error ? e.message : String(e)}`, TAG);
        return [];
      }
      if (missing.length > 0) {
        PickImgUtil.api2Native
          .requestPermission(missing, REASON)
          .catch((e: unknown) =>
            Log.d(`permission request failed: ${e instanceof Error ? e.message : String(e)}`, TAG),
          );
        return [];
      }
    }
    const file = await pickOnePicture();
    return file ? [file] : [];
  },
};
