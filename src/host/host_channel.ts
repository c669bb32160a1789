import { Settings } from "@/configs/settings";
import type { HostMessage, HostPlatformInfo, HostReceiver, HostTransport } from "@/utils/host_transport";
import { Log } from "@/utils/log";
import { simulatedPlatform } from "./host_platform";

// The stand-in host's end of the event channel, in the page. Client messages are copied as a
// bridge would serialise them, recorded at once, and handled in a later turn; host messages go to
// the client one at a time, each waiting for the client's reply.

export const CLIENT_KEY = "channel";
const TAG = "StandInHost";

/** An argument the host cannot use; the message is recorded as rejected and changes nothing. */
export class BadArgs extends Error {
  override readonly name = "BadArgs";
}

/** Typed access to a message's "args" map; each getter throws `BadArgs` for a missing or wrong value. */
export class Args {
  constructor(readonly raw: Record<string, unknown>) {}

  text(key: string): string {
    return this.take(key, "text", (v) => typeof v === "string") as string;
  }
  bool(key: string): boolean {
    return this.take(key, "truth value", (v) => typeof v === "boolean") as boolean;
  }
  int(key: string): number {
    return this.take(key, "integer", (v) => Number.isSafeInteger(v)) as number;
  }
  map(key: string): Args {
    return new Args(this.take(key, "map", isMap) as Record<string, unknown>);
  }
  has(key: string): boolean {
    return this.raw[key] !== undefined && this.raw[key] !== null;
  }

  private take(key: string, kind: string, ok: (v: unknown) => boolean): unknown {
    const v = this.raw[key];
    if (!ok(v)) throw new BadArgs(`"${key}" must be a ${kind}`);
    return v;
  }
}

function isMap(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

export type MethodHandler = (args: Args, message: HostMessage) => void;

export interface ClientMessageRecord {
  readonly key: string;
  readonly method: string | undefined;
  readonly args: unknown;
  /** What the host made of it, once handled. */
  outcome: "pending" | "handled" | "rejected" | "unknown";
  reason?: string;
}

export interface HostMessageRecord {
  readonly message: HostMessage;
  reply?: unknown;
}

export interface StandInHostOptions {
  platform?: Partial<HostPlatformInfo>;
  /** The key the host sends under; the `HostToClientChannel` setting unless given. */
  hostToClientKey?: string;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export class StandInHost implements HostTransport {
  readonly platform: HostPlatformInfo;
  readonly hostToClientKey: string;
  /** Every message the client sent, in order (the recorder of the tests). */
  readonly received: ClientMessageRecord[] = [];
  /** Every message the host sent the client, with the client's reply once it came. */
  readonly sent: HostMessageRecord[] = [];

  private receiver: HostReceiver | undefined;
  private readonly handlers = new Map<string, MethodHandler>();
  private outbox: Promise<void> = Promise.resolve();
  private pending = 0;
  private idle: (() => void)[] = [];

  constructor(options: StandInHostOptions = {}) {
    this.platform = simulatedPlatform(options.platform);
    this.hostToClientKey = options.hostToClientKey ?? Settings.hostToClientChannel;
  }

  connect(receiver: HostReceiver): void {
    this.receiver = receiver;
  }

  /** Registers what the host does for a client method (a later registration replaces it). */
  handle(method: string, handler: MethodHandler): () => void {
    this.handlers.set(method, handler);
    return () => {
      if (this.handlers.get(method) === handler) this.handlers.delete(method);
    };
  }

  /** A client message arrives: copied, recorded, handled in a later turn. */
  send(key: string, message: HostMessage): void {
    let copy: HostMessage;
    try {
      copy = structuredClone(message);
    } catch (e) {
      this.received.push({ key, method: undefined, args: undefined, outcome: "rejected", reason: String(e) });
      Log.d(`client message on ${key} cannot cross the bridge: ${String(e)}`, TAG);
      return;
    }
    const record: ClientMessageRecord = {
      key,
      method: typeof copy.method === "string" ? copy.method : undefined,
      args: copy.args,
      outcome: "pending",
    };
    this.received.push(record);
    this.track(async () => {
      await nextTurn();
      this.dispatch(key, copy, record);
    });
  }

  /** Sends a message to the client; resolves with its reply (undefined when nobody listens). */
  sendToClient(message: HostMessage): Promise<unknown> {
    const record: HostMessageRecord = { message: structuredClone(message) };
    this.sent.push(record);
    const delivered = this.outbox.then(async () => {
      await nextTurn();
      if (!this.receiver) return undefined;
      try {
        record.reply = await this.receiver(this.hostToClientKey, record.message);
      } catch (e) {
        Log.d(`client failed on ${String(message.method)}: ${String(e)}`, TAG);
      }
      return record.reply;
    });
    this.outbox = delivered.then(() => undefined);
    return this.track(() => delivered);
  }

  /** Names a bus event for the client to emit (the host's named events). */
  sendEvent(name: string, args?: unknown): Promise<unknown> {
    return this.sendToClient({ method: "CALLBACK_EVENT_NAME", CALLBACK_EVENT_NAME: name, args });
  }

  /** A chat event of the chat service. */
  sendChatEvent(category: string, args?: unknown): Promise<unknown> {
    return this.sendToClient({ method: "METHOD_IM_ALL_EVENT", category, args });
  }

  /** The client messages of one method, in order. */
  sentOf(method: string): ClientMessageRecord[] {
    return this.received.filter((r) => r.method === method);
  }

  /** Resolves once nothing is in flight in either direction (replies and their follow-ups included). */
  async settle(): Promise<void> {
    for (;;) {
      if (this.pending > 0) await new Promise<void>((resolve) => this.idle.push(resolve));
      await nextTurn();
      if (this.pending === 0) return;
    }
  }

  clearRecords(): void {
    this.received.length = 0;
    this.sent.length = 0;
  }

  private dispatch(key: string, message: HostMessage, record: ClientMessageRecord): void {
    const handler = key === CLIENT_KEY && record.method ? this.handlers.get(record.method) : undefined;
    if (!handler) {
      record.outcome = "unknown";
      Log.d(`no handler for ${record.method ?? "a message without method"} on ${key}`, TAG);
      return;
    }
    try {
      if (message.args !== undefined && message.args !== null && !isMap(message.args)) {
        throw new BadArgs("args must be a map");
      }
      handler(new Args(isMap(message.args) ? message.args : {}), message);
      record.outcome = "handled";
    } catch (e) {
      record.outcome = "rejected";
      record.reason = e instanceof Error ? e.message : String(e);
      Log.d(`${record.method} rejected: ${record.reason}`, TAG);
    }
  }

  private async track<T>(work: () => Promise<T>): Promise<T> {
    this.pending++;
    try {
      return await work();
    } finally {
      if (--this.pending === 0) for (const resolve of this.idle.splice(0)) resolve();
    }
  }
}
