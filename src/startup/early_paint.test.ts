/*
 * Checks the copy of the tribe tab that is drawn from the start's early answers and covers the
 * frame until the frame has painted its own tab. The first group follows the answers through the
 * readers into buildEarlyTab, compares the result with the tab of an opened page, and lists the
 * answers after which nothing may be drawn. The second group puts a copy over a frame and follows
 * it to its end, by handover, drop or timeout, including the replay of a tap made on it.
 * EarlyPaint holds state shared by the whole module, so it is reset before each test.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";
import type { HttpAnswer } from "@/network/http_client";
import { sendStartRequests, TRIBE_CATEGORIES_PATH, TRIBE_LIST_PATH } from "@/network/start_requests";
import { TAB_LABELS } from "@/pages/root_page/root_tab_look";
import { setLocale, tr } from "@/res/string";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { EarlyPaint } from "@/utils/early_paint";
import {
  buildEarlyTab,
  EARLY_TEXTS,
  paintEarly,
  readCategories,
  readGrey,
  readRows,
  showEarlyTab,
  type EarlyCategory,
  type EarlyRow,
} from "./early_paint";

const kit = setupClientTest();

beforeEach(() => {
  setLocale("zh_CN");
  // A handover made in one test would otherwise still count in the next, where paintEarly would
  // then draw nothing.
  EarlyPaint.reset();
});
afterEach(() => {
  // Removes a copy that a failed test left in the document; the next test's search by class would
  // find it.
  document.querySelector(".ts-early-paint")?.remove();
  ControllerRegistry.clear();
});

/** An element tree as text: tags, attributes sorted (without styles and test ids), texts. */
function shape(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return (node.textContent ?? "").trim();
  // Comment nodes and the like add nothing to the text, so they cannot make two trees differ.
  if (!(node instanceof Element)) return "";
  // Attributes are sorted because their order depends on how each side set them. Since style and
  // data-urls are skipped, a difference in those goes unnoticed here.
  const attrs = [...node.attributes]
    .filter((a) => !["style", "data-testid", "data-urls"].includes(a.name))
    .map((a) => `${a.name}="${a.value}"`)
    .sort()
    .join(" ");
  const children = [...node.childNodes].map(shape).filter(Boolean).join("");
  // The closing tag is shortened, as the opening one already names the element: a b element of
  // class x holding Hi becomes <b class="x">Hi</>.
  return `<${node.tagName.toLowerCase()} ${attrs}>${children}</>`;
}

/**
 * The body is passed as JSON text, not as an object, so the readers have to parse it themselves.
 */
const answer = (status: number, body: unknown): HttpAnswer =>
  ({ status, headers: new Headers(), data: JSON.stringify(body), config: {} }) as unknown as HttpAnswer;

/**
 * Carries no theme_grey, so the tests that use it ask for a tab in normal colours.
 */
const USER = Promise.resolve(answer(200, { code: 0, data: { id: "u1001" } }));

const CATEGORY: EarlyCategory = { name: "生活", description: "日常", img: "/a.png", file: "/b.png" };
const ROWS: EarlyRow[] = Array.from({ length: 4 }, (_, i) => ({
  title: `汀屿 ${i}`,
  img: "",
  content: "",
  groupImg: [],
  hot: false,
}));

