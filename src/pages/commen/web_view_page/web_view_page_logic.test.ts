/*
 * Covers the parts of the web page screen that need neither a frame nor a controller. The first
 * groups are tables of input and expected output: which addresses may be opened, what a log line
 * shows, and what a posted message is read as. The sandbox flags are checked as a list, and the
 * history counter is walked through loads and back steps in the order a frame would cause them.
 */
import { describe, expect, it } from "vitest";
import {
  FRAME_SANDBOX,
  FrameHistory,
  MAX_TITLE,
  readFrameMessage,
  resolvePageUrl,
  urlForLog,
} from "./web_view_page_logic";

describe("resolvePageUrl", () => {
  // Rows fail in different ways: "u999999" has no scheme, so the URL constructor throws;
  // "javascript:" and "blob:" parse but fail the protocol check; 42 is refused as not being a
  // string.
  it.each<[unknown, string | null]>([
    ["https://h5.example/rules", "https://h5.example/rules"],
    ["http://h5.example/rules", "http://h5.example/rules"],
    [" https://h5.example/rules ", "https://h5.example/rules"],
    // Relative addresses would frame this app's own document.
    ["/demo/toaster.html", null],
    ["not a url", null],
    ["u999999", null],
    ["NaN", null],
    ["//h5.example/rules", null],
    ["javascript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["blob:http://127.0.0.1:4173/x", null],
    ["", null],
    [undefined, null],
    [42, null],
  ])("%j opens %j", (raw, expected) => {
    expect(resolvePageUrl(raw)?.href ?? null).toBe(expected);
  });
});

describe("FRAME_SANDBOX", () => {
  it("runs scripts with an opaque origin and no way out of the frame", () => {
    const flags = FRAME_SANDBOX.split(" ");
    expect(flags).toContain("allow-scripts");
    expect(flags).not.toContain("allow-same-origin");
    // The prefix also catches the longer variants of the flag, such as the one limited to user
    // activation.
    expect(flags.filter((f) => f.startsWith("allow-top-navigation"))).toEqual([]);
  });
});

describe("urlForLog", () => {
  // Keys are compared in lower case but written back as they came, so "Token" keeps its capital. A
  // value that happens to be "token" stays, and so does the part from "#" on.
  it.each([
    [
      "https://h5.example/p?app_id=40000&version_code=100&token=abc.def",
      "https://h5.example/p?app_id=40000&version_code=100&token=***",
    ],
    ["https://h5.example/p?Token=abc#top", "https://h5.example/p?Token=***#top"],
    ["https://h5.example/p?access_token=1&a=2", "https://h5.example/p?access_token=***&a=2"],
    ["https://h5.example/p?a=token", "https://h5.example/p?a=token"],
    ["https://h5.example/p", "https://h5.example/p"],
  ])("%s is logged as %s", (url, expected) => {
    expect(urlForLog(url)).toBe(expected);
  });
});

describe("readFrameMessage", () => {
  // In the emoji row, 63 letters and two emoji are 67 UTF-16 units. A cut at 64 units would leave
  // half an emoji; the cut by code points keeps 63 letters and one whole emoji.
  it.each<[unknown, ReturnType<typeof readFrameMessage>]>([
    [
      { channel: "Toaster", message: "<b>hi</b>" },
      { kind: "toast", text: "<b>hi</b>" },
    ],
    [
      { channel: "DocumentTitle", title: "规则" },
      { kind: "title", title: "规则" },
    ],
    [
      { channel: "DocumentTitle", title: "规".repeat(100_000) },
      { kind: "title", title: "规".repeat(MAX_TITLE) },
    ],
    [
      { channel: "DocumentTitle", title: `${"a".repeat(MAX_TITLE - 1)}😀😀` },
      { kind: "title", title: `${"a".repeat(MAX_TITLE - 1)}😀` },
    ],
    [{ channel: "Toaster", message: 3 }, null],
    [{ channel: "Other", message: "x" }, null],
    ["just text", null],
    [null, null],
  ])("%j reads as %j", (data, expected) => {
    expect(readFrameMessage(data)).toEqual(expected);
  });
});

describe("FrameHistory", () => {
  it("goes back inside the frame only after a link was followed", () => {
    const h = new FrameHistory();
    h.onLoad(); // the first page
    expect(h.canGoBack).toBe(false);
    h.onLoad(); // a link inside the frame
    // The depth is still 1 here; only the pending flag makes canGoBack false. The next load clears
    // the flag and lowers the depth to 0 instead of counting as a new page.
    expect(h.beginBack()).toBe(true);
    expect(h.canGoBack).toBe(false); // a second tap while going back closes nothing twice
    h.onLoad(); // the previous page again
    expect(h.canGoBack).toBe(false);
    expect(h.beginBack()).toBe(false);
  });

  // Three loads make a depth of 2. Each back step needs its own load before the next may begin,
  // taking the depth to 1 and then 0.
  it("counts several pages deep", () => {
    const h = new FrameHistory();
    [1, 2, 3].forEach(() => h.onLoad());
    expect(h.beginBack()).toBe(true);
    h.onLoad();
    expect(h.beginBack()).toBe(true);
    h.onLoad();
    expect(h.canGoBack).toBe(false);
  });
});
