/*
 * Runs a table of named scenarios through one parameterised test, covering tavrens, groups,
 * notices, orders, identities, the wallet, red packets and the assistant. A scenario signs in as
 * the users it needs, performs its writes in sequence and asserts on a later read, at times
 * looking into the store for balances or ids. Expected balances are written as the starting amount
 * and the change, such as 520 - 99, so scenarios rely on the seeded data and not on what another
 * one left behind. Within a scenario the order of calls matters, because later requests use ids or
 * baselines from earlier replies.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { call, okData, sessionOf } from "./client.fixture";

setupApiServer();

/**
 * A loose row for replies whose fields are checked by matchers; list is optional because only
 * paged replies carry it.
 */
type Data = Record<string, unknown> & { list?: Record<string, unknown>[] };
const me = () => sessionOf("u1001");
const coins = (uid: string) => Number(store.accounts.users.get(uid)!.star_coin);
/**
 * Pulls one column out of a reply's rows. Taking unknown lets callers pass the optional list
 * directly; if it is absent, the map call throws and the case fails.
 */
const ids = (rows: unknown, key = "u_id") => (rows as Record<string, unknown>[]).map((r) => r[key]);

// Each case changes the world through one endpoint and reads the change back through another.
const CASES: [string, () => Promise<void>][] = [
  [
    "a created tavren in its owner's record, and the tavren master's tavren",
    async () => {
      await okData(me(), "POST", "/api/v1/celestial/create", {
        celestial_img: "/20261231/cover.png",
        celestial_title: "海边书房",
        content: "看海",
        celestial_register_price: 99,
        celestial_type: 2,
        celestial_price: 30,
        celestial_option: 1,
        celestial_category: "2",
      });
      const user = await okData<{ my_celestials: Data[]; celestials_count: number; major_master_star: Data }>(
        me(),
        "GET",
        "/api/v1/api_users/home/u1001",
      );
      // The creator appears in the new tavren with role 1.
      expect(user.my_celestials).toContainEqual(
        expect.objectContaining({ celestial_title: "海边书房", role_id: 1 }),
      );
      expect(user.celestials_count).toBe(5);
      // The master's tavren is expected to be c2003 and not the one just created.
      expect(user.major_master_star).toMatchObject({ id: "c2003", celestial_title: "海风合伙人" });
      // The owner is charged the register price of 99; the celestial_price of 30 is not taken from
      // them.
      expect(coins("u1001")).toBe(520 - 99);
    },
  ],
  [
    "a renamed tavren",
    async () => {
      // With celestial_type 2 the value is written to the title, as the read below shows.
      await okData(me(), "POST", "/api/v1/celestial/update_info", {
        id: "c2001",
        celestial_type: 2,
        celestial_value: "新茶社",
      });
      expect(await okData(me(), "POST", "/api/v1/celestial/info", { id: "c2001" })).toMatchObject({
        celestial_title: "新茶社",
      });
    },
  ],
  [
    "an invitation, answered by the invited user",
    async () => {
      await okData(me(), "POST", "/api/v1/celestial/add_member", {
        friend_uid: "u1008",
        celestial_id: "c2001",
        celestial_role_id: 3,
      });
      const guest = sessionOf("u1008");
      // The invitation is read in the guest's own session, and its id is needed to answer it. The
      // role offered, 3, is the role the guest holds after agreeing.
      const [invite] = await okData<Data[]>(guest, "POST", "/api/v1/celestial/apply_notice_list");
      expect(invite).toMatchObject({ celestial_title: "汀屿茶社", role_id: 3, nickname: "林小屿" });
      // Here is_refuse 2 accepts: the guest shows up among the members afterwards.
      await okData(guest, "POST", "/api/v1/celestial/agree_invitation", { id: invite.id, is_refuse: 2 });
      const members = await okData<Data>(me(), "POST", "/api/v1/celestial/get_member", {
        id: "c2001",
        page_size: 50,
      });
      expect(members.list).toContainEqual(expect.objectContaining({ u_id: "u1008", role_id: 3 }));
    },
  ],
  [
    "a removed member",
    async () => {
      // every_uid is a single id on this endpoint, whereas the group endpoints further down take
      // an array.
      await okData(me(), "POST", "/api/v1/celestial/del_member", { id: "c2001", every_uid: "u1004" });
      const members = await okData<Data>(me(), "POST", "/api/v1/celestial/get_member", {
        id: "c2001",
        page_size: 50,
      });
      expect(ids(members.list)).not.toContain("u1004");
      // Leaving the tavren must also take the user out of its group g3001, so both lists are read.
      const group = await okData<Data>(me(), "POST", "/api/v1/group/list", { id: "g3001", page_size: 50 });
      expect(ids(group.list)).not.toContain("u1004");
    },
  ],
  [
    "a staff contract sent, accepted and paid",
    async () => {
      await okData(me(), "POST", "/api/v1/celestial/add_enterprise_member", {
        id: "c2001",
        uid: "u1007",
        salary: 100,
        contract_start_time: "2026-07-01",
      });
      // The contract id comes from the store, not from the reply. It is read straight after
      // sending, since at(-1) is simply whatever was added last.
      const contract = store.tavrens.contracts.at(-1)!;
      // Sent as u1007, the person hired; enterprise_type 1 accepts the contract.
      await okData(sessionOf("u1007"), "POST", "/api/v1/celestial/agree_enterprise", {
        id: contract.id,
        enterprise_type: 1,
      });
      const staff = await okData<{ user_info: { u_id: string } }[]>(
        me(),
        "POST",
        "/api/v1/celestial/get_enterprise_member",
        { id: "c2001" },
      );
      expect(staff.map((m) => m.user_info.u_id)).toContain("u1007");
      // The month the 7th settled last: the seeded secretary's line, paid from the history's month.
      const [due] = await okData<{ salary_date: string; salary_total: string }[]>(
        me(),
        "POST",
        "/api/v1/celestial/get_enterprise_history",
        { celestial_id: "c2001", salary_type: 1 },
      );
      // Taken before paying, because the payee's gold is checked as a difference.
      const gold = Number(store.accounts.users.get("u1002")!.gold_coin);
      // pay_month is copied from the due entry, so the case does not hard-code a month.
      const paid = await okData(me(), "POST", "/api/v1/celestial/pay_enterprise", {
        id: "c2001",
        pay_month: due.salary_date,
      });
      // The total is the secretary's 300.00 alone; the 100 of the contract just accepted is not
      // part of it.
      expect(paid).toMatchObject({ salary_total: "300.00", salary_status: 2 });
      expect(Number(store.accounts.users.get("u1002")!.gold_coin)).toBe(gold + 300);
      // The employer pays in star coins and the secretary receives gold, one for one: 520 goes
      // down to 220 while the gold rises by 300.
      expect(coins("u1001")).toBe(520 - 300);
      // The same query that listed the due month must now come back empty.
      const settled = await okData<unknown[]>(me(), "POST", "/api/v1/celestial/get_enterprise_history", {
        celestial_id: "c2001",
        salary_type: 1,
      });
      expect(settled).toEqual([]);
    },
  ],
  [
    "a created activity on the tavren page",
    async () => {
      // Dates far ahead keep the registration deadline in the future whenever the suite runs.
      await okData(me(), "POST", "/api/v1/activity/create_activity", {
        celestial_id: "c2001",
        cover_image: "/seed/cover/moon.svg",
        title: "月下茶会",
        start_time: "2099-08-01 10:00:00",
        end_time: "2099-08-01 12:00:00",
        registration_deadline: "2099-07-31 20:00:00",
        participant_count: 5,
        city_code: 310100,
        notes: "",
        activity_type: 1,
        reward: 0,
        ticket_price: 10,
        creator_user_id: "u1001",
      });
      const t = await okData<{ active_group: Data[] }>(sessionOf("u1004"), "POST", "/api/v1/celestial/info", {
        id: "c2001",
      });
      // The activity id is picked up from the tavren page by title, since the list may hold other
      // activities.
      const a = t.active_group.find((x) => x.title === "月下茶会")!;
      // Joining names the tavren by 880001, while the page is read with c2001; both lead to the
      // one titled 汀屿茶社.
      await okData(sessionOf("u1004"), "POST", "/api/v1/activity/join_activity", {
        celestial_id: "880001",
        activity_id: a.activity_id,
      });
      const again = await okData<{ active_group: Data[] }>(
        sessionOf("u1004"),
        "POST",
        "/api/v1/celestial/info",
        { id: "c2001" },
      );
      // One join gives a signup_count of 1, so the creator is not counted as a participant.
      expect(again.active_group.find((x) => x.title === "月下茶会")).toMatchObject({
        joined_activity: true,
        signup_count: 1,
      });
      expect(coins("u1004")).toBe(3000 - 10);
    },
  ],
  [
    "an interest group joined with flowers at the server's price",
    async () => {
      // The request names only the group and carries no amount, so the 5 coins charged below are
      // worked out by the server.
      await okData(me(), "POST", "/api/v1/interest_group/joining", { group_id: "ig6001" });
      const ig = await okData(me(), "POST", "/api/v1/interest_group/config/get", {
        group_id: "ig6001",
        celestial_id: "c2001",
      });
      expect(ig).toMatchObject({ is_joined: true });
      expect(coins("u1001")).toBe(520 - 5);
    },
  ],
  [
    "a group notice, a new member and a new manager",
    async () => {
      // group_type 1 directs group_value to the notice.
      await okData(me(), "POST", "/api/v1/group/update_info", {
        id: "g3002",
        group_value: "周五闭门",
        group_type: 1,
        match: null,
      });
      // id is the tavren and group_id the group within it. This endpoint gives role 4, while
      // add_ordinary_member below gives role 3, the manager of this case's title.
      await okData(me(), "POST", "/api/v1/group/add_member", {
        id: "c2001",
        group_id: "g3002",
        every_uid: ["u1002"],
      });
      await okData(me(), "POST", "/api/v1/group/add_ordinary_member", {
        id: "c2001",
        group_id: "g3002",
        every_uid: ["u1004"],
      });
      const g = await okData<{ group_member: Data[]; group_notice: string }>(
        me(),
        "POST",
        "/api/v1/group/info",
        { id: "g3002" },
      );
      expect(g.group_notice).toBe("周五闭门");
      expect(g.group_member).toContainEqual(expect.objectContaining({ u_id: "u1002", role_id: 4 }));
      expect(g.group_member).toContainEqual(expect.objectContaining({ u_id: "u1004", role_id: 3 }));
    },
  ],
  [
    "a reordered group album",
    async () => {
      await okData(me(), "POST", "/api/v1/group/album_sort", {
        group_id: "g3001",
        user_id: ["u1003", "u1001", "u1007", "u1002"],
      });
      const album = await okData<{ album_list: Data[] }>(me(), "POST", "/api/v1/group/album_list", {
        group_id: "g3001",
      });
      // toEqual on the whole column fixes both the order and the number of entries, so a lost or
      // extra photo owner fails too.
      expect(ids(album.album_list, "user_id")).toEqual(["u1003", "u1001", "u1007", "u1002"]);
    },
  ],
  [
    "a personal group made and named",
    async () => {
      // The reply is an array, and its first entry is the new group.
      const [g] = await okData<Data[]>(me(), "POST", "/api/v1/personal/group/create", {
        userIds: ["u1002", "u1003"],
      });
      // edit_type 2 changes the title.
      await okData(me(), "POST", "/api/v1/personal/group/edit_group_info", {
        group_id: g.id,
        edit_type: 2,
        edit_value: "三人行",
      });
      // Read by u1003, who neither created nor named the group: the new title is shared by its
      // members, and an invited one has role 4.
      const info = await okData(sessionOf("u1003"), "POST", "/api/v1/personal/group/group_info", {
        group_id: g.id,
      });
      expect(info).toMatchObject({ group_title: "三人行", group_type: 1, role_id: 4 });
    },
  ],
  [
    "notices marked read and a friend followed back",
    async () => {
      // The unread count is kept as a baseline, so the check below does not depend on how many
      // friend notices are seeded.
      const before = await okData<{ count: number; friend_count: number }>(
        me(),
        "GET",
        "/api/v1/notice/un_read_count",
      );
      await okData(me(), "PUT", "/api/v1/friend_major_notices", { id: 321, status: 2 });
      const after = await okData<{ count: number; friend_count: number }>(
        me(),
        "GET",
        "/api/v1/notice/un_read_count",
      );
      expect(after.friend_count).toBe(before.friend_count - 1);
      const notices = await okData<{ friend_notices: Data[] }>(me(), "GET", "/api/v1/friend_major_notices");
      expect(notices.friend_notices.find((n) => n.id === 321)).toMatchObject({ status: 2 });
      // Unlike the friend count, this one is checked against zero: these two ids must cover the
      // unread order notices.
      await okData(me(), "POST", "/api/v1/notice/read", { ids: [9101, 9103] });
      expect(
        (await okData<{ order_count: number }>(me(), "GET", "/api/v1/notice/un_read_count")).order_count,
      ).toBe(0);
    },
  ],
  [
    "an order paid, accepted and withdrawn",
    async () => {
      // Ids are sent as an array, so one payment can name several orders; the balance drops by the
      // 299 of this one.
      await okData(me(), "POST", "/api/v2/order/pay", { order_ids: ["OD20249001"] });
      expect(coins("u1001")).toBe(520 - 299);
      // Accepted by u1002, the providing side, after the buyer has paid; the buyer then sees state
      // 2.
      await okData(sessionOf("u1002"), "POST", "/api/v1/order/accept", { order_id: "OD20249001" });
      expect(
        await okData(me(), "POST", "/api/v1/order/info", { identity_type: 1, order_id: "OD20249001" }),
      ).toMatchObject({ state: 2 });
      // Repeats the check through the list, filtered by that state from the buyer's side.
      const list = await okData<Data>(me(), "POST", "/api/v1/order/list", {
        identity_type: 1,
        state: 2,
        page_size: 50,
      });
      expect(ids(list.list, "order_id")).toContain("OD20249001");
    },
  ],
  [
    "a plan published and reviewed",
    async () => {
      const butler = sessionOf("u1002");
      // A null id publishes a new plan instead of editing one. The price goes in as 66 and is read
      // back with two decimals.
      await okData(butler, "PUT", "/api/v1/api_users/service_plan", {
        name: "茶艺课",
        images: ["/seed/plan/x.svg"],
        price: "66",
        cycle: 1,
        cycle_unit: 3,
        content: "一对一教学",
        id: null,
      });
      const plans = await okData<Data>(me(), "POST", "/api/v1/user_plan/list", { uid: "u1002" });
      expect(plans.list).toContainEqual(expect.objectContaining({ name: "茶艺课", price: "66.00" }));
      await okData(me(), "POST", "/api/v1/comment/create", {
        order_id: "OD20249010",
        score: 4,
        is_privacy: true,
        tag_id: 2,
        content: "不错",
      });
      // Reviews are listed under the provider, u1008 for this order, not under the author. The
      // privacy flag is sent as true and comes back as 1.
      const reviews = await okData<Data>(me(), "POST", "/api/v1/comment/list", {
        major_uid: "u1008",
        page_size: 10,
      });
      expect(reviews.list).toContainEqual(
        expect.objectContaining({ order_id: "OD20249010", score: 4, is_privacy: 1 }),
      );
    },
  ],
  [
    "a butler identity applied for and given up",
    async () => {
      // The code is read from the settings, so the case keeps working when the configured value
      // changes.
      const code = (await import("@/configs/settings")).Settings.demoSmsCode;
      await okData(me(), "POST", "/api/v1/api_users/identity_apply", {
        identity: 2,
        service_type_id: 1,
        celestial_id: "880001",
        phone: "13800000001",
        sms_code: code,
      });
      // Besides confirming the application, this read supplies the identity id needed to give it
      // up.
      const identity = await okData<Data>(me(), "GET", "/api/v1/api_users/my_identity?identity=2");
      expect(identity).toMatchObject({
        celestial_title: "汀屿茶社",
        celestial_service_type_name: ["生活管家"],
      });
      // is_major is 1 while the identity is held and 2 after it is given up. Both values are
      // truthy, so it has to be compared by number.
      expect(store.accounts.users.get("u1001")).toMatchObject({ is_major: 1 });
      await okData(me(), "PUT", "/api/v1/api_users/cancel_identity", { identity: 2, id: identity.id });
      expect(store.accounts.users.get("u1001")).toMatchObject({ is_major: 2 });
    },
  ],
  [
    "gold coins exchanged and a card bound",
    async () => {
      // Gold becomes star coins one for one: 520 plus 20.5 gives the 540.50 expected below, and
      // the amounts come back with two decimals.
      await okData(me(), "PUT", "/api/v1/wallet/exchange", { gold_coin: "20.5" });
      await okData(me(), "POST", "/api/v1/wallet/bind_bank_card", {
        bank_name: "建设银行",
        bank_addr: "杭州",
        subbranch_addr: "西湖支行",
        name: "林小屿",
        bank_card: "6217000011112222",
      });
      const w = await okData(me(), "GET", "/api/v1/wallet/my_wallet");
      // The bound card is returned with only its last four digits readable.
      expect(w).toMatchObject({
        star_coin: "540.50",
        gold_coin: "68.00",
        wd_gold_coin: "59.50",
        bank_card: { bank_card: "**** **** **** 2222" },
      });
      const records = await okData<Data>(me(), "POST", "/api/v1/wallet/record", {
        page_size: 10,
        current: 1,
        type: 2,
      });
      // The exchange is recorded on the gold side: currency 2 with income_expend_type 1 for what
      // was spent, where a recharge writes currency 1 and type 2.
      expect(records.list?.[0]).toMatchObject({ amount: "20.50", income_expend_type: 1, currency: 2 });
    },
  ],
  [
    "a recharge credited once",
    async () => {
      const pay = await okData<{ wechat: { order_id: string; prepayid: string } }>(
        me(),
        "POST",
        "/api/v1/wallet/recharge",
        { client_type: 2, pay_channel: "wechat", option_id: 1 },
      );
      // The coins arrive with this report; the two checks after it must leave the balance at 520 +
      // 60 = 580.
      await call(me(), "POST", "/standin/pay/settle", {
        channel: "wechat",
        order: pay.wechat.prepayid,
        outcome: "success",
      });
      await okData(me(), "POST", "/api/v1/wallet/check_result", { order_id: pay.wechat.order_id });
      await okData(me(), "POST", "/api/v1/wallet/check_result", { order_id: pay.wechat.order_id });
      expect(coins("u1001")).toBe(580);
      const records = await okData<Data>(me(), "POST", "/api/v1/wallet/recharge_record", {
        page_size: 10,
        current: 1,
      });
      // The record shows the price of 6, not the 60 coins bought, and state 1 once paid.
      expect(records.list?.[0]).toMatchObject({ order_id: pay.wechat.order_id, amount: "6", state: 1 });
    },
  ],
  [
    "a red packet sent shows in the year's record",
    async () => {
      // Taking the year in UTC makes the value sent independent of the machine's time zone.
      const year = new Date().getUTCFullYear();
      // A function, so the count is fetched afresh before and after sending; comparing the two
      // allows for packets already in the record.
      const sentCount = async () =>
        (
          await okData<{ send: { count: number } }>(me(), "POST", "/api/v1/redenvelop/get_record", {
            year,
          })
        ).send.count;
      const before = await sentCount();
      await okData(me(), "POST", "/api/v1/redenvelop/create", {
        blessing: "",
        type: 1,
        recipient_user_id: "u1002",
        total_amount: "8",
        total_count: 1,
      });
      expect(await sentCount()).toBe(before + 1);
      expect(
        (await okData<{ send_years: number[] }>(me(), "POST", "/api/v1/redenvelop/get_years")).send_years,
      ).toContain(year);
    },
  ],
  [
    "an assistant subscription, its switch and the robot in a tavren",
    async () => {
      // The remaining days are noted first, because the subscription is expected to add 30 to
      // whatever is left.
      const before = await okData<{ remaining_day: number }>(me(), "POST", "/api/v1/equity/get_equity", {
        equity_key: "u1001",
      });
      await okData(me(), "POST", "/api/v1/equity/subscription/recharge", {
        subscription_id: 1,
        celestial_id: null,
      });
      // Switching the assistant off must not touch the days just bought, which is why both fields
      // are read back together.
      await okData(me(), "POST", "/api/v1/equity/update/status", { equity_key: "u1001", status: 0 });
      const after = await okData<{ remaining_day: number; status: number }>(
        me(),
        "POST",
        "/api/v1/equity/get_equity",
        { equity_key: "u1001" },
      );
      expect(after.remaining_day).toBe(before.remaining_day + 30);
      expect(after.status).toBe(0);
      await okData(me(), "POST", "/api/v1/celestial/airobot/invitation", { celestial_id: "c2003" });
      const members = await okData<Data>(me(), "POST", "/api/v1/celestial/get_member", { id: "c2003" });
      // The robot joins as an ordinary entry in the member list, told apart by role 7.
      expect(members.list).toContainEqual(expect.objectContaining({ u_id: "robot1000", role_id: 7 }));
    },
  ],
];

describe("state-changing endpoints", () => {
  // The first element of a tuple fills the test name and the second is the scenario itself.
  // Awaiting it matters: a rejected assertion inside would otherwise not fail the test it belongs
  // to.
  it.each(CASES)("%s: a later read shows the change", async (_what, run) => {
    await run();
  });
});
