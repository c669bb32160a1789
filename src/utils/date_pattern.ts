// Reading and writing dates with the usual "yyyy-MM-dd HH:mm:ss" patterns, in local time.
// Numeric fields only (plus "a" and "E"), which is all the API's date texts and the screens need.

import dayjs, { type Dayjs } from "dayjs";
import { CommonTexts } from "@/res/texts/common_texts";

type Token = { kind: "field"; letter: string; count: number } | { kind: "literal"; text: string };

const FIELD_LETTERS = new Set(["y", "M", "d", "H", "h", "m", "s", "S", "a", "E"]);
const NUMERIC = new Set(["y", "M", "d", "H", "h", "m", "s", "S"]);
const WEEKDAYS = CommonTexts.weekdayNames;

export class DateFormatError extends Error {
  override name = "FormatException";
}

const tokenCache = new Map<string, Token[]>();

function tokenize(pattern: string): Token[] {
  const cached = tokenCache.get(pattern);
  if (cached) return cached;
  const tokens: Token[] = [];
  let i = 0;
  const pushLiteral = (text: string) => {
    const last = tokens[tokens.length - 1];
    if (last?.kind === "literal") last.text += text;
    else tokens.push({ kind: "literal", text });
  };
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      // 'text' is literal; '' is one quote, inside or outside a quoted run.
      let j = i + 1;
      let text = "";
      while (j < pattern.length) {
        if (pattern[j] === "'") {
          if (pattern[j + 1] === "'") {
            text += "'";
            j += 2;
            continue;
          }
          break;
        }
        text += pattern[j++];
      }
      pushLiteral(j === i + 1 && pattern[j] === "'" ? "'" : text);
      i = j + 1;
    } else if (/[A-Za-z]/.test(c)) {
      if (!FIELD_LETTERS.has(c)) throw new DateFormatError(`Unsupported pattern letter "${c}" in ${pattern}`);
      let j = i;
      while (pattern[j] === c) j++;
      tokens.push({ kind: "field", letter: c, count: j - i });
      i = j;
    } else {
      pushLiteral(c);
      i++;
    }
  }
  tokenCache.set(pattern, tokens);
  return tokens;
}

const pad = (n: number, width: number) => String(n).padStart(width, "0");

/** Writes a date with a pattern ("yyyy-MM-dd HH:mm", "MM.dd" …). */
export function formatWithPattern(date: Dayjs, pattern: string): string {
  let out = "";
  for (const t of tokenize(pattern)) {
    if (t.kind === "literal") {
      out += t.text;
      continue;
    }
    const n = t.count;
    switch (t.letter) {
      case "y": {
        const y = date.year();
        out += n === 2 ? pad(y % 100, 2) : pad(y, n);
        break;
      }
      case "M":
        out += n >= 3 ? CommonTexts.monthName(date.month() + 1) : pad(date.month() + 1, n);
        break;
      case "d":
        out += pad(date.date(), n);
        break;
      case "H":
        out += pad(date.hour(), n);
        break;
      case "h":
        out += pad(date.hour() % 12 || 12, n);
        break;
      case "m":
        out += pad(date.minute(), n);
        break;
      case "s":
        out += pad(date.second(), n);
        break;
      case "S":
        out += pad(date.millisecond(), 3).slice(0, n).padEnd(n, "0");
        break;
      case "a":
        out += date.hour() < 12 ? CommonTexts.forenoon : CommonTexts.afternoon;
        break;
      case "E":
        out += (n >= 4 ? CommonTexts.weekdayLong : CommonTexts.weekdayShort) + WEEKDAYS[date.day()];
        break;
    }
  }
  return out;
}

type Fields = { y: number; M: number; d: number; H: number; m: number; s: number; ms: number; pm?: boolean };

