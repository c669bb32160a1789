import { useCallback, useEffect, useRef, useState } from "react";
import { MAppBar } from "@/components/m_app_bar";
import { MNavigator } from "@/routes/navigator";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { pushWebViewPage } from "@/routes/web_page_route";
import { Log } from "@/utils/log";
import {
  FRAME_SANDBOX,
  FrameHistory,
  readFrameMessage,
  resolvePageUrl,
  urlForLog,
} from "./web_view_page_logic";
import { SnackBar, type Snack } from "./snack_bar";

const TAG = "WebViewPage";
// A title that the page reported this shortly before its frame's load event still belongs to it.
const TITLE_RACE_MS = 1000;

/**
 * One web address inside the client: an app bar with the page's title over a sandboxed frame.
 * The page talks to the client over the "Toaster" channel (window.postMessage from the frame);
 * only messages of the frame's own window are read, and they are shown as plain text.
 */
export function WebViewPage() {
  const context = useBuildContext();
  const frame = useRef<HTMLIFrameElement>(null);
  const [history] = useState(() => new FrameHistory());
  const reported = useRef<{ title: string; at: number } | null>(null);
  const [initialUrl, setInitialUrl] = useState<URL | null>(null);
  const [title, setTitle] = useState("");
  const [snack, setSnack] = useState<Snack | null>(null);

  // Once the screen is on its route: the arguments, then the address.
  useEffect(() => {
    const timer = setTimeout(() => {
      const args = MNavigator.getMap(context);
      if (args.useAgent === true) Log.d("a frame keeps the browser's user agent", TAG);
      const url = resolvePageUrl(args.url);
      if (!url) {
        Log.d(
          `not a web address: ${typeof args.url === "string" ? urlForLog(args.url) : typeof args.url}`,
          TAG,
        );
        return;
      }
      Log.d(`Page started loading: ${urlForLog(url.href)}`, TAG);
      setInitialUrl(url);
    }, 0);
    return () => clearTimeout(timer);
  }, [context]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const message = readFrameMessage(event.data);
      if (!message) return;
      if (message.kind === "toast") {
        setSnack((prev) => ({ text: message.text, id: (prev?.id ?? 0) + 1 }));
      } else {
        reported.current = { title: message.title, at: Date.now() };
        setTitle(message.title);
      }
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, []);

  const onLoad = useCallback(() => {
    history.onLoad();
    const r = reported.current;
    reported.current = null;
    // The framed document is never readable (opaque origin): its title is what it reported.
    setTitle(r && Date.now() - r.at < TITLE_RACE_MS ? r.title : "");
    Log.d(`Page finished loading: ${initialUrl ? urlForLog(initialUrl.href) : ""}`, TAG);
  }, [history, initialUrl]);

  const clearSnack = useCallback(() => setSnack(null), []);

  const onBack = () => {
    // The frame's pages are in the browser's history, so a step back there is a step back inside it.
    if (history.beginBack()) window.history.back();
    else void MNavigator.pop(context);
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}>
      <MAppBar title={title} onBack={onBack} backColor="#1D1D1D" />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {initialUrl ? (
          <iframe
            ref={frame}
            title={title || "web"}
            src={initialUrl.href}
            sandbox={FRAME_SANDBOX}
            allow=""
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={onLoad}
            style={{ display: "block", width: "100%", height: "100%", border: 0, background: "#FFFFFF" }}
          />
        ) : null}
        <SnackBar snack={snack} onDone={clearSnack} />
      </div>
    </div>
  );
}

WebViewPage.pushPage = (context: BuildContext | null, url: string, opts: { useAgent?: boolean } = {}): void =>
  pushWebViewPage(context, url, opts);
