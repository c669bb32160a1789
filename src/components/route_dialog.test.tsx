/*
 * Exercises modal routes against a real page stack rendered in the test. Each case opens a dialog
 * or sheet over the root page, closes it through `MNavigator.pop` or a tap on the barrier, then
 * checks both the promise the opener holds and the kinds of the layers left. The stack is shared
 * through `HybridStack`, so it has to be installed before anything is shown and the earlier one
 * put back afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { dialogBarrier } from "@/test_kit/dialog_stack_kit";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PageStack } from "@/host/page_stack";
import { PageStackView } from "@/host/page_stack_view";
import { HybridStack } from "@/routes/hybrid_stack";
import { MNavigator } from "@/routes/navigator";
import { pageRoute } from "@/routes/page_route";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { showRouteDialog, showRouteSheet } from "./route_dialog";

let stack: PageStack;
let previous: ReturnType<typeof HybridStack.install>;
/**
 * Reads the snapshot at call time, so it must run after `beforeEach` has started the stack; layer
 * 0 is the root page.
 */
const pageContext = (): BuildContext => ({ route: stack.getSnapshot().layers[0].entry.info });

function Body({ value }: { value: string }) {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => void MNavigator.pop(context, value)}>
      close with {value} in {context.route?.kind}
    </button>
  );
}

beforeEach(async () => {
  stack = new PageStack();
  stack.setRouteFactory((s) => (s.name === "/" ? pageRoute(s, () => <p>root page</p>) : undefined));
  stack.start("/");
  previous = HybridStack.install(stack);
  render(<PageStackView stack={stack} />);
  // Lets pending promises and the state updates they cause settle before a test touches the stack.
  await act(async () => {});
});
afterEach(() => void HybridStack.install(previous));

const layers = () => stack.getSnapshot().layers.map((l) => l.entry.info.kind);

describe("route dialogs and sheets", () => {
  it("a sheet sits on the page stack, its content pops it with a value and the opener receives it", async () => {
    let result: Promise<string | undefined> | undefined;
    act(() => void (result = showRouteSheet<string>(pageContext(), <Body value="picked" />)));
    expect(layers()).toEqual(["page", "sheet"]);
    // antd-mobile's popup takes no pointer input while it animates in; a click event is what matters here.
    fireEvent.click(await screen.findByRole("button", { name: "close with picked in sheet" }));
    await expect(result).resolves.toBe("picked");
    expect(layers()).toEqual(["page"]);
    expect(screen.getByText("root page")).toBeVisible();
  });

  it("MNavigator.pop from anywhere closes the dialog on top before the page", async () => {
    let result: Promise<unknown> | undefined;
    act(() => void (result = showRouteDialog(pageContext(), <Body value="x" />)));
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    // With a null context the pop still closes the top layer: the dialog goes and the page stays.
    await act(async () => void (await MNavigator.pop(null, "sure")));
    await expect(result).resolves.toBe("sure");
    expect(layers()).toEqual(["page"]);
  });

  it.each([
    ["closes with the barrier result", {}, undefined, ["page"]],
    ["closes with a chosen barrier result", { barrierResult: "cancel" }, "cancel", ["page"]],
    ["stays when it may not be dismissed", { barrierDismissible: false }, "open", ["page", "sheet"]],
  ])("a tap outside the sheet %s", async (_what, options, expected, after) => {
    // The "open" marker tells a promise that is still pending from one that resolved with
    // undefined, which the first row expects.
    let outcome: unknown = "open";
    act(() => void showRouteSheet(pageContext(), <Body value="v" />, options).then((r) => (outcome = r)));
    fireEvent.click(await dialogBarrier());
    await act(async () => {});
    expect(outcome).toBe(expected);
    expect(layers()).toEqual(after);
  });
});
