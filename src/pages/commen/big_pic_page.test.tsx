/*
 * Tests the picture viewer in layers: the controller's counter and delayed jump under fake timers,
 * the reading of route arguments, the zoom limit, and finally the rendered page and its opener.
 * The controller tests need no rendering, since a helper feeds the route arguments in directly.
 * The page tests supply the same kind of route through a context provider.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { RouteContext, type BuildContext } from "@/routes/route_context";
import { Settings } from "@/configs/settings";
import { Log } from "@/utils/log";
import { BigPicPageLogic, maxZoomFor, readPictureArgs } from "./big_pic_page_logic";
import { BigPicPagePage } from "./big_pic_page_view";

// Vitest runs the function returned here after each test, which puts the previous log sink back.
beforeEach(() => {
  const prev = Log.setSink(() => undefined);
  return () => void Log.setSink(prev);
});
// Restored after every test, because the page tests below wait with findBy queries and need real
// time.
afterEach(() => vi.useRealTimers());

/**
 * Four server paths and one full address: the page test expects the static file base in front of
 * the first four and the last left unchanged.
 */
const five = ["/a.png", "/b.png", "/c.png", "/d.png", "https://cdn.example/e.png"];

function logicWith(args: Record<string, unknown>): BigPicPageLogic {
  const logic = new BigPicPageLogic();
  logic.initRouteArgs({ route: { uniqueId: "p1", name: "/BigPicPagePage", arguments: args, kind: "page" } });
  return logic;
}

describe("BigPicPageLogic", () => {
  it("opened at index 0 reads 1/n and never jumps", () => {
    vi.useFakeTimers();
    const logic = logicWith({ urls: five, index: 0 });
    const jump = vi.fn();
    logic.scheduleJump(jump);
    vi.advanceTimersByTime(1000);
    expect(logic.counter).toBe("1/5");
    expect(jump).not.toHaveBeenCalled();
  });

  // The counter is the index plus one, so 3 reads "4/5", while the jump gets the zero-based 3.
  // Stepping 199 ms and then 1 ms pins the delay to exactly 200 ms.
  it("opened at index 3 of five reads 4/5 at once and turns to it 200 ms later", () => {
    vi.useFakeTimers();
    const logic = logicWith({ urls: five, index: 3 });
    const jump = vi.fn();
    logic.scheduleJump(jump);
    expect(logic.counter).toBe("4/5");
    vi.advanceTimersByTime(199);
    expect(jump).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(jump).toHaveBeenCalledWith(3);
  });

  // With no pictures the requested index 2 falls back to 0, so the counter reads one over a total
  // of zero.
  it("opened with an empty list reads 1/0 and never jumps", () => {
    vi.useFakeTimers();
    const logic = logicWith({ urls: [], index: 2 });
    const jump = vi.fn();
    logic.scheduleJump(jump);
    vi.advanceTimersByTime(1000);
    expect(logic.counter).toBe("1/0");
    expect(jump).not.toHaveBeenCalled();
  });

  it("closing before the jump cancels it", () => {
    vi.useFakeTimers();
    const logic = logicWith({ urls: five, index: 2 });
    const jump = vi.fn();
    logic.scheduleJump(jump);
    logic.dispose();
    vi.advanceTimersByTime(1000);
    expect(jump).not.toHaveBeenCalled();
  });
});

describe("readPictureArgs", () => {
  // Entries that are not strings are dropped, and the index is held within the list: with two
  // pictures 7 becomes 1 and -2 becomes 0. A string is not accepted as an index, nor as the list
  // itself.
  it.each<[Record<string, unknown>, { urls: string[]; index: number; title: string }]>([
    [{}, { urls: [], index: 0, title: "" }],
    [
      { urls: ["/a", 3, null, "/b"], index: 1, title: "t" },
      { urls: ["/a", "/b"], index: 1, title: "t" },
    ],
    [
      { urls: ["/a", "/b"], index: 7 },
      { urls: ["/a", "/b"], index: 1, title: "" },
    ],
    [
      { urls: ["/a", "/b"], index: -2 },
      { urls: ["/a", "/b"], index: 0, title: "" },
    ],
    [
      { urls: ["/a", "/b"], index: "1" },
      { urls: ["/a", "/b"], index: 0, title: "" },
    ],
    [{ urls: "/a" }, { urls: [], index: 0, title: "" }],
  ])("%j reads as %j", (args, expected) => {
    expect(readPictureArgs(args)).toEqual(expected);
  });
});

