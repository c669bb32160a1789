import { action, makeObservable, observable } from "mobx";
import { BaseRefreshController } from "@/base/base_refresh_controller";
import type { Conversion } from "@/models/im/conversion";
import { IMMessageInfo } from "@/models/im/im_message_info";
import { MNavigator } from "@/routes/navigator";
import type { RouteName } from "@/routes/route_names";
import { ChannelManager, HostMethods, toast } from "@/utils/channel_manager";
import { bus, type Listener } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { ConversationIds } from "@/services/im_msg_handler";
import { seenFlag, unlocksAtSignIn } from "@/models/privacy_lock";
import { UserController } from "@/services/user_controller";
import { showPrivacyPinDialog } from "@/components/privacy_pin_dialog";
import { tr } from "@/res/string";
import { mergeConversationEvent } from "./conversation_merge";
import { CommonTexts } from "@/res/texts/common_texts";

/** A pull the host never answers ends after this long, the list unchanged. */
export const PULL_TIMEOUT_MS = 10_000;
const ASSISTANT_NAME = CommonTexts.tavrenAssistant;
const ASSISTANT_ID = "openIM123456";

const NOTICE_ROUTES: Readonly<Record<string, RouteName>> = {
  [ConversationIds.orderNotice]: "/OrderNotificationPage",
  [ConversationIds.tavrenNotice]: "/TavrenNotificationPage",
  [ConversationIds.groupNotice]: "/GroupNotificationPage",
};

/** Where a tap on a main row leads. */
export type RowTap =
  | { kind: "notice"; conversationID: string; route: RouteName }
  | { kind: "toast"; msg: string }
  | { kind: "chat"; name: string; id?: string; groupId?: string; groupType?: number };

/** The tap rules of a main row, in their order. */
export function rowTap(c: Conversion): RowTap {
  const id = c.conversationID ?? "";
  const notice = NOTICE_ROUTES[id];
  if (notice) return { kind: "notice", conversationID: id, route: notice };
  if (c.groupType === 3 && c.isFlash === true && c.groupState === 2)
    return { kind: "toast", msg: CommonTexts.groupDissolved };
  if (c.groupType === 1 || c.groupClearMsg !== true)
    return { kind: "chat", name: c.showName ?? "", id: c.userID, groupId: c.groupID, groupType: c.groupType };
  return { kind: "toast", msg: CommonTexts.groupLeft };
}

/**
 * The conversation list's controller: a copy of what the host's chat service last reported,
 * the privacy lock over it, and one host command per tap or slide action. The list never changes
 * its copy for a command; the host's next event does.
 */
export class MessageViewLogic extends BaseRefreshController {
  snapshot: IMMessageInfo = new IMMessageInfo();
  unlocked = false;
  private pullTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly users: UserController;

  constructor(users: UserController = UserController.instance) {
    super();
    this.users = users;
    makeObservable(this, {
      snapshot: observable.ref,
      unlocked: observable,
      setSnapshot: action,
      setUnlocked: action,
    });
    const baseRefresh = this.onRefresh;
    this.onRefresh = () => {
      if (this.locked) this.showUnlockDialog();
      else baseRefresh();
    };
  }

  get lockOn(): boolean {
    return this.users.userInfo.infoProtectSetting?.clear_screen_switch === true;
  }

  /** Locked: the switch on and not unlocked since the last lock. */
  get locked(): boolean {
    return this.lockOn && !this.unlocked;
  }

  override initState(): void {
    const listen = (name: string, l: Listener) => this.addDisposer(bus.register(name, l));
    listen(Events.METHOD_IM_ALL_EVENT, (msg) => this.onImEvent(msg));
    listen(Events.EVENT_APP_ON_BACKGROUND, () => {
      if (this.lockOn) this.lock();
    });
    listen(Events.EVENT_CLEAR_MESSAGE_LIST, (clear) => {
      if (clear === true) this.lock();
      else if (clear === false) this.unlock();
    });
    this.addDisposer(() => this.stopPullTimer());
    if (this.lockOn) return;
    const user = this.users.userInfo;
    if (unlocksAtSignIn(user, seenFlag(user))) this.setUnlocked(true);
    // Built after the host's sign-in list, the list would stay empty until the next message.
    this.requestAll();
  }

  onImEvent(msg: unknown): void {
    const next = mergeConversationEvent(this.snapshot, msg, this.locked);
    if (!next) return;
    this.setSnapshot(next);
    this.endPull(true);
  }

