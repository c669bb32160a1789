// Decoded JSON as the record readers see it. Answers come in two forms:
// - plain JS values (JSON.parse, tests, the stand-in API), where 1.0 and 1 are the same number;
// - the lossless form of `parseJsonText`, where every number literal that is not a safe integer
//   (a fraction, an exponent, a long integer) stays a `LosslessNumber` holding its source text,
//   so an integer member can refuse 1.0 and an id read as text keeps all its digits.
import { isLosslessNumber, LosslessNumber } from "lossless-json";

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };
/** A decoded JSON object in either form. */
export type JsonObject = { readonly [key: string]: unknown };

export type JsonKind = "null" | "boolean" | "integer" | "number" | "string" | "array" | "object" | "invalid";

const INTEGER_LITERAL = /^-?(?:0|[1-9]\d*)$/;
const NUMBER_LITERAL = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

// A number token outside strings always follows ":", "," or "[" (or opens the text). A match inside
// a string only sends the text down the slower exact path, so the check can never miss a literal.
const INEXACT_NUMBER = /(?:^|[:,[])\s*-?\d+(?:[.eE]|\d{15})/;

// Everything but the number literals that need care, in one match: runs of other characters,
// strings, and integers of at most 15 digits (all safe). The bounds keep the regex engine's
// backtracking stack small on long texts; a string with more escapes is skipped by hand.
const PLAIN_RUN = /(?:[^"\d-]+|"[^"\\]*(?:\\.[^"\\]*){0,256}"|-?\d{1,15}(?![\d.eE+-])){0,4096}/sy;
const NUMBER_RUN = /[-+.\deE]+/y;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const ZERO = 0x30;
const NINE = 0x39;

function parseNumber(literal: string): number | LosslessNumber {
  if (INTEGER_LITERAL.test(literal)) {
    const n = Number(literal);
    if (Number.isSafeInteger(n)) return n;
  }
  return new LosslessNumber(literal);
}

/**
 * Parses an answer's text for the record readers. Plain `JSON.parse` when the text holds no number
 * that it would change; otherwise the same parse with those numbers kept lossless. Throws
 * SyntaxError on malformed text. Duplicate keys keep the last value, as `JSON.parse` does.
 */
export function parseJsonText(text: string): unknown {
  if (!INEXACT_NUMBER.test(text)) return JSON.parse(text);
  return parseExact(text);
}

/**
 * JSON.parse, with every number literal that it would change (a fraction, an exponent, a long
 * integer) kept as a `LosslessNumber`. Every other number literal is a safe integer, so a parsed
 * number that is not a whole one comes from such a literal. When each of them is a fraction spelled
 * one way only, the parsed value names its literal. Otherwise the k-th literal is swapped for k.5
 * before parsing, and the parsed k.5 names it; a literal swapped for a literal leaves malformed text
 * malformed. (A reviver reading each number's source, where the engine offers it, was slower than
 * the lossless parser: it runs for every value.)
 */
function parseExact(text: string): unknown {
  const literals: string[] = [];
  const starts: number[] = [];
  const ends: number[] = [];
  const fractions = new Map<number, string>();
  let swap = false;
  const n = text.length;
  let i = 0;
  while (i < n) {
    PLAIN_RUN.lastIndex = i;
    PLAIN_RUN.test(text);
    i = PLAIN_RUN.lastIndex;
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = stringEnd(text, i) + 1;
    } else if (c === MINUS || (c >= ZERO && c <= NINE)) {
      NUMBER_RUN.lastIndex = i;
      NUMBER_RUN.test(text);
      const end = NUMBER_RUN.lastIndex;
      const literal = text.slice(i, end);
      if (NUMBER_LITERAL.test(literal) && typeof parseNumber(literal) !== "number") {
        literals.push(literal);
        starts.push(i);
        ends.push(end);
        // A whole value (1.0, 1e3, a long id) cannot be told from a safe integer's, nor can a
        // value spelled two ways (0.5, 5e-1) name its literal.
        const v = Number(literal);
        const known = fractions.get(v);
        if (Number.isInteger(v) || (known !== undefined && known !== literal)) swap = true;
        else fractions.set(v, literal);
      }
      i = end;
    }
  }
  if (literals.length === 0) return JSON.parse(text);
  if (!swap) return restore(JSON.parse(text), (v) => fractions.get(v) as string);
  const parts: string[] = [];
  let copied = 0;
  for (let k = 0; k < literals.length; k++) {
    parts.push(text.slice(copied, starts[k]), `${k}.5`);
    copied = ends[k];
  }
  parts.push(text.slice(copied));
  return restore(JSON.parse(parts.join("")), (v) => literals[v - 0.5]);
}

/** The index of the quote that closes the string opened at `open`; the text's length when none does. */
function stringEnd(text: string, open: number): number {
  for (let q = text.indexOf('"', open + 1); q !== -1; q = text.indexOf('"', q + 1)) {
    let b = q - 1;
    while (text.charCodeAt(b) === BACKSLASH) b--;
    // An even run of backslashes escapes itself, not the quote.
    if ((q - 1 - b) % 2 === 0) return q;
  }
  return text.length;
}

type LiteralOf = (parsed: number) => string;

/** The parsed value with the literal of each number that is not a whole one put back, in place. */
function restore(value: unknown, literalOf: LiteralOf): unknown {
  if (typeof value === "number")
    return Number.isInteger(value) ? value : new LosslessNumber(literalOf(value));
  if (typeof value === "object" && value !== null) restoreIn(value as Record<string, unknown>, literalOf);
  return value;
}

function restoreIn(container: Record<string, unknown> | unknown[], literalOf: LiteralOf): void {
  if (Array.isArray(container)) {
    for (let i = 0; i < container.length; i++) {
      const v = container[i];
      if (typeof v === "object" && v !== null) restoreIn(v as Record<string, unknown>, literalOf);
      else if (typeof v === "number" && !Number.isInteger(v)) container[i] = new LosslessNumber(literalOf(v));
    }
    return;
  }
  // for…in is the fastest walk over JSON.parse's objects; only own keys are the text's.
  for (const key in container) {
    if (!Object.hasOwn(container, key)) continue;
    const v = container[key];
    if (typeof v === "object" && v !== null) {
      restoreIn(v as Record<string, unknown>, literalOf);
    } else if (typeof v === "number" && !Number.isInteger(v)) {
      // An own "__proto__" key is a plain property here, so this never sets the prototype.
      container[key] = new LosslessNumber(literalOf(v));
    }
  }
}

export function jsonKind(value: unknown): JsonKind {
  switch (typeof value) {
    case "string":
      return "string";
    case "boolean":
      return "boolean";
    case "number":
      if (!Number.isFinite(value)) return "invalid";
      return Number.isInteger(value) ? "integer" : "number";
    case "object":
      if (value === null) return "null";
      if (Array.isArray(value)) return "array";
      if (isLosslessNumber(value)) return INTEGER_LITERAL.test(value.value) ? "integer" : "number";
      return isPlainObject(value) ? "object" : "invalid";
    case "undefined":
      return "null";
    default:
      return "invalid";
  }
}

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return jsonKind(value) === "object";
}

