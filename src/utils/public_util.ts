import { createElement, type CSSProperties } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { Log } from "./log";
import { StartMarks } from "./start_marks";

// The app-wide loading overlay: one full-screen transparent mask that takes every touch while shown.
// It is our own layer rather than antd-mobile's Toast, because Toast keeps one toast at a time and a
// host toast shown during a request would otherwise replace the overlay and let touches through.

const maskStyle: CSSProperties = {
  position: "fixed",
  inset: 0,
  zIndex: 1080, // under antd-mobile's toasts, so a failure toast stays readable
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: "transparent",
  touchAction: "none",
};

const boxStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: 8,
  minWidth: 88,
  maxWidth: "70vw",
  padding: "16px 14px",
  borderRadius: 8,
  background: "rgba(0, 0, 0, 0.7)",
  color: "#fff",
  fontSize: 14,
  textAlign: "center",
  wordBreak: "break-word",
};

const SPINNER_SIZE = 32;
const spinnerStyle = { "--size": `${SPINNER_SIZE}px` } as CSSProperties;
// Holds the spinner's place until its code has arrived, so the box keeps its size.
const spinnerRoom: CSSProperties = { width: SPINNER_SIZE, height: SPINNER_SIZE };

type Spinner = typeof import("./spin_loading").SpinLoading;

// The toolkit's spinner loads with the first overlay, or, when that comes during the start, once
// the first tab has painted (its code and the animation library beneath it would hold that paint
// back). The mask takes every touch from the first moment; the spinner joins it when it has arrived.
let spinner: Spinner | null = null;
let spinnerLoad: Promise<void> | null = null;
let spinnerAsked = false;

function loadSpinner(): void {
  if (spinnerAsked) return;
  spinnerAsked = true;
  StartMarks.afterStart(fetchSpinner);
}

function fetchSpinner(): void {
  spinnerLoad ??= import("./spin_loading").then(
    (m) => {
      spinner = m.SpinLoading;
      if (shown) render(shownMsg, true);
    },
    (e: unknown) => {
      spinnerLoad = null;
      spinnerAsked = false;
      Log.d(`loading spinner not loaded: ${e instanceof Error ? e.message : String(e)}`, "LoadingShow");
    },
  );
}

let host: HTMLElement | null = null;
let root: Root | null = null;

const swallow = (e: Event) => {
  e.preventDefault();
  e.stopPropagation();
};
const BLOCKED = [
  "click",
  "pointerdown",
  "pointerup",
  "touchstart",
  "touchmove",
  "touchend",
  "wheel",
] as const;

function mount(): Root {
  if (root && host?.isConnected) return root;
  host = document.createElement("div");
  host.dataset.loadingOverlay = "";
  for (const type of BLOCKED) host.addEventListener(type, swallow, { passive: false });
  document.body.appendChild(host);
  root = createRoot(host);
  return root;
}

function render(msg: string | undefined, shown: boolean): void {
  const r = mount();
  if (shown && !spinner) loadSpinner();
  const overlay = shown
    ? createElement(
        "div",
        { style: maskStyle, role: "status", "aria-busy": true, "aria-label": msg || "loading" },
        createElement(
          "div",
          { style: boxStyle },
          spinner
            ? createElement(spinner, { color: "white", style: spinnerStyle })
            : createElement("div", { style: spinnerRoom }),
          msg ? createElement("span", null, msg) : null,
        ),
      )
    : null;
  flushSync(() => r.render(overlay));
}

let shown = false;
let shownMsg: string | undefined;

/** Shows the modal loading overlay with an optional message; whoever shows it dismisses it. */
export function LoadingShow(msg?: string): void {
  shown = true;
  shownMsg = msg;
  render(msg, true);
}

/** Hides the loading overlay; one for the whole app, so the first dismiss hides it for everyone. */
export function LoadingDismiss(): void {
  if (!shown) return;
  shown = false;
  render(undefined, false);
}

export function isLoadingShown(): boolean {
  return shown;
}
