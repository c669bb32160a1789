// The demo carrier's authorisation page: a full-screen layer of the SDK's own, outside the app's
// page stack, drawn from the settings the app passed (sizes in the SDK's points).
import { useState, type CSSProperties } from "react";
import { createRoot } from "react-dom/client";
import type { AuthPageSettings, CustomButton } from "./one_click_login";
import "./demo_auth_page.css";
import { CommonTexts } from "@/res/texts/common_texts";
import { SdkTexts } from "@/res/texts/sdk_texts";

/** The page's drawing, loaded when it is first shown. */
export interface AuthPageHandle {
  /**
   * Takes down only the layer this handle was given for, since each showing has a host element of
   * its own.
   */
  close(): void;
}
/**
 * Read once when the page is shown: nothing renders it again with new props, so a later change of
 * settings or widgets reaches only the next showing.
 */
export interface AuthPageProps {
  /**
   * Null when the app set no view; the page still draws then, with offsets of 0 and the SDK's own
   * button text.
   */
  settings: AuthPageSettings | null;
  widgets: readonly CustomButton[];
  /**
   * Printed as given, already masked ("138****0001"), so the full number never enters the page.
   */
  maskedNumber: string;
  /**
   * The page doesn't remove itself on back or login: the caller must close it through the handle,
   * which the SDK does before it delivers the result.
   */
  onBack(): void;
  onLogin(): void;
  /**
   * Gets the tapped button's id and leaves the page open; in the SDK an id without a listener does
   * nothing.
   */
  onWidget(id: string): void;
}

const HINT_MS = 2000;

/**
 * Keeps just two things of its own, the tick and the hint; the rest is drawn straight from the
 * props, and every choice leaves through a callback.
 */
function AuthPage({ settings: s, widgets, maskedNumber, onBack, onLogin, onWidget }: AuthPageProps) {
  // The setting gives only the starting state; after that the user's taps decide. Without settings
  // the box starts unticked.
  const [ticked, setTicked] = useState(s?.privacyState ?? false);
  const [hint, setHint] = useState(false);
  // Places an element by its top offset, 0 when unset. `extra` is spread last, so its keys win.
  // The logo is centred with it: at a width of 80, left 50% and a margin of -40.
  const at = (top: number | undefined, extra: CSSProperties = {}): CSSProperties => ({
    position: "absolute",
    top: top ?? 0,
    ...extra,
  });
  // The consent gate: while the box is unticked a tap shows the hint and returns, so `onLogin`
  // isn't called and no token is written.
  const login = () => {
    if (!ticked) {
      setHint(true);
      setTimeout(() => setHint(false), HINT_MS);
      return;
    }
    onLogin();
  };
  // Wraps a clause name in title marks only if the setting asks for it and the name doesn't
  // already open with one, which keeps the marks from doubling.
  const mark = (name: string) =>
    s?.privacyWithBookTitleMark && !name.startsWith(SdkTexts.bookTitleOpen) ? SdkTexts.bookTitle(name) : name;
  return (
    <div className="ts-carrier-page" role="dialog" aria-modal="true" aria-label={SdkTexts.oneClickSignIn}>
      <div className="ts-carrier-nav" style={{ background: s?.navColor }}>
        <button type="button" className="ts-carrier-back" aria-label={CommonTexts.back} onClick={onBack}>
          ‹
        </button>
        <span>{s?.navText ?? " "}</span>
      </div>
      <div className="ts-carrier-body">
        <div
          className="ts-carrier-logo"
          style={at(s?.logoOffsetY, {
            width: s?.logoWidth,
            height: s?.logoHeight,
            left: "50%",
            marginLeft: -(s?.logoWidth ?? 0) / 2,
          })}
        />
        <p
          className="ts-carrier-number"
          data-testid="carrier-number"
          style={at(s?.numberOffsetY, {
            left: s?.numberOffsetX,
            width: s?.numberFieldWidth,
            height: s?.numberFieldHeight,
            color: s?.numberColor,
            fontSize: s?.numberSize,
          })}
        >
          {maskedNumber}
        </p>
        <p
          className="ts-carrier-slogan"
          style={at(s?.sloganOffsetY, { color: s?.sloganColor, fontSize: s?.sloganSize })}
        >
          {SdkTexts.carrierProvides}
        </p>
        <button
          type="button"
          className="ts-carrier-login"
          style={at(s?.logBtnOffsetY, {
            width: s?.logBtnWidth,
            height: s?.logBtnHeight,
            marginLeft: -(s?.logBtnWidth ?? 0) / 2,
            color: s?.logBtnTextColor,
            fontSize: s?.logBtnTextSize,
          })}
          onClick={login}
        >
          {s?.logBtnText ?? SdkTexts.oneClickSignIn}
        </button>
        {widgets.map((w) => (
          <button
            key={w.id}
            type="button"
            className="ts-carrier-widget"
            style={at(w.top, {
              left: w.left,
              width: w.width,
              height: w.height,
              color: w.titleColor,
              fontSize: w.titleFontSize,
            })}
            onClick={() => onWidget(w.id)}
          >
            {w.title}
          </button>
        ))}
        {hint ? (
          <p className="ts-carrier-hint" role="status">
            {SdkTexts.readTermsFirst}
          </p>
        ) : null}
      </div>
      <div
        className="ts-carrier-privacy"
        style={{
          bottom: s?.privacyOffsetY,
          left: s?.privacyOffsetX,
          right: s?.privacyOffsetX,
          fontSize: s?.privacyTextSize,
          color: s?.clauseBaseColor,
        }}
      >
        <button
          type="button"
          role="checkbox"
          aria-checked={ticked}
          aria-label={SdkTexts.agreeTerms}
          className="ts-carrier-check"
          data-ticked={ticked}
          style={{ width: s?.privacyCheckboxSize, height: s?.privacyCheckboxSize }}
          onClick={() => setTicked(!ticked)}
        />
        <span>
          {SdkTexts.signInAgrees}
          {(s?.privacyItem ?? []).map((c) => (
            <span key={c.url}>
              {c.separator}
              <a href={c.url} target="_blank" rel="noopener noreferrer" style={{ color: s?.clauseColor }}>
                {mark(c.name)}
              </a>
            </span>
          ))}
          {SdkTexts.useThisNumber}
        </span>
      </div>
    </div>
  );
}

/** Shows the page over everything; `close` takes it away. */
export function showAuthPage(props: AuthPageProps): Promise<AuthPageHandle> {
  // A React root of its own on the body, so contexts of the app don't reach the page and its page
  // stack doesn't know of it. The promise resolves without waiting for the first paint.
  const host = document.createElement("div");
  host.className = "ts-carrier-host";
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(<AuthPage {...props} />);
  return Promise.resolve({
    close: () => {
      // Unmount first, so React clears its tree while the host is still in place; then the empty
      // host goes.
      root.unmount();
      host.remove();
    },
  });
}
