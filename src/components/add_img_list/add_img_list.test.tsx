/*
 * Covers the picture grid at two levels: the size arithmetic as plain functions, then the mounted
 * component. The picking sheet is mocked, so a test clicks the add tile, takes the callback handed
 * to the sheet and calls it with files. Effects are observed through the tiles, the box height,
 * the lists sent on the event bus, and the object addresses created and revoked. The grid's width
 * comes from a faked rectangle, because jsdom does no layout.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "@/utils/event_bus";
import { Log } from "@/utils/log";
import { computeHeight, itemCount, type GridShape } from "./add_img_list_logic";
import { AddImgList } from ".";

vi.mock("@/components/picker_image_sheet", () => ({ PickerImageSheet: { show: vi.fn() } }));
/**
 * Imported dynamically after the mock is declared, so this is the same mocked `show` that the
 * component calls.
 */
const { PickerImageSheet } = await import("@/components/picker_image_sheet");
const show = vi.mocked(PickerImageSheet.show);

// The send-order page's grid.
const SEND_ORDER: GridShape = {
  columnCount: 4,
  maxCount: 9,
  rowSpacing: 8,
  columnSpacing: 8,
  aspectRatio: 1,
};
const EVENT = "addPic_SendOrderPageState";

describe("the grid's size", () => {
  // Four columns have three gaps, so a tile is (345 - 3 * 8) / 4 = 80.25 wide. Five pictures and
  // the add tile make six tiles on two lines: 2 * 80.25 + 8 = 168.5. Nine pictures need three
  // lines and two gaps, hence the 16.
  it.each([
    ["empty: one tile, one line, one tile high", 345, 0, { lines: 1, itemW: 80.25, height: 80.25 }],
    ["nine of nine: three lines, no add tile", 345, 9, { lines: 3, itemW: 80.25, height: 3 * 80.25 + 16 }],
    [
      "five pictures, 345 wide: tiles of 80.25, 168.5 high",
      345,
      5,
      { lines: 2, itemW: 80.25, height: 168.5 },
    ],
    ["three pictures fill one line with the add tile", 345, 3, { lines: 1, itemW: 80.25, height: 80.25 }],
  ])("%s", (_w, width, images, expected) => {
    expect(computeHeight(width, images, SEND_ORDER)).toMatchObject(expected);
  });

  it("tiles follow the aspect ratio", () => {
    // Two columns have one gap: (200 - 8) / 2 = 96 wide, and a ratio of 2 halves that to 48 high.
    expect(computeHeight(200, 0, { ...SEND_ORDER, columnCount: 2, aspectRatio: 2 })).toMatchObject({
      itemW: 96,
      itemH: 48,
      height: 48,
    });
  });

  // At the limit the add tile goes away, so eight and nine pictures both fill nine tiles.
  it.each([
    [0, 1],
    [8, 9],
    [9, 9],
  ])("%i pictures are %i tiles", (images, tiles) => expect(itemCount(images, 9)).toBe(tiles));
});

let urls: string[];
let revoked: string[];
let emitted: File[][];
let dispose: () => void;
beforeEach(() => {
  urls = [];
  revoked = [];
  emitted = [];
  const prev = Log.setSink(() => undefined);
  // Assigned directly because jsdom has no object addresses to spy on. The numbered results let a
  // test match an address to the picture it was made for.
  URL.createObjectURL = vi.fn(() => {
    urls.push(`blob:picked-${urls.length}`);
    return urls[urls.length - 1];
  });
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
  // A grid 345 design units wide at the design scale.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    // Only the frame gets a width; it is the element `AfterLayout` measures.
    const width = this.classList.contains("ts-add-img-list-frame") ? 345 : 0;
    return { width, height: 0, left: 0, top: 0, right: width, bottom: 0, x: 0, y: 0, toJSON: () => ({}) };
  });
  // Copies the list on arrival. The grid emits its own array and goes on changing it, so a stored
  // reference would show later states.
  dispose = EventBus.instance.register(EVENT, (list) => emitted.push([...(list as File[])]));
  return () => void Log.setSink(prev);
});
afterEach(() => {
  dispose();
  // The mock belongs to the module and outlives a test, so its calls are cleared here.
  show.mockReset();
  vi.restoreAllMocks();
});

