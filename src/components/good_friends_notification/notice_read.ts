// Notices are marked read after every load that shows them.
import { ApiRepository } from "@/network/api_repository";

const UNREAD = 2;

/** The ids of the unread rows, in order; rows without an id are skipped. */
export function unreadIds(rows: readonly { id?: number; read_status?: number }[]): number[] {
  return rows.filter((r) => r.read_status === UNREAD && r.id !== undefined).map((r) => r.id!);
}

/** Sends the read marks of these rows; none unread, no request. */
export function markRead(rows: readonly { id?: number; read_status?: number }[]): void {
  const ids = unreadIds(rows);
  if (ids.length > 0) void ApiRepository.markMsgRead(ids);
}
