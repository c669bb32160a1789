// Service orders ("/api/v1/order/…"; creating, paying, editing, the commission split and inviting
// servers under "/api/v2/order/…").
import type { OrderCount, OrderInfo, OrderInfoList } from "@/models/order_info";
import { T } from "../bean_factory";
import { GET, POST, type ApiFamily, type OnError, type OnSuccess, type RequestMap } from "./define";
import { overlayAndToast } from "./flags";

const O = "/api/v1/order";
const O2 = "/api/v2/order";

export const orderApi = {
  orderList: (map: RequestMap, onError: OnError, onSuccess: OnSuccess<OrderInfoList>) =>
    POST(`${O}/list`, { data: map, result: T.OrderInfoList, onError, onSuccess, toast: true }),

  orderDetail: (identityType: number, orderId: string, onSuccess: OnSuccess<OrderInfo>) =>
    POST(`${O}/info`, {
      data: { identity_type: identityType, order_id: orderId },
      result: T.OrderInfo,
      onSuccess,
      toast: true,
    }),

  /** The acting role goes as its decimal text; the state filter is always 0. */
  getOrderCount: (identityType: unknown, onSuccess: OnSuccess<OrderCount>) =>
    GET(`${O}/list_count`, {
      query: { identity_type: String(identityType), state: 0 },
      result: T.OrderCount,
      onSuccess,
    }),

  /** No toast of its own: the start flow says "接单失败" before the server's reason. */
  acceptOrder: (orderId: string, onError: OnError, onSuccess: OnSuccess<undefined>) =>
    POST(`${O}/accept`, { data: { order_id: orderId }, onError, onSuccess, overlay: true }),

  cancelOrder: (orderId: string, reason: string, explanation: string, onSuccess: OnSuccess<undefined>) =>
    POST(`${O}/cancel`, {
      data: { order_id: orderId, reason, content: explanation },
      onSuccess,
      ...overlayAndToast,
    }),

  deleteOrder: (identityType: number, orderId: string, onSuccess: OnSuccess<undefined>) =>
    POST(`${O}/delete`, {
      data: { order_id: orderId, identity_type: identityType },
      onSuccess,
      ...overlayAndToast,
    }),

  orderNotice: (map: RequestMap, onSuccess: OnSuccess<OrderInfoList>, onError: OnError) =>
    POST(`${O}/notice`, { data: map, result: T.OrderInfoList, onSuccess, onError, toast: true }),

  createOrderRequest: (
    planIds: readonly number[],
    remark: string,
    onSuccess: OnSuccess<Record<string, unknown>>,
  ) =>
    POST(`${O2}/create`, {
      data: { plan_ids: planIds, remark },
      result: T.Map,
      onSuccess,
      ...overlayAndToast,
    }),

  /** Several orders are paid in one request. */
  payOrderRequest: (orderIds: readonly string[], onSuccess: OnSuccess<undefined>) =>
    POST(`${O2}/pay`, { spends: true, data: { order_ids: orderIds }, onSuccess, ...overlayAndToast }),

  editOrderRequest: (
    orderId: string,
    title: string,
    coverImgs: readonly string[],
    amount: string,
    cycle: number,
    cycleUnit: number,
    description: string,
    onSuccess: OnSuccess<undefined>,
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
      ...overlayAndToast,
    }),

  /** onSuccess comes second and the ratios come butler, master, server; the body lists master first. */
  editOrderCommission: (
    orderId: string,
    onSuccess: OnSuccess<undefined>,
    majorRatio: string,
    masterRatio: string,
    serverRatio: string,
  ) =>
    POST(`${O2}/edit/share_ratio`, {
      data: {
        order_id: orderId,
        master_ratio: masterRatio,
        major_ratio: majorRatio,
        server_ratio: serverRatio,
      },
      onSuccess,
      ...overlayAndToast,
    }),

  dealWaiterRequest: (
    orderId: string,
    waiterUserId: string,
    inviteType: number,
    onSuccess: OnSuccess<undefined>,
  ) =>
    POST(`${O2}/deal_waiter`, {
      data: { order_id: orderId, waiter_uid: waiterUserId, invite_type: inviteType },
      onSuccess,
      ...overlayAndToast,
    }),
} satisfies ApiFamily;