/**
 * `from` shifts the names, so a second batch can continue the first: `pictures(3, 8)` gives p8 to
 * p10.
 */
const pictures = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => new File(["x"], `p${from + i}.png`, { type: "image/png" }));

function mount() {
  return render(<AddImgList {...SEND_ORDER} eventName={EVENT} featureName="发送订单" showTitle />);
}

/** Taps the add tile and answers the sheet with `picks`. */
async function pick(picks: File[]) {
  fireEvent.click(screen.getByRole("button", { name: "添加图片" }));
  expect(show).toHaveBeenLastCalledWith(expect.anything(), expect.any(Function), "发送订单", {
    pickMulti: true,
  });
  // The second argument of `show` is the grid's result callback; calling it plays the part of the
  // user finishing the sheet.
  const onResult = show.mock.lastCall![1];
  act(() => onResult(picks));
}

const tiles = () => screen.queryAllByTestId("picked-tile");
const addTile = () => screen.queryByRole("button", { name: "添加图片" });
const boxHeight = () => (document.querySelector(".ts-add-img-list-box") as HTMLElement).style.height;

describe("AddImgList", () => {
  it("empty: the title and one add tile, as high as one tile", async () => {
    mount();
    expect(screen.getByText("添加图片")).toBeInTheDocument();
    // The height is zero until the layout callback has run in an animation frame, so it has to be
    // waited for.
    await waitFor(() => expect(boxHeight()).toBe("calc(80.25 * var(--u, 1px))"));
    expect(tiles()).toHaveLength(0);
    expect(addTile()).toBeInTheDocument();
  });

  it("eight held and three picked: nine kept in order, the event carries nine, no add tile", async () => {
    mount();
    await pick(pictures(8));
    // One place is left, so p8 is kept and p9 and p10 are dropped.
    await pick(pictures(3, 8));
    expect(tiles()).toHaveLength(9);
    expect(addTile()).toBeNull();
    expect(emitted.map((l) => l.length)).toEqual([8, 9]);
    expect(emitted[1].map((f) => f.name)).toEqual(pictures(9).map((f) => f.name));
    await waitFor(() => expect(boxHeight()).toBe(`calc(${3 * 80.25 + 16} * var(--u, 1px))`));
  });

  it("removing from a full grid brings the add tile back, revokes its address and emits nothing", async () => {
    let kept: File[] = [];
    const off = EventBus.instance.register(EVENT, (list) => void (kept = list as File[]));
    mount();
    await pick(pictures(9));
    // Unsubscribed before the removal, so anything `kept` shows afterwards comes through the
    // shared array and not from another event.
    off();
    fireEvent.click(screen.getAllByRole("button", { name: "移除" })[2]);
    expect(tiles()).toHaveLength(8);
    expect(addTile()).toBeInTheDocument();
    // Addresses are created in picture order, so the third one belongs to the third tile.
    expect(revoked).toEqual([urls[2]]);
    expect(emitted).toHaveLength(1);
    // The list the listener was given is the grid's own: it sees the removal.
    expect(kept.map((f) => f.name)).toEqual(
      pictures(9)
        .filter((_, i) => i !== 2)
        .map((f) => f.name),
    );
  });

  it("an empty result leaves the list and emits it unchanged", async () => {
    mount();
    await pick(pictures(2));
    await pick([]);
    expect(tiles()).toHaveLength(2);
    // The second 2 is the event for the empty pick: a result is emitted even when it adds nothing.
    expect(emitted.map((l) => l.length)).toEqual([2, 2]);
  });

  it("the add tile takes the focus from a text field first", async () => {
    render(<input aria-label="备注" />);
    mount();
    const field = screen.getByLabelText("备注");
    field.focus();
    await pick([]);
    expect(document.activeElement).not.toBe(field);
  });

  it("tiles show their pictures' addresses, all revoked when the grid goes", async () => {
    const { unmount } = mount();
    await pick(pictures(3));
    expect(tiles().map((t) => t.querySelector("img")!.getAttribute("src"))).toEqual(urls);
    unmount();
    // Both sides are sorted because the order of revoking doesn't matter.
    expect(revoked.sort()).toEqual([...urls].sort());
  });
});
