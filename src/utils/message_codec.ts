// The standard binary message encoding shared with the host's typed request channels: one type byte
// per value, then its body. Sizes are 1 byte below 254, else 254 + uint16, else 255 + uint32; numbers
// are little-endian (the byte order of every supported phone).

/** A value the encoding can carry. Maps decode to `Map`; plain objects encode as maps with text keys. */
export type MessageValue =
  | null
  | undefined
  | boolean
  | number
  | bigint
  | string
  | Uint8Array
  | Int32Array
  | BigInt64Array
  | Float32Array
  | Float64Array
  | MessageValue[]
  | Map<MessageValue, MessageValue>
  | { [key: string]: MessageValue }
  | CustomValue;

/** A value of an extension type (byte 128 and above), written by a codec's `writeCustom`. */
export interface CustomValue {
  readonly __customType: number;
}

export const ValueType = {
  Null: 0,
  True: 1,
  False: 2,
  Int32: 3,
  Int64: 4,
  Float64: 6,
  String: 7,
  Uint8List: 8,
  Int32List: 9,
  Int64List: 10,
  Float64List: 11,
  List: 12,
  Map: 13,
  Float32List: 14,
} as const;

/** A malformed message; the typed requests turn it into a failed reply, never a crash. */
export class MessageFormatError extends Error {
  override name = "MessageFormatError";
}

/**
 * Deepest nesting of lists and maps either way. Far beyond any real message, and far below what
 * the call stack holds, so a hostile or cyclic value ends in a format error rather than a RangeError.
 */
export const MAX_NESTING = 256;

const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

export class WriteBuffer {
  /** Lists and maps being written around the current value. */
  depth = 0;
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  private reserve(n: number): void {
    if (this.length + n <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.length + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.bytes.subarray(0, this.length));
    this.bytes = next;
    this.view = new DataView(next.buffer);
  }

  putUint8(v: number): void {
    this.reserve(1);
    this.view.setUint8(this.length, v);
    this.length += 1;
  }
  putUint16(v: number): void {
    this.reserve(2);
    this.view.setUint16(this.length, v, true);
    this.length += 2;
  }
  putUint32(v: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, v, true);
    this.length += 4;
  }
  putInt32(v: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, v, true);
    this.length += 4;
  }
  putInt64(v: bigint): void {
    this.reserve(8);
    this.view.setBigInt64(this.length, v, true);
    this.length += 8;
  }
  putFloat64(v: number): void {
    this.align(8);
    this.reserve(8);
    this.view.setFloat64(this.length, v, true);
    this.length += 8;
  }
  putBytes(b: Uint8Array): void {
    this.reserve(b.length);
    this.bytes.set(b, this.length);
    this.length += b.length;
  }
  /** Pads with zeros so the next element starts at a multiple of `n` from the message start. */
  align(n: number): void {
    const pad = (n - (this.length % n)) % n;
    for (let i = 0; i < pad; i++) this.putUint8(0);
  }
  done(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

export class ReadBuffer {
  /** Lists and maps being read around the current value. */
  depth = 0;
  private readonly view: DataView;
  private position = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }

  private need(n: number): void {
    if (this.position + n > this.bytes.length) throw new MessageFormatError("Message corrupted");
  }
  getUint8(): number {
    this.need(1);
    return this.view.getUint8(this.position++);
  }
  getUint16(): number {
    this.need(2);
    const v = this.view.getUint16(this.position, true);
    this.position += 2;
    return v;
  }
  getUint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.position, true);
    this.position += 4;
    return v;
  }
  getInt32(): number {
    this.need(4);
    const v = this.view.getInt32(this.position, true);
    this.position += 4;
    return v;
  }
  getInt64(): bigint {
    this.need(8);
    const v = this.view.getBigInt64(this.position, true);
    this.position += 8;
    return v;
  }
  getFloat64(): number {
    this.align(8);
    this.need(8);
    const v = this.view.getFloat64(this.position, true);
    this.position += 8;
    return v;
  }
  getBytes(n: number): Uint8Array {
    this.need(n);
    const b = this.bytes.slice(this.position, this.position + n);
    this.position += n;
    return b;
  }
  align(n: number): void {
    const pad = (n - (this.position % n)) % n;
    this.need(pad);
    this.position += pad;
  }
}

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder("utf-8", { fatal: true });

