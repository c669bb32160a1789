// The one debug log of the client. Callers must never pass a secret; the masking below is the last
// line of defence for texts that carry headers, bodies or host messages.

import { DemoMode } from "@/configs/settings";

type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.debug(line);
// Where a production build's lines go: nowhere, and they are not even formatted.
const dropLine: Sink = () => {};

/**
 * The sink lines go to unless a test sets one: the console in development and demo builds; none in
 * a production build, which talks to the real API and whose start should not pay for the masking.
 */
export function defaultSink({ dev, demo }: { dev: boolean; demo: boolean }): Sink {
  return dev || demo ? consoleSink : dropLine;
}

let sink: Sink = defaultSink({
  dev: import.meta.env.DEV,
  demo: DemoMode || import.meta.env.MODE === "demo",
});

/** Longest message text written; longer texts (whole conversation lists) are cut. */
const MAX_MESSAGE = 2000;

const SECRET_KEYS = [
  "Authorization",
  "Refresh-Token",
  "refresh_token",
  "refreshToken",
  "token",
  "im_token",
  "imToken",
  "access_token",
  "accessToken",
  "login_token",
  "loginToken",
  "sms_code",
  "smsCode",
  "code_sms",
  "clear_screen_password",
  "password",
  "pin",
  "sign",
  "id_card",
  "id_number",
  "card_no",
  "card_number",
  "bank_card",
];

// Families of keys: any password (pay_password, old_password, …) and any digest of a secret
// (clear_screen_password_digest), which would let a reader of the log guess a short secret offline.
const SECRET_KEY_PATTERNS = ["[\\w-]*password[\\w-]*", "[\\w-]*_pin", "[\\w-]*_digest"];

const SECRET_KEY_SET = new Set(SECRET_KEYS.map((k) => k.toLowerCase()));
const SECRET_KEY_PATTERN = new RegExp(`^(?:${SECRET_KEY_PATTERNS.join("|")})$`, "i");

/** True for the keys whose values are credentials, personal numbers or digests of secrets. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY_SET.has(key.toLowerCase()) || SECRET_KEY_PATTERN.test(key);
}

const keyAlternation = [...SECRET_KEYS.map((k) => k.replace(/[-]/g, "\\-")), ...SECRET_KEY_PATTERNS].join(
  "|",
);
// "key": "value" / "key":123 (JSON; a quoted value cut off by truncation still counts), key=value
// (queries), Key: value (headers, with an optional auth scheme such as "Bearer").
const JSON_PAIR = new RegExp(
  `("(?:${keyAlternation})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*(?:"|$)|[^,}\\]\\s]+)`,
  "gi",
);
// The same inside a JSON text that was itself written into JSON (\"token\":\"…\").
const ESCAPED_JSON_PAIR = new RegExp(
  `(\\\\"(?:${keyAlternation})\\\\"\\s*:\\s*)(\\\\"(?:(?!\\\\")[^])*(?:\\\\"|$)|[^,}\\]\\s\\\\]+)`,
  "gi",
);
// Query pairs, and the same in an address's fragment (#access_token=… of a sign-in callback).
const QUERY_PAIR = new RegExp(`([?&;#\\s](?:${keyAlternation})=)([^&#\\s]+)`, "gi");
// A pair percent-encoded as a whole (an address inside another's query): token%3D… up to %26 or %23.
const ENCODED_PAIR = new RegExp(
  `((?:^|[?&;#=\\s]|%3F|%26|%23)(?:${keyAlternation})%3D)((?:(?!%26|%23)[^&#\\s])+)`,
  "gi",
);
const HEADER_PAIR = new RegExp(
  `(^|[\\s{,(])((?:${keyAlternation})\\s*[:=]\\s*)((?:Bearer|Basic|Token)\\s+)?([^\\s,})&]+)`,
  "gi",
);

// The same pairs written with single quotes ('token': 'x'), as object literals and other languages print them.
const SINGLE_QUOTED_PAIR = new RegExp(
  `('(?:${keyAlternation})'\\s*:\\s*)('(?:[^'\\\\]|\\\\.)*(?:'|$)|[^,}\\]\\s]+)`,
  "gi",
);
// The user-info part of an address (https://user:pass@host): a credential whatever its names.
const USER_INFO = /(\b[a-z][a-z\d+.-]*:\/\/)[^\s/?#@'"]+@/gi;
// Phone numbers: a value under a phone-like key, and any mainland mobile number standing alone.
const PHONE_KEYS = "[\\w-]*(?:phone|mobile)[\\w-]*";
const PHONE_PAIR = new RegExp(
  `((?:["']${PHONE_KEYS}["']\\s*:\\s*["']?)|(?:[?&;#\\s]${PHONE_KEYS}=))([^"'&#,}\\s]+)`,
  "gi",
);
// A mainland mobile number, also after the country code (+86, 0086, 86) and in groups of 3-4-4
// parted by blanks or hyphens (138 0000 0001), as people type and QR codes carry them.
const MOBILE_NUMBER = /(?<!\d)((?:\+|00)?86[\s-]?)?(1[3-9]\d(?:[\s-]?\d{4}){2})(?!\d)/g;

/** The digits of a written phone number but its last four masked; blanks and hyphens stay. */
const maskPhoneDigits = (written: string) => written.replace(/\d(?=(?:\D*\d){4})/g, "*");

