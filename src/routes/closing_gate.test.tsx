/*
 * Drives a real page stack and its view on a fake clock to check when taps are held back and when
 * a repeated opening is dropped. Each case mounts a stack with or without drawn transitions, opens
 * or closes routes through `MNavigator` or the stack, then steps the clock to one millisecond
 * before a limit and over it. The closing cases look for the shield element in the document, the
 * opening cases count the layers in the stack's snapshot.
 */
import { StrictMode } from "react";
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageStack } from "@/host/page_stack";
import { PageStackView } from "@/host/page_stack_view";
import { ClosingGate } from "./closing_gate";
import { HybridStack, type ClientRoute } from "./hybrid_stack";
import { MNavigator } from "./navigator";
import { PAGE_TRANSITION_MS, pageRoute } from "./page_route";
import type { BuildContext } from "./route_context";

const MODAL_MS = 300;
let stack: PageStack;
let previous: ReturnType<typeof HybridStack.install>;

const shield = () => document.querySelector(".ts-closing-shield");
/**
 * Read afresh at each call: a context kept from an earlier call still names the route that was on
 * top then, which the opening cases use to push twice from one opener.
 */
const top = (): BuildContext => ({ route: stack.topRoute() ?? null });

function modal(kind: "dialog" | "sheet"): ClientRoute {
  return {
    settings: { name: kind },
    kind,
    transitionDuration: MODAL_MS,
    reverseTransitionDuration: MODAL_MS,
    build: () => <p>{kind} body</p>,
  };
}

async function mount(motion: boolean, strict = false) {
  stack = new PageStack({ motion });
  stack.setRouteFactory((s) =>
    s.name?.startsWith("/") ? pageRoute(s, () => <p>page {s.name}</p>) : undefined,
  );
  stack.start("/");
  previous = HybridStack.install(stack);
  const view = <PageStackView stack={stack} />;
  render(strict ? <StrictMode>{view}</StrictMode> : view);
  // An empty async act lets the effects and microtasks of the first render finish before a test
  // looks at the screen.
  await act(async () => {});
}

/** Lets the clock run `ms` milliseconds, with React's work in between. */
const pass = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

// `Date` is faked along with the timers because both gates compare `Date.now()` with an end time.
// Promises and microtasks stay real, so awaiting still works.
beforeEach(() => void vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] }));
afterEach(() => {
  vi.useRealTimers();
  HybridStack.install(previous);
});

