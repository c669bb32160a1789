import type { ComponentType, ReactNode } from "react";
import type {
  ClientRoute,
  HybridPageStack,
  PageVisibilityObserver,
  PushInterceptor,
  RouteFactory,
} from "@/routes/hybrid_stack";
import type { BuildContext, RouteInfo, RouteKind } from "@/routes/route_context";
import { Log } from "@/utils/log";

const TAG = "PageStack";
const ROOT_ROUTE = "/";

/** What a host page gets from the stand-in host: its arguments and the ways to close it or open a client route. */
export interface HostPageProps {
  readonly route: RouteInfo;
  readonly args: Record<string, unknown>;
  close(result?: unknown): void;
  /** Opens a client route by name in a new container, as the host does; resolves with the map it hands back. */
  openRoute(name: string, args?: Record<string, unknown>): Promise<Record<string, unknown>>;
}
export type HostPage = ComponentType<HostPageProps>;

/** One route on the stack. `leaving` entries are gone for every purpose but their closing transition. */
export interface StackEntry {
  readonly info: RouteInfo;
  readonly context: BuildContext;
  /** The client route's view, built once when the entry is put on screen; host pages have none. */
  readonly element: ReactNode;
  readonly hostPage?: HostPage;
  readonly enterMs: number;
  readonly leaveMs: number;
  readonly animateIn: boolean;
  /** False for a transparent page: the routes below it stay drawn. */
  readonly opaque: boolean;
  /** Plays its opening transition: the routes below it take no tap meanwhile. */
  entering: boolean;
  leaving: boolean;
  settle(result: unknown): void;
}

interface Container {
  readonly host: boolean;
  readonly entries: StackEntry[];
  leaving: boolean;
  /** The host's end: hears the map result when the container closes. */
  readonly onClose?: (result: Record<string, unknown>) => void;
}

/** One route as the view draws it, bottom first. */
export interface Layer {
  readonly entry: StackEntry;
  /** A page (or host page) lies above it: drawn hidden, state kept. */
  readonly covered: boolean;
  readonly entering: boolean;
  readonly leaving: boolean;
}

export interface StackSnapshot {
  readonly layers: readonly Layer[];
}

export interface PageStackOptions {
  /** Transitions on (the route's own durations) or off (everything at once, for tests and reduced motion). */
  readonly motion?: boolean;
}

type Callback = keyof PageVisibilityObserver;

interface Made {
  readonly entry: StackEntry;
  /** Settles with the value of the pop that closes the entry. */
  readonly done: Promise<unknown>;
}

/** The result a host reads from a closed container: a map with text keys, else an empty map. */
export function toHostResult(result: unknown): Record<string, unknown> {
  if (result instanceof Map) {
    const keys = [...result.keys()];
    return keys.every((k) => typeof k === "string") ? Object.fromEntries(result) : {};
  }
  if (typeof result !== "object" || result === null || Array.isArray(result)) return {};
  const proto = Object.getPrototypeOf(result) as unknown;
  return proto === Object.prototype || proto === null ? { ...(result as Record<string, unknown>) } : {};
}

/**
 * The stand-in host's page stack: host containers bottom to top, each holding client routes (pages,
 * and dialogs or sheets over them) or one host page. The bottom container, opened at start with
 * "/", is the app's own and is never closed.
 */
export class PageStack implements HybridPageStack {
  /** Every host page the stack opened, in order, with the arguments it was given (the host's record). */
  readonly openedHostPages: RouteInfo[] = [];
  private readonly motion: boolean;
  private readonly containers: Container[] = [];
  private readonly hostPages = new Map<string, HostPage>();
  private readonly globals = new Set<PageVisibilityObserver>();
  private readonly routeObservers = new Map<string, Set<PageVisibilityObserver>>();
  private readonly interceptors = new Set<PushInterceptor>();
  private readonly backHandlers = new Map<string, () => boolean>();
  private readonly listeners = new Set<() => void>();
  private factory: RouteFactory | undefined;
  private seq = 0;
  private visible: StackEntry | undefined;
  private background = false;
  private snapshot: StackSnapshot = { layers: [] };

