/*
 * Exercises the settings page of a one-to-one chat: the name shown for the peer, the remark sheet,
 * blocking, clearing the history, reporting, and the listener dropped on close. The page tests
 * start with open(), which signs in, runs an optional hook, starts recording requests and then
 * pushes the page. It does not wait for the peer's record, so a test that depends on the name
 * waits for the heading first. Results are read from the screen, the recorded requests, the
 * messages to the host and the mock store.
 */
import { fireEvent, screen as doc, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { store } from "@mock/store";
import { DEMO_USER_ID } from "@mock/store/accounts";
import { UserInfo } from "@/models/user_info";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { displayName } from "./chat_more_page_logic";

const kit = setupClientTest();
const { toasts } = kit;
const ALIAS = "/api/v1/user_follows/friend_alias";
const BLOCK = "/api/v1/black_lists/block_or_no";
const PEER = "/api/v1/api_users/home/:oid";

/**
 * The hook runs between sign-in and the push, so a response it holds back can stall the page's
 * requests but not the sign-in.
 */
async function open(peer = "u1002", extra: Record<string, unknown> = {}, afterSignIn = () => {}) {
  await signIn();
  afterSignIn();
  // Remembers how many mute messages were already sent, so that mutesSinceOpen() can cut them off
  // and report only those that follow.
  const mutes = kit.sent("METHOD_MUT_STATE").length;
  const sent = recordRequests(kit);
  const page = await openPage("/ChatMorePage", {
    Id: peer,
    conversationID: `single_${peer}`,
    isBurn: false,
    ...extra,
  });
  // The remark row's label is there before the peer's record arrives, so this wait also works for
  // a held or failed load.
  await page.screen.findByText("设置备注名");
  return { ...page, sent, mutesSinceOpen: () => kit.sent("METHOD_MUT_STATE").slice(mutes) };
}

/** The remark sheet, opened from its row; its field and title. */
async function openSheet(page: Awaited<ReturnType<typeof open>>) {
  fireEvent.click(page.screen.getByText("设置备注名"));
  const field = (await doc.findByRole("textbox", { name: "设置备注名" })) as HTMLInputElement;
  // The title is a function so that each call reads the current count, while the field is one
  // element kept throughout, so its value also shows that typed text survives a redraw.
  return { field, title: () => doc.getByText(/^编辑备注名/).textContent };
}

describe("displayName", () => {
  // An empty, null or absent remark falls back to the nickname in the same way, and with neither
  // the name is an empty text, not undefined.
  it.each([
    [{ note_name: "阿澈管家", nickname: "阿澈" }, "阿澈管家"],
    [{ note_name: "", nickname: "阿澈" }, "阿澈"],
    [{ note_name: null, nickname: "阿澈" }, "阿澈"],
    [{ nickname: "阿澈" }, "阿澈"],
    [{}, ""],
  ])("%j → %j", (json, name) => {
    expect(displayName(UserInfo.fromJson(json))).toBe(name);
  });
});

describe("ChatMorePage", () => {
  it("names the peer by the remark everywhere: bar, peer row and remark row", async () => {
    const page = await open();
    await waitFor(() => expect(page.screen.getAllByText("阿澈管家")).toHaveLength(3));
    expect(page.screen.getByRole("heading", { name: "阿澈管家" })).toBeTruthy();
    for (const label of ["清空聊天记录", "举报", "拉黑"]) expect(page.screen.getByText(label)).toBeTruthy();
    // The page asks about the peer, never about the mute state of the signed-in user.
    expect(page.mutesSinceOpen()).toEqual([]);
  });

  // The count is in UTF-16 units, not visible characters: 茶😀 gives 1 + 2 = 3.
  it.each([
    ["a remark", "阿澈管家", "(4/15)"],
    ["a 4-character nickname and no remark", "", "(4/15)"],
    ["an emoji remark", "茶😀", "(3/15)"],
  ])("the sheet with %s opens holding the shown name and its count", async (_, remark, count) => {
    // Remarks are stored per signed-in user and then per peer, so this changes only what the demo
    // user calls u1002.
    const notes = store.accounts.notes.get(DEMO_USER_ID)!;
    if (remark === "") notes.delete("u1002");
    else notes.set("u1002", remark);
    // Four characters long, so the row without a remark has to count the nickname to arrive at
    // (4/15).
    store.accounts.users.get("u1002")!.nickname = "阿澈同学";
    const page = await open();
    const shown = remark || "阿澈同学";
    // The sheet takes its text when it opens; opened before the record arrives, it would start out
    // empty.
    await waitFor(() => expect(page.screen.getByRole("heading", { name: shown })).toBeTruthy());
    const sheet = await openSheet(page);
    expect(sheet.field.value).toBe(shown);
    expect(sheet.title()).toBe(`编辑备注名 ${count}`);
    // Typing changes neither the count nor, at a rebuild, the field.
    fireEvent.change(sheet.field, { target: { value: "新名" } });
    expect(sheet.title()).toBe(`编辑备注名 ${count}`);
    expect(sheet.field.value).toBe("新名");
  });

  it("saving an empty remark sends it as typed, closes the sheet and shows the nickname", async () => {
    const page = await open();
    await waitFor(() => expect(page.screen.getByRole("heading", { name: "阿澈管家" })).toBeTruthy());
    const sheet = await openSheet(page);
    fireEvent.change(sheet.field, { target: { value: "" } });
    fireEvent.click(doc.getByRole("button", { name: "保存" }));
    await waitFor(() => expect(page.screen.getByRole("heading", { name: "阿澈" })).toBeTruthy());
    expect(doc.queryByRole("textbox", { name: "设置备注名" })).toBeNull();
    // The empty text is sent as a value, not left out, which is what tells the server to remove
    // the remark.
    expect(page.sent(ALIAS).map((r) => r.body)).toEqual([{ cover_uid: "u1002", note_name: "" }]);
    // The entry itself is gone, not kept as an empty text. The user's own map must still exist,
    // because undefined would not equal false.
    expect(store.accounts.notes.get(DEMO_USER_ID)?.has("u1002")).toBe(false);
  });

  it("the field takes no 16th character", async () => {
    const page = await open();
    const sheet = await openSheet(page);
    // First exactly 15 characters, which are accepted, then the same text with one more. The field
    // must still hold the first 15.
    fireEvent.change(sheet.field, { target: { value: "一二三四五六七八九十一二三四五" } });
    fireEvent.change(sheet.field, { target: { value: "一二三四五六七八九十一二三四五六" } });
    expect(sheet.field.value).toBe("一二三四五六七八九十一二三四五");
  });

  it("a refused remark keeps the sheet open with what was typed and the peer as it was", async () => {
    // The refusal is scripted: 老友 is well within the limit, so the toast shows that the page
    // passes on the server's message.
    scenarios.failing("post", ALIAS, { code: 4009, msg: "备注不能超过15个字符" }, 1);
    const page = await open();
    await waitFor(() => expect(page.screen.getByRole("heading", { name: "阿澈管家" })).toBeTruthy());
    const sheet = await openSheet(page);
    fireEvent.change(sheet.field, { target: { value: "老友" } });
    fireEvent.click(doc.getByRole("button", { name: "保存" }));
    await waitFor(() => expect(toasts()).toEqual(["备注不能超过15个字符"]));
    expect(sheet.field.value).toBe("老友");
    // submitAlias copies the remark into the peer only after an accepted answer, so the heading
    // never changes here.
    expect(page.screen.getByRole("heading", { name: "阿澈管家" })).toBeTruthy();
  });

  it("a tap outside the sheet closes it without saving", async () => {
    const page = await open();
    const sheet = await openSheet(page);
    fireEvent.change(sheet.field, { target: { value: "不存" } });
    // Several masks can be in the document at once; the last one belongs to the popup opened last,
    // which is the sheet.
    const masks = document.querySelectorAll(".adm-mask");
    fireEvent.click(masks[masks.length - 1]!);
    await waitFor(() => expect(doc.queryByRole("textbox", { name: "设置备注名" })).toBeNull());
    expect(page.sent(ALIAS)).toEqual([]);
  });

  it("拉黑 blocks without asking, toasts 拉黑成功 and keeps its label; each tap sends", async () => {
    const page = await open();
    // Two taps without a wait: addToBlackList has no guard like the remark's savingRemark, so both
    // requests go out and both are toasted.
    fireEvent.click(page.screen.getByText("拉黑"));
    fireEvent.click(page.screen.getByText("拉黑"));
    await waitFor(() => expect(toasts()).toEqual(["拉黑成功", "拉黑成功"]));
    expect(page.sent(BLOCK).map((r) => r.body)).toEqual([
      { type: 1, cover_uid: "u1002", conversationID: "single_u1002" },
      { type: 1, cover_uid: "u1002", conversationID: "single_u1002" },
    ]);
    expect(store.accounts.blocked.get(DEMO_USER_ID)?.has("u1002")).toBe(true);
    expect(page.screen.getByText("拉黑")).toBeTruthy();
  });

  it("clearing the history asks first; sure tells the host, cancel does nothing", async () => {
    const page = await open();
    fireEvent.click(page.screen.getByText("清空聊天记录"));
    expect(await doc.findByText("确认清空聊天记录吗？")).toBeTruthy();
    fireEvent.click(doc.getByRole("button", { name: "取消" }));
    // The first dialog has to be gone before the second opens, or the lookups below could find two
    // of them.
    await waitFor(() => expect(doc.queryByText("确认清空聊天记录吗？")).toBeNull());
    expect(kit.sent("METHOD_IM_DELETE_CHAT_HISTORY")).toEqual([]);
    fireEvent.click(page.screen.getByText("清空聊天记录"));
    fireEvent.click(await doc.findByRole("button", { name: "确认" }));
    await waitFor(() => expect(kit.sent("METHOD_IM_DELETE_CHAT_HISTORY")).toEqual([{ Id: "u1002" }]));
  });

  it("举报 opens the report page for the peer", async () => {
    const page = await open();
    fireEvent.click(page.screen.getByText("举报"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/ReportPage"));
    expect(page.stack.topRoute()?.arguments).toEqual({ report_type: 1, cover_id: "u1002" });
  });

  it.each([
    ["typed", "老友"],
    ["left as it opened", ""],
  ])(
    "a sheet opened before the peer's record keeps its text and counts the name when the record arrives: %s",
    async (_, typed) => {
      let release = () => {};
      // The hook swaps the empty release for the real one, after which the peer's record stays
      // away until the test calls it.
      const page = await open("u1002", {}, () => (release = scenarios.held("get", PEER)));
      const sheet = await openSheet(page);
      if (typed) fireEvent.change(sheet.field, { target: { value: typed } });
      // Until the record arrives the peer is an empty UserInfo, whose display name is an empty
      // text of length 0.
      expect(sheet.title()).toBe("编辑备注名 (0/15)");
      release();
      // The page's rows and the sheet's title take the record; the open sheet's field does not.
      await waitFor(() => expect(page.screen.getByRole("heading", { name: "阿澈管家" })).toBeTruthy());
      expect(sheet.title()).toBe("编辑备注名 (4/15)");
      // Holds for the untouched row too: its field stays empty while the title already counts the
      // four characters of 阿澈管家.
      expect(sheet.field.value).toBe(typed);
      fireEvent.click(doc.getByRole("button", { name: "保存" }));
      await waitFor(() =>
        expect(page.sent(ALIAS).map((r) => r.body)).toEqual([{ cover_uid: "u1002", note_name: typed }]),
      );
    },
  );

  it("a failed peer load leaves empty names and a usable page", async () => {
    scenarios.failing("get", PEER, { code: 5000, msg: "服务繁忙" });
    const page = await open();
    // Both checks below are for something absent, so they count only once the failed load has been
    // handled.
    await kit.settled();
    expect(page.screen.queryByText("阿澈管家")).toBeNull();
    expect(toasts()).toEqual([]);
    const sheet = await openSheet(page);
    expect(sheet.field.value).toBe("");
    expect(sheet.title()).toBe("编辑备注名 (0/15)");
  });

  it("after the page closes its burn-after-reading listener is gone; others of that name still run", async () => {
    const heard: unknown[] = [];
    const off = bus.register(Events.METHOD_BURN_AFTER_READING, (v) => heard.push(v));
    // Taken after the test's own listener is registered, so the number already includes it and the
    // page must add exactly one.
    const before = bus.count(Events.METHOD_BURN_AFTER_READING);
    const page = await open("u1002", { isBurn: true });
    expect(bus.count(Events.METHOD_BURN_AFTER_READING)).toBe(before + 1);
    fireEvent.click(page.screen.getByRole("button", { name: "返回" }));
    // Closing the page runs the disposer that initState registered, which brings the count back.
    await waitFor(() => expect(bus.count(Events.METHOD_BURN_AFTER_READING)).toBe(before));
    bus.emit(Events.METHOD_BURN_AFTER_READING, "true");
    // The test's own listener still hears the event, so the page removed its own registration and
    // not all of that name.
    expect(heard).toEqual(["true"]);
    // Takes the test's listener off the shared bus, so it does not carry over into other tests.
    off();
  });
});
