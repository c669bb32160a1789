// The chat room's red packets: the host asks the server for a conversation's packets with the
// session token the client handed over, as the native chat room does.
import { Settings } from "@/configs/settings";

export interface PacketBubble {
  id: string;
  blessing: string;
  type: number;
  status: number;
}

export interface ChatPackets {
  /** A group's members without robots, the sender included; absent for a single chat. */
  memberCount?: number;
  list: PacketBubble[];
}

export type ChatPacketTarget = { group_id: string } | { user_id: string };
export type ChatPacketSource = (target: ChatPacketTarget) => Promise<ChatPackets>;

const EMPTY: ChatPackets = { list: [] };

const asText = (v: unknown) => (typeof v === "string" ? v : "");
const asInt = (v: unknown) => (Number.isSafeInteger(v) ? (v as number) : 0);

/** A source that reads the stand-in API with the token `token()` gives; nothing without one. */
export function serverChatPackets(token: () => string | undefined): ChatPacketSource {
  return async (target) => {
    const t = token();
    if (!t) return EMPTY;
    try {
      const res = await fetch(`${Settings.apiBaseUrl}/api/v1/redenvelop/chat_list`, {
        method: "POST",
        headers: { "Content-Type": "application/json", Authorization: t },
        body: JSON.stringify(target),
      });
      const json = (await res.json()) as { code?: number; data?: { member_count?: unknown; list?: unknown } };
      if (json.code !== 0 || !json.data) return EMPTY;
      const rows = Array.isArray(json.data.list) ? (json.data.list as Record<string, unknown>[]) : [];
      return {
        memberCount: json.data.member_count === undefined ? undefined : asInt(json.data.member_count),
        list: rows.map((r) => ({
          id: asText(r.id),
          blessing: asText(r.blessing),
          type: asInt(r.type),
          status: asInt(r.status),
        })),
      };
    } catch {
      return EMPTY;
    }
  };
}

const KINDS: Record<number, string> = { 1: "个人红包", 2: "普通红包", 3: "拼手气红包", 4: "专属红包" };
const STATES: Record<number, string> = { 1: "待领取", 2: "已退款", 3: "已领完" };

export const packetKind = (type: number): string => KINDS[type] ?? "红包";
export const packetState = (status: number): string => STATES[status] ?? "";
