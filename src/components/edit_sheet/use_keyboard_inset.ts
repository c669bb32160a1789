import { useEffect, useState } from "react";

/**
 * How far the on-screen keyboard reaches up from the bottom of the layout viewport, in CSS pixels:
 * the part of the window that the visual viewport no longer covers. 0 without a visual viewport.
 */
export function keyboardInset(
  windowHeight: number,
  viewport: { height: number; offsetTop: number } | null | undefined,
): number {
  if (!viewport) return 0;
  return Math.max(0, Math.round(windowHeight - viewport.height - viewport.offsetTop));
}

/** The keyboard's inset, following the visual viewport while the component is mounted. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(() => keyboardInset(window.innerHeight, window.visualViewport));
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setInset(keyboardInset(window.innerHeight, vv));
    vv.addEventListener("resize", update);
    vv.addEventListener("scroll", update);
    update();
    return () => {
      vv.removeEventListener("resize", update);
      vv.removeEventListener("scroll", update);
    };
  }, []);
  return inset;
}
