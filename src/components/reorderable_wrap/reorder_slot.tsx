import { memo, type KeyboardEvent, type ReactElement } from "react";
import type { AnimationController } from "./animation_controller";
import { Appearing } from "./appearing";
import type { MoveAction, SlotPlan } from "./reorder_logic";

export interface ReorderSlotProps {
  plan: SlotPlan;
  item: ReactElement;
  itemKey: string;
  /** The dragged item, for the shrinking place it left. */
  placeholder: ReactElement | null;
  /** The neighbour's view, for its shrinking copy. */
  neighbourItem: ReactElement | null;
  /** The item's halves take a drag. */
  zones: boolean;
  entrance: AnimationController;
  ghost: AnimationController;
  actions: MoveAction[];
  descriptionId: string;
  /** The name of the item's move button. */
  moveLabel: string;
  onItemKeyDown(child: number, e: KeyboardEvent<HTMLButtonElement>): void;
  onItemActivate(child: number): void;
}

function Faded({ view }: { view: ReactElement | null }) {
  return (
    <div className="ts-rw-lifted" aria-hidden>
      {view}
    </div>
  );
}

const shortcut = (a: MoveAction) => `Control+${a.key}`;

/**
 * One display position: the item (or, for the dragged one, its faded place) with its two drop
 * zones, and beside it the shrinking place the dragged item left or a shrinking copy of a
 * neighbour that crossed into another run. Every position has the same nesting, so starting or
 * ending a drag keeps the item's view mounted.
 */
export const ReorderSlot = memo(function ReorderSlot(p: ReorderSlotProps) {
  const { plan, entrance, ghost } = p;
  const child = plan.child;
  const ghostView = <Faded view={p.placeholder} />;
  const neighbour = plan.neighbour && (
    <Appearing key="neighbour" animation={ghost}>
      <div aria-hidden>{p.neighbourItem}</div>
    </Appearing>
  );
  return (
    <div className="ts-rw-slot" role="listitem" data-rw-slot={child}>
      {plan.ghost === "before" && (
        <Appearing key="ghost" animation={ghost}>
          {ghostView}
        </Appearing>
      )}
      {plan.neighbour?.side === "before" && neighbour}
      <Appearing key="main" animation={plan.dragged || plan.changedRun ? entrance : null}>
        <div className={plan.dragged ? "ts-rw-stack ts-rw-lifted" : "ts-rw-stack"}>
          {/* The moves have a button of their own over the item, which takes no taps, so the
              item's own controls stay outside it and a tap on the content stays the content's. */}
          <button
            type="button"
            className="ts-rw-handle"
            data-rw-handle=""
            data-key={p.itemKey}
            aria-label={p.moveLabel}
            aria-haspopup="menu"
            aria-describedby={p.descriptionId}
            aria-keyshortcuts={[...p.actions.map(shortcut), "Shift+F10"].join(" ")}
            onKeyDown={(e) => p.onItemKeyDown(child, e)}
            // A screen reader's double tap, or Enter, opens the moves.
            onClick={() => p.onItemActivate(child)}
          />
          <div className="ts-rw-item" data-rw-item="" data-child={child} data-key={p.itemKey}>
            {p.item}
          </div>
          {p.zones && (
            <>
              <div className="ts-rw-zone ts-rw-zone--before" data-rw-zone="before" data-child={child} />
              <div className="ts-rw-zone ts-rw-zone--after" data-rw-zone="after" data-child={child} />
            </>
          )}
        </div>
      </Appearing>
      {plan.neighbour?.side === "after" && neighbour}
      {plan.ghost === "after" && (
        <Appearing key="ghost" animation={ghost}>
          {ghostView}
        </Appearing>
      )}
    </div>
  );
}, sameSlot);

function samePlan(a: SlotPlan, b: SlotPlan): boolean {
  return (
    a.d === b.d &&
    a.child === b.child &&
    a.dragged === b.dragged &&
    a.changedRun === b.changedRun &&
    a.ghost === b.ghost &&
    a.neighbour?.child === b.neighbour?.child &&
    a.neighbour?.side === b.neighbour?.side
  );
}

// Children.toArray hands out new elements on every render (it sets their keys), with the owner's
// props object kept: an item whose type and props are unchanged need not be drawn again.
function sameElement(a: ReactElement | null, b: ReactElement | null): boolean {
  return a === b || (a !== null && b !== null && a.type === b.type && a.props === b.props);
}

function sameSlot(a: ReorderSlotProps, b: ReorderSlotProps): boolean {
  return (
    samePlan(a.plan, b.plan) &&
    sameElement(a.item, b.item) &&
    a.itemKey === b.itemKey &&
    sameElement(a.placeholder, b.placeholder) &&
    sameElement(a.neighbourItem, b.neighbourItem) &&
    a.zones === b.zones &&
    a.entrance === b.entrance &&
    a.ghost === b.ghost &&
    a.actions.length === b.actions.length &&
    a.actions.every(
      (x, k) =>
        x.id === b.actions[k].id && x.target === b.actions[k].target && x.label === b.actions[k].label,
    ) &&
    a.descriptionId === b.descriptionId &&
    a.moveLabel === b.moveLabel &&
    a.onItemKeyDown === b.onItemKeyDown &&
    a.onItemActivate === b.onItemActivate
  );
}
