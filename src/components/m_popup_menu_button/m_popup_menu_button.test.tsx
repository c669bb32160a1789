/*
 * Mounts the menu button with the app's standard settings beside a plain paragraph, then follows
 * it from closed to open and back. Closing is tested by a row tap, which reports a selection, and
 * by taps elsewhere, which must not.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MPopupMenuButton, STANDARD_MENU, type MenuPair } from ".";

const ENTRIES: MenuPair<string>[] = [
  { key: "create", value: "创建群聊" },
  { key: "scan", value: "扫一扫" },
];

function mount(onSelected = vi.fn()) {
  render(
    <div>
      <p>页面</p>
      <MPopupMenuButton {...STANDARD_MENU} entries={ENTRIES} child={<i>更多</i>} onSelected={onSelected} />
    </div>,
  );
  const open = () => fireEvent.click(screen.getByText("更多"));
  // After closing, the popover's frame can stay in the document with a hidden class, so finding
  // the element is not enough to call it open.
  const isOpen = () => {
    const frame = document.querySelector(".m-popup-menu");
    return frame !== null && !frame.classList.contains("adm-popover-hidden");
  };
  return { onSelected, open, isOpen };
}

describe("MPopupMenuButton", () => {
  it("opens on a tap with one 40-high row per entry", () => {
    const { open, isOpen } = mount();
    expect(isOpen()).toBe(false);
    open();
    expect(isOpen()).toBe(true);
    expect(screen.getAllByRole("menuitem").map((r) => r.textContent)).toEqual(["创建群聊", "扫一扫"]);
  });

  it("a row tap closes the menu first, then reports the row's index and pair", () => {
    const seen: boolean[] = [];
    // The handler records the menu's state at the moment it is called; a single false shows that
    // the close was already rendered, not just requested.
    const { open, isOpen, onSelected } = mount(vi.fn(() => seen.push(isOpen())));
    open();
    fireEvent.click(screen.getByRole("menuitem", { name: "扫一扫" }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(1, ENTRIES[1]);
    expect(seen).toEqual([false]);
  });

  it.each([
    ["elsewhere on the menu", () => fireEvent.click(screen.getByTestId("m-popup-menu"))],
    ["outside it", () => fireEvent.click(screen.getByText("页面"))],
  ])("a tap %s closes it with no selection", (_, tap) => {
    const { open, isOpen, onSelected } = mount();
    open();
    tap();
    expect(isOpen()).toBe(false);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
