import type { CSSProperties, MouseEvent, ReactNode } from "react";

/** A tappable stretch of a sentence: a real link, reachable by keyboard, that opens no address itself. */
export function TextLink({
  children,
  onTap,
  style,
}: {
  children: ReactNode;
  onTap: () => void;
  style?: CSSProperties;
}) {
  const open = (e: MouseEvent) => {
    e.preventDefault();
    onTap();
  };
  return (
    <a
      href="#"
      onClick={open}
      style={{ color: "inherit", textDecoration: "none", cursor: "pointer", ...style }}
    >
      {children}
    </a>
  );
}
