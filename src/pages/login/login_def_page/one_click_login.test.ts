/*
 * Runs the one-click sign-in from the button press to the token exchange with no page drawn. A
 * simulated SDK answers from a script, and the test plays the user by calling the callbacks the
 * carrier's page was given. Where a chain ended is read from the route stack, the toasts, the
 * loading overlay and the logged exchange requests. The stack must be installed and the consent
 * stored before a press, which the shared set-up does. A last case checks the token exchange by
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageStack } from "@/host/page_stack";
import { Routes } from "@/routes/app_routes";
import { HybridStack } from "@/routes/hybrid_stack";
import type { AuthPageProps } from "@/sdk/demo_auth_page";
import { DemoOneClickSdk, type CarrierScript } from "@/sdk/demo_one_click_login";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { CacheUtil } from "@/utils/cache_util";
import { isLoadingShown } from "@/utils/public_util";
import { writeCarrierToken } from "@/models/carrier_token";
import { LoginDefLogic } from "./login_def_page_logic";

const kit = setupClientTest();
const { toasts } = kit;
/**
 * The toast for a chain that stops before the carrier's page is asked for.
 */
const UNSUPPORTED = "当前网络环境不支持本机号安全登录,请点击其他账号登录";
const exchanges: unknown[] = [];
/**
 * The body is read from a clone, because a request body can be read only once and the request's
 * handler still needs it. Reading is asynchronous, so an entry appears a little after the request
 * starts.
 */
const record = async ({ request }: { request: Request }) => {
  if (new URL(request.url).pathname.endsWith("/jg_login")) exchanges.push(await request.clone().json());
};

let stack: PageStack;
let restoreStack: PageStack | null | undefined;
beforeEach(async () => {
  exchanges.length = 0;
  kit.server.events.on("request:start", record);
  stack = new PageStack();
  stack.setRouteFactory(Routes.routeFactory);
  stack.start("/");
  // Installing hands back the stack it replaces, which is kept so that it can be put back after
  // the test. The new stack starts at "/", so a top of "/" later means that no page was pushed.
  restoreStack = HybridStack.install(stack) as PageStack | null | undefined;
  await CacheUtil.setBool("FIRST_DIALOG", true);
});
afterEach(() => {
  kit.server.events.removeListener("request:start", record);
  HybridStack.install(restoreStack ?? null);
});

/** The chain over a scripted SDK whose page is not drawn: the test plays the user on it. */
function chain(script: Partial<CarrierScript> = {}) {
  // Holds the carrier page's props while that page is open and null otherwise; closing it resets
  // this.
  let page: AuthPageProps | null = null;
  const sdk = new DemoOneClickSdk({ sim: "13800000001", ...script }, (props) => {
    page = props;
    return Promise.resolve({ close: () => (page = null) });
  });
  // These spies only count calls; the real methods still run, so the chain proceeds as usual.
  const setup = vi.spyOn(sdk, "setup");
  const dismiss = vi.spyOn(sdk, "dismissLoginAuthPage");
  const logic = new LoginDefLogic(sdk);
  // Waits for the chain to reach the carrier's page. The non-null mark holds because the wait ends
  // only once the props are there.
  const shownPage = () => vi.waitFor(() => expect(page).not.toBeNull()).then(() => page!);
  return { sdk, logic, setup, dismiss, shownPage };
}
const top = () => stack.topRoute()?.name;

