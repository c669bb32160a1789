// Date texts of lists and cards: the API's "yyyy-MM-dd HH:mm:ss" texts and epoch milliseconds,
// always read and shown in the device's local time.

import dayjs, { type Dayjs } from "dayjs";
import { tr } from "@/res/string";
import { Clock } from "./clock";
import { DateFormatError, formatWithPattern, parseIso, parseWithPattern } from "./date_pattern";
import { Log } from "./log";
import { CommonTexts } from "@/res/texts/common_texts";

/**
 * Reads `text` with `inPattern` and writes it with `outPattern`. A text that does not match is
 * returned unchanged (an absent text as "").
 */
export function formatDate(outPattern: string, text: string | null | undefined, inPattern: string): string {
  const value = text ?? "";
  try {
    return formatWithPattern(parseWithPattern(value, inPattern), outPattern);
  } catch (e) {
    if (!(e instanceof DateFormatError)) throw e;
    Log.d(`FormatException ${e.name}: ${e.message}`);
    return value;
  }
}

/** "2024年3月" from an ISO date or date-time; an unreadable text is returned unchanged. */
export function formatDate2(text: string | null | undefined): string {
  const value = text ?? "";
  const date = parseIso(value);
  if (!date) return value;
  return `${date.year()}${tr("year")}${date.month() + 1}${tr("month")}`;
}

type Day = "today" | "yesterday" | "other";

/**
 * Today is strictly between today's and tomorrow's local midnight, yesterday strictly between
 * yesterday's and today's: a time exactly at a midnight is neither.
 */
function dayOf(date: Dayjs): Day {
  const now = new Date(Clock.now());
  const midnight = (offset: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).getTime();
  const t = date.valueOf();
  const today = midnight(0);
  if (t > today && t < midnight(1)) return "today";
  if (t > midnight(-1) && t < today) return "yesterday";
  return "other";
}

/** A list's short time: "HH:mm" today, "昨天 HH:mm" yesterday, else "yyyy-MM-dd"; "" when absent. */
export function parseDate(text: string | null | undefined): string {
  if (!text) return "";
  const date = parseIso(text);
  if (!date) {
    // Shown as it came rather than breaking the row that shows it.
    Log.d(`parseDate: unreadable date ${text}`);
    return text;
  }
  switch (dayOf(date)) {
    case "today":
      return formatWithPattern(date, "HH:mm");
    case "yesterday":
      return CommonTexts.yesterdayAt(formatWithPattern(date, "HH:mm"));
    default:
      return formatWithPattern(date, "yyyy-MM-dd");
  }
}

/** A conversation's last-message time: "HH:mm" today, "昨天" yesterday, else "MM-dd"; "" when absent. */
export function chatDateformat(epochMs: number | null | undefined): string {
  if (epochMs == null || !Number.isFinite(epochMs)) return "";
  const date = dayjs(epochMs);
  switch (dayOf(date)) {
    case "today":
      return formatWithPattern(date, "HH:mm");
    case "yesterday":
      return CommonTexts.yesterday;
    default:
      return formatWithPattern(date, "MM-dd");
  }
}
