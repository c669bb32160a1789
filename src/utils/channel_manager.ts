import { Settings } from "@/configs/settings";
import { CacheUtil } from "./cache_util";
import { bus } from "./event_bus";
import { Events } from "./event_names";
import { HostMethods, sendToHost } from "./channel_methods";
import { HostBridge, type HostMessage } from "./host_transport";
import { Log, logText } from "./log";

export { HostChannelMethods, HostMethods } from "./channel_methods";

const TAG = "ChannelManager";
const M = HostMethods;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function describe(v: unknown): string {
  return v === null ? "null" : Array.isArray(v) ? "list" : typeof v;
}

/** Handles one host message whole (its bus events included); never throws. */
function handleHostMessage(message: unknown): void {
  const m =
    message !== null && typeof message === "object" ? (message as Record<string, unknown>) : undefined;
  const method = m?.method;
  if (!m || typeof method !== "string") {
    Log.d(`host message without a method (${describe(message)}), ignored`, TAG);
    return;
  }
  Log.d(`1receive native methodName=${method} args=${logText(describeMessage(m))}`, TAG);
  switch (method) {
    case M.CALLBACK_EVENT_NAME: {
      const name = m.CALLBACK_EVENT_NAME;
      Log.d(`callBackEvent=${typeof name === "string" ? name : "null"}`, TAG);
      if (typeof name === "string" && name !== "") bus.emit(name, m.args);
      return;
    }
    case M.METHOD_IM_ALL_EVENT:
      ChannelManager.onIMEvent(m);
      return;
    case M.METHOD_APP_WILL_RESIGN_ACTIVE:
      bus.emit(Events.EVENT_APP_ON_BACKGROUND);
      ChannelManager.onWillResignActive();
      return;
    case M.METHOD_REFRESH_TOKEN: {
      const token = m.token;
      if (typeof token === "string" && token !== "") CacheUtil.setToken(token);
      return;
    }
    default:
      return;
  }
}

/** A host message for the log: big conversation lists are summed up, secrets are masked by `Log`. */
function describeMessage(m: Record<string, unknown>): unknown {
  const args = m.args;
  if (typeof args === "string" && args.length > 500) return { ...m, args: `<${args.length} chars>` };
  return m;
}

export class ChannelManager {
  private static instance: ChannelManager | undefined;
  /** The platform's part of going inactive (closing a protected chat room): start-up installs it. */
  static onWillResignActive: () => void = () => {};
  /** Where the chat service's events go (the IM feed carries records, a layer up): start-up installs it. */
  static onIMEvent: (message: Record<string, unknown>) => void = () => {};

  private constructor() {}

  /** The instance; the first call starts listening to the host. */
  static _getInstance(): ChannelManager {
    if (!ChannelManager.instance) {
      void ChannelManager._addGlobalListener();
      ChannelManager.instance = new ChannelManager();
    }
    return ChannelManager.instance;
  }

  /** Listens under `HostToClientChannel`; each message is handled whole, then answered with "". */
  static _addGlobalListener(): Promise<void> {
    HostBridge.listen(Settings.hostToClientChannel, async (message) => {
      try {
        handleHostMessage(message);
      } catch (e) {
        Log.d(`host message failed: ${e instanceof Error ? e.message : String(e)}`, TAG);
      }
      await nextTurn();
      return "";
    });
    return Promise.resolve();
  }

  /** Sends {method, args} to the host under "channel"; fire and forget. */
  static sendToNative(method: string, args?: HostMessage): void {
    ChannelManager._sendToNative({ method, args: args ?? {} });
  }

  static _sendToNative(message: HostMessage): void {
    sendToHost(message);
  }

  /** Asks the host to show a toast with the text. */
  static showNativeToast(msg: string): void {
    ChannelManager.sendToNative(M.METHOD_TOAST, { msg });
  }
}

/** The app-wide toast, shown by the host. A value that is not a text is logged and not shown. */
export function toast(msg: string): void {
  if (typeof msg !== "string") {
    Log.d(`toast of a ${describe(msg)} ignored`, TAG);
    return;
  }
  ChannelManager.showNativeToast(msg);
}
