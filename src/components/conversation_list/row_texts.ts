import type { Conversion } from "@/models/im/conversion";
import { CommonTexts } from "@/res/texts/common_texts";

/** A main row's badge text, or null when no badge shows (below 1, or the group was cleared). */
export function badgeText(c: Conversion, capped = true): string | null {
  const n = c.unreadCount ?? 0;
  if (n < 1 || (capped && c.groupClearMsg === true)) return null;
  return capped && n > 99 ? "99+" : String(n);
}

/** A main row's line: the host's text, or the empty hint for none and the text "null". */
export function contentText(c: Conversion): string {
  return !c.content || c.content === "null" ? CommonTexts.noMessages : c.content;
}

/** "[有人@你] " shows only with unread messages that mention the user. */
export function showsAtMark(c: Conversion): boolean {
  return (c.unreadCount ?? 0) >= 1 && c.atMsgClientIds.length > 0;
}

/** The badge turns grey for a muted conversation. */
export function isMuted(c: Conversion): boolean {
  return (c.recvMsgOpt ?? 0) !== 0;
}
