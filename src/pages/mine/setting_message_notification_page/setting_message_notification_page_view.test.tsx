/*
 * Checks that the two notification switches start on, remember their state per user and report
 * each flip to the host. The helper sets up a host with a given system and opens the page for a
 * given user; the tests then flip switches and compare the cache, the messages sent and the
 * toasts.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";
import { CacheUtil } from "@/utils/cache_util";
import { UserController } from "@/services/user_controller";

const kit = setupClientTest();
const { toasts } = kit;

async function notifications(user: string, os: "android" | "ios" = "android") {
  // The host comes first so that the page runs on the chosen system from its start; the restart
  // toast depends on it.
  kit.useHost({ os, appVersion: "1.2.3", buildNumber: "123" });
  const page = await openPage("/SettingMessageNotificationPage", undefined, { signIn: user });
  const sw = (name: string) => page.screen.getByRole("switch", { name });
  return { page, sw };
}

describe("the notification settings", () => {
  it("both on for a user who never changed them; each flip is kept per user and told to the host", async () => {
    const { page, sw } = await notifications("u1001");
    expect(sw("消息提示音")).toHaveAttribute("aria-checked", "true");
    expect(sw("离线推送")).toHaveAttribute("aria-checked", "true");
    // Two flips of the sound switch send false and then true, and leave true in the cache; the
    // single flip of the push switch leaves false.
    fireEvent.click(sw("消息提示音"));
    fireEvent.click(sw("消息提示音"));
    fireEvent.click(sw("离线推送"));
    await waitFor(() => expect(sw("离线推送")).toHaveAttribute("aria-checked", "false"));
    expect(kit.sent("METHOD_TURN_ON_OFF_SOUND")).toEqual([{ state: false }, { state: true }]);
    expect(kit.sent("METHOD_TURN_ON_OFF_NOTIFY")).toEqual([{ state: false }]);
    expect([CacheUtil.getBool("isOpenSound_u1001"), CacheUtil.getBool("isReceiveNotify_u1001")]).toEqual([
      true,
      false,
    ]);
    page.stack.pop();

    UserController.instance.logout();
    const other = await notifications("u1002");
    expect(other.sw("离线推送")).toHaveAttribute("aria-checked", "true");
    // Showing the default does not store it: the key of the second user stays unset until a switch
    // is flipped.
    expect(CacheUtil.getBool("isReceiveNotify_u1002")).toBeUndefined();
  });

  // Both switches start on, so the first press turns one off and must stay silent on either
  // system. The second press turns it on again, and just the push switch on iOS announces the
  // restart.
  it.each([
    ["ios", "离线推送", ["设置成功,重启App后生效"]],
    ["ios", "消息提示音", []],
    ["android", "离线推送", []],
  ] as const)("on %s, turning %s back on toasts %j", async (os, name, expected) => {
    const { sw } = await notifications("u1001", os);
    fireEvent.click(sw(name));
    expect(toasts()).toEqual([]);
    fireEvent.click(sw(name));
    await waitFor(() => expect(sw(name)).toHaveAttribute("aria-checked", "true"));
    expect(toasts()).toEqual(expected);
  });
});
