/*
 * Runs the four typed host requests against a fake transport, checking what they send and how a
 * bad reply turns into a `HostRequestError`. One table puts the same failure cases to each
 * request, using the codec that request speaks; a second group decodes the sent bytes again. The
 * transport is global state in `BinaryMessenger`, so a test installs its own before it runs a
 * request, and a hook removes it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Api2Native, HostRequestError, notGranted } from "./api2native";
import { BinaryMessenger } from "./binary_messenger";
import { typedChannel } from "./host_request";
import { Log } from "./log";
import { type MessageValue, StandardMessageCodec } from "./message_codec";
import { ShareContent, ShareSDKNative, ShareSDKNativeCodec } from "./share_sdk_native";

const standard = new StandardMessageCodec();
const share = new ShareSDKNativeCodec();

/** A host that answers every channel with `reply` and records what it was sent. */
function fakeHost(reply: (channel: string) => Uint8Array | null) {
  // Filled before the reply is worked out, so a message is recorded even when the host answers
  // null.
  const sent: { channel: string; message: Uint8Array }[] = [];
  BinaryMessenger.setTransport({
    send: async (channel, message) => {
      sent.push({ channel, message });
      return reply(channel);
    },
  });
  return sent;
}

// Vitest runs the function a `beforeEach` returns as cleanup, which puts the earlier log sink
// back. The sink is silenced because failed channels write log lines.
beforeEach(() => {
  const prev = Log.setSink(() => undefined);
  return () => void Log.setSink(prev);
});
afterEach(() => void BinaryMessenger.setTransport(null));

const api = new Api2Native();
/**
 * The requests are wrapped in functions so that nothing is sent until a test has installed its
 * host.
 */
const requests: [string, string, () => Promise<unknown>, StandardMessageCodec][] = [
  ["callMethod", "Api2Native.callMethod", () => api.callMethod("METHOD_X", { a: "1" }), standard],
  ["checkPermission", "Api2Native.checkPermission", () => api.checkPermission(["p"], "r"), standard],
  ["requestPermission", "Api2Native.requestPermission", () => api.requestPermission(["p"], "r"), standard],
  [
    "shareNative",
    "ShareSDKNative.shareNative",
    () => new ShareSDKNative().shareNative(new ShareContent()),
    share,
  ],
];

/**
 * A request that succeeds yields null here and fails the instance check, so an unexpected success
 * can't pass for a failure.
 */
async function failure(run: () => Promise<unknown>): Promise<HostRequestError> {
  const error = await run().then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HostRequestError);
  return error as HostRequestError;
}

describe.each(requests)("%s", (_name, channel, run, codec) => {
  it("sends on its own channel", async () => {
    const sent = fakeHost(() => codec.encodeMessage([new Map()]));
    // An empty map suits some requests but not `requestPermission`, which wants a boolean. The
    // outcome doesn't matter here, so a rejection is swallowed.
    await run().catch(() => undefined);
    expect(sent.map((s) => s.channel)).toEqual([typedChannel(channel)]);
  });

  it("fails with channel-error when nothing handles the channel", async () => {
    // A null reply means that no one answered; an encoded list holding null, tested below, is an
    // answer and gets another code.
    fakeHost(() => null);
    const e = await failure(run);
    expect([e.code, e.message]).toEqual(["channel-error", "Unable to establish connection on channel."]);
  });

  it("fails with channel-error when no transport is installed", async () => {
    BinaryMessenger.setTransport(null);
    expect((await failure(run)).code).toBe("channel-error");
  });

  it("fails with null-error on a reply of one empty item", async () => {
    // A list of one item is the success form, so the null is taken as the result itself and
    // refused.
    fakeHost(() => codec.encodeMessage([null]));
    const e = await failure(run);
    expect([e.code, e.message]).toEqual([
      "null-error",
      "Host platform returned null value for non-null return value.",
    ]);
  });

  it("fails with the host's code, message and details on an error reply", async () => {
    // More than one item makes it an error reply: code, message, details in that order.
    fakeHost(() => codec.encodeMessage(["denied", "no access", new Map([["why", "policy"]])]));
    const e = await failure(run);
    expect([e.code, e.message, e.details]).toEqual(["denied", "no access", new Map([["why", "policy"]])]);
  });

  it("fails with an empty message on an error reply without one", async () => {
    // With two items the details are absent and come out undefined, while the null message becomes
    // an empty text.
    fakeHost(() => codec.encodeMessage(["boom", null]));
    const e = await failure(run);
    expect([e.code, e.message, e.details]).toEqual(["boom", "", undefined]);
  });

  it.each<[string, Uint8Array]>([
    ["bytes that don't decode", Uint8Array.from([99])],
    ["an empty list", Uint8Array.from([12, 0])],
    ["a value that is not a list", Uint8Array.from([1])],
  ])("fails with reply-error on %s", async (_what, reply) => {
    fakeHost(() => reply);
    expect((await failure(run)).code).toBe("reply-error");
  });

  it("fails with type-error on a result of the wrong type", async () => {
    // A text is no valid result for any row: the reply decodes well and fails only at the
    // request's own type check.
    fakeHost(() => codec.encodeMessage(["a text"]));
    expect((await failure(run)).code).toBe("type-error");
  });

  it("fails with channel-error when the transport itself breaks", async () => {
    // `BinaryMessenger.send` catches the rejection and returns null, so the caller sees the same
    // code as for an unhandled channel.
    BinaryMessenger.setTransport({ send: () => Promise.reject(new Error("bridge gone")) });
    expect((await failure(run)).code).toBe("channel-error");
  });
});

