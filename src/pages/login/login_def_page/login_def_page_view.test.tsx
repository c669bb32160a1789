/*
 * Plays a user on the rendered sign-in page: the first-run consent over it, the digit limits of
 * its two fields, and a sign-in by code that leads to the gender page. The cases share one kit and
 * one list of sign-in requests, which is emptied before each test so that its length counts a
 * single test's presses. Consent has to be stored before the page opens when a case wants the page
 * uncovered, so those cases go through one helper that keeps this order.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";
import { setAppExit } from "@/utils/app_exit";
import { CacheUtil } from "@/utils/cache_util";
import { isLoadingShown } from "@/utils/public_util";

const kit = setupClientTest();
const logins: string[] = [];
/**
 * Logs a sign-in by its path ending. The one-click exchange ends in "/jg_login", which does not
 * match "/login", so it would not be counted here.
 */
const record = ({ request }: { request: Request }) => {
  if (new URL(request.url).pathname.endsWith("/login")) logins.push(request.method);
};
beforeEach(() => {
  logins.length = 0;
  kit.server.events.on("request:start", record);
});
// Removal needs the same function that was added. A listener left behind would log one request
// twice in the next test.
afterEach(() => kit.server.events.removeListener("request:start", record));

async function openConsented() {
  // Stored before the page opens, because the view reads the consent only once, for its first
  // state.
  await CacheUtil.setBool("FIRST_DIALOG", true);
  return openPage("/LoginDefPage");
}

/**
 * The checkbox click is a toggle, so this ticks a page whose box is still empty; a second call on
 * the same page would untick it.
 */
function fill(screen: Awaited<ReturnType<typeof openPage>>["screen"], phone: string, code: string) {
  fireEvent.change(screen.getByPlaceholderText("请输入手机号码"), { target: { value: phone } });
  fireEvent.change(screen.getByPlaceholderText("请输入验证码"), { target: { value: code } });
  fireEvent.click(screen.getByRole("checkbox", { name: "我已阅读并同意" }));
}

describe("the first-run consent", () => {
  it("covers the page until agreed: the page takes no input, then the consent is stored and it goes", async () => {
    const { screen, layer } = await openPage("/LoginDefPage");
    expect(screen.getByRole("dialog", { name: "温馨提示" })).toBeInTheDocument();
    expect(screen.getByText("欢迎使用霁岚汀屿")).toBeInTheDocument();
    expect(screen.getAllByRole("link", { name: "《用户协议》" }).length).toBeGreaterThan(0);
    // The dialog stands beside the inert content, not inside it, so its own buttons still work.
    expect(layer.querySelector(".ts-login-def-content")?.hasAttribute("inert")).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "同意并继续" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(CacheUtil.get("FIRST_DIALOG", false)).toBe(true);
    expect(layer.querySelector(".ts-login-def-content")?.hasAttribute("inert")).toBe(false);
  });

  it("不同意 ends the app with status 0", async () => {
    const exit = vi.fn();
    // The replaced exit handler is kept and put back in the finally block, so a failed expectation
    // does not leave the spy installed for later tests.
    const restore = setAppExit(exit);
    try {
      const { screen } = await openPage("/LoginDefPage");
      fireEvent.click(screen.getByRole("button", { name: "不同意" }));
      expect(exit).toHaveBeenCalledWith(0);
      expect(CacheUtil.get("FIRST_DIALOG", false)).toBe(false);
    } finally {
      setAppExit(restore);
    }
  });

  it("is not shown once given", async () => {
    const { screen } = await openConsented();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("the sign-in page", () => {
  it("is the root page's body while signed out", async () => {
    const { screen } = await openPage("/");
    expect(await screen.findByPlaceholderText("请输入手机号码", {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByTestId("demo-code")).toHaveTextContent("演示验证码：2468");
  });

  it("refuses letters in the fields and keeps at most 11 and 4 digits", async () => {
    const { screen } = await openConsented();
    const phone = screen.getByPlaceholderText("请输入手机号码") as HTMLInputElement;
    fireEvent.change(phone, { target: { value: "138" } });
    // The field still reads 138 after "138a", and still holds its eleven digits after a twelfth is
    // typed.
    fireEvent.change(phone, { target: { value: "138a" } });
    expect(phone.value).toBe("138");
    fireEvent.change(phone, { target: { value: "13800000001" } });
    fireEvent.change(phone, { target: { value: "138000000012" } });
    expect(phone.value).toBe("13800000001");
    expect(phone).toHaveAttribute("inputmode", "numeric");
    const code = screen.getByPlaceholderText("请输入验证码") as HTMLInputElement;
    fireEvent.change(code, { target: { value: "1234" } });
    fireEvent.change(code, { target: { value: "12345" } });
    expect(code.value).toBe("1234");
  });

  it("a new phone: the overlay hidden, the gender page pushed, and no second sign-in until it closes", async () => {
    const { screen, stack } = await openConsented();
    fill(screen, "13900000077", "2468");
    fireEvent.click(screen.getByRole("button", { name: "登录" }));
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/ChooseGenderPage"));
    expect(isLoadingShown()).toBe(false);
    // For a new phone the gender page comes first, so the success message has not been sent at
    // this point.
    expect(kit.sent("METHOD_LOGIN_SUCCESS")).toEqual([]);
    // Covered by the gender page, the page is hidden from the accessibility tree.
    fireEvent.click(screen.getByRole("button", { name: "登录", hidden: true }));
    // Closing the gender page lets the sign-in button work again.
    await act(async () => void stack.pop());
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/LoginDefPage"));
    fireEvent.click(screen.getByRole("button", { name: "登录" }));
    // One request comes from the first press and one from the press after the gender page closed.
    // The press made while the page was covered is meant to add none.
    await waitFor(() => expect(logins).toHaveLength(2));
  });
});
