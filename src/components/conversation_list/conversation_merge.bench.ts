// npx vitest bench --run src/components/conversation_list/conversation_merge.bench.ts
// One host update merged into a list of 1,000 conversations, with the sort that follows it.
import { bench, describe } from "vitest";
import { Conversion } from "@/models/im/conversion";
import { IMMessageInfo } from "@/models/im/im_message_info";
import { IMMsg } from "@/models/im/im_msg";
import { mergeConversationEvent } from "./conversation_merge";

const now = Date.UTC(2025, 4, 20, 12);
const snapshot = new IMMessageInfo();
// Rows are one minute apart, newest first, and every 50th is pinned, 20 in all.
snapshot.conversations = Array.from(
  { length: 1000 },
  (_, i) =>
    new Conversion({
      conversationID: `single_u${i}`,
      showName: `用户${i}`,
      content: "你好",
      latestMsgSendTime: now - i * 60_000,
      unreadCount: i % 7,
      isPinned: i % 50 === 0,
    }),
);

/**
 * The time `now + 1` is later than that of any row in the snapshot, so the updated row sorts to
 * the top of the unpinned ones.
 */
const update = (id: string) => {
  const info = new IMMessageInfo();
  info.conversations = [
    new Conversion({ conversationID: id, content: "新消息", latestMsgSendTime: now + 1 }),
  ];
  return new IMMsg("EVENT_UPDATE_CONVERSION", info);
};
/**
 * Row 777 is unpinned (777 % 50 is 27), so it moves up to just below the 20 pinned rows.
 */
const known = update("single_u777");
const unknown = update("single_new");

describe("merging one update into 1,000 conversations", () => {
  // All iterations can share one snapshot because the merge works on copies of its lists.
  bench("a listed conversation", () => void mergeConversationEvent(snapshot, known, false));
  bench("a new conversation", () => void mergeConversationEvent(snapshot, unknown, false));
});
