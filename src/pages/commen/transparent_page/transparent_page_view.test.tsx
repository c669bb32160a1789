/*
 * Mounts a real page stack with a stub root page and opens the transparent page on top of it
 * through its opener. The tests read the result in two places: the stack's snapshot for which
 * pages remain, and the DOM for how the layers are drawn. A flag set by the opener's promise tells
 * whether the page has closed. The colour function is checked apart, with fixed draws.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PageStack } from "@/host/page_stack";
import { PageStackView } from "@/host/page_stack_view";
import { Routes } from "@/routes/app_routes";
import { HybridStack } from "@/routes/hybrid_stack";
import { pageRoute } from "@/routes/page_route";
import { openTransparentPage } from "./transparent_page_route";
import { randomOpaqueColor } from "./transparent_page_logic";

let stack: PageStack;
let previous: ReturnType<typeof HybridStack.install>;

beforeEach(async () => {
  stack = new PageStack();
  // Only the root is stubbed; other names go to the app's own route table, so the page under test
  // is built as in the app.
  stack.setRouteFactory((s) =>
    s.name === "/" ? pageRoute(s, () => <p>下面的页面</p>) : Routes.routeFactory(s),
  );
  stack.start("/");
  // The stack installed before is kept, so that afterEach can put it back and no test leaves its
  // own behind.
  previous = HybridStack.install(stack);
  render(<PageStackView stack={stack} />);
  await act(async () => {});
});
afterEach(() => void HybridStack.install(previous));

/**
 * Layers on their way out may still be in the snapshot, so they are filtered out and a closed page
 * doesn't count.
 */
const names = () =>
  stack
    .getSnapshot()
    .layers.filter((l) => !l.leaving)
    .map((l) => l.entry.info.name);
const layerOf = (name: string) => document.querySelector(`.ts-layer[data-route="${name}"]`)!;

/**
 * Returns a function, not the flag itself, so that a test sees the value after its tap rather than
 * at opening.
 */
async function open() {
  let closed = false;
  await act(async () => void openTransparentPage(null).then(() => (closed = true)));
  await screen.findByText("This is translucent dialog.");
  return () => closed;
}

describe("TransparentWidget", () => {
  it("lies over the page below, which stays drawn", async () => {
    await open();
    expect(names()).toEqual(["/", "/TransparentPage"]);
    expect(layerOf("/")).not.toHaveAttribute("aria-hidden");
    expect(layerOf("/TransparentPage")).toHaveClass("ts-transparent");
  });

  it.each([
    ["Go Back", () => fireEvent.click(screen.getByRole("button", { name: "Go Back" }))],
    ["a tap beside the buttons", () => fireEvent.click(screen.getByTestId("transparent-page"))],
    ["a tap on the panel", () => fireEvent.click(screen.getByText("This is translucent dialog."))],
  ])("%s closes it alone", async (_name, tap) => {
    const closed = await open();
    await act(async () => tap());
    expect(closed()).toBe(true);
    expect(names()).toEqual(["/"]);
  });

  // The button has no action but still stops the click; if the click bubbled to the page's root
  // element, the page would close.
  it("Open New Dialog does nothing", async () => {
    const closed = await open();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Open New Dialog" })));
    expect(closed()).toBe(false);
    expect(names()).toEqual(["/", "/TransparentPage"]);
  });

  it("draws its colour once, when the page is made", async () => {
    await open();
    const text = () => screen.getByText("This is translucent dialog.");
    const color = text().style.color;
    expect(color).toMatch(/^rgb\(\d+, \d+, \d+\)$/);
    // The click gives the page a chance to draw again; a colour picked during rendering could
    // change here, while the controller's field can't.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Open New Dialog" })));
    expect(text().style.color).toBe(color);
  });
});

describe("randomOpaqueColor", () => {
  // A draw of 0.5 times 0x1000000 is 0x800000. A draw of 1 gives 0x1000000, one past the largest
  // colour, and is clamped to FFFFFF; 0 shows the padding to six digits.
  it.each([
    [0, "#000000"],
    [0.5, "#800000"],
    [0.99999999999, "#FFFFFF"],
    [1, "#FFFFFF"],
  ])("a draw of %s gives %s", (draw, color) => {
    expect(randomOpaqueColor(() => draw)).toBe(color);
  });
});
