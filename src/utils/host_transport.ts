import { Settings } from "@/configs/settings";
import { Log } from "./log";

// The event channel between the client and the host app. A native host puts a thin transport over
// its web-view bridge here at start; the stand-in host puts its in-page one. Client code reaches it
// only through `ChannelManager`.

export interface HostPlatformInfo {
  readonly os: "android" | "ios";
  readonly appVersion: string;
  readonly buildNumber: string;
}

/** A message as it crosses the bridge: a map with text keys. */
export type HostMessage = Record<string, unknown>;

/** Hands one host event (its key and message) to the client; the promise is the client's reply. */
export type HostReceiver = (key: string, message: unknown) => Promise<unknown>;

export interface HostTransport {
  /** The platform the host runs on and the app's version, as the host reports them. */
  readonly platform: HostPlatformInfo;
  /** Sends one client event under its key. Fire and forget. */
  send(key: string, message: HostMessage): void;
  /** Gives the transport the client's receiver for every host event. */
  connect(receiver: HostReceiver): void;
}

export type HostEventHandler = (message: unknown) => Promise<unknown> | unknown;

const TAG = "HostBridge";
// Sends made before a transport is installed wait for it; a few start-up messages at most.
const MAX_WAITING = 100;

let transport: HostTransport | null = null;
const waiting: [string, HostMessage][] = [];
const handlers = new Map<string, HostEventHandler>();

async function receive(key: string, message: unknown): Promise<unknown> {
  const handler = handlers.get(key);
  if (!handler) return null;
  return handler(message);
}

export const HostBridge = {
  /** Installs the transport (null removes it); waiting sends go out at once. Returns the previous one. */
  install(next: HostTransport | null): HostTransport | null {
    const prev = transport;
    transport = next;
    if (next) {
      next.connect(receive);
      for (const [key, message] of waiting.splice(0)) next.send(key, message);
    }
    return prev;
  },

  /** The installed transport, if any. */
  get current(): HostTransport | null {
    return transport;
  },

  send(key: string, message: HostMessage): void {
    if (transport) {
      try {
        transport.send(key, message);
      } catch (e) {
        Log.d(`send on ${key} failed: ${e instanceof Error ? e.message : String(e)}`, TAG);
      }
      return;
    }
    if (waiting.length >= MAX_WAITING) waiting.shift();
    waiting.push([key, message]);
  },

  /** Delivers the host's events of one key to the handler; its result is the reply. One per key. */
  listen(key: string, handler: HostEventHandler): () => void {
    handlers.set(key, handler);
    return () => {
      if (handlers.get(key) === handler) handlers.delete(key);
    };
  },

  /** The host's platform; before any host is connected, the configured one. */
  get platform(): HostPlatformInfo {
    return (
      transport?.platform ?? {
        os: Settings.hostPlatform === "ios" ? "ios" : "android",
        appVersion: Settings.appVersion,
        buildNumber: Settings.buildNumber,
      }
    );
  },
};
