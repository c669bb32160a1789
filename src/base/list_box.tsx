import {
  createContext,
  useContext,
  useRef,
  type HTMLAttributes,
  type Key,
  type ReactNode,
  type RefObject,
} from "react";
import "./refresh_list.css";

const ScrollBox = createContext<RefObject<HTMLDivElement> | null>(null);

/** The scroll box of the enclosing `ListBox` (virtual lists scroll with it), or null outside one. */
export function useScrollBox(): RefObject<HTMLDivElement> | null {
  return useContext(ScrollBox);
}

/** The scroll box a paged list lives in: each list scrolls on its own, so load-more measures against it. */
export function ListBox({
  children,
  ...events
}: { children?: ReactNode } & Pick<
  HTMLAttributes<HTMLDivElement>,
  "onPointerDown" | "onTouchStart" | "onWheel" | "onScroll" | "onKeyDown" | "onFocus"
>) {
  const box = useRef<HTMLDivElement>(null);
  return (
    // Focusable, so the keyboard scrolls the list too when its rows have nothing to focus.
    <div className="ts-refresh-list" ref={box} tabIndex={0} {...events}>
      <ScrollBox.Provider value={box}>{children}</ScrollBox.Provider>
    </div>
  );
}

/** A row's React key: its id when that is a text or a number, else its position. */
export function rowKey(id: unknown, index: number): Key {
  return typeof id === "string" || typeof id === "number" ? id : index;
}
