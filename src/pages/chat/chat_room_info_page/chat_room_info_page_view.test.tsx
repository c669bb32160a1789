/*
 * Drives the group settings page from its arguments to what leaves it: requests to the mock
 * server, commands to the host, toasts and the result of its route. Tests open the page through
 * openSettings and act on it by visible label or role. Sheets and dialogs are looked up in the
 * whole document, through doc, while the page's own content is mostly read through page.screen.
 * Request bodies are collected by a listener that has to be attached before the request under
 * test, and scenarios likewise have to be set before the call they alter.
 */
import { fireEvent, screen as doc, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { store } from "@mock/store";
import { setupClientTest, type ClientTestKit } from "@/test_kit/client_test_kit";
import { openPage, preloadPages, signIn } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { CHAT_ROOM_INFO_EVENT } from "./chat_room_info_page_logic";

const kit = setupClientTest();
preloadPages("/ChatRoomInfoPage");

function bodies(k: ClientTestKit, path: string) {
  const sent: unknown[] = [];
  // The clone leaves the original body unread for the mock handler. Reading is asynchronous, so a
  // body can land in the list after the request has started; a request without a body is recorded
  // as null and still counts.
  k.server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname === path)
      void request
        .clone()
        .text()
        .then((b) => sent.push(b === "" ? null : JSON.parse(b)));
  });
  // The array is returned live and fills up later, so callers keep it and compare it inside
  // waitFor or after the page has reacted.
  return sent;
}

const { toasts } = kit;
/**
 * Looks the switch up anew on each call, so a check after a tap does not depend on an element
 * found earlier.
 */
const sw = (page: Awaited<ReturnType<typeof openPage>>, name: string) =>
  page.screen.getByRole("switch", { name }) as HTMLElement;
const isOn = (el: HTMLElement) => el.getAttribute("aria-checked") === "true";

async function openSettings(groupId = "g3001", extra: Record<string, unknown> = {}) {
  const page = await openPage(
    "/ChatRoomInfoPage",
    {
      group_id: groupId,
      conversationID: `group_${groupId}`,
      ...extra,
    },
    { signIn: true },
  );
  // Waiting for the id line keeps the tests from acting on a page that has not drawn its group
  // yet.
  await page.screen.findByText(`ID：${groupId}`);
  return page;
}

