import type { ShareContent } from "@/utils/share_sdk_native";
import { HostFailure } from "./typed_channel_server";
import { withToolkit } from "./with_toolkit";

/**
 * Native sharing in a browser: the Web Share API where there is one, else the link (or the text)
 * on the clipboard. Answers {"result": "shared" | "cancelled" | "copied"}.
 */
export async function shareInBrowser(content: ShareContent): Promise<Map<string, string>> {
  const data: ShareData = {};
  if (content.title) data.title = content.title;
  if (content.text) data.text = content.text;
  if (content.url) data.url = content.url;
  if (Object.keys(data).length === 0) throw new HostFailure("invalid-args", "Nothing to share.");

  if (typeof navigator.share === "function" && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return new Map([["result", "shared"]]);
    } catch (e) {
      if (e instanceof DOMException && e.name === "AbortError") return new Map([["result", "cancelled"]]);
      // Refused (no user gesture, policy): fall back to the clipboard.
    }
  }
  const text = content.url ?? content.text ?? content.title ?? "";
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    throw new HostFailure("share-unavailable", "This browser can neither share nor copy.");
  }
  void withToolkit("toast", ({ Toast }) => Toast.show({ content: "链接已复制" }));
  return new Map([["result", "copied"]]);
}
