/*
 * Exercises staff contracts, membership fees and monthly wages, partly through the endpoints and
 * partly by calling the wage functions directly. The endpoint tests act as different seeded users
 * and then read balances, contracts and statements straight from the store, so a refusal is
 * checked by its answer and, in many cases, by what it left unchanged. The last group passes its
 * own contracts, statements and dates to the wage functions, so its results don't depend on the
 * seed or on today's date.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { scenarios } from "../store/scenarios";
import type { ContractRow } from "../store/tavren_rows";
import { daysServed, lastSettledMonth, settledDay, settleWages, statementOf } from "../store/wages";
import { call, okData, sessionOf } from "./client.fixture";

// The tables start e1 and e2 from their seeded states in row after row, so these tests count on a
// fresh store for each case.
setupApiServer();

const C = "/api/v1/celestial";
/**
 * Balances are read as stored, as text with two decimals, so the tests compare strings such as
 * "400.00". The owner pays wages from star_coin, and the staff side is watched in gold_coin.
 */
const coins = (uid: string) => store.accounts.users.get(uid)!.star_coin;
const gold = (uid: string) => store.accounts.users.get(uid)!.gold_coin;
const contractRow = (id: string) => store.tavrens.contracts.find((c) => c.id === id)!;
const statementRow = (id: number) => store.tavrens.salaries.find((s) => s.id === id)!;

describe("staff contracts: who moves a contract from which state", () => {
  // e2: c2003 (owner u1001) offers u1011, sent; e1: u1008's running contract there; e4: u1001 is offered by c2006.
  it.each([
    ["the addressee accepts a sent contract", "e2", "u1011", "agree", 1, 1, 2],
    ["the addressee refuses a sent contract", "e2", "u1011", "agree", 2, 1, 3],
    ["the owner cannot accept for him", "e2", "u1001", "agree", 1, 4003, 1],
    ["a stranger cannot refuse", "e2", "u1004", "agree", 2, 4003, 1],
    ["a running contract is not accepted again", "e1", "u1008", "agree", 1, "合同已处理", 2],
    ["an unknown answer is refused", "e2", "u1011", "agree", 3, 4000, 1],
    ["the owner ends a running contract", "e1", "u1001", "relieve", "u1008", 1, 4],
    ["the secretary ends his own contract", "e1", "u1008", "relieve", "u1008", 1, 4],
    ["the owner withdraws a sent one", "e2", "u1001", "relieve", "u1011", 1, 4],
    ["another member cannot end it", "e1", "u1010", "relieve", "u1008", 4003, 2],
    ["the uid must be the contract's", "e1", "u1001", "relieve", "u1010", "合同与员工不符", 2],
  ] as const)("%s", async (_what, id, by, op, arg, outcome, status) => {
    // The arg column has two meanings: the answer code when a contract is agreed (1 accepts, 2
    // refuses), and the uid sent along when one is ended.
    const body = op === "agree" ? { id, enterprise_type: arg } : { id, uid: arg };
    const r = await call(sessionOf(by), "POST", `${C}/${op}_enterprise`, body);
    // An outcome of 1 marks success and has to be tested before the other numbers, or the case
    // would expect 1 as the response code. Remaining numbers are codes and strings are messages.
    if (outcome === 1) expect(r.json.code).toBe(0);
    else if (typeof outcome === "number") expect(r.json.code).toBe(outcome);
    else expect(r.json.msg).toBe(outcome);
    // Statuses here are 1 sent, 2 running, 3 refused and 4 ended. For a refused call the expected
    // status is the one the contract started with.
    expect(contractRow(id).status).toBe(status);
  });

  it.each([
    ["a refused contract", 3],
    ["an ended contract", 4],
  ])("%s is neither accepted nor ended", async (_what, status) => {
    // The state is written straight into the stored row, so the case doesn't depend on the
    // endpoints that would normally lead there.
    contractRow("e2").status = status;
    const agree = await call(sessionOf("u1011"), "POST", `${C}/agree_enterprise`, {
      id: "e2",
      enterprise_type: 1,
    });
    const end = await call(sessionOf("u1001"), "POST", `${C}/relieve_enterprise`, { id: "e2", uid: "u1011" });
    // Only the fact of a refusal is checked for both calls. The exact code or message is left
    // open.
    expect([agree.json.code, end.json.code].every((c) => c !== 0)).toBe(true);
    expect(contractRow("e2").status).toBe(status);
  });

  it("the tavren record names a running contract only", async () => {
    const info = (uid: string, id: string) =>
      okData<{ personnel_id: string | null }>(sessionOf(uid), "POST", `${C}/info`, { id });
    expect((await info("u1008", "c2003")).personnel_id).toBe("e1");
    // u1001 has a contract offered by c2006, but it is only sent, so the record must not name it
    // yet.
    expect((await info("u1001", "c2006")).personnel_id).toBeNull();
  });

  it("the contract names its addressee in user_info.u_id, for the owner and the addressee only", async () => {
    const c = await okData<{ user_info: { u_id: string } }>(
      sessionOf("u1011"),
      "POST",
      `${C}/get_enterprise`,
      {
        id: "e2",
      },
    );
    expect(c.user_info.u_id).toBe("u1011");
    expect((await call(sessionOf("u1004"), "POST", `${C}/get_enterprise`, { id: "e2" })).json.code).toBe(
      4003,
    );
  });
});

