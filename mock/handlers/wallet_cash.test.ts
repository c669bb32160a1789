/*
 * Runs withdrawals from the sending of the SMS code to the stored application, and checks the fee
 * arithmetic and the wallet answer beside them. Most requests are made as u1001 with one valid
 * form, of which a test replaces a single field. A withdrawal needs a code sent beforehand, so the
 * tests that look past that check send one first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Settings } from "@/configs/settings";
import { setupApiServer } from "../node";
import { store } from "../store";
import { call, sessionOf } from "./client.fixture";
import { WITHDRAW_CODE_MS, withdrawalFee } from "./wallet";
import Big from "big.js";

setupApiServer();
// Puts the real clock back even when a test with a faked date fails, so later tests don't run in
// shifted time.
afterEach(() => vi.useRealTimers());

const me = () => sessionOf("u1001");
const sendCode = (phone = "13800000001", type = "5") =>
  call(me(), "GET", `/api/v1/api_users/send_sms_code/${phone}/${type}`);
const apply = (over: Record<string, string> = {}) =>
  call(me(), "POST", "/api/v1/wallet/cash_apply", {
    bank_id: "bk1",
    price: "20",
    phone: "13800000001",
    sms_code: Settings.demoSmsCode,
    ...over,
  });
const msg = async (r: ReturnType<typeof apply>) => (await r).json.msg;

describe("withdrawal applications", () => {
  // The steps build on each other: no code, then one of type 1 that doesn't count, then the right
  // one, and last the same code again after its use.
  it("need a type-5 code sent to the account's phone, good once", async () => {
    expect(await msg(apply())).toBe("请先获取验证码");
    await sendCode("13800000001", "1");
    expect(await msg(apply())).toBe("请先获取验证码");
    await sendCode();
    expect((await apply()).json.code).toBe(0);
    expect(await msg(apply())).toBe("请先获取验证码");
  });

  it("a code older than five minutes is refused", async () => {
    // Only Date is faked; real timers go on running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() });
    await sendCode();
    // One second past the limit, as a code exactly five minutes old would still pass.
    vi.setSystemTime(Date.now() + WITHDRAW_CODE_MS + 1000);
    expect(await msg(apply())).toBe("请先获取验证码");
  });

  it.each([
    ["another user's card", { bank_id: "bk_other" }, "银行卡不存在"],
    ["another phone", { phone: "13800000002" }, "手机号与账号不符"],
    ["three decimals", { price: "10.001" }, "请填写正确的提现金额"],
    ["under ten", { price: "9.99" }, "提现金额不能少于10金币"],
    ["over the withdrawable 80.00", { price: "80.01" }, "可用金币不足"],
    ["a wrong code", { sms_code: "0000" }, "验证码错误"],
  ])("%s is refused and takes nothing", async (_, over, refusal) => {
    const before = store.accounts.users.get("u1001")!.gold_coin;
    // A good code is sent for every row, so each refusal comes from the replaced field and not
    // from a missing code.
    await sendCode();
    expect(await msg(apply(over))).toBe(refusal);
    expect(store.accounts.users.get("u1001")!.gold_coin).toBe(before);
    expect(store.wallet.withdrawals).toHaveLength(0);
  });

  it("an unverified user is refused", async () => {
    // No code is sent for this user: verification is checked before the card and the code, so its
    // message is the one returned.
    const r = await call(sessionOf("u1002"), "POST", "/api/v1/wallet/cash_apply", {
      bank_id: "bk1",
      price: "20",
      phone: "13800000002",
      sms_code: Settings.demoSmsCode,
    });
    expect(r.json.msg).toBe("您还未完成实名认证");
  });

  // The rows around 0.505 pin the rounding at the half; 33.33 at 0.6 gives 0.19998 and rounds up
  // to 0.20.
  it.each([
    ["20", "5", "1.00"],
    ["10.10", "5", "0.51"],
    ["10.09", "5", "0.50"],
    ["33.33", "0.6", "0.20"],
    ["50", "abc", "0.00"],
  ])("the fee of %s at %s%% is %s", (amount, rate, fee) => {
    expect(withdrawalFee(new Big(amount), rate).toFixed(2)).toBe(fee);
  });
});

describe("my_wallet", () => {
  it("answers the card masked and the withdrawable never below 0", async () => {
    // More is frozen than the account holds, so the plain difference would be negative.
    store.wallet.frozen.set("u1001", "1000");
    const r = await call(me(), "GET", "/api/v1/wallet/my_wallet");
    const data = r.json.data as { wd_gold_coin: string; bank_card: { bank_card: string } };
    expect(data.wd_gold_coin).toBe("0.00");
    expect(data.bank_card.bank_card).toBe("**** **** **** 1234");
  });
});
