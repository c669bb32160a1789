// The floating assistant's switch, shown by the personal entitlement page and the purchase page.
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";

/** The floating assistant's shown state, as the host keeps it; on when nothing is kept. */
export const SHOW_HELPER_AI = "SHOW_HELPER_AI";
export const readShowHelper = (): boolean => CacheUtil.get(SHOW_HELPER_AI, true);

/** Tells the host the switch's new position; the kept state is the host's to write. */
export function emitHelperStatus(on: boolean): void {
  bus.emit(Events.EVENT_MANAGE_HELPER_STATUS, on);
}
