/*
 * Drives the rendered personal entitlement page against the mock server and checks three outputs:
 * the requests sent, the texts and switch on screen, and the events on the bus. Most tests go
 * through openPersonal, which signs in, starts recording requests and then opens the page; the
 * failed-load test signs in and opens it by hand because its scenario has to be set in between.
 * Tests about events start listening before the page opens, since the first showing already emits
 * one. Returning from the purchase page is played by popping the stack with a chosen result, which
 * is what decides between a reload and none.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { scenarios } from "@mock/store/scenarios";
import { AI_ASSISTANT_PERSONAL_SETTING_DETAIL_ROUTE } from "../ai_assistant_personal_setting_detail/ai_assistant_personal_setting_detail_route";
import { SHOW_HELPER_AI } from "../components/helper_switch";
import { AiAssistantPersonalSettingLogic } from "./ai_assistant_personal_setting_page_logic";
import { AI_ASSISTANT_PERSONAL_SETTING_ROUTE } from "./ai_assistant_personal_setting_page_route";

/**
 * Shared by the whole suite: recordRequests reads the requests through it, and the failed-load
 * test reads toasts from it.
 */
const kit = setupClientTest();
const EQUITY = "/api/v1/equity/get_equity";
/**
 * The purchase page's request; the return test uses it as a sign that this page has opened.
 */
const OPTIONS = "/api/v1/equity/subscription/option";

/** Every helper-view event emitted from now on, in order. */
function heardEvents() {
  // An event without a payload is kept as its bare name, one with a payload as name:value. Only
  // undefined counts as no payload, so a switch turned off would still be kept, ending in
  // ":false".
  const heard: string[] = [];
  const stops = [
    Events.EVENT_REMOVE_HELPER_VIEW,
    Events.EVENT_ADD_HELPER_VIEW,
    Events.EVENT_MANAGE_HELPER_STATUS,
  ].map((name) =>
    bus.register(name, (payload) => heard.push(payload === undefined ? name : `${name}:${String(payload)}`)),
  );
  // The bus is a module-level object that outlives a test, so a test that listens has to call stop
  // at its end.
  return { heard, stop: () => stops.forEach((s) => s()) };
}

/**
 * Recording starts before the page opens because the controller asks for the entitlement in
 * onInit; started later, it could miss that first request.
 */
async function openPersonal() {
  await signIn();
  const sent = recordRequests(kit);
  const page = await openPage(AI_ASSISTANT_PERSONAL_SETTING_ROUTE);
  // Finds the controller the open page works with, so a test can read its fields directly.
  const logic = ControllerRegistry.find(AiAssistantPersonalSettingLogic);
  return { ...page, logic, sent };
}

