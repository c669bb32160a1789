/*
 * Checks the about page in two ways: the version comparison on a bare AboutAppLogic, and the dot,
 * the taps and the links on the opened page. The host's system and version and the release the
 * mock server announces are set first, because the logic reads them as it starts. Tests that tap
 * for an update wait for the dot, the sign that the release has arrived.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { Api2Native } from "@/utils/api2native";
import { scenarios } from "@mock/store/scenarios";
import { AboutAppLogic } from "./about_app_page_logic";

const kit = setupClientTest();
const { toasts } = kit;

/**
 * The host is set before the page opens, since the version is read once on start. Finding the
 * version text does not mean the release request has been answered.
 */
async function about(os: "android" | "ios", appVersion: string, buildNumber: string) {
  kit.useHost({ os, appVersion, buildNumber });
  const page = await openPage("/AboutAppPage", undefined, { signIn: true });
  await page.screen.findByText(`V${appVersion}`);
  return page;
}

const versionButton = () => screen.getByRole("button", { name: /^版本更新/ });

describe("the about page", () => {
  // On Android the dots drop out of the code: 1.3.0 counts as 130, so build 1210 is not behind it,
  // while 1.2.10 counts as 1210 and is newer than build 130. On iOS a code with a suffix such as
  // "1.0.2-beta" is not taken as newer.
  it.each([
    ["ios", "1.0.1", "101", "1.0.2", true],
    ["ios", "1.0.1", "101", "1.0.1", false],
    // Part by part on iOS: 1.3.0 is later than 1.2.10.
    ["ios", "1.2.10", "1210", "1.3.0", true],
    ["ios", "1.3.0", "130", "1.2.10", false],
    // Android compares its build number with the code as one number.
    ["android", "1.0.2", "102", "1.0.3", true],
    ["android", "9.9.9", "1210", "1.3.0", false],
    ["android", "1.0.0", "130", "1.2.10", true],
    ["ios", "1.0.1", "101", "1.0.2-beta", false],
  ] as const)("%s %s (build %s) against %s: newer %s", async (os, version, build, code, newer) => {
    kit.useHost({ os, appVersion: version, buildNumber: build });
    scenarios.latestRelease({ app_version_code: code });
    await signIn();
    // No page starts this logic, so the test makes both reads itself and awaits the release before
    // comparing.
    const logic = new AboutAppLogic();
    logic.getAppVersion();
    await logic.getLastVersion();
    expect(logic.hasUpdate).toBe(newer);
  });

  it("shows the dot once the release is newer", async () => {
    scenarios.latestRelease({ app_version_code: "1.0.2" });
    const page = await about("ios", "1.0.1", "101");
    expect(await page.screen.findByTestId("update-dot")).toBeInTheDocument();
  });

  it("Android: the tap hands the printed release to the host's update dialog", async () => {
    // The stub answers in place of the host, so the test sees the exact call and no dialog is
    // needed.
    const call = vi.spyOn(Api2Native.prototype, "callMethod").mockResolvedValue(new Map());
    scenarios.latestRelease({ app_version_code: "1.0.3" });
    const page = await about("android", "1.0.2", "102");
    // Until the release is in, nothing counts as newer and the tap would only show the
    // latest-version toast.
    await page.screen.findByTestId("update-dot");
    fireEvent.click(versionButton());
    expect(call).toHaveBeenCalledWith("METHOD_SHOW_UPDATE_DIALOG", {
      args: expect.stringMatching(
        /^\{id: 3, app_id: 40000, app_version_name: 1\.2\.0, app_version_code: 1\.0\.3, pay_channel: \[wechat, alipay\]/,
      ),
    });
    expect(toasts()).toEqual([]);
    call.mockRestore();
  });

  // A null address and a `javascript:` one both lead to the App Store page; only the https address
  // is opened as given.
  it.each([
    ["the release's address", "https://dl.example.com/app", "https://dl.example.com/app"],
    ["the App Store page without one", null, expect.stringMatching(/^https:\/\/apps\.apple\.com\//)],
    [
      "the App Store page for a script",
      "javascript:alert(1)",
      expect.stringMatching(/^https:\/\/apps\.apple\.com\//),
    ],
  ])("iOS: the alert's confirm opens %s and the alert stays", async (_name, url, opened) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    scenarios.latestRelease({ app_version_code: "2.0.0", url });
    const page = await about("ios", "1.0.1", "101");
    await page.screen.findByTestId("update-dot");
    fireEvent.click(versionButton());
    expect(await screen.findByText("发现新版本,立即更新？")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(open).toHaveBeenCalledWith(opened, "_blank", "noopener,noreferrer");
    // Confirming leaves the alert up, so it is still there when the user returns from the store.
    expect(screen.getByText("发现新版本,立即更新？")).toBeInTheDocument();
    open.mockRestore();
  });

  // The failed request leaves the initial release in place, which is not newer than the app, so
  // the tap takes the same path as an up-to-date version.
  it("a failed release request shows no dot and the tap says it is the latest", async () => {
    scenarios.failing("GET", "/api/v1/api_users/latest", "network");
    const page = await about("ios", "1.0.1", "101");
    fireEvent.click(versionButton());
    expect(toasts()).toEqual(["已经是最新版本了"]);
    expect(page.screen.queryByTestId("update-dot")).toBeNull();
  });

  it("the title on the left does nothing; the agreements open on the web host", async () => {
    const page = await about("ios", "1.2.0", "120");
    // Only the value on the right of this row reacts; a tap on its title must not start the
    // version check, hence no toast.
    fireEvent.click(page.screen.getByText("版本更新"));
    expect(toasts()).toEqual([]);
    fireEvent.click(page.screen.getByRole("button", { name: "用户协议" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/WebViewPage"));
    expect(page.stack.topRoute()?.arguments).toMatchObject({
      url: expect.stringMatching(/\/app\/agreement\/register$/),
    });
  });
});
