/*
 * Checks which entries the side drawer offers a given user and where each tap leads. Every test
 * renders the drawer through drawerFor with a user made from a few JSON fields, then taps rows and
 * waits with settle. An interceptor records page pushes and a mock handler records application
 * status requests, so the tests compare those two lists instead of rendering the target pages.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { http, HttpResponse } from "msw";
import { setupDialogStack } from "@/test_kit/dialog_stack_kit";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { UserInfo } from "@/models/user_info";
import { HybridStack } from "@/routes/hybrid_stack";
import { setLocale } from "@/res/string";
import { CacheUtil } from "@/utils/cache_util";
import { UserController } from "@/services/user_controller";
import { RootDrawer } from "./root_drawer";
import { RootPageLogic } from "./root_page_logic";

const kit = setupClientTest();
const stack = setupDialogStack();
/**
 * Waits for the host's pending work and then one timer turn, inside act, so that promise callbacks
 * and the redraws they cause are done before anything is checked.
 */
const settle = () => act(() => kit.host.settle().then(() => new Promise((r) => setTimeout(r, 0))));
let statusRequests: unknown[];
let pushed: [string, unknown][];

beforeEach(() => {
  setLocale("zh_CN");
  statusRequests = [];
  pushed = [];
  // The default answer is a success without data, which is enough for the application page to
  // open.
  kit.server.use(
    http.get("*/api/v1/api_users/identity_apply_status", ({ request }) => {
      statusRequests.push(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json({ code: 0, msg: "", data: null });
    }),
  );
  // Whatever addInterceptor returns is passed on to vitest, which runs a function returned from
  // beforeEach as the cleanup after the test.
  return HybridStack.current!.addInterceptor({
    onPrePush: (name, args) => {
      pushed.push([name, args]);
      return true;
    },
  });
});

/**
 * The given fields are spread last, so they can replace the default id and nickname. Token and
 * user are set before rendering, so the first draw already shows this user.
 */
function drawerFor(json: Record<string, unknown>) {
  CacheUtil.setToken("tk.drawer");
  UserController.instance.updateUser(UserInfo.fromJson({ id: "u1001", nickname: "林小屿", ...json }), {
    updateCache: false,
  });
  render(<RootDrawer logic={new RootPageLogic()} context={stack.page()} />);
}
const row = (name: string) => screen.getByRole("button", { name });

describe("the side drawer", () => {
  it("offers a user with no identity to apply for both, without the WeChat entry", () => {
    drawerFor({});
    expect(row("申请成为管家")).toBeInTheDocument();
    expect(row("申请成为服务者")).toBeInTheDocument();
    expect(screen.queryByText("设置微信号")).toBeNull();
  });

  it("shows a butler the butler's page and the WeChat entry, and follows the user as it changes", async () => {
    drawerFor({ is_major: 1 });
    expect(screen.getByText("我的管家信息")).toBeInTheDocument();
    expect(screen.getByText("设置微信号")).toBeInTheDocument();
    fireEvent.click(row("我的管家信息"));
    await settle();
    expect(pushed).toEqual([["/MyIdentityInfoPage", { identity: 2 }]]);

    // Replaces the user without rendering again by hand; the drawer redraws because it observes
    // the user. With is_major gone, the entry turns back into an application.
    act(() => UserController.instance.updateUser(UserInfo.fromJson({ id: "u1001" }), { updateCache: false }));
    expect(screen.getByText("申请成为管家")).toBeInTheDocument();
    expect(screen.queryByText("设置微信号")).toBeNull();
  });

  it("an unverified user gets the real-name prompt: cancel only closes it, confirm opens verification", async () => {
    drawerFor({ is_verified: 0 });
    fireEvent.click(row("申请成为服务者"));
    expect(await screen.findByText("需先完成实名认证，才可申请成为服务者")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    await settle();
    expect(stack.routes()).toEqual(["page /"]);
    // Cancelling has closed the prompt and pushed no page.
    expect(pushed).toEqual([]);

    fireEvent.click(row("申请成为管家"));
    expect(await screen.findByText("需先完成实名认证，才可申请成为管家")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "去认证" }));
    await settle();
    expect(stack.routes()).toEqual(["page /"]);
    expect(pushed).toEqual([["/RealNamePage", undefined]]);
    // Neither tap asked for the application state: an unverified user is stopped before that
    // request.
    expect(statusRequests).toEqual([]);
  });

  it("a verified user's application asks for its state once, then opens the application page", async () => {
    drawerFor({ is_verified: 1 });
    fireEvent.click(row("申请成为管家"));
    await settle();
    // Query parameters arrive as strings, hence "2" here and the number 2 in the pushed arguments.
    expect(statusRequests).toEqual([{ identity: "2" }]);
    expect(pushed).toEqual([["/ApplyIdentityPage", { identity: 2 }]]);
  });

  it("a refused application request opens nothing", async () => {
    // Handlers added later are tried first, so this refusal takes the place of the default answer
    // from beforeEach.
    kit.server.use(
      http.get("*/api/v1/api_users/identity_apply_status", () =>
        HttpResponse.json({ code: 40001, msg: "申请审核中" }),
      ),
    );
    drawerFor({ is_verified: 1 });
    fireEvent.click(row("申请成为服务者"));
    await settle();
    // The server's message reaches the user as a toast through the host, and no page follows.
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "申请审核中" }]);
    expect(pushed).toEqual([]);
  });

  it("invite friends passes the user's invitation code", async () => {
    drawerFor({ invitation_code: "INV1001" });
    fireEvent.click(row("邀请好友"));
    await settle();
    expect(pushed).toEqual([["/MyInvitationPage", { code: "INV1001" }]]);
  });
});
