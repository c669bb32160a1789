import { Log } from "./log";
import { hashPin, verifyPin, type PinHash } from "./pin_hash";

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
  /** Salted hash of the privacy PIN; the PIN itself is never stored. */
  privacyPinHash: "PRIVACY_PIN_HASH",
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
  private pinSeq = 0;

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
   * Caches the user record as JSON. The privacy PIN is taken out of the stored copy and kept only
   * as a salted hash for the offline check (`checkPrivacyPin`). Returns at once; the promise, which
   * callers need not await, settles once the hash is stored.
   */
  static setUser(user: CachedUser): Promise<void> {
    let json: Record<string, unknown>;
    try {
      json = user.toJson();
    } catch (e) {
      Log.d(`user record not written: ${e instanceof Error ? e.message : String(e)}`, TAG);
      return Promise.resolve();
    }
    const { copy, pin } = withoutPin(json);
    void CacheUtil.setString(CacheKeys.user, JSON.stringify(copy));
    return CacheUtil.getInstance().storePinHash(pin);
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

  /** True when the cached user has a privacy PIN (its hash is stored). */
  static hasPrivacyPin(): boolean {
    return CacheUtil.getString(CacheKeys.privacyPinHash) !== undefined;
  }

  /** The offline PIN check against the stored hash; no stored PIN, or an empty entry, never unlocks. */
  static async checkPrivacyPin(pin: string): Promise<boolean> {
    const text = CacheUtil.getString(CacheKeys.privacyPinHash);
    if (!pin || !text) return false;
    try {
      return await verifyPin(pin, JSON.parse(text) as PinHash);
    } catch {
      return false;
    }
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

  /** Sign-out: removes the token and the cached user (with its PIN hash); preferences stay. */
  static logout(): void {
    CacheUtil.remove(CacheKeys.token);
    CacheUtil.remove(CacheKeys.user);
    CacheUtil.getInstance().pinSeq++; // a hash still being computed must not land after sign-out
    CacheUtil.remove(CacheKeys.privacyPinHash);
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

  private async storePinHash(pin: string | undefined): Promise<void> {
    const seq = ++this.pinSeq;
    if (!pin) {
      CacheUtil.remove(CacheKeys.privacyPinHash);
      return;
    }
    try {
      const hash = await hashPin(pin);
      if (seq === this.pinSeq) void CacheUtil.setString(CacheKeys.privacyPinHash, JSON.stringify(hash));
    } catch (e) {
      Log.d(`privacy PIN hash not stored: ${e instanceof Error ? e.message : String(e)}`, TAG);
    }
  }
}

function withoutPin(json: Record<string, unknown>): {
  copy: Record<string, unknown>;
  pin: string | undefined;
} {
  const setting = json.info_protect_setting;
  if (!setting || typeof setting !== "object" || Array.isArray(setting))
    return { copy: json, pin: undefined };
  const { clear_screen_password: pin, ...rest } = setting as Record<string, unknown>;
  return {
    copy: { ...json, info_protect_setting: rest },
    pin: typeof pin === "string" && pin !== "" ? pin : undefined,
  };
}
