import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn, type OpenedPage } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";

setupClientTest();

const rows = (page: OpenedPage) => page.screen.getAllByTestId("menu-row");
const names = (page: OpenedPage) => page.stack.getSnapshot().layers.map((l) => l.entry.info.name);

async function settings() {
  await signIn();
  const shows: unknown[] = [];
  const off = bus.register(Events.EVENT_ADD_HELPER_VIEW, (p) => shows.push(p));
  const page = await openPage("/SettingPage");
  return { page, shows, off };
}

describe("the settings page", () => {
  it("seven rows in order, a line under the privacy and notification rows only", async () => {
    const { page, off } = await settings();
    expect(
      rows(page).map((r: HTMLElement) => [r.textContent, r.classList.contains("ts-menu-row-divided")]),
    ).toEqual([
      ["账号与安全", false],
      ["隐私设置", true],
      ["消息通知", true],
      ["关于霁岚汀屿", false],
      ["意见反馈", false],
      ["黑名单", false],
      ["联系客服", false],
    ]);
    off();
  });

  it.each([
    ["账号与安全", "/AccountSecurityPage"],
    ["隐私设置", "/SettingPrivacyPage"],
    ["消息通知", "/SettingMessageNotificationPage"],
    ["关于霁岚汀屿", "/AboutAppPage"],
    ["意见反馈", "/FeedbackPage"],
    ["黑名单", "/BlackListPage"],
    ["联系客服", "/WebViewPage"],
  ])("%s opens %s; coming back announces the page again", async (row, route) => {
    const { page, shows, off } = await settings();
    expect(shows).toHaveLength(1);
    fireEvent.click(page.screen.getByRole("button", { name: row }));
    await waitFor(() => expect(names(page)).toEqual(["/", "/SettingPage", route]));
    if (route === "/WebViewPage")
      expect(page.stack.topRoute()?.arguments).toMatchObject({
        url: expect.stringMatching(/\/app\/agreement\/customer_service$/),
        useAgent: true,
      });
    page.stack.pop();
    await waitFor(() => expect(shows).toHaveLength(2));
    off();
  });
});
