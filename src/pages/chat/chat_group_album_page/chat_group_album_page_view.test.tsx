/*
 * Drives the group album page through its rendered DOM and checks the result in three places: the
 * cards and toasts on screen, the requests that were recorded, and the mock store. The tests go
 * through open(), which signs in, pushes the page and waits for the first cards. The moment a
 * scenario is set therefore matters: set before open() it can shape the first load, set after
 * open() it can only affect what the test triggers next. The second group covers moves, and
 * changes the server refuses, where the screen has to match the saved state again.
 */
import { act, fireEvent, screen as everywhere, waitFor, within } from "@testing-library/react";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, preloadPages, type OpenedPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { ChatGroupAlbumLogic } from "./chat_group_album_page_logic";

const kit = setupClientTest();
preloadPages("/ChatGroupAlbumPage");

/**
 * Gives an empty array instead of throwing while no card is rendered, so open() can poll the
 * length.
 */
const cards = (page: OpenedPage): HTMLElement[] => page.screen.queryAllByTestId("album-card");
/**
 * Names come in DOM order, so comparing the whole array checks the order of the cards as well as
 * which ones are there.
 */
const owners = (page: OpenedPage) =>
  cards(page).map((c) => c.querySelector(".ts-group-album-owner-name")?.textContent ?? "");
/**
 * The non-null assertion hides a missing name from the compiler; the test then fails at the next
 * use of the card.
 */
const cardOf = (page: OpenedPage, name: string) =>
  cards(page).find((c) => c.querySelector(".ts-group-album-owner-name")?.textContent === name)!;
const { toasts } = kit;
const top = (page: OpenedPage) => page.stack.topRoute()?.name;

/**
 * Waits for at least one card, so a group without albums would time out here rather than return a
 * page.
 */
async function open(groupId = "g3001") {
  const page = await openPage("/ChatGroupAlbumPage", { group_id: groupId }, { signIn: true });
  await waitFor(() => expect(cards(page).length).toBeGreaterThan(0));
  return page;
}

/**
 * The pattern is open at the end because the label runs on into the count and lock text, as in
 * 阿澈的相册共6张去解锁. The leading ^ keeps out the delete button, whose label ends in the same words.
 */
const openAlbum = (page: OpenedPage, name: string) =>
  fireEvent.click(within(cardOf(page, name)).getByRole("button", { name: new RegExp(`^${name}的相册`) }));

