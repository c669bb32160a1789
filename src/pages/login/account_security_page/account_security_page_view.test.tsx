/*
 * Opens the account and security menu as a signed-in user and checks its three rows, the phone
 * number in the first one and the page that a tap on a row pushes. Each case signs in before it
 * opens the page, then reads the result from the screen or from the names on the navigation stack.
 * Changes to the user go through the shared UserController with updateCache off.
 */
import { fireEvent } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { UserController } from "@/services/user_controller";
import { UserInfo } from "@/models/user_info";

setupClientTest();

const names = (stack: Awaited<ReturnType<typeof openPage>>["stack"]) =>
  stack.getSnapshot().layers.map((l) => l.entry.info.name);

describe("the account and security menu", () => {
  it("three rows; the phone is the one of the first build", async () => {
    await signIn();
    const { screen } = await openPage("/AccountSecurityPage");
    expect(screen.getByText("账号与安全")).toBeInTheDocument();
    const rows = screen.getAllByRole("button").filter((b: HTMLElement) => b.dataset.testid === "menu-row");
    expect(rows.map((r: HTMLElement) => r.textContent)).toEqual([
      "更换绑定手机号13800000001",
      "注销账号",
      "实名认证",
    ]);
    const u = UserController.instance.userInfo;
    // The user changes while the page is already open, and the row has to keep the number it was
    // built with.
    UserController.instance.updateUser(UserInfo.fromJson({ ...u.toJson(), phone: "13911112222" }), {
      updateCache: false,
    });
    expect(await screen.findByText("13800000001")).toBeInTheDocument();
  });

  it.each([
    ["更换绑定手机号", "/ChangePhoneNumberPage"],
    ["注销账号", "/CloseAccountPage"],
  ])("%s opens %s", async (row, route) => {
    await signIn();
    const { screen, stack } = await openPage("/AccountSecurityPage");
    fireEvent.click(screen.getByRole("button", { name: new RegExp(row) }));
    // The push finishes after the click, so the stack is polled. The full list also proves that
    // the menu stays under the new page.
    await vi.waitFor(() => expect(names(stack)).toEqual(["/", "/AccountSecurityPage", route]));
  });

  it.each([
    [0, "/RealNamePage"],
    [1, "/SuccessfulPage"],
  ])("实名认证 with is_verified %i opens %s over the menu", async (verified, route) => {
    await signIn();
    const u = UserController.instance.userInfo;
    // Set before the page opens, so the menu is built for a user who already has this flag.
    UserController.instance.updateUser(UserInfo.fromJson({ ...u.toJson(), is_verified: verified }), {
      updateCache: false,
    });
    const { screen, stack } = await openPage("/AccountSecurityPage");
    fireEvent.click(screen.getByRole("button", { name: /实名认证/ }));
    await vi.waitFor(() => expect(names(stack)).toEqual(["/", "/AccountSecurityPage", route]));
  });
});