/** A phone number as a log line may show it: its last four characters. */
export function phoneForLog(phone: string): string {
  return "*".repeat(Math.max(0, phone.length - 4)) + phone.slice(-4);
}

/** Masks the values of well-known secret keys, credentials in addresses and phone numbers in a text. */
export function redactSecrets(text: string): string {
  return text
    .replace(SINGLE_QUOTED_PAIR, (_m, k: string, v: string) => `${k}${v.startsWith("'") ? "'***'" : "***"}`)
    .replace(USER_INFO, "$1***@")
    .replace(PHONE_PAIR, (_m, k: string, v: string) => `${k}${phoneForLog(v)}`)
    .replace(
      MOBILE_NUMBER,
      (_m, country: string | undefined, number: string) => `${country ?? ""}${maskPhoneDigits(number)}`,
    )
    .replace(JSON_PAIR, (_m, k: string, v: string) => `${k}${v.startsWith('"') ? '"***"' : "***"}`)
    .replace(
      ESCAPED_JSON_PAIR,
      (_m, k: string, v: string) => `${k}${v.startsWith("\\") ? '\\"***\\"' : "***"}`,
    )
    .replace(QUERY_PAIR, (_m, k: string) => `${k}***`)
    .replace(ENCODED_PAIR, (_m, k: string) => `${k}***`)
    .replace(HEADER_PAIR, (m, lead: string, k: string, _scheme: string | undefined, v: string) =>
      v.startsWith('"***"') || v === "***" ? m : `${lead}${k}***`,
    );
}

/** The text form of any value for a log line, with the values of secret keys masked. */
export function logText(value: unknown): string {
  const text = typeof value === "string" ? value : safeString(value);
  const cut = text.length > MAX_MESSAGE ? `${text.slice(0, MAX_MESSAGE)}…(${text.length} chars)` : text;
  return redactSecrets(cut);
}

export const Log = {
  /** Prints the tag, two blanks and the message; without a tag the line begins with "null". */
  d(message: unknown, tag?: string): void {
    if (sink === dropLine) return;
    sink(`${tag ?? "null"}  ${logText(message)}`);
  },
  /** Replaces where lines go (tests read them); returns the previous sink. */
  setSink(next: Sink): Sink {
    const prev = sink;
    sink = next;
    return prev;
  },
};

function maskSecrets(key: string, value: unknown): unknown {
  if (key !== "" && isSecretKey(key) && value !== null && value !== undefined) return "***";
  if (value instanceof Map) return Object.fromEntries(value);
  return value;
}

function safeString(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value !== "object" || value === null) return String(value);
  try {
    return JSON.stringify(value, maskSecrets) ?? String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
