/*
 * Checks, with tables of cases, the two plain functions behind the notice lists: how direction and
 * status become a row's flags and text, and which rows are reported as unread.
 */
import { describe, expect, it } from "vitest";
import { joinNoticeView, unreadIds } from "./join_notice_logic";

// A missing treat must behave like 2, and status 6 has a text only for the user's own notices
// (treat 1).
describe("joinNoticeView", () => {
  it.each([
    // treat, status → own, received, buttons, state
    [2, 1, false, true, true, undefined],
    [undefined, 1, false, true, true, undefined],
    [2, 3, false, true, false, "is_refuse"],
    [2, 4, false, true, false, "is_agree"],
    [2, 5, false, true, false, "is_lose_efficacy"],
    [2, 6, false, true, false, undefined],
    [2, undefined, false, true, false, undefined],
    [1, 6, true, false, false, "pending_verification"],
    [1, 3, true, false, false, "is_refuse"],
    [1, 4, true, false, false, "is_agree"],
    [1, 5, true, false, false, "is_lose_efficacy"],
    [1, 1, true, false, false, undefined],
    [3, 1, false, false, false, undefined],
    [0, 4, false, false, false, undefined],
  ])("treat %s, status %s", (treat, status, own, received, buttons, state) => {
    // toEqual ignores keys that are undefined, so the result for treat 3 or 0, which has no state
    // key at all, still matches.
    expect(joinNoticeView({ treat, status })).toEqual({ own, received, buttons, state });
  });
});

describe("unreadIds", () => {
  it.each([
    [
      "unread rows only, in order",
      [
        { id: 1, read_status: 2 },
        { id: 2, read_status: 1 },
        { id: 3, read_status: 2 },
      ],
      [1, 3],
    ],
    ["none unread", [{ id: 1, read_status: 1 }, { id: 2 }], []],
    ["an unread row without id is skipped", [{ read_status: 2 }, { id: 4, read_status: 2 }], [4]],
  ])("%s", (_what, rows, ids) => {
    // Order counts here: ids come out in row order.
    expect(unreadIds(rows)).toEqual(ids);
  });
});