describe("sending a contract", () => {
  // The defaults make an offer that is accepted when u1001 sends it. body is spread last, so each
  // case below replaces just the value it is about.
  const send = (by: string, body: Record<string, unknown>) =>
    call(sessionOf(by), "POST", `${C}/add_enterprise_member`, {
      id: "c2001",
      uid: "u1007",
      salary: 100,
      contract_start_time: "2026-07-01",
      ...body,
    });

  // The salaries 0 and 1,000,001 lie one step outside the allowed 1 to 1,000,000. A fraction is
  // refused earlier, by the code for a bad key. February 30 has the right shape, so it needs a
  // calendar check and not only a pattern.
  it.each([
    ["a super manager of the tavren is not its owner", "u1002", {}, 4003],
    ["a plain member is no candidate", "u1001", { uid: "u1003" }, "只能向超级管理员或嘉宾发送合同"],
    ["a secretary already holds one", "u1001", { uid: "u1002" }, "已向对方发送过合同"],
    ["a salary of 0", "u1001", { salary: 0 }, "汀薪应在1到1000000汀屿币之间"],
    ["a salary over a million", "u1001", { salary: 1_000_001 }, "汀薪应在1到1000000汀屿币之间"],
    ["a salary with decimals", "u1001", { salary: 10.5 }, 4000],
    ["a day that does not exist", "u1001", { contract_start_time: "2026-02-30" }, "请选择正确的合同生效日期"],
    [
      "a day before the picker's range",
      "u1001",
      { contract_start_time: "2022-12-31" },
      "请选择正确的合同生效日期",
    ],
    ["a month only", "u1001", { contract_start_time: "2026-07" }, "请选择正确的合同生效日期"],
  ] as const)("refused: %s", async (_what, by, body, outcome) => {
    // Comparing the count shows that a refused offer adds no contract.
    const before = store.tavrens.contracts.length;
    const r = await send(by, body);
    if (typeof outcome === "number") expect(r.json.code).toBe(outcome);
    else expect(r.json.msg).toBe(outcome);
    expect(store.tavrens.contracts.length).toBe(before);
  });

  it("a candidate gets one sent contract and leaves the candidates until it is answered", async () => {
    const names = async () =>
      (
        await okData<{ user_info: { u_id: string } }[]>(
          sessionOf("u1001"),
          "POST",
          `${C}/enterprise_member`,
          {
            id: "c2001",
          },
        )
      ).map((m) => m.user_info.u_id);
    // arrayContaining allows further candidates, so the seed can grow without breaking this line.
    expect(await names()).toEqual(expect.arrayContaining(["u1007", "u1017"]));
    expect(await names()).not.toContain("u1002");
    expect((await send("u1001", {})).json.code).toBe(0);
    expect(store.tavrens.contracts.at(-1)).toMatchObject({ uid: "u1007", salary: 100, status: 1 });
    // The sent contract alone takes u1007 off the list; no answer from him is needed.
    expect(await names()).not.toContain("u1007");
    expect((await send("u1001", {})).json.msg).toBe("已向对方发送过合同");
  });
});

