import { useState, useSyncExternalStore, type FormEvent } from "react";
import type { HostPageProps } from "./page_stack";
import "./chat_room.css";

export interface ChatRoomMessage {
  readonly id: string;
  readonly mine: boolean;
  readonly text: string;
}

/**
 * Where the chat room reads and writes a conversation's messages. The stand-in chat service
 * provides one with `setChatRoomSource`; until then a small in-memory store serves.
 */
export interface ChatRoomSource {
  conversationId(args: Record<string, unknown>): string;
  messages(conversationId: string): readonly ChatRoomMessage[];
  send(conversationId: string, text: string): void;
  subscribe(listener: () => void): () => void;
}

function localSource(): ChatRoomSource {
  const rooms = new Map<string, readonly ChatRoomMessage[]>();
  const listeners = new Set<() => void>();
  let seq = 0;
  return {
    conversationId: (args) =>
      typeof args.group_id === "string" && args.group_id !== ""
        ? `group_${args.group_id}`
        : `single_${typeof args.Id === "string" ? args.Id : ""}`,
    messages: (id) => rooms.get(id) ?? EMPTY,
    send(id, text) {
      rooms.set(id, [...(rooms.get(id) ?? EMPTY), { id: `m${++seq}`, mine: true, text }]);
      for (const l of [...listeners]) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

const EMPTY: readonly ChatRoomMessage[] = [];
let source: ChatRoomSource = localSource();

export function setChatRoomSource(next: ChatRoomSource): void {
  source = next;
}

const text = (v: unknown): string => (typeof v === "string" ? v : "");

/** The host's chat room: a title, the conversation's messages and a text box. */
export function ChatRoomPage({ args, close, openRoute }: HostPageProps) {
  const conversationId = source.conversationId(args);
  const messages = useSyncExternalStore(source.subscribe, () => source.messages(conversationId));
  const [draft, setDraft] = useState("");
  const group = text(args.group_id) !== "";

  const send = (e: FormEvent) => {
    e.preventDefault();
    const body = draft.trim();
    if (!body) return;
    source.send(conversationId, body);
    setDraft("");
  };

  // The host opens the chat's settings page of the client, as the native chat room does.
  const openSettings = () =>
    void (group
      ? openRoute("/ChatRoomInfoPage", {
          group_id: text(args.group_id),
          conversationID: conversationId,
          isPinned: false,
          isMut: false,
          recvMsgOpt: 0,
        })
      : openRoute("/ChatMorePage", { Id: text(args.Id), conversationID: conversationId, isBurn: false }));

  return (
    <div className="ts-chat">
      <header className="ts-chat-bar">
        <button type="button" className="ts-chat-icon" aria-label="返回" onClick={() => close()}>
          ‹
        </button>
        <h1 className="ts-chat-title">{text(args.name) || "聊天"}</h1>
        <button type="button" className="ts-chat-icon" aria-label="聊天设置" onClick={openSettings}>
          ···
        </button>
      </header>
      <ol className="ts-chat-messages" aria-label="消息">
        {messages.map((m) => (
          <li key={m.id} className={m.mine ? "ts-chat-mine" : "ts-chat-theirs"}>
            {m.text}
          </li>
        ))}
      </ol>
      <form className="ts-chat-input" onSubmit={send}>
        <input
          aria-label="输入消息"
          value={draft}
          onChange={(e) => setDraft(e.target.value)}
          enterKeyHint="send"
        />
        <button type="submit" disabled={draft.trim() === ""}>
          发送
        </button>
      </form>
    </div>
  );
}
