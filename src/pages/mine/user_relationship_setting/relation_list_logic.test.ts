/*
 * Pins down the pure rules that turn a row of a relation list into its button, name and
 * introduction. No controller or server is needed, as each function takes only the list's kind and
 * a few fields of the row.
 */
import { describe, expect, it } from "vitest";
import { relationButton, rowIntroduction, rowName, type RelationKind } from "./relation_list_logic";

describe("relationButton", () => {
  // A status of 2 wins in every list. Otherwise the list decides: with 1, friends still looks
  // mutual but a tap follows, follows asks first, and fans follows directly.
  it.each<[RelationKind, number | undefined, string, string, string]>([
    ["friends", 2, "follow_each_other", "mutual", "dialog"],
    ["friends", 1, "follow_each_other", "mutual", "follow"],
    ["follows", 2, "follow_each_other", "mutual", "dialog"],
    ["follows", 1, "followed", "followed", "dialog"],
    ["follows", undefined, "followed", "followed", "dialog"],
    ["fans", 2, "follow_each_other", "mutual", "dialog"],
    ["fans", 1, "follow", "follow", "follow"],
    ["fans", undefined, "follow", "follow", "follow"],
  ])("%s with follow_status_both %s: %s, %s look, tap %s", (kind, both, label, look, tap) => {
    expect(relationButton(kind, { follow_status_both: both })).toEqual({ label, look, tap });
  });
});

describe("rowName", () => {
  // The note counts only among friends, and an empty one gives way to the nickname.
  it.each<[RelationKind, string | undefined, string | undefined, string]>([
    ["friends", "Ann", "阿澈", "Ann"],
    ["friends", "", "阿澈", "阿澈"],
    ["friends", undefined, "阿澈", "阿澈"],
    ["friends", undefined, undefined, ""],
    ["follows", "Ann", "阿澈", "阿澈"],
    ["fans", "Ann", undefined, ""],
  ])("%s, note %s, nickname %s: %s", (kind, note_name, nickname, name) => {
    expect(rowName(kind, { note_name, nickname })).toBe(name);
  });

  it("an absent or empty introduction reads as the lazy line", () => {
    expect(rowIntroduction({})).toBe("这个人很懒，什么也没有留下");
    expect(rowIntroduction({ self_introduction: "" })).toBe("这个人很懒，什么也没有留下");
    expect(rowIntroduction({ self_introduction: "你好" })).toBe("你好");
  });
});
