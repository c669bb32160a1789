import { Log } from "./log";

export type Listener = (payload?: unknown) => void;

/**
 * Process-wide event bus. Listeners run synchronously, last registered first. A throwing listener
 * is logged and the others still run. Each page removes only the listeners it registered.
 */
export class EventBus {
  private static _singleton: EventBus | undefined;
  private readonly listeners = new Map<string, Listener[] | undefined>();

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
    list.push(listener);
    return () => this.unRegister(name, listener);
  }

  /**
   * With a listener: removes that one listener (its last registration). Without: drops every
   * listener of the name. The running emission keeps the list it started with.
   */
  unRegister(name: string, listener?: Listener): void {
    Log.d(`unRegister event${name}`, "EventBus");
    const list = this.listeners.get(name);
    if (!list) return;
    if (listener === undefined) {
      this.listeners.set(name, undefined);
      return;
    }
    const i = list.lastIndexOf(listener);
    if (i >= 0) this.listeners.set(name, [...list.slice(0, i), ...list.slice(i + 1)]);
  }

  emit(name: string, payload?: unknown): void {
    const list = this.listeners.get(name);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      try {
        list[i](payload);
      } catch (e) {
        Log.d(`listener of ${name} failed: ${e instanceof Error ? e.message : String(e)}`, "EventBus");
      }
    }
  }
}

export const bus = EventBus.instance;
