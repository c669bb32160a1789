/*
 * Exercises the update dialog on a test page stack, and openDownload on its own. The dialog cases
 * build a version record from JSON, show it, act on the buttons or the barrier and then compare
 * the stack's routes.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { setupDialogStack } from "@/test_kit/dialog_stack_kit";
import { VersionInfo } from "@/models/config";
import { openDownload, showUpdateDialog } from "./update_dialog";

const stack = setupDialogStack();
/**
 * An empty async act lets pending promise callbacks and the state updates they cause run before
 * the assertions.
 */
const settle = () => act(async () => {});

describe("the update dialog", () => {
  const open = (info: Record<string, unknown>) => {
    // An object, not a plain boolean, so the test sees the flag change after open has returned.
    const outcome = { closed: false };
    act(
      () =>
        void showUpdateDialog(stack.page(), VersionInfo.fromJson(info)).then(() => (outcome.closed = true)),
    );
    return outcome;
  };

  it("shows the version and its notes; later closes it, a tap outside does not", async () => {
    const outcome = open({ app_version_name: "1.3.0", description: "修复了一些问题", update_force: 0 });
    expect(await screen.findByText("最新版本")).toBeInTheDocument();
    expect(screen.getByText("1.3.0")).toBeInTheDocument();
    expect(screen.getByText("修复了一些问题")).toBeInTheDocument();
    fireEvent.click(await stack.barrier());
    await settle();
    // Checked only after settling, since a dialog about to close could still be on the stack right
    // after the tap.
    expect(stack.routes()).toEqual(["page /", "dialog UpdateDialog"]);
    fireEvent.click(screen.getByRole("button", { name: "以后再说" }));
    await settle();
    expect(outcome.closed).toBe(true);
    expect(stack.routes()).toEqual(["page /"]);
  });

  it("a forced update has no later button, and updating keeps the dialog open", async () => {
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    open({ app_version_name: "2.0.0", url: "https://dl.example.com/app", update_force: 1 });
    fireEvent.click(await screen.findByRole("button", { name: "立即更新" }));
    await settle();
    expect(screen.queryByRole("button", { name: "以后再说" })).toBeNull();
    expect(opened).toHaveBeenCalledWith("https://dl.example.com/app", "_blank", "noopener,noreferrer");
    expect(stack.routes()).toEqual(["page /", "dialog UpdateDialog"]);
  });

  it("updating without an address opens the App Store page", () => {
    const open = vi.fn();
    // A record built without fields carries no url, which leads to the fallback address.
    openDownload(new VersionInfo(), open);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/apps\.apple\.com\//));
  });
});