  constructor(options: PageStackOptions = {}) {
    this.motion = options.motion ?? false;
  }

  // ---- set-up -------------------------------------------------------------------------------

  setRouteFactory(factory: RouteFactory): void {
    this.factory = factory;
  }

  registerHostPage(name: string, page: HostPage): void {
    this.hostPages.set(name, page);
  }

  /** Opens the app's own container with its initial route; later calls do nothing. */
  start(initialRoute = ROOT_ROUTE): void {
    if (this.containers.length > 0) return;
    const made = this.clientEntry(initialRoute, {}, false);
    if (made) void this.openContainer(made);
    else Log.d(`the initial route ${initialRoute} is not a client page`, TAG);
  }

  /** Follows the document's visibility: hidden is the app going to the background. Returns the remover. */
  attachDocument(doc: Document): () => void {
    const onChange = () => this.setForeground(doc.visibilityState !== "hidden");
    doc.addEventListener("visibilitychange", onChange);
    return () => doc.removeEventListener("visibilitychange", onChange);
  }

  /** The app came to the foreground (true) or went to the background; repeats are ignored. */
  setForeground(foreground: boolean): void {
    if (this.background === !foreground) return;
    this.background = !foreground;
    const page = this.visible;
    if (page) this.dispatch(foreground ? "onForeground" : "onBackground", page);
  }

  // ---- HybridPageStack ----------------------------------------------------------------------

  addInterceptor(interceptor: PushInterceptor): () => void {
    this.interceptors.add(interceptor);
    return () => void this.interceptors.delete(interceptor);
  }

  addGlobalObserver(observer: PageVisibilityObserver): () => void {
    this.globals.add(observer);
    return () => void this.globals.delete(observer);
  }

  addRouteObserver(uniqueId: string, observer: PageVisibilityObserver): void {
    if (!this.findEntry(uniqueId)) return;
    let set = this.routeObservers.get(uniqueId);
    if (!set) this.routeObservers.set(uniqueId, (set = new Set()));
    if (set.has(observer)) return;
    set.add(observer);
    // A page that joins while it is shown hears its first show at once.
    if (this.visible?.info.uniqueId === uniqueId) this.call(observer, "onPageShow", this.visible.info);
  }

  removeRouteObserver(uniqueId: string, observer: PageVisibilityObserver): void {
    this.routeObservers.get(uniqueId)?.delete(observer);
  }

  push(name: string, args?: Record<string, unknown>): Promise<unknown> {
    for (const interceptor of this.interceptors) {
      if (interceptor.onPrePush?.(name, args) === false) {
        Log.d(`push ${name} stopped by an interceptor`, TAG);
        return Promise.resolve(undefined);
      }
    }
    // The factory is asked with the name alone whether the name is a client page.
    if (!this.buildRoute({ name })) return this.openHostPage(name, args ?? {});
    const made = this.clientEntry(name, args ?? {}, true);
    if (!made) return this.openHostPage(name, args ?? {});
    const top = this.topContainer();
    // Over a host page the client opens a container of its own.
    if (!top || top.host) return this.openContainer(made);
    top.entries.push(made.entry);
    this.commit([made.entry], []);
    return made.done;
  }

  pushRoute(route: ClientRoute, openerId?: string): Promise<unknown> {
    const opener = openerId ? this.containerOf(openerId) : undefined;
    const container = opener && !opener.leaving ? opener : this.topClientContainer();
    if (!container) {
      Log.d(`no client container for ${route.settings.name ?? route.kind}`, TAG);
      return Promise.resolve(undefined);
    }
    const made = this.makeEntry({
      kind: route.kind,
      name: route.settings.name ?? route.kind,
      args: route.settings.arguments,
      route,
      animateIn: true,
    });
    container.entries.push(made.entry);
    this.commit([made.entry], []);
    return made.done;
  }

  pop(result?: unknown): boolean {
    const top = this.topContainer();
    if (!top) return false;
    const live = liveEntries(top);
    if (!top.host && live.length > 1) {
      this.remove([live[live.length - 1]], result);
      return true;
    }
    return this.closeContainer(top, result);
  }