/**
 * The standard codec. Subclasses add extension types by overriding `writeCustom` and `readOfType`
 * for type bytes of 128 and above.
 */
export class StandardMessageCodec {
  encodeMessage(value: MessageValue): Uint8Array {
    const buffer = new WriteBuffer();
    this.writeValue(buffer, value);
    return buffer.done();
  }

  /** An empty message decodes to null; trailing bytes mean the message is corrupt. */
  decodeMessage(message: Uint8Array | null): MessageValue {
    if (message === null || message.length === 0) return null;
    const buffer = new ReadBuffer(message);
    const value = this.readValue(buffer);
    if (buffer.hasRemaining) throw new MessageFormatError("Message corrupted");
    return value;
  }

  writeSize(buffer: WriteBuffer, size: number): void {
    if (size < 254) {
      buffer.putUint8(size);
    } else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  readSize(buffer: ReadBuffer): number {
    const b = buffer.getUint8();
    if (b < 254) return b;
    return b === 254 ? buffer.getUint16() : buffer.getUint32();
  }

  writeValue(buffer: WriteBuffer, value: MessageValue): void {
    nest(buffer);
    try {
      this.writeOne(buffer, value);
    } finally {
      buffer.depth--;
    }
  }

  private writeOne(buffer: WriteBuffer, value: MessageValue): void {
    if (value === null || value === undefined) {
      buffer.putUint8(ValueType.Null);
    } else if (typeof value === "boolean") {
      buffer.putUint8(value ? ValueType.True : ValueType.False);
    } else if (typeof value === "number") {
      // -0 is a whole number to JavaScript but only a float keeps its sign.
      const whole = Number.isSafeInteger(value) && !Object.is(value, -0);
      if (whole && value >= INT32_MIN && value <= INT32_MAX) {
        buffer.putUint8(ValueType.Int32);
        buffer.putInt32(value);
      } else if (whole) {
        buffer.putUint8(ValueType.Int64);
        buffer.putInt64(BigInt(value));
      } else {
        buffer.putUint8(ValueType.Float64);
        buffer.putFloat64(value);
      }
    } else if (typeof value === "bigint") {
      if (value >= BigInt(INT32_MIN) && value <= BigInt(INT32_MAX)) {
        buffer.putUint8(ValueType.Int32);
        buffer.putInt32(Number(value));
      } else {
        buffer.putUint8(ValueType.Int64);
        buffer.putInt64(BigInt.asIntN(64, value));
      }
    } else if (typeof value === "string") {
      const bytes = utf8Encoder.encode(value);
      buffer.putUint8(ValueType.String);
      this.writeSize(buffer, bytes.length);
      buffer.putBytes(bytes);
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(ValueType.Uint8List);
      this.writeSize(buffer, value.length);
      buffer.putBytes(value);
    } else if (
      value instanceof Int32Array ||
      value instanceof BigInt64Array ||
      value instanceof Float32Array ||
      value instanceof Float64Array
    ) {
      const type =
        value instanceof Int32Array
          ? ValueType.Int32List
          : value instanceof BigInt64Array
            ? ValueType.Int64List
            : value instanceof Float32Array
              ? ValueType.Float32List
              : ValueType.Float64List;
      buffer.putUint8(type);
      this.writeSize(buffer, value.length);
      buffer.align(value.BYTES_PER_ELEMENT);
      buffer.putBytes(new Uint8Array(toLittleEndian(value)));
    } else if (Array.isArray(value)) {
      buffer.putUint8(ValueType.List);
      this.writeSize(buffer, value.length);
      for (const item of value) this.writeValue(buffer, item);
    } else if (value instanceof Map) {
      buffer.putUint8(ValueType.Map);
      this.writeSize(buffer, value.size);
      for (const [k, v] of value) {
        this.writeValue(buffer, k);
        this.writeValue(buffer, v);
      }
    } else if (isCustom(value)) {
      this.writeCustom(buffer, value);
    } else if (typeof value === "object") {
      const entries = Object.entries(value);
      buffer.putUint8(ValueType.Map);
      this.writeSize(buffer, entries.length);
      for (const [k, v] of entries) {
        this.writeValue(buffer, k);
        this.writeValue(buffer, v);
      }
    } else {
      throw new MessageFormatError(`Unsupported value: ${String(value)}`);
    }
  }

  /** Extension types; the standard codec has none. */
  protected writeCustom(_buffer: WriteBuffer, value: CustomValue): void {
    throw new MessageFormatError(`Unsupported value of type ${value.__customType}`);
  }

  readValue(buffer: ReadBuffer): MessageValue {
    nest(buffer);
    try {
      return this.readOfType(buffer.getUint8(), buffer);
    } finally {
      buffer.depth--;
    }
  }

  protected readOfType(type: number, buffer: ReadBuffer): MessageValue {
    switch (type) {
      case ValueType.Null:
        return null;
      case ValueType.True:
        return true;
      case ValueType.False:
        return false;
      case ValueType.Int32:
        return buffer.getInt32();
      case ValueType.Int64: {
        const v = buffer.getInt64();
        const n = Number(v);
        return Number.isSafeInteger(n) ? n : v;
      }
      case ValueType.Float64:
        return buffer.getFloat64();
      case ValueType.String: {
        const bytes = buffer.getBytes(this.readSize(buffer));
        try {
          return utf8Decoder.decode(bytes);
        } catch {
          throw new MessageFormatError("Text is not UTF-8");
        }
      }
      case ValueType.Uint8List:
        return buffer.getBytes(this.readSize(buffer));
      case ValueType.Int32List:
      case ValueType.Int64List:
      case ValueType.Float32List:
      case ValueType.Float64List:
        return readTypedList(type, this.readSize(buffer), buffer);
      case ValueType.List: {
        const size = this.readSize(buffer);
        const list: MessageValue[] = [];
        for (let i = 0; i < size; i++) list.push(this.readValue(buffer));
        return list;
      }
      case ValueType.Map: {
        const size = this.readSize(buffer);
        const map = new Map<MessageValue, MessageValue>();
        for (let i = 0; i < size; i++) {
          const k = this.readValue(buffer);
          map.set(k, this.readValue(buffer));
        }
        return map;
      }
      default:
        throw new MessageFormatError(`Unknown value type ${type}`);
    }
  }
}

function nest(buffer: { depth: number }): void {
  if (buffer.depth >= MAX_NESTING) throw new MessageFormatError(`Message nested deeper than ${MAX_NESTING}`);
  buffer.depth++;
}

function isCustom(value: object): value is CustomValue {
  return typeof (value as Partial<CustomValue>).__customType === "number";
}

type TypedList = Int32Array | BigInt64Array | Float32Array | Float64Array;

function toLittleEndian(list: TypedList): ArrayBuffer {
  const out = new ArrayBuffer(list.byteLength);
  const view = new DataView(out);
  list.forEach((v: number | bigint, i: number) => {
    const at = i * list.BYTES_PER_ELEMENT;
    if (list instanceof Int32Array) view.setInt32(at, v as number, true);
    else if (list instanceof BigInt64Array) view.setBigInt64(at, v as bigint, true);
    else if (list instanceof Float32Array) view.setFloat32(at, v as number, true);
    else view.setFloat64(at, v as number, true);
  });
  return out;
}

function readTypedList(type: number, size: number, buffer: ReadBuffer): TypedList {
  const width = type === ValueType.Int32List || type === ValueType.Float32List ? 4 : 8;
  buffer.align(width);
  const view = new DataView(buffer.getBytes(size * width).buffer);
  switch (type) {
    case ValueType.Int32List:
      return Int32Array.from({ length: size }, (_, i) => view.getInt32(i * 4, true));
    case ValueType.Float32List:
      return Float32Array.from({ length: size }, (_, i) => view.getFloat32(i * 4, true));
    case ValueType.Int64List:
      return BigInt64Array.from({ length: size }, (_, i) => view.getBigInt64(i * 8, true));
    default:
      return Float64Array.from({ length: size }, (_, i) => view.getFloat64(i * 8, true));
  }
}
