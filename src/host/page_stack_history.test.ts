/*
 * Runs the history binding on the test window, with pages that build nothing, and compares the
 * names of the layers left on the stack. A history move finishes later than the call that starts
 * it, so the tests that make one listen for popstate first and await it before they look. Adding
 * entries is synchronous and needs no wait. The window's history is shared between tests, while
 * the stack and its binding are new for each.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { RouteSettings } from "@/routes/hybrid_stack";
import { PageStack } from "./page_stack";
import { bindBrowserBack } from "./page_stack_history";

let stack: PageStack;
let unbind: () => void;

// The binding's listener was added before any of these, so it has done its work (a back press, a
// step of its own taken back or pushed again) when this resolves; a step of its own that is still
// to come would be the next popstate, which the tests then see instead of theirs.
const popstate = () =>
  new Promise<void>((resolve) => window.addEventListener("popstate", () => resolve(), { once: true }));
const names = () => stack.getSnapshot().layers.map((l) => l.entry.info.name);

beforeEach(() => {
  stack = new PageStack();
  stack.setRouteFactory((s: RouteSettings) => ({
    settings: s,
    kind: "page",
    transitionDuration: 0,
    reverseTransitionDuration: 0,
    build: () => null,
  }));
  stack.start("/");
  unbind = bindBrowserBack(stack);
});
// Without this, the old binding would go on answering the popstate events of later tests on the
// shared window.
afterEach(() => unbind());

describe("the browser's back button", () => {
  it("adds one history entry per route, holding no arguments, and a back press pops the top route", async () => {
    const before = window.history.length;
    const done = stack.push("/A", { secret: "t100" });
    void stack.push("/B");
    expect(window.history.length).toBe(before + 2);
    expect(JSON.stringify(window.history.state)).not.toContain("t100");
    // The listener has to be in place before back(), which returns before the move is done.
    const went = popstate();
    window.history.back();
    await went;
    expect(names()).toEqual(["/", "/A"]);
    const again = popstate();
    window.history.back();
    await again;
    expect(names()).toEqual(["/"]);
    await expect(done).resolves.toBeUndefined();
  });

  it("a pop in the app takes its history entry back, so the next back press closes the right route", async () => {
    void stack.push("/A");
    void stack.push("/B");
    stack.pop();
    // Depth 2 against one poppable route makes the binding call go(-1). A back press landing
    // before this event would be taken for that step and close nothing.
    await popstate(); // the app's own step back
    expect(names()).toEqual(["/", "/A"]);
    const went = popstate();
    window.history.back();
    await went;
    expect(names()).toEqual(["/"]);
  });

  it("going forward opens nothing: the entry is taken back", async () => {
    void stack.push("/A");
    const back = popstate();
    window.history.back();
    await back;
    expect(names()).toEqual(["/"]);
    const forward = popstate();
    window.history.forward();
    // Landing on depth 1 from depth 0 gives -1 presses, so no route is touched; sync then finds 1
    // above the wanted 0 and goes back one.
    await forward;
    await popstate(); // undone by the app
    expect(names()).toEqual(["/"]);
    expect(window.history.state).toMatchObject({ tsDepth: 0 });
  });
});

describe("a page's own system back", () => {
  it("a handler answering false keeps the page and its history entry; true lets the back close it", async () => {
    void stack.push("/A");
    const top = stack.topRoute()!;
    let allow = false;
    let asked = 0;
    stack.setBackHandler(top.uniqueId, () => {
      asked += 1;
      return allow;
    });
    const refused = popstate();
    window.history.back();
    await refused;
    expect(names()).toEqual(["/", "/A"]);
    // The press landed on depth 0 with one route still poppable, so sync has pushed the entry for
    // depth 1 again. pushState fires no popstate, so one wait was enough.
    expect(stack.poppableCount()).toBe(1);
    allow = true;
    const went = popstate();
    window.history.back();
    await went;
    expect(names()).toEqual(["/"]);
    expect(asked).toBe(2);
  });

  it("a pop from the app ignores the handler, and a throwing handler lets the back go on", () => {
    void stack.push("/A");
    stack.setBackHandler(stack.topRoute()!.uniqueId, () => false);
    expect(stack.pop()).toBe(true);
    void stack.push("/B");
    stack.setBackHandler(stack.topRoute()!.uniqueId, () => {
      throw new Error("broken");
    });
    // Called directly, so the result does not hang on a history move.
    expect(stack.systemBack()).toBe(true);
    expect(names()).toEqual(["/"]);
  });
});
