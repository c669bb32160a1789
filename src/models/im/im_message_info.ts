import type { Conversion } from "./conversion";

/** One bucketed snapshot of the conversations of one chat event. */
export class IMMessageInfo {
  /** The tavren assistant's conversation ("single_openIM123456"). */
  assistant?: Conversion;
  /** The notify conversation ("single_openIM333"); its presence tells the station to refresh its counters. */
  notify?: Conversion;
  /** Single chats with users who are not yet the user's contacts. */
  strangers: Conversion[] = [];
  /** The main list: the three notice feeds, group chats and single chats with known users. */
  conversations: Conversion[] = [];
}
