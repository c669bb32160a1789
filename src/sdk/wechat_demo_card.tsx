// What the demo shows in place of WeChat's own share screen: the card that would be sent.
import type { CSSProperties } from "react";
import { Dialog } from "antd-mobile";
import type { WeChatWebPage } from "./wechat";
import { CommonTexts } from "@/res/texts/common_texts";
import { SdkTexts } from "@/res/texts/sdk_texts";

export function showWeChatCard(page: WeChatWebPage): Promise<boolean> {
  const title = SdkTexts.shareToWechat;
  return Dialog.confirm({
    title,
    // The toolkit's dialog takes its accessible name only as a label.
    "aria-label": title,
    confirmText: CommonTexts.send,
    cancelText: CommonTexts.cancel,
    // WeChat's screen comes over the whole app, the page stack's sheets included.
    style: { "--z-index": "100000" } as CSSProperties,
    content: (
      <div data-testid="wechat-card" style={{ display: "flex", gap: 10, textAlign: "left" }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 600, overflowWrap: "anywhere" }}>{page.title}</div>
          <div style={{ fontSize: 12, opacity: 0.7, marginTop: 4, overflowWrap: "anywhere" }}>
            {page.description}
          </div>
          <div style={{ fontSize: 10, opacity: 0.5, marginTop: 6, wordBreak: "break-all" }}>{page.url}</div>
        </div>
        {page.thumbnail ? (
          <img
            src={page.thumbnail}
            alt=""
            width={56}
            height={56}
            style={{ objectFit: "cover", flex: "none" }}
          />
        ) : null}
      </div>
    ),
  });
}
