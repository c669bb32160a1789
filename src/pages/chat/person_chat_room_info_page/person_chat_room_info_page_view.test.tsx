/*
 * Opens the personal group settings as the host does, with a group id and conversation state, and
 * checks the rows each role sees and what the controls change. Results are read in three places:
 * the page itself, the messages sent to the host, and the mock's store, which shows that a save
 * really reached the server side. Queries on page.screen look at the settings page, while those on
 * doc search the whole document and so reach dialogs, editors and pages pushed over it.
 */
import { fireEvent, screen as doc, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { store } from "@mock/store";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, preloadPages } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";

const kit = setupClientTest();
preloadPages("/PersonChatRoomInfoPage");

const { toasts } = kit;

/**
 * The extras are spread last, so a test can override isPinned as well as add keys. It returns once
 * the line with the group's id is drawn.
 */
async function openSettings(groupId: string, extra: Record<string, unknown> = {}) {
  const page = await openPage(
    "/PersonChatRoomInfoPage",
    {
      group_id: groupId,
      conversationID: `group_${groupId}`,
      isPinned: false,
      ...extra,
    },
    { signIn: true },
  );
  await page.screen.findByText(`ID：${groupId}`);
  return page;
}

describe("PersonChatRoomInfoPage", () => {
  it("the master sees the composite avatar, the managers row and mute, but no tavren rows", async () => {
    const page = await openSettings("pg7001");
    const s = page.screen;
    expect(s.getByTestId("group-head-view")).toBeTruthy();
    expect(s.getByText("群管理员")).toBeTruthy();
    expect(s.getByRole("switch", { name: "群禁言" })).toBeTruthy();
    // Settings that a personal group must not offer, even to its master.
    for (const gone of ["成员审批", "群相册", "是否公开群", "开启付费私聊"])
      expect(s.queryByText(gone)).toBeNull();
    expect(s.queryByRole("button", { name: /进入/ })).toBeNull();
    expect(s.getByText("解散群聊并退出")).toBeTruthy();
  });

  it.each([
    [2, false, "退出群聊"],
    [3, true, "退出群聊"],
    [4, false, "退出群聊"],
  ])("role %i: the mute row %s, the red action %s", async (role, mute, action) => {
    // Set before opening, because the page draws from the group it loads then. Of these three
    // roles only 3 gets the mute switch and only 4 lacks 添加成员; the rename row is missing for all
    // three.
    scenarios.groupRole("pg7001", "u1001", role);
    const page = await openSettings("pg7001");
    expect(page.screen.queryByRole("switch", { name: "群禁言" }) !== null).toBe(mute);
    expect(page.screen.queryByText("群组名称")).toBeNull();
    expect(page.screen.getByText(action)).toBeTruthy();
    expect(page.screen.queryByText("添加成员") !== null).toBe(role !== 4);
  });

  it("mute on a personal group is sent without a system-mute check", async () => {
    store.groups.groups.get("pg7001")!.status = 2;
    // recvMsgOpt 1 has to show the do-not-disturb switch as off.
    const page = await openSettings("pg7001", { recvMsgOpt: 1 });
    expect(page.screen.getByRole("switch", { name: "消息免打扰" }).getAttribute("aria-checked")).toBe(
      "false",
    );
    fireEvent.click(page.screen.getByRole("switch", { name: "群禁言" }));
    // The whole list is compared, so one tap sends one message.
    expect(kit.sent("METHOD_GROUP_MUTE")).toEqual([{ group_id: "pg7001", isMut: true }]);
  });

  it("a member quits: the host toast, then the pop tells the host to close the chat", async () => {
    const page = await openSettings("pg7001");
    // A second settings page pushed over it, as the chat room does, to read what it pops.
    const result = page.stack.push("/PersonChatRoomInfoPage", {
      group_id: "pg7002",
      conversationID: "group_pg7002",
    });
    // The first page shows the master's 解散群聊并退出, so this exact text can only belong to the page
    // pushed over it.
    fireEvent.click(await doc.findByText("退出群聊"));
    expect(await doc.findByText("确认退出群聊吗？")).toBeTruthy();
    fireEvent.click(doc.getByRole("button", { name: "确认" }));
    // The flag is the string "true", not a boolean, and the comparison is strict about it.
    expect(await result).toEqual({ shouldClose: "true" });
    expect(toasts()).toContain("退出成功");
    expect(store.groups.groups.get("pg7002")?.members.some((m) => m.uid === "u1001")).toBe(false);
  });

  it("renaming through the personal family; a reload on the refresh event keeps the switches", async () => {
    const page = await openSettings("pg7001", { isPinned: true });
    fireEvent.click(page.screen.getByText("群组名称"));
    fireEvent.change(await doc.findByRole("textbox", { name: "群组名称" }), {
      target: { value: "周末聚餐" },
    });
    fireEvent.click(doc.getByRole("button", { name: "保存" }));
    // The name stands in two places on the page, and both must follow the rename.
    await waitFor(() => expect(page.screen.getAllByText("周末聚餐").length).toBe(2));
    expect(store.groups.groups.get("pg7001")?.title).toBe("周末聚餐");
    bus.emit(Events.EVENT_REFRESH_GROUP_INFO);
    await waitFor(() => expect(page.screen.getAllByText("周末聚餐").length).toBe(2));
    // The pinned state came in with the opening arguments, so the refresh event must not reset it.
    expect(page.screen.getByRole("switch", { name: "置顶聊天" }).getAttribute("aria-checked")).toBe("true");
  });

  it("closing the page removes only its own refresh listener", async () => {
    const other = () => {};
    const off = bus.register(Events.EVENT_REFRESH_GROUP_INFO, other);
    // Counted with the test's own listener already in. Opening adds one and closing must return to
    // this number; a close that cleared the whole event would fall below it and fail.
    const before = bus.count(Events.EVENT_REFRESH_GROUP_INFO);
    const page = await openSettings("pg7001");
    expect(bus.count(Events.EVENT_REFRESH_GROUP_INFO)).toBe(before + 1);
    fireEvent.click(page.screen.getByRole("button", { name: "返回" }));
    await waitFor(() => expect(bus.count(Events.EVENT_REFRESH_GROUP_INFO)).toBe(before));
    // Takes the test's own listener off the shared bus so that it doesn't outlive the test.
    off();
  });
  it("the notice editor saves through the personal family and the settings reload with it", async () => {
    const page = await openSettings("pg7001");
    fireEvent.click(page.screen.getByRole("button", { name: /群公告/ }));
    const field = await doc.findByRole("textbox", { name: "群公告" });
    // A personal group's notice editor has no option to copy the notice to other groups.
    expect(doc.queryByRole("checkbox", { name: "同步汀屿所有群组" })).toBeNull();
    fireEvent.change(field, { target: { value: "周五聚餐改到周六" } });
    fireEvent.click(doc.getByRole("button", { name: "完成" }));
    // Looked up on the settings page and not in the editor, so finding it means that the settings
    // show the saved notice.
    expect(await page.screen.findByText("周五聚餐改到周六")).toBeTruthy();
    expect(store.groups.groups.get("pg7001")?.notice).toBe("周五聚餐改到周六");
  });

  it("the welcome editor opens for a personal group with type 1 and saves there", async () => {
    const page = await openSettings("pg7001");
    fireEvent.click(page.screen.getByRole("button", { name: /进群欢迎语/ }));
    fireEvent.click(await doc.findByRole("switch", { name: "自定义欢迎语" }));
    const field = await doc.findByRole("textbox", { name: "自定义欢迎语" });
    expect(field.getAttribute("placeholder")).toBe("欢迎来到周末约饭");
    fireEvent.change(field, { target: { value: "吃好喝好" } });
    fireEvent.click(doc.getByRole("button", { name: "确定" }));
    // The row's label changes to 自定义 only when the settings have picked up the saved greeting.
    await waitFor(() =>
      expect(page.screen.getByRole("button", { name: /进群欢迎语/ }).textContent).toContain("自定义"),
    );
    expect(store.groups.groups.get("pg7001")).toMatchObject({ greeting: 1, greeting_content: "吃好喝好" });
  });
});
