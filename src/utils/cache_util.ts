import { CACHE_PREFIX as PREFIX, CacheKeys } from "./cache_keys";
import { Log } from "./log";

// The client's only persistent storage: typed values under text keys in the browser's localStorage.
// Every value carries its kind, so a read with the wrong kind is seen instead of mistaken for data.

export type CacheKind = "text" | "bool" | "int";
type KindValue = { text: string; bool: boolean; int: number };

export type CacheRead<K extends CacheKind> =
  | { ok: true; value: KindValue[K] }
  | { ok: false; reason: "absent" | "closed" | "corrupt" }
  | { ok: false; reason: "wrong_kind"; stored: CacheKind };

/** The part of a Web Storage that the cache uses; tests hand in a failing one. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Anything the cache can keep as the signed-in user (the user record). */
export interface CachedUser {
  toJson(): Record<string, unknown>;
}

export { CacheKeys };

const TAG = "CacheUtil";

interface Stored {
  t: CacheKind;
  v: unknown;
}

const KINDS: Record<CacheKind, (v: unknown) => boolean> = {
  text: (v) => typeof v === "string",
  bool: (v) => typeof v === "boolean",
  int: (v) => Number.isSafeInteger(v),
};

function kindOfDefault(value: unknown): CacheKind {
  return typeof value === "string" ? "text" : typeof value === "boolean" ? "bool" : "int";
}

/** An in-memory store for browsers that refuse localStorage (private modes, disabled storage). */
function memoryStore(): KeyValueStore {
  const m = new Map<string, string>();
  return {
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, v),
    removeItem: (k) => void m.delete(k),
  };
}

/** A write refused because the storage has no room left (the name differs by browser). */
function isQuotaError(e: unknown): boolean {
  if (!(e instanceof DOMException)) return false;
  return (
    e.name === "QuotaExceededError" ||
    e.name === "NS_ERROR_DOM_QUOTA_REACHED" ||
    e.code === 22 ||
    e.code === 1014
  );
}

/**
 * The browser's localStorage. One that is full still reads: the stored session and preferences
 * stay usable, only writes fail. Only a storage that can't even be read is replaced by memory.
 */
function openBrowserStore(): { store: KeyValueStore; full: boolean } {
  let s: Storage;
  try {
    s = globalThis.localStorage;
    s.getItem(`${PREFIX}__probe`);
  } catch (e) {
    Log.d(`localStorage unavailable, keeping values for this session only: ${String(e)}`, TAG);
    return { store: memoryStore(), full: false };
  }
  const probe = `${PREFIX}__probe`;
  try {
    s.setItem(probe, "1");
    s.removeItem(probe);
    return { store: s, full: false };
  } catch (e) {
    Log.d(`localStorage refuses writes, reading what it holds: ${String(e)}`, TAG);
    return { store: s, full: isQuotaError(e) };
  }
}

/** The session: the keys that say who the tab is signed in as. */
const SESSION_KEYS: readonly string[] = [CacheKeys.token, CacheKeys.user];
const isSessionKey = (key: string) => SESSION_KEYS.includes(key);

/** The user id of a stored user record ("" for none or an unreadable one). */
function userIdOf(stored: Stored | null | undefined): string {
  if (stored?.t !== "text") return "";
  try {
    const id = (JSON.parse(stored.v as string) as { id?: unknown } | null)?.id;
    return typeof id === "string" || typeof id === "number" ? String(id) : "";
  } catch {
    return "";
  }
}

/** A stored text as a value (null: absent; undefined: unreadable). */
function parseStored(raw: string | null): Stored | null | undefined {
  if (raw === null) return null;
  try {
    const v = JSON.parse(raw) as Partial<Stored> | null;
    if (v && typeof v === "object" && typeof v.t === "string" && v.t in KINDS && KINDS[v.t](v.v))
      return { t: v.t, v: v.v };
  } catch {
    // unreadable
  }
  return undefined;
}

export class CacheUtil {
  private static _instance: CacheUtil | undefined;
  private store: KeyValueStore | null = null;
  /**
   * What reads take instead of the store: the session this tab runs (read when the store opens,
   * changed only by this tab, so another tab's sign-in never slips into its requests), and values
   * whose write the store refused, so that a read in the same run still sees the write.
   */
  private readonly held = new Map<string, Stored | null | undefined>();
  /** Each session key's stored text as this tab last read or wrote it; another text is another tab's. */
  private readonly seen = new Map<string, string | null>();
  /** The store refused a write for want of room (or refused the opening's test write). */
  private full = false;
  private tellFull: (() => void) | null = null;
  /** Another tab ended or replaced the session this tab runs: this tab keeps nothing of it any more. */
  private replaced = false;
  private static restart: () => void = () => {};
  private static following = false;

