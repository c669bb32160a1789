import { Settings } from "@/configs/settings";
import { BinaryMessenger } from "./binary_messenger";
import { type MessageValue, StandardMessageCodec } from "./message_codec";

/** What a failed typed request completes with. */
export class HostRequestError extends Error {
  override name = "HostRequestError";
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details?: unknown,
  ) {
    super(message ?? "");
  }
}

export const standardCodec = new StandardMessageCodec();

/** The full name of a typed request channel. */
export function typedChannel(name: string): string {
  return Settings.typedRequestChannelPrefix + name;
}

/**
 * Sends one request (the list of its arguments) and reads the one reply: a one-item list is the
 * result, a longer list the host's error [code, message, details], nothing at all a missing handler.
 * Every failure, a malformed reply included, rejects with a `HostRequestError`.
 */
export async function sendTypedRequest(
  channel: string,
  args: MessageValue[],
  codec: StandardMessageCodec = standardCodec,
): Promise<MessageValue> {
  let message: Uint8Array;
  try {
    message = codec.encodeMessage(args);
  } catch (e) {
    throw new HostRequestError("encode-error", errorText(e));
  }
  const replyBytes = await BinaryMessenger.send(channel, message);
  if (replyBytes === null) {
    throw new HostRequestError("channel-error", "Unable to establish connection on channel.");
  }
  let reply: MessageValue;
  try {
    reply = codec.decodeMessage(replyBytes);
  } catch (e) {
    throw new HostRequestError("reply-error", errorText(e));
  }
  if (!Array.isArray(reply) || reply.length === 0) {
    throw new HostRequestError("reply-error", "The host's reply is not a result or an error.");
  }
  if (reply.length > 1) {
    const [code, msg, details] = reply;
    throw new HostRequestError(
      typeof code === "string" ? code : String(code),
      typeof msg === "string" ? msg : null,
      details,
    );
  }
  if (reply[0] === null || reply[0] === undefined) {
    throw new HostRequestError("null-error", "Host platform returned null value for non-null return value.");
  }
  return reply[0];
}

/** Views a reply as a map of optional texts; any other shape is a failed request. */
export function asTextMap(value: MessageValue): Map<string | null, string | null> {
  if (!(value instanceof Map)) throw new HostRequestError("type-error", "The host's result is not a map.");
  for (const [k, v] of value) {
    if ((k !== null && typeof k !== "string") || (v !== null && typeof v !== "string")) {
      throw new HostRequestError("type-error", "The host's result is not a map of texts.");
    }
  }
  return value as Map<string | null, string | null>;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
