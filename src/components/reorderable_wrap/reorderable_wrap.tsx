import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from "react";
import {
  WrapWithMainAxisCount,
  type WrapWithMainAxisCountHandle,
} from "@/components/wrap_with_main_axis_count";
import { DragGesture } from "./drag_gesture";
import { DragFeedback } from "./drag_feedback";
import { MoveMenu } from "./move_menu";
import { ReorderController, type ReorderOwner } from "./reorder_controller";
import { ReorderSlot } from "./reorder_slot";
import { displayPlan, moveActions, type MoveAction } from "./reorder_logic";
import "./reorderable_wrap.css";
import { CommonTexts } from "@/res/texts/common_texts";

export interface ReorderableWrapProps extends ReorderOwner {
  /** The item views in the owner's list order; their own keys identify them. */
  children?: ReactNode;
  /** Gap between items of a row, in design units. */
  spacing?: number;
  /** Gap between rows, in design units. */
  runSpacing?: number;
  /** When false nothing can be dragged; the move menu and keys still work. True when absent. */
  enableReorder?: boolean;
  className?: string;
  style?: CSSProperties;
  /** The name of an item's move button, by its index in the owner's list; "移动第 n 项" when absent. */
  moveLabel?: (index: number) => string;
}

/** The box that floating layers go into: the app frame, whose design-unit scale they need. */
function layerHost(root: HTMLElement): HTMLElement {
  return root.closest<HTMLElement>(".ts-frame") ?? root.ownerDocument.body;
}

/**
 * Items in wrapping rows that the user reorders by dragging after a long press; the others make
 * room, the view scrolls to keep the target in sight, and the move is reported to the owner, who
 * reorders its own list. Every item also offers its moves from the keyboard and in a small menu.
 */
