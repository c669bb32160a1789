// What a dialog test needs: a page stack on screen: the root page "/" and, on demand, a second page over it.
import { act, render, screen, waitFor, type waitForOptions } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { PageStack } from "@/host/page_stack";
import { PageStackView } from "@/host/page_stack_view";
import { HybridStack } from "@/routes/hybrid_stack";
import { pageRoute } from "@/routes/page_route";
import type { BuildContext } from "@/routes/route_context";

/**
 * The dimmed barrier of the top dialog or sheet, once it is on screen: the toolkit draws it from
 * the popup's first animation frame on, so a test that taps outside waits for it.
 */
export function dialogBarrier(options?: waitForOptions): Promise<Element> {
  return waitFor(() => {
    const masks = document.querySelectorAll(".adm-mask");
    if (masks.length === 0) throw new Error("no dialog barrier on screen");
    return masks[masks.length - 1]!;
  }, options);
}

export interface DialogStack {
  /** The context of the page on top of the stack (the one a dialog opens over). */
  page(): BuildContext;
  /** The kind and name of every live route, bottom first: "page /", "dialog MCupDialog". */
  routes(): string[];
  /** Pushes the page "/second" and waits until it is on screen. */
  pushSecondPage(): Promise<void>;
  /** The dimmed barrier of the top dialog, once it is on screen. */
  barrier(): Promise<Element>;
}

export function setupDialogStack(): DialogStack {
  let stack: PageStack;
  let previous: ReturnType<typeof HybridStack.install> = null;

  beforeEach(async () => {
    stack = new PageStack();
    stack.setRouteFactory((s) =>
      s.name === "/" || s.name === "/second" ? pageRoute(s, () => <p>page {s.name}</p>) : undefined,
    );
    stack.start("/");
    previous = HybridStack.install(stack);
    render(<PageStackView stack={stack} />);
    await act(async () => {});
  });
  afterEach(() => void HybridStack.install(previous));

  const live = () => stack.getSnapshot().layers.filter((l) => !l.leaving);
  return {
    page: () => {
      const pages = live().filter((l) => l.entry.info.kind === "page");
      return { route: pages[pages.length - 1].entry.info };
    },
    routes: () => live().map((l) => `${l.entry.info.kind} ${l.entry.info.name}`),
    pushSecondPage: async () => {
      // No waiting on timers, so it works under a fake clock too.
      await act(async () => void stack.push("/second"));
      screen.getByText("page /second");
    },
    barrier: () => dialogBarrier(),
  };
}