describe("the start's first paint of the tribe tab", () => {
  it("draws what the frame's tab draws (elements, classes, roles, labels, texts, pictures) from the answers the tab takes", async () => {
    await signIn();
    const sent: string[] = [];
    // Attached after the sign-in and limited to two paths, so sent holds only the requests this
    // comparison is about.
    kit.server.events.on("request:start", ({ request }) => {
      const path = new URL(request.url).pathname;
      if (path === TRIBE_CATEGORIES_PATH || path === TRIBE_LIST_PATH) sent.push(path);
    });
    const answers = sendStartRequests();
    expect(answers).not.toBeNull();
    const categories = readCategories(await answers!.categories);
    const rows = readRows(await answers!.list);
    expect(rows).toHaveLength(10);
    // Built before the page opens, from the same answers the page then uses. Reading them here
    // must not use them up, or the page would have to ask again and sent would grow.
    const copy = buildEarlyTab(categories!, rows!);

    const page = await openPage("/");
    // The frame's tab fills in step by step; comparing before its ten rows are present would
    // compare against a half-loaded tab.
    await waitFor(() => expect(page.screen.getAllByTestId("tavren-item")).toHaveLength(10));
    const tabs = document.querySelector(".ts-layer .ts-root")!;
    expect(shape(copy)).toBe(shape(tabs));
    // The tab took the early answers: each request left once.
    expect(sent).toEqual([TRIBE_CATEGORIES_PATH, TRIBE_LIST_PATH]);
    // Without this the listener would go on recording requests made by later tests.
    kit.server.events.removeAllListeners();
  });

  it("shows the translation table's texts", () => {
    // The copy has its own set of texts, so a translation changed in the table alone makes this
    // fail. The locale set before each test decides which language is compared.
    expect(EARLY_TEXTS.callButler).toBe(tr("call_butler"));
    expect(EARLY_TEXTS.tabs).toEqual(TAB_LABELS.map((k) => tr(k)));
  });

  const categories = { code: 0, data: [{ id: 1, name: "生活" }] };
  // The number 3 among the pictures is there to be left out, and hot is the integer that turns the
  // mark on.
  const list = {
    code: 0,
    data: { list: [{ id: "c1", celestial_title: "茶社", hot: 2, group_img: ["/g", 3] }] },
  };
  // Each row spoils one answer and keeps the other usable, so the spoiled one alone explains why
  // nothing is drawn. The null in the last row means that no list request was sent.
  it.each([
    ["a refused status", answer(500, categories), answer(200, list)],
    ["a failure envelope of the categories", answer(200, { code: 1, msg: "x" }), answer(200, list)],
    ["no categories", answer(200, { code: 0, data: [] }), answer(200, list)],
    ["a category that is not a map", answer(200, { code: 0, data: [1] }), answer(200, list)],
    ["a failed list", answer(200, categories), answer(200, { code: 500, msg: "x" })],
    ["an empty first page", answer(200, categories), answer(200, { code: 0, data: { list: [] } })],
    ["a first page without a list", answer(200, categories), answer(200, { code: 0, data: {} })],
    ["no list request", answer(200, categories), null],
  ])("draws nothing after %s", async (_case, c, l) => {
    const root = document.body.appendChild(document.createElement("div"));
    root.id = "root";
    try {
      await paintEarly({ user: USER, categories: Promise.resolve(c), list: Promise.resolve(l) }, () =>
        Promise.resolve(true),
      );
      expect(document.querySelector(".ts-early-paint")).toBeNull();
      // A root left inert with no copy above it would show a page that takes no input.
      expect(root.hasAttribute("inert")).toBe(false);
    } finally {
      root.remove();
    }
  });

  // Only the boolean true turns the tab grey. The number 1, a missing field and a failure envelope
  // all leave it in colour, even though each answer has status 200.
  it.each([
    [{ code: 0, data: { theme_grey: true } }, true],
    [{ code: 0, data: { theme_grey: 1 } }, false],
    [{ code: 0, data: {} }, false],
    [{ code: 2004, msg: "x" }, false],
  ])("greys the tabs as the root page does: %j gives %s", (body, grey) => {
    expect(readGrey(answer(200, body))).toBe(grey);
    expect(
      buildEarlyTab([CATEGORY], ROWS, readGrey(answer(200, body))).classList.contains("ts-root-grey"),
    ).toBe(grey);
  });

  it("reads the fields as the records do: texts only, HOT for the integer 2", () => {
    // The picture list ["/g", 3] comes out as ["/g"], and missing texts become empty strings, so
    // the builder has no undefined values to deal with.
    expect(readRows(answer(200, list))).toEqual([
      { title: "茶社", img: "", content: "", groupImg: ["/g"], hot: true },
    ]);
  });

  it("draws nothing when the answers come after the frame has painted its own tab", async () => {
    const root = document.createElement("div");
    root.id = "root";
    document.body.appendChild(root);
    // The handover comes first here. Both answers are usable, so their lateness is what keeps the
    // copy from being drawn.
    EarlyPaint.handOver();
    await paintEarly(
      {
        user: USER,
        categories: Promise.resolve(answer(200, categories)),
        list: Promise.resolve(answer(200, list)),
      },
      () => Promise.resolve(true),
    );
    expect(document.querySelector(".ts-early-paint")).toBeNull();
    root.remove();
  });
});

