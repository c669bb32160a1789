// Worlds of orders: butlers, their bosses, orders and reviews.
import { store } from ".";
import { DEMO_USER_ID, userRow } from "./accounts";
import { seedPicture } from "../lib/pictures";
import { daysFromNow, localTime } from "../lib/time";

export const orderScenarios = {
  /** The butler has no unfinished order left: his orders to pay, to start or in progress are gone. */
  noOpenOrders(major: string): void {
    store.orders.orders = store.orders.orders.filter(
      (o) => o.major !== major || ![-1, 1, 2].includes(o.state),
    );
  },

  /** The butler serves exactly `count` bosses: new users "老板 1" … (ids "u8001" …), in that order. */
  butlerWithBosses(count: number, major = "u1002"): string[] {
    const ids = Array.from({ length: count }, (_, i) => `u${8001 + i}`);
    ids.forEach((id, i) =>
      store.accounts.users.set(id, userRow(id, `137${String(i + 1).padStart(8, "0")}`, `老板 ${i + 1}`)),
    );
    store.plans.relations = [
      ...store.plans.relations.filter((r) => r.major !== major),
      ...ids.map((boss) => ({ boss, major, service_end_time: daysFromNow(30) })),
    ];
    return ids;
  },

  /** The butler has `count` more public reviews, newest first after the seeded ones. */
  manyReviews(major: string, count: number): void {
    const base = store.plans.reviews.length;
    for (let i = 0; i < count; i++) {
      store.plans.reviews.push({
        id: 10_000 + base + i,
        order: `ODR${base + i}`,
        plan: 11,
        uid: "u1004",
        major,
        score: (i % 5) + 1,
        tag_id: (i % 4) + 1,
        content: `第${i + 1}条评价：服务认真，沟通顺畅。`,
        is_privacy: 0,
        is_public: 1,
        created_at: `2023-01-01 00:00:${String(i % 60).padStart(2, "0")}`,
      });
    }
  },

  /** Nobody has reviewed the butler. */
  noReviews(major: string): void {
    store.plans.reviews.forEach((r) => {
      if (r.major === major) r.gone = true;
    });
  },

  /**
   * `count` more orders of the boss with the butler, all in `state`, newest first after the seeded
   * ones ("OD8000001" …). Returns their ids.
   */
  orders(count: number, state: number, boss = DEMO_USER_ID, major = "u1002"): string[] {
    const ids: string[] = [];
    for (let n = 1; n <= count; n++) {
      const id = `OD8${String(n).padStart(6, "0")}`;
      const paid = state !== -1;
      store.orders.orders.push({
        no: 80000 + n,
        id,
        plan: 12,
        title: `服务订单 ${n}`,
        description: "按约定时间上门服务",
        // One shared picture: a new one per row would cost the browser more than the list does.
        cover_img: [seedPicture("plan", "12")],
        amount: "100.00",
        cycle: 1,
        cycle_unit: 3,
        boss,
        major,
        state,
        created_at: localTime(Date.UTC(2025, 0, 1) - n * 60_000),
        updated_at: localTime(Date.UTC(2025, 0, 1)),
        ...(paid ? { pay_time: "2024-12-31 10:00:00" } : {}),
        remark: "",
        waiters: [],
        is_comment: 0,
        ratio: { major: "80", system: "10", master: "10", server: "10" },
        hiddenFor: [],
      });
      ids.push(id);
    }
    return ids;
  },

  /**
   * `count` more orders of the tavren's butler u1008 for the demo boss, all in `state`, in the
   * tavren whose master shares in them ("OD8000001" …). Returns their ids.
   */
  masterOrders(count: number, state: number, tavren = "c2003"): string[] {
    const ids = orderScenarios.orders(count, state, DEMO_USER_ID, "u1008");
    for (const o of store.orders.orders) if (ids.includes(o.id)) o.tavren = tavren;
    return ids;
  },

  /** The withdrawn order's reason carries this text as the boss wrote it. */
  orderCancelReason(orderId: string, content: string): void {
    const o = store.orders.orders.find((x) => x.id === orderId);
    if (!o?.cancel_info) throw new Error(`no withdrawn order ${orderId} in the stand-in`);
    o.cancel_info = { ...o.cancel_info, content };
  },

  /** The plan's service text and notice for the boss as its butler wrote them. */
  planTexts(planId: number, texts: { content?: string; tip?: string }): void {
    const p = store.plans.plans.find((x) => x.id === planId);
    if (!p) throw new Error(`no plan ${planId} in the stand-in`);
    Object.assign(p, texts);
  },

  /** The order's service time (and so its trial) is over; the next read completes it. */
  orderTimeOver(orderId: string): void {
    const o = store.orders.orders.find((x) => x.id === orderId);
    if (!o) throw new Error(`no order ${orderId} in the stand-in`);
    o.service_end_time = daysFromNow(-0.01);
    o.approval_end_time = daysFromNow(-0.01);
  },

  /**
   * `count` more granted butlers "管家 n" (ids "u60001" …), each with one monthly plan on offer; they
   * share one avatar and one plan picture, as a long list's rows do.
   */
  manyButlers(count: number): void {
    const avatar = seedPicture("avatar", "many_butlers");
    for (let n = 1; n <= count; n++) {
      const id = `u6${String(n).padStart(4, "0")}`;
      store.accounts.users.set(id, {
        ...userRow(id, `136${String(n).padStart(8, "0")}`, `管家 ${n}`),
        avatar,
        is_major: 1,
      });
      store.plans.identities.push({
        id: `id6${n}`,
        uid: id,
        identity: 2,
        tavren: "c2001",
        service_type_ids: [1],
        status: 2,
      });
      store.plans.plans.push({
        id: 100_000 + n,
        owner: id,
        name: `服务 ${n}`,
        images: [seedPicture("plan", "many_butlers")],
        price: "10.00",
        cycle: 1,
        cycle_unit: 1,
        content: "",
        status: 1,
        times: 0,
        approval_str: "",
        tip: "",
        view_count: 0,
        created_at: "2024-01-01 00:00:00",
        updated_at: "2024-01-01 00:00:00",
      });
    }
  },
};
