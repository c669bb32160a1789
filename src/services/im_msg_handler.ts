import { Conversion } from "@/models/im/conversion";
import { IMMessageInfo } from "@/models/im/im_message_info";
import { IMMsg } from "@/models/im/im_msg";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { Log } from "@/utils/log";
import { LoadingDismiss } from "@/utils/public_util";

/** The categories of the host's chat events. */
export const IMChatEventCategories = {
  EVENT_LOGIN_SUCCESS: "EVENT_LOGIN_SUCCESS",
  EVENT_LOGOUT: "EVENT_LOGOUT",
  EVENT_UPDATE_ALL_CONVERSION: "EVENT_UPDATE_ALL_CONVERSION",
  EVENT_UPDATE_CONVERSION: "EVENT_UPDATE_CONVERSION",
  EVENT_ON_NEW_CONVERSION: "EVENT_ON_NEW_CONVERSION",
  EVENT_ON_TAVREN_INVITE: "EVENT_ON_TAVREN_INVITE",
  IM_EVENT_MUT: "IM_EVENT_MUT",
} as const;

/** The conversation ids the host gives its own feeds. */
export const ConversationIds = {
  assistant: "single_openIM123456",
  notify: "single_openIM333",
  orderNotice: "single_openIMOrder",
  groupNotice: "single_openIMGroup",
  tavrenNotice: "single_openIMCelestial",
  /** A host feed this client never shows. */
  hidden: "single_openIM654321",
  /** Any conversation whose id contains this is a chat with the AI robot, which is not listed. */
  robotMark: "robot1000",
} as const;

const C = IMChatEventCategories;
const CONVERSATION_CATEGORIES: ReadonlySet<string> = new Set([
  C.EVENT_UPDATE_ALL_CONVERSION,
  C.EVENT_UPDATE_CONVERSION,
  C.EVENT_ON_NEW_CONVERSION,
  C.EVENT_ON_TAVREN_INVITE,
]);
const NOTICE_FEEDS: ReadonlySet<string> = new Set([
  ConversationIds.orderNotice,
  ConversationIds.groupNotice,
  ConversationIds.tavrenNotice,
]);
const TAG = "IMMsgHandler";
const MAX_LOGGED_SKIPS = 3;

type Bucket = "assistant" | "notify" | "main" | "strangers" | "dropped";

function bucketOf(c: Conversion, id: string): Bucket {
  if (id === ConversationIds.assistant) return "assistant";
  if (NOTICE_FEEDS.has(id)) return "main";
  if (id === ConversationIds.notify) return "notify";
  if (id === ConversationIds.hidden || id.includes(ConversationIds.robotMark)) return "dropped";
  if (c.conversationType === 2 || c.conversationType === 3) return "main";
  if (c.isNotStranger === true) return "main";
  return "strangers";
}

/** A main-list conversation that the share and create-group sheets offer as a recent chat. */
function isRecentChat(c: Conversion): boolean {
  if (NOTICE_FEEDS.has(c.conversationID!)) return false;
  const t = c.conversationType;
  return t === 1 || ((t === 2 || t === 3) && c.groupState !== 2);
}

/** The unread total of a full main list; clears the count of dissolved flash and cleared groups. */
function unreadTotal(list: Conversion[]): number {
  let total = 0;
  for (const c of list) {
    if ((c.groupType === 3 && c.isFlash === true && c.groupState === 2) || c.groupClearMsg === true) {
      c.unreadCount = undefined;
    } else if (c.recvMsgOpt === undefined || c.recvMsgOpt === 0) {
      total += c.unreadCount ?? 0;
    }
  }
  return total;
}

/** A partial update changes the recent chats by id: updated ones in place, new ones appended. */
function mergeRecent(current: Conversion[], updates: [Conversion, boolean][]): Conversion[] {
  const next = current.slice();
  const at = new Map<string, number>();
  next.forEach((c, i) => at.set(c.conversationID!, i));
  const gone = new Set<number>();
  for (const [c, recent] of updates) {
    const i = at.get(c.conversationID!);
    if (recent) {
      if (i === undefined) {
        at.set(c.conversationID!, next.length);
        next.push(c);
      } else {
        next[i] = c;
        gone.delete(i);
      }
    } else if (i !== undefined) {
      gone.add(i);
    }
  }
  return gone.size ? next.filter((_, i) => !gone.has(i)) : next;
}

