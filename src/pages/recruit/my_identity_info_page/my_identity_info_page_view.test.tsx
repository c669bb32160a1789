/*
 * Exercises the identity page from the record it shows to the request that gives the identity up.
 * The cases cover the default identity, a cancelled confirmation, a successful removal and a
 * refusal by the server. Besides the screen they check the cached role, the cached user, the
 * emitted event and the page stack, since a removal touches these together.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { IDENTITY_GIVEN_UP, openMyIdentityInfoPage } from "./my_identity_info_page_route";

const kit = setupClientTest();
const CANCEL = "/api/v1/api_users/cancel_identity";
const { toasts } = kit;
/**
 * A function, so the dialog is looked up at the moment of the call and not before it is open.
 */
const alert = () => screen.getByTestId("m-cupertino-dialog");

/**
 * Without an identity the argument is left out altogether, which lets the page fall back to its
 * default.
 */
async function identityPage(user: string, identity?: number) {
  const page = await openPage("/MyIdentityInfoPage", identity === undefined ? {} : { identity }, {
    signIn: user,
  });
  return page;
}

describe("my identity", () => {
  it("shows the butler's record by default: its types and its tavren", async () => {
    const page = await identityPage("u1002");
    expect(page.screen.getByText("我的管家信息")).toBeInTheDocument();
    expect(await page.screen.findByText("生活管家")).toBeInTheDocument();
    expect(page.screen.getByText("活动管家")).toBeInTheDocument();
    expect(page.screen.getByText("汀屿茶社")).toBeInTheDocument();
  });

  it("cancelling the confirmation changes nothing", async () => {
    // Recording starts before the page opens, so the empty list at the end covers the whole test.
    const requests = recordRequests(kit);
    const page = await identityPage("u1003", 3);
    // The record must be loaded first: removeIdentity sends nothing without an id, so an earlier
    // tap would prove little about the cancel button.
    await page.screen.findByText("陪同服务");
    fireEvent.click(page.screen.getByRole("button", { name: "解除服务者身份" }));
    expect(alert()).toHaveTextContent("请确认是否有未完成的订单");
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    await waitFor(() => expect(screen.queryByTestId("m-cupertino-dialog")).toBeNull());
    expect(requests(CANCEL)).toEqual([]);
  });

  it("giving the server identity up: the role falls back to boss, is_servicer 2 and is_major kept, then the page pops with its result", async () => {
    await signIn("u1009");
    // Puts a role in the cache so that its removal can be seen at the end.
    void CacheUtil.setInt("current_identify", 3);
    // Remembered before the removal, to show that the other identity's flag is untouched.
    const isMajor = UserController.instance.userInfo.isMajor;
    const events: string[] = [];
    const off = bus.register(Events.EVENT_REFRESH_USER_INFO, () => events.push("refresh"));
    // The home page is opened first, so the identity page has something beneath it to return to.
    const page = await openPage("/");
    // A starting value unlike the expected result, so the wait below ends when the page has really
    // popped with IDENTITY_GIVEN_UP.
    let popped: unknown = "open";
    void openMyIdentityInfoPage(page.context, 3).then((r) => (popped = r));
    await screen.findByText("上门服务");
    fireEvent.click(screen.getByRole("button", { name: "解除服务者身份" }));
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(popped).toBe(IDENTITY_GIVEN_UP));
    expect(CacheUtil.getInt("current_identify")).toBeUndefined();
    expect(UserController.instance.userInfo.isServicer).toBe(2);
    expect(UserController.instance.userInfo.isMajor).toBe(isMajor);
    expect(events).toEqual(["refresh"]);
    expect(page.stack.topRoute()?.name).toBe("/");
    // Unregisters the listener so it does not outlive this test on the shared bus.
    off();
  });

  it("a refusal (an unfinished order) changes nothing and keeps the page", async () => {
    const page = await identityPage("u1002");
    await page.screen.findByText("生活管家");
    fireEvent.click(page.screen.getByRole("button", { name: "解除管家身份" }));
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    // The toast shows that the refusal has arrived; checking the flag and the route earlier could
    // pass before the answer.
    await waitFor(() => expect(toasts()).toEqual(["还有未完成的订单，不能解除身份"]));
    expect(UserController.instance.userInfo.isMajor).toBe(1);
    expect(page.stack.topRoute()?.name).toBe("/MyIdentityInfoPage");
  });
});
