/*
 * Checks the album viewer on two levels: the list functions directly, then the dialog opened on a
 * dialog stack against the mock server's store. The dialog tests tap a button or thumbnail, wait
 * for a visible sign that the answer arrived, and then compare the counter, the framed thumbnail,
 * the pages and often the stored album. The viewer's list and the store's album are separate, so a
 * test that needs other pictures on the server sets the store itself before opening.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setupDialogStack } from "@/test_kit/dialog_stack_kit";
import { issueToken } from "@mock/http/auth";
import { store } from "@mock/store";
import { DEMO_USER_ID } from "@mock/store/accounts";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { CacheUtil } from "@/utils/cache_util";
import { afterDelete, moveToFront } from "./m_album_logic";
import { MAlbumDialog } from ".";

const kit = setupClientTest();
const stack = setupDialogStack();

const FIVE = ["/a/1.png", "/a/2.png", "/a/3.png", "/a/4.png", "/a/5.png"];

/**
 * Reads the server's side of the album, which shows whether a request really took effect there.
 */
function album(): string[] {
  return store.accounts.albums.get(DEMO_USER_ID)!.imgs;
}

// The store gets a copy of `FIVE`, so a deletion made by one test can't shorten the constant the
// others compare with. The token makes the requests run as the demo user, whose album this is.
beforeEach(() => {
  CacheUtil.setToken(issueToken(DEMO_USER_ID));
  store.accounts.albums.get(DEMO_USER_ID)!.imgs = [...FIVE];
});

/**
 * Opens as the owner on the first of five unless told otherwise. The promise from `show` is
 * discarded because it belongs to the dialog's whole life; waiting for it here would hold up the
 * test.
 */
function open(props: { index?: number; imgs?: string[]; isOwner?: boolean } = {}) {
  const onTop = vi.fn();
  const onDelete = vi.fn();
  act(
    () =>
      void MAlbumDialog.show(stack.page(), {
        imgs: props.imgs ?? FIVE,
        index: props.index ?? 0,
        isOwner: props.isOwner ?? true,
        onTop,
        onDelete,
      }),
  );
  return { onTop, onDelete };
}

/**
 * Waits for the dialog to appear, so tests await it before using the synchronous helpers below.
 */
const viewer = () => screen.findByTestId("m-album-dialog");
const counter = () => screen.getByTestId("album-counter").textContent;
/**
 * Gives the index of every thumbnail marked current, so a result such as `[3]` proves both which
 * one is framed and that no other is.
 */
const framed = () =>
  screen
    .getAllByRole("tab")
    .map((t, i) => (t.getAttribute("aria-current") === "true" ? i : -1))
    .filter((i) => i >= 0);
/** The addresses of the pager's pages, in order. */
const pages = () =>
  screen
    .getAllByTestId("album-page")
    .map((p) => p.querySelector("img.ts-album-picture")!.getAttribute("src"));
/**
 * The pager keeps its other pages in the document, each with its own owner buttons, so a tap has
 * to be looked up within the page that isn't hidden.
 */
const shownPage = () =>
  screen.getAllByTestId("album-page").find((p) => p.getAttribute("aria-hidden") === "false")!;
const isOpen = () => stack.routes().includes("dialog MAlbumDialog");

describe("the viewer's list after an owner action", () => {
  it.each([
    [
      "the third to the front",
      FIVE,
      "/a/3.png",
      ["/a/3.png", "/a/1.png", "/a/2.png", "/a/4.png", "/a/5.png"],
    ],
    ["the first stays first", FIVE, "/a/1.png", FIVE],
    ["an address it doesn't hold changes nothing", FIVE, "/x.png", FIVE],
  ])("set as top: %s", (_w, imgs, address, expected) => {
    expect(moveToFront(imgs, address)).toEqual(expected);
  });

  // Deleting index 4 of five leaves 3 as the highest index, so the position drops to 3. Deleting
  // index 1 leaves it at 1, which now holds "/a/3.png".
  it.each<[string, string[], string, number, ReturnType<typeof afterDelete>]>([
    ["the only one closes", ["/a/1.png"], "/a/1.png", 0, "close"],
    ["the last of five moves to the new last", FIVE, "/a/5.png", 4, { imgs: FIVE.slice(0, 4), position: 3 }],
    [
      "the second of five keeps the position",
      FIVE,
      "/a/2.png",
      1,
      { imgs: ["/a/1.png", "/a/3.png", "/a/4.png", "/a/5.png"], position: 1 },
    ],
  ])("delete: %s", (_w, imgs, address, position, expected) => {
    expect(afterDelete(imgs, address, position)).toEqual(expected);
  });
});

