// Service orders ("/api/v1/order/…"; creating, paying, editing, the commission split and inviting
// servers under "/api/v2/order/…").
import type { OrderCount, OrderInfo, OrderInfoList } from "@/models/order_info";
import { T } from "../bean_factory";
import { GET, POST, type ApiFamily, type RequestMap, type Callbacks } from "./define";
import { overlayAndToast } from "./flags";

const O = "/api/v1/order";
/**
 * Both versions are in use side by side: an order created and paid under this prefix is read,
 * accepted, cancelled and deleted under O. Moving an operation to the other constant sends it to a
 * different endpoint.
 */
const O2 = "/api/v2/order";

/**
 * Orders are named by string ids, as "order_id" in single-order bodies and as the array
 * "order_ids" in payOrderRequest. onSuccess gets no value from the operations that change an
 * existing order, so a screen reloads through orderDetail or orderList.
 */
export const orderApi = {
  // Filters and paging come entirely from the caller's map. A failure shows a toast, but no
  // overlay is requested while the list loads.
  orderList: (map: RequestMap, { onSuccess, onError }: Callbacks<OrderInfoList> = {}) =>
    POST(`${O}/list`, { data: map, result: T.OrderInfoList, onError, onSuccess, toast: true }),

  // The role goes as a number here, where getOrderCount sends it as text: for role 2 this body
  // holds 2 and that query holds "2".
  orderDetail: (identityType: number, orderId: string, { onSuccess, onError }: Callbacks<OrderInfo> = {}) =>
    POST(`${O}/info`, {
      data: { identity_type: identityType, order_id: orderId },
      result: T.OrderInfo,
      onSuccess,
      onError,
      toast: true,
    }),

  /** The acting role goes as its decimal text; the state filter is always 0. */
  getOrderCount: (identityType: unknown, { onSuccess, onError }: Callbacks<OrderCount> = {}) =>
    GET(`${O}/list_count`, {
      query: { identity_type: String(identityType), state: 0 },
      result: T.OrderCount,
      onSuccess,
      onError,
    }),

  /** No toast of its own: the start flow says "接单失败" before the server's reason. */
  acceptOrder: (orderId: string, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${O}/accept`, { data: { order_id: orderId }, onError, onSuccess, overlay: true }),

  // Reason and explanation are both strings, and the explanation travels as "content": ("o1",
  // "late", "two days") sends reason "late" and content "two days". Neither is checked for being
  // empty.
  cancelOrder: (
    orderId: string,
    reason: string,
    explanation: string,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${O}/cancel`, {
      data: { order_id: orderId, reason, content: explanation },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // Takes the role before the order, as orderDetail does. The two types differ, so a swap is a
  // compile error.
  deleteOrder: (identityType: number, orderId: string, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${O}/delete`, {
      data: { order_id: orderId, identity_type: identityType },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // Returns the same OrderInfoList as orderList but from "notice", so the two can share row code
  // while their contents differ.
  orderNotice: (map: RequestMap, { onSuccess, onError }: Callbacks<OrderInfoList> = {}) =>
    POST(`${O}/notice`, { data: map, result: T.OrderInfoList, onSuccess, onError, toast: true }),

  // One call can cover several plans, and the answer is an untyped record whose fields the caller
  // must check. `spends` is set on payOrderRequest, the step that moves the money, not on this
  // one.
  createOrderRequest: (
    planIds: readonly number[],
    remark: string,
    { onSuccess, onError }: Callbacks<Record<string, unknown>> = {},
  ) =>
    POST(`${O2}/create`, {
      data: { plan_ids: planIds, remark },
      result: T.Map,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  /** Several orders are paid in one request. */
  payOrderRequest: (orderIds: readonly string[], { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${O2}/pay`, {
      spends: true,
      data: { order_ids: orderIds },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // All values are required and all are sent, so a caller changing one field must pass the current
  // values of the others. The amount stays text and isn't parsed here. Cycle and unit are both
  // numbers: 3 then 1 sends cycle 3 and cycle_unit 1, and a swap compiles.
  editOrderRequest: (
    orderId: string,
    title: string,
    coverImgs: readonly string[],
    amount: string,
    cycle: number,
    cycleUnit: number,
    description: string,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${O2}/edit`, {
      data: {
        order_id: orderId,
        title,
        cover_img: coverImgs,
        amount,
        cycle,
        cycle_unit: cycleUnit,
        description,
      },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  /** onSuccess comes second and the ratios come butler, master, server; the body lists master first. */
  editOrderCommission: (
    orderId: string,
    majorRatio: string,
    masterRatio: string,
    serverRatio: string,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${O2}/edit/share_ratio`, {
      data: {
        order_id: orderId,
        master_ratio: masterRatio,
        major_ratio: majorRatio,
        server_ratio: serverRatio,
      },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // Handles one server per call; the user id is sent as "waiter_uid" and the invite type goes
  // through unchanged.
  dealWaiterRequest: (
    orderId: string,
    waiterUserId: string,
    inviteType: number,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${O2}/deal_waiter`, {
      data: { order_id: orderId, waiter_uid: waiterUserId, invite_type: inviteType },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),
} satisfies ApiFamily;