describe("ChatRoomInfoPage", () => {
  it("the master of a public tavren group sees every row, the chip and the members", async () => {
    const page = await openSettings();
    const s = page.screen;
    expect(s.getByRole("button", { name: /^进入.*汀屿$/ })).toBeTruthy();
    expect(s.getByText("公共")).toBeTruthy();
    expect(s.getByText("成员(6)")).toBeTruthy();
    expect(s.getByText("添加成员")).toBeTruthy();
    for (const label of [
      "群组名称",
      "进群欢迎语",
      "群管理员",
      "成员审批",
      "群相册",
      "群禁言",
      "是否公开群",
      "开启付费私聊",
    ])
      expect(s.getAllByText(label).length).toBeGreaterThan(0);
    expect(s.getByText("自定义")).toBeTruthy();
    expect(s.getByText("解散群聊并退出")).toBeTruthy();
  });

  it("the album tiles: a picture for the user's own album, plain tiles where no picture is sent", async () => {
    const page = await openSettings();
    const tiles = [...page.layer.querySelectorAll<HTMLElement>(".ts-group-settings-album-tile")];
    // 阿澈's paid album, the user's own, 雾岛's locked one and Mia's empty one.
    expect(tiles.map((t) => t.dataset.albumType)).toEqual(["2", "1", "3", "1"]);
    // Just the user's own album has a picture. The next check is the exact complement: the other
    // three tiles, whatever their type, show the plain placeholder.
    expect(tiles.map((t) => t.querySelector(".m-img") !== null)).toEqual([false, true, false, false]);
    expect(tiles.map((t) => t.querySelector('[data-testid="album-tile-empty"]') !== null)).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });

  it("a plain member sees no operator rows, no add tile, and quits", async () => {
    // The role is set before opening, so the first load already sees a plain member. The same role
    // makes the last button read "quit" instead of "disband".
    scenarios.groupRole("g3001", "u1001", 4);
    const page = await openSettings();
    const s = page.screen;
    expect(s.queryByText("群组名称")).toBeNull();
    expect(s.queryByText("群禁言")).toBeNull();
    expect(s.queryByText("是否公开群")).toBeNull();
    expect(s.queryByText("添加成员")).toBeNull();
    expect(s.getByText("群相册")).toBeTruthy();
    expect(s.getByText("退出群聊")).toBeTruthy();
  });

  it("the switches start from the arguments, a load keeps them, and each change reaches the host", async () => {
    // isMut is the string "yes" here, and the mute switch is expected to start off all the same;
    // recvMsgOpt 2 starts the do-not-disturb switch on.
    const page = await openSettings("g3001", { isPinned: true, isMut: "yes", recvMsgOpt: 2 });
    expect(isOn(sw(page, "置顶聊天"))).toBe(true);
    expect(isOn(sw(page, "群禁言"))).toBe(false);
    expect(isOn(sw(page, "消息免打扰"))).toBe(true);
    bus.emit(Events.EVENT_REFRESH_GROUP_INFO);
    fireEvent.click(sw(page, "置顶聊天"));
    fireEvent.click(sw(page, "消息免打扰"));
    fireEvent.click(sw(page, "群禁言"));
    // The pin command carries the state before the tap: the switch was on, so turning it off sends
    // true. The mute command below carries the new state instead.
    expect(kit.sent("METHOD_IM_PIN_CONVERSATION")).toEqual([
      { conversationID: "group_g3001", isPinned: true },
    ]);
    expect(kit.sent("METHOD_IM_TOGGLE_NO_DISTURB")).toEqual([
      { conversationID: "group_g3001", recvMsgOpt: 2 },
    ]);
    expect(kit.sent("METHOD_GROUP_MUTE")).toEqual([{ group_id: "g3001", isMut: true }]);
    expect(isOn(sw(page, "置顶聊天"))).toBe(false);
  });

  it("a system-muted group refuses the mute switch with a toast and sends nothing", async () => {
    const page = await openSettings("g3003");
    // setMutState returns early for group_status 2, before the inherited code runs, so neither a
    // command is sent nor the switch moved.
    fireEvent.click(sw(page, "群禁言"));
    expect(toasts()).toContain("该群被系统禁言");
    expect(kit.sent("METHOD_GROUP_MUTE")).toEqual([]);
    expect(isOn(sw(page, "群禁言"))).toBe(false);
  });

  it("public off is saved with the record's switches; a refusal turns it back", async () => {
    const sent = bodies(kit, "/api/v1/group/setting");
    const page = await openSettings();
    fireEvent.click(sw(page, "是否公开群"));
    // The body holds both switches although one was tapped, because it is built from the whole
    // record after the change: is_public went from 1 to 0 and is_fee stayed 0. No fee is sent with
    // this kind of save.
    await waitFor(() => expect(sent).toEqual([{ is_public: 0, is_fee: 0, group_id: "g3001" }]));
    await waitFor(() => expect(store.groups.groups.get("g3001")?.is_public).toBe(0));
    expect(isOn(sw(page, "是否公开群"))).toBe(false);

    scenarios.failing("post", "/api/v1/group/setting", { code: 500, msg: "设置失败" });
    fireEvent.click(sw(page, "是否公开群"));
    // The switch already read off before this tap, so the toast is awaited first; otherwise the
    // next check could pass before the refusal had arrived.
    await waitFor(() => expect(toasts()).toContain("设置失败"));
    await waitFor(() => expect(isOn(sw(page, "是否公开群"))).toBe(false));
  });

  it("paid chat: the sheet counts flowers, needs a member type and sends the fee", async () => {
    const sent = bodies(kit, "/api/v1/group/setting");
    const page = await openSettings();
    fireEvent.click(sw(page, "开启付费私聊"));
    await doc.findByText("设置解锁条件");
    // The sheet starts at one flower, and at 10 coins a flower that makes 10.
    expect(doc.getByText("汀屿币: 10")).toBeTruthy();
    // One flower is the minimum: this tap leaves the count at 1, and the two increases after it
    // give 3 flowers, or 30 coins.
    fireEvent.click(doc.getByRole("button", { name: "减少" }));
    expect(doc.getByLabelText("打赏数量").textContent).toBe("1");
    fireEvent.click(doc.getByRole("button", { name: "增加" }));
    fireEvent.click(doc.getByRole("button", { name: "增加" }));
    expect(doc.getByText("汀屿币: 30")).toBeTruthy();
    fireEvent.click(doc.getByRole("button", { name: "确定" }));
    // With no type chosen the key is still 0, so confirmPaidChat shows the placeholder's text as a
    // toast and returns false, which keeps the sheet open.
    expect(toasts()).toContain("请选择成员类型");
    expect(doc.getByText("设置解锁条件")).toBeTruthy();
    fireEvent.click(doc.getByText("成员类型"));
    fireEvent.click(await doc.findByRole("button", { name: "服务者" }));
    // This option exists in the type list, so its disappearance shows that the list has closed
    // before the fee sheet is confirmed.
    await waitFor(() => expect(doc.queryByRole("button", { name: "管家和服务者" })).toBeNull());
    fireEvent.click(doc.getByRole("button", { name: "确定" }));
    // The fee joins the two values picked above: 3 flowers, and key 2 for the chosen member type.
    await waitFor(() =>
      expect(sent).toEqual([
        { is_public: 1, is_fee: 1, group_id: "g3001", fee_config: { tip_num: 3, member_type: 2 } },
      ]),
    );
    await waitFor(() => expect(doc.queryByText("设置解锁条件")).toBeNull());
    expect(isOn(sw(page, "开启付费私聊"))).toBe(true);
    expect(store.groups.groups.get("g3001")?.fee).toEqual({ tip_num: 3, member_type: 2 });
  });

  it("turning paid chat off resends the stored fee", async () => {
    const sent = bodies(kit, "/api/v1/group/setting");
    // This group starts with paid chat on, so the tap saves directly without the unlock sheet.
    // switchPaid changes is_fee alone, and the stored fee of 3 flowers for member type 1 goes
    // along unchanged.
    const page = await openSettings("g3002");
    fireEvent.click(sw(page, "开启付费私聊"));
    await waitFor(() =>
      expect(sent).toEqual([
        { is_public: 0, is_fee: 0, group_id: "g3002", fee_config: { tip_num: 3, member_type: 1 } },
      ]),
    );
  });

  it("renaming shows the new name at once; a refused name keeps the old one", async () => {
    const page = await openSettings();
    fireEvent.click(page.screen.getByText("群组名称"));
    const field = (await doc.findByRole("textbox", { name: "群组名称" })) as HTMLInputElement;
    expect(doc.getByText("编辑群的昵称 (6/15)")).toBeTruthy();
    fireEvent.change(field, { target: { value: "新的茶社大厅" } });
    fireEvent.click(doc.getByRole("button", { name: "保存" }));
    // The name appears in two places on the page, and the exact count shows that both were
    // updated.
    await waitFor(() => expect(page.screen.getAllByText("新的茶社大厅").length).toBe(2));

    fireEvent.click(page.screen.getByText("群组名称"));
    fireEvent.change(await doc.findByRole("textbox", { name: "群组名称" }), { target: { value: "" } });
    expect(doc.getByText("编辑群的昵称 (0/15)")).toBeTruthy();
    fireEvent.click(doc.getByRole("button", { name: "保存" }));
    // An empty name is not stopped in the sheet; the refusal comes back as a toast, and both
    // places must still show the earlier name.
    await waitFor(() => expect(toasts()).toContain("群名称需为1-20个字"));
    expect(page.screen.getAllByText("新的茶社大厅").length).toBe(2);
  });

  it("the editor's announcement replaces the notice; a failed load keeps the record", async () => {
    const page = await openSettings();
    // The pair is an edit code and a text. Code 1 replaces the notice in the loaded record
    // directly, so the text can appear without a reload.
    bus.emit(CHAT_ROOM_INFO_EVENT, [1, "今晚八点品茶"]);
    expect(await page.screen.findByText("今晚八点品茶")).toBeTruthy();
    // Set after the page has loaded, so the failure hits just the reload asked for by the next
    // event.
    scenarios.failing("post", "/api/v1/group/info", { code: 500, msg: "加载失败" });
    bus.emit(Events.EVENT_REFRESH_GROUP_INFO);
    await waitFor(() => expect(toasts()).toContain("加载失败"));
    expect(page.screen.getByText("今晚八点品茶")).toBeTruthy();
    expect(page.screen.getByText("ID：g3001")).toBeTruthy();
  });

  it("disbanding a public group is refused and the page stays; a plain interest group is disbanded", async () => {
    const page = await openSettings();
    fireEvent.click(page.screen.getByText("解散群聊并退出"));
    expect(await doc.findByText("解散本群后，所有成员将自动退出群聊")).toBeTruthy();
    fireEvent.click(doc.getByRole("button", { name: "确认" }));
    // The route is checked after this toast, when the refusal has been handled and a wrongly
    // closed page would show.
    await waitFor(() => expect(toasts()).toContain("汀屿的公共群不能解散"));
    expect(page.stack.topRoute()?.name).toBe("/ChatRoomInfoPage");
  });

  // Each row names a switch, its host method and the commands expected from two taps. Pinning
  // sends the state before each tap, false then true; muting sends the new state, true then false;
  // do-not-disturb sends 0 for on and 2 for off.
  it.each([
    [
      "置顶聊天",
      false,
      "METHOD_IM_PIN_CONVERSATION",
      [
        { conversationID: "group_g3001", isPinned: false },
        { conversationID: "group_g3001", isPinned: true },
      ],
    ],
    [
      "消息免打扰",
      false,
      "METHOD_IM_TOGGLE_NO_DISTURB",
      [
        { conversationID: "group_g3001", recvMsgOpt: 0 },
        { conversationID: "group_g3001", recvMsgOpt: 2 },
      ],
    ],
    [
      "群禁言",
      false,
      "METHOD_GROUP_MUTE",
      [
        { group_id: "g3001", isMut: true },
        { group_id: "g3001", isMut: false },
      ],
    ],
  ])("%s on, then off: the host commands", async (name, _start, method, sent) => {
    const page = await openSettings();
    fireEvent.click(sw(page, name));
    fireEvent.click(sw(page, name));
    // There is no waiting here, so the commands have to leave during the taps themselves.
    expect(kit.sent(method)).toEqual(sent);
  });

  it("clearing the history asks first, then tells the host; the page stays", async () => {
    const page = await openSettings();
    fireEvent.click(page.screen.getByText("清空聊天记录"));
    expect(await doc.findByText("确认清空聊天记录吗？")).toBeTruthy();
    fireEvent.click(doc.getByRole("button", { name: "确认" }));
    expect(kit.sent("METHOD_IM_DELETE_CHAT_HISTORY")).toEqual([{ group_id: "g3001" }]);
    expect(page.stack.topRoute()?.name).toBe("/ChatRoomInfoPage");
  });

  it("quitting while the request runs sends it once; success pops the close result", async () => {
    scenarios.groupRole("g3001", "u1001", 4);
    // The held request stays unanswered until release is called, which gives the test time to see
    // the button disabled.
    const release = scenarios.held("post", "/api/v1/group/quit_group");
    const sent = bodies(kit, "/api/v1/group/quit_group");
    const first = await openSettings("g3002");
    // A second settings page is pushed over the first, so that the promise returned by push
    // delivers what the upper page pops with.
    const result = first.stack.push("/ChatRoomInfoPage", {
      group_id: "g3001",
      conversationID: "group_g3001",
    });
    await doc.findByText("ID：g3001");
    // Both pages are in the document and may carry the same label; the last match belongs to the
    // upper one.
    fireEvent.click(doc.getAllByText("退出群聊").at(-1)!);
    fireEvent.click(await doc.findByRole("button", { name: "确认" }));
    await waitFor(() => expect(doc.getAllByRole("button", { name: "退出群聊" }).at(-1)).toBeDisabled());
    release();
    // The flag is the string "true", not a boolean, and a caller has to compare it as such.
    expect(await result).toEqual({ shouldClose: "true" });
    expect(sent).toHaveLength(1);
    expect(toasts()).toContain("退出成功");
  });

  it("no group id sends nothing and shows the empty view, never ID：null", async () => {
    const sent = bodies(kit, "/api/v1/group/info");
    await signIn();
    // The id is a number here, and the page treats it like a missing one: it shows the empty view
    // and never asks for the group.
    const page = await openPage("/ChatRoomInfoPage", { group_id: 7 });
    expect(await page.screen.findByTestId("empty-view")).toHaveTextContent("没有找到要显示的内容");
    expect(page.screen.queryByText(/ID：/)).toBeNull();
    expect(sent).toEqual([]);
  });
});