describe("maxZoomFor", () => {
  // For 1000 by 500 in 375 by 611, containing needs a scale of 0.375 and covering 1.222. Their
  // ratio is about 3.26, so the limit is about 13.36. When the shapes match, the ratio is 1 and
  // the limit is plain 4.1.
  it.each([
    // [picture, viewer, zoom]: 4.1 times the cover zoom, relative to the contained size
    [{ width: 375, height: 611 }, { width: 375, height: 611 }, 4.1],
    [{ width: 1000, height: 500 }, { width: 375, height: 611 }, 4.1 * (611 / 500 / (375 / 1000))],
    [{ width: 100, height: 1000 }, { width: 400, height: 600 }, 4.1 * (4 / 0.6)],
  ])("a %j picture in a %j viewer zooms up to %f", (picture, viewer, zoom) => {
    expect(maxZoomFor(picture, viewer)).toBeCloseTo(zoom, 6);
  });

  // A picture without a size would divide by zero; the result must still be a number above 1, and
  // NaN would fail here too.
  it("never drops below the contained size", () => {
    expect(maxZoomFor({ width: 0, height: 0 }, { width: 375, height: 611 })).toBeGreaterThan(1);
  });
});

describe("BigPicPagePage", () => {
  function open(args: Record<string, unknown>) {
    const context: BuildContext = {
      route: { uniqueId: "p1", name: "/BigPicPagePage", arguments: args, kind: "page" },
    };
    return render(
      <RouteContext.Provider value={context}>
        <BigPicPagePage />
      </RouteContext.Provider>,
    );
  }

  it("shows the counter and loads every picture at full size", async () => {
    open({ urls: five, index: 1, title: "" });
    expect(await screen.findByTestId("bigpic-counter")).toHaveTextContent("2/5");
    // Reads the attribute, not the src property, which the browser would resolve to a full
    // address. Every picture is expected, not just the one at the opening index.
    const sources = [...document.querySelectorAll(".bigpic-body img")].map((i) => i.getAttribute("src"));
    expect(sources).toEqual([
      `${Settings.staticFileBaseUrl}/a.png`,
      `${Settings.staticFileBaseUrl}/b.png`,
      `${Settings.staticFileBaseUrl}/c.png`,
      `${Settings.staticFileBaseUrl}/d.png`,
      "https://cdn.example/e.png",
    ]);
  });

  it("gives a loaded picture its contained size, a small one included", async () => {
    open({ urls: ["https://cdn.example/small.png"], index: 0, title: "" });
    await screen.findByTestId("bigpic-counter");
    const img = document.querySelector<HTMLImageElement>(".bigpic-body img")!;
    expect(img).not.toHaveClass("bigpic-contained");
    // The test DOM loads no image, so the natural size is set by hand before the load event is
    // fired; 120 by 80 gives the ratio 1.5 checked below.
    Object.defineProperties(img, { naturalWidth: { value: 120 }, naturalHeight: { value: 80 } });
    fireEvent.load(img);
    expect(img).toHaveClass("bigpic-contained");
    expect(img.style.getPropertyValue("--bigpic-ratio")).toBe("1.5");
  });

  it("pushes its route with the pictures, the index and an empty title", async () => {
    const { MNavigator } = await import("@/routes/navigator");
    // The stub keeps the opener from really navigating. The comparison below drops the first
    // argument of each call, the context, and shows that a missing showIndex becomes 0.
    const push = vi.spyOn(MNavigator, "push").mockResolvedValue(undefined);
    await BigPicPagePage.pushPage(null, ["/a.png"]);
    await BigPicPagePage.pushPage(null, ["/a.png", "/b.png"], { showIndex: 1 });
    expect(push.mock.calls.map((c) => c.slice(1))).toEqual([
      ["/BigPicPagePage", { urls: ["/a.png"], index: 0, title: "" }],
      ["/BigPicPagePage", { urls: ["/a.png", "/b.png"], index: 1, title: "" }],
    ]);
  });
});
