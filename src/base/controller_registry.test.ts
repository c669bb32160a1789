/*
 * Checks how the registry stores, looks up and removes controllers. Most cases use a fresh
 * `Registry`, so nothing carries over between them, and the hook mocks on the two small classes
 * show when `onInit` and `onClose` run. The last case instead drives the shared
 * `ControllerRegistry` through a real page stack, so it has to put back the installed stack and
 * forget the controllers afterwards.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PageStack } from "@/host/page_stack";
import { HybridStack, type RouteSettings } from "@/routes/hybrid_stack";
import { Registry, ControllerRegistry } from "./controller_registry";
import { forgetControllers } from "@/test_kit/controllers";

class HomeLogic {
  onInit = vi.fn();
  onClose = vi.fn();
  constructor(readonly id: string) {}
}
class SessionLogic {
  onClose = vi.fn();
}

describe("Registry", () => {
  let registry: Registry;
  beforeEach(() => (registry = new Registry()));

  it("puts, finds and deletes by class, running onInit once and onClose on removal", () => {
    const home = new HomeLogic("a");
    registry.put(home);
    // The same instance is already the latest entry, so this put returns before adding one. That
    // keeps `onInit` at one call and lets a single delete leave nothing behind.
    registry.put(home);
    expect(home.onInit).toHaveBeenCalledTimes(1);
    expect(registry.find(HomeLogic)).toBe(home);
    expect(registry.delete(HomeLogic)).toBe(true);
    expect(home.onClose).toHaveBeenCalledTimes(1);
    expect(registry.maybeFind(HomeLogic)).toBeUndefined();
    expect(() => registry.find(HomeLogic)).toThrow("HomeLogic is not registered");
    expect(registry.delete(HomeLogic)).toBe(false);
  });

  it("keeps one controller per class and tag side by side", () => {
    const a = registry.put(new HomeLogic("a"), { tag: "t1" });
    const b = registry.put(new HomeLogic("b"), { tag: "t2" });
    expect(registry.find(HomeLogic, "t1")).toBe(a);
    expect(registry.find(HomeLogic, "t2")).toBe(b);
    // A lookup without a tag does not fall back to tagged controllers.
    expect(registry.isRegistered(HomeLogic)).toBe(false);
  });

  it("finds the home page's controller again after another home opened and closed above it", () => {
    const a = registry.put(new HomeLogic("a"), { routeId: "page_1" });
    const b = registry.put(new HomeLogic("b"), { routeId: "page_2" });
    // Both entries share one list, a below b, and a lookup reads its end. Closing page_2 takes b
    // out, which uncovers a without running a's hooks again.
    expect(registry.find(HomeLogic)).toBe(b);
    registry.deleteRoute("page_2");
    expect(b.onClose).toHaveBeenCalled();
    expect(registry.find(HomeLogic)).toBe(a);
    expect(a.onClose).not.toHaveBeenCalled();
  });

  it("keeps a permanent controller unless forced", () => {
    const session = registry.put(new SessionLogic(), { permanent: true, routeId: "page_1" });
    // Closing the route skips permanent entries, so the session is still there for the unforced
    // delete to refuse.
    registry.deleteRoute("page_1");
    expect(registry.delete(SessionLogic)).toBe(false);
    expect(registry.find(SessionLogic)).toBe(session);
    expect(registry.delete(SessionLogic, "", true)).toBe(true);
    expect(session.onClose).toHaveBeenCalledTimes(1);
  });

  it("creates a shared controller that no page created yet", () => {
    const made = registry.findOrPut(HomeLogic, () => new HomeLogic("new"));
    expect(made.id).toBe("new");
    expect(registry.findOrPut(HomeLogic, () => new HomeLogic("other"))).toBe(made);
  });

  it("removes a page's controllers when the page stack closes the page", () => {
    const stack = new PageStack();
    stack.setRouteFactory((s: RouteSettings) => ({
      settings: s,
      kind: "page",
      transitionDuration: 0,
      reverseTransitionDuration: 0,
      build: () => null,
    }));
    stack.start("/");
    const prev = HybridStack.install(stack);
    try {
      void stack.push("/TavrenHomePage");
      // The id is read after the push, so it belongs to the new page; the pop reports that same id
      // to `deleteRoute`.
      const home = ControllerRegistry.put(new HomeLogic("a"), { routeId: stack.topRoute()!.uniqueId });
      stack.pop();
      expect(ControllerRegistry.maybeFind(HomeLogic)).toBeUndefined();
      expect(home.onClose).toHaveBeenCalledTimes(1);
    } finally {
      HybridStack.install(prev);
      forgetControllers();
    }
  });
});
