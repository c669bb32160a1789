/*
 * Tests the purchase page from two sides: the pure helpers tapCard and collapseProgress are called
 * directly, everything else goes through the mounted page. openDetail signs in, pushes the page
 * over a bare opener and returns the handles on which card, paySheet, pay and agree act. The
 * assertions read the top route, the toasts, the recorded requests and the result that reaches the
 * opener. Order matters: a scenario touching the package list is set before openDetail, because
 * opening the page loads that list, while the wallet is first requested by the confirm button and
 * can be made to fail later.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";
import { AiPackage } from "@/models/assistant";
import { AgreementPath, agreementUrl } from "@/routes/agreement_pages";
import { WEB_VIEW_PAGE_ROUTE } from "@/routes/web_page_route";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openTestPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { scenarios } from "@mock/store/scenarios";
import { SHOW_HELPER_AI } from "../components/helper_switch";
import { collapseProgress } from "./collapsing_header";
import { NO_TAVREN_TITLE } from "../components/own_tavrens";
import {
  AGREEMENT_TOAST,
  AiAssistantPersonalSettingDetailLogic,
  tapCard,
} from "./ai_assistant_personal_setting_detail_logic";
import {
  AI_ASSISTANT_PERSONAL_SETTING_DETAIL_ROUTE,
  openAiAssistantPersonalSettingDetail,
} from "./ai_assistant_personal_setting_detail_route";
import { forgetControllers } from "@/test_kit/controllers";

const kit = setupClientTest();
const { toasts } = kit;
const RECHARGE = "/api/v1/equity/subscription/recharge";
const WALLET = "/api/v1/wallet/my_wallet";

/**
 * Requests are recorded before the push, so the ones the page sends while opening are counted too.
 * Without a userId the default user of signIn is used; tests that need another balance or no own
 * tavren pass one.
 */
async function openDetail(userId?: string) {
  await signIn(userId);
  const sent = recordRequests(kit);
  const opener = await openTestPage(() => <p>opener</p>);
  // Leaving without a purchase resolves to undefined, so the starting value must be something
  // else; "pending" means the promise has not settled yet.
  let result: unknown = "pending";
  // Not awaited: the promise settles when the page is left, so awaiting it here would hang the
  // test.
  void openAiAssistantPersonalSettingDetail(opener.context).then((r) => (result = r));
  await waitFor(() => expect(opener.stack.topRoute()?.name).toBe(AI_ASSISTANT_PERSONAL_SETTING_DETAIL_ROUTE));
  const logic = await waitFor(() => ControllerRegistry.find(AiAssistantPersonalSettingDetailLogic));
  const body = within(document.body);
  // result is a getter because the local variable changes after this object has been returned.
  return { stack: opener.stack, logic, sent, body, result: () => result };
}

type Opened = Awaited<ReturnType<typeof openDetail>>;

/**
 * The pattern matches part of the accessible name, since a card's button text also holds the note
 * and the price. findByRole waits for the packages to load.
 */
const card = (p: Opened, name: string) => p.body.findByRole("button", { name: new RegExp(name) });

/** Chooses a package and opens its pay sheet. */
async function paySheet(p: Opened, name: string) {
  // The tap toggles, so name must not be the package already selected: tapping that one again
  // would clear the selection and hide the bar.
  fireEvent.click(await card(p, name));
  fireEvent.click(p.body.getByRole("button", { name: "确认" }));
  // The sheet opens once the wallet has arrived, hence a waiting query here, while the confirm
  // button is there right after the tap.
  return p.body.findByRole("dialog", { name: "确定支付" });
}

const pay = (sheet: HTMLElement) => fireEvent.click(within(sheet).getByRole("button", { name: "立即支付" }));
const agree = (sheet: HTMLElement) =>
  fireEvent.click(within(sheet).getByRole("checkbox", { name: "同意协议" }));

// The three taps cover each outcome: from the empty package, A is selected; B replaces A with the
// bar still shown; B on B falls back to a package without an id and hides the bar.
describe("tapCard", () => {
  const A = new AiPackage({ id: 1 });
  const B = new AiPackage({ id: 2 });
  it("A, B, B again: A with the bar, B with the bar, then nothing and no bar", () => {
    let state = { selected: new AiPackage(), showBar: false };
    const seen: [number | undefined, boolean][] = [];
    for (const c of [A, B, B]) {
      state = tapCard(state.selected, state.showBar, c);
      seen.push([state.selected.id, state.showBar]);
    }
    expect(seen).toEqual([
      [1, true],
      [2, true],
      [undefined, false],
    ]);
  });
});

