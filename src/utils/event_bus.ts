import { Log } from "./log";

export type Listener = (payload?: unknown) => void;

// One registration. Disposers hold their own entry, so a disposer removes exactly the registration
// that returned it, once, even when the same function is registered again later.
interface Entry {
  readonly listener: Listener;
}

/**
 * Process-wide event bus. Listeners run synchronously, last registered first. A throwing listener
 * is logged and the others still run. Each page removes only the listeners it registered.
 */
export class EventBus {
  private static _singleton: EventBus | undefined;
  // Lists are never changed in place once an emission may hold them: removal builds a new list, and
  // appending only adds beyond the length an emission read at its start.
  private readonly listeners = new Map<string, Entry[] | undefined>();

  static get instance(): EventBus {
    return (EventBus._singleton ??= new EventBus());
  }

  /** Appends the listener; returns a disposer that removes exactly this registration. */
  register(name: string, listener: Listener): () => void {
    Log.d(`register event${name}`, "EventBus");
    let list = this.listeners.get(name);
    if (!list) {
      list = [];
      this.listeners.set(name, list);
    }
    const entry: Entry = { listener };
    list.push(entry);
    return () => this.remove(name, (e) => e === entry);
  }

  /**
   * With a listener: removes that one listener (its last registration). Without: drops every
   * listener of the name. A running emission still calls the list it started with.
   */
  unRegister(name: string, listener?: Listener): void {
    Log.d(`unRegister event${name}`, "EventBus");
    if (listener === undefined) {
      if (this.listeners.get(name)) this.listeners.set(name, undefined);
      return;
    }
    this.remove(name, (e) => e.listener === listener);
  }

  /** Calls the name's listeners from the last registered to the first, each with the payload. */
  emit(name: string, payload?: unknown): void {
    const list = this.listeners.get(name);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      try {
        list[i].listener(payload);
      } catch (e) {
        Log.d(`listener of ${name} failed: ${e instanceof Error ? e.message : String(e)}`, "EventBus");
      }
    }
  }

  /** How many listeners the name has (for diagnostics and tests). */
  count(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }

  private remove(name: string, matches: (e: Entry) => boolean): void {
    const list = this.listeners.get(name);
    if (!list) return;
    let i = list.length - 1;
    while (i >= 0 && !matches(list[i])) i--;
    if (i >= 0) this.listeners.set(name, [...list.slice(0, i), ...list.slice(i + 1)]);
  }
}

export const bus = EventBus.instance;
