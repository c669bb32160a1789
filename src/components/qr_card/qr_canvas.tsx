/*
 * Measures the canvas element once it is laid out, gives its pixel buffer that width times the
 * screen's pixel ratio, and has drawQr fill it; a new text or fallback size runs this again.
 */
import { useEffect, useRef } from "react";
import { Colors } from "@/res/them";
import { drawQr } from "./qr_code";
import { CommonTexts } from "@/res/texts/common_texts";

/** The QR code of `text` drawn at the screen's pixel density; its box's width sets its size. */
export function QrCanvas({
  text,
  className,
  fallbackSize,
}: {
  text: string;
  className?: string;
  fallbackSize: number;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return;
    // A box that measures 0 wide falls back to fallbackSize; 160 at a ratio of 2 gives a 320 pixel
    // buffer.
    const px = canvas.getBoundingClientRect().width || fallbackSize;
    const ratio = globalThis.devicePixelRatio || 1;
    // Setting either side wipes the canvas, so both come before the drawing.
    canvas.width = Math.round(px * ratio);
    canvas.height = Math.round(px * ratio);
    drawQr(ctx, text, 0, 0, canvas.width, Colors.black, Colors.white);
  }, [text, fallbackSize]);
  return <canvas ref={ref} className={className} role="img" aria-label={CommonTexts.qrCode} data-qr={text} />;
}