describe("the collapsing header", () => {
  // The range is 295 - 56 = 239, so 119.5 gives 0.5 and 239 gives 1. An overscroll of -20 is
  // clamped to 0, and 600 is clamped to 1.
  it.each([
    [0, 0],
    [-20, 0],
    [119.5, 0.5],
    [239, 1],
    [600, 1],
  ])("at a scroll of %s a 295-high header over a 56-high bar has collapsed %s", (top, t) => {
    expect(collapseProgress(top, 295, 56)).toBeCloseTo(t, 5);
  });

  // Here the range is 0, and dividing the scroll offset 0 by it would give NaN, so the early
  // return has to answer first.
  it("a header no taller than its bar counts as collapsed", () => {
    expect(collapseProgress(0, 56, 56)).toBe(1);
  });

  it("scrolling fades the picture and slides it at half speed; the bar takes the ground once collapsed", async () => {
    const p = await openDetail();
    const head = await p.body.findByTestId("collapsing-header");
    const layer = head.closest(".ts-layer") as HTMLElement;
    const box = layer.querySelector<HTMLElement>(".ts-aipay-scroll")!;
    const bar = layer.querySelector<HTMLElement>(".ts-aipay-bar-pin")!;
    const picture = head.firstElementChild as HTMLElement;
    const fill = bar.querySelector<HTMLElement>(".ts-aipay-bar-fill")!;
    // offsetHeight is read-only, so it is defined on the two elements themselves. The header
    // measures again on every scroll event, so heights set after mounting count from the next
    // scrollTo.
    Object.defineProperty(head, "offsetHeight", { value: 295 });
    Object.defineProperty(bar, "offsetHeight", { value: 56 });
    const scrollTo = (top: number) => {
      box.scrollTop = top;
      fireEvent.scroll(box);
    };
    // Half of the 239 range is scrolled: the picture's opacity is 1 - 0.5, and its shift is 0.5 *
    // 239 / 2 = 59.75, written as 59.8px. The bar's fill stays at 0 until the progress reaches 1.
    scrollTo(119.5);
    expect([head.dataset.collapse, picture.style.opacity, fill.style.opacity]).toEqual(["0.50", "0.5", "0"]);
    expect(picture.style.transform).toBe("translate3d(0, 59.8px, 0)");
    scrollTo(500);
    expect([head.dataset.collapse, picture.style.opacity, fill.style.opacity]).toEqual(["1.00", "0", "1"]);
    scrollTo(0);
    expect([head.dataset.collapse, picture.style.opacity, fill.style.opacity]).toEqual(["0.00", "1", "0"]);
    // The bar stays with its back button, which pops the page without a result.
    fireEvent.click(within(bar).getByRole("button", { name: "返回" }));
    await waitFor(() => expect(p.result()).toBeUndefined());
  });
});