describe("group album", () => {
  it("as the master: the settings action, the add bar and the cards in the group's order", async () => {
    const page = await open();
    expect(owners(page)).toEqual(["阿澈", "林小屿", "雾岛", "Mia"]);
    expect(page.screen.getByRole("button", { name: "设置" })).toBeTruthy();
    expect(page.screen.getByText("添加可展示相册用户")).toBeTruthy();
    // Others' paid and locked albums: no picture in the page, the count from the server.
    const paid = cardOf(page, "阿澈");
    expect(paid.querySelector("img[src*='/seed/album/']")).toBeNull();
    expect(within(paid).getByText("去解锁")).toBeTruthy();
    expect(within(paid).getByText("共6张")).toBeTruthy();
    expect(within(cardOf(page, "雾岛")).getByTestId("album-lock")).toBeTruthy();
    // An empty album has no count.
    expect(cardOf(page, "Mia").querySelector(".ts-group-album-count")).toBeNull();
  });

  it("no control holds another: owner, picture, delete and move are each a button of their own", async () => {
    const page = await open();
    fireEvent.click(page.screen.getByRole("button", { name: "设置" }));
    const card = cardOf(page, "阿澈");
    // The search widens from the card to the enclosing stack so that the move button is listed
    // along with the others. Each button is named by its aria-label, or by its text where it has
    // none.
    const names = within(card.closest<HTMLElement>(".ts-rw-stack")!)
      .getAllByRole("button")
      .map((b: HTMLElement) => b.getAttribute("aria-label") ?? b.textContent);
    expect(names).toEqual(["移动阿澈的相册", "阿澈", "阿澈的相册共6张去解锁", "删除阿澈的相册"]);
    const controls = page.screen.getAllByRole("button");
    // The lookup starts at the parent because closest() also tests the element itself, and would
    // otherwise report each button as its own container.
    expect(controls.filter((b: HTMLElement) => b.parentElement!.closest("button, [role=button]"))).toEqual(
      [],
    );
  });

  it("as a member: no settings, no add bar", async () => {
    // The role is changed before the page opens, so the first load already answers for a plain
    // member.
    scenarios.groupRole("g3001", "u1001", 4);
    const page = await open();
    expect(page.screen.queryByRole("button", { name: "设置" })).toBeNull();
    expect(page.screen.queryByText("添加可展示相册用户")).toBeNull();
  });

  it.each([
    ["雾岛", "该用户已加锁无法查看"],
    ["Mia", "空相册，无法查看"],
  ])("%s's album toasts %s", async (name, msg) => {
    const page = await open();
    openAlbum(page, name);
    // Comparing the whole list also proves that the tap raised one toast and no second message.
    await waitFor(() => expect(toasts()).toEqual([msg]));
  });

  it("the user's own album opens the viewer", async () => {
    const page = await open();
    openAlbum(page, "林小屿");
    // Checks only that another route came on top, without tying the test to the viewer's route
    // name.
    await waitFor(() => expect(top(page)).not.toBe("/ChatGroupAlbumPage"));
  });

  it("a paid album: 我要解锁 bills the price and loads the list again, now open", async () => {
    const sent = recordRequests(kit);
    const page = await open();
    openAlbum(page, "阿澈");
    // Looked up in the whole document rather than in page.screen, so it is found wherever the
    // dialog is mounted.
    const dialog = await everywhere.findByLabelText("打赏解锁更多高清相片");
    expect(within(dialog).getByText("30.00汀屿币")).toBeTruthy();
    expect(within(dialog).getByText("x3")).toBeTruthy();
    expect(within(dialog).getByText("我的汀屿币：520.00")).toBeTruthy();
    // Two taps with no wait between them: the second arrives while the first unlock is still under
    // way, and the single request expected below shows that it sends nothing.
    fireEvent.click(within(dialog).getByRole("button", { name: "我要解锁" }));
    fireEvent.click(within(dialog).getByRole("button", { name: "我要解锁" }));
    await waitFor(() => expect(everywhere.queryByLabelText("打赏解锁更多高清相片")).toBeNull());
    expect(sent("/api/v1/user_albums/unlock_fee_album").map((r) => r.body)).toEqual([
      { album_id: "al_u1002", album_user_id: "u1002" },
    ]);
    // The price is taken once: 520.00 - 30.00 = 490.00. A second charge would have left 460.00.
    expect(store.accounts.users.get("u1001")!.star_coin).toBe("490.00");
    await waitFor(() => expect(within(cardOf(page, "阿澈")).queryByText("去解锁")).toBeNull());
  });

  it("a paid album without coins enough: the shortage alert instead of a request", async () => {
    // One hundredth below the price of 30.00, so the comparison is tested right at its edge.
    scenarios.starCoins("29.99");
    const sent = recordRequests(kit);
    const page = await open();
    openAlbum(page, "阿澈");
    const dialog = await everywhere.findByLabelText("打赏解锁更多高清相片");
    fireEvent.click(within(dialog).getByRole("button", { name: "我要解锁" }));
    expect(await everywhere.findByText("账户余额不足,立即前往充值?")).toBeTruthy();
    // The empty list shows that the shortage is found on the page, before anything reaches the
    // server.
    expect(sent("/api/v1/user_albums/unlock_fee_album")).toEqual([]);
  });

  it("edit mode: a delete icon on every card; 删除 removes the album and loads again", async () => {
    const sent = recordRequests(kit);
    const page = await open();
    fireEvent.click(page.screen.getByRole("button", { name: "设置" }));
    expect(page.screen.getAllByRole("button", { name: /^删除.*的相册$/ })).toHaveLength(4);
    fireEvent.click(page.screen.getByRole("button", { name: "删除雾岛的相册" }));
    expect((await everywhere.findByTestId("m-cup-dialog")).style.background).toBe("rgb(255, 255, 255)");
    // A string matcher compares the full text, so this finds the dialog's own 删除 and not a longer
    // label such as 删除雾岛的相册.
    fireEvent.click(await everywhere.findByText("删除"));
    await waitFor(() => expect(owners(page)).toEqual(["阿澈", "林小屿", "Mia"]));
    // The album to remove is named by its owner's user id, not by an album id; u1007 is 雾岛.
    expect(sent("/api/v1/group/del_album").map((r) => r.body)).toEqual([
      { group_id: "g3001", user_id: "u1007" },
    ]);
    expect(toasts()).toContain("删除成功");
    // The edit mode survives the load.
    expect(page.screen.getByRole("button", { name: "完成" })).toBeTruthy();
  });

  it("选择成员 opens the picker in mode 5; its result loads the list again", async () => {
    const sent = recordRequests(kit);
    const page = await open();
    fireEvent.click(page.screen.getByRole("button", { name: "选择成员" }));
    await waitFor(() => expect(top(page)).toBe("/ManageMemberPage"));
    expect(page.stack.topRoute()?.arguments).toEqual({ type: 5, tavrnId: "", groupId: "g3001" });
    // Writes the new member straight into the store, in place of the picker's own save. 老周 can
    // then appear only if the page really asks for the list again.
    store.groups.groups.get("g3001")!.albums.push("u1004");
    // Pops with the result the page is waiting for; act() lets the resulting React updates finish
    // before the checks.
    await act(async () => void page.stack.pop(new Set(["refresh"])));
    await waitFor(() => expect(owners(page)).toContain("老周"));
    // One request from opening the page and one from the picker's result; a third would mean a
    // doubled reload.
    expect(sent("/api/v1/group/album_list")).toHaveLength(2);
  });

  it("a failed load keeps the cards", async () => {
    const page = await open();
    // Set after open(), so the first load has already succeeded and the one that fails is the
    // reload following the delete.
    scenarios.failing("post", "/api/v1/group/album_list", { code: 500, msg: "服务繁忙" }, 1);
    fireEvent.click(page.screen.getByRole("button", { name: "设置" }));
    fireEvent.click(page.screen.getByRole("button", { name: "删除雾岛的相册" }));
    fireEvent.click(await everywhere.findByText("删除"));
    await waitFor(() => expect(toasts()).toContain("服务繁忙"));
    // 雾岛 is still shown although its delete was accepted: the card leaves with the reloaded list,
    // not with the delete itself.
    expect(owners(page)).toEqual(["阿澈", "林小屿", "雾岛", "Mia"]);
  });

  it("a load answered without a record keeps the cards and the manager's controls", async () => {
    const page = await open();
    // The spy only watches, and the real method still runs. It goes on the prototype because the
    // test has no reference to the page's own logic object.
    const settled = vi.spyOn(ChatGroupAlbumLogic.prototype, "syncComplete");
    // Registered as a hook so that the prototype is restored even when an expectation below fails;
    // otherwise later tests would share the spy.
    onTestFinished(() => settled.mockRestore());
    // The code reports success but the answer carries no data, a different path from the failed
    // load above.
    scenarios.failing("post", "/api/v1/group/album_list", { code: 0, msg: "" }, 1);
    fireEvent.click(page.screen.getByRole("button", { name: "设置" }));
    fireEvent.click(page.screen.getByRole("button", { name: "删除雾岛的相册" }));
    fireEvent.click(await everywhere.findByText("删除"));
    await waitFor(() => expect(toasts()).toContain("删除成功"));
    // Unchanged cards prove nothing while the reload is still running, so the checks wait until it
    // has completed.
    await waitFor(() => expect(settled).toHaveBeenCalled());
    expect(owners(page)).toEqual(["阿澈", "林小屿", "雾岛", "Mia"]);
    expect(page.screen.getByRole("button", { name: "完成" })).toBeTruthy();
    expect(page.screen.getByText("添加可展示相册用户")).toBeTruthy();
  });
});

