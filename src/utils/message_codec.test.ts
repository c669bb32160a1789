import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { MAX_NESTING, MessageFormatError, type MessageValue, StandardMessageCodec } from "./message_codec";
import { ShareContent, ShareSDKNativeCodec } from "./share_sdk_native";

const codec = new StandardMessageCodec();
const bytes = (...b: number[]) => Uint8Array.from(b);

describe("StandardMessageCodec sizes", () => {
  // [size, the size's bytes after the type byte]
  const boundaries: [number, number[]][] = [
    [0, [0]],
    [253, [253]],
    [254, [254, 254, 0]],
    [255, [254, 255, 0]],
    [65535, [254, 255, 255]],
    [65536, [255, 0, 0, 1, 0]],
  ];

  it.each(boundaries)("a text of %i UTF-8 bytes has the size marker %j and round-trips", (n, marker) => {
    const text = "a".repeat(n);
    const encoded = codec.encodeMessage(text);
    expect([...encoded.subarray(0, 1 + marker.length)]).toEqual([7, ...marker]);
    expect(encoded.length).toBe(1 + marker.length + n);
    expect(codec.decodeMessage(encoded)).toBe(text);
  });

  it.each(boundaries)("a list of %i items has the size marker %j and round-trips", (n, marker) => {
    const list = Array<MessageValue>(n).fill(true);
    const encoded = codec.encodeMessage(list);
    expect([...encoded.subarray(0, 1 + marker.length)]).toEqual([12, ...marker]);
    expect(encoded.length).toBe(1 + marker.length + n);
    expect(codec.decodeMessage(encoded)).toEqual(list);
  });

  it.each([253, 254, 65536])("a map of %i entries round-trips", (n) => {
    const map = new Map<MessageValue, MessageValue>(Array.from({ length: n }, (_, i) => [`k${i}`, i]));
    const encoded = codec.encodeMessage(map);
    expect(encoded[0]).toBe(13);
    expect(codec.decodeMessage(encoded)).toEqual(map);
  });

  it("counts the size of a text in UTF-8 bytes, not characters", () => {
    const text = "汀".repeat(85); // 255 bytes
    expect([...codec.encodeMessage(text).subarray(0, 4)]).toEqual([7, 254, 255, 0]);
    expect(codec.decodeMessage(codec.encodeMessage(text))).toBe(text);
  });
});

