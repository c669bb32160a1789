/*
 * Turns a share record into the host's binary message form and back, and sends it as a native
 * share request. `shareNative` places the record in an argument list and passes that to
 * `sendTypedRequest` with `shareCodec`, whose `writeCustom` calls `encode`. In the other direction
 * `readOfType` reads a nested value and `decode` checks it before building a record. Both
 * directions must therefore agree on the type byte, the order of the positions and the length of
 * the list.
 */
import { asTextMap, sendTypedRequest, typedChannel } from "./host_request";
import {
  type CustomValue,
  MessageFormatError,
  type MessageValue,
  type ReadBuffer,
  StandardMessageCodec,
  type WriteBuffer,
} from "./message_codec";

const SHARE_CONTENT_TYPE = 128;
const SHARE_CONTENT_SIZE = 11;

/** The share record; it travels by position as a list of 11 items, every one optional. */
export class ShareContent implements CustomValue {
  readonly __customType = SHARE_CONTENT_TYPE;
  title: string | null;
  text: string | null;
  url: string | null;
  imageUrl: string | null;
  /** Positions this client leaves empty (0 an integer, 5 to 10 texts), kept for a faithful round trip. */
  private readonly rest: { lead: number | null; tail: (string | null)[] };

  constructor(
    fields: {
      title?: string | null;
      text?: string | null;
      url?: string | null;
      imageUrl?: string | null;
    } = {},
  ) {
    this.title = fields.title ?? null;
    this.text = fields.text ?? null;
    this.url = fields.url ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    // Six empty tail slots bring the encoded list to 1 + 4 + 6 = 11 items, the length that
    // `decode` insists on.
    this.rest = { lead: null, tail: Array<string | null>(6).fill(null) };
  }

  encode(): MessageValue[] {
    return [this.rest.lead, this.title, this.text, this.url, this.imageUrl, ...this.rest.tail];
  }

  static decode(value: MessageValue): ShareContent {
    if (!Array.isArray(value) || value.length !== SHARE_CONTENT_SIZE) {
      throw new MessageFormatError("A share record is a list of 11 items.");
    }
    const text = (i: number): string | null => {
      const v = value[i];
      if (v === null || v === undefined) return null;
      if (typeof v !== "string") throw new MessageFormatError(`Share record item ${i} is not a text.`);
      return v;
    };
    const lead = value[0];
    // Zero and negative integers pass, while 1.5 or a text is refused; undefined counts as null.
    if (lead !== null && lead !== undefined && !Number.isInteger(lead)) {
      throw new MessageFormatError("Share record item 0 is not an integer.");
    }
    const content = new ShareContent({ title: text(1), text: text(2), url: text(3), imageUrl: text(4) });
    content.rest.lead = (lead as number | null | undefined) ?? null;
    // Item 5 lands in tail slot 0 and item 10 in slot 5, so a later `encode` puts each back at its
    // own position.
    for (let i = 5; i < SHARE_CONTENT_SIZE; i++) content.rest.tail[i - 5] = text(i);
    return content;
  }
}

/** The standard encoding plus the share record (type byte 128). */
export class ShareSDKNativeCodec extends StandardMessageCodec {
  protected override writeCustom(buffer: WriteBuffer, value: CustomValue): void {
    if (!(value instanceof ShareContent)) return super.writeCustom(buffer, value);
    buffer.putUint8(SHARE_CONTENT_TYPE);
    // The list follows the type byte as an ordinary encoded value; `readOfType` relies on exactly
    // this order.
    this.writeValue(buffer, value.encode());
  }

  protected override readOfType(type: number, buffer: ReadBuffer): MessageValue {
    if (type !== SHARE_CONTENT_TYPE) return super.readOfType(type, buffer);
    // The type byte is already consumed here, so the next value is the record's list.
    const inner = this.readValue(buffer);
    if (inner === null) throw new MessageFormatError("A share record must have a value.");
    return ShareContent.decode(inner);
  }
}

export const shareCodec = new ShareSDKNativeCodec();

/** Native sharing through the host. Holds no state; rejects with a `HostRequestError` on failure. */
export class ShareSDKNative {
  async shareNative(content: ShareContent): Promise<Map<string | null, string | null>> {
    return asTextMap(
      await sendTypedRequest(typedChannel("ShareSDKNative.shareNative"), [0, content], shareCodec),
    );
  }
}