/** The elements of a conversation event's "args", or why there are none to read. */
function elementsOf(args: unknown): unknown[] | string {
  if (args === undefined || args === null || args === "") return [];
  if (typeof args !== "string")
    return `args is a ${Array.isArray(args) ? "list" : typeof args}, not JSON text`;
  let parsed: unknown;
  try {
    parsed = JSON.parse(args);
  } catch {
    // The parser's message quotes the text, which may hold anything: it stays out of the log.
    return `args is not JSON (${args.length} chars)`;
  }
  return Array.isArray(parsed) ? parsed : `args is not a list of conversations`;
}

let lastConList: Conversion[] = [];
let popToRoot: () => void = () => {};

export class IMMsgHandler {
  /** The recent chats: replaced by every full list, merged by id by every partial update. */
  static get lastConList(): readonly Conversion[] {
    return lastConList;
  }

  /** How the feed pops the page stack back to the root after the chat sign-in (the navigator). */
  static setPopToRoot(fn: () => void): void {
    popToRoot = fn;
  }

  /** Forgets the recent chats (tests, sign-out). */
  static reset(): void {
    lastConList = [];
  }

  /** Turns one host chat event {category, args} into bus events. Never throws. */
  static handIMMsg(message: unknown): void {
    const m = message !== null && typeof message === "object" ? (message as Record<string, unknown>) : {};
    const category = m.category;
    if (typeof category !== "string") {
      Log.d("chat event without a category, ignored", TAG);
      return;
    }
    let data: unknown = m.args;
    switch (category) {
      case C.EVENT_LOGIN_SUCCESS:
        bus.emit(Events.EVENT_LOGIN);
        LoadingDismiss();
        try {
          popToRoot();
        } catch (e) {
          Log.d(`pop to root failed: ${e instanceof Error ? e.message : String(e)}`, TAG);
        }
        return;
      case C.EVENT_LOGOUT:
        LoadingDismiss();
        bus.emit(Events.EVENT_LOGOUT);
        return;
      default:
        if (CONVERSATION_CATEGORIES.has(category)) {
          const info = IMMsgHandler.handleConversations(m.args, category);
          // An unreadable full list would wipe the conversation list and the badge, so it is dropped.
          // A partial event still reaches its listeners with nothing to merge: the station tab
          // fetches the tavren invitations on the category alone.
          if (!info && category === C.EVENT_UPDATE_ALL_CONVERSION) return;
          data = info ?? new IMMessageInfo();
        }
    }
    bus.emit(Events.METHOD_IM_ALL_EVENT, new IMMsg(category, data));
  }

  /**
   * Buckets the conversations of one event. Unreadable "args" (not text, not JSON, not a list) give
   * nothing and change nothing; an element that cannot be read, or has no id, is skipped alone. A
   * full list replaces the recent chats and emits the unread total.
   */
  static handleConversations(args: unknown, category: string): IMMessageInfo | undefined {
    const elements = elementsOf(args);
    if (typeof elements === "string") {
      Log.d(`${category} dropped: ${elements}`, TAG);
      return undefined;
    }
    return IMMsgHandler.bucket(elements, category);
  }

  /** Buckets decoded conversations; keeps the recent chats and, for a full list, emits the unread total. */
  static bucket(elements: readonly unknown[], category: string): IMMessageInfo {
    const info = new IMMessageInfo();
    const full = category === C.EVENT_UPDATE_ALL_CONVERSION;
    const updates: [Conversion, boolean][] = [];
    let skipped = 0;
    for (let i = 0; i < elements.length; i++) {
      let c: Conversion;
      try {
        c = Conversion.fromJson(elements[i]);
        if (!c.conversationID) throw new Error("no conversationID");
      } catch (e) {
        if (++skipped <= MAX_LOGGED_SKIPS) Log.d(`${category}[${i}] skipped: ${(e as Error).message}`, TAG);
        continue;
      }
      const bucket = bucketOf(c, c.conversationID);
      if (bucket === "assistant") info.assistant = c;
      else if (bucket === "notify") info.notify = c;
      else if (bucket === "main") info.conversations.push(c);
      else if (bucket === "strangers") info.strangers.push(c);
      if (!full) updates.push([c, bucket === "main" && isRecentChat(c)]);
    }
    if (skipped > MAX_LOGGED_SKIPS) Log.d(`${category}: ${skipped} conversations skipped in all`, TAG);

    if (full) {
      lastConList = info.conversations.filter(isRecentChat);
      bus.emit(Events.EVENT_CHAT_TOTAL_UNREAD_COUNT, unreadTotal(info.conversations));
    } else {
      lastConList = mergeRecent(lastConList, updates);
    }
    return info;
  }
}