describe("fees", () => {
  const renew = (by: string, id: string, amount: number) =>
    call(sessionOf(by), "POST", `${C}/renew`, { id, renewal_amount: amount });

  it.each([
    ["the owner pays no fee", "u1001", "c2003", 200, "只有汀屿成员需要缴费"],
    ["a per-join tavren has no yearly dues", "u1009", "c2004", 50, "该汀屿按次加入，无需续费"],
    ["a free tavren", "u1003", "c2001", 0, "免费汀屿无需缴费"],
    ["a partner without an open bill", "u1010", "c2003", 200, "当前没有待缴纳的合伙费"],
    ["an amount other than the price", "u1001", "c2006", 1, "费用已变更，请刷新后重试"],
  ])("refused: %s", async (_what, by, id, amount, msg) => {
    // The balance is read before the call, so each refusal is also shown to take no coins.
    const before = coins(by);
    expect((await renew(by, id, amount)).json.msg).toBe(msg);
    expect(coins(by)).toBe(before);
  });

  it("a partner pays his open bill once, at the tavren's price, and it lands in his history", async () => {
    expect((await renew("u1001", "c2006", 120)).json.code).toBe(0);
    // The seed gives u1001 520.00, and 520 - 120 = 400.00.
    expect(coins("u1001")).toBe("400.00");
    const quote = await okData<{ pay_stub: number }>(sessionOf("u1001"), "POST", `${C}/membership`, {
      id: "c2006",
    });
    expect(quote.pay_stub).toBe(1);
    // A second payment of the same amount is refused because no bill is open any more, and the
    // balance check below shows it took nothing.
    expect((await renew("u1001", "c2006", 120)).json.msg).toBe("当前没有待缴纳的合伙费");
    expect(coins("u1001")).toBe("400.00");
    const history = await okData<{ amount: number }[]>(sessionOf("u1001"), "POST", `${C}/partner_detail`, {
      id: "c2006",
    });
    expect(history).toHaveLength(2);
  });

  it("yearly dues move the next renewal a year on; too few coins change nothing", async () => {
    // This is the stored row itself, so later reads see what the handler wrote. The date is copied
    // into next first, to have something to compare with.
    const row = store.tavrens.members.find((m) => m.tavren === "c2002" && m.uid === "u1001")!;
    const next = row.next_time_at!;
    expect((await renew("u1001", "c2002", 365)).json.code).toBe(0);
    expect(row.next_time_at! > next).toBe(true);
    const later = row.next_time_at;
    // After the first payment 520 - 365 = 155.00 is left, too little for another 365. Both the
    // balance and the renewal date must then stay put.
    expect((await renew("u1001", "c2002", 365)).json.msg).toBe("汀屿币余额不足");
    expect(coins("u1001")).toBe("155.00");
    expect(row.next_time_at).toBe(later);
  });

  it("only the owner lists who renews", async () => {
    expect((await call(sessionOf("u1003"), "POST", `${C}/members`, { id: "c2002" })).json.code).toBe(4003);
    const page = await okData<{ list: unknown[] }>(sessionOf("u1002"), "POST", `${C}/members`, {
      id: "c2002",
    });
    expect(page.list.length).toBeGreaterThan(0);
  });
});

describe("wage statements", () => {
  // A salary_type of 0 asks for all statements, 1 for the unsettled ones and 2 for the paid ones.
  const history = (by: string, id: string, type = 0) =>
    okData<{ salary_date: string; salary_total: string; salary_status: number; salary_user: unknown[] }[]>(
      sessionOf(by),
      "POST",
      `${C}/get_enterprise_history`,
      { celestial_id: id, salary_type: type },
    );
  const pay = (month: string) =>
    call(sessionOf("u1001"), "POST", `${C}/pay_enterprise`, { id: "c2003", pay_month: month });

  it("the history is newest first and filters by status", async () => {
    const all = await history("u1001", "c2003");
    // settledDay(0) is the newest statement's month and larger arguments go further back, so two
    // unsettled months stand before one paid month.
    expect(all.map((s) => s.salary_date)).toEqual([settledDay(0), settledDay(1), settledDay(2)]);
    expect((await history("u1001", "c2003", 1)).map((s) => s.salary_status)).toEqual([1, 1]);
    expect((await history("u1001", "c2003", 2)).map((s) => s.salary_date)).toEqual([settledDay(2)]);
  });

  it("a secretary reads only his own line", async () => {
    // Takes the newest statement. It covers other staff too, so a single line shows that the list
    // is cut down to the reader.
    const [mine] = await history("u1012", "c2003");
    expect(mine.salary_user).toHaveLength(1);
    const info = await okData<{ salary_user: { nick_name: string }[] }>(
      sessionOf("u1012"),
      "POST",
      `${C}/get_enterprise_info`,
      { id: 405 },
    );
    expect(info.salary_user.map((l) => l.nick_name)).toEqual(["林小溪"]);
  });

  it("a payment the balance does not cover changes nothing; a paid statement is not paid twice", async () => {
    const month = settledDay(0);
    const before = { owner: coins("u1001"), staff: gold("u1008") };
    expect((await pay(month)).json.msg).toBe("汀屿币余额不足");
    // The owner's coins, one employee's gold and the statement's status are checked together, so a
    // payment that stopped halfway would show up.
    expect([coins("u1001"), gold("u1008"), statementRow(405).status]).toEqual([
      before.owner,
      before.staff,
      1,
    ]);
    // Raises the owner's balance above the bill: 6000.00 - 5500.00 leaves the 500.00 expected
    // below.
    scenarios.starCoins("6000.00");
    const paid = await pay(month);
    expect(paid.json.data).toMatchObject({ salary_total: "5500.00", salary_status: 2 });
    expect(coins("u1001")).toBe("500.00");
    // Paying again must stop at the settled status. The owner now has only 500.00, so a balance
    // check made first would give the other message.
    expect((await pay(month)).json.msg).toBe("该月汀薪已结算");
    expect(coins("u1001")).toBe("500.00");
  });

  // Keeping the first 7 characters turns a date like "2026-11-01" into "2026-11". That is refused
  // for its form, while 2020-01-01 is well formed and merely has no statement.
  it.each([
    ["a month that has no statement", "2020-01-01", "该月没有汀薪账单"],
    ["the month without its day", settledDay(0).slice(0, 7), "请求的信息有误"],
  ])("refused: %s", async (_what, month, msg) => {
    expect((await pay(month)).json.msg).toBe(msg);
  });
});

