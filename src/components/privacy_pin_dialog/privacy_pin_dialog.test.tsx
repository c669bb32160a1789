/*
 * Drives the privacy PIN dialog through a test dialog stack and checks what the user sees and what
 * the caller's callbacks receive. `open` shows the dialog with spy callbacks and a `closed` spy
 * that fires when the promise of `showPrivacyPinDialog` resolves; the tests then type into the one
 * text box, press buttons and read `stack.routes()` to see which dialogs remain. Two tests keep
 * the answer of `onConfirm` in a promise they resolve by hand, which lets them act while a check
 * is still running.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent, { PointerEventsCheckLevel } from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { showInFrame } from "@/components/dialog_frame/dialog_frame";
import { setupDialogStack } from "@/test_kit/dialog_stack_kit";
import { showPrivacyPinDialog, type PrivacyPinDialogProps } from ".";

const stack = setupDialogStack();
// The popup takes no pointer events while it animates in.
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

/**
 * The default `onConfirm` answers false, so the dialog stays open after a check unless a test
 * passes its own; `props` is spread last and so wins over the spies.
 */
function open(props: Partial<PrivacyPinDialogProps> = {}) {
  const p = { label: "请输入密码", onConfirm: vi.fn(() => false), onCancel: vi.fn(), ...props };
  const closed = vi.fn();
  act(() => void showPrivacyPinDialog(stack.page(), p).then(closed));
  return { ...p, closed };
}
const field = () => screen.findByRole<HTMLInputElement>("textbox", { name: "请输入密码" });
const cells = () => screen.getAllByTestId("pin-cell").map((c) => c.textContent);
/**
 * An empty async act gives pending promise callbacks and the renders they cause a chance to
 * finish, so an unwanted close would show before the routes are read.
 */
const settle = () => act(async () => {});

describe("the privacy PIN dialog", () => {
  it("opens empty and masked; the eye shows the digits and back", async () => {
    open();
    const input = await field();
    expect(input.value).toBe("");
    expect(screen.getByText("不可视")).toBeInTheDocument();
    await user.type(input, "25");
    expect(cells()).toEqual(["*", "*", "", ""]);
    fireEvent.click(screen.getByRole("button", { name: "不可视" }));
    expect(cells()).toEqual(["2", "5", "", ""]);
    expect(screen.getByText("可视")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "可视" }));
    expect(cells()).toEqual(["*", "*", "", ""]);
  });

  it.each([
    ["a letter typed", "1a", "1"],
    ["more than four digits", "123456", "1234"],
  ])("keeps digits only: %s", async (_name, typed, kept) => {
    open();
    await user.type(await field(), typed);
    expect((await field()).value).toBe(kept);
  });

  it("refuses a pasted text holding anything but digits", async () => {
    open();
    const input = await field();
    await user.click(input);
    await user.paste("12a");
    expect(input.value).toBe("");
  });

  it("a tap outside does not close it; a refused PIN keeps it with its digits", async () => {
    const p = open({ checkWhenFull: true });
    // The fourth "1" brings the text to `PIN_LENGTH`, so with `checkWhenFull` the check starts
    // without a press on 确定.
    await user.type(await field(), "1111");
    expect(p.onConfirm).toHaveBeenCalledWith("1111");
    fireEvent.click(await stack.barrier());
    await settle();
    expect(stack.routes()).toEqual(["page /", "dialog PrivacyPinDialog"]);
    expect((await field()).value).toBe("1111");
  });

  it("the fourth digit checks only when asked; 确定 checks what is entered", async () => {
    const p = open();
    await user.type(await field(), "258");
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(p.onConfirm).toHaveBeenLastCalledWith("258");
    // The box now holds "2580", four digits, yet the count stays at one because `checkWhenFull`
    // was not passed.
    await user.type(await field(), "0");
    expect(p.onConfirm).toHaveBeenCalledTimes(1);
  });

  it("an accepted PIN closes the dialog; one check runs at a time", async () => {
    let accept: (ok: boolean) => void = () => {};
    const onConfirm = vi.fn(() => new Promise<boolean>((r) => (accept = r)));
    const p = open({ onConfirm });
    await user.type(await field(), "2580");
    const confirm = screen.getByRole("button", { name: "确定" });
    fireEvent.click(confirm);
    // The first check's promise is still unresolved here, so this second press is dropped and
    // `onConfirm` is not called again.
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await act(async () => accept(true));
    await waitFor(() => expect(p.closed).toHaveBeenCalled());
    expect(stack.routes()).toEqual(["page /"]);
  });

  it("an answer that arrives under a later dialog closes its own dialog, not the later one", async () => {
    let accept: (ok: boolean) => void = () => {};
    const p = open({ onConfirm: () => new Promise<boolean>((r) => (accept = r)) });
    await user.type(await field(), "2580");
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    act(() => void showInFrame(stack.page(), <p>邀请</p>, { name: "InviteDialog" }));
    await screen.findByText("邀请");
    // The PIN dialog closes by its own context instead of popping whatever is on top, so
    // InviteDialog, opened above it, survives.
    await act(async () => accept(true));
    await waitFor(() => expect(p.closed).toHaveBeenCalled());
    expect(stack.routes()).toEqual(["page /", "dialog InviteDialog"]);
  });

  it("取消 runs its action and closes", async () => {
    const p = open();
    fireEvent.click(await screen.findByRole("button", { name: "取消" }));
    await waitFor(() => expect(p.closed).toHaveBeenCalled());
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    expect(p.onConfirm).not.toHaveBeenCalled();
  });
});
