/*
 * Follows the list from its plainly drawn first page to the moment the real controls take over.
 * `mountHeld` holds back the first page until `logic.release()`, and the faked layout gives the
 * box and rows the heights that the row count is worked out from. The loaded controls are kept in
 * module state, so cases that need them not yet loaded reset the modules and import the test kit
 * afresh.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { layOutLists } from "@/test_kit/list_layout";
import { mountHeld } from "@/test_kit/held_list";

const drawnRows = () => within(screen.getByRole("list", { name: "rows" })).queryAllByRole("listitem");

describe("DeferredRefreshList", () => {
  beforeEach(() => layOutLists({ box: 600, row: 60 }));

  it("draws its first page plainly, then the controls take over in the same scroll box once it has painted", async () => {
    const { logic, box, controls } = mountHeld();
    act(() => logic.release());
    await waitFor(() => expect(screen.getByText("row 9")).toBeInTheDocument());
    // Every row of the page in the box's flow, before the controls have loaded.
    expect(controls()).toBeNull();
    expect(within(screen.getByRole("list", { name: "rows" })).getAllByRole("listitem")).toHaveLength(10);
    box.scrollTop = 120;

    await waitFor(() => expect(controls()).not.toBeNull());
    expect(document.querySelector(".ts-refresh-list")).toBe(box);
    expect(box.scrollTop).toBe(120);
    const rows = within(screen.getByRole("list", { name: "rows" })).getAllByRole("listitem");
    // Plain rows carry no `aria-setsize`, so its presence shows that the virtual list now draws
    // them.
    expect(rows[0]).toHaveAttribute("aria-setsize", "10");
    expect(screen.getByText("row 0")).toBeInTheDocument();
  });
});

describe("DeferredRefreshList before its controls", () => {
  // With a 60 px estimate, 10 rows are planned before the page arrives. At 30 px those fill 300 of
  // 600, so the count grows 10, 15, 18, 19, 20; at 100 px the sixth row reaches 600 and the other
  // four are dropped before painting.
  it.each([
    ["as tall as estimated", 60, 10],
    ["shorter than estimated", 30, 20],
    ["taller than estimated", 100, 6],
  ])("draws only the rows that fill its box until an input, rows %s", async (_name, row, fit) => {
    layOutLists({ box: 600, row });
    // Modules of their own, whose list controls have not loaded yet.
    vi.resetModules();
    const fresh = await import("@/test_kit/held_list");
    const { logic, box, controls } = fresh.mountHeld(25);
    act(() => logic.release());
    await waitFor(() => expect(drawnRows()).toHaveLength(fit));
    expect(controls()).toBeNull();
    // The first touch draws the whole page while the controls load.
    fireEvent.pointerDown(box);
    expect(drawnRows()).toHaveLength(25);
  });
});

describe("DeferredRefreshList during a start", () => {
  it("loads its controls with the start's other loads, once the start is over, not at its first paint", async () => {
    layOutLists({ box: 600, row: 60 });
    vi.resetModules();
    // Imported after the reset, so that these are the same module instances the fresh list
    // consults; marks set on an earlier copy would not reach it.
    const { FirstScreen, StartMarks } = await import("@/utils/start_marks");
    const fresh = await import("@/test_kit/held_list");
    FirstScreen.begin();
    const { logic, controls } = fresh.mountHeld(10);
    act(() => logic.release());
    await waitFor(() => expect(drawnRows()).toHaveLength(10));
    // Past the frame and the task after it, when a list outside a start takes its controls.
    await new Promise((done) => setTimeout(done, 100));
    expect(controls()).toBeNull();
    StartMarks.done("user-refresh");
    StartMarks.done("first-tab");
    await waitFor(() => expect(controls()).not.toBeNull());
  });
});

describe("DeferredRefreshList gone before its controls", () => {
  it("loads no controls once unmounted, though its first page had painted", async () => {
    layOutLists({ box: 600, row: 60 });
    vi.resetModules();
    const loadedControls = vi.fn();
    // The factory runs when the module is first imported, which makes it a counter of loads. It
    // must be registered before the list is imported and asks for the controls.
    vi.doMock("@/base/list_controls", async (original) => {
      loadedControls();
      return original();
    });
    const fresh = await import("@/test_kit/held_list");
    const { logic } = fresh.mountHeld(10);
    act(() => logic.release());
    await waitFor(() => expect(drawnRows()).toHaveLength(10));
    // Unmounting clears the list's `mounted` flag, so the load already queued returns before
    // importing.
    cleanup();
    // Past the frame and the task after it, when a mounted list would ask for them.
    await new Promise((done) => setTimeout(done, 100));
    expect(loadedControls).not.toHaveBeenCalled();
    vi.doUnmock("@/base/list_controls");
  });
});
