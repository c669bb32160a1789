// The flows behind an order's controls, shared by the order rows and the order detail; each page
// names its own endings. A flow never edits an order locally: the change shows when it reloads.
import { fetchReviewDetail } from "@/components/review_detail_fetch/fetch_review_detail";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { MCupDialog } from "@/components/m_cup_dialog";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import type { OrderInfo } from "@/models/order_info";
import { MyWallet } from "@/models/wallet";
import { ApiRepository } from "@/network/api_repository";
import { tr, trArgs } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { toast } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { Colors } from "@/res/them";
import { openAddServerPage } from "../add_server_page/add_server_page_route";
import { pushCommentDetailOtherPage } from "../comment_detail_other_page/comment_detail_other_page_route";
import { pushCommentDetailPage } from "../comment_detail_page/comment_detail_page_route";
import { openCommentPage } from "../comment_page/comment_page_route";
import { openOderChargebackPage } from "../oder_chargeback_page/oder_chargeback_page_route";
import { openOrderEditPage } from "../order_edit_page/order_edit_page_route";
import { openRechargePage } from "../../wallet/recharge_page/recharge_page_route";
import { coins, coinsText } from "./order_money";
import { OneShotKeyed } from "@/base/one_shot";
import { OrderTexts } from "@/res/texts/order_texts";

/** Where a flow ends differently on the list and on the detail. */
export interface FlowEndings {
  /** After a payment's two events, before its toast (the detail reloads its order). */
  afterPaid(): Promise<void> | void;
  /** After a start: the list toasts and then emits; the detail emits, toasts and closes. */
  started: "list" | "detail";
  /** After a delete's event: the list toasts "删除成功", the detail closes without a toast. */
  afterDeleted(): void;
  /** After a server answer or a butler's server action, and after an edit that asks for it. */
  reload(): void;
  /** Whether the filled contacts first make the two users friends (the list's rows only). */
  friendship: boolean;
}

/** A person on an order: the butler, the boss or a server. */
export interface OrderPerson {
  id?: string;
  nickname?: string;
}

export const REFUSED_ORDER = OrderTexts.orderFaulty;

export class OrderFlows {
  /** The requests in flight, by flow and order: a second press while one runs sends nothing. */
  private readonly running = new OneShotKeyed<string>();

  constructor(private readonly endings: FlowEndings) {}

  isRunning(flow: string, orderId: string | undefined): boolean {
    return this.running.isBusy(`${flow}:${orderId ?? ""}`);
  }

  private once<T>(flow: string, orderId: string | undefined, run: () => Promise<T>): Promise<T | undefined> {
    return this.running.run(`${flow}:${orderId ?? ""}`, run);
  }

  /** Pay: the balance against the order's own amount (decimal); short → the recharge offer. */
  payment(context: BuildContext | null, order: OrderInfo): void {
    if (this.isRunning("pay", order.order_id)) return;
    const user = UserController.instance.userInfo;
    const balance = coins(user.starCoin ?? "0");
    const price = coins(order.amount ?? "0");
    if (balance.lt(price)) {
      void MCupertinoDialog.show(context, {
        title: tr("account_balance_deficiency"),
        content: tr("account_balance_deficiency1"),
        confirmCallback: (dialog) => {
          popDialog(dialog);
          void openRechargePage(
            context,
            new MyWallet({
              avatar: user.avatar,
              nickname: user.nickname,
              userId: user.userId ?? user.id,
              starCoin: user.starCoin,
            }),
          );
        },
      });
      return;
    }
    void MCupertinoDialog.show(context, {
      contentWidget: (
        <div className="ts-order-pay-alert" data-testid="order-pay-alert">
          <div>
            {tr("definite_consumption")}
            <span className="ts-order-accent">
              {price.toString()}
              {tr("tavren_coin0")}
            </span>
            {OrderTexts.payQuestionEnd}
          </div>
          <div className="ts-order-pay-coins">
            <span aria-hidden="true">★</span>
            {trArgs("my_tavren_coin1", [coinsText(balance)])}
          </div>
        </div>
      ),
      confirmCallback: (dialog) => {
        popDialog(dialog);
        void this.pay(order.order_id ?? "");
      },
    });
  }

  async pay(orderId: string): Promise<boolean> {
    const r = await this.once("pay", orderId, () => ApiRepository.payOrderRequest([orderId]));
    if (!r?.ok) return false;
    bus.emit(Events.EVENT_REFRESH_USER_INFO);
    bus.emit(Events.EVENT_REFRESH_ORDER_LIST);
    await this.endings.afterPaid();
    toast(tr("pay_successful"));
    return true;
  }

