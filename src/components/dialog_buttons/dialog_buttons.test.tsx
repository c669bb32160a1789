import { fireEvent, render, screen } from "@testing-library/react";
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
});
