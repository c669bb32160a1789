/*
 * Opens the sheet on a test page stack and checks what leaves it open and what closes it. The
 * tests compare both the value that the promise of `show` resolves with and the routes left on the
 * stack, since a sheet could vanish with the wrong result or resolve without leaving.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { setupDialogStack } from "@/test_kit/dialog_stack_kit";
import { useBuildContext } from "@/routes/route_context";
import { ComDialog } from ".";

const stack = setupDialogStack();

function Picker() {
  // The body takes its context from inside the sheet, and the value given to `popDialog` becomes
  // the result of `show`.
  const dialog = useBuildContext();
  return (
    <div>
      <p>滚轮</p>
      <button type="button" onClick={() => popDialog(dialog, { category: 3 })}>
        确定
      </button>
    </div>
  );
}

function open() {
  // Starting at "open" tells a pending promise from one resolved with undefined. The holder is an
  // object so that the later write reaches the test after `open` has returned.
  const outcome = { value: "open" as unknown };
  act(
    () =>
      void ComDialog.show(stack.page(), {
        height: 300,
        titleWidget: <h2>选择分类</h2>,
        bodyWidget: <Picker />,
      }).then((v) => (outcome.value = v)),
  );
  return outcome;
}
/**
 * Lets pending promise callbacks run inside `act`; without it, `outcome.value` could be read
 * before the `then` above has set it.
 */
const settle = () => act(async () => {});

describe("ComDialog.show", () => {
  it("a tap on the sheet that no control handles leaves it open", async () => {
    const outcome = open();
    fireEvent.click(await screen.findByText("滚轮"));
    fireEvent.click(screen.getByText("选择分类"));
    fireEvent.click(screen.getByTestId("com-dialog"));
    await settle();
    expect(outcome.value).toBe("open");
    expect(stack.routes()).toEqual(["page /", "sheet ComDialog"]);
  });

  it('a tap on the dimmed area closes it with "cancel"', async () => {
    const outcome = open();
    fireEvent.click(await stack.barrier());
    await settle();
    expect(outcome.value).toBe("cancel");
    expect(stack.routes()).toEqual(["page /"]);
  });

  it("the body closes it with its own value", async () => {
    const outcome = open();
    fireEvent.click(await screen.findByRole("button", { name: "确定" }));
    await settle();
    expect(outcome.value).toEqual({ category: 3 });
    expect(stack.routes()).toEqual(["page /"]);
  });
});