  systemBack(): boolean {
    const top = this.topRoute();
    const onWillPop = top && this.backHandlers.get(top.uniqueId);
    if (onWillPop) {
      let go = true;
      try {
        go = onWillPop();
      } catch (e) {
        Log.d(`back handler of ${top.name} failed: ${e instanceof Error ? e.message : String(e)}`, TAG);
      }
      if (!go) return false;
    }
    return this.pop();
  }

  setBackHandler(uniqueId: string, onWillPop: (() => boolean) | undefined): void {
    if (onWillPop) this.backHandlers.set(uniqueId, onWillPop);
    else this.backHandlers.delete(uniqueId);
  }

  pushReplacement(name: string, args?: Record<string, unknown>): Promise<unknown> {
    const top = this.topContainer();
    const noted = top && !top.host ? lastPage(top) : undefined;
    const before = this.topRoute();
    const done = this.push(name, args);
    if (noted && this.topRoute() !== before && !noted.leaving) {
      const container = this.containerOf(noted.info.uniqueId)!;
      this.remove(withOverlays(container, noted), undefined);
    }
    return done;
  }

  popUntilRoot(): void {
    let index = -1;
    let root: StackEntry | undefined;
    for (let i = this.containers.length - 1; i >= 0 && !root; i--) {
      const c = this.containers[i];
      if (c.leaving || c.host) continue;
      root = [...liveEntries(c)].reverse().find((e) => e.info.kind === "page" && e.info.name === ROOT_ROUTE);
      index = i;
    }
    if (!root) {
      Log.d('popUntil: no page "/" on the stack', TAG);
      return;
    }
    const removed: StackEntry[] = [];
    const closed: Container[] = [];
    for (let i = this.containers.length - 1; i > index; i--) {
      const c = this.containers[i];
      if (c.leaving) continue;
      removed.push(...liveEntries(c).reverse());
      closed.push(c);
    }
    const entries = liveEntries(this.containers[index]);
    removed.push(...entries.slice(entries.indexOf(root) + 1).reverse());
    if (removed.length === 0) return;
    for (const c of closed) c.leaving = true;
    this.remove(removed, undefined, closed);
  }

  topRoute(): RouteInfo | undefined {
    const top = this.topContainer();
    const live = top ? liveEntries(top) : [];
    return live[live.length - 1]?.info;
  }

  // ---- the host's side ----------------------------------------------------------------------

  /** The host opens a route by name in a new container and hears the map that closes it. */
  hostOpen(name: string, args: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
    const made = this.clientEntry(name, args, true) ?? this.hostEntry(name, args);
    if (!made) {
      Log.d(`no page ${name} on either side`, TAG);
      return Promise.resolve({});
    }
    return new Promise((resolve) => void this.openContainer(made, resolve));
  }

  /** Closes one route wherever it is (a host page's own back button): its container when it is the last. */
  closeRoute(uniqueId: string, result?: unknown): boolean {
    const container = this.containerOf(uniqueId);
    const entry = this.findEntry(uniqueId);
    if (!container || !entry) return false;
    if (liveEntries(container).length === 1) return this.closeContainer(container, result);
    // The route itself gets the result; the dialogs it opened close with nothing.
    entry.settle(result);
    this.remove(entry.info.kind === "page" ? withOverlays(container, entry) : [entry], undefined);
    return true;
  }

  /** Closes every open host page of the name (the host closing its own screen), top first; how many closed. */
  closeHostPages(name: string): number {
    const open = this.containers.filter((c) => c.host && !c.leaving && liveEntries(c)[0]?.info.name === name);
    for (const c of open.reverse()) this.closeContainer(c, undefined);
    return open.length;
  }

