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

export const CacheKeys = {
  token: "Authorization",
  user: "USER_INFO",
  /** True once the first-run consent was given; sign-in by the carrier waits for it. */
  firstDialog: "FIRST_DIALOG",
  /** The signed-in user's id and the tribe tab's first category at the last start ("uid:id"). */
  firstCategory: "FIRST_CATEGORY",
} as const;

// Keys live under a prefix so that other users of the origin's storage never collide with ours.
const PREFIX = "tavren:";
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

function openBrowserStore(): KeyValueStore {
  try {
    const s = globalThis.localStorage;
    const probe = `${PREFIX}__probe`;
    s.setItem(probe, "1");
    s.removeItem(probe);
    return s;
  } catch (e) {
    Log.d(`localStorage unavailable, keeping values for this session only: ${String(e)}`, TAG);
    return memoryStore();
  }
}

export class CacheUtil {
  private static _instance: CacheUtil | undefined;
  private store: KeyValueStore | null = null;
  // Values whose disk write failed, so that a read in the same session still sees the write.
  private readonly unsaved = new Map<string, Stored | null>();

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
    this.store ??= openBrowserStore();
    return Promise.resolve();
  }

  /** Replaces the store (null closes it) and forgets what was read; for tests and start-up. */
  static useStore(store: KeyValueStore | null): void {
    const c = CacheUtil.getInstance();
    c.store = store;
    c.unsaved.clear();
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
    try {
      c.store.removeItem(PREFIX + key);
      c.unsaved.delete(key);
    } catch (e) {
      c.unsaved.set(key, null);
      Log.d(`remove ${key} failed: ${String(e)}`, TAG);
    }
  }

  /**
   * Sign-out: removes the token, the cached user (with its PIN digest) and what was remembered of
   * the user's last start; preferences stay.
   */
  static logout(): void {
    CacheUtil.remove(CacheKeys.token);
    CacheUtil.remove(CacheKeys.user);
    CacheUtil.remove(CacheKeys.firstCategory);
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
    const stored: Stored = { t: kind, v: value };
    try {
      c.store.setItem(PREFIX + key, JSON.stringify(stored));
      c.unsaved.delete(key);
      return Promise.resolve(true);
    } catch (e) {
      c.unsaved.set(key, stored);
      Log.d(`${key} not saved to disk: ${String(e)}`, TAG);
      return Promise.resolve(false);
    }
  }

  /** null: absent; undefined: unreadable. */
  private load(key: string): Stored | null | undefined {
    if (this.unsaved.has(key)) return this.unsaved.get(key);
    let raw: string | null;
    try {
      raw = this.store!.getItem(PREFIX + key);
    } catch {
      return undefined;
    }
    if (raw === null) return null;
    let stored: Stored | undefined;
    try {
      const v = JSON.parse(raw) as Partial<Stored> | null;
      if (v && typeof v === "object" && typeof v.t === "string" && v.t in KINDS && KINDS[v.t](v.v)) {
        stored = { t: v.t, v: v.v };
      }
    } catch {
      // unreadable
    }
    return stored;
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
