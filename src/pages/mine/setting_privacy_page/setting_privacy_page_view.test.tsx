import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn, type OpenedPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { UserInfo } from "@/models/user_info";
import { scenarios } from "@mock/store/scenarios";

const kit = setupClientTest();
const SETTING = "/api/v1/api_users/privacy_setting";
const { toasts } = kit;

const value = (page: OpenedPage, title: string) =>
  within(page.screen.getByRole("button", { name: new RegExp(`^${title}`) })).getByText(
    (_, el) => el?.classList.contains("ts-menu-row-value") ?? false,
  ).textContent;

const sheet = () => screen.getByRole("dialog");
const tapIn = (name: string) => fireEvent.click(within(sheet()).getByRole("button", { name }));

/** Events of the privacy change, in the order they were emitted. */
function recordEvents() {
  const seen: [string, unknown][] = [];
  const offs = [
    Events.EVENT_REFRESH_USER_INFO,
    Events.EVENT_CLEAR_MESSAGE_LIST,
    Events.EVENT_UNLOCK_DATA,
  ].map((name) => bus.register(name, (p) => seen.push([name, p])));
  return { seen, off: () => offs.forEach((o) => o()) };
}

async function privacy(user = "u1001") {
  const page = await openPage("/SettingPrivacyPage", undefined, { signIn: user });
  return page;
}

async function openSheet(page: OpenedPage, row: string) {
  fireEvent.click(page.screen.getByRole("button", { name: new RegExp(`^${row}`) }));
  return screen.findByRole("dialog");
}

