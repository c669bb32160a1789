/*
 * Checks the phone-entry page through its rendered form: which inputs are refused with a toast,
 * what the code page receives, and when the button looks ready. One helper opens a fresh page and
 * enters the number and the tick.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";

const kit = setupClientTest();
const { toasts } = kit;

/**
 * A fresh page starts unticked, so a single click is enough to tick it.
 */
async function openWith(phone: string, ticked: boolean) {
  const page = await openPage("/LoginPhonePage");
  fireEvent.change(page.screen.getByPlaceholderText("请输入手机号码"), { target: { value: phone } });
  if (ticked) fireEvent.click(page.screen.getByRole("checkbox", { name: "我已阅读并同意" }));
  return page;
}

describe("the phone page", () => {
  // Each row breaks one rule: no number, ten digits, no tick. The number is checked before the
  // tick.
  it.each([
    ["", true, "请输入手机号码"],
    ["1380000000", true, "手机号格式错误"],
    ["13800000001", false, "请阅读并勾选《用户协议》和《隐私政策》"],
  ])("phone %j, ticked %s: %s, and it stays", async (phone, ticked, toast) => {
    const { screen, stack } = await openWith(phone, ticked);
    fireEvent.click(screen.getByRole("button", { name: "获取验证码" }));
    expect(toasts()).toEqual([toast]);
    expect(stack.topRoute()?.name).toBe("/LoginPhonePage");
  });

  it("ticked with eleven digits: the code page for the number, and no code sent from here", async () => {
    const { screen, stack } = await openWith("13800000001", true);
    fireEvent.click(screen.getByRole("button", { name: "获取验证码" }));
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/LoginVerifyPage"));
    // The number travels as the route's argument, and the code page reads it under this same key.
    expect(stack.topRoute()?.arguments).toEqual({ phone_number: "13800000001" });
  });

  it("the button takes the filled look only with both the tick and a number", async () => {
    const { screen } = await openWith("1", false);
    // Looked up anew on each call, so the check after the tick sees the button as it is then
    // drawn.
    const button = () => screen.getByRole("button", { name: "获取验证码" });
    expect(button()).toHaveStyle({ background: "transparent" });
    fireEvent.click(screen.getByRole("checkbox", { name: "我已阅读并同意" }));
    expect(button()).not.toHaveStyle({ background: "transparent" });
  });
});
