/*
 * Checks the life that `BaseState` gives a page and its controller: start, rebuild, showing again
 * and closing. Simple cases render a page straight under a `RouteContext`; those about visibility,
 * the status bar or closing push and pop pages on a real `PageStack`, fresh for each test. Pages
 * made by `page` leave their controller in `last`, and native sends are mocked so they can be
 * counted. Closing is decided in a microtask after the unmount, so checks on it come after an
 * awaited `act`.
 */
import { StrictMode, type ComponentType } from "react";
import { act, render, screen } from "@testing-library/react";
import { makeObservable, observable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageStack } from "@/host/page_stack";
import { PageStackView } from "@/host/page_stack_view";
import { HybridStack } from "@/routes/hybrid_stack";
import { pageRoute } from "@/routes/page_route";
import { RouteContext } from "@/routes/route_context";
import { ChannelManager } from "@/utils/channel_manager";
import { Log } from "@/utils/log";
import { StatusBarHelp } from "@/utils/status_bar_help";
import { BaseController } from "./base_controller";
import { BaseState, useController, type BaseStateProps } from "./base_state";
import { ControllerRegistry } from "./controller_registry";
import { forgetControllersAfterEach } from "@/test_kit/controllers";

/**
 * Only `n` is observable. The two counters are plain fields, so counting a call never causes a
 * render itself.
 */
class CountLogic extends BaseController {
  n = 0;
  inits = 0;
  disposeCalls = 0;
  constructor() {
    super();
    makeObservable(this, { n: observable });
  }
  override initState(): void {
    this.inits += 1;
  }
  override dispose(): void {
    this.disposeCalls += 1;
    super.dispose();
  }
}

/**
 * Overwritten at each render of every page made by `page`, the "/" page included: it names the
 * page rendered last. Keep a copy before an action that may render another page.
 */
let last: CountLogic;

/** A test page: its controller is kept in `last`; its content shows `n` and the arguments. */
function page(props: Partial<BaseStateProps<CountLogic>> = {}): ComponentType {
  return function TestPage() {
    const logic = useController(() => new CountLogic());
    last = logic;
    // `props` come after the defaults, so a test can replace `buildWidget` as well as set flags.
    return (
      <BaseState
        controller={logic}
        buildWidget={() => (
          <p>
            n={logic.n} id={String(logic.args?.id)}
          </p>
        )}
        {...props}
      />
    );
  };
}

const routeCtx = (args: unknown) => ({
  route: { uniqueId: "page_1", name: "/Test", arguments: args, kind: "page" as const },
});

let stack: PageStack;
/**
 * The stack that was installed before the test, put back afterwards because `HybridStack` is
 * shared by all tests.
 */
let previous: ReturnType<typeof HybridStack.install>;
let pages: Record<string, ComponentType>;
/**
 * Reads the mock when called, and keeps only the status-bar messages, in the order they were sent.
 */
const statusSends = () =>
  vi
    .mocked(ChannelManager.sendToNative)
    .mock.calls.filter(([m]) => m === "METHOD_CHANGE_STATUE_BAR")
    .map(([, a]) => a);

beforeEach(() => {
  // The instance is shared between tests, and the same state is not sent twice, so a state left by
  // one test could swallow a send that the next one expects.
  StatusBarHelp.instance.clearState();
  vi.spyOn(ChannelManager, "sendToNative").mockImplementation(() => {});
  pages = { "/": page() };
  stack = new PageStack();
  // `pages` is looked up when a route is made, so a test may add pages after this hook, as long as
  // it does so before pushing them. An unknown name gives no route.
  stack.setRouteFactory((s) => (s.name && pages[s.name] ? pageRoute(s, pages[s.name]) : undefined));
  previous = HybridStack.install(stack);
});
// Registered first, so it runs after the stack is put back.
forgetControllersAfterEach();
afterEach(() => {
  HybridStack.install(previous);
});

/**
 * Pages pushed later lie above this "/" page, which has its own `CountLogic` and sends its own
 * status-bar state.
 */
