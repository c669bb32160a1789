/*
 * Runs the friends sheet in both modes through its singleton, from opening to the value
 * showBottomSheet resolves with. The pick mode is judged by that value, the share mode by the mock
 * store's shares and the toasts. Search text, query and users survive closing and are cleared by
 * the sign-out before each test. The last tests go on to the groups sheet stacked above.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { describe, expect, it, beforeEach } from "vitest";
import { UserData } from "@/models/paging";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openTestPage } from "@/test_kit/open_page";
import { store } from "@mock/store";
import { SHARE_MODE, ShareToFriendsDialog, type PickedUsers } from "./share_to_friends_dialog";

const kit = setupClientTest();
// The sheets live for the process: each test starts from a sign-out.
beforeEach(() => bus.emit(Events.EVENT_LOGOUT));

/**
 * Opens the sheet for plan 12 and returns the pending promise as `result`, so a test can close the
 * sheet first and await the outcome afterwards.
 */
async function open(mode: number, userId?: string) {
  const page = await openTestPage(() => <p>plan</p>, undefined, { signIn: userId ?? true });
  const result = ShareToFriendsDialog.getInstance().showBottomSheet(page.context, mode, {
    title: mode === SHARE_MODE ? "用户列表" : undefined,
    planId: 12,
  });
  const sheet = within(await screen.findByTestId("friends-sheet"));
  // The sheet appears before its users are loaded, so the helper waits for a known name; otherwise
  // a test could tap rows that aren't there yet.
  await sheet.findByText("老周");
  return { page, sheet, result };
}

/**
 * Gives undefined when nothing was handed back, which keeps a cancelled pick apart from an empty
 * one.
 */
const names = (r: PickedUsers | undefined) => r?.userList.map((u) => u.nickname);

describe("ShareToFriendsDialog, pick mode", () => {
  it("hands back the two checked users on the back arrow", async () => {
    const { sheet, result } = await open(0);
    expect(sheet.getByText("选择好友")).toBeVisible();
    expect(sheet.queryByRole("searchbox")).toBeNull();
    fireEvent.click(sheet.getByRole("button", { name: "选择 老周" }));
    fireEvent.click(sheet.getByRole("button", { name: "选择 阿澈" }));
    fireEvent.click(sheet.getByRole("button", { name: "返回" }));
    // The result follows the list, not the taps: 老周 was checked first, yet 阿澈 comes first because
    // the users are filtered in list order.
    expect(names(await result)).toEqual(["阿澈", "老周"]);
  });

  it("a user already in the group can't be checked", async () => {
    const { sheet } = await open(0);
    const dialog = ShareToFriendsDialog.getInstance();
    // Replaces the loaded list with a single group member. A new array is assigned because `users`
    // is observed by reference, and a change inside the old one would not redraw the sheet.
    runInAction(() => (dialog.users = [new UserData({ id: "u1003", nickname: "Mia", is_in_group: true })]));
    const mark = await sheet.findByRole("button", { name: "选择 Mia" });
    expect(mark).toBeDisabled();
    expect(mark.querySelector("img")?.getAttribute("src")).toContain("img_check_unuse");
    // The disabled button can't deliver a click, so toggle is called directly to test its own
    // guard.
    dialog.toggle(dialog.users[0]);
    expect(dialog.users[0].isChecked).toBeFalsy();
  });

  // The same check on Mia ends differently by the way out: the drag pops DRAGGED and gives
  // undefined, the tap outside gives the checked users.
  it.each([
    ["a drag down yields nothing", "drag", undefined],
    ["a tap outside yields the checked users", "outside", ["Mia"]],
  ])("%s", async (_case, how, picked) => {
    const { sheet, result } = await open(0);
    fireEvent.click(sheet.getByRole("button", { name: "选择 Mia" }));
    if (how === "drag") {
      // The sheet's first child is the block that carries the drag handlers. The pointer moves
      // from 100 to 220, that is 120 pixels down.
      const top = screen.getByTestId("friends-sheet").firstElementChild as HTMLElement;
      fireEvent.pointerDown(top, { clientY: 100 });
      fireEvent.pointerUp(top, { clientY: 220 });
    } else {
      // Takes the last mask in the document, the one added most recently.
      const masks = document.querySelectorAll(".adm-mask");
      fireEvent.click(masks[masks.length - 1]);
    }
    expect(names(await result)).toEqual(picked);
  });
});

