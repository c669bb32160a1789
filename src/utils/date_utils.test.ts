import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Clock } from "./clock";
import { chatDateformat, formatDate, formatDate2, parseDate } from "./date_utils";
import { Log } from "./log";

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

let restoreLog: (() => void) | undefined;
beforeEach(() => {
  const prev = Log.setSink(() => {});
  restoreLog = () => Log.setSink(prev);
});
afterEach(() => {
  Clock.reset();
  restoreLog?.();
});

describe("parseDate", () => {
  beforeEach(() => Clock.set(local(2024, 3, 15, 12)));

  it.each([
    ["exactly today's midnight", "2024-03-15 00:00:00", "2024-03-15"],
    ["one second after midnight", "2024-03-15 00:00:01", "00:00"],
    ["late today", "2024-03-15 23:59:59", "23:59"],
    ["yesterday at 23:59", "2024-03-14 23:59:00", "昨天 23:59"],
    ["yesterday just after midnight", "2024-03-14 00:00:01", "昨天 00:00"],
    ["exactly yesterday's midnight", "2024-03-14 00:00:00", "2024-03-14"],
    ["exactly tomorrow's midnight", "2024-03-16 00:00:00", "2024-03-16"],
    ["tomorrow", "2024-03-16 08:00:00", "2024-03-16"],
    ["two days ago", "2024-03-13 12:00:00", "2024-03-13"],
    ["a date without a time", "2024-03-15", "2024-03-15"],
    ["ISO with T", "2024-03-15T09:05:00", "09:05"],
  ])("%s", (_name, text, expected) => {
    expect(parseDate(text)).toBe(expected);
  });

  it.each([null, undefined, ""])("absent or empty (%s) gives the empty text", (text) => {
    expect(parseDate(text)).toBe("");
  });

  it("rolls yesterday over into the previous month and year", () => {
    Clock.set(local(2024, 3, 1, 10));
    expect(parseDate("2024-02-29 22:00:00")).toBe("昨天 22:00");
    Clock.set(local(2024, 1, 1, 10));
    expect(parseDate("2023-12-31 23:00:00")).toBe("昨天 23:00");
  });

  it("shows a time with an offset in local time", () => {
    const instant = Date.UTC(2024, 2, 15, 4, 30);
    Clock.set(instant + 60_000);
    const d = new Date(instant);
    const hhmm = `${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;
    expect(parseDate("2024-03-15T04:30:00Z")).toBe(hhmm);
    expect(parseDate("2024-03-15T12:30:00+08:00")).toBe(hhmm);
  });

  it("returns an unreadable text unchanged instead of failing", () => {
    expect(parseDate("yesterday")).toBe("yesterday");
    expect(parseDate("2024-02-30 10:00:00")).toBe("2024-02-30 10:00:00");
  });
});

describe("chatDateformat", () => {
  beforeEach(() => Clock.set(local(2024, 3, 15, 12)));

  it.each([
    ["today", local(2024, 3, 15, 8, 5), "08:05"],
    ["yesterday at 23:59", local(2024, 3, 14, 23, 59), "昨天"],
    ["exactly today's midnight", local(2024, 3, 15), "03-15"],
    ["last week", local(2024, 3, 8, 9), "03-08"],
    ["last year", local(2023, 12, 31, 9), "12-31"],
  ])("%s", (_name, ms, expected) => {
    expect(chatDateformat(ms)).toBe(expected);
  });

  it.each([null, undefined, Number.NaN])("gives the empty text for %s", (ms) => {
    expect(chatDateformat(ms)).toBe("");
  });
});

describe("formatDate", () => {
  const API = "yyyy-MM-dd HH:mm:ss";

  it.each([
    ["yyyy.MM.dd HH:mm", "2024-03-05 09:07:30", API, "2024.03.05 09:07"],
    ["MM-dd", "2024-03-05 09:07:30", API, "03-05"],
    ["MM.dd", "2024-12-31 23:59:59", API, "12.31"],
    ["yyyy-MM", "2024-05-01", "yyyy-MM-dd", "2024-05"],
    ["yyyy-MM-dd", "2024-05-01 10:00:00", API, "2024-05-01"],
    ["HH:mm", "2024-05-01 7:3:00", API, "07:03"],
    ["yyyy年M月d日", "20240501", "yyyyMMdd", "2024年5月1日"],
    ["yyyy'y'MM'm'", "2024-05-01", "yyyy-MM-dd", "2024y05m"],
    ["HH:mm a", "2024-05-01 03:04:00 下午", "yyyy-MM-dd hh:mm:ss a", "15:04 下午"],
  ])("%s of %s", (out, text, input, expected) => {
    expect(formatDate(out, text, input)).toBe(expected);
  });

  it.each([
    ["a date-only text read as a date-time", "2024-05-01", API],
    ["trailing text", "2024-05-01 10:00:00 extra", API],
    ["a day that does not exist", "2024-02-30 10:00:00", API],
    ["an hour out of range", "2024-02-01 24:00:00", API],
    ["letters", "soon", API],
  ])("returns the text unchanged and logs for %s", (_name, text, input) => {
    const lines: string[] = [];
    const prev = Log.setSink((l) => lines.push(l));
    try {
      expect(formatDate("MM-dd", text, input)).toBe(text);
    } finally {
      Log.setSink(prev);
    }
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^null {2}FormatException /);
  });

  it("reads an absent text as the empty text", () => {
    expect(formatDate("MM-dd", null, API)).toBe("");
    expect(formatDate("MM-dd", undefined, API)).toBe("");
  });
});

describe("formatDate2", () => {
  it.each([
    ["2024-03-05", "2024年3月"],
    ["2024-03-05 10:00:00", "2024年3月"],
    ["2024-12-05T10:00:00", "2024年12月"],
    ["03/05/2024", "03/05/2024"],
    ["", ""],
  ])("%s gives %s", (text, expected) => {
    expect(formatDate2(text)).toBe(expected);
  });

  it("gives the empty text for an absent text", () => {
    expect(formatDate2(null)).toBe("");
  });
});