  /** Opens the store (once) and fixes the instance for the process. */
  static async preInit(): Promise<CacheUtil> {
    const c = CacheUtil.getInstance();
    await c.init();
    return c;
  }

  /** The instance, created on first use. localStorage opens synchronously, so it is usable at once. */
  static getInstance(): CacheUtil {
    if (!CacheUtil._instance) {
      CacheUtil._instance = new CacheUtil();
      void CacheUtil._instance.init();
    }
    return CacheUtil._instance;
  }

  /** Opens the store unless one is open. */
  init(): Promise<void> {
    if (!this.store) {
      const { store, full } = openBrowserStore();
      this.open(store);
      if (full) this.noteFull();
    }
    return Promise.resolve();
  }

  /** Replaces the store (null closes it) and forgets what was read, as a new start would; for tests and start-up. */
  static useStore(store: KeyValueStore | null): void {
    CacheUtil.getInstance().open(store);
  }

  private open(store: KeyValueStore | null): void {
    this.store = store;
    this.held.clear();
    this.seen.clear();
    this.full = false;
    this.replaced = false;
    if (!store) return;
    for (const key of SESSION_KEYS) {
      const raw = this.rawOf(key);
      this.seen.set(key, raw ?? null);
      this.held.set(key, raw === undefined ? undefined : parseStored(raw));
    }
  }

  /**
   * Follows what other tabs of the app write to the same storage. A newer token of the same user is
   * taken over; another user's session, or a sign-out, ends this tab's: from then on it sends no
   * request and stores nothing of its session, and `restart` starts the app again from what is stored.
   */
  static followOtherTabs(restart: () => void): void {
    CacheUtil.restart = restart;
    if (CacheUtil.following || typeof addEventListener !== "function") return;
    CacheUtil.following = true;
    addEventListener("storage", (e: StorageEvent) => {
      const c = CacheUtil.getInstance();
      if (!c.store || e.storageArea !== c.store) return;
      if (e.key === null || SESSION_KEYS.some((k) => PREFIX + k === e.key)) c.followStored();
    });
  }

  /** True once another tab has ended or replaced the session this tab runs. */
  static sessionReplaced(): boolean {
    return CacheUtil.getInstance().replaced;
  }

  /**
   * Calls `tell` once in this run: at once when the store has already refused a write for want of
   * room, else at the first such refusal. What was written still reads back until the app ends.
   */
  static whenFull(tell: () => void): void {
    const c = CacheUtil.getInstance();
    c.tellFull = tell;
    if (c.full) c.noteFull();
  }

  /** The typed value under the key, or why there is none. Never throws. */
  static read<K extends CacheKind>(key: string, kind: K): CacheRead<K> {
    const c = CacheUtil.getInstance();
    if (!c.store) return { ok: false, reason: "closed" };
    const stored = c.load(key);
    if (stored === undefined) return { ok: false, reason: "corrupt" };
    if (stored === null) return { ok: false, reason: "absent" };
    if (stored.t !== kind) return { ok: false, reason: "wrong_kind", stored: stored.t };
    return { ok: true, value: stored.v as KindValue[K] };
  }

  /**
   * The value under the key, of the default's kind; the default when nothing usable is stored
   * (absent, store closed, a value of another kind, unreadable). Wrong kinds are logged.
   */
  static get(key: string, defValue: string): string;
  static get(key: string, defValue: boolean): boolean;
  static get(key: string, defValue: number): number;
  static get(key: string, defValue: string | boolean | number): string | boolean | number {
    return CacheUtil.readOr(key, kindOfDefault(defValue), defValue);
  }

  static getString(key: string): string | undefined {
    return CacheUtil.readOr(key, "text", undefined);
  }
  static getBool(key: string): boolean | undefined {
    return CacheUtil.readOr(key, "bool", undefined);
  }
  static getInt(key: string): number | undefined {
    return CacheUtil.readOr(key, "int", undefined);
  }

