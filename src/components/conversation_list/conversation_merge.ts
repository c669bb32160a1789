import { Conversion } from "@/models/im/conversion";
import { IMMessageInfo } from "@/models/im/im_message_info";
import { IMMsg } from "@/models/im/im_msg";
import { IMChatEventCategories } from "@/services/im_msg_handler";

const C = IMChatEventCategories;

/** The fields an update may change on a conversation already listed; pin, mute and the rest wait for a full list. */
const UPDATED_FIELDS = ["unreadCount", "content", "faceURL", "latestMsgSendTime", "showName"] as const;

/** Main-list order: pinned first (older first among them), then the rest newest first; absent time 0. */
export function compareConversations(a: Conversion, b: Conversion): number {
  const pa = a.isPinned === true;
  const pb = b.isPinned === true;
  const ta = a.latestMsgSendTime ?? 0;
  const tb = b.latestMsgSendTime ?? 0;
  if (pa && pb) return ta - tb;
  if (pa !== pb) return pa ? -1 : 1;
  return tb - ta;
}

/** A copy of `target` with the five updatable fields taken from `incoming` (an absent one stays absent). */
function withUpdate(target: Conversion, incoming: Conversion): Conversion {
  const next = new Conversion(target);
  const src = incoming as unknown as Record<string, unknown>;
  const dst = next as unknown as Record<string, unknown>;
  for (const f of UPDATED_FIELDS) dst[f] = src[f];
  return next;
}

/** Merges `incoming` into `list` by id: a listed one gets the five fields, an unknown one is appended. */
function mergeById(
  list: Conversion[],
  incoming: readonly Conversion[],
  appended?: (c: Conversion) => void,
): void {
  const at = new Map<string, number>();
  // The first row with an id wins, as a search from the top would find it.
  for (let i = list.length - 1; i >= 0; i--) at.set(list[i]!.conversationID ?? "", i);
  for (const c of incoming) {
    const id = c.conversationID ?? "";
    const i = at.get(id);
    if (i === undefined) {
      at.set(id, list.length);
      list.push(c);
      appended?.(c);
    } else {
      list[i] = withUpdate(list[i]!, c);
    }
  }
}

/**
 * The snapshot after one bus event, or undefined when the event is ignored (locked, not an
 * `IMMsg`, data of another kind, another category). The snapshot given is never changed.
 */
export function mergeConversationEvent(
  snapshot: IMMessageInfo,
  msg: unknown,
  locked: boolean,
): IMMessageInfo | undefined {
  if (locked || !(msg instanceof IMMsg)) return undefined;
  const data = msg.data;
  if (!(data instanceof IMMessageInfo)) return undefined;
  if (msg.category === C.EVENT_UPDATE_ALL_CONVERSION) return data;
  if (msg.category !== C.EVENT_UPDATE_CONVERSION && msg.category !== C.EVENT_ON_NEW_CONVERSION)
    return undefined;

  const next = new IMMessageInfo();
  next.assistant = data.assistant ?? snapshot.assistant;
  next.notify = data.notify ?? snapshot.notify;
  const strangers = snapshot.strangers.slice();
  mergeById(strangers, data.strangers);
  const main = snapshot.conversations.slice();
  const leftStrangers = new Set<string>();
  mergeById(main, data.conversations, (c) => leftStrangers.add(c.conversationID ?? ""));
  next.strangers = leftStrangers.size
    ? strangers.filter((s) => !leftStrangers.has(s.conversationID ?? ""))
    : strangers;
  next.conversations = main.sort(compareConversations);
  return next;
}
