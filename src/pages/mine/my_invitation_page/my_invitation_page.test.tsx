/*
 * Exercises the invitations page against the mock server: the code and invited users it shows,
 * repeated refreshes, a failing request, copying and sharing. Most cases open the page through
 * `openInvitations`; the failure case does the same steps by hand, so that the failure is in place
 * before the first load. Refreshes are started on the controller itself, not by a gesture.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { ControllerRegistry } from "@/base/controller_registry";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { MyInvitationLogic } from "./my_invitation_page_logic";

const kit = setupClientTest();
afterEach(() => {
  // Removes the `navigator` stub of the clipboard case, which would otherwise carry over into
  // later cases.
  vi.unstubAllGlobals();
});

const INVITATIONS = "/api/v1/invitations";

/**
 * The list sizes are set before the page opens, so the virtual list has them from its first
 * render. The default argument is a code the server never returns, so a page that showed its
 * argument would fail.
 */
async function openInvitations(args: Record<string, unknown> = { code: "IGNORED" }) {
  layOutLists({ box: 600, row: 40 });
  const page = await openPage("/MyInvitationPage", args, { signIn: "u1001" });
  return page;
}

/**
 * Finds the controller of the page that is open, so it is called only after `openPage`.
 */
const logicOf = () => ControllerRegistry.find(MyInvitationLogic);

describe("the invitations page", () => {
  it("shows the server's code, not the argument's, and the invited users with their dates", async () => {
    const page = await openInvitations();
    await waitFor(() => expect(page.screen.getByTestId("invitation-code").textContent).toBe("INV1001"));
    const rows = await page.screen.findAllByRole("listitem");
    // The expected rows are worked out from the store, in its own order, so the case also checks
    // that the page keeps the order of the answer.
    const invited = [...page.store.accounts.users.values()].filter((u) => u.invited_by === "u1001");
    expect(rows.map((r: HTMLElement) => r.textContent)).toEqual(
      invited.map((u) => `${u.nickname}${u.register_time}`),
    );
    expect(page.screen.getByText("邀请成功用户")).toBeTruthy();
  });

  it("a pull-down replaces the list: rows never appear twice", async () => {
    const page = await openInvitations();
    const first = (await page.screen.findAllByRole("listitem")).length;
    const logic = logicOf();
    logic.onRefresh();
    // The second call comes straight after the first. Each answer replaces the whole list, so the
    // row count must equal the first one however many loads finish.
    logic.onRefresh();
    await waitFor(() => expect(logic.refreshController.refreshing).toBe(false));
    expect(page.screen.getAllByRole("listitem")).toHaveLength(first);
    // `takeAll` reports "open" after every load, so the list is never marked as finished.
    expect(logic.refreshController.noMore).toBe(false);
  });

  it("a failed request leaves the page empty and quiet, and 一键分享 does nothing", async () => {
    layOutLists({ box: 600, row: 40 });
    // Signing in is separate here so that recording and the failure are set up between the sign-in
    // and the page's first request.
    await signIn("u1001");
    const sent = recordRequests(kit);
    scenarios.failing("get", INVITATIONS, { code: 5000, msg: "服务繁忙" });
    const page = await openPage("/MyInvitationPage", { code: "INV1001" });
    const logic = logicOf();
    // Makes sure the load started by `onInit` has gone out before a refresh is added.
    await waitFor(() => expect(sent(INVITATIONS).length).toBeGreaterThan(0));
    logic.onRefresh();
    await waitFor(() => expect(logic.refreshController.refreshing).toBe(false));
    // A failure also ends as "open", so the refresh indicator closes without the failed state.
    expect(logic.refreshController.refreshFailedLast).toBe(false);
    expect(page.screen.getByTestId("invitation-code").textContent).toBe("");
    expect(page.screen.queryAllByRole("listitem")).toHaveLength(0);
    expect(kit.sent("METHOD_TOAST")).toHaveLength(0);
    // With no answer there is no `my_info`, and the button's handler does nothing without it; the
    // route on top stays the same.
    fireEvent.click(page.screen.getByText("一键分享"));
    expect(page.stack.topRoute()?.name).toBe("/MyInvitationPage");
  });

  it("复制邀请码 copies the code and says 复制成功 only once the clipboard took it", async () => {
    let release: () => void = () => undefined;
    // The promise stays pending until the test calls `release`, which makes it possible to look at
    // the moment between the tap and the finished copy.
    const writeText = vi.fn(() => new Promise<void>((r) => (release = r)));
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    const page = await openInvitations();
    await waitFor(() => expect(page.screen.getByTestId("invitation-code").textContent).toBe("INV1001"));
    fireEvent.click(page.screen.getByText("复制邀请码"));
    expect(writeText).toHaveBeenCalledWith("INV1001");
    // The copy has been requested but not completed, so no toast may have been sent yet.
    expect(kit.sent("METHOD_TOAST")).toHaveLength(0);
    release();
    await waitFor(() => expect(JSON.stringify(kit.sent("METHOD_TOAST"))).toContain("复制成功"));
  });

  it("一键分享 opens the share card with the answer's own record", async () => {
    const page = await openInvitations();
    await waitFor(() => expect(page.screen.getByTestId("invitation-code").textContent).toBe("INV1001"));
    fireEvent.click(page.screen.getByText("一键分享"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/MySharePagePage"));
    // The share route must receive the user record that came with the invitations answer,
    // recognised here by its id.
    const suer = (page.stack.topRoute()?.arguments as { suer?: { id?: string } }).suer;
    expect(suer?.id).toBe("u1001");
  });
});