  /** The session token; empty when none is stored. */
  static getToken(): string | undefined {
    return CacheUtil.getString(CacheKeys.token);
  }

  /** Resolves with whether the value reached the disk; nothing when no store is open. */
  static setString(key: string, value: string): Promise<boolean> | undefined {
    return CacheUtil.write(key, "text", value);
  }
  static setBool(key: string, value: boolean): Promise<boolean> | undefined {
    return CacheUtil.write(key, "bool", value);
  }
  /** Stores an integer under the given key; a value that is not a whole number is refused. */
  static setInt(key: string, value: number): Promise<boolean> | undefined {
    return CacheUtil.write(key, "int", value);
  }

  static setToken(token: string): void {
    void CacheUtil.setString(CacheKeys.token, token);
  }

  /**
   * Caches the user record as JSON, written in this call; the promise only says it is done. The
   * record's own writer replaces the privacy PIN by its salted digest, which the cached record keeps
   * for the offline check (`InfoProtectSetting.checkPin`). A clear PIN that a writer still emits is
   * dropped here, never stored, so such a record simply has no PIN offline.
   */
  static setUser(user: CachedUser): Promise<void> {
    let json: Record<string, unknown>;
    try {
      json = user.toJson();
    } catch (e) {
      Log.d(`user record not written: ${e instanceof Error ? e.message : String(e)}`, TAG);
      return Promise.resolve();
    }
    void CacheUtil.setString(CacheKeys.user, JSON.stringify(withoutClearPin(json)));
    return Promise.resolve();
  }

  /** The cached user record's JSON map; "{}" when absent, `{}` when unreadable. */
  static getUserJson(): Record<string, unknown> {
    const text = CacheUtil.get(CacheKeys.user, "{}");
    try {
      const value: unknown = JSON.parse(text);
      if (value !== null && typeof value === "object" && !Array.isArray(value))
        return value as Record<string, unknown>;
    } catch {
      // fall through to the empty record
    }
    Log.d("cached user record unreadable, using an empty one", TAG);
    return {};
  }

  static remove(key: string): void {
    const c = CacheUtil.getInstance();
    if (!c.store) return;
    if (isSessionKey(key) && !c.followStored()) return;
    try {
      c.store.removeItem(PREFIX + key);
    } catch (e) {
      c.held.set(key, null);
      Log.d(`remove ${key} failed: ${String(e)}`, TAG);
      return;
    }
    if (isSessionKey(key)) {
      c.held.set(key, null);
      c.seen.set(key, null);
    } else c.held.delete(key);
  }

  /**
   * Sign-out: removes the token, the cached user (with its PIN digest) and what was remembered of
   * the user's last start; preferences stay.
   */
  static logout(): void {
    CacheUtil.remove(CacheKeys.token);
    CacheUtil.remove(CacheKeys.user);
    CacheUtil.remove(CacheKeys.firstCategory);
    CacheUtil.remove(CacheKeys.firstScreen);
    CacheUtil.remove(CacheKeys.earlyRequests);
  }

  /**
   * Stores a text that the app can do without: a refusal (no room) drops it, and neither keeps it
   * for the run nor tells the user that the storage is full. Returns whether it was stored.
   */
  static setSpare(key: string, value: string): boolean {
    const c = CacheUtil.getInstance();
    if (!c.store || c.replaced) return false;
    try {
      c.store.setItem(PREFIX + key, JSON.stringify({ t: "text", v: value } satisfies Stored));
      return true;
    } catch (e) {
      Log.d(`${key} not stored: ${String(e)}`, TAG);
      return false;
    }
  }

  /**
   * Every stored entry of the app but the session and the keys given, as one text: two starts that
   * read the same text read the same settings. Empty when the store can't be listed.
   */
  static storedExcept(keys: readonly string[]): string {
    const store = CacheUtil.getInstance().store as Partial<Storage> | null;
    if (typeof store?.key !== "function" || typeof store.length !== "number") return "";
    const skip = new Set([...SESSION_KEYS, ...keys].map((k) => PREFIX + k));
    const out: string[] = [];
    try {
      for (let i = 0; i < store.length; i++) {
        const k = store.key(i);
        if (k?.startsWith(PREFIX) && !skip.has(k)) out.push(`${k}=${store.getItem?.(k) ?? ""}`);
      }
    } catch {
      return "";
    }
    return out.sort().join("\n");
  }

