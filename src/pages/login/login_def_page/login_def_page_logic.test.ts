/*
 * Tests the sign-in controller without a page: fields are set directly, methods are called, and
 * the results are read from its properties, the toasts and the recorded request paths. The tests
 * share one list of paths, which is emptied before each test. Only interval timers are faked, so
 * countdown tests advance the clock by hand while server answers still arrive in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { isLoadingShown } from "@/utils/public_util";
import { LoginDefLogic } from "./login_def_page_logic";

const kit = setupClientTest();
const { toasts } = kit;
const codeRequests = (asked: string[]) => asked.filter((p) => p.includes("/send_sms_code/"));

const asked: string[] = [];
/**
 * Keeps the path alone, without host or query, so the tests can compare short strings.
 */
const record = ({ request }: { request: Request }) => void asked.push(new URL(request.url).pathname);
beforeEach(() => {
  asked.length = 0;
  kit.server.events.on("request:start", record);
  // Only the countdown's timer is faked: the stand-in API's answers still arrive.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});
// removeListener needs the very function that was registered; a listener left behind would record
// requests again in later tests.
afterEach(() => {
  kit.server.events.removeListener("request:start", record);
  vi.useRealTimers();
});

/**
 * The defaults give a ticked agreement and an empty code, so a test names only what differs.
 */
function logicWith(phone: string, { ticked = true, code = "" } = {}) {
  const logic = new LoginDefLogic();
  logic.setPhone(phone);
  logic.setCode(code);
  if (ticked) logic.changeIsCheck();
  return logic;
}

// The phone is checked before the tick here: ten digits without a tick give the phone toast.
// loginTap checks in the opposite order.
describe("getCode", () => {
  it.each([
    ["an empty phone", "", true, "请输入手机号码"],
    ["ten digits", "1380000000", true, "手机号格式错误"],
    ["ten digits, unticked (the phone first)", "1380000000", false, "手机号格式错误"],
    ["eleven digits, unticked", "13800000001", false, "请阅读并勾选《用户协议》和《隐私政策》"],
  ])("%s: the toast, no countdown and no request", async (_, phone, ticked, toast) => {
    const logic = logicWith(phone, { ticked });
    logic.getCode();
    expect(toasts()).toEqual([toast]);
    expect([logic.codeText, logic.canSendCode]).toEqual(["获取验证码", true]);
    // Lets queued microtasks run before the test concludes that no code was requested.
    await Promise.resolve();
    expect(codeRequests(asked)).toEqual([]);
  });

  it("counts 60 → 59 → 重新发送, sends one request, and ignores taps while counting", async () => {
    const logic = logicWith("13800000001");
    logic.getCode();
    // The caption shows 60 at once, before the first tick, and tapping is blocked from the same
    // moment.
    expect([logic.codeText, logic.canSendCode]).toEqual(["重新发送(60)", false]);
    await vi.waitFor(() =>
      expect(codeRequests(asked)).toEqual(["/api/v1/api_users/send_sms_code/13800000001/1"]),
    );
    vi.advanceTimersByTime(1000);
    expect(logic.codeText).toBe("重新发送(59)");
    logic.getCode();
    // One tick has passed already, so 58 more bring the count from 59 to 1. The sixtieth tick ends
    // it, and the timer count of 0 below shows that the interval was cleared.
    vi.advanceTimersByTime(58_000);
    expect([logic.codeText, logic.canSendCode]).toEqual(["重新发送(1)", false]);
    vi.advanceTimersByTime(1000);
    expect([logic.codeText, logic.canSendCode]).toEqual(["重新发送", true]);
    expect(codeRequests(asked)).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("runs the countdown when the request is refused", async () => {
    const logic = logicWith("13800000001");
    const { scenarios } = await import("@mock/store/scenarios");
    scenarios.failing("get", "/api/v1/api_users/send_sms_code/:phone/:type", {
      code: 1001,
      msg: "发送过于频繁",
    });
    logic.getCode();
    await vi.waitFor(() => expect(toasts()).toEqual(["发送过于频繁"]));
    // The refusal does not reset the countdown: after one second it stands at 59 and the button is
    // still blocked.
    vi.advanceTimersByTime(1000);
    expect([logic.codeText, logic.canSendCode]).toEqual(["重新发送(59)", false]);
  });

  it("stops counting when the controller is disposed", () => {
    const logic = logicWith("13800000001");
    logic.getCode();
    logic.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    // The caption keeps its last value, since disposing stops the ticks without resetting the
    // text.
    expect(logic.codeText).toBe("重新发送(60)");
  });
});

describe("login", () => {
  it("unticked: the agreement toast first, even with both fields empty, and the keyboard stays", () => {
    // Phone, code and tick are all wrong here, so the single toast shows which check comes first.
    // The keyboard is closed only after the tick check has passed.
    const logic = logicWith("", { ticked: false });
    const blur = vi.fn();
    logic.loginTap(blur);
    expect(toasts()).toEqual(["请阅读并勾选《用户协议》和《隐私政策》"]);
    expect(blur).not.toHaveBeenCalled();
  });

  it.each([
    ["", "2468", "请输入手机号码"],
    ["1380000000", "2468", "手机号格式错误"],
    ["13800000001", "", "请输入验证码"],
    ["13800000001", "246", "验证码格式错误"],
  ])("phone %j, code %j: %s and nothing sent", async (phone, code, toast) => {
    const logic = logicWith(phone, { code });
    const blur = vi.fn();
    logic.loginTap(blur);
    // The blur comes before the field checks, so the keyboard closes even when the phone or the
    // code is then rejected.
    expect(blur).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(toasts()).toEqual([toast]));
    expect(asked.filter((p) => p.endsWith("/login"))).toEqual([]);
    expect(isLoadingShown()).toBe(false);
  });

  it("a wrong code: the server's message, the overlay hidden, the fields kept, a new try allowed", async () => {
    const logic = logicWith("13800000001", { code: "1111" });
    await logic.login();
    expect(toasts()).toEqual(["验证码错误"]);
    expect([isLoadingShown(), logic.signingIn.busy, logic.phone, logic.code]).toEqual([
      false,
      false,
      "13800000001",
      "1111",
    ]);
    // The second attempt is not awaited: busy must be true as soon as login() returns, which shows
    // that the first failure freed the guard.
    logic.setCode("2468");
    void logic.login();
    expect(logic.signingIn.busy).toBe(true);
  });

  it("a network failure: the network message and the overlay hidden", async () => {
    const { scenarios } = await import("@mock/store/scenarios");
    scenarios.failing("post", "/api/v1/api_users/login", "network");
    const logic = logicWith("13800000001", { code: "2468" });
    await logic.login();
    expect(toasts()).toEqual(["网络请求错误，请稍后再试！"]);
    expect([isLoadingShown(), logic.signingIn.busy]).toEqual([false, false]);
  });

  it("a double tap sends one sign-in", async () => {
    const logic = logicWith("13800000001", { code: "2468" });
    // Both calls pass the field checks, but the second finds the first still in flight and sends
    // nothing.
    const first = logic.login();
    const second = logic.login();
    await Promise.all([first, second]);
    expect(asked.filter((p) => p.endsWith("/login"))).toHaveLength(1);
  });

  it("an established user: the chat sign-in asked for, the overlay kept up, sign-in free", async () => {
    const logic = logicWith("13800000001", { code: "2468" });
    await logic.login();
    const [chat] = kit.sent("METHOD_LOGIN_SUCCESS") as { userID: string; nickname: string }[];
    expect(chat.userID).toBeTruthy();
    expect(chat.nickname).not.toBe("");
    // The overlay stays because an established user's sign-in ends with the request to the chat
    // host, which is left to hide it. The guard is already free, as the sign-in call itself has
    // finished.
    expect([isLoadingShown(), logic.signingIn.busy]).toEqual([true, false]);
  });
});
