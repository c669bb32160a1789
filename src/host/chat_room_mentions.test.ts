/*
 * Runs insertMentions over a table of drafts; each row gives the draft, the index of the typed
 * "@", the picked members and the draft expected back.
 */
import { describe, expect, it } from "vitest";
import { insertMentions } from "./chat_room";

describe("the chat room's mentions", () => {
  it.each([
    ["two picks, in the map's order", "@", 0, { u1002: "阿澈", u1003: "Mia" }, "@阿澈 @Mia "],
    ["after text", "hi @", 3, { u1003: "Mia" }, "hi @Mia "],
    ["in the middle", "a@b", 1, { u1003: "Mia" }, "a@Mia b"],
    ["no picks keep the @", "hi @", 3, {}, "hi @"],
    ["the @ gone meanwhile", "hi ", 3, { u1003: "Mia" }, "hi "],
  ])("%s", (_, draft, at, picked, expected) => {
    expect(insertMentions(draft, at, picked)).toBe(expected);
  });
});