describe("StandardMessageCodec values", () => {
  it.each<[string, MessageValue, number[]]>([
    ["empty", null, [0]],
    ["true", true, [1]],
    ["false", false, [2]],
    ["the smallest 32-bit integer", -2147483648, [3, 0, 0, 0, 0x80]],
    ["the largest 32-bit integer", 2147483647, [3, 0xff, 0xff, 0xff, 0x7f]],
    ["the next integer", 2147483648, [4, 0, 0, 0, 0x80, 0, 0, 0, 0]],
    ["an integer below the 32-bit range", -2147483649, [4, 0xff, 0xff, 0xff, 0x7f, 0xff, 0xff, 0xff, 0xff]],
    ["a text", "ok", [7, 2, 0x6f, 0x6b]],
    ["a map", new Map([["a", 1]]), [13, 1, 7, 1, 0x61, 3, 1, 0, 0, 0]],
  ])("writes %s", (_name, value, expected) => {
    expect([...codec.encodeMessage(value)]).toEqual(expected);
    expect(codec.decodeMessage(bytes(...expected))).toEqual(value);
  });

  it("writes a plain object as a map with text keys", () => {
    expect(codec.decodeMessage(codec.encodeMessage({ url: "x", n: null }))).toEqual(
      new Map<MessageValue, MessageValue>([
        ["url", "x"],
        ["n", null],
      ]),
    );
  });

  it("aligns a 64-bit float to 8 bytes from the start of the message", () => {
    const encoded = codec.encodeMessage([1.5]);
    // list byte, size, float byte, then 5 bytes of padding up to offset 8
    expect([...encoded.subarray(0, 8)]).toEqual([12, 1, 6, 0, 0, 0, 0, 0]);
    expect(encoded.length).toBe(16);
    expect(codec.decodeMessage(encoded)).toEqual([1.5]);
  });

  it("keeps a 64-bit integer beyond the safe range as a bigint", () => {
    const big = 2n ** 62n + 1n;
    expect(codec.decodeMessage(codec.encodeMessage(big))).toBe(big);
  });

  it.each([-0, 0, 2 ** 31, -(2 ** 53) + 1])("round-trips the number %s with its sign", (n) => {
    expect(Object.is(codec.decodeMessage(codec.encodeMessage(n)), n)).toBe(true);
  });

  it("round-trips nested values", () => {
    const value = fc.letrec((tie) => ({
      leaf: fc.oneof(fc.constant(null), fc.boolean(), fc.integer(), fc.string(), fc.double({ noNaN: true })),
      node: fc.oneof(
        { depthSize: "small" },
        tie("leaf"),
        fc.array(tie("node"), { maxLength: 4 }),
        fc
          .array(fc.tuple(fc.string(), tie("node")), { maxLength: 4 })
          .map((entries) => new Map<MessageValue, MessageValue>(entries as [string, MessageValue][])),
      ),
    })).node;
    fc.assert(
      fc.property(value, (v) => {
        expect(codec.decodeMessage(codec.encodeMessage(v as MessageValue))).toEqual(v);
      }),
    );
  });

  it.each([
    ["a truncated integer", bytes(3, 1, 2)],
    ["a text shorter than its size", bytes(7, 5, 0x61)],
    ["an unknown type", bytes(99)],
    ["bytes after the value", bytes(0, 0)],
    ["a text that is not UTF-8", bytes(7, 1, 0xff)],
  ])("refuses %s", (_name, message) => {
    expect(() => codec.decodeMessage(message)).toThrow(MessageFormatError);
  });

  const nestedBytes = (depth: number, open: number[]) =>
    Uint8Array.from([...Array.from({ length: depth }, () => open).flat(), 0]);
  const nestedList = (depth: number): MessageValue => {
    let v: MessageValue = null;
    for (let i = 0; i < depth; i++) v = [v];
    return v;
  };
  const cyclic: MessageValue[] = [];
  cyclic.push(cyclic);

  it.each([
    ["10,000 nested lists", nestedBytes(10_000, [12, 1])],
    ["10,000 nested maps", nestedBytes(10_000, [13, 1, 0])],
    ["one list more than the limit", nestedBytes(MAX_NESTING, [12, 1])],
  ])("refuses %s with its own format error", (_name, message) => {
    expect(() => codec.decodeMessage(message)).toThrow(MessageFormatError);
  });

  it.each([
    ["10,000 nested lists", nestedList(10_000)],
    ["a list that holds itself", cyclic],
  ])("refuses to write %s with its own format error", (_name, value) => {
    expect(() => codec.encodeMessage(value)).toThrow(MessageFormatError);
  });

  it("round-trips values nested up to the limit", () => {
    const deepest = nestedList(MAX_NESTING - 1);
    expect(codec.decodeMessage(codec.encodeMessage(deepest))).toEqual(deepest);
    // The count starts afresh for every message.
    expect(codec.decodeMessage(codec.encodeMessage(deepest))).toEqual(deepest);
  });

  it("decodes an empty message as empty", () => {
    expect(codec.decodeMessage(new Uint8Array(0))).toBeNull();
  });
});

describe("ShareSDKNativeCodec", () => {
  const shareCodec = new ShareSDKNativeCodec();

  it("writes a record with every field empty as byte 128 and a list of eleven empty values", () => {
    expect([...shareCodec.encodeMessage([0, new ShareContent()])]).toEqual([
      12,
      2,
      3,
      0,
      0,
      0,
      0,
      128,
      12,
      11,
      ...Array(11).fill(0),
    ]);
  });

  it("round-trips a record with its fields in their positions", () => {
    const content = new ShareContent({ title: "t", text: "d", url: "https://x/", imageUrl: "/a.png" });
    expect(content.encode()).toEqual([
      null,
      "t",
      "d",
      "https://x/",
      "/a.png",
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    const back = shareCodec.decodeMessage(shareCodec.encodeMessage(content));
    expect(back).toBeInstanceOf(ShareContent);
    expect(back).toMatchObject({ title: "t", text: "d", url: "https://x/", imageUrl: "/a.png" });
  });

  it.each([
    ["an empty record value", bytes(128, 0)],
    ["a list of the wrong length", bytes(128, 12, 1, 0)],
    ["a field that is not a text", bytes(128, 12, 11, 0, 1, ...Array(9).fill(0))],
  ])("refuses %s", (_name, message) => {
    expect(() => shareCodec.decodeMessage(message)).toThrow(MessageFormatError);
  });

  it("is unknown to the standard codec", () => {
    expect(() => codec.decodeMessage(bytes(128, 0))).toThrow(MessageFormatError);
  });
});
