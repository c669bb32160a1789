// What both group settings pages' controllers share: the route arguments, the conversation's three
// switches (the host owns them), the loaded record, renaming, clearing the history, leaving.
import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { closeDialog } from "@/components/dialog_frame/dialog_frame";
import { GroupInfo } from "@/models/group_info";
import type { ApiResult } from "@/network/api_repository";
import { readArg } from "@/routes/route_args";
import { ChannelManager, HostMethods } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { tr } from "@/res/string";
import { GroupSettingsRoutes } from "./group_settings_routes";
import { groupSettingsRows, type GroupSettingsKind, type GroupSettingsRows } from "./group_settings_rules";
import { OneShotKeyed } from "@/base/one_shot";
import { RecordGate } from "@/base/record_gate";
import { ChatTexts } from "@/res/texts/chat_texts";

export type SettingsBusy = "leave" | "rename" | "setting" | "avatar";

/** What the host reads from the page's pop after the user left or disbanded the group. */
export const SHOULD_CLOSE = { shouldClose: "true" } as const;

/** A copy of the record, so that the screen sees an in-place change as a new value. */
export function copyGroup(g: GroupInfo): GroupInfo {
  return Object.assign(new GroupInfo(), g);
}

export abstract class GroupSettingsLogic extends BaseController {
  abstract readonly kind: GroupSettingsKind;
  groupId = "";
  conversationId = "";
  role = 0;
  group = new GroupInfo();
  /** The group name, as loaded or renamed. */
  title = "";
  pinned = false;
  muted = false;
  noDisturb = false;
  readonly busy = new OneShotKeyed<SettingsBusy>();
  /** No group id, or a group the server won't show: the page says why and offers nothing. */
  readonly record = new RecordGate();

  constructor() {
    super();
    makeObservable(this, {
      role: observable,
      group: observable.ref,
      title: observable,
      pinned: observable,
      muted: observable,
      noDisturb: observable,
      applyRecord: action,
      refreshGroup: action,
      setPantState: action,
      setExcuseState: action,
    });
  }

  /** The group type the rows follow; personal groups are type 1. */
  get groupType(): number {
    return 1;
  }

  get rows(): GroupSettingsRows {
    return groupSettingsRows(this.kind, this.role, this.groupType);
  }

  override initState(): void {
    const args = this.args ?? {};
    this.groupId = readArg.text(args, "group_id");
    this.conversationId = readArg.text(args, "conversationID");
    runInAction(() => {
      this.pinned = readArg.bool(args, "isPinned");
      this.muted = readArg.bool(args, "isMut");
      this.noDisturb = readArg.int(args, "recvMsgOpt", -1) === 2;
    });
    this.addDisposer(bus.register(Events.EVENT_REFRESH_GROUP_INFO, () => void this.getChatGroupInfo()));
    void this.getChatGroupInfo();
  }

  protected abstract requestGroup(): Promise<ApiResult<GroupInfo>>;
  protected abstract requestRename(name: string): Promise<ApiResult<unknown>>;
  protected abstract requestLeave(disband: boolean): Promise<ApiResult<unknown>>;

  /** Loads the record; a failure or an empty answer keeps the last one. No group id sends nothing. */
  async getChatGroupInfo(): Promise<void> {
    if (!this.record.needs(this.groupId)) return;
    const r = await this.requestGroup();
    this.record.settle(r);
    if (r.ok && r.data) this.applyRecord(r.data);
  }

  /** A load replaces the record, the role and the name; the three switches stay as they are. */
  applyRecord(g: GroupInfo): void {
    this.group = g;
    this.role = g.role_id ?? 0;
    this.title = g.group_title ?? "";
    this.applyOwnFields(g);
  }

  /** What a page's own controller takes from a loaded record (runs inside the load's action). */
  protected applyOwnFields(_g: GroupInfo): void {}

  refreshGroup(change?: (g: GroupInfo) => void): void {
    const next = copyGroup(this.group);
    change?.(next);
    this.group = next;
  }

  isBusy(kind: SettingsBusy): boolean {
    return this.busy.isBusy(kind);
  }

  /** Reloads the group when a page it opened came back with a value. */
  protected reloadOnResult(opened: Promise<unknown>): void {
    void opened.then((result) => {
      if (result !== undefined && result !== null) void this.getChatGroupInfo();
    });
  }

