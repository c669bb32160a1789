// One tab of the invitation page: a page of the butler's relations of one type, searched by id or
// nickname, each row with where that user stands in the order.
import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseListController } from "@/base/base_list_controller";
import { OneShotKeyed } from "@/base/one_shot";
import type { AnswerTicket } from "@/base/latest_answer";
import type { UserData } from "@/models/paging";
import { ApiRepository } from "@/network/api_repository";
import { DelayUtils } from "@/utils/delay_utils";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { OrderTexts } from "@/res/texts/order_texts";

export const NO_INTRODUCTION = OrderTexts.emptySignature;

/** The name a row shows: the butler's note name for the user, else the nickname. */
export function shownName(u: UserData): string {
  return u.note_name ? u.note_name : (u.nickname ?? "");
}

export function shownIntroduction(u: UserData): string {
  return u.self_introduction ? u.self_introduction : NO_INTRODUCTION;
}

export type InvitePill = {
  label: typeof OrderTexts.invited | typeof OrderTexts.awaitingReply | typeof OrderTexts.inviteToWork;
  look: "accepted" | "waiting" | "invite";
};

/** The row's pill by the user's state in the order: only one neither invited nor accepted invites. */
export function invitePill(waiterState: number | undefined): InvitePill {
  if (waiterState === 2) return { label: OrderTexts.invited, look: "accepted" };
  if (waiterState === 1) return { label: OrderTexts.awaitingReply, look: "waiting" };
  return { label: OrderTexts.inviteToWork, look: "invite" };
}

export class AddServerListLogic extends BaseListController<UserData> {
  /** The list's total count from the last answer taken. */
  total = 0;
  /** The user whose invitation is on its way: further presses, on any row, wait for it. */
  readonly inviting = new OneShotKeyed<string>("release", { alone: true });
  private started = false;
  private closed = false;

  constructor(
    readonly type: number,
    readonly orderId: string,
  ) {
    super((u) => u.id);
    this.params = { page_size: 10, current: 1, order_id: orderId, type };
    makeObservable(this, { total: observable, replaceRows: action });
  }

  /** The first page, once, when the tab is first shown. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.getData();
  }

  /** The tab is on screen (again, when mounted twice): its searches run. */
  open(): void {
    this.closed = false;
  }

  /** Ends the tab: a search still waiting for the debounce runs nothing. */
  close(): void {
    this.closed = true;
  }

  /** Typing: after the shared 300 ms pause, the text of that moment ("" too) is searched from page 1. */
  onSearchChanged(text: string): void {
    DelayUtils.delay(() => {
      if (this.closed) return;
      this.params.content = text;
      this.started = true;
      this.onRefresh();
    });
  }

  override async fetchPage(
    params: Record<string, unknown>,
    ticket: AnswerTicket,
  ): Promise<readonly UserData[] | null> {
    const r = await ApiRepository.getUserFollows(params);
    if (!r.ok) return null;
    // Only the latest load's answer is shown, its count with it.
    if (ticket.current) runInAction(() => (this.total = r.data?.page_result?.total ?? 0));
    return r.data?.data ?? [];
  }

  /** Rows of a fresh answer take the place of the rows with their ids. */
  replaceRows(rows: readonly UserData[]): void {
    const byId = new Map(rows.map((r) => [r.id, r]));
    this.list = this.list.map((r) => byId.get(r.id) ?? r);
  }

  /** Invites the row's user; the row's page is asked again, then the order lists and detail reload. */
  async inviteServer(user: UserData): Promise<boolean> {
    const check = () => (invitePill(user.waiter_state).look === "invite" ? undefined : false);
    const uid = user.id ?? "";
    const sent = await this.inviting.runChecked(uid, check, async () => {
      const r = await ApiRepository.dealWaiterRequest(this.orderId, uid, 1);
      if (!r.ok) return false;
      await this.reloadPageOf(uid);
      bus.emit(Events.EVENT_REFRESH_ORDER_LIST);
      bus.emit(Events.EVENT_REFRESH_ORDER_DETAIL);
      return true;
    });
    return sent ?? false;
  }

  private async reloadPageOf(uid: string): Promise<void> {
    const index = this.list.findIndex((r) => r.id === uid);
    if (index < 0) return;
    const current = Math.floor(index / this.pageSize) + 1;
    const r = await ApiRepository.getUserFollows({ ...this.params, current });
    if (r.ok) this.replaceRows(r.data?.data ?? []);
  }
}
