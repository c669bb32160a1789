// Decoded JSON as the record readers see it. Answers come in two forms:
// - plain JS values (JSON.parse, tests, the stand-in API), where 1.0 and 1 are the same number;
// - the lossless form of `parseJsonText`, where every number literal that is not a safe integer
//   (a fraction, an exponent, a long integer) stays a `LosslessNumber` holding its source text,
//   so an integer member can refuse 1.0 and an id read as text keeps all its digits.
import { isLosslessNumber, LosslessNumber, parse as losslessParse } from "lossless-json";

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };
/** A decoded JSON object in either form. */
export type JsonObject = { readonly [key: string]: unknown };

export type JsonKind = "null" | "boolean" | "integer" | "number" | "string" | "array" | "object" | "invalid";

const INTEGER_LITERAL = /^-?(?:0|[1-9]\d*)$/;

// A number token outside strings always follows ":", "," or "[" (or opens the text). A match inside
// a string only sends the text down the slower exact path, so the check can never miss a literal.
const INEXACT_NUMBER = /(?:^|[:,[])\s*-?\d+(?:[.eE]|\d{15})/;

function parseNumber(literal: string): number | LosslessNumber {
  if (INTEGER_LITERAL.test(literal)) {
    const n = Number(literal);
    if (Number.isSafeInteger(n)) return n;
  }
  return new LosslessNumber(literal);
}

/**
 * Parses an answer's text for the record readers. Plain `JSON.parse` when the text holds no number
 * that it would change; otherwise a lossless parse. Throws SyntaxError on malformed text.
 * Duplicate keys keep the last value, as `JSON.parse` does.
 */
export function parseJsonText(text: string): unknown {
  if (!INEXACT_NUMBER.test(text)) return JSON.parse(text);
  return losslessParse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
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