describe("settling the month", () => {
  // Builds a running contract that covers the whole of May 2024, the month the day counts use.
  // Each case overrides only the fields it is about.
  const c = (extra: Partial<ContractRow>): ContractRow => ({
    id: "x",
    tavren: "t",
    uid: "u",
    salary: 3100,
    start: "2024-05-01",
    status: 2,
    ...extra,
  });

  // First and last days both count: the 16th to the 31st is 16 days, and the 1st to the 10th is
  // 10. Contracts still only sent (1) or refused (3) earn no days, whatever their start date.
  it.each([
    ["a whole month", c({}), 31],
    ["from the 16th", c({ start: "2024-05-16" }), 16],
    ["ended on the 10th", c({ status: 4, ended: "2024-05-10" }), 10],
    ["started after the month", c({ start: "2024-06-01" }), 0],
    ["never accepted", c({ status: 1 }), 0],
    ["refused", c({ status: 3 }), 0],
  ])("%s", (_what, contract, days) => expect(daysServed(contract, "2024-05-01")).toBe(days));

  it("prorates the pay by days in decimal", () => {
    const s = statementOf(1, "t", "2024-05-01", [c({ salary: 2500, start: "2024-05-16" })]);
    // May has 31 days, so 2500 × 16 / 31 = 1290.322…, kept as the text "1290.32".
    expect(s.lines).toEqual([{ uid: "u", days: 16, month_amount: 2500, amount: "1290.32" }]);
  });

  // The statement for a month is due from the 7th of the next one. 23:00 UTC on the 6th is already
  // the 7th in zones further east, yet it still counts as the 6th here.
  it.each([
    ["on the 7th the month before is settled", "2026-12-07T00:00:00Z", "2026-11-01"],
    ["before the 7th only the month before that", "2026-12-06T23:00:00Z", "2026-10-01"],
    ["in January, December of the year before", "2027-01-08T00:00:00Z", "2026-12-01"],
  ])("%s", (_what, at, month) => expect(lastSettledMonth(new Date(at))).toBe(month));

  // On 8 December the last settled month is November and the latest statement is for September, so
  // October and November are added, oldest first. The second call at the same moment finds nothing
  // left to add.
  it("draws up each settled month after the latest statement once", () => {
    const salaries = [statementOf(1, "t", "2026-09-01", [c({})])];
    // The id source raises n before returning it, so the new statements get 11 and 12. A duplicate
    // month would show as a further row with id 13.
    let n = 10;
    const at = new Date("2026-12-08T00:00:00Z");
    settleWages([c({})], salaries, () => (n += 1), at);
    settleWages([c({})], salaries, () => (n += 1), at);
    expect(salaries.map((s) => [s.id, s.month])).toEqual([
      [1, "2026-09-01"],
      [11, "2026-10-01"],
      [12, "2026-11-01"],
    ]);
  });
});