describe("the closing gate", () => {
  // The last case closes the route on the stack itself, past the navigator, so the hold has to
  // come from the route's own view being removed.
  it.each([
    ["a page closed by the navigator", "page", () => MNavigator.pop(top()), PAGE_TRANSITION_MS],
    ["a page closed by the system back", "page", () => MNavigator.systemBack(), PAGE_TRANSITION_MS],
    ["a dialog closed by the navigator", "dialog", () => MNavigator.pop(top()), MODAL_MS],
    ["a sheet closed by the host itself", "sheet", () => stack.closeRoute(top().route!.uniqueId), MODAL_MS],
  ] as const)(
    "%s under a host that draws no closing holds the taps for its closing transition",
    async (_, kind, close, ms) => {
      await mount(false);
      await act(async () => {
        if (kind === "page") void MNavigator.push(null, "/SettingPage");
        else void MNavigator.pushRoute(top(), modal(kind));
      });
      screen.getByText(kind === "page" ? "page /SettingPage" : `${kind} body`);
      expect(shield()).toBeNull();
      // Without a drawn closing the hold starts in a microtask queued when the view unmounts; the
      // async act lets that run before the shield is looked for.
      await act(async () => void close());
      expect(shield()).not.toBeNull();
      // For a dialog of 300 ms the shield must still be up at 299 and gone at 300.
      await pass(ms - 1);
      expect(ClosingGate.holding).toBe(true);
      await pass(1);
      expect(shield()).toBeNull();
    },
  );

  // Here the view is told that it is leaving while still mounted, and that starts the hold, not
  // its removal.
  it("under a host that draws the closing, the hold starts with it and ends with it", async () => {
    await mount(true);
    await act(async () => void MNavigator.push(null, "/SettingPage"));
    await pass(PAGE_TRANSITION_MS);
    expect(shield()).toBeNull();
    await act(async () => void MNavigator.pop(top()));
    // The host's own shield lies over its layers while one closes; the client's over the document.
    expect(shield()).not.toBeNull();
    expect(document.querySelector(".ts-stack-shield")).not.toBeNull();
    await pass(PAGE_TRANSITION_MS - 1);
    expect(screen.getByText("page /SettingPage")).toBeInTheDocument();
    expect(ClosingGate.holding).toBe(true);
    await pass(1);
    expect(screen.queryByText("page /SettingPage")).toBeNull();
    expect(document.querySelector(".ts-stack-shield")).toBeNull();
    // The layer's removal after its drawn closing holds nothing more.
    await act(async () => {});
    // The hold at the start of the closing set `held`; without that mark the unmount would queue a
    // second hold as the first one ends.
    expect(shield()).toBeNull();
  });

  // Strict mode's extra unmount queues a hold as a real removal does, but the mount right after it
  // cancels the token before the microtask runs.
  it("opening pages and dialogs holds nothing, also in strict mode's mount, unmount and mount", async () => {
    await mount(false, true);
    await act(async () => void MNavigator.push(null, "/SettingPage"));
    await act(async () => void MNavigator.pushRoute(top(), modal("dialog")));
    screen.getByText("dialog body");
    expect(shield()).toBeNull();
  });

  it("takes the taps it covers: nobody beneath hears them, a listener for taps outside included", async () => {
    await mount(false);
    const heard = vi.fn();
    document.addEventListener("click", heard);
    document.addEventListener("pointerdown", heard);
    ClosingGate.hold(100);
    // Both events bubble, so they would reach the listeners on the document if the shield didn't
    // stop them.
    shield()!.dispatchEvent(new MouseEvent("pointerdown", { bubbles: true }));
    shield()!.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(heard).not.toHaveBeenCalled();
    document.removeEventListener("click", heard);
    document.removeEventListener("pointerdown", heard);
  });

  // The first hold ends at 300. At 100 the second moves the end to 450, and the third, ending at
  // 150, changes nothing. So the shield is up at 449 and gone at 450.
  it("a later closing that ends later extends the hold; one that ends sooner doesn't shorten it", async () => {
    await mount(false);
    ClosingGate.hold(300);
    await pass(100);
    ClosingGate.hold(350);
    ClosingGate.hold(50);
    await pass(349);
    expect(ClosingGate.holding).toBe(true);
    await pass(1);
    expect(ClosingGate.holding).toBe(false);
    expect(document.querySelectorAll(".ts-closing-shield")).toHaveLength(0);
  });
});