  private static readOr<K extends CacheKind, D>(key: string, kind: K, defValue: D): KindValue[K] | D {
    const r = CacheUtil.read(key, kind);
    if (r.ok) return r.value;
    if (r.reason === "wrong_kind") Log.d(`${key} holds a ${r.stored} value, read as ${kind}`, TAG);
    if (r.reason === "corrupt") Log.d(`${key} holds an unreadable value`, TAG);
    return defValue;
  }

  private static write(key: string, kind: CacheKind, value: unknown): Promise<boolean> | undefined {
    const c = CacheUtil.getInstance();
    if (!c.store) return undefined;
    if (!KINDS[kind](value)) {
      Log.d(`${key} not written: not a ${kind} value`, TAG);
      return Promise.resolve(false);
    }
    if (isSessionKey(key) && !c.followStored()) return Promise.resolve(false);
    const stored: Stored = { t: kind, v: value };
    const text = JSON.stringify(stored);
    try {
      c.store.setItem(PREFIX + key, text);
    } catch (e) {
      c.held.set(key, stored);
      Log.d(`${key} not saved to disk: ${String(e)}`, TAG);
      if (isQuotaError(e)) c.noteFull();
      return Promise.resolve(false);
    }
    if (isSessionKey(key)) {
      c.held.set(key, stored);
      c.seen.set(key, text);
    } else c.held.delete(key);
    return Promise.resolve(true);
  }

  /** The stored text under the key (null: absent; undefined: the store failed to read). */
  private rawOf(key: string): string | null | undefined {
    try {
      return this.store!.getItem(PREFIX + key);
    } catch {
      return undefined;
    }
  }

  /** null: absent; undefined: unreadable. */
  private load(key: string): Stored | null | undefined {
    if (this.held.has(key)) return this.held.get(key);
    const raw = this.rawOf(key);
    return raw === undefined ? undefined : parseStored(raw);
  }

  /**
   * Squares the tab's session with what is stored, before the tab writes it and when another tab
   * wrote it. True while the stored session is still this tab's: unchanged, or the same user's with
   * a newer token (another tab's rotation), which is taken over. A session of another user, or none
   * where this tab has one, ends this tab's session (once) and restarts the app.
   */
  private followStored(): boolean {
    if (this.replaced) return false;
    const rawToken = this.rawOf(CacheKeys.token);
    const rawUser = this.rawOf(CacheKeys.user);
    // A store that fails to read says nothing of another tab.
    if (rawToken === undefined || rawUser === undefined) return true;
    if (rawToken === this.seen.get(CacheKeys.token) && rawUser === this.seen.get(CacheKeys.user)) return true;
    const token = parseStored(rawToken);
    const held = this.held.get(CacheKeys.token);
    const sameUser = userIdOf(parseStored(rawUser)) === userIdOf(this.held.get(CacheKeys.user));
    if (sameUser && !!token === !!held) {
      Log.d("the session's token or record was renewed by another tab, taken over", TAG);
      for (const [key, raw] of [
        [CacheKeys.token, rawToken],
        [CacheKeys.user, rawUser],
      ] as const) {
        this.seen.set(key, raw);
        this.held.set(key, parseStored(raw));
      }
      return true;
    }
    Log.d("another tab signed in or out: this tab's session has ended", TAG);
    this.replaced = true;
    try {
      CacheUtil.restart();
    } catch (e) {
      Log.d(`restart failed: ${String(e)}`, TAG);
    }
    return false;
  }

  private noteFull(): void {
    this.full = true;
    const tell = this.tellFull;
    if (!tell) return;
    this.tellFull = null;
    try {
      tell();
    } catch (e) {
      Log.d(`full storage notice failed: ${String(e)}`, TAG);
    }
  }
}

// Drops a clear privacy PIN from a written user map; the record's writer should never emit one.
function withoutClearPin(json: Record<string, unknown>): Record<string, unknown> {
  const setting = json.info_protect_setting;
  if (
    !setting ||
    typeof setting !== "object" ||
    Array.isArray(setting) ||
    !("clear_screen_password" in setting)
  )
    return json;
  const { clear_screen_password: pin, ...rest } = setting as Record<string, unknown>;
  if (pin !== undefined && pin !== null && pin !== "")
    Log.d("a clear privacy PIN in the user record was dropped, not cached", TAG);
  return { ...json, info_protect_setting: rest };
}