/** Reads a text that must match the whole pattern; throws `DateFormatError` otherwise. */
export function parseWithPattern(text: string, pattern: string): Dayjs {
  const tokens = tokenize(pattern);
  const f: Fields = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0, ms: 0 };
  let hour12: number | undefined;
  let pos = 0;
  const fail = (what: string): never => {
    throw new DateFormatError(`Trying to read ${what} from ${text} at position ${pos}`);
  };
  tokens.forEach((t, idx) => {
    if (t.kind === "literal") {
      if (!text.startsWith(t.text, pos)) fail(t.text);
      pos += t.text.length;
      return;
    }
    const next = tokens[idx + 1];
    const adjacentNumber = next?.kind === "field" && NUMERIC.has(next.letter);
    if (t.letter === "a") {
      const m = /^(上午|下午|AM|PM|am|pm)/.exec(text.slice(pos)) ?? fail("a");
      f.pm = m[1] === CommonTexts.afternoon || m[1].toLowerCase() === "pm";
      pos += m[1].length;
      return;
    }
    if (t.letter === "E") {
      const m = /^(星期|周)[日一二三四五六天]/.exec(text.slice(pos)) ?? fail("E");
      pos += m[0].length;
      return;
    }
    // Next to another number a field takes exactly its width ("yyyyMMdd"); otherwise 1 or more digits.
    const width = adjacentNumber
      ? `{${t.count}}`
      : t.letter === "y" || t.letter === "S"
        ? "+"
        : `{1,${Math.max(2, t.count)}}`;
    const m = new RegExp(`^\\d${width}`).exec(text.slice(pos)) ?? fail(t.letter.repeat(t.count));
    const value = Number(m[0]);
    pos += m[0].length;
    switch (t.letter) {
      case "y":
        f.y = t.count === 2 && m[0].length === 2 ? 2000 + value : value;
        break;
      case "M":
        f.M = value;
        break;
      case "d":
        f.d = value;
        break;
      case "H":
        f.H = value;
        break;
      case "h":
        hour12 = value;
        break;
      case "m":
        f.m = value;
        break;
      case "s":
        f.s = value;
        break;
      case "S":
        f.ms = Math.floor(Number(`0.${m[0]}`) * 1000);
        break;
    }
  });
  if (pos !== text.length) fail("the end");
  if (hour12 !== undefined) {
    if (hour12 < 1 || hour12 > 12) fail("h");
    f.H = (hour12 % 12) + (f.pm ? 12 : 0);
  } else if (f.pm && f.H < 12) f.H += 12;
  const date = localDate(f);
  if (!date) throw new DateFormatError(`${text} is not a valid date for ${pattern}`);
  return date;
}

/** A local date from its fields, or null when a field is out of range (no rolling into the next month). */
export function localDate(f: Fields): Dayjs | null {
  const d = new Date(2000, 0, 1, f.H, f.m, f.s, f.ms);
  d.setFullYear(f.y, f.M - 1, f.d);
  const ok =
    d.getFullYear() === f.y &&
    d.getMonth() === f.M - 1 &&
    d.getDate() === f.d &&
    f.H >= 0 &&
    f.H < 24 &&
    f.m >= 0 &&
    f.m < 60 &&
    f.s >= 0 &&
    f.s < 60;
  return ok ? dayjs(d) : null;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date or date-time ("2024-03-05", "2024-03-05 10:00:00", "2024-03-05T10:00:00Z").
 * A text without an offset is local time; one with an offset is converted to local time. Null when unreadable.
 */
export function parseIso(text: string): Dayjs | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const f: Fields = {
    y: Number(m[1]),
    M: Number(m[2]),
    d: Number(m[3]),
    H: Number(m[4] ?? 0),
    m: Number(m[5] ?? 0),
    s: Number(m[6] ?? 0),
    ms: m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0,
  };
  const local = localDate(f);
  if (!local) return null;
  if (m[8] === undefined) return local;
  // An offset: read the fields as UTC, then shift by the offset.
  const offsetMinutes = m[9] ? (m[9] === "-" ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0;
  const utc = new Date(0);
  utc.setUTCFullYear(f.y, f.M - 1, f.d);
  utc.setUTCHours(f.H, f.m, f.s, f.ms);
  return dayjs(utc.getTime() - offsetMinutes * 60_000);
}
