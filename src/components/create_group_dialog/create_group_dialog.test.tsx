/*
 * Drives the create-group sheet through its buttons and search field, with the mock store
 * answering its requests. The dialog object is one shared instance, so a sign-out before each test
 * empties it and open then shows it with fresh conversations. Results are read from the dialog's
 * rows, from the groups in the mock store and from the toasts that kit recorded. Picks from the
 * friends sheet are tested both by calling addPicked directly and by tapping through that sheet.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, beforeEach } from "vitest";
import { Conversion } from "@/models/im/conversion";
import { UserData } from "@/models/paging";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openTestPage } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { ShareToFriendsDialog } from "@/components/share_to_friends_dialog";
import { CreateGroupDialog } from "./create_group_dialog";

const kit = setupClientTest();
// The sheets live for the process: each test starts from a sign-out.
beforeEach(() => bus.emit(Events.EVENT_LOGOUT));

const single = (userID: string, showName: string) =>
  new Conversion({ conversationID: `single_${userID}`, conversationType: 1, userID, showName });
/**
 * Two single chats around a group chat; the group must not get a row, so the sheet starts with 阿澈
 * and 周管家.
 */
const chats = () => [
  single("u1002", "阿澈"),
  new Conversion({ conversationID: "group_g3001", conversationType: 2, groupID: "g3001", showName: "群" }),
  single("u1008", "周管家"),
];

async function open(conversations = chats()) {
  const page = await openTestPage(() => <p>chats</p>, undefined, { signIn: true });
  const dialog = CreateGroupDialog.getInstance();
  // The call's promise is not awaited; the sheet's appearance below tells that it is open.
  void dialog.showBottomSheet(page.context, conversations);
  await screen.findByTestId("create-group-sheet");
  return { page, dialog };
}

/**
 * Reads the dialog's own rows, not the screen; a checked row ends in ✓.
 */
const shown = () => CreateGroupDialog.getInstance().rows.map((r) => `${r.showName}${r.isChecked ? "✓" : ""}`);
const check = (name: string) => fireEvent.click(screen.getByRole("button", { name: `选择 ${name}` }));
const type = (text: string) =>
  fireEvent.change(screen.getByRole("searchbox", { name: "搜索用户" }), { target: { value: text } });
/**
 * A Map keeps insertion order, so its last value is the group added last.
 */
const newestGroup = () => [...store.groups.groups.values()].at(-1);