describe("the opening gate", () => {
  // Layers on their way out are left out, so a page being closed or replaced doesn't count as a
  // second copy.
  const layersOf = (name: string) =>
    stack.getSnapshot().layers.filter((l) => l.entry.info.name === name && !l.leaving);

  // Each call builds its arguments anew, so the gate has to compare them by value. After
  // `pushReplacement` the opener is gone from the stack, yet its id in `from` still identifies the
  // repeat.
  it.each<[string, string, (from: BuildContext) => void]>([
    ["push", "/AboutAppPage", (from: BuildContext) => void MNavigator.push(from, "/AboutAppPage", { a: 1 })],
    [
      "pushReplacement",
      "/AboutAppPage",
      (from: BuildContext) => void MNavigator.pushReplacement(from, "/AboutAppPage"),
    ],
    ["pushRoute", "dialog", (from: BuildContext) => void MNavigator.pushRoute(from, modal("dialog"))],
    [
      "openChart",
      "route://chatRoom",
      (from: BuildContext) => MNavigator.openChart(from, "阿澈", { id: "u1002" }),
    ],
  ])(
    "%s twice from one page while the first opens, also under a host that draws no opening, opens one",
    async (_, name, open) => {
      await mount(false);
      stack.registerHostPage("route://chatRoom", () => <p>room</p>);
      await act(async () => void MNavigator.push(null, "/SettingPage"));
      await pass(PAGE_TRANSITION_MS);
      const from = top();
      await act(async () => open(from));
      // The id is kept because a second replacement would still leave one layer, only with another
      // id.
      const first = top().route?.uniqueId;
      // The repeat comes 299 ms after the first opening, which must still lie within the
      // transition of each route in the table.
      await pass(MODAL_MS - 1);
      await act(async () => open(from));
      // The first stays on top: no second copy over it, none in its place.
      expect(top().route?.uniqueId).toBe(first);
      expect(layersOf(name)).toHaveLength(1);
    },
  );

  it("once the page has opened, the same push opens another", async () => {
    await mount(false);
    const root = top();
    await act(async () => void MNavigator.push(root, "/SettingPage"));
    await pass(PAGE_TRANSITION_MS - 1);
    // The dropped push records no opening of its own, so it doesn't extend the wait: the limit
    // still counts from the first push.
    await act(async () => void MNavigator.push(root, "/SettingPage"));
    expect(layersOf("/SettingPage")).toHaveLength(1);
    await pass(1);
    await act(async () => void MNavigator.push(root, "/SettingPage"));
    expect(layersOf("/SettingPage")).toHaveLength(2);
  });

  it("an opener that awaits before pushing, run twice by a tap burst, opens one page", async () => {
    await mount(false);
    const root = top();
    let answer!: () => void;
    const fetched = new Promise<void>((r) => (answer = r));
    const opener = async () => {
      await fetched;
      void MNavigator.push(root, "/SettingPage");
    };
    void opener();
    void opener();
    // Both runs go on from the same promise with no time between them. The second is dropped
    // because the gate records an opening as soon as the first push has changed the top route.
    await act(async () => answer());
    expect(layersOf("/SettingPage")).toHaveLength(1);
  });

  it("while one opens, the same page opens with other arguments and from another page", async () => {
    await mount(false);
    const root = top();
    await act(async () => void MNavigator.push(root, "/PersonInfoPage", { Id: "u1" }));
    await act(async () => void MNavigator.push(root, "/PersonInfoPage", { Id: "u2" }));
    // The arguments repeat those of the push before, but the opener is now the page on top and no
    // longer the root, so it counts as a different opening.
    await act(async () => void MNavigator.push(top(), "/PersonInfoPage", { Id: "u2" }));
    expect(layersOf("/PersonInfoPage").map((l) => l.entry.info.arguments)).toEqual([
      { Id: "u1" },
      { Id: "u2" },
      { Id: "u2" },
    ]);
  });

  it("a route closed while it opens opens again at once", async () => {
    await mount(false);
    const root = top();
    await act(async () => void MNavigator.pushRoute(root, modal("sheet")));
    await act(async () => void MNavigator.pop(top()));
    // No time has passed, but the sheet the first opening put on top is gone, so its record no
    // longer matches the top route and is discarded.
    await act(async () => void MNavigator.pushRoute(root, modal("sheet")));
    expect(layersOf("sheet")).toHaveLength(1);
  });

  it("under a host that draws the opening, the routes beneath take no tap until it is in place", async () => {
    await mount(true);
    await act(async () => void MNavigator.push(null, "/SettingPage"));
    const opening = document.querySelector<HTMLElement>('.ts-layer[data-route="/SettingPage"]')!;
    const shield = document.querySelector<HTMLElement>(".ts-stack-shield");
    // Level with the opening layer and drawn before it: under it, over the page beneath.
    expect(shield?.style.zIndex).toBe(opening.style.zIndex);
    // With equal z-index the element later in the document is painted on top, so the opening layer
    // has to follow the shield. The result is a bit mask, hence the `&`.
    expect(shield!.compareDocumentPosition(opening) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The client's shield would cover the opening page as well, so it must stay down here.
    expect(ClosingGate.holding).toBe(false);
    await pass(PAGE_TRANSITION_MS - 1);
    expect(document.querySelector(".ts-stack-shield")).not.toBeNull();
    await pass(1);
    expect(document.querySelector(".ts-stack-shield")).toBeNull();
  });
});
