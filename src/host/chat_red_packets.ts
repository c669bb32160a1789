// The chat room's red packets: the host asks the server for a conversation's packets with the
// session token the client handed over, as the native chat room does.
import { Settings } from "@/configs/settings";

export interface PacketBubble {
  id: string;
  blessing: string;
  type: number;
  status: number;
  /** The server lets the viewer grab a share now. */
  canReceive: boolean;
  /** The viewer took a share of it. */
  taken: boolean;
  /** When it was sent (ms since the epoch), 0 when the server gave no readable time. */
  createdAt: number;
}

export interface ChatPackets {
  /** A group's members without robots, the sender included; absent for a single chat. */
  memberCount?: number;
  list: PacketBubble[];
}

export type ChatPacketTarget = { group_id: string } | { user_id: string };
export type ChatPacketSource = (target: ChatPacketTarget) => Promise<ChatPackets>;
/** Grabs a share of a packet; a refusal carries the server's message. */
export type PacketGrab = (id: string) => Promise<{ ok: true } | { ok: false; msg: string }>;

const EMPTY: ChatPackets = { list: [] };

const asText = (v: unknown) => (typeof v === "string" ? v : "");
const asInt = (v: unknown) => (Number.isSafeInteger(v) ? (v as number) : 0);
const NETWORK_FAILED = "网络请求错误，请稍后再试！";

type Envelope = { code?: number; msg?: unknown; data?: { member_count?: unknown; list?: unknown } };

/** One POST of the red packet family with the session token; throws when the network fails. */
async function post(path: string, token: string, body: unknown): Promise<Envelope> {
  const res = await fetch(`${Settings.apiBaseUrl}/api/v1/redenvelop/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Envelope;
}

/** Grabs through the stand-in API with the token `token()` gives. */
export function serverPacketGrab(token: () => string | undefined): PacketGrab {
  return async (id) => {
    const t = token();
    if (!t) return { ok: false, msg: NETWORK_FAILED };
    try {
      const json = await post("receive", t, { id });
      return json.code === 0 ? { ok: true } : { ok: false, msg: asText(json.msg) || NETWORK_FAILED };
    } catch {
      return { ok: false, msg: NETWORK_FAILED };
    }
  };
}

const taken = (v: unknown) => {
  const n = Number(asText(v));
  return Number.isFinite(n) && n > 0;
};

/** "yyyy-MM-dd HH:mm:ss" in local time, as the server writes its times. */
function serverTime(v: unknown): number {
  const t = new Date(asText(v).replace(" ", "T")).getTime();
  return Number.isFinite(t) ? t : 0;
}

/** A source that reads the stand-in API with the token `token()` gives; nothing without one. */
export function serverChatPackets(token: () => string | undefined): ChatPacketSource {
  return async (target) => {
    const t = token();
    if (!t) return EMPTY;
    try {
      const json = await post("chat_list", t, target);
      if (json.code !== 0 || !json.data) return EMPTY;
      const rows = Array.isArray(json.data.list) ? (json.data.list as Record<string, unknown>[]) : [];
      return {
        memberCount: json.data.member_count === undefined ? undefined : asInt(json.data.member_count),
        list: rows.map((r) => ({
          id: asText(r.id),
          blessing: asText(r.blessing),
          type: asInt(r.type),
          status: asInt(r.status),
          canReceive: r.can_receive === true,
          taken: taken(r.self_get_amount),
          createdAt: serverTime(r.created_at),
        })),
      };
    } catch {
      return EMPTY;
    }
  };
}

const KINDS: Record<number, string> = { 1: "个人红包", 2: "普通红包", 3: "拼手气红包", 4: "专属红包" };
const STATES: Record<number, string> = { 1: "待领取", 3: "已领完", 4: "已过期" };

export const packetKind = (type: number): string => KINDS[type] ?? "红包";
export const packetState = (p: Pick<PacketBubble, "status" | "taken">): string =>
  p.taken && p.status === 1 ? "已领取" : (STATES[p.status] ?? "");

/** The detail a bubble opens: the person page for a person packet, the group page for the others. */
export const packetDetailRoute = (type: number): string =>
  type === 1 ? "/RedPackageDetailPage" : "/GroupRedPackageDetailPage";