  /** How many back presses would each close something: every live route but the app's first page. */
  poppableCount(): number {
    let n = 0;
    for (const c of this.containers) if (!c.leaving) n += liveEntries(c).length;
    return Math.max(0, n - 1);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getSnapshot = (): StackSnapshot => this.snapshot;

  // ---- internals ----------------------------------------------------------------------------

  private buildRoute(
    settings: { name: string; arguments?: unknown },
    uniqueId?: string,
  ): ClientRoute | undefined {
    if (!this.factory) return undefined;
    try {
      return this.factory(settings, uniqueId);
    } catch (e) {
      Log.d(`route factory failed for ${settings.name}: ${e instanceof Error ? e.message : String(e)}`, TAG);
      return undefined;
    }
  }

  private clientEntry(name: string, args: Record<string, unknown>, animateIn: boolean): Made | undefined {
    const uniqueId = this.nextId();
    const route = this.buildRoute({ name, arguments: args }, uniqueId);
    return route ? this.makeEntry({ kind: "page", name, args, route, uniqueId, animateIn }) : undefined;
  }

  private hostEntry(name: string, args: Record<string, unknown>): Made | undefined {
    const hostPage = this.hostPages.get(name);
    return hostPage ? this.makeEntry({ kind: "host", name, args, hostPage, animateIn: true }) : undefined;
  }

  private openHostPage(name: string, args: Record<string, unknown>): Promise<unknown> {
    const made = this.hostEntry(name, args);
    if (made) return this.openContainer(made);
    Log.d(`the host has no page ${name}`, TAG);
    return Promise.resolve(undefined);
  }

  private openContainer(made: Made, onClose?: (result: Record<string, unknown>) => void): Promise<unknown> {
    if (made.entry.info.kind === "host") this.openedHostPages.push(made.entry.info);
    this.containers.push({
      host: made.entry.info.kind === "host",
      entries: [made.entry],
      leaving: false,
      onClose,
    });
    this.commit([made.entry], []);
    return made.done;
  }

  private closeContainer(container: Container, result: unknown): boolean {
    if (this.containers.indexOf(container) === 0) {
      Log.d("the host keeps the app's first container open", TAG);
      return false;
    }
    container.leaving = true;
    this.remove(liveEntries(container).reverse(), result, [container], result);
    return true;
  }

  /**
   * Takes entries off the stack (top first): the first gets `result`, the rest nothing. Entries that
   * are on screen play their closing transition; the others go at once.
   */
  private remove(
    entries: StackEntry[],
    result: unknown,
    closed: Container[] = [],
    hostResult?: unknown,
  ): void {
    const onScreen = new Set(this.snapshot.layers.filter((l) => !l.covered).map((l) => l.entry));
    entries.forEach((e, i) => {
      e.leaving = true;
      this.backHandlers.delete(e.info.uniqueId);
      e.settle(i === 0 ? result : undefined);
      if (onScreen.has(e) && e.leaveMs > 0) setTimeout(() => this.drop(e), e.leaveMs);
      else this.drop(e, false);
    });
    for (const c of closed) c.onClose?.(toHostResult(hostResult));
    this.commit(
      [],
      entries.filter((e) => e.info.kind === "page" || e.info.kind === "host"),
    );
  }

  private drop(entry: StackEntry, notify = true): void {
    const container = this.containers.find((c) => c.entries.includes(entry));
    if (!container) return;
    container.entries.splice(container.entries.indexOf(entry), 1);
    if (container.entries.length === 0) this.containers.splice(this.containers.indexOf(container), 1);
    if (notify) this.publish();
  }

  private commit(created: StackEntry[], destroyed: StackEntry[]): void {
    const prev = this.visible;
    const next = this.visiblePage();
    this.visible = next;
    for (const e of created) {
      if (e.animateIn && e.enterMs > 0) this.enter(e);
      if (e.info.kind === "page" || e.info.kind === "host") this.dispatch("onPagePush", e);
    }
    if (prev && prev !== next) this.dispatch("onPageHide", prev);
    for (const e of destroyed) {
      this.dispatch("onPagePop", e);
      this.routeObservers.delete(e.info.uniqueId);
    }
    if (next && prev !== next) this.dispatch("onPageShow", next);
    this.publish();
  }

  /** The entry plays its opening for its own time, then the routes below take taps again. */
  private enter(entry: StackEntry): void {
    entry.entering = true;
    setTimeout(() => {
      entry.entering = false;
      this.publish();
    }, entry.enterMs);
  }

  private publish(): void {
    const flat: StackEntry[] = [];
    for (const c of this.containers) flat.push(...c.entries);
    let covered = false;
    const layers: Layer[] = [];
    for (let i = flat.length - 1; i >= 0; i--) {
      const e = flat[i];
      layers.push({ entry: e, covered, entering: e.entering && !e.leaving, leaving: e.leaving });
      if (!e.leaving && ((e.info.kind === "page" && e.opaque) || e.info.kind === "host")) covered = true;
    }
    this.snapshot = { layers: layers.reverse() };
    for (const l of [...this.listeners]) l();
  }

  private dispatch(callback: Callback, entry: StackEntry): void {
    for (const o of [...this.globals]) this.call(o, callback, entry.info);
    const own = this.routeObservers.get(entry.info.uniqueId);
    if (own) for (const o of [...own]) this.call(o, callback, entry.info);
  }

  private call(observer: PageVisibilityObserver, callback: Callback, route: RouteInfo): void {
    try {
      observer[callback]?.(route);
    } catch (e) {
      Log.d(`${callback} of ${route.name} failed: ${e instanceof Error ? e.message : String(e)}`, TAG);
    }
  }

  private makeEntry(init: {
    kind: RouteKind;
    name: string;
    args: unknown;
    route?: ClientRoute;
    hostPage?: HostPage;
    uniqueId?: string;
    animateIn: boolean;
  }): Made {
    const { kind, name, args, route, hostPage } = init;
    const info: RouteInfo = Object.freeze({
      uniqueId: init.uniqueId ?? this.nextId(),
      name,
      arguments: args,
      kind,
    });
    let resolve!: (v: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r));
    let settled = false;
    const entry: StackEntry = {
      info,
      context: Object.freeze({ route: info }),
      element: route?.build(),
      hostPage,
      enterMs: this.motion ? (route?.transitionDuration ?? PAGE_MS) : 0,
      leaveMs: this.motion ? (route?.reverseTransitionDuration ?? PAGE_MS) : 0,
      animateIn: this.motion && init.animateIn,
      opaque: route?.opaque !== false,
      entering: false,
      leaving: false,
      settle(result) {
        if (settled) return;
        settled = true;
        resolve(result);
      },
    };
    return { entry, done };
  }