describe("ShareToFriendsDialog, share mode", () => {
  it("rows with their own 分享, the search and 分享到群聊; a share toasts 分享成功 and closes", async () => {
    const { sheet, result } = await open(SHARE_MODE);
    expect(sheet.getByText("用户列表")).toBeVisible();
    expect(sheet.queryByRole("button", { name: "返回" })).toBeNull();
    expect(sheet.queryByRole("button", { name: /^选择/ })).toBeNull();
    expect(sheet.getByRole("button", { name: /分享到群聊/ })).toBeVisible();
    // One row for each of the demo user's nine friends.
    expect(sheet.getAllByRole("button", { name: "分享" })).toHaveLength(9);
    const before = store.plans.shares.length;
    const [first] = sheet.getAllByRole("button", { name: "分享" });
    fireEvent.click(first);
    // The second tap falls into the running share and is ignored, so the store gains one entry
    // rather than two.
    fireEvent.click(first);
    // A successful share pops SHARED, which showBottomSheet turns into undefined instead of a list
    // of users.
    expect(await result).toBeUndefined();
    expect(store.plans.shares.slice(before)).toEqual(["12>u1002"]);
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "分享成功" }]);
  });

  it("a user without an id is shared as the empty text: the refusal keeps the sheet open", async () => {
    const { sheet } = await open(SHARE_MODE);
    const dialog = ShareToFriendsDialog.getInstance();
    runInAction(() => (dialog.users = [new UserData({ nickname: "无名" })]));
    fireEvent.click(await sheet.findByRole("button", { name: "分享" }));
    // Without waiting for the refusal's toast, the two checks below would pass before the request
    // had come back.
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toHaveLength(1));
    expect(kit.sent("METHOD_TOAST")).not.toContainEqual({ msg: "分享成功" });
    expect(screen.getByTestId("friends-sheet")).toBeInTheDocument();
  });

  // The search text and the query's "content" are singleton fields that showBottomSheet doesn't
  // reset. Typing "Mi" hides 老周 once the debounced reload has answered, and the second opening
  // queries with "Mi" again.
  it("searches after the debounce, and the reopened sheet keeps its search text and query", async () => {
    const { sheet, page } = await open(SHARE_MODE);
    fireEvent.change(sheet.getByRole("searchbox", { name: "搜索用户" }), { target: { value: "Mi" } });
    await waitFor(() => expect(sheet.queryByText("老周")).toBeNull());
    expect(sheet.getByText("Mia")).toBeVisible();
    fireEvent.click(document.querySelectorAll(".adm-mask")[0]);
    await waitFor(() => expect(screen.queryByTestId("friends-sheet")).toBeNull());
    void ShareToFriendsDialog.getInstance().showBottomSheet(page.context, SHARE_MODE, { planId: 12 });
    const again = within(await screen.findByTestId("friends-sheet"));
    expect(again.getByRole("searchbox", { name: "搜索用户" })).toHaveValue("Mi");
    await again.findByText("Mia");
    expect(again.queryByText("老周")).toBeNull();
  });

  it("分享到群聊 opens the groups above; a group's 分享 closes only the groups sheet", async () => {
    const { sheet } = await open(SHARE_MODE);
    fireEvent.click(sheet.getByRole("button", { name: /分享到群聊/ }));
    const groups = within(await screen.findByTestId("groups-sheet"));
    expect(groups.getByText("已加入的群聊")).toBeVisible();
    await groups.findByText("茶友闲聊");
    const before = store.plans.shares.length;
    // Several rows have a 分享 button, so the tap is narrowed to the row holding this group's name.
    const row = groups.getByText("茶友闲聊").closest("[role=listitem]") as HTMLElement;
    fireEvent.click(within(row).getByRole("button", { name: "分享" }));
    await waitFor(() => expect(screen.queryByTestId("groups-sheet")).toBeNull());
    expect(store.plans.shares.slice(before)).toEqual(["12>g3002"]);
    // The groups sheet popped only itself, so the friends sheet below is still there for another
    // share.
    expect(screen.getByTestId("friends-sheet")).toBeInTheDocument();
  });

  it("no joined group: the empty view with its hint", async () => {
    const { sheet } = await open(SHARE_MODE);
    // Takes the demo user u1001 out of the mock groups before the sheet opens, so its load finds
    // no joined group.
    for (const g of store.groups.groups.values()) g.members = g.members.filter((m) => m.uid !== "u1001");
    fireEvent.click(sheet.getByRole("button", { name: /分享到群聊/ }));
    const groups = within(await screen.findByTestId("groups-sheet"));
    await kit.settled();
    expect(await groups.findByText("暂时还没有加入群聊哦～")).toBeVisible();
    expect(groups.queryByText("空空如也")).toBeNull();
  });
});
