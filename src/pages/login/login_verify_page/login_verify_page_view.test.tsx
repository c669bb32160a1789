/*
 * Drives the code page through a stubbed server: the masked number, the code sent on arrival, the
 * resend countdown, and sign-in with a wrong or a right code. A request listener writes each path
 * into one shared array, which the helpers filter into codes sent and logins tried. The countdown
 * runs on a faked interval that tests move by hand, while requests are waited for. The hooks empty
 * the array, attach the listener and fake the interval before a test, then undo the last two.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";
import { isLoadingShown } from "@/utils/public_util";
import { maskPhone } from "../components/login_rules";

const kit = setupClientTest();
/**
 * One array lives for the whole file, so it is emptied in place; the listener and both filters
 * keep pointing at it.
 */
const asked: string[] = [];
const record = ({ request }: { request: Request }) => void asked.push(new URL(request.url).pathname);
const codes = () => asked.filter((p) => p.includes("/send_sms_code/"));
const logins = () => asked.filter((p) => p.endsWith("/login"));
const { toasts } = kit;

beforeEach(() => {
  asked.length = 0;
  kit.server.events.on("request:start", record);
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});
afterEach(() => {
  kit.server.events.removeListener("request:start", record);
  vi.useRealTimers();
});

const open = () => openPage("/LoginVerifyPage", { phone_number: "13800000001" });
/**
 * The pattern has no end anchor, so it finds the button both while it counts and when the caption
 * is plain.
 */
const resend = (screen: Awaited<ReturnType<typeof open>>["screen"]) =>
  screen.getByRole("button", { name: /^重新发送/ });
// Only the countdown's timer is faked; waits on requests poll with vitest's own (real) timers.
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe("maskPhone", () => {
  // An eleven-digit number keeps its first four and last four digits, and four stars stand for the
  // three between. Seven digits have nothing after those three, so the result ends in stars.
  it.each([
    ["13800000001", "1380****0001"],
    ["", ""],
    ["1380000", "1380****"],
  ])("%j → %j", (phone, shown) => expect(maskPhone(phone)).toBe(shown));
});

describe("the code page", () => {
  it("sends one code on arrival and counts （60） → （59） → 重新发送; taps while counting send nothing", async () => {
    const { screen } = await open();
    expect(screen.getByTestId("code-sent-to")).toHaveTextContent("验证码已发送至 1380****0001");
    // toHaveTextContent folds runs of blanks into one; the raw text shows that two spaces stand
    // before the number.
    expect(screen.getByTestId("code-sent-to").textContent).toBe("验证码已发送至  1380****0001");
    await waitFor(() => expect(resend(screen)).toHaveTextContent("重新发送（60）"));
    await vi.waitFor(() => expect(codes()).toEqual(["/api/v1/api_users/send_sms_code/13800000001/1"]));
    tick(1000);
    expect(resend(screen)).toHaveTextContent("重新发送（59）");
    fireEvent.click(resend(screen));
    // The first second plus these 59 use up the 60.
    tick(59_000);
    expect(resend(screen)).toHaveTextContent(/^重新发送$/);
    expect(codes()).toHaveLength(1);

    // A tap after the countdown: one code; the plain caption in the counting look for a second.
    fireEvent.click(resend(screen));
    await vi.waitFor(() => expect(codes()).toHaveLength(2));
    expect(resend(screen)).toHaveTextContent(/^重新发送$/);
    tick(1000);
    expect(resend(screen)).toHaveTextContent("重新发送（59）");
  });

  it("closing the page stops the countdown", async () => {
    const { stack } = await open();
    // Just the faked intervals are counted here, so a count above zero means the countdown is
    // running.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    await act(async () => void stack.pop());
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(0));
  });

  it("a wrong code: the server's message, the digits kept; four digits again submit again, none while one is on the way", async () => {
    const { screen } = await open();
    const input = screen.getByRole("textbox", { name: "验证码" }) as HTMLInputElement;
    fireEvent.change(input, { target: { value: "1111" } });
    // Changed back to four digits while the first request is on the way: nothing more is sent.
    fireEvent.change(input, { target: { value: "111" } });
    fireEvent.change(input, { target: { value: "1112" } });
    await vi.waitFor(() => expect(toasts()).toEqual(["验证码错误"]));
    expect(logins()).toHaveLength(1);
    expect([isLoadingShown(), input.value]).toEqual([false, "1112"]);
    // Going down to three digits first makes the next change a fourth digit arriving again.
    fireEvent.change(input, { target: { value: "111" } });
    fireEvent.change(input, { target: { value: "1113" } });
    await vi.waitFor(() => expect(logins()).toHaveLength(2));
  });

  it("the right code: the overlay hidden before the chat sign-in is asked for", async () => {
    const { screen } = await open();
    fireEvent.change(screen.getByRole("textbox", { name: "验证码" }), { target: { value: "2468" } });
    await vi.waitFor(() => expect(kit.sent("METHOD_LOGIN_SUCCESS")).toHaveLength(1));
    expect(isLoadingShown()).toBe(false);
  });
});
