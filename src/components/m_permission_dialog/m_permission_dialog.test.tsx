/*
 * Opens the permission box on a test page stack, closes it through a button or the barrier, then
 * checks three things together: the value the promise gave, the calls to `onSure` and the routes
 * left over. `open` hands back a record that the promise fills in later, so a test must await
 * `settle` after its tap before reading it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { setupDialogStack } from "@/test_kit/dialog_stack_kit";
import { trArgs } from "@/res/string";
import { MPermissionDialog } from ".";

const stack = setupDialogStack();

function open(onSure = vi.fn()) {
  // "open" stands for a promise still pending; a barrier tap resolves with undefined, which could
  // not be told apart from an unset value.
  const outcome = { value: "open" as unknown, onSure };
  const message = trArgs("user_fun_permission", ["拍照", "相机"]);
  act(
    () =>
      void MPermissionDialog.show(stack.page(), {
        width: 300,
        height: 160,
        borderRadius: 15,
        message,
        onSure,
      }).then((v) => (outcome.value = v)),
  );
  return outcome;
}
/**
 * The empty async `act` lets the promise's `then` and the resulting renders finish.
 */
const settle = () => act(async () => {});

describe("MPermissionDialog.show", () => {
  it("shows the title, the message and its two labels", async () => {
    open();
    expect(await screen.findByText("权限申请")).toBeInTheDocument();
    expect(screen.getByText("为使用拍照功能,请打开相机权限")).toBeInTheDocument();
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["取消", "去设置"]);
  });

  it.each([
    ["去设置", "sure", 1],
    ["取消", "cancel", 0],
  ])("a tap on %s closes it with %j and runs onSure %i times", async (label, result, sureCalls) => {
    const outcome = open();
    fireEvent.click(await screen.findByRole("button", { name: label }));
    await settle();
    expect(outcome.value).toBe(result);
    expect(outcome.onSure).toHaveBeenCalledTimes(sureCalls);
    expect(stack.routes()).toEqual(["page /"]);
  });

  it("a tap outside always closes it with no value", async () => {
    const outcome = open();
    fireEvent.click(await stack.barrier());
    await settle();
    expect(outcome.value).toBeUndefined();
    expect(outcome.onSure).not.toHaveBeenCalled();
    expect(stack.routes()).toEqual(["page /"]);
  });
});