describe("the privacy settings", () => {
  it("a record without settings and no cached mode shows the defaults", async () => {
    await signIn();
    UserController.instance.updateUser(UserInfo.fromJson({ id: "u1001" }), { updateCache: false });
    const page = await openPage("/SettingPrivacyPage");
    expect(
      ["一键清屏", "钱包数据加密", "截图开关", "汀屿退出消息清空", "个人主页展示"].map((t) => value(page, t)),
    ).toEqual(["关闭", "关闭", "开启", "关闭", "全部人可见"]);
  });

  it("locks the chat list with a four-digit PIN: the body, the events in order, the sheet closed", async () => {
    const requests = recordRequests(kit);
    const events = recordEvents();
    const page = await privacy();
    await openSheet(page, "一键清屏");
    fireEvent.change(within(sheet()).getByLabelText("请设置密码"), { target: { value: "1357" } });
    expect(requests(SETTING)).toEqual([]);
    tapIn("开启");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(requests(SETTING).map((r) => r.body)).toEqual([
      { privacy_type: 1, value: { clear_screen_switch: true, clear_screen_password: "1357" } },
    ]);
    expect(events.seen).toEqual([
      [Events.EVENT_REFRESH_USER_INFO, undefined],
      [Events.EVENT_CLEAR_MESSAGE_LIST, true],
      [Events.EVENT_UNLOCK_DATA, false],
    ]);
    expect(value(page, "一键清屏")).toBe("开启");
    // The PIN reaches neither the cache nor the log (a digest's hex may hold its digits by chance).
    const pin = /(?<![0-9a-f])1357(?![0-9a-f])/;
    expect(JSON.stringify({ ...localStorage })).not.toMatch(pin);
    expect(kit.logs.join("\n")).not.toMatch(pin);
    events.off();
  });

  it("unlocks without asking for the PIN", async () => {
    const requests = recordRequests(kit);
    const events = recordEvents();
    scenarios.privacyLockOn();
    const page = await privacy();
    expect(value(page, "一键清屏")).toBe("开启");
    await openSheet(page, "一键清屏");
    expect(
      within(sheet()).getByText("取消聊天隐私保护后，则所有聊天记录将不会被加密保护"),
    ).toBeInTheDocument();
    tapIn("关闭");
    await waitFor(() => expect(value(page, "一键清屏")).toBe("关闭"));
    expect(requests(SETTING).map((r) => r.body)).toEqual([
      { privacy_type: 1, value: { clear_screen_switch: false } },
    ]);
    expect(events.seen.slice(1)).toEqual([
      [Events.EVENT_CLEAR_MESSAGE_LIST, false],
      [Events.EVENT_UNLOCK_DATA, true],
    ]);
    events.off();
  });

  it.each([
    ["nothing typed", [], "", "请输入密码"],
    ["three digits", ["135"], "135", "请输入4位密码"],
    ["a letter at the end refused", ["13", "13a"], "13", "请输入4位密码"],
    ["a letter inside refused", ["1", "1a2"], "1", "请输入4位密码"],
  ])("the PIN field: %s", async (_name, edits, kept, message) => {
    const requests = recordRequests(kit);
    const page = await privacy();
    await openSheet(page, "一键清屏");
    const field = within(sheet()).getByLabelText<HTMLInputElement>("请设置密码");
    for (const text of edits) fireEvent.change(field, { target: { value: text } });
    expect(field.value).toBe(kept);
    tapIn("开启");
    expect(toasts()).toEqual([message]);
    expect(requests(SETTING)).toEqual([]);
    expect(sheet()).toBeInTheDocument();
  });

  it.each([
    ["钱包数据加密", { privacy_type: 2, value: true }],
    ["汀屿退出消息清空", { privacy_type: 3, value: true }],
  ])("%s sends the opposite of the row", async (row, body) => {
    const requests = recordRequests(kit);
    const page = await privacy();
    await openSheet(page, row);
    tapIn("开启");
    await waitFor(() => expect(value(page, row)).toBe("开启"));
    expect(requests(SETTING).map((r) => r.body)).toEqual([body]);
  });

  it("a refused change leaves the row and the sheet, and emits nothing", async () => {
    const events = recordEvents();
    scenarios.failing("POST", SETTING, { code: 500, msg: "设置失败" });
    const page = await privacy();
    await openSheet(page, "钱包数据加密");
    tapIn("开启");
    await waitFor(() => expect(toasts()).toEqual(["设置失败"]));
    expect(value(page, "钱包数据加密")).toBe("关闭");
    expect(sheet()).toBeInTheDocument();
    expect(events.seen).toEqual([]);
    events.off();
  });

  it("the view sheet keeps its own choice: cancelled, the row stays; confirmed, the server's answer moves it", async () => {
    const requests = recordRequests(kit);
    const page = await privacy();
    await openSheet(page, "个人主页展示");
    fireEvent.click(within(sheet()).getByRole("radio", { name: "仅好友可见" }));
    expect(value(page, "个人主页展示")).toBe("全部人可见");
    tapIn("取消");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await openSheet(page, "个人主页展示");
    expect(within(sheet()).getByRole("radio", { name: "全部人可见" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    fireEvent.click(within(sheet()).getByRole("radio", { name: "仅管家、服务者可见" }));
    tapIn("确定");
    await waitFor(() => expect(value(page, "个人主页展示")).toBe("仅管家、服务者可见"));
    expect(requests(SETTING).map((r) => r.body)).toEqual([{ privacy_type: 4, value: 3 }]);
  });

  it("the screenshot block is the device's: no request, the host told, kept across users", async () => {
    const requests = recordRequests(kit);
    const page = await privacy();
    await openSheet(page, "截图开关");
    expect(within(sheet()).getByText(/如果关闭/)).toBeInTheDocument();
    tapIn("关闭");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(value(page, "截图开关")).toBe("关闭");
    expect(kit.sent("METHOD_USER_PRIVACY_MODE")).toEqual([{ screen_switch: false }]);
    expect(requests(SETTING)).toEqual([]);
    UserController.instance.logout();
    await signIn("u1002");
    expect(CacheUtil.getBool("UserPrivacyMode")).toBe(false);
  });
});
