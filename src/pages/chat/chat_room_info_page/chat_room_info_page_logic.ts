import { action, makeObservable, observable, runInAction } from "mobx";
import {
  GroupEditCode,
  GroupExt,
  groupSettingBody,
  SingleChatFee,
  type GroupInfo,
  type GroupSettingKind,
} from "@/models/group_info";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { ChannelManager, toast } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { toastUploadFailure, UPUtils } from "@/services/up_utils";
import { GroupSettingsLogic } from "../components/group_settings/group_settings_logic";
import { GroupSettingsRoutes } from "../components/group_settings/group_settings_routes";
import { openGroupApplyPage } from "../group_apply_page/group_apply_page_route";
import { openTavrenHomePage } from "../../tavren/tavren_home_page/tavren_home_page_route";
import { hasGroupOP } from "../components/group_settings/group_settings_rules";
import { ChatTexts } from "@/res/texts/chat_texts";

/** The editor's announcement of a saved notice (1) or introduction (3): a pair (edit code, text). */
export const CHAT_ROOM_INFO_EVENT = Events.ChatRoomInfoLogic;

export interface MemberTypeChoice {
  key: number;
  text: string;
}

/** The member types a paid private chat applies to, in the sheet's order. */
export function memberTypeEntry(): MemberTypeChoice[] {
  return [
    { key: 1, text: tr("butler") },
    { key: 2, text: tr("server") },
    { key: 3, text: tr("butler_and_server") },
  ];
}

const noMemberType = (): MemberTypeChoice => ({ key: 0, text: tr("please_select_member_type") });

/** The price shown in the unlock sheet: 10 tavren coins a flower. */
export const COINS_PER_FLOWER = 10;

/** "/ChatRoomInfoPage"'s controller: a tavren's ordinary, interest or activity group. */
export class ChatRoomInfoLogic extends GroupSettingsLogic {
  readonly kind = "tavren" as const;
  avatar = "";
  type = 2;
  memberTypeChoice: MemberTypeChoice = noMemberType();

  constructor() {
    super();
    makeObservable(this, {
      avatar: observable,
      type: observable,
      memberTypeChoice: observable.ref,
      chooseMemberType: action,
      resetMemberType: action,
    });
  }

  override get groupType(): number {
    return this.type;
  }

  hasGroupOP(): boolean {
    return hasGroupOP(this.role, this.type);
  }

  override initState(): void {
    this.addDisposer(bus.register(CHAT_ROOM_INFO_EVENT, (payload) => this.takeEditorText(payload)));
    super.initState();
  }

  protected override applyOwnFields(g: GroupInfo): void {
    this.avatar = g.group_img ?? "";
    this.type = g.group_type ?? 2;
  }

  protected memberTavrenId(): string | undefined {
    return this.group.celestial_id || undefined;
  }

  openTavren(): void {
    void openTavrenHomePage(this.mContext, this.group.celestial_id ?? "");
  }

  openApprovals(): void {
    void openGroupApplyPage(this.mContext, this.groupId);
  }

  openAlbum(): void {
    this.reloadOnResult(GroupSettingsRoutes.album(this.mContext, this.groupId));
  }

  protected requestGroup() {
    return ApiRepository.chatGroupInfo(this.groupId);
  }

  protected requestRename(name: string) {
    return ApiRepository.updateChatGroupInfo(this.groupId, GroupEditCode.name, name);
  }

  protected requestLeave(disband: boolean) {
    return disband ? ApiRepository.deleteGroup(this.groupId) : ApiRepository.quitGroup(this.groupId);
  }

  /** The editor saved a notice or an introduction of this page's kind of group. */
  private takeEditorText(payload: unknown): void {
    if (!Array.isArray(payload) || payload.length < 2) return;
    const [code, text] = payload as [unknown, unknown];
    if (typeof text !== "string") return;
    this.refreshGroup((g) => {
      if (code === GroupEditCode.notice) g.group_notice = text;
      if (code === GroupEditCode.introduction) g.content = text;
    });
  }

  /** A system-muted group can't be muted or unmuted from here. */
  override setMutState(on: boolean): void {
    if (this.group.group_status === 2) {
      ChannelManager.showNativeToast(ChatTexts.groupMutedBySystem);
      return;
    }
    super.setMutState(on);
  }

  /**
   * Changes the record in place, shows it at once and saves it; a refusal puts the switches and the
   * fee back. One save runs at a time.
   */
  async updateGroupSetting(code: GroupSettingKind, change: (g: GroupInfo) => void): Promise<boolean> {
    if (this.groupId === "") return false;
    // The change shows only once the save is taken; one that is dropped changes nothing.
    let before!: { extend: GroupInfo["extend"]; fee: GroupInfo["group_fee"] };
    const r = await this.busy.run("setting", () => {
      before = {
        extend: this.group.extend && new GroupExt({ ...this.group.extend }),
        fee: this.group.group_fee && new SingleChatFee({ ...this.group.group_fee }),
      };
      this.refreshGroup(change);
      const body = groupSettingBody(this.group, this.groupId, code);
      return ApiRepository.updateGroupSetting(body);
    });
    if (r === undefined) return false;
    if (r.ok) {
      if (code === 2) this.resetMemberType();
      return true;
    }
    this.refreshGroup((g) => {
      g.extend = before.extend;
      g.group_fee = before.fee;
    });
    return false;
  }

  isPublic(): boolean {
    return this.group.extend?.is_public === 1;
  }

  isFee(): boolean {
    return this.group.extend?.is_fee === 1;
  }

  switchPublic(on: boolean): Promise<boolean> {
    return this.updateGroupSetting(1, (g) => {
      if (g.extend) g.extend = new GroupExt({ ...g.extend, is_public: on ? 1 : 0 });
    });
  }

  /** With paid chat already set the switch resends the stored fee; otherwise the unlock sheet decides. */
  paidSwitchNeedsSheet(): boolean {
    return (this.group.extend?.is_fee ?? 0) === 0;
  }

  switchPaid(on: boolean): Promise<boolean> {
    return this.updateGroupSetting(2, (g) => {
      if (g.extend) g.extend = new GroupExt({ ...g.extend, is_fee: on ? 1 : 0 });
    });
  }

  /** The sheet's confirm: false (and a toast) while no member type is chosen. */
  confirmPaidChat(flowers: number): boolean {
    const choice = this.memberTypeChoice;
    if (choice.key <= 0) {
      toast(choice.text);
      return false;
    }
    void this.updateGroupSetting(2, (g) => {
      if (g.extend) g.extend = new GroupExt({ ...g.extend, is_fee: 1 });
      g.group_fee = new SingleChatFee({ tip_num: flowers, member_type: choice.key });
    });
    return true;
  }

  chooseMemberType(choice: MemberTypeChoice): void {
    this.memberTypeChoice = choice;
  }

  resetMemberType(): void {
    this.memberTypeChoice = noMemberType();
  }

  /** The first picked picture becomes the group's avatar once stored and saved. */
  async uploadImage(files: readonly File[]): Promise<void> {
    const file = files[0];
    if (!file || this.groupId === "") return;
    await this.busy.run("avatar", async () => {
      let path: string | undefined;
      await UPUtils.uploadFile(file, (p) => (path = p), { onError: toastUploadFailure });
      if (path === undefined || path === "") return;
      const r = await ApiRepository.updateChatGroupInfo(this.groupId, GroupEditCode.avatar, path);
      if (r.ok) runInAction(() => (this.avatar = path!));
    });
  }
}
