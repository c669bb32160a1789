/*
 * Opens the shortage alert over a test dialog stack, presses one of its two buttons, and checks
 * what is left on the stack and whether the recharge opener ran.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { UserInfo } from "@/models/user_info";
import { MyWallet } from "@/models/wallet";
import { setupDialogStack } from "@/test_kit/dialog_stack_kit";
import { UserController } from "@/services/user_controller";
import { showRechargeOffer } from ".";

const stack = setupDialogStack();

/**
 * Passed in place of the shared UserController.instance; it fills the four fields that walletOf
 * copies.
 */
function signedIn(): UserController {
  const users = new UserController();
  users.userInfo = new UserInfo({ avatar: "a.png", nickname: "小汀", userId: "100001", starCoin: "9.50" });
  return users;
}

describe("showRechargeOffer", () => {
  it.each([
    ["确定", 1],
    ["取消", 0],
  ])("%s closes the alert and opens the recharge page %i time(s)", async (button, opens) => {
    const openRecharge = vi.fn();
    // `void` keeps the promise from act, which would otherwise turn asynchronous and have to be
    // awaited while the alert is still open.
    act(() => void showRechargeOffer(stack.page(), openRecharge, signedIn()));
    const alert = await screen.findByRole("alertdialog", { name: "账户余额不足" });
    expect(alert.textContent).toContain("账户余额不足,立即前往充值?");
    fireEvent.click(await screen.findByRole("button", { name: button }));
    await act(async () => {});
    // Just the root page remains, so both buttons have closed the alert.
    expect(stack.routes()).toEqual(["page /"]);
    expect(openRecharge).toHaveBeenCalledTimes(opens);
    if (opens) {
      // The opener's second argument is the wallet; after 取消 there is no call to read it from.
      const wallet = openRecharge.mock.calls[0][1] as MyWallet;
      expect(wallet).toBeInstanceOf(MyWallet);
      expect(wallet).toMatchObject({ avatar: "a.png", nickname: "小汀", userId: "100001", starCoin: "9.50" });
    }
  });
});
