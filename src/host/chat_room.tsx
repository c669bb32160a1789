import { useCallback, useEffect, useState, useSyncExternalStore, type FormEvent } from "react";
import {
  packetDetailRoute,
  packetKind,
  packetState,
  type ChatPacketSource,
  type ChatPackets,
  type ChatPacketTarget,
  type PacketBubble,
  type PacketGrab,
} from "./chat_red_packets";
import { OneShot } from "@/base/one_shot";
import { ChatService, type ChatMessage } from "./chat_service";
import type { HostPageProps } from "./page_stack";
import "./chat_room.css";

/** Where the chat room reads and writes a conversation's messages: the stand-in chat service's shape. */
export interface ChatRoomSource {
  messagesOf(conversationID: string): readonly ChatMessage[];
  sendMessage(conversationID: string, text: string): unknown;
  subscribe(listener: () => void): () => void;
  /** The conversation's state its settings page opens with; none known when absent. */
  settingsOf?(conversationID: string): { isPinned: boolean; recvMsgOpt: number; groupType: number };
  /** The user left or disbanded the group. */
  leftGroup?(conversationID: string): unknown;
  /** When the conversation's history was last cleared (ms since the epoch); 0 or absent: never. */
  clearedAt?(conversationID: string): number;
}

// Until a chat service is attached (tests, a host without one), a small store of its own serves.
function localSource(): ChatRoomSource {
  const rooms = new Map<string, readonly ChatMessage[]>();
  const listeners = new Set<() => void>();
  let seq = 0;
  return {
    messagesOf: (id) => rooms.get(id) ?? EMPTY,
    sendMessage(id, text) {
      rooms.set(id, [...(rooms.get(id) ?? EMPTY), { id: `m${++seq}`, mine: true, text }]);
      for (const l of [...listeners]) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

const EMPTY: readonly ChatMessage[] = [];
let source: ChatRoomSource = localSource();
let groupMuted: (groupId: string) => boolean = () => false;
let packetSource: ChatPacketSource = () => Promise.resolve({ list: [] });
let packetGrab: PacketGrab = () => Promise.resolve({ ok: false, msg: "" });
let hostToast: (msg: string) => void = () => {};

/** Where the chat room reads a conversation's red packets from, grabs them, and shows a refusal. */
export function setChatRoomPackets(
  next: ChatPacketSource,
  grab?: PacketGrab,
  toast?: (msg: string) => void,
): void {
  packetSource = next;
  if (grab) packetGrab = grab;
  if (toast) hostToast = toast;
}

/** The chat room shows and sends the messages of this service from now on; mutes come from the host's state. */
export function setChatRoomSource(next: ChatRoomSource, muted?: (groupId: string) => boolean): void {
  source = next;
  if (muted) groupMuted = muted;
}

/** A group chat's type: the chat service's record first, else the type the room was opened with. */
function groupTypeOf(conversationID: string, argsType: unknown): number {
  const known = source.settingsOf?.(conversationID);
  return known?.groupType || (typeof argsType === "number" ? argsType : 0);
}

/** The settings page's route and arguments for a group's chat room: personal groups (type 1) have their own. */
export function groupSettingsRoute(
  groupId: string,
  conversationID: string,
  argsType: unknown,
): { name: string; args: Record<string, unknown> } {
  const known = source.settingsOf?.(conversationID);
  const type = groupTypeOf(conversationID, argsType);
  return {
    name: type === 1 ? "/PersonChatRoomInfoPage" : "/ChatRoomInfoPage",
    args: {
      group_id: groupId,
      conversationID,
      isPinned: known?.isPinned ?? false,
      isMut: groupMuted(groupId),
      recvMsgOpt: known?.recvMsgOpt ?? 0,
    },
  };
}

const text = (v: unknown): string => (typeof v === "string" ? v : "");

/**
 * A packet is a message of the chat: clearing the history hides those sent before. Its time has
 * whole seconds, so one sent in the second of the clear stays.
 */
export function shownAfterClear(createdAt: number, clearedAt: number): boolean {
  return clearedAt === 0 || createdAt + 1000 > clearedAt;
}

/** The draft with the "@" typed at `at` replaced by "@nickname " for each picked member, in order. */
export function insertMentions(draft: string, at: number, picked: Record<string, unknown>): string {
  const names = Object.values(picked).map((n) => `@${text(n)} `);
  if (names.length === 0 || draft[at] !== "@") return draft;
  return draft.slice(0, at) + names.join("") + draft.slice(at + 1);
}

/** The host's chat room: a title, the conversation's messages and a text box. */
export function ChatRoomPage({ args, close, openRoute }: HostPageProps) {
  const conversationId = ChatService.conversationIdOf(args);
  const messages = useSyncExternalStore(
    (listener) => source.subscribe(listener),
    () => source.messagesOf(conversationId),
  );
  const clearedAt = useSyncExternalStore(
    (listener) => source.subscribe(listener),
    () => source.clearedAt?.(conversationId) ?? 0,
  );
  const [draft, setDraft] = useState("");
  const group = text(args.group_id) !== "";
  const [packets, setPackets] = useState<ChatPackets>({ list: [] });
  const target: ChatPacketTarget = group ? { group_id: text(args.group_id) } : { user_id: text(args.Id) };
  const targetKey = JSON.stringify(target);

  // Read each time the room is shown: on opening and on return from a page it opened.
  const loadPackets = useCallback(async () => {
    const next = await packetSource(JSON.parse(targetKey) as ChatPacketTarget);
    setPackets(next);
    return next;
  }, [targetKey]);
  useEffect(() => void loadPackets(), [loadPackets]);

  const openRedPacket = async () => {
    if (group) {
      const { memberCount } = await loadPackets();
      await openRoute("/CreateGroupRedPkgPage", {
        group_id: text(args.group_id),
        ...(memberCount === undefined ? {} : { member_count: memberCount }),
      });
    } else await openRoute("/CreateRedPackagePage", { Id: text(args.Id) });
    void loadPackets();
  };

  // A tap on a packet the viewer may grab takes a share first; a refusal is toasted and the detail
  // still opens. One tap at a time: a second one while the grab runs is ignored.
  const [opening] = useState(() => new OneShot());
  const openPacket = async (p: PacketBubble) => {
    const grabbed = await opening.run(async () => {
      if (!p.canReceive) return false;
      const r = await packetGrab(p.id);
      if (!r.ok && r.msg) hostToast(r.msg);
      return r.ok;
    });
    if (grabbed === undefined) return;
    await openRoute(packetDetailRoute(p.type), { Id: p.id, isRefresh: grabbed });
    void loadPackets();
  };

  // Typing "@" in a group's room opens the client's mention picker; its picks replace the "@".
  const typeDraft = async (next: string, caret: number | null) => {
    setDraft(next);
    const at = (caret ?? next.length) - 1;
    if (!group || next.length !== draft.length + 1 || next[at] !== "@") return;
    const picked = await openRoute("/GroupMemberListAtPage", {
      group_id: text(args.group_id),
      group_type: groupTypeOf(conversationId, args.group_type),
    });
    setDraft((d) => insertMentions(d, at, picked));
  };

  const send = (e: FormEvent) => {
    e.preventDefault();
    const body = draft.trim();
    if (!body) return;
    void source.sendMessage(conversationId, body);
    setDraft("");
  };

  // The host opens the chat's settings page of the client, as the native chat room does; after the
  // user left or disbanded the group the page asks the host to close the chat.
  const openSettings = async () => {
    if (!group) {
      void openRoute("/ChatMorePage", { Id: text(args.Id), conversationID: conversationId, isBurn: false });
      return;
    }
    const { name, args: settingsArgs } = groupSettingsRoute(
      text(args.group_id),
      conversationId,
      args.group_type,
    );
    const result = await openRoute(name, settingsArgs);
    if (result?.shouldClose === "true") {
      void source.leftGroup?.(conversationId);
      close();
    }
  };

  return (
    <div className="ts-chat">
      <header className="ts-chat-bar">
        <button type="button" className="ts-chat-icon" aria-label="返回" onClick={() => close()}>
          ‹
        </button>
        <h1 className="ts-chat-title ts-one-line">{text(args.name) || "聊天"}</h1>
        <button
          type="button"
          className="ts-chat-icon"
          aria-label="聊天设置"
          onClick={() => void openSettings()}
        >
          ···
        </button>
      </header>
      <ol className="ts-chat-messages" aria-label="消息">
        {messages.map((m) => (
          <li key={m.id} className={m.mine ? "ts-chat-mine" : "ts-chat-theirs"}>
            {m.text}
          </li>
        ))}
        {[...packets.list]
          .filter((p) => shownAfterClear(p.createdAt, clearedAt))
          .reverse()
          .map((p) => (
            <li key={p.id} className="ts-chat-packet" aria-label="红包">
              <button type="button" className="ts-chat-packet-open" onClick={() => void openPacket(p)}>
                <b>{p.blessing}</b>
                <span>
                  {packetKind(p.type)} · {packetState(p)}
                </span>
              </button>
            </li>
          ))}
      </ol>
      <form className="ts-chat-input" onSubmit={send}>
        <button type="button" className="ts-chat-packet-entry" onClick={() => void openRedPacket()}>
          红包
        </button>
        <input
          aria-label="输入消息"
          value={draft}
          onChange={(e) => void typeDraft(e.target.value, e.target.selectionStart)}
          enterKeyHint="send"
        />
        <button type="submit" disabled={draft.trim() === ""}>
          发送
        </button>
      </form>
    </div>
  );
}
