// The banner a native host shows for a message of the notify feed: its text at the top of the
// screen for a few seconds; a tap opens the notification centre, as a tap on a system notification does.

/** The conversation of the notify feed. */
export const NOTIFY_CONVERSATION = "single_openIM333";
export const NOTIFICATION_CENTRE = "/StationNotificationPage";
const SHOWN_MS = 4000;

let current: HTMLElement | null = null;

/** Shows the banner (replacing one still shown); `onTap` runs once, when it is tapped. */
export function showNotifyBanner(text: string, onTap: () => void, doc: Document = document): HTMLElement {
  current?.remove();
  const banner = doc.createElement("div");
  banner.setAttribute("role", "button");
  banner.setAttribute("data-testid", "host-notify-banner");
  banner.tabIndex = 0;
  banner.textContent = text;
  Object.assign(banner.style, {
    position: "fixed",
    top: "calc(env(safe-area-inset-top, 0px) + 8px)",
    left: "50%",
    transform: "translateX(-50%)",
    width: "min(355px, calc(100% - 20px))",
    boxSizing: "border-box",
    padding: "12px 14px",
    borderRadius: "12px",
    background: "var(--ts-color-white)",
    color: "var(--ts-color-text)",
    boxShadow: "0 4px 16px rgba(0, 0, 0, 0.18)",
    fontSize: "14px",
    zIndex: "3000",
    cursor: "pointer",
  });
  let done = false;
  const close = () => {
    done = true;
    clearTimeout(timer);
    banner.remove();
    if (current === banner) current = null;
  };
  const timer = setTimeout(close, SHOWN_MS);
  const tap = () => {
    if (done) return;
    close();
    onTap();
  };
  banner.addEventListener("click", tap);
  banner.addEventListener("keydown", (e) => {
    if (e.key === "Enter" || e.key === " ") tap();
  });
  doc.body.appendChild(banner);
  current = banner;
  return banner;
}
