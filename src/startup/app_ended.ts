// Demo builds: what is left on screen once the app has ended (a web view's host would close it).
import type { Root } from "react-dom/client";
import { CommonTexts } from "@/res/texts/common_texts";

export function showAppEnded(root: Root, status: number): void {
  root.unmount();
  const note = document.createElement("p");
  note.setAttribute("role", "status");
  note.dataset.testid = "app-ended";
  note.textContent = CommonTexts.appEnded(status);
  note.style.cssText = "margin:40vh 0 0;text-align:center;font-size:16px;color:#666666";
  document.body.replaceChildren(note);
}
