// The response envelope {code, msg, data}: how an answer's body is recognised as one.
import {
  isJsonObject,
  jsonKind,
  ownValue,
  parseJsonText,
  textForm,
  type JsonObject,
} from "@/models/json_value";

/** A body that is not the envelope, or an envelope member of the wrong kind. */
export class EnvelopeError extends Error {
  override readonly name = "EnvelopeError";
}

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

/** The envelope's code as the integer its text form spells; anything else is not an envelope. */
export function envelopeCode(body: JsonObject): number {
  const code = ownValue(body, "code");
  const kind = jsonKind(code);
  const text = kind === "integer" ? textForm(code) : kind === "string" ? (code as string) : undefined;
  if (text === undefined || !INTEGER_TEXT.test(text))
    throw new EnvelopeError(`code is ${kind}, not an integer`);
  const n = Number(text);
  if (!Number.isSafeInteger(n)) throw new EnvelopeError("code out of range");
  return n;
}

/** The answer's body as a JSON object; throws EnvelopeError (or the reader's error) otherwise. */
export function readBody(answer: { data: string }): JsonObject {
  const body = parseJsonText(answer.data);
  if (!isJsonObject(body)) throw new EnvelopeError(`answer is ${jsonKind(body)}, not an object`);
  return body;
}

/** True when the answer's body reads as the envelope: a JSON object with an integer code. */
export function readsAsEnvelope(answer: { data: string }): boolean {
  try {
    envelopeCode(readBody(answer));
    return true;
  } catch {
    return false;
  }
}
