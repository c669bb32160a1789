/*
 * Checks the pure text helpers of the red packet detail pages with tables of input and expected
 * wording, without rendering a page or asking the server. Group summaries depend on type, status
 * and viewer together, while the refund note depends on status alone, so one table checks both.
 */
import { describe, expect, it } from "vitest";
import { RedPkgDetail } from "@/models/red_packet";
import {
  formatMonthDay,
  groupTipsText,
  redPkgStateText,
  sendTipsText,
  showsOwnShare,
} from "./red_pkg_detail_logic";

const WAIT_NOTE = "未领取的红包，将于24小时后发起退款";
const EXPIRED_NOTE = "未领取的红包过期后会发起退款";
/**
 * Counts, amount and time stay fixed, so differences between rows come only from type, status and
 * viewer.
 */
const packet = (type: number | undefined, status: number | undefined) =>
  new RedPkgDetail({
    type,
    status,
    total_count: 5,
    received_count: 3,
    total_amount: "50",
    used_time_str: "3分钟",
  });

describe("a group packet's summary and note", () => {
  // For type 4 the viewer matters once the packet is emptied: status 3 gives the short text to
  // others and the counted text to the creator. Types 1 and undefined have no summary yet keep the
  // note.
  it.each<[number | undefined, number | undefined, boolean, string, string]>([
    [2, 1, false, "已领取3/5个，共50金币", WAIT_NOTE],
    [3, 1, true, "已领取3/5个，共50金币", WAIT_NOTE],
    [2, 2, false, "已领取3/5个，共50金币", ""],
    [3, 3, false, "5个红包，红包3分钟被抢完", ""],
    [2, 4, false, "已领取3/5个，共50金币", EXPIRED_NOTE],
    [3, 9, false, "已领取3/5个，共50金币", ""],
    [4, 1, false, "5个红包，共50金币", WAIT_NOTE],
    [4, 3, false, "已领取，共50金币", ""],
    [4, 3, true, "5个红包，共50金币", ""],
    [4, 4, true, "5个红包，共50金币", EXPIRED_NOTE],
    [1, 1, false, "", WAIT_NOTE],
    [undefined, 1, false, "", WAIT_NOTE],
  ])("type %s, status %s, creator %s", (type, status, creator, summary, note) => {
    expect(groupTipsText(packet(type, status), creator)).toBe(summary);
    expect(redPkgStateText(status ?? 0)).toBe(note);
  });

  it("missing counts and amounts print 0, a missing time empty", () => {
    expect(groupTipsText(new RedPkgDetail({ type: 2, status: 1 }), false)).toBe("已领取0/0个，共0金币");
    expect(groupTipsText(new RedPkgDetail({ type: 3, status: 3 }), false)).toBe("0个红包，红包被抢完");
  });
});

describe("a person packet's sender line", () => {
  it.each<[number, string | undefined, string]>([
    [1, "10", "红包共10金币，等待对方领取"],
    [2, "10", ""],
    [3, "10", "红包共10金币"],
    [4, "10", "该红包已过期，共10金币"],
    [7, "10", ""],
    [1, undefined, "红包共0金币，等待对方领取"],
  ])("status %i, amount %s", (status, amount, text) => {
    expect(sendTipsText(status, amount)).toBe(text);
  });
});

describe("the own share", () => {
  // Big.js throws on "" and "abc", and the helper turns that into false; "0.00" parses but is not
  // above zero.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ["", false],
    ["0", false],
    ["0.00", false],
    ["abc", false],
    ["0.01", true],
    ["5", true],
  ])("self_get_amount %s: shown %s", (amount, shown) => {
    expect(showsOwnShare(amount)).toBe(shown);
  });
});

describe("receive times", () => {
  // Only text in the full API form is shortened.
  it.each<[string | undefined, string]>([
    ["2024-03-05 18:20:11", "03-05"],
    ["2024/03/05", "2024/03/05"],
    ["", ""],
    [undefined, ""],
  ])("%s → %s", (text, shown) => {
    expect(formatMonthDay(text)).toBe(shown);
  });
});