  private nextId(): string {
    return `page_${++this.seq}`;
  }

  private topContainer(): Container | undefined {
    for (let i = this.containers.length - 1; i >= 0; i--)
      if (!this.containers[i].leaving) return this.containers[i];
    return undefined;
  }

  private topClientContainer(): Container | undefined {
    for (let i = this.containers.length - 1; i >= 0; i--) {
      const c = this.containers[i];
      if (!c.leaving && !c.host) return c;
    }
    return undefined;
  }

  private visiblePage(): StackEntry | undefined {
    const top = this.topContainer();
    return top ? lastPage(top) : undefined;
  }

  private containerOf(uniqueId: string): Container | undefined {
    return this.containers.find((c) => c.entries.some((e) => e.info.uniqueId === uniqueId && !e.leaving));
  }

  private findEntry(uniqueId: string): StackEntry | undefined {
    for (const c of this.containers) {
      const e = c.entries.find((x) => x.info.uniqueId === uniqueId && !x.leaving);
      if (e) return e;
    }
    return undefined;
  }
}

const PAGE_MS = 350;

function liveEntries(c: Container): StackEntry[] {
  return c.entries.filter((e) => !e.leaving);
}

function lastPage(c: Container): StackEntry | undefined {
  const live = liveEntries(c);
  for (let i = live.length - 1; i >= 0; i--)
    if (live[i].info.kind !== "dialog" && live[i].info.kind !== "sheet") return live[i];
  return undefined;
}

/** A page with the dialogs and sheets it opened above it, top first. */
function withOverlays(c: Container, page: StackEntry): StackEntry[] {
  const live = liveEntries(c);
  const out = [page];
  for (let i = live.indexOf(page) + 1; i < live.length; i++) {
    if (live[i].info.kind === "page") break;
    out.unshift(live[i]);
  }
  return out;
}
