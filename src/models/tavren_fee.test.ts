/*
 * Pins how the pay-statement, fee and renewal records read JSON, and the two rules built on them:
 * when a statement is unsettled and when the pay bar shows. Amounts are strict per field: some
 * must be text, others numbers, and the wrong kind throws with the record and field in the
 * message. Some cases go through parseJsonText because a JavaScript literal 3.0 is already just 3
 * before a reader sees it.
 */
import { describe, expect, it } from "vitest";
import { parseJsonText } from "./json_value";
import {
  isSalaryUnsettled,
  RenewalBean,
  renewalShowsPayBar,
  TavrenFeeRecord,
  TavrenSalary,
} from "./tavren_fee";

describe("TavrenSalary", () => {
  it("reads its staff lines; no key gives no lines", () => {
    const s = TavrenSalary.fromJson({
      salary_date: "2024-05-01",
      salary_total: "3000.00",
      salary_user: [{ nick_name: "a", days: 30, amount: "1500.00", month_amount: 1500 }],
    });
    expect(s.salary_user?.map((u) => [u.nick_name, u.days, u.amount, u.month_amount])).toEqual([
      ["a", 30, "1500.00", 1500],
    ]);
    expect(TavrenSalary.fromJson({}).salary_user).toBeUndefined();
  });

  it.each([
    [1, true],
    [2, false],
    [0, false],
    [undefined, false],
  ])("status %s unsettled: %s", (status, unsettled) => {
    expect(isSalaryUnsettled(TavrenSalary.fromJson({ salary_status: status }))).toBe(unsettled);
  });

  it("a line's amount sent as a number fails the read", () => {
    expect(() => TavrenSalary.fromJson({ salary_user: [{ amount: 10 }] })).toThrow("SalaryUser.amount");
  });
});

describe("RenewalBean", () => {
  it("prices and registration days are numbers; the balance is text", () => {
    // register_day is declared with num, so 3.0 is accepted here; a field declared with int
    // refuses such a value.
    const r = RenewalBean.fromJson(
      parseJsonText('{"celestial_price":99.5,"register_day":3.0,"star_coin":"100"}'),
    );
    expect([r.celestial_price, r.register_day, r.star_coin]).toEqual([99.5, 3, "100"]);
  });

  it("a balance sent as a number fails the read", () => {
    expect(() => RenewalBean.fromJson({ star_coin: 100 })).toThrow("RenewalBean.star_coin: expected text");
  });

  // For kind 3 only a pay_stub of 2 shows the bar, so a missing stub hides it. Kind 2 passes on
  // the first half of the condition, whatever the stub holds.
  it.each([
    [3, 2, true],
    [3, 1, false],
    [3, undefined, false],
    [2, 1, true],
    [2, undefined, true],
  ])("kind %s with pay_stub %s shows the pay bar: %s", (kind, stub, shows) => {
    expect(renewalShowsPayBar(new RenewalBean({ celestial_type: kind, pay_stub: stub }))).toBe(shows);
  });
});

it("a partnership fee's amount and currency are numbers", () => {
  const f = TavrenFeeRecord.fromJson(parseJsonText('{"amount":12.5,"salary_month":"2024-05","currency":1}'));
  expect([f.amount, f.salary_month, f.currency]).toEqual([12.5, "2024-05", 1]);
  expect(() => TavrenFeeRecord.fromJson({ amount: "12.5" })).toThrow("TavrenFeeRecord.amount");
});
