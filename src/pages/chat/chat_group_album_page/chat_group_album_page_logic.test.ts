/*
 * Checks the group album's pure rules as tables, without a page or a server: which marks a card
 * carries, what a tap on its picture opens, and who may drag cards. Each row is one combination of
 * inputs with its expected outcome.
 */
import { describe, expect, it } from "vitest";
import { albumOpening, canReorder, cardOverlay, isAlbumManager } from "./chat_group_album_page_logic";

describe("group album rules", () => {
  it.each([
    // type, own, edit → blur, unlock chip, lock, delete icon
    [1, false, false, [false, false, false, false]],
    [2, false, false, [true, true, false, false]],
    [3, false, false, [true, false, true, false]],
    [4, false, true, [false, false, false, true]],
    [2, true, false, [false, false, false, false]],
    [3, true, true, [false, false, false, true]],
  ] as const)("a card of type %i, own %s, edit mode %s", (type, own, edit, marks) => {
    const o = cardOverlay(type, own, edit);
    expect([o.blur, o.unlockChip, o.lock, o.deleteIcon]).toEqual(marks);
  });

  // Own albums open the viewer even when empty, because ownership is tested before the type. For
  // others, pictures matter only for types 1 and 4, and the unlisted type 9 opens nothing.
  it.each([
    [1, ["a"], false, "viewer"],
    [1, [], false, "empty"],
    [4, ["a"], false, "viewer"],
    [4, [], false, "empty"],
    [2, [], false, "unlock"],
    [3, [], false, "locked"],
    [9, ["a"], false, "none"],
    [2, [], true, "viewer"],
    [3, [], true, "viewer"],
    [1, [], true, "viewer"],
  ] as const)("type %i with %j, own %s opens %s", (type, imgs, own, opening) => {
    // The const rows are read-only, so the pictures are copied into an ordinary array.
    expect(albumOpening({ album_type: type, imgs: [...imgs] }, own)).toBe(opening);
  });

  // Both conditions are needed: role 3 with 1 album has nothing to order, and role 4 with 5 albums
  // is no manager. Role 0 counts as a manager.
  it.each([
    [0, 2, true],
    [1, 2, true],
    [3, 2, true],
    [3, 1, false],
    [4, 5, false],
    [6, 5, false],
  ])("role %i with %i albums: dragging %s", (role, count, on) => {
    expect(canReorder(role, count)).toBe(on);
    expect(isAlbumManager(role)).toBe(role < 4);
  });
});
