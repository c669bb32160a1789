// The profile page: the avatar (random, or a picture picked and uploaded), the nickname that the
// server checks, and the optional inviter code; all of it goes on to the wishes page.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { toast } from "@/utils/channel_manager";
import { UPUtils } from "@/services/up_utils";
import { openChooseWishPage } from "../choose_wish_page/choose_wish_page_route";
import { readPerfectInfoPageArgs } from "./perfect_info_page_route";
import { OneShot, TAP_BURST_MS } from "@/base/one_shot";

/** The inviter code: ASCII letters and digits only, judged on the whole text. */
export const INVITER_CODE = /^[a-zA-Z0-9]+$/;
export const acceptInviterCode = (text: string): boolean => INVITER_CODE.test(text);

export class PerfectInfoLogic extends BaseController {
  gender = 1;
  /** The text of the nickname field. */
  nickname = "";
  /** The text of the inviter-code field. */
  invitationCode = "";
  /** "" until one is known: the random avatar's "image_url", or an uploaded picture's path. */
  avatar = "";
  /** A nickname check is on the way: "下一步" waits for it; the taps of one burst check once. */
  readonly checking = new OneShot("release", { burstMs: TAP_BURST_MS });

  constructor() {
    super();
    makeObservable<PerfectInfoLogic, "setAvatar">(this, {
      nickname: observable,
      invitationCode: observable,
      avatar: observable,
      setNickname: action,
      setInvitationCode: action,
      setAvatar: action,
    });
  }

  override initState(): void {
    this.gender = readPerfectInfoPageArgs(this.args ?? {}).gender;
    void this.randomHead();
  }

  setNickname(text: string): void {
    this.nickname = text;
  }

  setInvitationCode(text: string): void {
    this.invitationCode = text;
  }

  private setAvatar(path: string): void {
    this.avatar = path;
  }

  /** A random avatar for the gender; a failure shows nothing and keeps the avatar. */
  async randomHead(): Promise<void> {
    const r = await ApiRepository.randomAvatarRequest({ gender: this.gender });
    if (!r.ok) return;
    const url = r.data?.["image_url"];
    if (typeof url === "string") this.setAvatar(url);
  }

  /** The first picked file becomes the avatar once uploaded; nothing picked or a failure keeps it. */
  async uploadImage(files: readonly File[]): Promise<void> {
    const file = files[0];
    if (!file) return;
    await UPUtils.uploadFile(file, (path) => this.setAvatar(path));
  }

  /**
   * "下一步": the local checks, then the nickname check. Taps while a check runs are ignored, and
   * so are the other taps of the burst, however soon the server answered the first.
   */
  async nextStep(): Promise<void> {
    await this.checking.run(async () => {
      if (this.avatar === "") {
        toast(tr("please_upload_head"));
        return;
      }
      if (this.nickname === "") {
        toast(tr("perfect_hintText_name"));
        return;
      }
      await this.checkNickname();
    });
  }

  /**
   * Has the server check the nickname exactly as typed. The wishes page gets the texts that were
   * checked, not whatever the fields hold when the answer comes.
   */
  async checkNickname(): Promise<void> {
    const nickname = this.nickname;
    const code = this.invitationCode;
    const r = await ApiRepository.checkNicknameRequest({ nickname });
    if (!r.ok) {
      toast(r.msg);
      return;
    }
    void openChooseWishPage(this.mContext, this.gender, this.avatar, nickname, code);
  }
}
