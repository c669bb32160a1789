/*
 * Opens the iOS-style alert on a route stack and checks which actions close it, what its promise
 * resolves with and which routes remain. The contrast under test is that the default cancel closes
 * the alert itself, while a supplied callback takes over and must close it through the context it
 * receives. The last group renders the alert without the stack to check the actions and content it
 * builds from its props.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { setupDialogStack } from "@/test_kit/dialog_stack_kit";
import { CupertinoDialogAction, MCupertinoDialog, type MCupertinoDialogProps } from ".";

const stack = setupDialogStack();

/**
 * "open" stands for a promise that has not resolved, which keeps it distinct from undefined, the
 * result of closing with no value.
 */
function open(props: MCupertinoDialogProps) {
  const outcome = { value: "open" as unknown };
  act(() => void MCupertinoDialog.show(stack.page(), props).then((v) => (outcome.value = v)));
  return outcome;
}
const button = (name: string) => screen.findByRole("button", { name });
/**
 * Lets queued promise callbacks and redraws finish, so outcomes and routes are read in their final
 * state.
 */
const settle = () => act(async () => {});

describe("MCupertinoDialog.show", () => {
  // The title names the alert when there is one; otherwise the name moves to the wrapper around
  // the message.
  it.each([
    ["its title", { title: "退出汀屿", content: "确定退出吗？" }, "退出汀屿"],
    ["its message when it has no title", { content: "确定退出吗？" }, "确定退出吗？"],
  ])("the alert is named by %s", async (_, props: MCupertinoDialogProps, name) => {
    open(props);
    expect(await screen.findByRole("alertdialog", { name })).toBeTruthy();
  });

  it("the default cancel closes it with no value, and the page stays", async () => {
    const outcome = open({ title: "标题", content: "内容" });
    fireEvent.click(await button("取消"));
    await settle();
    // This proves the promise resolved, since an alert still showing would leave "open" here.
    expect(outcome.value).toBeUndefined();
    expect(stack.routes()).toEqual(["page /"]);
  });

  it("confirm runs its callback and stays open until the callback closes it", async () => {
    const confirmed = vi.fn();
    const outcome = open({ title: "标题", confirmCallback: confirmed });
    fireEvent.click(await button("确定"));
    await settle();
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(outcome.value).toBe("open");
    expect(stack.routes()).toEqual(["page /", "dialog MCupertinoDialog"]);

    // The first argument of the recorded call is the alert's own context. Passing it to popDialog
    // closes this alert and makes "agreed" the promise's value.
    act(() => void popDialog(confirmed.mock.calls[0][0], "agreed"));
    await settle();
    expect(outcome.value).toBe("agreed");
    expect(stack.routes()).toEqual(["page /"]);
  });

  it("a cancel callback replaces closing: it runs and the alert stays", async () => {
    const cancelled = vi.fn();
    // The default cancel would have resolved the promise with undefined, so an outcome still at
    // "open" shows that the callback ran in its place.
    const outcome = open({ content: "内容", cancelCallback: cancelled, confirmCallback: () => {} });
    fireEvent.click(await button("取消"));
    await settle();
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(outcome.value).toBe("open");
  });

  // Cancel stays enabled with no callback of its own because it falls back to closing the alert;
  // confirm has no such fallback.
  it("without a confirm callback the confirm action is disabled", async () => {
    open({ content: "内容", confirm: "好的" });
    expect(await button("好的")).toBeDisabled();
    expect(await button("取消")).toBeEnabled();
  });

  it("a tap outside does not close it", async () => {
    const outcome = open({ content: "内容" });
    // Waits until the alert is drawn before the barrier is clicked.
    await button("取消");
    fireEvent.click(await stack.barrier());
    await settle();
    expect(outcome.value).toBe("open");
    expect(stack.routes()).toEqual(["page /", "dialog MCupertinoDialog"]);
  });

  it("a second tap on cancel while it closes leaves the page beneath alone", async () => {
    // The extra page is what a second, unguarded pop would remove; with the root page alone the
    // stack might not show the difference.
    await stack.pushSecondPage();
    open({ content: "内容" });
    const cancel = await button("取消");
    // Both taps land before the alert redraws, as a quick double tap does during its closing animation.
    act(() => {
      cancel.click();
      cancel.click();
    });
    await settle();
    expect(stack.routes()).toEqual(["page /", "page /second"]);
  });
});

describe("MCupertinoDialog actions", () => {
  const names = () => screen.getAllByRole("button").map((b) => b.textContent);

  // Rows give the props and the button texts in order. Caller-built actions replace the default
  // pair entirely, and the confirm button is listed even though it is disabled here.
  it.each([
    ["the defaults", {}, ["取消", "确定"]],
    ["hideCancel", { hideCancel: true }, ["确定"]],
    ["a confirm text", { confirm: "加入" }, ["取消", "加入"]],
    [
      "caller-built actions",
      { actions: [<CupertinoDialogAction key="a">知道了</CupertinoDialogAction>] },
      ["知道了"],
    ],
  ])("with %s shows %j", (_what, props: MCupertinoDialogProps, expected) => {
    render(<MCupertinoDialog {...props} />);
    expect(names()).toEqual(expected);
  });

  // The action list is built anew on each render. If it were kept and appended to, three renders
  // would show six buttons instead of two.
  it("a rebuild shows exactly the cancel and the confirm action again", () => {
    const props = { title: "t", confirmCallback: () => {} };
    const view = render(<MCupertinoDialog {...props} />);
    view.rerender(<MCupertinoDialog {...props} />);
    view.rerender(<MCupertinoDialog {...props} content="更新" />);
    expect(names()).toEqual(["取消", "确定"]);
  });

  it("shows the content widget instead of the content text, and no title when none is given", () => {
    render(<MCupertinoDialog content="文字" contentWidget={<b>自建内容</b>} />);
    expect(screen.getByText("自建内容")).toBeInTheDocument();
    expect(screen.queryByText("文字")).toBeNull();
    // The first child of the box is the header, which holds the title and the content; a count of
    // 1 means no empty title element was drawn.
    expect(screen.getByTestId("m-cupertino-dialog").firstElementChild?.childElementCount).toBe(1);
  });
});
