import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { ConfigProvider } from "antd-mobile";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { applyScreenScale, screenScaleVars, viewportFrameSize } from "@/res/dimens";
import { localeFromDevice, setLocale } from "@/res/string";
import { Settings } from "@/configs/settings";
import { Sdk } from "@/sdk";
import { ThemFactory } from "@/res/them";
import { CacheUtil } from "@/utils/cache_util";
import { PlatformHandle } from "@/utils/platform_handle";
import { FirstScreen } from "@/utils/start_marks";
import type { MyBinding } from "./my_binding";
import "./my_app.css";
import { CommonTexts } from "@/res/texts/common_texts";

/** The app's title. */
export const APP_TITLE = CommonTexts.appTitle;

// A tap on one of these is taken by a control: the focus moves (or stays) as the control wants.
const TAKES_TAPS =
  "input, textarea, select, button, a[href], label, [contenteditable], [role=button], [tabindex]";

function isTextField(el: Element | null): el is HTMLElement {
  return el instanceof HTMLElement && (el.matches("input, textarea, select") || el.isContentEditable);
}

/** A tap that no control takes closes the keyboard: the focused field gives up its focus. */
export function dropFocusOnTap(target: EventTarget | null, doc: Document = document): void {
  if (target instanceof Element && target.closest(TAKES_TAPS)) return;
  const focused = doc.activeElement;
  if (isTextField(focused)) focused.blur();
}

/** Everything the frame sets up when it is first built, before any page. */
function buildOnce(binding: MyBinding): void {
  setLocale(localeFromDevice());
  document.title = APP_TITLE;
  // Nothing on the first screen shares to WeChat: the SDK registers once it has painted.
  if (!PlatformHandle.isAndroid)
    FirstScreen.after(
      () =>
        void Sdk.wechat.registerApi({
          appId: Settings.wechatAppId,
          universalLink: Settings.wechatUniversalLink,
          doOnIOS: true,
          doOnAndroid: true,
        }),
    );
  void binding.dependencies();
}

/**
 * The application frame: screen scaling to the 375 × 667 design (again on every size change), the
 * theme, the toolkit's Chinese texts, the locale of the translation table, and the tap that
 * closes the keyboard. `children` is the page container.
 */
export function MyApp({ initialBinding, children }: { initialBinding: MyBinding; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  // Scaling first: the first theme holds scaled sizes.
  const [theme] = useState(() => {
    buildOnce(initialBinding);
    return ThemFactory.getTheme(CacheUtil);
  });
  // The scales are drawn with the frame's first drawing, from the viewport's size: set after it,
  // they restyled the whole tree, and their measure was a layout of the whole frame.
  const [drawn] = useState(() => {
    const size = viewportFrameSize();
    return { size, style: { ...theme.vars, ...screenScaleVars(size) } };
  });

  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    let last = drawn.size;
    // Only a size other than the one last drawn sets the scales again.
    const scale = () => {
      const size = { width: el.clientWidth, height: el.clientHeight };
      if (size.width === last.width && size.height === last.height) return;
      last = size;
      applyScreenScale(el, size);
    };
    // The observer reports the frame's first size once it is laid out for its first paint.
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(scale) : null;
    if (observer) observer.observe(el);
    else scale();
    window.addEventListener("resize", scale);
    return () => {
      observer?.disconnect();
      window.removeEventListener("resize", scale);
    };
  }, [drawn]);

  return (
    <ConfigProvider locale={zhCN}>
      <main
        ref={frame}
        className={`ts-frame ${theme.className}`.trim()}
        data-theme={theme.name}
        style={drawn.style as CSSProperties}
        onClick={(e) => dropFocusOnTap(e.target)}
      >
        {children}
      </main>
    </ConfigProvider>
  );
}
