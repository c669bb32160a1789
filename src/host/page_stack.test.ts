import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ClientRoute, PageVisibilityObserver, RouteSettings } from "@/routes/hybrid_stack";
import { PageStack, toHostResult } from "./page_stack";

/**
 * Names the factory builds a route for. Any other name falls through to the registered host pages.
 */
const CLIENT = new Set(["/", "/A", "/B", "/C"]);

/**
 * The 350 ms durations have no effect here: with motion off the stack sets both transition times
 * to 0.
 */
function route(settings: RouteSettings, kind: ClientRoute["kind"] = "page"): ClientRoute {
  return { settings, kind, transitionDuration: 350, reverseTransitionDuration: 350, build: () => null };
}

function makeStack() {
  const stack = new PageStack();
  const factory = vi.fn((s: RouteSettings, _uniqueId?: string) =>
    s.name && CLIENT.has(s.name) ? route(s) : undefined,
  );
  // The factory must be set before `start`, which builds "/" through it; without one, `start` only
  // logs and the stack stays empty.
  stack.setRouteFactory(factory);
  stack.registerHostPage("route://chatRoom", () => null);
  stack.start("/");
  return { stack, factory };
}

/**
 * Bottom first, across all containers, so the list alone does not show where one container ends
 * and the next begins.
 */
const names = (stack: PageStack) => stack.getSnapshot().layers.map((l) => l.entry.info.name);

/** Records every callback as "callback name". */
function recorder(stack: PageStack) {
  // Callbacks from before the recorder joined are not in the list, so tests add it after the
  // set-up they don't want to see.
  const calls: string[] = [];
  const cb = (kind: keyof PageVisibilityObserver) => (r: { name: string }) => calls.push(`${kind} ${r.name}`);
  stack.addGlobalObserver({
    onPagePush: cb("onPagePush"),
    onPageShow: cb("onPageShow"),
    onPageHide: cb("onPageHide"),
    onPagePop: cb("onPagePop"),
    onForeground: cb("onForeground"),
    onBackground: cb("onBackground"),
  });
  return calls;
}

