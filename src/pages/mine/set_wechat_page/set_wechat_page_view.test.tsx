/*
 * Drives the WeChat setting page through its real controls against the mock server. openSetting
 * prepares the record, signs in, opens the page and returns readers and actions for the tests to
 * use. The groups cover filling from the record, the counter, and saving, where the recorded
 * requests, the toasts, the top route and the refresh event show the outcome.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { SET_WECHAT_PAGE_ROUTE } from "./set_wechat_page_route";

const kit = setupClientTest();

const SET = "/api/v1/user/set_tip_configs";
const { toasts } = kit;
/**
 * Taken from the scenario's own second parameter, so the offers in the tables stay in line with
 * what the mock accepts.
 */
type Offer = Parameters<typeof scenarios.weChatOffer>[1];

/** 阿澈 (a butler) on the setting page, with the offer his record holds. */
async function openSetting(offer?: Offer) {
  // Leaving the offer out keeps the record as the mock has it, while null is passed on as a value
  // of its own. This precedes the sign-in because the page fills itself from the signed-in user's
  // record.
  if (offer !== undefined) scenarios.weChatOffer("u1002", offer);
  await signIn("u1002");
  const sent = recordRequests(kit);
  const page = await openPage(SET_WECHAT_PAGE_ROUTE, {});
  const s = page.screen;
  const field = s.getByPlaceholderText("请输入6-20位微信号") as HTMLInputElement;
  const minus = s.getByRole("button", { name: "减少花朵" });
  const plus = s.getByRole("button", { name: "增加花朵" });
  // The readers are functions so that they query the page anew at each call; a text stored here
  // would go stale after the first press.
  const count = () => s.getByTestId("flower-num").textContent;
  const price = () => s.getByTestId("wechat-price").textContent;
  const open = () => s.getByRole("switch").getAttribute("aria-checked");
  const save = () => fireEvent.click(s.getByRole("button", { name: "保存" }));
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  return { page, field, minus, plus, count, price, open, save, type, sets: () => sent(SET) };
}

describe("the setting page fills from the signed-in record", () => {
  // The second row shows that an empty id makes `fill` return before it reads anything else: the 8
  // flowers and the switched-off state are dropped for 5 and on. In the third row the price is 8 ×
  // 10 = 80, worked out from the count, as the page does not read tip_amount.
  it.each([
    ["no offer", null, ["", "5", "汀屿币: 50", "true"]],
    [
      "an empty id beside another count and switch",
      { we_chat_id: "", tip_num: 8, tip_amount: "80.00", is_open: false },
      ["", "5", "汀屿币: 50", "true"],
    ],
    [
      "an id with 8 flowers, switched off",
      { we_chat_id: "lin_wx", tip_num: 8, tip_amount: "80.00", is_open: false },
      ["lin_wx", "8", "汀屿币: 80", "false"],
    ],
  ] as [string, Offer, string[]][])("%s", async (_name, offer, shown) => {
    const p = await openSetting(offer);
    expect([p.field.value, p.count(), p.price(), p.open()]).toEqual(shown);
  });
});

describe("the flower counter", () => {
  // The last row runs 5, 6, 7, 8 and back to 7, which costs 70. The lone "-" at 5 changes nothing.
  it.each([
    [[], "5", "50", true],
    [["-"], "5", "50", true],
    [["+"], "6", "60", false],
    [["+", "-"], "5", "50", true],
    [["+", "+", "+", "-"], "7", "70", false],
  ])("%j gives %s flowers for %s coins; '-' at rest: %s", async (taps, n, coins, rests) => {
    const p = await openSetting();
    for (const t of taps) fireEvent.click(t === "+" ? p.plus : p.minus);
    expect([p.count(), p.price()]).toEqual([n, `汀屿币: ${coins}`]);
    // At 5, "-" is drawn white and marked inert; the count is faint.
    expect(p.minus.classList.contains("ts-set-wechat-step-off")).toBe(rests);
    expect(p.minus.getAttribute("aria-disabled") === "true").toBe(rests);
    expect(p.page.screen.getByTestId("flower-num").classList.contains("ts-set-wechat-count-faint")).toBe(
      rests,
    );
  });

  it("a count below 5 from the record stays, is refused on save, and '+' raises it", async () => {
    // With 3 flowers "-" is already inert, so the count stays at 3 and the save is refused
    // although the id is valid. Two presses of "+" bring it to exactly 5, which passes because the
    // check refuses counts below 5.
    const p = await openSetting({ we_chat_id: "lin_wx", tip_num: 3, tip_amount: "30.00", is_open: true });
    fireEvent.click(p.minus);
    expect(p.count()).toBe("3");
    p.save();
    expect(toasts()).toEqual(["花朵数量不得小于5"]);
    fireEvent.click(p.plus);
    fireEvent.click(p.plus);
    p.save();
    await waitFor(() => expect(p.sets()).toHaveLength(1));
  });
});