async function showStack() {
  stack.start("/");
  render(<PageStackView stack={stack} />);
  await act(async () => {});
}

describe("BaseState", () => {
  it("a page whose build throws still has an initialised controller and shows an empty box", () => {
    const lines: string[] = [];
    const prevSink = Log.setSink((l) => lines.push(l));
    vi.spyOn(console, "error").mockImplementation(() => {});
    // React reports a caught build error to the window as well; the boundary is what is tested.
    const quiet = (e: ErrorEvent) => e.preventDefault();
    window.addEventListener("error", quiet);
    const Broken = page({
      buildWidget: () => {
        throw new Error("no data");
      },
    });
    render(
      <RouteContext.Provider value={routeCtx({ id: 7 })}>
        <Broken />
      </RouteContext.Provider>,
    );
    // Put back before the checks, so a failing one does not leave the sink and the listener to
    // later tests.
    Log.setSink(prevSink);
    window.removeEventListener("error", quiet);
    expect(screen.getByTestId("empty-box")).toBeInTheDocument();
    // The first render of `PageLife` gives null and its layout effect starts the controller; only
    // then does the content build and throw.
    expect(last.inits).toBe(1);
    expect(last.args).toEqual({ id: 7 });
    // No `name` is given, so the log line carries the route's name.
    expect(lines.some((l) => l.includes("/Test failed to build: no data"))).toBe(true);
  });

  it("a rebuild caused by an observable field does not run initState again", () => {
    const Page = page();
    render(
      <RouteContext.Provider value={routeCtx({ id: "a" })}>
        <Page />
      </RouteContext.Provider>,
    );
    expect(screen.getByText("n=0 id=a")).toBeInTheDocument();
    // `n` is read inside the observer `Build`, so this change renders the content again without
    // running `PageLife`, where `initRouteArgs` is called.
    act(() => runInAction(() => (last.n = 5)));
    expect(screen.getByText("n=5 id=a")).toBeInTheDocument();
    expect(last.inits).toBe(1);
    expect(last.mContext.route?.uniqueId).toBe("page_1");
  });

  it("a route opened with something other than a map gives the controller an empty map", () => {
    const Page = page();
    render(
      <RouteContext.Provider value={routeCtx("text")}>
        <Page />
      </RouteContext.Provider>,
    );
    expect(last.args).toEqual({});
  });

  it("strict mode's double mount neither runs initState twice nor disposes the live controller", async () => {
    const Page = page();
    render(
      <StrictMode>
        <RouteContext.Provider value={routeCtx({ id: 1 })}>
          <Page />
        </RouteContext.Provider>
      </StrictMode>,
    );
    // Strict mode's first unmount queues a closing, and the second mount cancels it. Without this
    // wait the zero below would be checked before that microtask had run.
    await act(async () => {});
    expect(last.inits).toBe(1);
    expect(last.disposeCalls).toBe(0);
  });

  it("a page that does not observe visibility never joins the stack's callbacks", async () => {
    const join = vi.spyOn(stack, "addRouteObserver");
    const onPageShow = vi.fn();
    pages["/A"] = page({ onPageShow });
    await showStack();
    // `void` drops what `push` returns, so `act` does not wait for it.
    await act(async () => void stack.push("/A"));
    await act(async () => void stack.push("/"));
    await act(async () => void stack.pop());
    expect(join).not.toHaveBeenCalled();
    expect(onPageShow).not.toHaveBeenCalled();
  });

  it("a page that observes visibility hears its first show and every show again, and leaves on close", async () => {
    // Calling `base` resends the status-bar state; a page that leaves it out sends nothing when it
    // shows again.
    const onPageShow = vi.fn((base: () => void) => base());
    pages["/A"] = page({ observePageVisibility: true, onPageShow });
    const leave = vi.spyOn(stack, "removeRouteObserver");
    await showStack();
    await act(async () => void stack.push("/A"));
    expect(onPageShow).toHaveBeenCalledTimes(1);
    await act(async () => void stack.push("/"));
    await act(async () => void stack.pop());
    expect(onPageShow).toHaveBeenCalledTimes(2);
    const a = last;
    await act(async () => void stack.pop());
    expect(a.disposeCalls).toBe(1);
    // Being covered by another page does not remove the observer; only the closing does. The "/"
    // pages never joined, so they add no call.
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it("tells the host each change of the status bar once, and nothing for the same state again", async () => {
    pages["/Light"] = page({ statue: true });
    pages["/Light2"] = page({ statue: true });
    pages["/Back"] = page({ statue: true, observePageVisibility: true });
    await showStack();
    await act(async () => void stack.push("/Back"));
    await act(async () => void stack.push("/Light"));
    await act(async () => void stack.push("/Light2"));
    await act(async () => void stack.push("/"));
    await act(async () => void stack.pop());
    await act(async () => void stack.pop());
    await act(async () => void stack.pop());
    // "/" sends false and "/Back" true; the two light pages repeat true and send nothing. The
    // second "/" sends false. The first two pops show "/Light2" and "/Light", which do not observe
    // visibility and stay silent; the third shows "/Back", which sends true.
    expect(statusSends()).toEqual([{ statue: false }, { statue: true }, { statue: false }, { statue: true }]);
  });

  it("a page's own controller runs onInit before its first build and onClose after dispose, once each", async () => {
    const events: string[] = [];
    class LifeLogic extends BaseController {
      override onInit(): void {
        events.push(`onInit args=${String(this.args)}`);
      }
      override initState(): void {
        events.push("initState");
      }
      override dispose(): void {
        events.push("dispose");
        super.dispose();
      }
      override onClose(): void {
        events.push("onClose");
      }
    }
    let found: LifeLogic | undefined;
    pages["/Own"] = function Own() {
      const logic = useController(() => (found = new LifeLogic()));
      return <BaseState controller={logic} buildWidget={() => null} />;
    };
    // A page that borrows that controller starts and closes nothing of it.
    pages["/Borrow"] = function Borrow() {
      return <BaseState controller={found!} ownsController={false} buildWidget={() => null} />;
    };
    stack.start("/");
    render(
      <StrictMode>
        <PageStackView stack={stack} />
      </StrictMode>,
    );
    await act(async () => void stack.push("/Own"));
    // `onInit` runs before `initRouteArgs`, hence the undefined arguments. Strict mode runs the
    // effect twice, and the `started` set keeps the second run from calling `onInit` again.
    expect(events).toEqual(["onInit args=undefined", "initState"]);
    await act(async () => void stack.push("/Borrow"));
    await act(async () => void stack.pop());
    expect(events).toEqual(["onInit args=undefined", "initState"]);
    await act(async () => void stack.pop());
    // `onClose` follows `dispose` in the same microtask, and taking the controller out of
    // `started` lets it run once only.
    expect(events).toEqual(["onInit args=undefined", "initState", "dispose", "onClose"]);

    // One the page took from the registry (made there when missing) had its onInit from the registry.
    events.length = 0;
    pages["/Registered"] = function Registered() {
      // The registry holds this controller, so the page skips its own `onInit` call, which would
      // otherwise add a second event.
      const logic = useController(() => ControllerRegistry.findOrPut(LifeLogic, () => new LifeLogic()));
      return <BaseState controller={logic} buildWidget={() => null} />;
    };
    await act(async () => void stack.push("/Registered"));
    expect(events).toEqual(["onInit args=undefined", "initState"]);
  });

  it("a shared controller is found while its page is open and goes with the page", async () => {
    pages["/Home"] = page({ share: true });
    await showStack();
    await act(async () => void stack.push("/Home"));
    // The "/" page has a `CountLogic` too but does not share it, so the registry can only give the
    // one of "/Home".
    expect(ControllerRegistry.maybeFind(CountLogic)).toBe(last);
    await act(async () => void stack.pop());
    expect(ControllerRegistry.maybeFind(CountLogic)).toBeUndefined();
  });
});