  /** Start ("开始接单"). A failure says "接单失败" before the server's reason. */
  async acceptOrder(orderId: string): Promise<boolean> {
    const r = await this.once("accept", orderId, () => ApiRepository.acceptOrder(orderId));
    if (r === undefined) return false;
    if (!r.ok) {
      toast(OrderTexts.takeFailed);
      if (r.msg) toast(r.msg);
      return false;
    }
    if (this.endings.started === "list") {
      toast(OrderTexts.taken);
      bus.emit(Events.REFRESH_ORDER, [0, 1, 2]);
    } else {
      bus.emit(Events.REFRESH_ORDER, [0, 1, 2]);
      toast(OrderTexts.taken);
    }
    return true;
  }

  async confirmDelete(context: BuildContext | null, orderId: string, identityType: number): Promise<void> {
    const answer = await MCupDialog.show(context, {
      width: 275,
      height: 160,
      borderRadius: 15,
      backgroundColor: Colors.white,
      contentWidget: <div className="ts-order-delete-text">{OrderTexts.deleteOrderConfirm}</div>,
    });
    if (answer === "sure") await this.deleteOrder(orderId, identityType);
  }

  async deleteOrder(orderId: string, identityType: number): Promise<boolean> {
    const r = await this.once("delete", orderId, () => ApiRepository.deleteOrder(identityType, orderId));
    if (!r?.ok) return false;
    bus.emit(Events.REFRESH_ORDER, [0]);
    this.endings.afterDeleted();
    return true;
  }

  /** A server's answer (2 accept, 3 refuse) or the butler's cancel (4) or release (5). */
  async serverHandle(orderId: string, waiterUid: string, inviteType: number): Promise<boolean> {
    const r = await this.once(`waiter${inviteType}:${waiterUid}`, orderId, () =>
      ApiRepository.dealWaiterRequest(orderId, waiterUid, inviteType),
    );
    if (!r?.ok) return false;
    bus.emit(Events.EVENT_REFRESH_ORDER_LIST);
    this.endings.reload();
    return true;
  }

  /** Withdraw: only an order with its number can be withdrawn. */
  cancelOrder(context: BuildContext | null, order: OrderInfo): void {
    if (!order.order_id) {
      toast(REFUSED_ORDER);
      return;
    }
    void openOderChargebackPage(context, order);
  }

  /** Opens the chat with the person; one without an id opens nothing. */
  openChat(context: BuildContext | null, person: OrderPerson | undefined): void {
    if (!person?.id) return;
    MNavigator.openChart(context, person.nickname ?? "", { id: person.id });
  }

  /** Makes the signed-in user and the person friends; the answer is not awaited or used. */
  forceFriendship(person: OrderPerson | undefined): void {
    const me = UserController.instance.userInfo.id ?? "";
    void ApiRepository.forceFriendshipRequest(me, person?.id ?? "");
  }

  /** A filled contact of the rows befriends first; every other contact opens the chat directly. */
  contact(context: BuildContext | null, person: OrderPerson | undefined, filled: boolean): void {
    if (!person?.id) return;
    if (filled && this.endings.friendship) this.forceFriendship(person);
    this.openChat(context, person);
  }

  async edit(context: BuildContext | null, order: OrderInfo): Promise<void> {
    const result = await openOrderEditPage(context, order);
    if (result instanceof Set && result.has("refresh")) this.endings.reload();
  }

  /** A reviewed order opens its review (fetched first); otherwise the new-review page. */
  async review(context: BuildContext | null, order: OrderInfo): Promise<void> {
    const id = order.order_id ?? "";
    if (order.is_comment === 0) {
      void openCommentPage(context, id);
      return;
    }
    await openReview(context, id);
  }

  addServer(context: BuildContext | null, order: OrderInfo): void {
    openAddServerPage(context, order.order_id ?? "");
  }
}

/**
 * Fetches the order's review and opens it (the reviewer's page, or with `other` the page of
 * someone else's review); 4503 explains itself in a one-button dialog, nothing opens on a failure.
 */
export async function openReview(
  context: BuildContext | null,
  orderId: string,
  other?: { fromServiceDetail?: boolean },
): Promise<void> {
  const detail = await fetchReviewDetail(context, orderId);
  if (!detail) return;
  if (other) void pushCommentDetailOtherPage(context, detail, other.fromServiceDetail);
  else void pushCommentDetailPage(context, detail);
}