describe("saving", () => {
  const BAD = "微信号格式错误,请重新输入";
  // A null refusal marks an id that must be sent. The 6 and 20 character rows are the two ends of
  // the accepted length.
  it.each([
    ["empty", "", BAD],
    ["5 characters", "abcde", BAD],
    ["6 characters", "a_1B2c", null],
    ["20 characters", "abcdefghij_123456789", null],
    ["a blank inside", "lin wx01", BAD],
    ["a leading blank (not trimmed)", " linwx01", BAD],
    ["a trailing blank (not trimmed)", "linwx01 ", BAD],
    ["a hyphen", "lin-wx01", BAD],
    ["a dot", "lin.wx01", BAD],
    ["an at sign", "lin@wx01", BAD],
    ["a Chinese character", "lin微信wx01", BAD],
    ["a full-width letter", "ｌｉｎwx01", BAD],
    ["an emoji", "linwx01😀", BAD],
  ])("an id of %s: %s", async (_name, id, refusal) => {
    const p = await openSetting();
    p.type(id);
    // The field must show the text untouched, blanks included, so that what is checked is what was
    // typed.
    expect(p.field.value).toBe(id);
    p.save();
    if (refusal) {
      expect(toasts()).toEqual([refusal]);
      // The request would have started at once: none did, and the page stays.
      await act(() => Promise.resolve());
      expect(p.sets()).toHaveLength(0);
      expect(p.page.stack.topRoute()?.name).toBe(SET_WECHAT_PAGE_ROUTE);
    } else {
      await waitFor(() => expect(p.sets()).toHaveLength(1));
      await waitFor(() => expect(toasts()).toEqual(["保存成功"]));
    }
  });

  it("the field cuts a 21st character off", async () => {
    const p = await openSetting();
    p.type("abcdefghij_123456789");
    p.type("abcdefghij_123456789x");
    expect(p.field.value).toBe("abcdefghij_123456789");
  });

  it("sends the count, the id as typed and the switch, not the price; then closes, toasts and tells", async () => {
    const p = await openSetting();
    const told = vi.fn();
    const off = bus.register(Events.EVENT_REFRESH_USER_INFO, told);
    p.type("lin_wx01");
    // Two presses take the count from 5 to 7, and the switch goes from its default of on to off,
    // which gives the tip_num and is_open expected in the body.
    fireEvent.click(p.plus);
    fireEvent.click(p.plus);
    fireEvent.click(p.page.screen.getByRole("switch"));
    p.save();
    // Waiting for the page to close is enough for the checks below: save pops, toasts and emits
    // one after the other with no await in between.
    await waitFor(() => expect(p.page.stack.topRoute()?.name).toBe("/"));
    expect(p.sets().map((r) => r.body)).toEqual([
      { tip_type: 8, tip_num: 7, tip_content: "lin_wx01", is_open: false },
    ]);
    expect(toasts()).toEqual(["保存成功"]);
    expect(told).toHaveBeenCalledTimes(1);
    off();
  });

  it("a second press while the request runs sends nothing more", async () => {
    const p = await openSetting();
    // The reply is held back before the first press, so the request stays open until release() is
    // called.
    const release = scenarios.held("POST", SET);
    p.type("lin_wx01");
    p.save();
    // The first request must have gone out before the further presses; they then surely fall
    // within its run.
    await waitFor(() => expect(p.sets()).toHaveLength(1));
    p.save();
    p.save();
    release();
    await waitFor(() => expect(p.page.stack.topRoute()?.name).toBe("/"));
    expect(p.sets()).toHaveLength(1);
  });

  it("a refusal keeps the page and its values, shows the server's message once and tells nobody", async () => {
    const p = await openSetting();
    scenarios.failing("POST", SET, { code: 500, msg: "设置失败" }, 1);
    const told = vi.fn();
    const off = bus.register(Events.EVENT_REFRESH_USER_INFO, told);
    p.type("lin_wx01");
    fireEvent.click(p.plus);
    p.save();
    // save returns without a toast of its own when the reply is not ok, so the list holds the
    // server's message alone.
    await waitFor(() => expect(toasts()).toEqual(["设置失败"]));
    expect(p.page.stack.topRoute()?.name).toBe(SET_WECHAT_PAGE_ROUTE);
    expect([p.field.value, p.count()]).toEqual(["lin_wx01", "6"]);
    expect(told).not.toHaveBeenCalled();
    off();
    // The page still saves.
    p.save();
    // A second save goes through, which shows that the guard against double presses is free again
    // after a refusal and that the failure was set up for one request.
    await waitFor(() => expect(p.page.stack.topRoute()?.name).toBe("/"));
  });
});
