/*
 * Drives the host's request handlers from the client's side: most cases call `Api2Native` or
 * `ShareSDKNative`, whose requests cross the in-page transport and come back as a value or a
 * `HostRequestError`. Cases about malformed requests or raw replies send bytes through
 * `BinaryMessenger` themselves. A new server is installed before each test and the former
 * transport put back after it, so the tests share little beyond the clients, the codec and the
 * frame queue. Browser abilities are set by stubbing `navigator`, which the after-hook undoes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor } from "@testing-library/react";
import { Globals } from "@react-spring/web";
import { Dialog } from "antd-mobile";
import { Api2Native, HostRequestError } from "@/utils/api2native";
import { BinaryMessenger } from "@/utils/binary_messenger";
import { typedChannel } from "@/utils/host_request";
import { Log } from "@/utils/log";
import { StandardMessageCodec } from "@/utils/message_codec";
import { ShareContent, ShareSDKNative } from "@/utils/share_sdk_native";
import { Constant } from "@/configs/constant";
import { installTypedRequestHandlers } from "./typed_requests";
import { parsePrintedRelease } from "./update_dialog";

const api = new Api2Native();
const codec = new StandardMessageCodec();

/**
 * Maps a fulfilled promise to null, so a request that succeeds where a refusal is expected fails
 * at the instance check instead of passing unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<HostRequestError> {
  const e = await promise.then(
    () => null,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(HostRequestError);
  return e as HostRequestError;
}

// The toolkit's dialogs move without their animation, on frames the tests run themselves: a
// closed dialog is gone once its frames have run, however busy the machine.
const frames: FrameRequestCallback[] = [];
Globals.assign({ skipAnimation: true, requestAnimationFrame: (run) => void frames.push(run) });
const runFrames = () => {
  // A frame may ask for further frames, so the queue is emptied in rounds: `splice(0)` takes the
  // present batch and leaves the array free for the next. The cap of 20 rounds ends the loop even
  // if something keeps asking.
  for (let i = 0; i < 20 && frames.length > 0; i++)
    act(() => frames.splice(0).forEach((f) => f(performance.now())));
};

let uninstall: () => void;
beforeEach(() => {
  // Refused requests write to the log, so it is silenced for the test. Vitest runs the function
  // returned from `beforeEach` as clean-up, which puts the former sink back.
  const prev = Log.setSink(() => undefined);
  uninstall = installTypedRequestHandlers();
  return () => void Log.setSink(prev);
});
afterEach(() => {
  uninstall();
  // The order matters: clearing starts the close, the frames finish it, and only then can the
  // check prove that no dialog is carried into the next test.
  act(() => Dialog.clear());
  runFrames();
  expect(document.querySelector(".adm-dialog")).toBeNull();
  vi.unstubAllGlobals();
});

const printed =
  "{id: 7, app_id: 40000, app_version_name: 1.3.0, app_version_code: 1.3.0, pay_channel: [alipay, wechat], " +
  "url: https://dl.example/app.apk, description: 修复问题, 提升速度, update_force: 0, status: 1, created_at: null, updated_at: null}";

describe("the update dialog request", () => {
  it("reads every entry of the printed release, a description holding commas included", () => {
    // Values stay text, the channel list included, and the two null times get no entry. The
    // description ends where `, update_force: ` matches as the next key; the comma before 提升速度 is
    // followed by no key and so stays in the value.
    expect(parsePrintedRelease(printed)).toEqual({
      id: "7",
      app_id: "40000",
      app_version_name: "1.3.0",
      app_version_code: "1.3.0",
      pay_channel: "[alipay, wechat]",
      url: "https://dl.example/app.apk",
      description: "修复问题, 提升速度",
      update_force: "0",
      status: "1",
    });
  });

  it("shows the host's dialog and answers an empty map", async () => {
    // The answer comes before the dialog, because the handler starts loading the toolkit without
    // waiting for it; hence the generous wait for the first text. The host platform setting must
    // be "android" here, or the request is refused as "unsupported".
    await expect(api.callMethod("METHOD_SHOW_UPDATE_DIALOG", { args: printed })).resolves.toEqual(new Map());
    expect(await screen.findByText("最新版本", {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByText("修复问题, 提升速度")).toBeInTheDocument();
    expect(screen.getByText("以后再说")).toBeInTheDocument();
  });

  it("has no button to put a forced update off", async () => {
    await api.callMethod("METHOD_SHOW_UPDATE_DIALOG", {
      args: printed.replace("update_force: 0", "update_force: 1"),
    });
    // Waiting for the update button first proves the dialog is open; without it, the check for the
    // missing button would also pass on an empty page.
    expect(await screen.findAllByText("立即更新", {}, { timeout: 10_000 })).not.toHaveLength(0);
    await waitFor(() => expect(screen.queryAllByText("以后再说")).toHaveLength(0));
  });

  // Each request is wrapped in a function so that it is sent inside its own test, after
  // `beforeEach` has installed the handlers; the table itself is built earlier, while the tests
  // are collected.
  it.each<[string, () => Promise<unknown>, string]>([
    ["an unknown method", () => api.callMethod("METHOD_NOPE", {}), "unknown-method"],
    ["no release text", () => api.callMethod("METHOD_SHOW_UPDATE_DIALOG", {}), "invalid-args"],
  ])("refuses %s", async (_what, run, code) => {
    expect((await failureOf(run())).code).toBe(code);
  });
});

describe("the permission requests", () => {
  it("grants the gallery permissions, which a browser does not need", async () => {
    const statuses = await api.checkPermission(Constant.PERMISSION_MIDIA_ABOVE_32, "选择图片");
    // Comparing the spread entries also fixes their order, which follows the names as asked.
    expect([...statuses]).toEqual(Constant.PERMISSION_MIDIA_ABOVE_32.map((p) => [p, 0]));
    await expect(api.requestPermission(Constant.PERMISSION_MIDIA_ABOVE_32, "选择图片")).resolves.toBe(true);
  });

  it("reads the camera through the Permissions API", async () => {
    const query = vi.fn(async () => ({ state: "denied" }));
    vi.stubGlobal("navigator", { ...navigator, permissions: { query } });
    const statuses = await api.checkPermission(["android.permission.CAMERA"], "拍照");
    expect(query).toHaveBeenCalledWith({ name: "camera" });
    // The browser's "denied" comes back as status 2, where 0 would be granted.
    expect(statuses.get("android.permission.CAMERA")).toBe(2);
  });

  it("reports an unknown permission without a status and can't grant it", async () => {
    const statuses = await api.checkPermission(["android.permission.READ_CONTACTS"], "r");
    // The name keeps its entry, with null as the status. Null is not 0, so the request below goes
    // on to ask the browser and still ends without a grant.
    expect(statuses.get("android.permission.READ_CONTACTS")).toBeNull();
    await expect(api.requestPermission(["android.permission.READ_CONTACTS"], "r")).resolves.toBe(false);
  });

  it.each([
    ["checkPermission", "Api2Native.checkPermission"],
    ["requestPermission", "Api2Native.requestPermission"],
  ])("%s refuses arguments of the wrong types", async (_name, channel) => {
    // In turn: a reason that is a number, a bare text in place of the list, a list holding a
    // number, and no arguments at all.
    for (const args of [[["a"], 3], ["a", "r"], [[1], "r"], []]) {
      const reply = codec.decodeMessage(
        await BinaryMessenger.send(typedChannel(channel), codec.encodeMessage(args)),
      );
      expect(reply).toEqual(["invalid-args", expect.any(String), null]);
    }
  });

  it("answers a message that doesn't decode with an error, not silence", async () => {
    // The codec can't read these bytes and throws, which the server turns into an error reply. A
    // null reply would look like a channel that nobody serves.
    const reply = await BinaryMessenger.send(
      typedChannel("Api2Native.checkPermission"),
      Uint8Array.from([12, 5]),
    );
    expect(codec.decodeMessage(reply)).toEqual(["invalid-message", expect.any(String), null]);
  });
});

describe("native sharing", () => {
  const content = new ShareContent({ title: "服务方案", text: "说明", url: "https://h5.example/plan/1" });
  const share = (c = content) => new ShareSDKNative().shareNative(c);

  it("uses the Web Share API", async () => {
    const webShare = vi.fn(async () => undefined);
    vi.stubGlobal("navigator", { ...navigator, share: webShare });
    await expect(share()).resolves.toEqual(new Map([["result", "shared"]]));
    expect(webShare).toHaveBeenCalledWith({
      title: "服务方案",
      text: "说明",
      url: "https://h5.example/plan/1",
    });
  });

  it("reports a share the user cancelled", async () => {
    vi.stubGlobal("navigator", {
      ...navigator,
      // The Web Share API rejects with an `AbortError` when the user dismisses the sheet. That
      // counts as an outcome, so the request fulfils with "cancelled" instead of failing.
      share: async () => Promise.reject(new DOMException("cancel", "AbortError")),
    });
    await expect(share()).resolves.toEqual(new Map([["result", "cancelled"]]));
  });

  it("copies the link when the browser can't share", async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal("navigator", { ...navigator, share: undefined, clipboard: { writeText } });
    await expect(share()).resolves.toEqual(new Map([["result", "copied"]]));
    // Only the address is copied; the title and the text are left out.
    expect(writeText).toHaveBeenCalledWith("https://h5.example/plan/1");
  });

  it.each<[string, ShareContent, object, string]>([
    ["a record with nothing to share", new ShareContent(), {}, "invalid-args"],
    [
      "a browser that can neither share nor copy",
      content,
      { share: undefined, clipboard: undefined },
      "share-unavailable",
    ],
  ])("refuses %s", async (_what, c, nav, code) => {
    // The overrides come last in the spread, so an explicit undefined hides an ability that
    // `navigator` may have.
    vi.stubGlobal("navigator", { ...navigator, ...nav });
    expect((await failureOf(share(c))).code).toBe(code);
  });
});

it("leaves a channel it doesn't serve without a reply", async () => {
  expect(await BinaryMessenger.send(typedChannel("Api2Native.other"), codec.encodeMessage([]))).toBeNull();
});