  /** Asks the host for the full list; the pull ends with the next merged event or the timeout. */
  override getData(): void {
    this.requestAll();
    this.stopPullTimer();
    this.pullTimer = setTimeout(() => this.endPull(false), PULL_TIMEOUT_MS);
  }

  /**
   * The pull-down while locked: a fresh PIN dialog. The fourth digit or "确定" checks; the right PIN
   * unlocks and the host's answer ends the pull, "取消" ends it with the list still locked.
   */
  showUnlockDialog(): void {
    void showPrivacyPinDialog(this.mContext, {
      label: tr("enter_password"),
      checkWhenFull: true,
      onConfirm: (pin) => {
        if (this.tryPin(pin)) return true;
        toast(tr("wrong_password"));
        return false;
      },
      onCancel: () => this.endPull(false),
    });
  }

  /** The PIN dialog's check: only the right PIN unlocks (an absent one never does). */
  tryPin(pin: string): boolean {
    if (!/^\d+$/.test(pin)) return false;
    if (!(this.users.userInfo.infoProtectSetting?.checkPin(pin) ?? false)) return false;
    this.setUnlocked(true);
    bus.emit(Events.EVENT_UNLOCK_DATA, true);
    this.requestAll();
    return true;
  }

  /** Ends the running pull: `ok` after a merged event, not ok on timeout or cancel. */
  endPull(ok: boolean): void {
    this.stopPullTimer();
    // The host sends the whole list: nothing follows it.
    this.endLoad(ok ? "ended" : "failed");
  }

  private lock(): void {
    this.setUnlocked(false);
    this.setSnapshot(new IMMessageInfo());
  }

  private unlock(): void {
    this.setUnlocked(true);
    this.requestAll();
  }

  private requestAll(): void {
    ChannelManager.sendToNative(HostMethods.METHOD_IM_GET_ALL_CONVERSION);
  }

  private stopPullTimer(): void {
    if (this.pullTimer !== undefined) clearTimeout(this.pullTimer);
    this.pullTimer = undefined;
  }

  // --- taps and slide actions ---

  openRow(c: Conversion): void {
    const tap = rowTap(c);
    if (tap.kind === "notice") {
      ChannelManager.sendToNative(HostMethods.METHOD_IM_MARK_CONVERSION_READ, {
        conversationID: tap.conversationID,
      });
      void MNavigator.push(null, tap.route);
    } else if (tap.kind === "toast") {
      ChannelManager.showNativeToast(tap.msg);
    } else {
      MNavigator.openChart(null, tap.name, { id: tap.id, groupId: tap.groupId, groupType: tap.groupType });
    }
  }

  /** The assistant row and the locked placeholder. */
  openAssistant(): void {
    MNavigator.openChart(null, this.snapshot.assistant?.showName ?? ASSISTANT_NAME, { id: ASSISTANT_ID });
  }

  openStranger(c: Conversion): void {
    MNavigator.openChart(null, c.showName ?? "", { id: c.userID });
  }

  openStrangers(): void {
    void MNavigator.push(null, "/StrangerMessagesPage");
  }

  pin(c: Conversion): void {
    ChannelManager.sendToNative(HostMethods.METHOD_IM_PIN_CONVERSATION, {
      conversationID: c.conversationID ?? "",
      isPinned: c.isPinned ?? false,
    });
  }

  toggleMute(c: Conversion): void {
    ChannelManager.sendToNative(HostMethods.METHOD_IM_TOGGLE_NO_DISTURB, {
      conversationID: c.conversationID ?? "",
      recvMsgOpt: c.recvMsgOpt ?? 0,
    });
  }

  /** The delete confirmed: the host removes the row with its next full list. */
  deleteConversation(c: Conversion): void {
    ChannelManager.sendToNative(HostMethods.METHOD_IM_DELETE_CONVERSION_FROM_LOCAL_STORAGE, {
      conversationID: c.conversationID ?? "",
    });
  }

  /**
   * A stranger's delete also leaves the copy at once (the greetings count drops). By id: an update
   * merged while the sheet was open has replaced the row's record.
   */
  deleteStranger(c: Conversion): void {
    this.deleteConversation(c);
    const id = c.conversationID ?? "";
    const next = new IMMessageInfo();
    Object.assign(next, this.snapshot);
    next.strangers = this.snapshot.strangers.filter((s) => (s.conversationID ?? "") !== id);
    this.setSnapshot(next);
  }

  setSnapshot(s: IMMessageInfo): void {
    this.snapshot = s;
  }
  setUnlocked(u: boolean): void {
    this.unlocked = u;
  }
}
