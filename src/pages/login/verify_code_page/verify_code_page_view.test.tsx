/*
 * Opens the code page against a mock server and checks which codes it asks for, what it shows and
 * what follows a finished code. Each test passes route arguments to `open`, types or taps, then
 * reads the recorded requests, the toasts, the page stack or the mock store. The request list is
 * shared by the tests, so the hooks empty it and attach the recorder before a test and detach it
 * afterwards.
 */
import { act, fireEvent, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { isLoadingShown } from "@/utils/public_util";

const kit = setupClientTest();
const asked: string[] = [];
/**
 * Keeps method and path only; the phone and the SMS type are path segments, so the path alone
 * tells which code was asked for.
 */
const record = ({ request }: { request: Request }) =>
  void asked.push(`${request.method} ${new URL(request.url).pathname}`);
const codes = () => asked.filter((p) => p.includes("/send_sms_code/"));
const submits = () => asked.filter((p) => p.endsWith("/change_or_cancel"));
const { toasts } = kit;
/**
 * Runs inside act so that the redraw caused by the countdown is done before the next expectation
 * reads the button.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  asked.length = 0;
  kit.server.events.on("request:start", record);
  // Only the interval functions are faked: `tick` can move the countdown by whole seconds while
  // requests and setTimeout stay on real time.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});
afterEach(() => {
  kit.server.events.removeListener("request:start", record);
  vi.useRealTimers();
});

const open = (action_type: number, phone_number = "13900000077") =>
  openPage("/VerifyCodePage", { action_type, phone_number });
type Screen = Awaited<ReturnType<typeof open>>["screen"];
/**
 * Matches the start of the caption, so the same query finds the button both with the seconds
 * behind it and without them.
 */
const resend = (screen: Screen) => screen.getByRole("button", { name: /^重新发送/ });
const typeCode = (screen: Screen, code: string) =>
  fireEvent.change(screen.getByRole("textbox", { name: "验证码" }), { target: { value: code } });

describe("the code page of account actions", () => {
  // Actions 5 and 6 ask for SMS type 4 and action 3 for type 3; 0, 4 and 7 share type 2 with
  // action 2. Only action 3 shows the bare number as its hint.
  it.each([
    [2, 2, "更换绑定手机号", "请输入验证码", "验证码已发送至  1390****0077"],
    [3, 3, "申请注销账号", "通过以下手机号接收验证码信息", "1390****0077"],
    [4, 2, "", "", "验证码已发送至  1390****0077"],
    [5, 4, "", "", "验证码已发送至  1390****0077"],
    [6, 4, "", "", "验证码已发送至  1390****0077"],
    [0, 2, "", "", "验证码已发送至  1390****0077"],
    [7, 2, "", "", "验证码已发送至  1390****0077"],
  ])("action %i: SMS type %i, title %j, heading %j, hint %j", async (action, sms, title, heading, hint) => {
    const { screen } = await open(action);
    await vi.waitFor(() =>
      expect(codes()).toEqual([`GET /api/v1/api_users/send_sms_code/13900000077/${sms}`]),
    );
    expect(screen.getByTestId("code-sent-to").textContent).toBe(hint);
    expect(screen.getByTestId("code-heading").textContent).toBe(heading);
    // An empty title gives getByText nothing to single out, so those rows check just the hint and
    // the heading.
    if (title) expect(screen.getByText(title)).toBeInTheDocument();
  });

  // Four characters are all kept and nothing is left for a tail, so "1390" becomes "1390****"
  // without repeating its digits.
  it("a short number shows its first characters and ****", async () => {
    const { screen } = await open(2, "1390");
    expect(screen.getByTestId("code-sent-to").textContent).toBe("验证码已发送至  1390****");
  });

  it("captions （60s） → （59s） → 重新发送; taps while counting send nothing; after a resend the plain caption stays inactive for a second", async () => {
    const { screen } = await open(2);
    await vi.waitFor(() => expect(resend(screen)).toHaveTextContent("重新发送（60s）"));
    await vi.waitFor(() => expect(codes()).toHaveLength(1));
    tick(1000);
    expect(resend(screen)).toHaveTextContent("重新发送（59s）");
    fireEvent.click(resend(screen));
    // Together with the first second this makes 60, the point where the bare caption returns; the
    // count of one below shows that the earlier tap was dropped, not queued.
    tick(59_000);
    expect(resend(screen).textContent).toBe("重新发送");
    expect(codes()).toHaveLength(1);
    fireEvent.click(resend(screen));
    await vi.waitFor(() => expect(codes()).toHaveLength(2));
    // The new countdown first shows at its next interval tick. Until then the caption looks ready
    // although the button is not, which is why the tap below must send nothing.
    expect(resend(screen).textContent).toBe("重新发送");
    fireEvent.click(resend(screen));
    tick(1000);
    expect(resend(screen)).toHaveTextContent("重新发送（59s）");
    expect(codes()).toHaveLength(2);
  });

  it("a refused code: the server's message, the digits kept, one submission at a time", async () => {
    await signIn();
    const { screen } = await open(2);
    const input = screen.getByRole("textbox", { name: "验证码" }) as HTMLInputElement;
    // The fourth digit submits by itself. Deleting one and typing another fills the code again
    // while the first request is still out, yet just one PUT may be sent.
    typeCode(screen, "1111");
    typeCode(screen, "111");
    typeCode(screen, "1112");
    await vi.waitFor(() => expect(toasts()).toContain("验证码错误"));
    expect(submits()).toEqual(["PUT /api/v1/api_users/change_or_cancel"]);
    // The field holds the last typed "1112", not the refused "1111": the refusal hides the loading
    // sign and leaves the input alone.
    expect([isLoadingShown(), input.value]).toEqual([false, "1112"]);
  });

  it("action 2: the alert with 确定 alone signs out (METHOD_LOGOUT, then EVENT_LOGOUT) and leaves the root page", async () => {
    await signIn();
    const order: string[] = [];
    // Notes how many host logouts were already sent when the event fires, so "event after 0
    // logout" would reveal the wrong order.
    const off = bus.register("EVENT_LOGOUT", () =>
      order.push(`event after ${kit.sent("METHOD_LOGOUT").length} logout`),
    );
    const { screen, stack, store } = await open(2, "13900000077");
    typeCode(screen, "2468");
    // Throwing while no alert exists makes waitFor try again; the alert is looked up from the
    // document body and may have either dialog role.
    const alert = await vi.waitFor(() => {
      const a = document.body.querySelector<HTMLElement>("[role=alertdialog], [role=dialog]");
      if (!a) throw new Error("no alert");
      return a;
    });
    expect(alert).toHaveTextContent("手机号以变更 请重新登录");
    expect(within(alert).queryByText("取消")).toBeNull();
    fireEvent.click(within(alert).getByText("确定"));
    // Checked without waiting: the host call and the event both happen within the click itself.
    expect(order).toEqual(["event after 1 logout"]);
    await vi.waitFor(() => expect(stack.getSnapshot().layers.map((l) => l.entry.info.name)).toEqual(["/"]));
    // The mock server's account holds the new number, so the change was stored and not merely
    // announced.
    expect(store.accounts.users.get("u1001")?.phone).toBe("13900000077");
    off();
  });

  // The first number is the one u1001 already has, the second belongs to another account; both
  // pass the code step and are refused for the number.
  it.each([
    ["13800000001", "新手机号不能与当前手机号相同"],
    ["13800000002", "该手机号已绑定其他账号"],
  ])("action 2 to %s: refused with %s, the phone kept", async (phone, msg) => {
    await signIn();
    const { screen, store } = await open(2, phone);
    typeCode(screen, "2468");
    await vi.waitFor(() => expect(toasts()).toContain(msg));
    expect(store.accounts.users.get("u1001")?.phone).toBe("13800000001");
  });

  it("action 3: the result page replaces the code page", async () => {
    await signIn("u1011");
    const { screen, stack } = await open(3, "13800000011");
    typeCode(screen, "2468");
    // The code page is gone from the stack, so going back from the result leads to the root and
    // not to a used code.
    await vi.waitFor(() =>
      expect(stack.getSnapshot().layers.map((l) => l.entry.info.name)).toEqual(["/", "/SuccessfulPage"]),
    );
  });

  // The page opens and takes a code for these actions too; the refusal comes from the server.
  // Waiting for its toast first means the stack is compared after the answer, when a wrong page
  // change would show.
  it.each([0, 4, 7])("action %i: the server refuses it and nothing follows", async (action) => {
    await signIn();
    const { screen, stack } = await open(action, "13800000001");
    typeCode(screen, "2468");
    await vi.waitFor(() => expect(toasts()).toContain("请求的信息有误"));
    expect(stack.getSnapshot().layers.map((l) => l.entry.info.name)).toEqual(["/", "/VerifyCodePage"]);
  });
});
