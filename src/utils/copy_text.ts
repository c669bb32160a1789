import { tr } from "@/res/string";
import { toast } from "./channel_manager";
import { Log } from "./log";

/**
 * Puts the text on the clipboard and, once it is there, shows "复制成功" through the host. A
 * clipboard that refuses shows no success; resolves with whether the text was copied.
 */
export async function copyText(text: string): Promise<boolean> {
  const copied = (await writeClipboard(text)) || copyBySelection(text);
  if (copied) toast(tr("copy_success"));
  else Log.d("the clipboard refused the text", "copyText");
  return copied;
}

async function writeClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard?.writeText) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

// Pages served without a secure context have no clipboard API; a selected text area still copies.
function copyBySelection(text: string): boolean {
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.cssText = "position:fixed;top:0;left:0;opacity:0;pointer-events:none";
  document.body.appendChild(area);
  try {
    area.select();
    return typeof document.execCommand === "function" && document.execCommand("copy");
  } catch {
    return false;
  } finally {
    area.remove();
  }
}
