// The wishes page: one to three wished service types, then the one registration request.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import type { ButlerSkill } from "@/models/recruit";
import type { SkillInfo } from "@/models/recruit_parts";
import type { UserInfo } from "@/models/user_info";
import { ApiRepository } from "@/network/api_repository";
import { ChannelManager, HostMethods } from "@/utils/channel_manager";
import { Log } from "@/utils/log";
import { UserController } from "@/services/user_controller";
import { readChooseWishPageArgs } from "./choose_wish_page_route";
import { LoginTexts } from "@/res/texts/login_texts";

/** The most service types one may wish for. */
export const MAX_WISHES = 3;

export class ChooseWishLogic extends BaseController {
  avatar = "";
  nickname = "";
  gender = 1;
  invitationCode = "";
  /** The catalogue: categories with their service types. */
  intermediaryTypes: ButlerSkill[] = [];
  /** The chosen types' ids in the order they were chosen; a type's flag is set exactly while its id is here. */
  serviceTypeIds: number[] = [];
  /** The registration is on the way, or has succeeded: "GO!" sends nothing more. */
  readonly submitting = new OneShot("holdOnSuccess");

  constructor() {
    super();
    makeObservable<ChooseWishLogic, "appendTypes">(this, {
      intermediaryTypes: observable.shallow,
      serviceTypeIds: observable,
      appendTypes: action,
      toggle: action,
    });
  }

  override onInit(): void {
    void this.getIntermediaryTypes();
  }

  override initState(): void {
    const a = readChooseWishPageArgs(this.args ?? {});
    this.avatar = a.avatar;
    this.nickname = a.nickname;
    this.gender = a.gender;
    this.invitationCode = a.invitation_code;
  }

  /** Loads the catalogue under the overlay; a failure is the request's toast and leaves no sections. */
  async getIntermediaryTypes(): Promise<void> {
    const r = await ApiRepository.butlerSkills();
    if (r.ok) this.appendTypes(r.data?.list ?? []);
  }

  private appendTypes(types: readonly ButlerSkill[]): void {
    // A chip redraws when its type's flag changes.
    for (const t of types) for (const s of t.user_tag_infos) makeObservable(s, { isSelected: observable });
    this.intermediaryTypes.push(...types);
  }

  /** A chosen type is freed; another is chosen while fewer than three are; a fourth changes nothing. */
  toggle(skill: SkillInfo): void {
    const id = skill.id ?? 0;
    if (skill.isSelected) {
      skill.isSelected = false;
      const at = this.serviceTypeIds.indexOf(id);
      if (at >= 0) this.serviceTypeIds.splice(at, 1);
      return;
    }
    if (this.serviceTypeIds.length >= MAX_WISHES) return;
    skill.isSelected = true;
    this.serviceTypeIds.push(id);
  }

  /** "GO!": the registration with everything the onboarding collected. Taps while it runs are ignored. */
  async submit(): Promise<void> {
    const check = () => (this.serviceTypeIds.length === 0 ? LoginTexts.chooseServiceType : undefined);
    await this.submitting.runChecked(check, async () => {
      const body = {
        avatar: this.avatar,
        nickname: this.nickname,
        gender: this.gender,
        invitation_code: this.invitationCode,
        service_type_id: [...this.serviceTypeIds],
      };
      const r = await ApiRepository.improveUserInfoRequest(body);
      return r.ok && r.data ? this.complete(r.data) : false;
    });
  }

  /**
   * The registered record becomes the session's user, with the sign-in's tokens, before the chat
   * sign-in, so the host's chat service learns the new nickname and avatar.
   */
  private complete(user: UserInfo): boolean {
    const users = UserController.instance;
    user.loginTokenInfo = users.userInfo.loginTokenInfo;
    if (!users.updateUser(user)) {
      Log.d("registration answered another user's record; the session kept", "ChooseWishLogic");
      return false;
    }
    users.loginIM();
    ChannelManager.sendToNative(HostMethods.METHOD_TALKING_DATA, { event: { eventId: "REGISTER_SUCC" } });
    return true;
  }
}
