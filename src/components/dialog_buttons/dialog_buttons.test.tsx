/*
 * Renders the button pair and clicks both buttons, checking that 取消 stays usable while 确定 is
 * blocked, either by the caller's flag or by its own unsettled promise.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DialogButtons } from ".";

describe("DialogButtons", () => {
  it.each([
    [false, 1],
    [true, 0],
  ])("取消 always answers; the confirming button while busy=%s answers %i time(s)", (busy, confirms) => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    render(
      <DialogButtons confirmText="确定" onCancel={onCancel} onConfirm={onConfirm} confirmDisabled={busy} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
  });

  it("a confirm that answers a promise keeps 确定 busy until it settles", async () => {
    // Set when the first click runs `onConfirm`, so the test decides when the promise settles.
    let finish!: () => void;
    const onConfirm = vi.fn(() => new Promise<void>((res) => (finish = res)));
    render(<DialogButtons confirmText="确定" onCancel={() => {}} onConfirm={onConfirm} />);
    const confirm = screen.getByRole("button", { name: "确定" });
    fireEvent.click(confirm);
    // This click comes while the first promise is pending and must not call `onConfirm` again.
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(confirm).toHaveAttribute("aria-busy", "true"));
    expect(screen.getByRole("button", { name: "取消" })).toBeEnabled();
    // The async `act` lets the updates that follow the settled promise finish before the button is
    // checked again.
    await act(async () => finish());
    await waitFor(() => expect(confirm).toBeEnabled());
  });
});
