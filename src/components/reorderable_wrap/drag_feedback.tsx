import { useLayoutEffect, useRef, type ReactElement } from "react";
import { createPortal } from "react-dom";
import type { ReorderController } from "./reorder_controller";

/**
 * The floating copy of the dragged item, in a layer over the page: it follows the finger with the
 * offset it was grabbed at, at most the item's size, on a raised card.
 */
export function DragFeedback({
  host,
  controller,
  view,
}: {
  host: HTMLElement;
  controller: ReorderController;
  view: ReactElement | null;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const l = layer.current;
    const c = card.current;
    if (!l || !c) return;
    // The layer's own corner on screen: a transformed frame moves what "fixed" means.
    const origin = l.getBoundingClientRect();
    const place = () => {
      const lift = controller.lift;
      if (!lift) return;
      const x = lift.pointer.x - lift.grab.x - origin.left;
      const y = lift.pointer.y - lift.grab.y - origin.top;
      c.style.transform = `translate3d(${x}px, ${y}px, 0)`;
    };
    place();
    controller.onMove = place;
    return () => {
      if (controller.onMove === place) controller.onMove = null;
    };
  }, [controller]);

  const size = controller.lift?.size;
  return createPortal(
    <div ref={layer} className="ts-rw-layer" aria-hidden>
      <div ref={card} className="ts-rw-feedback" style={{ maxWidth: size?.width, maxHeight: size?.height }}>
        {view}
      </div>
    </div>,
    host,
  );
}