describe("AiAssistantPersonalSettingPage", () => {
  it("shows the deadline and the robot's nickname; asks with the user's own id", async () => {
    const page = await openPersonal();
    expect(await page.screen.findByText(/^到期时间 \d{4}-/)).toBeTruthy();
    expect(page.screen.getByTestId("robot-nickname").textContent).toBe("汀屿AI助手");
    // Comparing the whole list proves two things at once: the key is the signed-in user's id, and
    // one load was sent, not several.
    await waitFor(() => expect(page.sent(EQUITY).map((r) => r.body)).toEqual([{ equity_key: "u1001" }]));
  });

  it("a failed load shows no deadline, an empty nickname and no toast; renew still opens", async () => {
    await signIn();
    // Set before the page opens, since the load starts with it.
    scenarios.failing("POST", EQUITY, { code: 500, msg: "坏了" });
    const page = await openPage(AI_ASSISTANT_PERSONAL_SETTING_ROUTE);
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([]));
    // A failed answer never reaches setEquity, so the panel goes on drawing the initial, empty
    // entitlement.
    expect(page.screen.queryByText(/到期时间/)).toBeNull();
    expect(page.screen.getByTestId("robot-nickname").textContent).toBe("");
    fireEvent.click(page.screen.getByRole("button", { name: "前去续订" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe(AI_ASSISTANT_PERSONAL_SETTING_DETAIL_ROUTE));
  });

  // The count includes the load made on opening: 2 means one reload after the return, 1 means
  // none. The string "true" in the last row shows that isRefresh has to be the boolean.
  it.each([
    ["a purchase", { isRefresh: true }, 2],
    ["back", undefined, 1],
    ["another result", { isRefresh: "true" }, 1],
  ])("coming back after %s asks for the entitlement %i time(s) in all", async (_name, result, times) => {
    const page = await openPersonal();
    await waitFor(() => expect(page.sent(EQUITY)).toHaveLength(1));
    fireEvent.click(page.screen.getByRole("button", { name: "前去续订" }));
    // Waits for the purchase page's own request, so the pop below closes that page and not this
    // one.
    await waitFor(() => expect(page.sent(OPTIONS)).toHaveLength(1));
    await act(() => page.stack.pop(result));
    await waitFor(() => expect(page.sent(EQUITY)).toHaveLength(times));
    // Opening the purchase page again sends its own request after any reload the return started.
    fireEvent.click(page.screen.getByRole("button", { name: "前去续订" }));
    await waitFor(() => expect(page.sent(OPTIONS)).toHaveLength(2));
    // In the rows expecting 1, the first check of this count passes at once and would miss a late
    // reload; checked again here, after the second options request, it would show one.
    expect(page.sent(EQUITY)).toHaveLength(times);
  });

  it("helper-view events: each showing removes it, the app bar's back adds it before closing", async () => {
    const events = heardEvents();
    const page = await openPersonal();
    // The first showing has emitted its removal before the test moves on, which keeps the later
    // entries in a known order.
    await waitFor(() => expect(events.heard).toEqual([Events.EVENT_REMOVE_HELPER_VIEW]));
    fireEvent.click(page.screen.getByRole("button", { name: "前去续订" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe(AI_ASSISTANT_PERSONAL_SETTING_DETAIL_ROUTE));
    await act(() => page.stack.pop());
    // Coming back is a second showing, so a second removal is due before the back button is
    // pressed.
    await waitFor(() => expect(events.heard).toHaveLength(2));
    fireEvent.click(page.screen.getByRole("button", { name: "返回" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).not.toBe(AI_ASSISTANT_PERSONAL_SETTING_ROUTE));
    expect(events.heard).toEqual([
      Events.EVENT_REMOVE_HELPER_VIEW,
      Events.EVENT_REMOVE_HELPER_VIEW,
      Events.EVENT_ADD_HELPER_VIEW,
    ]);
    events.stop();
  });

  it("the system back emits nothing", async () => {
    const events = heardEvents();
    const page = await openPersonal();
    await waitFor(() => expect(events.heard).toHaveLength(1));
    // Leaves without the app bar's onBack, so the logic's back(), which emits the add event, does
    // not run.
    act(() => void page.stack.systemBack());
    await waitFor(() => expect(page.stack.topRoute()?.name).not.toBe(AI_ASSISTANT_PERSONAL_SETTING_ROUTE));
    expect(events.heard).toEqual([Events.EVENT_REMOVE_HELPER_VIEW]);
    events.stop();
  });

  it("the switch emits its value and writes nothing; the next showing reads the kept state again", async () => {
    // False differs from the default of true, so an unchecked switch proves that the kept value
    // was read.
    void CacheUtil.setBool(SHOW_HELPER_AI, false);
    const events = heardEvents();
    const page = await openPersonal();
    const sw = await page.screen.findByRole("switch");
    expect(sw.getAttribute("aria-checked")).toBe("false");
    fireEvent.click(sw);
    await waitFor(() => expect(sw.getAttribute("aria-checked")).toBe("true"));
    expect(events.heard).toContain(`${Events.EVENT_MANAGE_HELPER_STATUS}:true`);
    // The fallback passed here is true, so false can only be the value kept at the start: the
    // click did not overwrite it.
    expect(CacheUtil.get(SHOW_HELPER_AI, true)).toBe(false);
    fireEvent.click(page.screen.getByRole("button", { name: "前去续订" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe(AI_ASSISTANT_PERSONAL_SETTING_DETAIL_ROUTE));
    await act(() => page.stack.pop());
    // The click had left showHelper true; the showing after the return reads the kept false and
    // puts it back.
    await waitFor(() => expect(page.logic.showHelper).toBe(false));
    events.stop();
  });
});
