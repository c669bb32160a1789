// The first step of creating a tavren: the cover uploaded on picking, the name and the introduction,
// both texts moderated by the server before the type step opens with them.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { auditTexts } from "@/components/creation_form/text_audit";
import { uploadCover } from "@/components/creation_form/upload_cover";
import { tr, trArgs } from "@/res/string";
import { toast } from "@/utils/channel_manager";
import { graphemeLength, limitEdit } from "@/utils/text_length";
import {
  openCreateTavrenTypePage,
  TAVREN_CREATED,
} from "../create_tavren_type_page/create_tavren_type_page_route";
import { OneShot } from "@/base/one_shot";

const TAG = "CreateTavrenLogic";
export const TAVREN_NAME_MAX = 15;
export const TAVREN_INFO_MAX = 300;

/** Letters, digits and CJK ideographs only, judged on the whole text (a pasted blank is refused). */
const TAVREN_NAME = /^[a-zA-Z0-9\u4e00-\u9fa5]+$/;
export const acceptTavrenName = (text: string): boolean => TAVREN_NAME.test(text);

export class CreateTavrenLogic extends BaseController {
  name = "";
  info = "";
  /** The uploaded cover's storage path; empty while none is uploaded. */
  cover = "";
  /** The moderation is on the way: "下一步" waits for it. */
  readonly moderating = new OneShot();

  constructor() {
    super();
    makeObservable<CreateTavrenLogic, "setCover">(this, {
      name: observable,
      info: observable,
      cover: observable,
      setName: action,
      setInfo: action,
      setCover: action,
    });
  }

  setName(text: string): void {
    this.name = text;
  }

  /** Every change that leaves the limit reached (a keystroke cut at it too) says so. */
  setInfo(text: string): void {
    // An edit at the limit keeps the old text; a longer paste is cut to the limit.
    this.info = limitEdit(this.info, text, TAVREN_INFO_MAX, "graphemes");
    if (graphemeLength(text) > TAVREN_INFO_MAX - 1)
      toast(trArgs("max_input_count", [String(TAVREN_INFO_MAX)]));
  }

  private setCover(path: string): void {
    this.cover = path;
  }

  /** The first picked picture becomes the cover once uploaded; a failure keeps the old cover. */
  uploadImage(files: readonly File[]): Promise<void> {
    return uploadCover(files, (path) => this.setCover(path));
  }

  /** "下一步": the local checks, then the moderation. Taps while it runs are ignored. */
  async nextStep(): Promise<void> {
    const check = () => {
      const missing =
        this.cover === ""
          ? "please_upload_tavren_cover"
          : this.name === ""
            ? "please_enter_tavren_name"
            : this.info === ""
              ? "please_enter_tavren_info"
              : undefined;
      return missing && tr(missing);
    };
    await this.moderating.runChecked(check, async () => {
      await this.moderate(this.cover, this.name, this.info);
    });
  }

  /** The texts go as typed; the type step gets the very texts that passed. */
  private async moderate(cover: string, name: string, info: string): Promise<void> {
    const passed = await auditTexts(
      [
        { key: "tavren_name", label: tr("tavren_name"), text: name },
        { key: "tavren_info", label: tr("tavren_introduction"), text: info },
      ],
      (dispose) => this.addDisposer(dispose),
      TAG,
    );
    if (!passed) return;
    const result = await openCreateTavrenTypePage(this.mContext, cover, name, info);
    // The tavren exists: the form closes too, but only itself (never whatever opened above it).
    if (result === TAVREN_CREATED) popDialog(this.mContext);
  }
}
