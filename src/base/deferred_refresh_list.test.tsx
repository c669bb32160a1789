import { act, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { layOutLists } from "@/test_kit/list_layout";
import { mountHeld } from "@/test_kit/held_list";

beforeEach(() => layOutLists({ box: 600, row: 60 }));

describe("DeferredRefreshList", () => {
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
    expect(rows[0]).toHaveAttribute("aria-setsize", "10");
    expect(screen.getByText("row 0")).toBeInTheDocument();
  });
});
