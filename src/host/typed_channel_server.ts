import { BinaryMessenger, type BinaryTransport } from "@/utils/binary_messenger";
import { MessageFormatError, type MessageValue, StandardMessageCodec } from "@/utils/message_codec";
import { Log } from "@/utils/log";

/** A failure the stand-in host reports to the client as the error reply [code, message, details]. */
export class HostFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details: MessageValue = null,
  ) {
    super(message);
  }
}

/** Handles one request (its argument list) and gives the result; throws a `HostFailure` to refuse. */
export type TypedHandler = (args: MessageValue[]) => Promise<MessageValue>;

interface Served {
  codec: StandardMessageCodec;
  handler: TypedHandler;
}

/** The stand-in host's end of the typed request channels: an in-page transport over a handler table. */
export class TypedChannelServer implements BinaryTransport {
  private readonly channels = new Map<string, Served>();

  serve(channel: string, codec: StandardMessageCodec, handler: TypedHandler): void {
    this.channels.set(channel, { codec, handler });
  }

  /** A channel without a handler gets no reply at all (null), as on a real host. */
  async send(channel: string, message: Uint8Array): Promise<Uint8Array | null> {
    const served = this.channels.get(channel);
    if (!served) return null;
    const { codec, handler } = served;
    try {
      const args = codec.decodeMessage(message);
      if (!Array.isArray(args)) throw new HostFailure("invalid-args", "A request is a list of arguments.");
      return codec.encodeMessage([await handler(args)]);
    } catch (e) {
      const failure =
        e instanceof HostFailure
          ? e
          : e instanceof MessageFormatError
            ? new HostFailure("invalid-message", e.message)
            : new HostFailure("host-error", e instanceof Error ? e.message : String(e));
      Log.d(`${channel} failed: ${failure.code} ${failure.message}`, "StandInHost");
      return codec.encodeMessage([failure.code, failure.message, failure.details]);
    }
  }

  install(): () => void {
    const prev = BinaryMessenger.setTransport(this);
    return () => void BinaryMessenger.setTransport(prev);
  }
}

export function requireText(value: MessageValue, what: string): string {
  if (typeof value !== "string") throw new HostFailure("invalid-args", `${what} must be a text.`);
  return value;
}

export function requireTextList(value: MessageValue, what: string): string[] {
  if (!Array.isArray(value) || !value.every((v) => typeof v === "string")) {
    throw new HostFailure("invalid-args", `${what} must be a list of texts.`);
  }
  return value as string[];
}
