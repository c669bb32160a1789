// The one debug log of the client. Callers must never pass a secret; `redactSecrets` is the last
// line of defence for texts that carry headers, bodies or host messages.

type Sink = (line: string) => void;

let sink: Sink = (line) => console.debug(line);

const SECRET_KEYS = [
  "Authorization",
  "Refresh-Token",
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
  "id_card",
  "id_number",
  "card_no",
  "card_number",
  "bank_card",
];

const keyAlternation = SECRET_KEYS.map((k) => k.replace(/[-]/g, "\\-")).join("|");
// "key": "value" / "key":123 (JSON), key=value (queries), Key: value (headers).
const JSON_PAIR = new RegExp(`("(?:${keyAlternation})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, "gi");
const QUERY_PAIR = new RegExp(`([?&;\\s](?:${keyAlternation})=)([^&#\\s]+)`, "gi");
const HEADER_PAIR = new RegExp(`(^|[\\s{,])((?:${keyAlternation})\\s*[:=]\\s*)([^\\s,}]+)`, "gi");

/** Masks the values of well-known secret keys in a text. */
export function redactSecrets(text: string): string {
  return text
    .replace(JSON_PAIR, (_m, k: string, v: string) => `${k}${v.startsWith('"') ? '"***"' : "***"}`)
    .replace(QUERY_PAIR, (_m, k: string) => `${k}***`)
    .replace(HEADER_PAIR, (m, lead: string, k: string, v: string) =>
      v.startsWith('"***"') || v === "***" ? m : `${lead}${k}***`,
    );
}

export const Log = {
  /** Prints the tag, two blanks and the message; without a tag the line begins with "null". */
  d(message: unknown, tag?: string): void {
    const text = typeof message === "string" ? message : safeString(message);
    sink(`${tag ?? "null"}  ${redactSecrets(text)}`);
  },
  /** Replaces where lines go (tests read them); returns the previous sink. */
  setSink(next: Sink): Sink {
    const prev = sink;
    sink = next;
    return prev;
  },
};

function safeString(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return typeof value === "object" && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}
