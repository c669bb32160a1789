import { type MessageValue } from "./message_codec";
import { HostRequestError, asTextMap, sendTypedRequest, typedChannel } from "./host_request";

export { HostRequestError } from "./host_request";

/** Permission statuses from the host: 0 is granted; any other value, or none, is not. */
export type PermissionStatuses = Map<string, number | null>;

/**
 * The typed requests for commands and runtime permissions. Holds no state. Every request rejects
 * with a `HostRequestError` when it fails; callers that don't wait must still catch.
 */
export class Api2Native {
  /** A general command, e.g. "METHOD_SHOW_UPDATE_DIALOG" with {"args": the printed release}. */
  async callMethod(method: string, args: Record<string, string>): Promise<Map<string | null, string | null>> {
    return asTextMap(await sendTypedRequest(typedChannel("Api2Native.callMethod"), [method, args]));
  }

  async checkPermission(permissions: readonly string[], reason: string): Promise<PermissionStatuses> {
    const result = await sendTypedRequest(typedChannel("Api2Native.checkPermission"), [
      [...permissions],
      reason,
    ]);
    if (!(result instanceof Map)) throw new HostRequestError("type-error", "The host's result is not a map.");
    const statuses: PermissionStatuses = new Map();
    // A status that is not a whole number can't mean granted; keep the entry as "not granted".
    for (const [name, status] of result) {
      if (typeof name === "string") statuses.set(name, Number.isInteger(status) ? (status as number) : null);
    }
    return statuses;
  }

  async requestPermission(permissions: readonly string[], reason: string): Promise<boolean> {
    const result: MessageValue = await sendTypedRequest(typedChannel("Api2Native.requestPermission"), [
      [...permissions],
      reason,
    ]);
    if (typeof result !== "boolean")
      throw new HostRequestError("type-error", "The host's result is not yes or no.");
    return result;
  }
}

/** The permissions of `statuses` that are not granted (status 0). */
export function notGranted(statuses: PermissionStatuses): string[] {
  return [...statuses].filter(([, status]) => status !== 0).map(([name]) => name);
}