describe("PageStack", () => {
  let stack: PageStack;
  beforeEach(() => ({ stack } = makeStack()));

  it("resolves a push with the value of the pop that closes it", async () => {
    // The push takes effect synchronously and only its promise is left open, so the pop may follow
    // without an await.
    const opened = stack.push("/A", { id: 1 });
    expect(stack.pop({ picked: 2 })).toBe(true);
    await expect(opened).resolves.toEqual({ picked: 2 });
    expect(names(stack)).toEqual(["/"]);
  });

  it("gives every page its own id and keeps the very argument map it was opened with", () => {
    const args = { id: "t1" };
    void stack.push("/A", args);
    void stack.push("/A");
    const [root, first, second] = stack.getSnapshot().layers.map((l) => l.entry.info);
    expect(new Set([root.uniqueId, first.uniqueId, second.uniqueId]).size).toBe(3);
    // `toBe` checks identity: the route info is frozen only at its top level and holds the
    // caller's own object, not a copy.
    expect(first.arguments).toBe(args);
    expect(second.arguments).toEqual({});
  });

  it("asks the factory with the name alone before building the route with its arguments", () => {
    const { stack: s, factory } = makeStack();
    // Drops the call `start` made for "/", so that index 0 below is the first call of this push.
    factory.mockClear();
    void s.push("/A", { id: 1 });
    expect(factory.mock.calls[0][0]).toEqual({ name: "/A" });
    expect(factory.mock.calls[1][0]).toEqual({ name: "/A", arguments: { id: 1 } });
    // The id is taken before the route is built, so the factory gets the same id the entry then
    // carries.
    expect(factory.mock.calls[1][1]).toBe(s.topRoute()!.uniqueId);
  });

  it("keeps pages below the top mounted and marks them covered; a dialog covers nothing", () => {
    void stack.push("/A");
    void stack.pushRoute(route({ name: "sheet" }, "sheet"));
    const covered = stack.getSnapshot().layers.map((l) => [l.entry.info.name, l.covered]);
    // Covering is worked out from the top down: the sheet sets nothing, "/A" is an opaque page and
    // covers what lies below it, so only "/" is true.
    expect(covered).toEqual([
      ["/", true],
      ["/A", false],
      ["sheet", false],
    ]);
  });

  it("pops a sheet before the page under it, and the sheet's future gets the result", async () => {
    void stack.push("/A");
    const sheet = stack.pushRoute(route({ name: "sheet" }, "sheet"));
    stack.pop("cancel");
    await expect(sheet).resolves.toBe("cancel");
    expect(names(stack)).toEqual(["/", "/A"]);
  });

  it("never closes the app's first container", () => {
    // The root is the only live entry, so the pop would have to close container 0, which the stack
    // refuses.
    expect(stack.pop({ any: 1 })).toBe(false);
    expect(names(stack)).toEqual(["/"]);
  });

  it("hands a host page to the host and opens a client container above it for the next client page", async () => {
    const chat = stack.push("route://chatRoom", { name: "x" });
    expect(stack.topRoute()).toMatchObject({ kind: "host", name: "route://chatRoom" });
    // The top container belongs to the host and can't take client routes, so "/B" gets a third
    // container.
    const over = stack.push("/B");
    expect(names(stack)).toEqual(["/", "route://chatRoom", "/B"]);
    // /B is its container's only page: popping it closes that container, its opener still gets the value.
    stack.pop(7);
    await expect(over).resolves.toBe(7);
    stack.pop();
    await expect(chat).resolves.toBeUndefined();
    expect(names(stack)).toEqual(["/"]);
  });

  it("opens nothing for a name neither side knows", async () => {
    // The promise resolves at once instead of staying open, so a caller awaiting an unknown page
    // does not hang.
    await expect(stack.push("/Unknown")).resolves.toBeUndefined();
    expect(names(stack)).toEqual(["/"]);
  });

  it.each([
    ["a map with text keys", { a: 1 }, { a: 1 }],
    ["a Map with text keys", new Map([["a", 1]]), { a: 1 }],
    ["a Map with other keys", new Map([[1, "a"]]), {}],
    ["a list", [1, 2], {}],
    ["a text", "ok", {}],
    ["nothing", undefined, {}],
    ["a class instance", new Date(0), {}],
  ])(
    "hands the host %s as %j when the first page of its container closes",
    async (_what, result, expected) => {
      // `hostOpen` resolves through the container's `onClose`, which passes the popped value
      // through `toHostResult`; a plain `push` would hand back the raw value.
      const closed = stack.hostOpen("/A", { from: "host" });
      expect(stack.topRoute()?.arguments).toEqual({ from: "host" });
      stack.pop(result);
      await expect(closed).resolves.toEqual(expected);
      expect(toHostResult(result)).toEqual(expected);
    },
  );

  it("replaces the top page: popping the new page returns to the page beneath the replaced one", async () => {
    void stack.push("/A");
    const b = stack.push("/B");
    // "/C" is pushed first and "/B" removed after it, so "/A" is not shown in between; the opener
    // of "/B" gets undefined.
    const c = stack.pushReplacement("/C");
    expect(names(stack)).toEqual(["/", "/A", "/C"]);
    await expect(b).resolves.toBeUndefined();
    stack.pop("done");
    await expect(c).resolves.toBe("done");
    expect(names(stack)).toEqual(["/", "/A"]);
  });

  it("replacing a page removes the sheets it opened with it", () => {
    void stack.push("/A");
    void stack.pushRoute(route({ name: "sheet" }, "sheet"));
    // The sheet lies between "/A" and the new "/B"; overlays are collected upwards from "/A" until
    // the next page, so "/B" stays.
    void stack.pushReplacement("/B");
    expect(names(stack)).toEqual(["/", "/B"]);
  });

  it("closing a route by its id gives it the result and closes the sheets it opened with nothing", async () => {
    const a = stack.push("/A");
    const id = stack.topRoute()!.uniqueId;
    const sheet = stack.pushRoute(route({ name: "sheet" }, "sheet"));
    void stack.push("/B");
    // "/A" is settled with "gone" before the removal settles its entries with undefined; an entry
    // settles only once, so the first value holds.
    expect(stack.closeRoute(id, "gone")).toBe(true);
    await expect(a).resolves.toBe("gone");
    await expect(sheet).resolves.toBeUndefined();
    expect(names(stack)).toEqual(["/", "/B"]);
  });

  it("pops back to the root page through containers and pages, settling every future", async () => {
    const a = stack.push("/A");
    void stack.push("route://chatRoom");
    const b = stack.push("/B");
    void stack.pushRoute(route({ name: "dialog" }, "dialog"));
    // Three containers are open: "/" with "/A", the chat room, and "/B" with the dialog. The upper
    // two close whole, and the first loses only "/A".
    stack.popUntilRoot();
    expect(names(stack)).toEqual(["/"]);
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
  });

  it("popUntil on the root page itself closes nothing", () => {
    const calls = recorder(stack);
    stack.popUntilRoot();
    expect(names(stack)).toEqual(["/"]);
    // With nothing to remove the method returns before `commit`, so "/" is not hidden and shown
    // again.
    expect(calls).toEqual([]);
  });

  it("counts what back presses can close", () => {
    expect(stack.poppableCount()).toBe(0);
    void stack.push("/A");
    void stack.pushRoute(route({ name: "sheet" }, "sheet"));
    void stack.push("route://chatRoom");
    // Four routes are live ("/", "/A", the sheet, the chat room), less one for the root that can't
    // be closed.
    expect(stack.poppableCount()).toBe(3);
  });

  it("lets an interceptor stop a push", async () => {
    // Only a result of exactly false stops a push, and it does so before the factory is asked.
    const remove = stack.addInterceptor({ onPrePush: (name) => name !== "/B" });
    await expect(stack.push("/B")).resolves.toBeUndefined();
    void stack.push("/A");
    expect(names(stack)).toEqual(["/", "/A"]);
    remove();
  });
});

