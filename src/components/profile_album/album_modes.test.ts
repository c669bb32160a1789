/*
 * Checks the album mode functions as tables of input and expected result, with no page or server
 * involved. The first group covers the owner's side (menu entries, labels, the paid counter) and
 * what a tap does for a viewer; the second crosses the mode with `isSelf` to show when addresses
 * are withheld.
 */
import { describe, expect, it } from "vitest";
import {
  albumActionName,
  albumTap,
  albumTypeEntries,
  modeChoice,
  paidPrice,
  personCellLook,
  personCells,
  stepFlowers,
} from "./album_modes";

describe("album modes", () => {
  it("the menu lists 公开, 付费, 上锁 in that order", () => {
    expect(albumTypeEntries()).toEqual([
      { mode: 1, label: "公开" },
      { mode: 2, label: "付费" },
      { mode: 3, label: "上锁" },
    ]);
  });

  // Mode 4 has no menu entry and 0 is no mode at all; both fall back to the first entry, 公开.
  it.each([
    [1, "公开"],
    [2, "付费"],
    [3, "上锁"],
    [4, "公开"],
    [0, "公开"],
  ])("mode %i is labelled %s", (mode, label) =>
    expect(albumActionName(albumTypeEntries(), mode)).toBe(label),
  );

  it("an entry without a label, or no entries, gives empty text", () => {
    expect(albumActionName([{ mode: 1, label: undefined as unknown as string }], 1)).toBe("");
    expect(albumActionName([], 1)).toBe("");
  });

  it.each([
    [1, "change"],
    [2, "paidSheet"],
    [3, "change"],
  ])("choosing mode %i: %s", (mode, what) => expect(modeChoice({ mode, label: "" })).toBe(what));

  it.each<[number[], number, number]>([
    [[], 1, 10],
    [[-1], 1, 10],
    [[-1, -1, -1], 1, 10],
    [[1], 2, 20],
    [[1, 1, 1], 4, 40],
    [[1, 1, 1, -1], 3, 30],
    [[1, -1, -1, 1], 2, 20],
  ])("the paid counter after %j: %i flowers, %i coins", (steps, count, price) => {
    // The floor of 1 applies at each step, not to the final sum: +, -, -, + goes 1, 2, 1, 1, 2 and
    // costs 20, whereas a plain sum would end at 1.
    const n = steps.reduce((c, s) => stepFlowers(c, s as -1 | 1), 1);
    expect([n, paidPrice(n)]).toEqual([count, price]);
  });

  it("the counter has no upper limit", () => {
    let n = 1;
    for (let i = 0; i < 150; i++) n = stepFlowers(n, 1);
    expect([n, paidPrice(n)]).toEqual([151, 1510]);
  });

  it.each([
    [1, "viewer"],
    [4, "viewer"],
    [2, "unlock"],
    [3, "locked"],
    [undefined, "none"],
    [0, "none"],
    [5, "none"],
  ] as const)("a tap on mode %s: %s", (mode, tap) => expect(albumTap(mode)).toBe(tap));
});

describe("person page cells by mode × isSelf", () => {
  const imgs = ["/a/1.png", "/a/2.png"];
  // For a withheld album the list length wins over `ima_total`: two addresses and a total of 9
  // give two nulls. The total counts only when the list is empty, and not at all for an open
  // album, so mode 1 with an empty list and a total of 4 has no cells.
  it.each([
    // mode, isSelf, what the answer carried → cells, blur, lock mark
    [1, false, { imgs }, imgs, false, false],
    [4, false, { imgs }, imgs, false, false],
    [undefined, false, { imgs }, imgs, false, false],
    [2, false, { imgs: [], ima_total: 3 }, [null, null, null], true, true],
    [3, false, { imgs: [], ima_total: 2 }, [null, null], true, false],
    // A faulty answer that carries the addresses of a withheld album: still none in the page.
    [2, false, { imgs }, [null, null], true, true],
    [3, false, { imgs, ima_total: 9 }, [null, null], true, false],
    [2, true, { imgs }, imgs, false, false],
    [3, true, { imgs }, imgs, false, false],
    [2, false, { imgs: [] }, [], true, true],
    [1, false, { imgs: [], ima_total: 4 }, [], false, false],
  ] as const)("mode %s, isSelf %s, %j", (mode, isSelf, album, cells, blur, lockMark) => {
    expect(personCells({ ...album, album_type: mode }, isSelf)).toEqual(cells);
    expect(personCellLook(mode, isSelf)).toEqual({ blur, lockMark });
  });

  it("no album at all: no cells", () => expect(personCells(undefined, false)).toEqual([]));
});
