import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { ControllerRegistry } from "@/base/controller_registry";
import { LatestAnswer } from "@/base/latest_answer";
import { ApiRepository } from "@/network/api_repository";
import { IMMessageInfo } from "@/models/im/im_message_info";
import { IMMsg } from "@/models/im/im_msg";
import { NotifyCount } from "@/models/notice";
import { bus, type Listener } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { IMChatEventCategories } from "@/services/im_msg_handler";
import { Log } from "@/utils/log";
import { CommonTexts } from "@/res/texts/common_texts";
import { RootTexts } from "@/res/texts/root_texts";

const TAG = "StationLogic";

/** How long after start the pending tavren invitations are fetched. */
export const INVITE_DELAY_MS = 3000;

const C = IMChatEventCategories;
const COUNTER_CATEGORIES: ReadonlySet<string> = new Set([
  C.EVENT_UPDATE_ALL_CONVERSION,
  C.EVENT_UPDATE_CONVERSION,
  C.EVENT_ON_NEW_CONVERSION,
]);

/** The clear-screen lock's value of the privacy setting (type 1). */
export interface ClearScreenValue {
  clear_screen_switch: true;
  clear_screen_password: string;
}

/** The station tab's data. */
export class StationState {
  unreadCount = 0;
  readonly tabTitles = [RootTexts.messages, RootTexts.tavren] as const;
  readonly menuEntries = [
    { key: 0, label: CommonTexts.createGroupChat },
    { key: 1, label: CommonTexts.scan },
  ] as const;
  currentTab = 0;
  notifyCount: NotifyCount = NotifyCount.zero();

  constructor() {
    makeObservable(this, {
      unreadCount: observable,
      currentTab: observable,
      notifyCount: observable.ref,
    });
  }
}

/** What a chat event asks of the station: reload the counters, fetch invitations, or nothing. */
export function chatEventAction(msg: unknown): "counters" | "invites" | null {
  if (!(msg instanceof IMMsg)) return null;
  if (msg.category === C.EVENT_ON_TAVREN_INVITE) return "invites";
  if (!COUNTER_CATEGORIES.has(msg.category)) return null;
  return msg.data instanceof IMMessageInfo && msg.data.notify ? "counters" : null;
}

/**
 * The station tab's controller, shared through the registry (the notification centre and the
 * relationship page read its counters): unread counters, tavren invitations, the tab shown.
 */
export class StationLogic extends BaseController {
  readonly state = new StationState();
  /** Only the latest counters request's answer is applied. */
  private readonly latestCounters = new LatestAnswer();
  private closed = false;

  constructor() {
    super();
    makeObservable(this, { setCurrentTab: action });
  }

  /** The registered controller, or a new one registered now. */
  static shared(): StationLogic {
    return ControllerRegistry.findOrPut(StationLogic, () => new StationLogic());
  }

  override initState(): void {
    this.addDisposer(() => (this.closed = true));
    const timer = setTimeout(() => void this.getInviteNotify(), INVITE_DELAY_MS);
    this.addDisposer(() => clearTimeout(timer));
    void this.getUnReadCount();
    const listen = (name: string, listener: Listener) => this.addDisposer(bus.register(name, listener));
    listen(Events.METHOD_IM_ALL_EVENT, (msg) => {
      const act = chatEventAction(msg);
      if (act === "counters") void this.getUnReadCount();
      else if (act === "invites") void this.getInviteNotify();
    });
    listen(Events.EVENT_REFRESH_UNREAD_COUNT, () => void this.getUnReadCount());
    listen(Events.EVENT_TO_CONVERSION_LIST, () => this.setCurrentTab(0));
  }

  setCurrentTab(index: number): void {
    this.state.currentTab = index;
  }

  async getInviteNotify(): Promise<void> {
    const r = await ApiRepository.inviteNotifyList();
    if (this.closed) return;
    if (!r.ok) {
      Log.d(`invitations not loaded: ${r.msg}`, TAG);
      return;
    }
    if (r.data && r.data.length > 0) this.showInviteDialog(r.data);
  }

  /** Tells the server the privacy introduction was seen; the answer and a failure are ignored. */
  userGuidance(): void {
    void ApiRepository.userGuidanceRequest();
  }

  /**
   * Sets the clear-screen lock (overlay, failure toast); on success the user record is reloaded,
   * whose lock is then on. Resolves whether it was accepted.
   */
  async settingPrivacy(value: ClearScreenValue): Promise<boolean> {
    const r = await ApiRepository.privacySettingRequest(1, value);
    if (!r.ok) return false;
    bus.emit(Events.EVENT_REFRESH_USER_INFO);
    return true;
  }

  async getUnReadCount(): Promise<void> {
    const ticket = this.latestCounters.begin();
    const r = await ApiRepository.getUnReadCount();
    if (!ticket.current || this.closed || !r.ok || !r.data) return;
    const counts = r.data;
    action(() => {
      this.state.notifyCount = counts;
      this.state.unreadCount = counts.count ?? 0;
    })();
  }
}
