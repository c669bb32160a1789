/*
 * Checks that a touch on a still empty list brings in the controls, and that the first page then
 * arrives in the virtual list.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, expect, it } from "vitest";
import { layOutLists } from "@/test_kit/list_layout";
import { mountHeld } from "@/test_kit/held_list";

beforeEach(() => layOutLists({ box: 600, row: 60 }));

it("loads the controls at the first touch, before the first answer has come", async () => {
  const { logic, box, controls } = mountHeld();
  expect(controls()).toBeNull();
  fireEvent.pointerDown(box, { pointerId: 1 });
  // The release must carry the same pointer id, or the press would hold the takeover back for two
  // seconds.
  fireEvent.pointerUp(box, { pointerId: 1 });
  await waitFor(() => expect(controls()).not.toBeNull());
  expect(logic.list).toHaveLength(0);
  act(() => logic.release());
  expect(await screen.findByText("row 9")).toBeInTheDocument();
  expect(screen.getByText("row 0").closest('[role="listitem"]')).toHaveAttribute("aria-setsize", "10");
});