describe("CreateGroupDialog", () => {
  it("lists the single chats only, none checked, on copies of the conversations", async () => {
    const conversations = chats();
    // Checked beforehand to show that the sheet ignores the mark it is given and starts with no
    // row checked.
    conversations[0].isChecked = true;
    await open(conversations);
    expect(shown()).toEqual(["阿澈", "周管家"]);
    check("阿澈");
    // Still true although the sheet opened with this row unchecked, so the reset did not reach the
    // caller's object.
    expect(conversations[0].isChecked).toBe(true);
    expect(CreateGroupDialog.getInstance().rows[0]).not.toBe(conversations[0]);
  });

  it("sends the two checked users, then toasts 创建成功 and closes", async () => {
    await open();
    check("阿澈");
    check("周管家");
    fireEvent.click(screen.getByRole("button", { name: "发起聊天" }));
    await waitFor(() => expect(screen.queryByTestId("create-group-sheet")).toBeNull());
    expect(kit.sent("METHOD_TOAST")).toContainEqual({ msg: "创建成功" });
    // u1001 has no row in the sheet, yet comes first in the new group, followed by the two checked
    // users.
    expect(newestGroup()?.members.map((m) => m.uid)).toEqual(["u1001", "u1002", "u1008"]);
  });

  it("a refused creation keeps the sheet and its checks; a second tap meanwhile sends nothing", async () => {
    await open();
    const before = store.groups.groups.size;
    check("阿澈");
    const button = screen.getByRole("button", { name: "发起聊天" });
    // Two taps with no wait between them, so the second lands while the first request is still
    // under way.
    fireEvent.click(button);
    fireEvent.click(button);
    // The list must hold exactly one toast; a second request would have been refused with another.
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "请至少选择两位好友" }]));
    // The button works again once the refusal has been handled, so the store and the rows are
    // compared only after that.
    await waitFor(() => expect(button).not.toBeDisabled());
    expect(store.groups.groups.size).toBe(before);
    expect(screen.getByTestId("create-group-sheet")).toBeInTheDocument();
    expect(shown()).toEqual(["阿澈✓", "周管家"]);
  });

  it("search: only followed users without a row; a checked search row stays on top when emptied", async () => {
    const { dialog } = await open();
    check("周管家");
    type("M");
    // The rows are replaced by the search result for the time of the search; 阿澈 and 周管家 are out of
    // sight, not lost.
    await waitFor(() => expect(shown()).toEqual(["Mia"]));
    check("Mia");
    // During a search only the search rows are sent.
    expect(dialog.rows.filter((r) => r.isChecked).map((r) => r.userID)).toEqual(["u1003"]);
    // Emptying the field brings the earlier rows back with 周管家 still checked, and puts the checked
    // Mia above them.
    type("");
    await waitFor(() => expect(shown()).toEqual(["Mia✓", "阿澈", "周管家✓"]));
    // A user shown by an earlier search is not shown again; an unchecked search row goes.
    type("老");
    await waitFor(() => expect(shown()).toEqual(["老周"]));
    type("M");
    await waitFor(() => expect(shown()).toEqual([]));
    type("");
    await waitFor(() => expect(shown()).toEqual(["Mia✓", "阿澈", "周管家✓"]));
  });

  it.each([
    ["the answer arrives after the field was emptied", true],
    ["the field is emptied before the answer, which never comes", false],
  ])("%s: the rows end as before, without duplicates", async (_case, release) => {
    const { dialog } = await open();
    check("阿澈");
    // Holds back the answer of the follow list until the returned function is called, which lets
    // the field change while the search is pending.
    const answer = scenarios.held("post", "/api/v1/personal/group/user_follow_list");
    type("M");
    // The two rows are set aside as soon as the search begins, before any answer; that is the
    // moment to empty the field.
    await waitFor(() => expect(dialog.savedRows).toHaveLength(2));
    type("");
    await waitFor(() => expect(dialog.savedRows).toHaveLength(0));
    if (release) {
      answer();
      // The dropped answer leaves no trace in the rows, so the log line is the sign that it has
      // arrived and been handled.
      await waitFor(() => expect(kit.logs.join("\n")).toContain('answer to the search "M" dropped'));
    }
    expect(shown()).toEqual(["阿澈✓", "周管家"]);
    // Releases the request in the case that kept it held, so that it doesn't stay open after the
    // test.
    answer();
  });

  // Picks are matched to rows by user id: a known user's row is checked in place, a new one is
  // added at the end. The repeated u1003 therefore finds the row its first entry made.
  it.each([
    ["a user with a row is checked", [{ id: "u1008", nickname: "周管家" }], ["阿澈", "周管家✓"]],
    ["a new user is appended checked", [{ id: "u1003", nickname: "Mia" }], ["阿澈", "周管家", "Mia✓"]],
    [
      "the same new user twice adds one row",
      [
        { id: "u1003", nickname: "Mia" },
        { id: "u1003", nickname: "Mia" },
      ],
      ["阿澈", "周管家", "Mia✓"],
    ],
    ["no picks add nothing", [], ["阿澈", "周管家"]],
  ])("picks from the friends sheet: %s", async (_case, picks, rows) => {
    const { dialog } = await open();
    dialog.addPicked({ userList: picks.map((p) => new UserData(p)) });
    // A friends sheet closed without a result hands over undefined, which must change nothing.
    dialog.addPicked(undefined);
    expect(shown()).toEqual(rows);
  });

  it("a pick of a user whose unchecked search row went with the search adds the user checked", async () => {
    const { dialog } = await open();
    type("M");
    await waitFor(() => expect(shown()).toEqual(["Mia"]));
    // Mia was never checked, so her row goes with the search.
    type("");
    await waitFor(() => expect(shown()).toEqual(["阿澈", "周管家"]));
    // Having been shown by a search keeps a user out of later searches, but must not keep a pick
    // from adding the row.
    dialog.addPicked({ userList: [new UserData({ id: "u1003", nickname: "Mia" })] });
    expect(shown()).toEqual(["阿澈", "周管家", "Mia✓"]);
  });

  it("选择好友 opens the pick sheet; its back arrow hands the checked users over, a drag down nothing", async () => {
    await open();
    fireEvent.click(screen.getByRole("button", { name: /选择好友/ }));
    const sheet = await screen.findByTestId("friends-sheet");
    const pick = within(sheet);
    await pick.findByText("老周");
    fireEvent.click(pick.getByRole("button", { name: "选择 老周" }));
    fireEvent.click(pick.getByRole("button", { name: "返回" }));
    await waitFor(() => expect(shown()).toEqual(["阿澈", "周管家", "老周✓"]));

    fireEvent.click(screen.getByRole("button", { name: /选择好友/ }));
    const again = await screen.findByTestId("friends-sheet");
    await within(again).findByText("Mia");
    fireEvent.click(within(again).getByRole("button", { name: "选择 Mia" }));
    // The sheet's first child is its drag handle; moving it from 100 to 200 is a pull of 100
    // pixels downwards.
    const handle = again.firstElementChild as HTMLElement;
    fireEvent.pointerDown(handle, { clientY: 100 });
    fireEvent.pointerUp(handle, { clientY: 200 });
    await waitFor(() => expect(screen.queryByTestId("friends-sheet")).toBeNull());
    // Mia was checked in the second sheet but is not added, while 老周 from the first one stays.
    expect(shown()).toEqual(["阿澈", "周管家", "老周✓"]);
  });

  it("sign-out empties every sheet: rows, search texts and queries", async () => {
    const { dialog } = await open();
    type("M");
    await waitFor(() => expect(shown()).toEqual(["Mia"]));
    // The share sheet is a shared instance of its own. Searching in it gives the sign-out
    // something to clear there too.
    const friends = ShareToFriendsDialog.getInstance();
    friends.search("阿");
    act(() => bus.emit(Events.EVENT_LOGOUT));
    expect(dialog.rows).toEqual([]);
    expect(dialog.searchController).toBe("");
    // Back to the first page of 100, with no search text left in the query.
    expect(dialog.params).toEqual({ page_size: 100, current: 1 });
    expect(friends.users).toEqual([]);
    expect(friends.searchController).toBe("");
    expect(friends.params).toEqual({ page_size: 100, current: 1 });
  });
});