/** The JS number of a value whose kind is "integer" or "number". */
export function numberOf(value: unknown): number {
  return isLosslessNumber(value) ? Number(value.value) : (value as number);
}

/** The value under an object's own key; inherited properties are not JSON. */
export function ownValue(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** The same value with lossless numbers turned into JS numbers (for callers that want plain data). */
export function toPlainJson(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (value !== null && typeof value === "object") {
    // fromEntries defines own properties, so a "__proto__" key stays a key as in JSON.parse.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toPlainJson(v)]));
  }
  return value;
}

/**
 * The text form of a value as the server side expects it when it prints one: integers as their digits,
 * fractions with at least one decimal ("1.0"), lists as "[a, b]", maps as "{k: v, k2: v2}", no value
 * as "null", texts unquoted.
 */
export function textForm(value: unknown): string {
  const kind = jsonKind(value);
  switch (kind) {
    case "null":
      return "null";
    case "string":
      return value as string;
    case "boolean":
      return String(value);
    case "integer":
      return isLosslessNumber(value) ? value.value : String(value);
    case "number":
      return fractionText(numberOf(value));
    case "array":
      return `[${(value as unknown[]).map(textForm).join(", ")}]`;
    case "object":
      return `{${Object.entries(value as object)
        .map(([k, v]) => `${k}: ${textForm(v)}`)
        .join(", ")}}`;
    default:
      return String(value);
  }
}

function fractionText(n: number): string {
  const s = String(n);
  return Number.isInteger(n) && !s.includes("e") ? `${s}.0` : s;
}
