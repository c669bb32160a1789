/*
 * Checks the album on another user's page and on one's own: which cells and banner each stored
 * mode gives, what a tap does, and how a paid album is unlocked. Scenarios fill the mock store
 * first, then `openAlbum` opens the real page route as the chosen viewer and waits for the album
 * to load. The tests then press buttons and compare the page, the route stack, the toasts, the
 * recorded requests and the coins left in the store. Dialogs are looked up in the whole document,
 * the grid within the opened page.
 */
import { act, fireEvent, screen as doc, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";
import { PersonInfoLogic } from "@/pages/mine/person_info_page/person_info_page_logic";
import { PERSON_INFO_PAGE_ROUTE } from "@/pages/mine/person_info_page/person_info_page_route";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";

const kit = setupClientTest();
const OWNER = "u1003";
const VIEWER = "u1004";
const UNLOCK = "/api/v1/user_albums/unlock_fee_album";
const { toasts } = kit;

/** The owner's page seen by `viewer`, with the owner's album as given. */
async function openAlbum(viewer: string, mode: number, pictures = 3, tipNum = 3) {
  // The store must hold the album before the page opens, since the page loads the user on its own.
  scenarios.album(OWNER, mode, pictures, tipNum);
  layOutLists({ box: 600, row: 120 });
  const page = await openPage(PERSON_INFO_PAGE_ROUTE, { Id: OWNER, group_id: "" }, { signIn: viewer });
  const logic = ControllerRegistry.find(PersonInfoLogic);
  // The user arrives asynchronously; until the album is there, the grid has no pictures to tap.
  await waitFor(() => expect(logic.userInfo.userAlbum).toBeDefined());
  const grid = () => page.screen.queryByTestId("album-grid");
  // Recording starts after the page has loaded, so `sent` lists what the test's own presses cause.
  const sent = recordRequests(kit);
  return { ...page, logic, grid, sent };
}

/**
 * Looks the dialog up anew at each call and gives null once it is closed, so it serves both for
 * waiting and for asserting.
 */
const unlockDialog = () => doc.queryByRole("dialog", { name: "打赏解锁更多高清相片" });

// The same stored album is opened by its owner and by someone else, so a row differs only in mode
// and viewer.
describe("the person page's album cells by mode × isSelf", () => {
  it.each([
    // mode as stored, viewer, pictures shown, veils, lock marks, banner
    [1, VIEWER, 3, 0, 0, false],
    [2, VIEWER, 0, 3, 3, true],
    [3, VIEWER, 0, 3, 0, false],
    // The banner follows the mode alone, on the owner's own person page too.
    [2, OWNER, 3, 0, 0, true],
    [3, OWNER, 3, 0, 0, false],
  ] as const)(
    "mode %i seen by %s: %i pictures, %i veils, %i lock marks, banner %s",
    async (mode, viewer, shown, veils, locks, banner) => {
      const { grid, layer, screen } = await openAlbum(viewer, mode);
      await waitFor(() => expect(grid()).not.toBeNull());
      const g = within(grid()!);
      expect(g.queryAllByTestId("album-veil")).toHaveLength(veils);
      // Pictures are counted by their address and not by cell, because veiled cells are buttons of
      // the grid too.
      expect(grid()!.querySelectorAll('img[src*="/seed/album/"]')).toHaveLength(shown);
      expect(grid()!.querySelectorAll('img[src*="new_img_lock"]')).toHaveLength(locks);
      expect(screen.queryByTestId("album-unlock-banner") !== null).toBe(banner);
      // A withheld album leaves no address of its pictures anywhere in the page.
      if (veils > 0) expect(layer.innerHTML).not.toContain("/seed/album/");
    },
  );

  // The album is stored as mode 2; the viewer's unlock, set to end far in the future, makes the
  // loaded record say 4.
  it("a running unlock (mode 4) shows the pictures plainly; the tap opens the viewer at the tapped one", async () => {
    scenarios.albumUnlock(VIEWER, OWNER, "2999-01-01 00:00:00");
    const { grid, stack, logic } = await openAlbum(VIEWER, 2);
    await waitFor(() => expect(logic.userInfo.userAlbum?.album_type).toBe(4));
    expect(grid()!.querySelectorAll('img[src*="/seed/album/"]')).toHaveLength(3);
    fireEvent.click(within(grid()!).getByRole("button", { name: "相册图片2" }));
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/BigPicPagePage"));
    // Labels count from 1 and the viewer's index from 0, so the picture labelled 2 opens at index
    // 1.
    expect(stack.topRoute()?.arguments).toEqual({
      urls: logic.userInfo.userAlbum!.imgs,
      index: 1,
      title: "",
    });
  });

  it("an album without pictures: 暂无相册", async () => {
    const { screen } = await openAlbum(VIEWER, 3, 0);
    expect(await screen.findByText("暂无相册")).toBeInTheDocument();
  });

  it("a locked album's tap shows the native toast and opens nothing", async () => {
    const { grid, stack, sent } = await openAlbum(VIEWER, 3);
    fireEvent.click(within(grid()!).getByRole("button", { name: "相册图片1" }));
    // No waiting is needed: a locked album is answered within the tap itself, without a request.
    expect(toasts()).toEqual(["用户已上锁,无法查看"]);
    expect(stack.topRoute()?.name).toBe(PERSON_INFO_PAGE_ROUTE);
    // The price is asked for only in the paid mode, so a locked album must not reach this
    // endpoint.
    expect(sent("/api/v1/user_albums/get_fee_album_conf")).toEqual([]);
  });
});

describe("unlocking a paid album", () => {
  // Opens the price dialog from a cell or from the banner; both ask for the price first, hence the
  // wait for the dialog. The coins are stored before the viewer signs in, so the page starts with
  // that balance.
  async function openDialog(coinsText: string, via: "cell" | "banner" = "cell") {
    scenarios.starCoins(coinsText, VIEWER);
    const opened = await openAlbum(VIEWER, 2, 3, 3);
    if (via === "cell") fireEvent.click(within(opened.grid()!).getByRole("button", { name: "相册图片3" }));
    else fireEvent.click(opened.screen.getByRole("button", { name: "马上解锁" }));
    const dialog = await doc.findByRole("dialog", { name: "打赏解锁更多高清相片" });
    return { ...opened, dialog: within(dialog) };
  }

  it("the dialog shows the flowers, the price, the validity and the signed-in user's coins", async () => {
    const { dialog } = await openDialog("12.50", "banner");
    expect(dialog.getByText("x3")).toBeInTheDocument();
    expect(dialog.getByText("30.00")).toBeInTheDocument();
    expect(dialog.getByText(/^相册有效期至：\d{4}-\d{2}-\d{2}/)).toBeInTheDocument();
    expect(dialog.getByText("我的汀屿币：12.50")).toBeInTheDocument();
  });

  // The boundary case: 3 flowers cost 30.00, and a balance of exactly 30.00 is enough and ends at
  // 0.00.
  it("coins equal to the price unlock: the dialog closes and the page shows the pictures", async () => {
    const { dialog, sent, grid } = await openDialog("30.00");
    fireEvent.click(dialog.getByRole("button", { name: "我要解锁" }));
    await waitFor(() => expect(unlockDialog()).toBeNull());
    expect(sent(UNLOCK).map((r) => r.body)).toEqual([{ album_id: "al_u1003", album_user_id: OWNER }]);
    // The pictures appear only after the page has loaded the user again, which happens after the
    // unlock succeeded.
    await waitFor(() => expect(grid()!.querySelectorAll('img[src*="/seed/album/"]')).toHaveLength(3));
    expect(store.accounts.users.get(VIEWER)!.star_coin).toBe("0.00");
  });

  // 29.99 is just below the price of 30.00, so the check on the client must stop the unlock before
  // any request.
  it("one coin short: the dialog closes, the balance alert shows, nothing is sent", async () => {
    const { dialog, sent } = await openDialog("29.99");
    fireEvent.click(dialog.getByRole("button", { name: "我要解锁" }));
    await waitFor(() => expect(unlockDialog()).toBeNull());
    expect(await doc.findByText("账户余额不足,立即前往充值?")).toBeInTheDocument();
    expect(sent(UNLOCK)).toEqual([]);
  });

  it("a refused unlock keeps the dialog open with one toast", async () => {
    const { dialog, grid } = await openDialog("30.00");
    // Set after the dialog is open, so that only the unlock meets the failure and not the steps
    // leading to it.
    scenarios.failing("post", UNLOCK, { code: 500, msg: "解锁失败" }, 1);
    fireEvent.click(dialog.getByRole("button", { name: "我要解锁" }));
    await waitFor(() => expect(toasts()).toEqual(["解锁失败"]));
    expect(unlockDialog()).not.toBeNull();
    expect(within(grid()!).getAllByTestId("album-veil")).toHaveLength(3);
  });

  // The balance would cover three unlocks at 30.00, so a repeated request would not be hidden by a
  // lack of coins.
  it("presses while the unlock runs are ignored: one request", async () => {
    const { dialog, sent } = await openDialog("100.00");
    // The answer is held back until `release` is called, which keeps the unlock running during all
    // three clicks.
    const release = scenarios.held("post", UNLOCK);
    const button = dialog.getByRole("button", { name: "我要解锁" });
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(sent(UNLOCK)).toHaveLength(1));
    expect(unlockDialog()).not.toBeNull();
    await act(async () => release());
    await waitFor(() => expect(unlockDialog()).toBeNull());
    expect(sent(UNLOCK)).toHaveLength(1);
    // 100.00 less one price of 30.00: the viewer was charged once.
    expect(store.accounts.users.get(VIEWER)!.star_coin).toBe("70.00");
  });
});