describe("the messages sent", () => {
  const decodeSent = (sent: { message: Uint8Array }[], codec = standard) =>
    codec.decodeMessage(sent[0].message);

  it("callMethod sends [method, args]", async () => {
    const sent = fakeHost(() => standard.encodeMessage([new Map([["ok", null]])]));
    await expect(api.callMethod("METHOD_SHOW_UPDATE_DIALOG", { args: "{id: 1}" })).resolves.toEqual(
      new Map([["ok", null]]),
    );
    // The arguments go in as a plain object and arrive as a `Map`, the codec's form for keyed
    // values.
    expect(decodeSent(sent)).toEqual(["METHOD_SHOW_UPDATE_DIALOG", new Map([["args", "{id: 1}"]])]);
  });

  it("checkPermission sends [permissions, reason] and reads statuses", async () => {
    // The 0 and the 2 are kept as they are; null and the text "0" are not whole numbers, so both
    // become null. `notGranted` then drops "a" alone.
    const statuses = new Map<MessageValue, MessageValue>([
      ["a", 0],
      ["b", 2],
      ["c", null],
      ["d", "0"],
    ]);
    const sent = fakeHost(() => standard.encodeMessage([statuses]));
    const result = await api.checkPermission(["a", "b", "c", "d"], "选择图片");
    expect(decodeSent(sent)).toEqual([["a", "b", "c", "d"], "选择图片"]);
    // Only a status of 0 is granted; an empty or non-integer status is not.
    expect(notGranted(result)).toEqual(["b", "c", "d"]);
  });

  it("checkPermission completes with an empty map for an empty reply map", async () => {
    fakeHost(() => standard.encodeMessage([new Map()]));
    // The result holds what the host reported: a permission it leaves out gets no entry.
    expect((await api.checkPermission(["a"], "r")).size).toBe(0);
  });

  it("requestPermission reads yes or no", async () => {
    // No is a valid answer, so false has to resolve and not be mistaken for a missing result.
    fakeHost(() => standard.encodeMessage([false]));
    await expect(api.requestPermission(["a"], "r")).resolves.toBe(false);
  });

  it("shareNative sends [0, the share record]", async () => {
    const sent = fakeHost(() => share.encodeMessage([new Map([["result", "shared"]])]));
    await new ShareSDKNative().shareNative(new ShareContent({ title: "plan", url: "https://x/p" }));
    const [lead, content] = decodeSent(sent, share) as [number, ShareContent];
    expect(lead).toBe(0);
    // Fields that were not set travel as null.
    expect(content).toMatchObject({ title: "plan", url: "https://x/p", text: null, imageUrl: null });
  });
});