describe("the handover to the frame's tab", () => {
  /** The frame's tab, stood in for by a second copy whose tappable elements record their taps. */
  function frameWithCopy() {
    const root = document.createElement("div");
    // Two categories are given so that there is a second chip to press.
    root.appendChild(buildEarlyTab([CATEGORY, { ...CATEGORY, name: "兴趣" }], ROWS));
    document.body.appendChild(root);
    const tapped: string[] = [];
    // The number counts all matched elements together in document order, not separately for each
    // class, so no two labels are the same.
    root
      .querySelectorAll<HTMLElement>(".ts-tribe-item, .ts-tribe-chip, .ts-root-tab, .ts-tribe-search")
      .forEach((e, i) => e.addEventListener("click", () => tapped.push(`${e.classList[0]} ${i}`)));
    // Built separately and given no listeners, so an entry in tapped can only come from an element
    // of the frame.
    const copy = buildEarlyTab([CATEGORY, { ...CATEGORY, name: "兴趣" }], ROWS);
    expect(showEarlyTab(copy, root)).toBe(true);
    return { root, copy, tapped };
  }

  it("covers the frame, hidden from assistive technology and input, until the frame's tab has painted", async () => {
    const { root } = frameWithCopy();
    expect(document.querySelector(".ts-early-paint")).not.toBeNull();
    expect(root.hasAttribute("inert")).toBe(true);
    expect(root.getAttribute("aria-hidden")).toBe("true");
    EarlyPaint.handOver();
    // The copy is not expected to be gone as soon as handOver returns, hence the wait.
    await waitFor(() => expect(document.querySelector(".ts-early-paint")).toBeNull());
    expect(root.hasAttribute("inert")).toBe(false);
    expect(root.hasAttribute("aria-hidden")).toBe(false);
    root.remove();
  });

  it("makes the last tap on the copy again on the same element of the frame's tab", async () => {
    const { root, copy, tapped } = frameWithCopy();
    // Lands on the title inside the second item and is then superseded by the tap on the third, so
    // it must not show up in tapped.
    fireEvent.click(copy.querySelectorAll(".ts-tribe-item")[1].querySelector(".ts-tribe-item-title")!);
    fireEvent.click(copy.querySelectorAll(".ts-tribe-item")[2]);
    // Until the handover the frame must not react, or the same tap would count twice.
    expect(tapped).toEqual([]);
    EarlyPaint.handOver();
    await waitFor(() => expect(tapped).toEqual(["ts-tribe-item 2"]));
    root.remove();
  });

  it.each([
    [
      "Enter on a chip",
      (copy: HTMLElement) => fireEvent.keyDown(copy.querySelectorAll(".ts-tribe-chip")[1], { key: "Enter" }),
      "ts-tribe-chip",
    ],
    [
      "a tap on a tab of the bar",
      (copy: HTMLElement) => fireEvent.click(copy.querySelectorAll(".ts-root-tab")[3]),
      "ts-root-tab",
    ],
  ])("replays %s", async (_case, act, cls) => {
    const { root, copy, tapped } = frameWithCopy();
    act(copy);
    EarlyPaint.handOver();
    await waitFor(() => expect(tapped).toHaveLength(1));
    expect(tapped[0]).toMatch(cls);
    root.remove();
  });

  it("drops the copy and its tap when the frame shows something else", async () => {
    const { root, copy, tapped } = frameWithCopy();
    fireEvent.click(copy.querySelector(".ts-tribe-item")!);
    EarlyPaint.drop();
    // Checked without waiting: unlike the handover, a drop removes the copy before it returns.
    expect(document.querySelector(".ts-early-paint")).toBeNull();
    expect(root.hasAttribute("inert")).toBe(false);
    // A handover after the drop must not bring the forgotten tap back. The animation frame awaited
    // next gives a wrongly kept tap time to be replayed.
    EarlyPaint.handOver();
    await new Promise((r) => requestAnimationFrame(r));
    expect(tapped).toEqual([]);
    root.remove();
  });

  it("lets the copy go after its longest time even if the frame never paints", () => {
    // The clock is replaced before the copy is shown, so the timer that limits the copy's life
    // belongs to the fake clock.
    vi.useFakeTimers();
    try {
      const { root } = frameWithCopy();
      // Ten seconds is an upper bound for the test; the copy's own limit may be shorter.
      vi.advanceTimersByTime(10_000);
      expect(document.querySelector(".ts-early-paint")).toBeNull();
      expect(root.hasAttribute("inert")).toBe(false);
      root.remove();
    } finally {
      // Other tests wait on real timers and animation frames, so the real clock has to return even
      // after a failure.
      vi.useRealTimers();
    }
  });
});
