// The notification centre: the friend, order and tavren notices under one tab bar, each title
// carrying the unread count the station keeps.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { ControllerRegistry } from "@/base/controller_registry";
import { StationLogic } from "@/controllers/station_logic";
import type { NotifyCount } from "@/models/notice";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { ChatTexts } from "@/res/texts/chat_texts";

export const NOTIFICATION_TABS = [
  ChatTexts.friendNotices,
  ChatTexts.orderNotices,
  ChatTexts.tavrenNotices,
] as const;

/** A title's badge count (uncapped); shown from 1. */
export function tabCount(title: string, counts: NotifyCount): number {
  if (title === ChatTexts.friendNotices) return counts.friend_count ?? 0;
  if (title === ChatTexts.orderNotices) return counts.order_count ?? 0;
  if (title === ChatTexts.tavrenNotices) return counts.celestial_count ?? 0;
  return 0;
}

export class TavrenNotifionsLogic extends BaseController {
  currentIndex = 0;
  readonly tabs = NOTIFICATION_TABS;
  /** The tabs shown at least once: each loads when first shown and then stays. */
  opened: ReadonlySet<number> = new Set([0]);

  /** The station's controller, whose counters the badges show. */
  readonly station: StationLogic;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, opened: observable.ref, tapTab: action });
    const running = ControllerRegistry.maybeFind(StationLogic);
    this.station = running ?? StationLogic.shared();
    // Opened by the host before the station tab ever ran: this page keeps the counters current.
    if (!running) {
      void this.station.getUnReadCount();
      this.addDisposer(
        bus.register(Events.EVENT_REFRESH_UNREAD_COUNT, () => void this.station.getUnReadCount()),
      );
    }
  }

  /** The tabs change by tapping their titles only. */
  tapTab(index: number): void {
    this.currentIndex = index;
    if (!this.opened.has(index)) this.opened = new Set([...this.opened, index]);
  }
}
