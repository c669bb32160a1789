// Service orders in every state, with their servers, commission split and the order notices.
import { seedPicture } from "../lib/pictures";
import { DEMO_USER_ID } from "./accounts";
import { daysFromNow } from "../lib/time";

export type OrderRow = {
  /** The numeric record id. */
  no: number;
  /** The order number sent with every request about the order. */
  id: string;
  plan: number;
  title: string;
  description: string;
  cover_img: string[];
  amount: string;
  cycle: number;
  cycle_unit: number;
  boss: string;
  major: string;
  /** The tavren whose master takes a share of the order. */
  tavren?: string;
  /** -1 to pay, 1 to start, 2 in progress, 3 withdrawn, 4 completed. */
  state: number;
  created_at: string;
  updated_at: string;
  pay_time?: string;
  service_start_time?: string;
  service_end_time?: string;
  approval_str?: string;
  approval_end_time?: string;
  cancel_time?: string;
  cancel_info?: { reasonType: string; reason: string; content: string };
  remark: string;
  /** Servers invited to the order: 1 waiting for their answer, 2 accepted. */
  waiters: { uid: string; state: number }[];
  is_comment: number;
  ratio: { major: string; system: string; master: string; server: string };
  /** Acting roles that removed the order from their lists. */
  hiddenFor: number[];
};

/** An order notice: "state" is the notice's kind (26/27 a server answered, 3 a withdrawal). */
export type OrderNoticeRow = {
  no: number;
  to: string;
  order: string;
  kind: number;
  identity_type: number;
  headline: string;
  comment_content: string;
  waiter?: string;
  read_status: number;
  created_at: string;
};

export type OrdersState = { orders: OrderRow[]; notices: OrderNoticeRow[]; nextNo: number };

// Butler, master and server share what the platform leaves: their three ratios make 100.
const RATIO = { major: "80", system: "10", master: "10", server: "10" };

function order(
  no: number,
  plan: number,
  title: string,
  amount: string,
  boss: string,
  major: string,
  state: number,
  extra: Partial<OrderRow> = {},
): OrderRow {
  const created = `2024-06-${String(no - 9000).padStart(2, "0")} 10:00:00`;
  return {
    no,
    id: `OD2024${no}`,
    plan,
    title,
    description: `${title}，按约定时间上门服务`,
    cover_img: [seedPicture("plan", String(plan))],
    amount,
    cycle: 1,
    cycle_unit: 3,
    boss,
    major,
    state,
    created_at: created,
    updated_at: created,
    remark: "",
    waiters: [],
    is_comment: 0,
    ratio: { ...RATIO },
    hiddenFor: [],
    ...extra,
  };
}

export function seedOrders(): OrdersState {
  const paid = { pay_time: "2024-06-05 10:05:00" };
  return {
    orders: [
      order(9001, 11, "生日派对策划", "299.00", DEMO_USER_ID, "u1002", -1, { remark: "周六晚上" }),
      order(9002, 12, "月度生活管家", "1999.00", "u1004", "u1002", 1, { ...paid, cycle_unit: 1 }),
      order(9003, 13, "旅行陪同", "899.00", DEMO_USER_ID, "u1008", 2, {
        ...paid,
        cycle: 3,
        tavren: "c2003",
        service_start_time: daysFromNow(-1),
        service_end_time: daysFromNow(2),
        approval_str: "试用期",
        approval_end_time: daysFromNow(1),
        waiters: [
          { uid: "u1003", state: 2 },
          { uid: "u1009", state: 1 },
        ],
        ratio: { major: "60", system: "10", master: "20", server: "20" },
      }),
      order(9004, 11, "生日派对策划", "299.00", DEMO_USER_ID, "u1002", 3, {
        ...paid,
        cancel_time: "2024-06-05 12:00:00",
        cancel_info: { reasonType: "2", reason: "时间冲突", content: "临时出差" },
      }),
      order(9005, 11, "生日派对策划", "299.00", DEMO_USER_ID, "u1002", 4, {
        ...paid,
        is_comment: 1,
        service_start_time: "2024-05-01 18:00:00",
        service_end_time: "2024-05-01 22:00:00",
      }),
      order(9006, 14, "宠物照看", "99.00", "u1010", "u1011", 4, paid),
      order(9007, 13, "旅行陪同", "899.00", "u1010", "u1008", 1, { ...paid, tavren: "c2003" }),
      order(9008, 12, "月度生活管家", "1999.00", "u1004", "u1002", 4, {
        ...paid,
        is_comment: 1,
        cycle_unit: 1,
      }),
      order(9009, 13, "旅行陪同", "899.00", "u1010", "u1008", 4, { ...paid, is_comment: 1, tavren: "c2003" }),
      order(9010, 13, "旅行陪同", "899.00", DEMO_USER_ID, "u1008", 4, { ...paid, tavren: "c2003" }),
      order(9011, 14, "宠物照看", "99.00", DEMO_USER_ID, "u1011", -1),
      // Dearer than the demo boss's coins: paying it offers the recharge page.
      order(9012, 12, "全年私人管家", "1288.00", DEMO_USER_ID, "u1002", -1, { cycle: 12, cycle_unit: 1 }),
      // In progress without servers: its butler invites some from his relations.
      order(9013, 12, "居家整理", "399.00", "u1004", "u1002", 2, {
        ...paid,
        cycle: 2,
        cycle_unit: 1,
        service_start_time: daysFromNow(-1),
        service_end_time: daysFromNow(60),
      }),
    ],
    notices: [
      {
        no: 9101,
        to: DEMO_USER_ID,
        order: "OD20249003",
        kind: 26,
        identity_type: 1,
        headline: "接受了服务邀请",
        comment_content: "",
        waiter: "u1003",
        read_status: 2,
        created_at: "2024-06-06 08:00:00",
      },
      {
        no: 9102,
        to: DEMO_USER_ID,
        order: "OD20249004",
        kind: 3,
        identity_type: 1,
        headline: "订单已撤回",
        comment_content: "临时出差",
        read_status: 1,
        created_at: "2024-06-05 12:00:00",
      },
      {
        no: 9103,
        to: DEMO_USER_ID,
        order: "OD20249003",
        kind: 1,
        identity_type: 4,
        headline: "汀屿有新订单",
        comment_content: "",
        read_status: 2,
        created_at: "2024-06-05 10:05:00",
      },
    ],
    nextNo: 9500,
  };
}
