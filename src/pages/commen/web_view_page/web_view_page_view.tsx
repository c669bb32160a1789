import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { EmptyView } from "@/components/empty_view";
import { MAppBar } from "@/components/m_app_bar";
import { u } from "@/res/dimens";
import { FRAME_SANDBOX, WebViewLogic } from "./web_view_page_logic";
import { SnackBar } from "./snack_bar";
import { Colors } from "@/res/them";
import { CommonTexts } from "@/res/texts/common_texts";

/** Shown instead of the frame when the address is refused (not http(s), empty or malformed). */
const INVALID_ADDRESS = CommonTexts.webPageAddressInvalid;

/**
 * One web address inside the client: an app bar with the page's title over a sandboxed frame.
 * The page talks to the client over the "Toaster" channel (window.postMessage from the frame);
 * only messages of the frame's own window are read, and they are shown as plain text.
 */
export function WebViewPage() {
  const logic = useController(() => new WebViewLogic());
  return <BaseState controller={logic} buildWidget={() => <WebView logic={logic} />} />;
}

const WebView = observer(function WebView({ logic }: { logic: WebViewLogic }) {
  const { initialUrl, title } = logic;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: Colors.white }}>
      <MAppBar title={title} onBack={() => logic.onBack()} backColor={Colors.text} />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {initialUrl ? (
          <iframe
            ref={logic.setFrame}
            title={title || "web"}
            src={initialUrl.href}
            sandbox={FRAME_SANDBOX}
            allow=""
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={() => logic.onLoad()}
            style={{ display: "block", width: "100%", height: "100%", border: 0, background: Colors.white }}
          />
        ) : (
          <div style={{ paddingTop: u(100) }}>
            <EmptyView title="" hint={INVALID_ADDRESS} />
          </div>
        )}
        <SnackBar snack={logic.snack} onDone={logic.clearSnack} />
      </div>
    </div>
  );
});