  /** A member's page; the tavren's groups pass the group along. A member without a user id opens nothing. */
  openMember(userId: string | undefined): void {
    if (!userId) return;
    void GroupSettingsRoutes.member(this.mContext, userId, this.kind === "tavren" ? this.groupId : undefined);
  }

  /** The tavren of a tavren's group (nothing before one is loaded); personal groups have none. */
  protected abstract memberTavrenId(): string | undefined;

  openMemberList(): void {
    const tavrenId = this.memberTavrenId();
    if (tavrenId === undefined) return;
    this.reloadOnResult(
      GroupSettingsRoutes.memberList(this.mContext, this.groupId, tavrenId, this.group.role_id ?? 0),
    );
  }

  /** The picker adds the tavren's members (mode 2) or the user's friends (mode 6). */
  openAddMember(): void {
    const tavrenId = this.memberTavrenId();
    if (tavrenId === undefined) return;
    const mode = this.kind === "tavren" ? 2 : 6;
    this.reloadOnResult(GroupSettingsRoutes.manageMember(this.mContext, mode, tavrenId, this.groupId));
  }

  /** The notice (1) or introduction (3) editor, for the record's own id; role 4 and above open nothing. */
  openTextEditor(code: 1 | 3): void {
    const id = this.group.id ?? "";
    if (!this.rows.textEditors || id === "") return;
    const notice = code === 1;
    const opened = GroupSettingsRoutes.editGroupInfo(this.mContext, {
      title: tr(notice ? "chat_group_notice" : "chat_group_intro"),
      content: (notice ? this.group.group_notice : this.group.content) ?? "",
      count: notice ? 500 : 200,
      type: code,
      groupId: id,
      groupType: this.groupType,
    });
    // A tavren's group hears of the saved text by the editor's event instead.
    if (this.kind === "personal") this.reloadOnResult(opened);
  }

  openWelcome(): void {
    void GroupSettingsRoutes.welcome(this.mContext, {
      groupType: this.kind === "tavren" ? 2 : 1,
      groupName: this.group.group_title ?? "",
      groupId: this.group.id ?? "",
      greeting: this.group.greeting ?? 0,
      greetingContent: this.group.greeting_content ?? "",
    });
  }

  openManagers(): void {
    this.reloadOnResult(GroupSettingsRoutes.managers(this.mContext, this.groupId, this.kind === "personal"));
  }

  /** The host flips the pin from the state it is given: the one before the change. */
  setPantState(on: boolean): void {
    this.pinned = on;
    ChannelManager.sendToNative(HostMethods.METHOD_IM_PIN_CONVERSATION, {
      conversationID: this.conversationId,
      isPinned: !on,
    });
  }

  setExcuseState(on: boolean): void {
    this.noDisturb = on;
    ChannelManager.sendToNative(HostMethods.METHOD_IM_TOGGLE_NO_DISTURB, {
      conversationID: this.conversationId,
      recvMsgOpt: on ? 0 : 2,
    });
  }

  /** The mute command carries the state after the change. */
  setMutState(on: boolean): void {
    runInAction(() => (this.muted = on));
    ChannelManager.sendToNative(HostMethods.METHOD_GROUP_MUTE, { group_id: this.groupId, isMut: on });
  }

  deleteChatHistory(): void {
    ChannelManager.sendToNative(HostMethods.METHOD_IM_DELETE_CHAT_HISTORY, { group_id: this.groupId });
  }

  /** Saves the name as typed (empty too); the record shows it once the server took it. */
  async updateChatGroupTitle(name: string): Promise<void> {
    if (this.groupId === "") return;
    const r = await this.busy.run("rename", () => this.requestRename(name));
    if (!r?.ok) return;
    runInAction(() => (this.title = name));
    this.refreshGroup((g) => (g.group_title = name));
  }

  /** Disbands (role 1 at the tap) or quits; success tells the host to close the chat. */
  async leaveGroup(disband: boolean): Promise<void> {
    if (this.groupId === "") return;
    const r = await this.busy.run("leave", () => this.requestLeave(disband));
    if (!r?.ok) return;
    ChannelManager.showNativeToast(disband ? ChatTexts.groupDissolved : ChatTexts.groupLeft);
    closeDialog(this.mContext, { ...SHOULD_CLOSE });
  }
}
