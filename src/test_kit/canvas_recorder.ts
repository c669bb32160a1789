// A 2D canvas for jsdom (which has none) that writes down every call and every setting, so a
// painter's output can be compared line by line with a stored copy.
import { expect, vi } from "vitest";
import type { CardPictures } from "@/components/qr_card";

/** A picture for a painter: only its address and size are read. */
export function fakePicture(src: string, width = 10, height = 10): HTMLImageElement {
  return { src, naturalWidth: width, naturalHeight: height } as unknown as HTMLImageElement;
}

/** A card's pictures, every one loaded; and none, as when each failed. */
export const EVERY_PICTURE: CardPictures = {
  background: fakePicture("img_top_bg.png", 750, 400),
  avatar: fakePicture("avatar.png"),
  logo: fakePicture("app_logo.svg"),
};
export const NO_PICTURE: CardPictures = { background: null, avatar: null, logo: null };

/**
 * Runs each painting on recording canvases; the record of all, a section per case. A painting that
 * gives no canvas fails.
 */
export function recordPaintings(cases: [name: string, paint: () => HTMLCanvasElement | null][]): string {
  const sections = cases.map(([name, paint]) => {
    const rec = recordCanvases();
    try {
      expect(paint(), name).not.toBeNull();
    } finally {
      vi.mocked(HTMLCanvasElement.prototype.getContext).mockRestore();
    }
    return [`## ${name}`, ...rec.lines()].join("\n");
  });
  return `${sections.join("\n\n")}\n`;
}

/**
 * From here on, every canvas made has a recording context. `lines()` is what was done, one line a
 * call or setting, each context named by its canvas (`canvas#1 750×1032`). Text is measured as one
 * font size per character, so cutting long texts is exercised.
 */
export function recordCanvases(): { lines: () => string[] } {
  const lines: string[] = [];
  const names = new Map<object, string>();
  let canvases = 0;
  let gradients = 0;

  const show = (v: unknown): string => {
    if (typeof v === "string") return JSON.stringify(v);
    if (typeof v === "object" && v !== null) {
      const named = names.get(v);
      if (named) return named;
      if ("src" in v) return `picture(${String(v.src)})`;
    }
    return String(v);
  };
  const call = (who: string, method: string, args: unknown[]) =>
    lines.push(`${who}.${method}(${args.map(show).join(", ")})`);

  const gradient = (who: string): CanvasGradient => {
    const name = `gradient#${++gradients}`;
    const g = { addColorStop: (...args: unknown[]) => call(name, "addColorStop", args) };
    names.set(g, name);
    lines.push(`${who} made ${name}`);
    return g as unknown as CanvasGradient;
  };

  function context(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
    const who = `canvas#${++canvases}`;
    names.set(canvas, who);
    lines.push(`${who} ${canvas.width}×${canvas.height}`);
    const state: Record<string | symbol, unknown> = { font: "10px sans-serif", imageSmoothingEnabled: true };
    const own: Record<string, (...args: unknown[]) => unknown> = {
      measureText: (s: unknown) => {
        call(who, "measureText", [s]);
        const size = Number(/([\d.]+)px/.exec(String(state.font))?.[1] ?? 10);
        return { width: [...String(s)].length * size };
      },
      createLinearGradient: (...args: unknown[]) => {
        call(who, "createLinearGradient", args);
        return gradient(who);
      },
    };
    return new Proxy(state, {
      get: (t, k) => {
        if (k === "canvas") return canvas;
        if (typeof k === "string" && k in own) return own[k];
        if (k in t) return t[k];
        return (...args: unknown[]) => call(who, String(k), args);
      },
      set: (t, k, v) => {
        lines.push(`${who}.${String(k)} = ${show(v)}`);
        t[k] = v;
        return true;
      },
    }) as unknown as CanvasRenderingContext2D;
  }

  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (this: HTMLCanvasElement) {
    return context(this) as never;
  });
  return { lines: () => [...lines] };
}
