import type { ReactNode } from "react";

export interface KeepAliveWrapProps {
  children?: ReactNode;
  /** False while its page is scrolled or switched out of view: hidden, still mounted. */
  active?: boolean;
}

/**
 * Keeps a tab page mounted, with its state, while another page is shown. The tab view keeps
 * every wrapper in its tree and tells each whether it is the one shown.
 */
export function KeepAliveWrap({ children, active = true }: KeepAliveWrapProps) {
  return (
    <div hidden={!active} aria-hidden={!active || undefined} style={active ? undefined : { display: "none" }}>
      {children}
    </div>
  );
}
