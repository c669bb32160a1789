/*
 * Checks the avatar window twice: first as a pure function of the pictures and a start, then
 * through the list controller, which moves each row's start as ticks pass. The controllers are
 * never initialised here, so no timer runs and no page is requested; the tests move time on by
 * calling `advance`.
 */
import { describe, expect, it } from "vitest";
import { TavrenItem } from "@/models/tavren_info";
import { avatarWindow, TavrenListLogic } from "./tavren_tribal_page_logic";

const FIVE = ["a", "b", "c", "d", "e"];

describe("avatarWindow", () => {
  // Each case gives a name, the pictures, the start and the window expected. For four pictures
  // from 6, the positions 6, 7 and 8 wrap to 2, 3 and 0, which picks c, d, a and reversed gives a,
  // d, c.
  it.each<[string, readonly string[], number, string[]]>([
    ["five from 0", FIVE, 0, ["c", "b", "a"]],
    ["five from 1", FIVE, 1, ["d", "c", "b"]],
    ["five from 2", FIVE, 2, ["e", "d", "c"]],
    ["five from 3, wrapping", FIVE, 3, ["a", "e", "d"]],
    ["five from 4, wrapping", FIVE, 4, ["b", "a", "e"]],
    ["five from 5: back to the start", FIVE, 5, ["c", "b", "a"]],
    ["four", ["a", "b", "c", "d"], 6, ["a", "d", "c"]],
    ["three, whatever the start", ["a", "b", "c"], 4, ["c", "b", "a"]],
    ["two", ["a", "b"], 3, ["b", "a"]],
    ["none", [], 2, []],
  ])("%s", (_name, urls, start, expected) => {
    expect(avatarWindow(urls, start)).toEqual(expected);
  });
});

describe("TavrenListLogic.updateImgs", () => {
  // Each call builds a new object, and the controller remembers rows by object, so no test
  // inherits another row's window.
  const item = (urls: string[]) => TavrenItem.fromJson({ id: "t1", group_img: urls });

  it("moves a row's window once per tick, however often the row is drawn", () => {
    const logic = new TavrenListLogic(1);
    const row = item(FIVE);
    const seen: string[][] = [];
    for (let tick = 0; tick <= 5; tick++) {
      // Tick 0 is left out because the first drawing only records the tick and moves nothing.
      if (tick > 0) logic.advance();
      // Development rendering, a load-more and a parent update each draw the row again.
      const first = logic.updateImgs(row);
      expect(logic.updateImgs(row)).toEqual(first);
      expect(logic.updateImgs(row)).toEqual(first);
      seen.push(first);
    }
    expect(seen).toEqual([
      ["c", "b", "a"],
      ["d", "c", "b"],
      ["e", "d", "c"],
      ["a", "e", "d"],
      ["b", "a", "e"],
      ["c", "b", "a"],
    ]);
    // The start keeps growing and is not wrapped when stored; the remainder taken in
    // `avatarWindow` makes 5 show the same pictures as 0.
    expect(row.imgStart).toBe(5);
  });

  it("starts a row first drawn late from its own first window, and catches up ticks it was not drawn at", () => {
    const logic = new TavrenListLogic(1);
    logic.advance();
    logic.advance();
    const row = item(FIVE);
    // The row is first drawn at tick 2, which is only recorded, so its start is still 0.
    expect(logic.updateImgs(row)).toEqual(["c", "b", "a"]);
    // Off screen for two ticks: the next drawing is two pictures on.
    logic.advance();
    logic.advance();
    // Tick 4 less the recorded 2 moves the start to 2, and positions 2, 3 and 4 reversed are e, d,
    // c.
    expect(logic.updateImgs(row)).toEqual(["e", "d", "c"]);
  });

  it.each([
    ["two", ["a", "b"], ["b", "a"]],
    ["none", [], []],
  ])("never moves %s pictures", (_name, urls, expected) => {
    const logic = new TavrenListLogic(1);
    const row = item(urls);
    logic.updateImgs(row);
    logic.advance();
    logic.advance();
    expect(logic.updateImgs(row)).toEqual(expected);
    // With three pictures or fewer the start is left untouched, not just hidden by the window.
    expect(row.imgStart).toBe(0);
  });
});
