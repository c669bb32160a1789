/*
 * Pins the avatar's layer geometry for zero to five faces, without rendering.
 */
import { describe, expect, it } from "vitest";
import { headTempGroup } from "./head_layout";

const faces = ["a", "b", "c", "d", "e"];
const at = (url: string, left: number, top: number, width: number, height = width) => ({
  kind: "tile",
  url,
  left,
  top,
  width,
  height,
});

// Half is (50 - 2) / 2 = 24 and far is 24 + 2 = 26. A full-size left tile starts at 24 - 50 = -26,
// so its visible part ends at 24.
describe("headTempGroup at size 50 (half 24, far 26)", () => {
  it.each([
    [0, [{ kind: "fallback", size: 50 }]],
    [1, [{ kind: "face", url: "a", left: 0, top: 0, width: 50, height: 50 }]],
    [2, [at("a", -26, 0, 50), at("b", 26, 0, 50)]],
    [3, [at("a", -26, 0, 50), at("b", 26, 0, 24), at("c", 26, 26, 24)]],
    [4, [at("a", 0, 0, 24), at("b", 26, 0, 24), at("c", 0, 26, 24), at("d", 26, 26, 24)]],
    [5, []],
  ])("%i faces", (count, layers) => {
    expect(headTempGroup(faces.slice(0, count), 50)).toEqual([{ kind: "blank", size: 50 }, ...layers]);
  });
});
