/*
 * Checks that a pressed row survives until its click, even when the controls finish loading
 * mid-press.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, expect, it } from "vitest";
import { layOutLists } from "@/test_kit/list_layout";
import { mountHeld } from "@/test_kit/held_list";
import { loadListControls } from "./deferred_refresh_list";

beforeEach(() => layOutLists({ box: 600, row: 60 }));

it("keeps the row under a press until it lifts, so the tap's click reaches it", async () => {
  const { logic, box, controls } = mountHeld();
  await act(async () => logic.release());
  const row = screen.getByText("row 1");
  let clicks = 0;
  row.addEventListener("click", () => clicks++);
  // The first touch wants the controls at once; they come in while the finger is still down.
  fireEvent.pointerDown(row, { pointerId: 7 });
  // Joins the load the touch began, so the takeover is already waiting on the release; the 50 ms
  // pause stays well under the two-second press limit.
  await act(() => loadListControls());
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(row.isConnected).toBe(true);
  expect(controls()).toBeNull();
  fireEvent.pointerUp(row, { pointerId: 7 });
  // Sent synchronously after the release, before the zero-delay task that swaps the rows.
  fireEvent.click(row);
  expect(clicks).toBe(1);
  await waitFor(() => expect(controls()).not.toBeNull());
  expect(box.contains(row)).toBe(false);
});