describe("MAlbumDialog", () => {
  it("shows the pages without size suffix, the counter, the thumbnails and the owner buttons", async () => {
    open({ index: 1 });
    await viewer();
    expect(screen.getByRole("dialog", { name: "相册" })).toBeInTheDocument();
    expect(counter()).toBe("2/5");
    expect(framed()).toEqual([1]);
    expect(pages()).toEqual(FIVE.map((p) => `/static${p}`));
    expect(within(shownPage()).getByRole("button", { name: "设为首图" })).toBeInTheDocument();
    expect(within(shownPage()).getByRole("button", { name: "删除" })).toBeInTheDocument();
  });

  it("a thumbnail's tap moves the pager, the counter and the frame", async () => {
    open();
    await viewer();
    fireEvent.click(screen.getByRole("tab", { name: "第4张" }));
    await waitFor(() => expect(counter()).toBe("4/5"));
    expect(framed()).toEqual([3]);
  });

  it("one picture: delete and no set-as-top; deleting it runs onDelete and closes the viewer", async () => {
    // The server's album is cut to the same single picture, so that the deletion can be seen to
    // empty it.
    store.accounts.albums.get(DEMO_USER_ID)!.imgs = ["/a/1.png"];
    const { onDelete } = open({ imgs: ["/a/1.png"] });
    await viewer();
    expect(screen.queryByRole("button", { name: "设为首图" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(onDelete).toHaveBeenCalledWith("/a/1.png");
    expect(album()).toEqual([]);
  });

  it("deleting the last of five while shown moves to the new last: 4/4", async () => {
    const { onDelete } = open({ index: 4 });
    await viewer();
    fireEvent.click(within(shownPage()).getByRole("button", { name: "删除" }));
    await waitFor(() => expect(counter()).toBe("4/4"));
    expect(onDelete).toHaveBeenCalledWith("/a/5.png");
    expect(framed()).toEqual([3]);
    expect(pages()).toEqual(FIVE.slice(0, 4).map((p) => `/static${p}`));
    // The delete replaced the pager, so this tap checks that the thumbnails still move the counter
    // and frame over the shortened list.
    fireEvent.click(screen.getByRole("tab", { name: "第1张" }));
    await waitFor(() => expect(counter()).toBe("1/4"));
    expect(framed()).toEqual([0]);
    expect(album()).toEqual(FIVE.slice(0, 4));
  });

  it("setting the third of five as top keeps the position: 3/5 shows what was second", async () => {
    const { onTop } = open({ index: 2 });
    await viewer();
    fireEvent.click(within(shownPage()).getByRole("button", { name: "设为首图" }));
    // The counter reads 3/5 before and after, so the callback is what tells that the answer has
    // arrived.
    await waitFor(() => expect(onTop).toHaveBeenCalledWith("/a/3.png"));
    expect(counter()).toBe("3/5");
    expect(pages()[0]).toBe("/static/a/3.png");
    // The order is now 3, 1, 2, 4, 5, which puts "/a/2.png" at the kept index 2.
    expect(pages()[2]).toBe("/static/a/2.png");
    expect(framed()).toEqual([2]);
    expect(album()[0]).toBe("/a/3.png");
  });

  it("without isOwner no page has an owner button", async () => {
    open({ isOwner: false });
    await viewer();
    expect(screen.queryByRole("button", { name: "设为首图" })).toBeNull();
    expect(screen.queryByRole("button", { name: "删除" })).toBeNull();
  });

  it.each([
    ["delete", "删除"],
    ["set as top", "设为首图"],
  ])("a refused %s shows the server's message and changes nothing", async (_w, label) => {
    // The picture left the album since the viewer opened.
    store.accounts.albums.get(DEMO_USER_ID)!.imgs = FIVE.filter((p) => p !== "/a/4.png");
    // The viewer still lists the fourth picture, so its buttons send an address the server no
    // longer holds.
    const { onTop, onDelete } = open({ index: 3 });
    await viewer();
    fireEvent.click(within(shownPage()).getByRole("button", { name: label }));
    // Waiting for the message first gives the checks below their meaning: before the answer,
    // nothing would have changed anyway.
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toContainEqual({ msg: "图片不存在" }));
    expect([counter(), framed(), pages().length]).toEqual(["4/5", [3], 5]);
    expect(onTop).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it("keeps its own copy: a later change of the caller's list doesn't reach it", async () => {
    const imgs = [...FIVE];
    open({ imgs });
    await viewer();
    // Only the caller's array gets shorter; the counter must still end in "/5".
    imgs.pop();
    fireEvent.click(screen.getByRole("tab", { name: "第2张" }));
    await waitFor(() => expect(counter()).toBe("2/5"));
  });

  it("a tap on the barrier leaves it open; the close button closes it", async () => {
    open();
    await viewer();
    fireEvent.click(await stack.barrier());
    expect(isOpen()).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    await waitFor(() => expect(isOpen()).toBe(false));
  });
});
