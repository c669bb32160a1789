// How the order bars print the dates of an order.
import { Log } from "@/utils/log";

/** "yyyy-MM-dd HH:mm:ss" as "yyyy-MM-dd"; anything else comes back as it was (and is logged). */
export function formatDate(text: string | undefined | null): string {
  if (!text) return "";
  const m = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}$/.exec(text);
  if (!m || Number.isNaN(Date.parse(m[1]))) {
    Log.d(`FormatException ${text}`, "OrderListLogic");
    return text;
  }
  return m[1];
}
