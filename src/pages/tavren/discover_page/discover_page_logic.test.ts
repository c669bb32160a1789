/*
 * Pins the drag rule of the publish button and the choice of the page's controller. The rule is
 * tested first as a pure function, then through DiscoverState, where the touch-down position and
 * the last shown value carry over from move to move. The last group works on the shared
 * ControllerRegistry, so it needs the cleanup between its tests.
 */
import { describe, expect, it } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";
import { forgetControllersAfterEach } from "@/test_kit/controllers";
import { DiscoverLogic, DiscoverState, discoverLogicForPage, fabShownAfterMove } from "./discover_page_logic";

describe("fabShownAfterMove", () => {
  // Columns are name, startY, y, shown before and shown after. The limit itself does not count:
  // 260 - 300 = -40 keeps the button, 259 - 300 = -41 hides it.
  it.each([
    ["exactly 40 up keeps it shown", 300, 260, true, true],
    ["41 up hides it", 300, 259, true, false],
    ["exactly 40 down keeps it hidden", 300, 340, false, false],
    ["41 down shows it", 300, 341, false, true],
    ["a small move keeps it hidden", 300, 310, false, false],
    ["up while hidden keeps it hidden", 300, 100, false, false],
  ])("%s", (_, startY, y, shown, expected) => {
    expect(fabShownAfterMove(startY, y, shown)).toBe(expected);
  });
});

describe("DiscoverState", () => {
  it("starts shown on the first tab with the two tab titles", () => {
    const s = new DiscoverState();
    expect([s.showFab, s.startY, s.currentTab, s.tabs]).toEqual([true, 0, 0, ["关注", "招募"]]);
  });

  it("a drag 41 up hides the button; 41 down from a new touch-down brings it back", () => {
    const s = new DiscoverState();
    s.pointerDown(400);
    s.pointerMove(380);
    s.pointerMove(359);
    expect(s.showFab).toBe(false);
    // Back down to the touch-down point changes nothing: the move is measured from it.
    s.pointerMove(441);
    expect(s.showFab).toBe(true);
    // 300 - 400 = -100 hides it again, so the next touch-down starts from a hidden button.
    s.pointerMove(300);
    s.pointerDown(200);
    // Measured from the new touch-down, 240 - 200 = 40 is not enough; 241 is.
    s.pointerMove(240);
    expect(s.showFab).toBe(false);
    s.pointerMove(241);
    expect(s.showFab).toBe(true);
  });
});

describe("discoverLogicForPage", () => {
  forgetControllersAfterEach();

  it("makes a new controller with a new state when none is registered", () => {
    const logic = discoverLogicForPage();
    expect(logic).toBeInstanceOf(DiscoverLogic);
    expect(logic.state.showFab).toBe(true);
    // The lookup does not register what it makes, so a second call makes another one.
    expect(discoverLogicForPage()).not.toBe(logic);
  });

  it("keeps a registered controller and its own state", () => {
    const registered = ControllerRegistry.put(new DiscoverLogic(new DiscoverState()));
    // A new state starts with true, so false can only come from the registered controller.
    registered.state.showFab = false;
    const logic = discoverLogicForPage();
    expect(logic).toBe(registered);
    expect(logic.state.showFab).toBe(false);
  });
});
