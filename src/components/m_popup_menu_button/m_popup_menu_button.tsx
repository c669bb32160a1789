import { useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { Popover } from "antd-mobile";
import { u, sp } from "@/res/dimens";
import { styleNormal } from "@/res/style";
import "./m_popup_menu_button.css";
import { Colors } from "@/res/them";

/** One row of the menu: a key and a value whose text is the row's label. */
export interface MenuPair<K = unknown> {
  key: K;
  value: unknown;
}

/** Where the pointer sits on the menu; every menu of the app has it on the right. */
export enum MPopupMenuButtonTrianglePos {
  right = "right",
}

export interface MPopupMenuButtonProps<K = unknown> {
  entries: readonly MenuPair<K>[];
  textStyle?: CSSProperties;
  /** What is shown in place; a tap on it opens the menu. */
  child: ReactNode;
  /** The menu's shift from its button, design units. */
  offset?: { dx: number; dy: number };
  /** The pointer's distance from the menu's right edge; 16 when none. */
  triangleRight?: number;
  /** CSS box-shadow of the panel. */
  boxShadow?: string;
  trianglePos?: MPopupMenuButtonTrianglePos;
  /** Runs after the menu has closed. */
  onSelected?: (index: number, pair: MenuPair<K>) => void;
}

/** What every menu of the app passes: spread it and add the entries, the child and the handler. */
export const STANDARD_MENU = {
  offset: { dx: 4, dy: 10 },
  triangleRight: 4,
  boxShadow: `0 ${u(1)} ${u(15)} rgba(16, 18, 27, 0.078)`,
  textStyle: styleNormal({ color: Colors.text, fontSize: 14 }),
} satisfies Partial<MPopupMenuButtonProps>;

// The toolkit's popover sits this far under its target; the menu starts at the target's top instead.
const POPOVER_GAP_PX = 12;

/** An element that opens a white menu with a pointer when tapped. */
export function MPopupMenuButton<K>({
  entries,
  textStyle = styleNormal({ fontSize: 14 }),
  child,
  offset = { dx: 0, dy: 0 },
  triangleRight = 16,
  boxShadow,
  onSelected,
}: MPopupMenuButtonProps<K>) {
  const [visible, setVisible] = useState(false);
  const [targetHeight, setTargetHeight] = useState(0);
  const target = useRef<HTMLSpanElement>(null);

  const onVisibleChange = (next: boolean) => {
    if (next) setTargetHeight(target.current?.getBoundingClientRect().height ?? 0);
    setVisible(next);
  };
  const choose = (e: MouseEvent, index: number) => {
    e.stopPropagation();
    // The menu is gone before the handler runs, so a page it opens is not covered by it.
    flushSync(() => setVisible(false));
    onSelected?.(index, entries[index]);
  };
  const style = {
    "--m-popup-menu-dx": u(offset.dx),
    "--m-popup-menu-dy": `calc(${u(offset.dy)} - ${targetHeight + POPOVER_GAP_PX}px)`,
  } as CSSProperties;

  const menu = (
    <div className="m-popup-menu-entry" data-testid="m-popup-menu" onClick={() => setVisible(false)}>
      <svg
        className="m-popup-menu-pointer"
        style={{ right: u(triangleRight) }}
        viewBox="0 0 20 10"
        aria-hidden
      >
        <polygon points="0,10 10,0 20,10" fill={Colors.white} />
      </svg>
      <div className="m-popup-menu-panel" style={{ boxShadow }} role="menu">
        {entries.map((pair, i) => (
          <div
            key={i}
            role="menuitem"
            className="m-popup-menu-row"
            style={{ fontSize: sp(14), ...textStyle }}
            onClick={(e) => choose(e, i)}
          >
            <span className="m-popup-menu-label ts-one-line">{String(pair.value)}</span>
          </div>
        ))}
      </div>
    </div>
  );

  return (
    <Popover
      className="m-popup-menu"
      style={style}
      content={menu}
      visible={visible}
      onVisibleChange={onVisibleChange}
      trigger="click"
      placement="bottom-end"
      getContainer={null}
    >
      <span
        ref={target}
        className="m-popup-menu-target"
        role="button"
        tabIndex={0}
        aria-haspopup="menu"
        aria-expanded={visible}
        onKeyDown={(e) => {
          if (e.key !== "Enter" && e.key !== " ") return;
          e.preventDefault();
          e.currentTarget.click();
        }}
      >
        {child}
      </span>
    </Popover>
  );
}