describe("AiAssistantPersonalSettingDetail", () => {
  it("lists both kinds of packages in their rows", async () => {
    const p = await openDetail();
    await card(p, "个人助理·月卡");
    const personal = p.body.getByRole("group", { name: "私人助理订阅包" });
    expect(
      within(personal)
        .getAllByRole("button")
        .map((c) => c.textContent),
    ).toEqual(["个人助理·月卡支持随时购买，秒到账30.00", "个人助理·年卡支持随时购买，秒到账298.00"]);
    const tavren = p.body.getByRole("group", { name: "汀屿助理订阅包" });
    expect(within(tavren).getAllByRole("button")).toHaveLength(1);
  });

  // Only an exact 0 hides the label; a package that carries no lab_type at all still shows it.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [undefined, true],
  ])("a package whose lab_type is %s carries the label picture: %s", async (labType, shown) => {
    scenarios.aiOptionLabel(1, labType);
    const p = await openDetail();
    const month = await card(p, "个人助理·月卡");
    expect(month.querySelector(".ts-aipay-lab") !== null).toBe(shown);
    // The other cards keep their own labels.
    expect((await card(p, "个人助理·年卡")).querySelector(".ts-aipay-lab")).not.toBeNull();
  });

  it.each([
    [false, false],
    [undefined, true],
  ])(
    "the float switch shows the kept state %s as %s, writes nothing, and reads it again on reopening",
    async (kept, on) => {
      // With undefined nothing is stored, and the switch falls back to on.
      if (kept !== undefined) void CacheUtil.setBool(SHOW_HELPER_AI, kept);
      const heard: unknown[] = [];
      const stop = bus.register(Events.EVENT_MANAGE_HELPER_STATUS, (v) => heard.push(v));
      let p = await openDetail();
      let sw = await p.body.findByRole("switch", { name: "智能助理浮窗" });
      expect(sw.getAttribute("aria-checked")).toBe(String(on));
      // The tap changes the switch and emits the new value once on the bus, yet the cache still
      // holds what it held before. That is why reopening shows the kept state again.
      fireEvent.click(sw);
      await waitFor(() => expect(sw.getAttribute("aria-checked")).toBe(String(!on)));
      expect(heard).toEqual([!on]);
      expect(CacheUtil.get(SHOW_HELPER_AI, true)).toBe(kept ?? true);
      await act(() => p.stack.pop());
      await waitFor(() =>
        expect(p.stack.topRoute()?.name).not.toBe(AI_ASSISTANT_PERSONAL_SETTING_DETAIL_ROUTE),
      );
      // The second opening has to start from the kept value, not from the flip left in the first
      // page's controller.
      forgetControllers();
      p = await openDetail();
      sw = await p.body.findByRole("switch", { name: "智能助理浮窗" });
      await waitFor(() => expect(sw.getAttribute("aria-checked")).toBe(String(on)));
      stop();
    },
  );

  it("failed packages leave both rows empty without a toast", async () => {
    scenarios.failing("GET", "/api/v1/equity/subscription/option", { code: 500, msg: "坏了" });
    const p = await openDetail();
    // Waiting for the request comes first, because the rows are empty before any answer as well.
    await waitFor(() => expect(p.sent("/api/v1/equity/subscription/option")).toHaveLength(1));
    const personal = await p.body.findByRole("group", { name: "私人助理订阅包" });
    expect(within(personal).queryAllByRole("button")).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it("a failed wallet toasts, opens no sheet and keeps the bar; one request per press", async () => {
    const p = await openDetail();
    fireEvent.click(await card(p, "个人助理·月卡"));
    scenarios.failing("GET", WALLET, { code: 500, msg: "钱包坏了" });
    const sure = p.body.getByRole("button", { name: "确认" });
    // Two presses in a row stand for an impatient user: the second falls into the running wallet
    // request and must not start another, so one request and one toast are expected.
    fireEvent.click(sure);
    fireEvent.click(sure);
    await waitFor(() => expect(toasts()).toEqual(["钱包坏了"]));
    expect(p.sent(WALLET)).toHaveLength(1);
    expect(p.stack.topRoute()?.name).toBe(AI_ASSISTANT_PERSONAL_SETTING_DETAIL_ROUTE);
    expect(p.logic.isShowBar).toBe(true);
  });

  it("checks the agreement first, then the tavren of a tavren package; nothing is sent before", async () => {
    const p = await openDetail();
    // The first press fails on the missing tick. After agree, the second press passes that check
    // and fails on the tavren, so the order of the toasts shows the order of the checks.
    const sheet = await paySheet(p, "汀屿助理·月卡");
    pay(sheet);
    agree(sheet);
    pay(sheet);
    expect(toasts()).toEqual([AGREEMENT_TOAST, "选择一个已创建的汀屿"]);
    expect(p.sent(RECHARGE)).toHaveLength(0);
  });

  it("a user without an own tavren is offered the creation page over the pay sheet; cancel only closes the alert", async () => {
    const p = await openDetail("u1009");
    const sheet = await paySheet(p, "汀屿助理·月卡");
    // A function, not a value: either answer closes the alert, so each answer needs a newly opened
    // one. The buttons are looked up inside the alert's own frame, apart from those of the sheet
    // below.
    const alertFrame = async () => {
      fireEvent.click(within(sheet).getByTestId("tavren-chooser"));
      const alert = await p.body.findByText(NO_TAVREN_TITLE);
      return alert.closest("[role=alertdialog]") as HTMLElement;
    };
    fireEvent.click(within(await alertFrame()).getByRole("button", { name: "取消" }));
    await waitFor(() => expect(p.body.queryByText(NO_TAVREN_TITLE)).toBeNull());
    expect(p.stack.topRoute()?.name).toBe("AiPaySheet");
    expect(within(sheet).queryByTestId("own-tavrens")).toBeNull();
    fireEvent.click(within(await alertFrame()).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(p.stack.topRoute()?.name).toBe("/CreateTavrenPage"));
    // The creation page was pushed over the sheet, so popping it must uncover the sheet again.
    await act(() => p.stack.pop());
    await waitFor(() => expect(p.stack.topRoute()?.name).toBe("AiPaySheet"));
  });

  it.each([
    ["《用户协议》", AgreementPath.register],
    ["《智能助理协议》", AgreementPath.aiAssistant],
  ])("%s opens its agreement page and leaves the tick as it was", async (name, path) => {
    const p = await openDetail();
    const sheet = await paySheet(p, "个人助理·月卡");
    // The links sit inside the row that flips the tick, so this click would also tick the box if
    // it bubbled. Both the controller and the checkbox are checked for that.
    fireEvent.click(within(sheet).getByRole("button", { name }));
    await waitFor(() => expect(p.stack.topRoute()?.name).toBe(WEB_VIEW_PAGE_ROUTE));
    expect(p.stack.topRoute()?.arguments).toMatchObject({ url: agreementUrl(path) });
    expect(p.logic.isAgree).toBe(false);
    await act(() => p.stack.pop());
    await waitFor(() => expect(p.stack.topRoute()?.name).toBe("AiPaySheet"));
    expect(within(sheet).getByRole("checkbox", { name: "同意协议" })).not.toBeChecked();
  });

  it("a short balance shows the server's message and keeps the sheet with its state", async () => {
    // This user's balance is 0.00. The pay button still sends the purchase, and the refusal comes
    // back as a toast; sheet, tick and the opener's pending promise stay untouched, so the user
    // can try again.
    const p = await openDetail("u1003");
    const sheet = await paySheet(p, "个人助理·月卡");
    expect(within(sheet).getByTestId("star-coin").textContent).toBe("0.00");
    agree(sheet);
    pay(sheet);
    await waitFor(() => expect(toasts()).toEqual(["汀屿币余额不足"]));
    expect(p.stack.topRoute()?.name).toBe("AiPaySheet");
    expect(p.logic.isAgree).toBe(true);
    expect(p.result()).toBe("pending");
  });

  it("a personal package after a tavren package sends null; success closes sheet and page with isRefresh", async () => {
    const p = await openDetail();
    let refreshed = 0;
    const stop = bus.register(Events.EVENT_REFRESH_USER_INFO, () => refreshed++);
    // A tavren is picked for the first package and stays in the controller when the sheet closes.
    // Buying a personal package next must not carry it along, so the body is expected to hold
    // celestial_id null.
    let sheet = await paySheet(p, "汀屿助理·月卡");
    fireEvent.click(within(sheet).getByTestId("tavren-chooser"));
    fireEvent.click(within(sheet).getByRole("button", { name: "海风合伙人" }));
    expect(within(sheet).queryByTestId("own-tavrens")).toBeNull();
    expect(within(sheet).getByTestId("tavren-chooser").textContent).toBe("海风合伙人");
    fireEvent.click(within(sheet).getByRole("button", { name: "关闭" }));
    await waitFor(() => expect(p.stack.topRoute()?.name).toBe(AI_ASSISTANT_PERSONAL_SETTING_DETAIL_ROUTE));
    sheet = await paySheet(p, "个人助理·月卡");
    expect(within(sheet).queryByTestId("tavren-chooser")).toBeNull();
    agree(sheet);
    // The second press comes while the first payment is running; the single recorded body and the
    // single refresh event show that it was dropped.
    pay(sheet);
    pay(sheet);
    await waitFor(() => expect(p.result()).toEqual({ isRefresh: true }));
    expect(toasts()).toEqual(["订购成功"]);
    expect(refreshed).toBe(1);
    expect(p.sent(RECHARGE).map((r) => r.body)).toEqual([{ subscription_id: 1, celestial_id: null }]);
    stop();
  });

  it("a tavren package sends the chosen tavren", async () => {
    const p = await openDetail();
    const sheet = await paySheet(p, "汀屿助理·月卡");
    fireEvent.click(within(sheet).getByTestId("tavren-chooser"));
    fireEvent.click(within(sheet).getByRole("button", { name: "海风合伙人" }));
    // A tap on the row outside its links ticks the agreement.
    fireEvent.click(within(sheet).getByText("阅读并勾选"));
    pay(sheet);
    await waitFor(() => expect(p.result()).toEqual({ isRefresh: true }));
    // c2003 is the id of the tavren picked by name above.
    expect(p.sent(RECHARGE).map((r) => r.body)).toEqual([{ subscription_id: 3, celestial_id: "c2003" }]);
  });

  it("back gives no result, and closing keeps the other listeners of the refresh event", async () => {
    const p = await openDetail();
    let heard = 0;
    const stop = bus.register(Events.EVENT_REFRESH_USER_INFO, () => heard++);
    await act(() => p.stack.pop());
    await waitFor(() => expect(p.result()).toBeUndefined());
    // Emitted after the page is gone: had closing removed every handler of this event instead of
    // the page's own, heard would stay 0.
    bus.emit(Events.EVENT_REFRESH_USER_INFO);
    expect(heard).toBe(1);
    stop();
  });
});