describe("group album changes refused or kept", () => {
  const slot = (page: OpenedPage, name: string) =>
    page.screen.getByRole("button", { name: `移动${name}的相册` });

  it("a move sends every album once in the new order and says 保存成功", async () => {
    const sent = recordRequests(kit);
    const page = await open();
    // The keyboard way to move a card: 阿澈 (u1002) goes one place to the right and changes places
    // with 林小屿 (u1001).
    fireEvent.keyDown(slot(page, "阿澈"), { key: "ArrowRight", ctrlKey: true });
    await waitFor(() => expect(toasts()).toEqual(["保存成功"]));
    // The request carries the full order rather than the moved card alone, and there is one
    // request for one move.
    expect(sent("/api/v1/group/album_sort").map((r) => r.body)).toEqual([
      { group_id: "g3001", user_id: ["u1001", "u1002", "u1007", "u1003"] },
    ]);
    expect(owners(page)).toEqual(["林小屿", "阿澈", "雾岛", "Mia"]);
  });

  it("a refused move puts the cards back in the saved order", async () => {
    scenarios.failing("post", "/api/v1/group/album_sort", { code: 4009, msg: "相册顺序与群相册不符" }, 1);
    const page = await open();
    fireEvent.keyDown(slot(page, "阿澈"), { key: "End", ctrlKey: true });
    await waitFor(() => expect(toasts()).toEqual(["相册顺序与群相册不符"]));
    // Waited for separately, because the toast may show before the cards are back in place.
    await waitFor(() => expect(owners(page)).toEqual(["阿澈", "林小屿", "雾岛", "Mia"]));
  });

  it("a refused unlock keeps the dialog open", async () => {
    scenarios.failing("post", "/api/v1/user_albums/unlock_fee_album", { code: 500, msg: "服务繁忙" }, 1);
    const page = await open();
    openAlbum(page, "阿澈");
    const dialog = await everywhere.findByLabelText("打赏解锁更多高清相片");
    fireEvent.click(within(dialog).getByRole("button", { name: "我要解锁" }));
    await waitFor(() => expect(toasts()).toEqual(["服务繁忙"]));
    expect(everywhere.getByLabelText("打赏解锁更多高清相片")).toBeTruthy();
    // A refused unlock charges nothing: the balance is still the 520.00 it started with.
    expect(store.accounts.users.get("u1001")!.star_coin).toBe("520.00");
  });

  it("a refused delete keeps the album", async () => {
    scenarios.failing("post", "/api/v1/group/del_album", { code: 4003, msg: "没有权限" }, 1);
    const page = await open();
    fireEvent.click(page.screen.getByRole("button", { name: "设置" }));
    fireEvent.click(page.screen.getByRole("button", { name: "删除Mia的相册" }));
    fireEvent.click(await everywhere.findByText("删除"));
    // The exact list also rules out a 删除成功 beside the refusal.
    await waitFor(() => expect(toasts()).toEqual(["没有权限"]));
    expect(owners(page)).toEqual(["阿澈", "林小屿", "雾岛", "Mia"]);
  });

  it("a member's cards cannot be moved", async () => {
    scenarios.groupRole("g3001", "u1001", 4);
    const sent = recordRequests(kit);
    const page = await open();
    // The move button is rendered for members too, since slot() would throw without it; what must
    // be missing is its effect.
    fireEvent.keyDown(slot(page, "阿澈"), { key: "ArrowRight", ctrlKey: true });
    // A move puts the cards in their new order in the key's own call, before its save leaves.
    expect(owners(page)).toEqual(["阿澈", "林小屿", "雾岛", "Mia"]);
    // Lets pending work finish first, so that a save sent late would still be caught by the next
    // check.
    await kit.settled();
    expect(sent("/api/v1/group/album_sort")).toEqual([]);
  });
});
