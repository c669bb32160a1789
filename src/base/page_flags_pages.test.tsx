/*
 * Opens real pages in the test client and reads the status bar messages that reach the host, both
 * at a page's start and when it shows again after the page above it is popped. The assertions look
 * at the last message only, so the order of the steps matters: each state is awaited before the
 * next push or pop.
 */
import { act, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, preloadPages, signIn } from "@/test_kit/open_page";
import type { RouteArgs } from "@/routes/navigator";
import type { RouteName } from "@/routes/route_names";
import { StatusBarHelp } from "@/utils/status_bar_help";

const kit = setupClientTest();
preloadPages(
  "/LoginDefPage",
  "/LoginVerifyPage",
  "/RedPackageDetailPage",
  "/GroupRedPackageDetailPage",
  "/RedPackageRecordsPage",
  "/UserRelationshipSetting",
  "/ChooseWishPage",
  "/TavrenHomePage",
  "/AboutAppPage",
);
// The last state sent is remembered for the process: each test starts from none. The invitation
// chain's dialog would open over a signed-in page, on top of the page under test.
beforeEach(() => {
  StatusBarHelp.instance.clearState();
  scenarios.noInvitations();
});

/**
 * Undefined until a first message is sent; the comparison then fails and `waitFor` tries again.
 */
const lastStatue = () => kit.sent("METHOD_CHANGE_STATUE_BAR").at(-1);

describe("the pages with a light status bar", () => {
  // The third column says whether to sign in first; the two login pages are opened signed out.
  it.each<[RouteName, RouteArgs, boolean]>([
    ["/LoginDefPage", {}, false],
    ["/LoginVerifyPage", { phone_number: "13800000001" }, false],
    ["/ChooseWishPage", {}, true],
    ["/RedPackageDetailPage", { Id: "rp1" }, true],
    ["/GroupRedPackageDetailPage", { Id: "rp11" }, true],
    ["/RedPackageRecordsPage", {}, true],
    ["/TavrenHomePage", { tavren_id: "c2001" }, true],
  ])("%s tells the host at its start", async (route, args, signedIn) => {
    if (signedIn) await signIn();
    await openPage(route, args);
    await waitFor(() => expect(lastStatue()).toEqual({ statue: true }));
  });
});

describe("UserRelationshipSettingPage", () => {
  it("sends its own status bar again when a page above it closes", async () => {
    await signIn();
    const page = await openPage("/UserRelationshipSetting", { index: 0 });
    await waitFor(() => expect(lastStatue()).toEqual({ statue: false }));
    // The expected sequence is false, true, false: `ChooseWishPage` sends the light bar over this
    // page, so the last false can only come from a new send after the pop.
    await act(async () => void page.stack.push("/ChooseWishPage"));
    await waitFor(() => expect(lastStatue()).toEqual({ statue: true }));
    await act(async () => void page.stack.pop());
    await waitFor(() => expect(lastStatue()).toEqual({ statue: false }));
  });
});

describe("TavrenHomePage", () => {
  it("sends its light status bar again when a page above it closes", async () => {
    await signIn();
    const page = await openPage("/TavrenHomePage", { tavren_id: "c2001" });
    await waitFor(() => expect(lastStatue()).toEqual({ statue: true }));
    await act(async () => void page.stack.push("/AboutAppPage"));
    await waitFor(() => expect(lastStatue()).toEqual({ statue: false }));
    await act(async () => void page.stack.pop());
    // Waits until the pop has brought the page back to the top before looking for its message. The
    // last state was false from the page above, so true proves a fresh send.
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/TavrenHomePage"));
    await waitFor(() => expect(lastStatue()).toEqual({ statue: true }));
  });
});
