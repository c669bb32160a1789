// The browser demo's stand-in API keeps its world across reloads of the page, as a real server keeps
// its sessions and data: written to the browser's storage after every answer and when the page goes
// away, read back at start. Tests never use it: their world stays in memory, fresh for every test.
import type { World } from ".";

export const WORLD_KEY = "standin:world";
export const OBJECTS_KEY = "standin:objects";

type Saved = { shape: string; world: Partial<World> };

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

function replacer(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value] };
  if (value instanceof Set) return { $set: [...value] };
  if (value instanceof Uint8Array) return { $bytes: toBase64(value) };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return value;
  const v = value as Record<string, unknown>;
  const keys = Object.keys(v);
  if (keys.length !== 1) return value;
  if (Array.isArray(v.$map)) return new Map(v.$map as [unknown, unknown][]);
  if (Array.isArray(v.$set)) return new Set(v.$set);
  if (typeof v.$bytes === "string") return fromBase64(v.$bytes);
  return value;
}

/**
 * What is kept: everything but the bank cards (their numbers stay in memory only), the storage's
 * signing key (made afresh for every page) and the uploaded pictures (saved on their own, as far as
 * the storage quota allows).
 */
function kept(world: World): Partial<World> {
  const { cards: _cards, ...wallet } = world.wallet;
  const { storage: _storage, ...rest } = world;
  return { ...rest, wallet: wallet as World["wallet"] };
}

/** The structure of a world (keys and kinds, not values), to tell a world saved by another build. */
function shapeOf(value: unknown, path = "", out = new Set<string>()): Set<string> {
  if (value instanceof Map) {
    out.add(`${path}:map`);
    for (const v of value.values()) shapeOf(v, `${path}{}`, out);
  } else if (value instanceof Set) {
    out.add(`${path}:set`);
  } else if (Array.isArray(value)) {
    out.add(`${path}:list`);
    for (const v of value) shapeOf(v, `${path}[]`, out);
  } else if (value !== null && typeof value === "object") {
    out.add(`${path}:record`);
    for (const [k, v] of Object.entries(value)) shapeOf(v, `${path}.${k}`, out);
  } else {
    out.add(`${path}:${value === null ? "null" : typeof value}`);
  }
  return out;
}

const shape = (world: World) => [...shapeOf(kept(world))].sort().join("|");

export interface WorldPersistence {
  /** Writes the world now; a full storage loses the pictures first, never the sessions. */
  save(): void;
  /**
   * Takes in the world another page of the demo saved (its sign-ins and changes), as two clients
   * of one server would both see them.
   */
  restore(): void;
}

/**
 * Restores a saved world into `world` (a freshly seeded one, whose structure a saved world must
 * match, else it is dropped), then returns how to save it. Unreadable saved text is dropped too.
 */
export function persistWorld(world: World, storage: Storage, log: (line: string) => void = () => {}) {
  const expected = shape(world);
  const restore = () => {
    try {
      const text = storage.getItem(WORLD_KEY);
      const saved = text === null ? undefined : (JSON.parse(text, reviver) as Saved);
      if (saved && saved.shape === expected) {
        Object.assign(world, saved.world, {
          wallet: { ...saved.world.wallet!, cards: world.wallet.cards },
        });
        const objects = storage.getItem(OBJECTS_KEY);
        if (objects !== null) {
          const revived = JSON.parse(objects, reviver) as unknown;
          if (revived instanceof Map) world.storage.objects = revived as World["storage"]["objects"];
        }
      } else if (saved) {
        log("stand-in world saved by another build, starting afresh");
      }
    } catch (e) {
      log(`stand-in world unreadable, starting afresh: ${e instanceof Error ? e.message : String(e)}`);
    }
  };
  restore();

  // Pictures are large and change rarely: written only when one was added or replaced.
  let savedObjects = new WeakSet<object>(world.storage.objects.values());
  let savedObjectCount = world.storage.objects.size;
  const persistence: WorldPersistence = {
    save() {
      try {
        storage.setItem(WORLD_KEY, JSON.stringify({ shape: expected, world: kept(world) }, replacer));
      } catch (e) {
        log(`stand-in world not saved: ${e instanceof Error ? e.message : String(e)}`);
        return;
      }
      const objects = world.storage.objects;
      const known = savedObjects;
      if (objects.size === savedObjectCount && [...objects.values()].every((o) => known.has(o))) return;
      savedObjects = new WeakSet<object>(objects.values());
      savedObjectCount = objects.size;
      try {
        storage.setItem(OBJECTS_KEY, JSON.stringify(objects, replacer));
      } catch {
        storage.removeItem(OBJECTS_KEY);
        log("uploaded pictures too large to keep across a reload");
      }
    },
    restore() {
      restore();
      savedObjects = new WeakSet<object>(world.storage.objects.values());
      savedObjectCount = world.storage.objects.size;
    },
  };
  return persistence;
}
