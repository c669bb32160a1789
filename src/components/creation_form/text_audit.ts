// The moderation of a creation form's texts: the server answers with the rejected keys and why.
import { ApiRepository } from "@/network/api_repository";
import { toast } from "@/utils/channel_manager";
import { Log } from "@/utils/log";

/** A rejected text's toast comes first; the next one follows this much later. */
export const SECOND_REJECTION_DELAY_MS = 1000;

export interface AuditedText {
  /** The key the text is sent under. */
  key: string;
  /** What its toast calls it. */
  label: string;
  text: string;
}

function reasonText(reason: unknown): string {
  return typeof reason === "string" ? reason : reason === null ? "" : String(reason);
}

/**
 * Sends the texts as typed; true when every one passed. Each rejection toasts its label and reason,
 * a second one a second later (its timer is handed to `addDisposer`, to die with the page). A failed
 * request, or an answer without a map, says nothing and passes nothing.
 */
export async function auditTexts(
  texts: readonly [AuditedText, AuditedText],
  addDisposer: (dispose: () => void) => void,
  tag: string,
): Promise<boolean> {
  const r = await ApiRepository.verifyTextBatch(Object.fromEntries(texts.map((t) => [t.key, t.text])));
  if (!r.ok) {
    Log.d(`errr ${r.code} ${r.msg}`, tag);
    return false;
  }
  const rejected = r.data;
  if (!rejected) return false;
  const [first, second] = texts;
  const firstReason = rejected[first.key];
  const secondReason = rejected[second.key];
  if (firstReason !== undefined) toast(first.label + reasonText(firstReason));
  if (secondReason !== undefined) {
    const show = () => toast(second.label + reasonText(secondReason));
    if (firstReason === undefined) show();
    else {
      const timer = setTimeout(show, SECOND_REJECTION_DELAY_MS);
      addDisposer(() => clearTimeout(timer));
    }
  }
  return firstReason === undefined && secondReason === undefined;
}
