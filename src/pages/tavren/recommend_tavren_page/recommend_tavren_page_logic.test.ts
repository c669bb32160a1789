/*
 * Checks how the search history is built and read back, without opening a page. The readHistory
 * cases write raw text under HISTORY_KEY first, so its parsing and filtering run on the same
 * storage the page uses.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CacheUtil } from "@/utils/cache_util";
import { addToHistory, HISTORY_KEY, readHistory } from "./recommend_tavren_page_logic";

const TEN = "abcdefghij".split("");

describe("addToHistory", () => {
  // The first row shows the cut: "k" in front of ten letters makes eleven, and slicing to ten
  // drops "j". A repeat is filtered out before it is put in front, so the length stays.
  it.each<[string, string[], string, string[]]>([
    ["ten and a new one: the oldest goes", TEN, "k", ["k", ..."abcdefghi"]],
    ["ten and one of them: it moves to the front, still ten", TEN, "e", ["e", ..."abcdfghij"]],
    ["nine and a repeat: nine", [..."abcdefghi"], "c", ["c", ..."abdefghi"]],
    ["a keyword of blanks is kept as typed", ["a"], "  ", ["  ", "a"]],
    ["the empty keyword changes nothing", ["a", "b"], "", ["a", "b"]],
  ])("%s", (_name, history, keyword, expected) => {
    expect(addToHistory(history, keyword)).toEqual(expected);
  });
});

describe("readHistory", () => {
  afterEach(() => CacheUtil.remove(HISTORY_KEY));

  // undefined stands for no write at all; that row needs the key removed after each test, or an
  // earlier row's value would be read.
  it.each<[string, string | undefined, string[]]>([
    ["missing", undefined, []],
    ["a JSON array of texts", '["茶","书"]', ["茶", "书"]],
    ["not JSON", "[oops", []],
    ["JSON but not an array", '{"a":1}', []],
    ["an array with other values keeps its texts", '["茶",3,null]', ["茶"]],
  ])("%s", async (_name, stored, expected) => {
    if (stored !== undefined) await CacheUtil.setString(HISTORY_KEY, stored);
    expect(readHistory()).toEqual(expected);
  });
});
