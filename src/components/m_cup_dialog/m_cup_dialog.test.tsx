/*
 * Opens the two-button box on a real route stack and checks three things after each action: the
 * value its promise resolves with, the callbacks that ran, and the routes left on the stack. Most
 * cases follow one path: open, wait for the box to appear, click, let pending work settle, then
 * compare. A second page is pushed first where one pop too many, or one in the wrong order, would
 * otherwise go unnoticed. The bar cases render the component alone, since they look at its buttons
 * and never close it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { setupDialogStack } from "@/test_kit/dialog_stack_kit";
import { MNavigator } from "@/routes/navigator";
import { MCupDialog, type MCupDialogProps } from ".";

const stack = setupDialogStack();

/**
 * The overrides are spread last, so a key passed as undefined also wins: `topWidget: undefined`
 * really removes the top widget.
 */
const confirmBox = (more: MCupDialogProps = {}): MCupDialogProps => ({
  width: 275,
  height: 170,
  borderRadius: 15,
  backgroundColor: "#FFFFFF",
  topWidget: <div />,
  contentWidget: <p>确认删除该成员相册？</p>,
  ...more,
});

/**
 * The outcome starts as "open" because undefined is itself a valid result, meaning closed with no
 * value. The returned object is filled in later, so read its value after settling.
 */
function open(props: MCupDialogProps) {
  const outcome = { value: "open" as unknown };
  act(() => void MCupDialog.show(stack.page(), props).then((v) => (outcome.value = v)));
  return outcome;
}
/**
 * An empty async act flushes pending promise callbacks and React updates, such as the `then` that
 * stores the outcome.
 */
const settle = () => act(async () => {});

