import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { ControllerRegistry } from "@/base/controller_registry";
import { tr } from "@/res/string";

/** How far a finger must travel from its touch-down before the publish button moves. */
export const FAB_DRAG_THRESHOLD = 40;

/**
 * Whether the publish button shows after a move to `y` from a touch-down at `startY` (CSS pixels):
 * more than 40 up (towards later content) hides it, more than 40 down shows it, anything else keeps it.
 */
export function fabShownAfterMove(startY: number, y: number, shown: boolean): boolean {
  const d = y - startY;
  if (d < -FAB_DRAG_THRESHOLD) return false;
  if (d > FAB_DRAG_THRESHOLD) return true;
  return shown;
}

/** The page's view state. */
export class DiscoverState {
  /** Whether the publish button is in its place. */
  showFab = true;
  /** The vertical position of the last touch-down on the tab pages. */
  startY = 0;
  readonly tabs: readonly string[] = [tr("follow"), tr("nav_item_found")];
  /** The last tapped tab. */
  currentTab = 0;

  constructor() {
    makeObservable(this, {
      showFab: observable,
      currentTab: observable,
      pointerMove: action,
      tapTab: action,
    });
  }

  pointerDown(y: number): void {
    this.startY = y;
  }

  pointerMove(y: number): void {
    this.showFab = fabShownAfterMove(this.startY, y, this.showFab);
  }

  tapTab(index: number): void {
    this.currentTab = index;
  }
}

/** The discover page's controller: it only holds the view state. */
export class DiscoverLogic extends BaseController {
  constructor(readonly state: DiscoverState) {
    super();
  }
}

/**
 * The controller the page starts with: the registered one when there is one (it keeps its own
 * state), else a new one with a new state, which the page registers.
 */
export function discoverLogicForPage(): DiscoverLogic {
  return ControllerRegistry.maybeFind(DiscoverLogic) ?? new DiscoverLogic(new DiscoverState());
}

/** How many sample cards each tab lists. */
export const SAMPLE_CARD_COUNTS: readonly number[] = [10, 2];
