// The purchase page's header: the picture under the pinned bar. As the page scrolls the header
// collapses to the bar, the picture sliding at half speed and fading into the dark ground, which the
// bar keeps once collapsed; only transforms and opacity change, so the compositor keeps it smooth.
import { useLayoutEffect, useRef } from "react";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";

/** How far the header has collapsed at a scroll offset: 0 open, 1 when only the bar is left. */
export function collapseProgress(scrollTop: number, headHeight: number, barHeight: number): number {
  const range = headHeight - barHeight;
  if (range <= 0) return 1;
  return Math.min(1, Math.max(0, scrollTop / range));
}

/** The bar and the header; they sit first in the scrolling box that collapses them. */
export function CollapsingHeader() {
  const bar = useRef<HTMLDivElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = bar.current?.parentElement;
    if (!box) return;
    const paint = () => {
      if (!bar.current || !fill.current || !head.current || !picture.current) return;
      const barHeight = bar.current.offsetHeight;
      const headHeight = head.current.offsetHeight;
      const t = collapseProgress(box.scrollTop, headHeight, barHeight);
      const slid = (t * (headHeight - barHeight)) / 2;
      picture.current.style.transform = `translate3d(0, ${slid.toFixed(1)}px, 0)`;
      picture.current.style.opacity = (1 - t).toFixed(3);
      // The picture fades into the same dark ground, so the bar needs its own only once collapsed,
      // when the rest of the page scrolls beneath it; earlier it would draw a seam over the picture.
      fill.current.style.opacity = t >= 1 ? "1" : "0";
      head.current.dataset.collapse = t.toFixed(2);
    };
    paint();
    box.addEventListener("scroll", paint, { passive: true });
    return () => box.removeEventListener("scroll", paint);
  }, []);

  return (
    <>
      <div ref={bar} className="ts-aipay-bar-pin">
        <div ref={fill} className="ts-aipay-bar-fill" />
        <MAppBar
          title={tr("ai_assistant")}
          backgroundColor="transparent"
          backIconColor={Colors.white}
          foregroundColor={Colors.white}
        />
      </div>
      <div ref={head} className="ts-aipay-header" data-testid="collapsing-header" aria-hidden>
        <div ref={picture} className="ts-aipay-header-picture" />
      </div>
    </>
  );
}