describe("page-visibility callbacks", () => {
  it("tell create, hide, show on push and hide, destroy, show on pop; dialogs tell nothing", () => {
    const { stack } = makeStack();
    const calls = recorder(stack);
    void stack.push("/A");
    void stack.pushRoute(route({ name: "sheet" }, "sheet"));
    stack.pop();
    stack.pop();
    // The sheet's push and pop leave no trace, because the visible page is the topmost entry that
    // is neither dialog nor sheet, and it stays "/A".
    expect(calls).toEqual([
      "onPagePush /A",
      "onPageHide /",
      "onPageShow /A",
      "onPageHide /A",
      "onPagePop /A",
      "onPageShow /",
    ]);
  });

  it("a page covered by a host page is hidden and shown again when it closes", () => {
    const { stack } = makeStack();
    const calls = recorder(stack);
    void stack.push("route://chatRoom");
    stack.pop();
    expect(calls).toEqual([
      "onPagePush route://chatRoom",
      "onPageHide /",
      "onPageShow route://chatRoom",
      "onPageHide route://chatRoom",
      "onPagePop route://chatRoom",
      "onPageShow /",
    ]);
  });

  it("a route's own observer joins once, hears its first show at once, and is dropped with the page", () => {
    const { stack } = makeStack();
    void stack.push("/A");
    const id = stack.topRoute()!.uniqueId;
    const observer = { onPageShow: vi.fn(), onPagePop: vi.fn() };
    stack.addRouteObserver(id, observer);
    // The second call returns early, before the immediate `onPageShow`, so the count below stays
    // at 1.
    stack.addRouteObserver(id, observer);
    expect(observer.onPageShow).toHaveBeenCalledTimes(1);
    void stack.push("/B");
    stack.pop();
    expect(observer.onPageShow).toHaveBeenCalledTimes(2);
    stack.pop();
    expect(observer.onPagePop).toHaveBeenCalledTimes(1);
    void stack.push("/A");
    stack.pop();
    // The new "/A" has a new id, and the observers under the old id were deleted right after
    // `onPagePop`.
    expect(observer.onPageShow).toHaveBeenCalledTimes(2);
  });

  it("reports each background and foreground transition of the document once, for the page shown", () => {
    const { stack } = makeStack();
    void stack.push("/A");
    const calls = recorder(stack);
    let state: DocumentVisibilityState = "visible";
    // The getter reads `state` at each event, so the loop can change what the document reports.
    vi.spyOn(document, "visibilityState", "get").mockImplementation(() => state);
    const detach = stack.attachDocument(document);
    for (const next of ["hidden", "hidden", "visible", "visible"] as const) {
      state = next;
      document.dispatchEvent(new Event("visibilitychange"));
    }
    detach();
    // Four events give two callbacks, since `setForeground` ignores a value equal to the current
    // one.
    expect(calls).toEqual(["onBackground /A", "onForeground /A"]);
  });

  it("a throwing observer is logged and the stack goes on", async () => {
    const { stack } = makeStack();
    stack.addGlobalObserver({
      onPagePush: () => {
        // The error is caught around each single observer call, so the push still completes and
        // the later pop settles it with 1.
        throw new Error("boom");
      },
    });
    const opened = stack.push("/A");
    stack.pop(1);
    await expect(opened).resolves.toBe(1);
  });
});
