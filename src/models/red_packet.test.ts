/*
 * Feeds red-packet and tip-row JSON to the readers and checks fallback keys, defaults, and the
 * path named in the error when a value has the wrong type. Where the spelling of a number matters,
 * the input is JSON text passed through `parseJsonText` before `fromJson`. The receiver picker is
 * followed full circle: rows are read, filtered, written as text, then parsed and read again.
 */
import { describe, expect, it } from "vitest";
import { parseJsonText } from "./json_value";
import {
  checkedRewardUsersJson,
  RecordDetail,
  RedPkgDetail,
  RedPkgRecord,
  RedPkgYears,
  RewardUserInfo,
  RewardUserInfoList,
} from "./red_packet";

describe("RewardUserInfo", () => {
  // The second key counts only when the first is missing or null; with both filled, `nick_name`
  // wins.
  it.each([
    [{ nickname: "N" }, "N"],
    [{ nick_name: "M", nickname: "N" }, "M"],
    [{ nick_name: null, nickname: "N" }, "N"],
    [{}, undefined],
  ])("nickname of %j is %s", (json, nickname) => {
    expect(RewardUserInfo.fromJson(json).nick_name).toBe(nickname);
  });

  // Comparing entries fixes the order too. Fields without a value are written as null rather than
  // left out, and a name read from `nickname` goes out as `nick_name`.
  it("starts unchecked and writes the eight keys in order under the reader's keys", () => {
    const row = RewardUserInfo.fromJson({ nickname: "N", user_id: "u1", flower_count: 3 });
    expect(row.is_checked).toBe(false);
    expect(Object.entries(row.toJson())).toEqual([
      ["id", null],
      ["user_id", "u1"],
      ["nick_name", "N"],
      ["avatar", null],
      ["gender", null],
      ["flower_count", 3],
      ["tip_time", null],
      ["is_checked", false],
    ]);
  });

  // Row a has no flag, reads as false and is dropped. The flag itself is written, so b and c come
  // back still checked and equal to the rows picked.
  it("the picker's result holds the checked rows in list order and reads back", () => {
    const rows = [
      { id: "a" },
      { id: "b", is_checked: true },
      { id: "c", is_checked: true, nickname: "C" },
    ].map((j) => RewardUserInfo.fromJson(j));
    const text = checkedRewardUsersJson(rows);
    const back = (JSON.parse(text) as unknown[]).map((j) => RewardUserInfo.fromJson(j));
    expect(back).toEqual([rows[1], rows[2]]);
  });

  // The unchecked state here comes from the class's own initial value, as no JSON is read.
  it("a picker with no checked rows returns an empty JSON array", () => {
    expect(checkedRewardUsersJson([new RewardUserInfo()])).toBe("[]");
  });

  it("a list answer without list has none; its rows read one by one", () => {
    expect(RewardUserInfoList.fromJson({}).list).toBeUndefined();
    const l = RewardUserInfoList.fromJson({ list: [{ id: "1" }], page_result: { total: 1 } });
    expect([l.list?.[0].id, l.page_result?.total]).toEqual(["1", 1]);
  });
});

describe("RecordDetail", () => {
  it.each([
    [{ uid: "7" }, "7"],
    [{ user_id: null, uid: "7" }, "7"],
    [{ user_id: "5", uid: "7" }, "5"],
  ])("user of %j is %s", (json, user) => {
    expect(RecordDetail.fromJson(json).user_id).toBe(user);
  });

  // `bool` converts nothing: the number 1 throws instead of counting as true.
  it("the luck-king flag is a truth value", () => {
    expect(RecordDetail.fromJson({ is_luck_king: true }).is_luck_king).toBe(true);
    expect(() => RecordDetail.fromJson({ is_luck_king: 1 })).toThrow("RecordDetail.is_luck_king");
  });
});

describe("RedPkgDetail", () => {
  // Amounts stay text, so "10.50" keeps its last zero, which a number would lose.
  it("reads grabs, keeps amounts as sent and leaves no grab list without the key", () => {
    const d = RedPkgDetail.fromJson(
      parseJsonText(
        '{"type":3,"status":3,"total_amount":"10.50","used_time":12,"used_time_str":"12秒","receive_list":[{"uid":"u","amount":"3.20","is_luck_king":true}]}',
      ),
    );
    expect([d.type, d.status, d.total_amount, d.used_time_str]).toEqual([3, 3, "10.50", "12秒"]);
    expect(d.receive_list?.map((r) => [r.user_id, r.amount, r.is_luck_king])).toEqual([["u", "3.20", true]]);
    expect(RedPkgDetail.fromJson({}).receive_list).toBeUndefined();
  });

  // One wrong value rejects the whole packet, even deep in a grab row. The 2.0 case needs the text
  // form: a JavaScript literal 2.0 is simply 2 and would pass as an integer.
  it.each([
    ['{"total_amount":10}', "RedPkgDetail.total_amount: expected text"],
    ['{"total_count":2.0}', "RedPkgDetail.total_count: expected integer"],
    ['{"receive_list":[{"amount":1}]}', "RedPkgDetail.receive_list.0.RecordDetail.amount"],
  ])("%s fails the whole read", (text, message) => {
    expect(() => RedPkgDetail.fromJson(parseJsonText(text))).toThrow(message);
  });
});

describe("RedPkgRecord and RedPkgYears", () => {
  // An empty map in `record` still counts as one row, while the missing `send` side stays
  // undefined; the reader makes no empty `YearRecord` for it.
  it("a year's sides are optional records", () => {
    const r = RedPkgRecord.fromJson({ receive: { count: 2, amount: "5", record: [{}] }, nick_name: "me" });
    expect([r.receive?.count, r.receive?.record?.length, r.send, r.nick_name]).toEqual([
      2,
      1,
      undefined,
      "me",
    ]);
  });

  // Null and a missing key both give an empty list, so callers can loop over the years without a
  // check.
  it.each([
    [{}, [], []],
    [{ receive_years: null, send_years: [2023, 2024] }, [], [2023, 2024]],
  ])("years of %j", (json, receive, send) => {
    const y = RedPkgYears.fromJson(json);
    expect([y.receive_years, y.send_years]).toEqual([receive, send]);
  });

  // "2024" is not turned into a number; the path ends in the index of the bad entry.
  it("a year given as text fails the read", () => {
    expect(() => RedPkgYears.fromJson({ receive_years: ["2024"] })).toThrow("RedPkgYears.receive_years.0");
  });
});