describe("one-click sign-in", () => {
  it("does nothing at all before the first-run consent", async () => {
    await CacheUtil.setBool("FIRST_DIALOG", false);
    const { logic, setup } = chain();
    logic.oneClickLogin();
    // Can be checked straight after the press, since a chain that does start calls the set-up
    // within the press itself.
    expect(setup).not.toHaveBeenCalled();
  });

  // The entries of checks answer the chain's network checks in order: the first after the set-up,
  // the second before the number is fetched, the third at the page's opening. So [true, false]
  // passes the first and stops at the second.
  it.each<[string, Partial<CarrierScript>]>([
    ["a set-up code other than 8000", { setupCode: 7000 }],
    ["a false check after the set-up", { checks: [false] }],
    ["a false check before the number is fetched", { checks: [true, false] }],
  ])("%s: the toast, no overlay, and the chain free again", async (_, script) => {
    const { logic, setup, sdk } = chain(script);
    logic.oneClickLogin();
    await vi.waitFor(() => expect(toasts()).toEqual([UNSUPPORTED]));
    expect(isLoadingShown()).toBe(false);
    expect(top()).toBe("/");
    // A new press starts a new chain (here one that stops at once again).
    sdk.setScript({ setupCode: 7000 });
    logic.oneClickLogin();
    // A count of two shows that the stopped chain released its guard; were it still held, the
    // second press would be ignored.
    expect(setup).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(toasts()).toHaveLength(2));
  });

  it("a false check at the page's opening: the overlay hidden and the phone page", async () => {
    // The first two checks pass and the third fails. At this late step the user is led to the
    // phone page and sees no toast.
    const { logic } = chain({ checks: [true, true, false] });
    logic.oneClickLogin();
    await vi.waitFor(() => expect(top()).toBe("/LoginPhonePage"));
    expect([isLoadingShown(), toasts()]).toEqual([false, []]);
  });

  it("6000: the token exchanged for the SIM's user, the chat sign-in asked for, the overlay up", async () => {
    const { logic, shownPage } = chain();
    logic.oneClickLogin();
    const page = await shownPage();
    // The simulated SIM's number 13800000001 is shown with its middle four digits masked.
    expect(page.maskedNumber).toBe("138****0001");
    expect(isLoadingShown()).toBe(true);
    page.onLogin();
    await vi.waitFor(() => expect(kit.sent("METHOD_LOGIN_SUCCESS")).toHaveLength(1));
    // Only the start of the token is fixed, with the SIM's number in it; the rest may vary.
    expect(exchanges).toEqual([
      { login_token: expect.stringMatching(/^cm1\.13800000001\./), device: "DEMO.261231.001" },
    ]);
    // A successful sign-in does not lower the overlay once the chat sign-in has been asked for.
    expect(isLoadingShown()).toBe(true);
  });

  it("6000 without a message: an empty token is posted and refused, the overlay hidden", async () => {
    // A success code with no message leaves no token to send, so the exchange gets an empty text.
    // The refusal gives one toast, and no chat sign-in follows.
    const { logic } = chain({ forcedResult: { code: 6000 } });
    logic.oneClickLogin();
    await vi.waitFor(() => expect(toasts()).toHaveLength(1));
    expect(exchanges).toEqual([{ login_token: "", device: "DEMO.261231.001" }]);
    expect([isLoadingShown(), kit.sent("METHOD_LOGIN_SUCCESS")]).toEqual([false, []]);
  });

  it("6002 (back on the carrier's page): the overlay hidden only", async () => {
    const { logic, shownPage } = chain();
    logic.oneClickLogin();
    // Going back is the user's own choice, so the chain ends with no toast and no other page.
    (await shownPage()).onBack();
    await vi.waitFor(() => expect(isLoadingShown()).toBe(false));
    expect([top(), toasts()]).toEqual(["/", []]);
  });

  // The second row scripts three passing checks, so the chain gets as far as the page and it is
  // the absent SIM that ends it there.
  it.each<[string, Partial<CarrierScript>]>([
    ["6001", { forcedResult: { code: 6001, message: "failed" } }],
    ["no SIM at the page", { checks: [true, true, true], sim: null }],
  ])("%s: the overlay hidden and the phone page", async (_, script) => {
    const { logic } = chain(script);
    logic.oneClickLogin();
    await vi.waitFor(() => expect(top()).toBe("/LoginPhonePage"));
    expect(isLoadingShown()).toBe(false);
  });

  it("切换其他账号 closes the carrier's page and leads to the phone page", async () => {
    const { logic, shownPage, dismiss, sdk } = chain();
    logic.oneClickLogin();
    // The id is the one the settings give the extra button; the page reports a press by that id.
    (await shownPage()).onWidget("jv_add_custom_button");
    expect(dismiss).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(top()).toBe("/LoginPhonePage"));
    expect([isLoadingShown(), sdk.pageShown]).toEqual([false, false]);
  });

  it("a second press while a chain runs is ignored: one set-up, one exchange; the logger is added once", async () => {
    const { logic, setup, shownPage, sdk } = chain();
    logic.oneClickLogin();
    // One extra press comes at once and another when the carrier's page is already up, so the
    // guard has to hold across the whole chain.
    logic.oneClickLogin();
    const page = await shownPage();
    logic.oneClickLogin();
    page.onLogin();
    await vi.waitFor(() => expect(kit.sent("METHOD_LOGIN_SUCCESS")).toHaveLength(1));
    expect(setup).toHaveBeenCalledOnce();
    expect(exchanges).toHaveLength(1);

    // A later press on the same SDK instance adds no second logger.
    const again = new LoginDefLogic(sdk);
    // A new logic has a guard of its own and starts a chain, yet the listener count stays at one.
    // The once-only rule therefore has to follow the SDK instance and not the logic.
    again.oneClickLogin();
    await vi.waitFor(() => expect(sdk.pageShown).toBe(true));
    expect(sdk.pageListenerCount).toBe(1);
  });

  it("no token reaches the log", async () => {
    const { logic, shownPage } = chain();
    logic.oneClickLogin();
    (await shownPage()).onLogin();
    await vi.waitFor(() => expect(exchanges).toHaveLength(1));
    // The search uses the token's last 32 characters, so a log line holding only the end of the
    // token is caught too.
    const token = (exchanges[0] as { login_token: string }).login_token;
    expect(kit.logs.join("\n")).not.toContain(token.slice(-32));
  });
});

describe("the stand-in's token exchange", () => {
  it("signs in the phone the token names, once; a used or malformed token is refused", async () => {
    const { ApiRepository } = await import("@/network/api_repository");
    const token = writeCarrierToken("13800000002");
    const first = await ApiRepository.jgLoginRequest(token, "d");
    expect(first.ok && first.data?.phone).toBe("13800000002");
    // The same token a second time is refused, although its first use succeeded.
    const again = await ApiRepository.jgLoginRequest(token, "d");
    expect(again.ok).toBe(false);
    // The prefix and the number have the right form here, but the ending does not belong to them,
    // so the exchange refuses it.
    const forged = await ApiRepository.jgLoginRequest("cm1.13800000002.xyz", "d");
    expect(forged.ok).toBe(false);
  });
});