describe("MCupDialog.show", () => {
  // The component tests for undefined, so the empty div from confirmBox would still count as a
  // title row; the second row must clear it to have the body name the box.
  it.each([
    ["its top widget", { topWidget: <div>删除相册</div> }, "删除相册"],
    ["its body without a top widget", { topWidget: undefined }, "确认删除该成员相册？"],
  ])("the box is named by %s", async (_, more: MCupDialogProps, name) => {
    open(confirmBox(more));
    expect(await screen.findByRole("alertdialog", { name })).toBeTruthy();
  });

  it.each([
    ["取消", "cancel"],
    ["确认", "sure"],
  ])("a tap on %s closes it with %j, then runs only that half's function", async (label, result) => {
    // Both callbacks write to one list, so comparing it with a single entry proves that one ran
    // once and the other not at all.
    const calls: string[] = [];
    const outcome = open(
      confirmBox({ onSure: () => calls.push("sure"), onCancel: () => calls.push("cancel") }),
    );
    fireEvent.click(await screen.findByRole("button", { name: label }));
    await settle();
    expect(outcome.value).toBe(result);
    expect(calls).toEqual([result]);
    expect(stack.routes()).toEqual(["page /"]);
  });

  // Columns are case name, barrierDismissible, expected outcome and expected routes. An absent
  // flag acts like false because show passes on true only when the prop is exactly true.
  it.each([
    ["true closes it with no value", true, undefined, ["page /"]],
    ["false leaves it open", false, "open", ["page /", "dialog MCupDialog"]],
    ["absent leaves it open", undefined, "open", ["page /", "dialog MCupDialog"]],
  ])(
    "a tap outside with barrierDismissible %s, running neither function",
    async (_w, dismiss, value, routes) => {
      const onSure = vi.fn();
      const onCancel = vi.fn();
      const outcome = open(confirmBox({ barrierDismissible: dismiss, onSure, onCancel }));
      await screen.findByTestId("m-cup-dialog");
      fireEvent.click(await stack.barrier());
      await settle();
      expect(outcome.value).toBe(value);
      expect(stack.routes()).toEqual(routes);
      expect(onSure).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();
    },
  );

  it("the function runs with the dialog gone: a pop in it closes the page beneath", async () => {
    // The stack is then /, /second and the dialog. Closing first removes the dialog, so the
    // callback's pop takes /second and leaves "page /"; in the reverse order that pop would hit
    // the dialog instead.
    await stack.pushSecondPage();
    const outcome = open(confirmBox({ onSure: () => void MNavigator.pop(null) }));
    fireEvent.click(await screen.findByRole("button", { name: "确认" }));
    await settle();
    expect(outcome.value).toBe("sure");
    expect(stack.routes()).toEqual(["page /"]);
  });

  it("a dialog opened by the function opens over the page", async () => {
    // The third argument names the new dialog, which tells it apart from the first one in the
    // route list.
    open(confirmBox({ onCancel: () => void MCupDialog.show(stack.page(), confirmBox(), "SecondDialog") }));
    fireEvent.click(await screen.findByRole("button", { name: "取消" }));
    await settle();
    expect(stack.routes()).toEqual(["page /", "dialog SecondDialog"]);
  });

  it("a quick double tap closes it once and runs the function once", async () => {
    await stack.pushSecondPage();
    const onSure = vi.fn();
    open(confirmBox({ onSure }));
    const sure = await screen.findByRole("button", { name: "确认" });
    // Both clicks share one act, so React does not redraw between them. The second close must
    // report failure, which skips onSure and leaves /second in place.
    act(() => {
      sure.click();
      sure.click();
    });
    await settle();
    expect(onSure).toHaveBeenCalledTimes(1);
    expect(stack.routes()).toEqual(["page /", "page /second"]);
  });

  // Clicks on the box and on its text come first and must leave it open in both rows; the click on
  // the strip beside it is the one that depends on barrierDismissible.
  it.each([
    ["closes it with no value", true, undefined, ["page /"]],
    ["leaves it open without barrierDismissible", false, "open", ["page /", "sheet MCupDialog"]],
  ])(
    "a tap beside a narrow box at the bottom %s, running neither function",
    async (_w, dismiss, value, routes) => {
      const onSure = vi.fn();
      const onCancel = vi.fn();
      const outcome = open(
        confirmBox({ alignment: "bottomCenter", width: 300, barrierDismissible: dismiss, onSure, onCancel }),
      );
      fireEvent.click(await screen.findByTestId("m-cup-dialog"));
      fireEvent.click(await screen.findByText("确认删除该成员相册？"));
      await settle();
      expect(outcome.value).toBe("open");
      // The strip the box sits in, where the box leaves the dimmed barrier uncovered.
      fireEvent.click(screen.getByTestId("dialog-edge-room"));
      await settle();
      expect(outcome.value).toBe(value);
      expect(stack.routes()).toEqual(routes);
      expect(onSure).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();
    },
  );

  // The alignment decides between "sheet" and "dialog" in the route list; the name stays
  // MCupDialog.
  it("at the bottom centre it is a sheet on the stack", async () => {
    open(confirmBox({ alignment: "bottomCenter", width: "100%" }));
    await screen.findByTestId("m-cup-dialog");
    expect(stack.routes()).toEqual(["page /", "sheet MCupDialog"]);
  });
});

describe("MCupDialog bar", () => {
  // queryAllByRole returns an empty list when nothing matches, which the hideBottom row needs;
  // getAllByRole would throw.
  const buttons = () => screen.queryAllByRole("button").map((b) => b.textContent);

  // A bottomWidget is looked at before hideBottom, so the last row still shows the caller's button
  // with both set.
  it.each([
    ["the default bar", {}, ["取消", "确认"]],
    ["no bar with hideBottom", { hideBottom: true }, []],
    ["the caller's labels", { cancelWidget: "再想想", sureWidget: "删除" }, ["再想想", "删除"]],
    ["the caller's bar", { bottomWidget: <button>自建</button> }, ["自建"]],
    [
      "the caller's bar even with hideBottom",
      { bottomWidget: <button>自建</button>, hideBottom: true },
      ["自建"],
    ],
  ])("shows %s", (_what, props: MCupDialogProps, expected) => {
    render(<MCupDialog {...confirmBox(props)} />);
    expect(buttons()).toEqual(expected);
  });
});