export function ReorderableWrap(props: ReorderableWrapProps) {
  const { spacing = 0, runSpacing = 0, enableReorder = true } = props;
  const items = Children.toArray(props.children).filter(isValidElement) as ReactElement[];
  const n = items.length;
  const keys = items.map((el, i) => String(el.key ?? i));
  const order = keys.join("\u0000");

  const latest = useRef({ props, n, enableReorder, keys, order });
  latest.current = { props, n, enableReorder, keys, order };
  const root = useRef<HTMLDivElement>(null);
  const wrap = useRef<WrapWithMainAxisCountHandle>(null);
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const [ctl] = useState(
    () =>
      new ReorderController({
        owner: () => latest.current.props,
        root: () => root.current,
        runIndexes: () => wrap.current?.measure() ?? [],
        childCount: () => latest.current.n,
        redraw,
      }),
  );
  const [rtl, setRtl] = useState(false);
  const [menu, setMenu] = useState<{ child: number; anchor: DOMRect } | null>(null);
  const [announcement, setAnnouncement] = useState({ text: "", seq: 0 });
  const pendingFocus = useRef<{ key: string; order: string } | null>(null);
  const descriptionId = useId();

  useEffect(() => ctl.attach(), [ctl]);

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const gesture = new DragGesture(el, {
      canPress: () => latest.current.enableReorder && !ctl.dragging,
      lift: (item, x, y) => ctl.liftItem(Number(item.dataset.child), item.getBoundingClientRect(), x, y),
      move: (x, y) => {
        if (!ctl.lift) return;
        ctl.lift.pointer = { x, y };
        ctl.onMove?.();
        const zone = el.ownerDocument.elementFromPoint?.(x, y)?.closest<HTMLElement>("[data-rw-zone]");
        ctl.enterZone(
          zone && el.contains(zone)
            ? { child: Number(zone.dataset.child), before: zone.dataset.rwZone === "before" }
            : null,
        );
      },
      end: () => ctl.dispatch({ type: "end" }),
    });
    ctl.onEnded = () => gesture.reset();
    return () => {
      ctl.onEnded = null;
      gesture.dispose();
    };
  }, [ctl]);

  // The owner's list changed size: a running drag no longer matches it and is cancelled.
  useLayoutEffect(() => {
    ctl.dispatch({ type: "childCount", childCount: n });
  }, [ctl, n]);

  useEffect(() => {
    if (!enableReorder && ctl.dragging) ctl.dispatch({ type: "end" });
  }, [ctl, enableReorder]);

  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const isRtl = getComputedStyle(el).direction === "rtl";
    if (isRtl !== rtl) setRtl(isRtl);
    // A moved item keeps the focus once the owner has reordered its list.
    const pending = pendingFocus.current;
    if (pending && pending.order !== order && !menu) {
      pendingFocus.current = null;
      const target = Array.from(el.querySelectorAll<HTMLElement>("[data-rw-handle]")).find(
        (x) => x.dataset.key === pending.key,
      );
      if (target && el.ownerDocument.activeElement !== target) target.focus();
    }
  }, [rtl, order, menu]);

  const runMove = useCallback(
    (child: number, action: MoveAction) => {
      // During a drag the drag owns the order: the move is not made, nor announced.
      if (ctl.dispatch({ type: "move", from: child, to: action.target }).effects.length === 0) return;
      pendingFocus.current = { key: latest.current.keys[child], order: latest.current.order };
      setAnnouncement((a) => ({
        text: CommonTexts.movedTo(action.label, action.target + 1),
        seq: a.seq + 1,
      }));
    },
    [ctl],
  );

  const openMenu = useCallback(
    (child: number) => {
      const item = root.current?.querySelector(`[data-rw-item][data-child="${child}"]`);
      if (!item || ctl.dragging || moveActions(child, latest.current.n, rtl).length === 0) return;
      setMenu({ child, anchor: item.getBoundingClientRect() });
    },
    [ctl, rtl],
  );

  const onItemKeyDown = useCallback(
    (child: number, e: KeyboardEvent<HTMLButtonElement>) => {
      if (e.target !== e.currentTarget) return;
      if ((e.shiftKey && e.key === "F10") || e.key === "ContextMenu" || e.key === "Enter" || e.key === " ") {
        e.preventDefault();
        openMenu(child);
        return;
      }
      if (!e.ctrlKey || e.altKey || e.metaKey) return;
      const action = moveActions(child, latest.current.n, rtl).find((a) => a.key === e.key);
      if (!action) return;
      e.preventDefault();
      runMove(child, action);
    },
    [openMenu, runMove, rtl],
  );

  const closeMenu = () => {
    if (!menu) return;
    pendingFocus.current = { key: keys[menu.child], order: "" };
    setMenu(null);
  };

  const s = ctl.state;
  const dragging = ctl.dragging && s.childCount === n;
  const dragged = dragging ? items[s.dragStartIndex] : null;
  const plan = displayPlan(s, n);
  const host = root.current ? layerHost(root.current) : null;

  return (
    <div ref={root} className={props.className ? `ts-rw ${props.className}` : "ts-rw"} style={props.style}>
      <WrapWithMainAxisCount ref={wrap} spacing={spacing} runSpacing={runSpacing} role="list">
        {plan.map((slot) => (
          <ReorderSlot
            key={keys[slot.child]}
            plan={slot}
            item={items[slot.child]}
            itemKey={keys[slot.child]}
            placeholder={slot.ghost ? dragged : null}
            neighbourItem={slot.neighbour ? items[slot.neighbour.child] : null}
            zones={enableReorder && dragging && !slot.dragged}
            entrance={ctl.entrance}
            ghost={ctl.ghost}
            actions={moveActions(slot.child, n, rtl)}
            descriptionId={descriptionId}
            moveLabel={props.moveLabel?.(slot.child) ?? CommonTexts.moveItem(slot.child + 1)}
            onItemKeyDown={onItemKeyDown}
            onItemActivate={openMenu}
          />
        ))}
      </WrapWithMainAxisCount>
      <div id={descriptionId} hidden>
        {CommonTexts.reorderHelp}
      </div>
      <div className="ts-rw-live" aria-live="polite">
        {announcement.text}
        {announcement.seq % 2 ? "\u200b" : ""}
      </div>
      {dragging && host && ctl.lift && <DragFeedback host={host} controller={ctl} view={dragged} />}
      {menu && host && (
        <MoveMenu
          host={host}
          anchor={menu.anchor}
          actions={moveActions(menu.child, n, rtl)}
          onPick={(a) => {
            const child = menu.child;
            setMenu(null);
            runMove(child, a);
          }}
          onClose={closeMenu}
        />
      )}
    </div>
  );
}
