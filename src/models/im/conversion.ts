// One conversation as the host's chat service reports it. Every member is optional; each is read
// with its kind, and a value of another kind fails the whole conversation (the feed then skips it).

type Kind = "int" | "text" | "bool" | "texts";
type KindType = { int: number; text: string; bool: boolean; texts: string[] };

// In the order the writer puts the keys.
const KEYS = {
  burnDuration: "int",
  conversationID: "text",
  conversationType: "int",
  draftText: "text",
  draftTextTime: "int",
  ex: "text",
  ext: "text",
  faceURL: "text",
  groupAtType: "int",
  groupID: "text",
  isNotInGroup: "bool",
  isPinned: "bool",
  isPrivateChat: "bool",
  content: "text",
  latestMsgSendTime: "int",
  recvMsgOpt: "int",
  showName: "text",
  unreadCount: "int",
  userID: "text",
  isPublic: "bool",
  faceUrls: "texts",
  atMsgClientIds: "texts",
  isChecked: "bool",
  groupType: "int",
  groupState: "int",
  groupMemberStatus: "int",
  isFlash: "bool",
  isRedPkgMsg: "int",
  isNotStranger: "bool",
  groupClearMsg: "bool",
} as const satisfies Record<string, Kind>;

type Key = keyof typeof KEYS;
const ENTRIES = Object.entries(KEYS) as [Key, Kind][];
// Lookup by key without the prototype chain, so a "__proto__" or "toString" key is just unknown.
const KIND_OF: Record<string, Kind | undefined> = Object.assign(Object.create(null) as object, KEYS);

export type ConversionFields = { [K in Key]?: KindType[(typeof KEYS)[K]] };

export class ConversionReadError extends Error {
  override readonly name = "ConversionReadError";
}

function isKind(kind: Kind, v: unknown): boolean {
  switch (kind) {
    case "int":
      return Number.isSafeInteger(v);
    case "text":
      return typeof v === "string";
    case "bool":
      return typeof v === "boolean";
    case "texts":
      return Array.isArray(v) && v.every((s) => typeof s === "string");
  }
}

function describe(v: unknown): string {
  return Array.isArray(v) ? "list" : v === null ? "null" : typeof v;
}

// The members of the table, declared once; the class below adds the reader and the writer.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Conversion extends Omit<ConversionFields, "faceUrls" | "atMsgClientIds"> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Conversion {
  /** Member avatars of a group; empty when the host sends none. */
  faceUrls: string[] = [];
  /** Ids of unread messages that mention the user; empty when the host sends none. */
  atMsgClientIds: string[] = [];

  constructor(init?: ConversionFields) {
    if (init) Object.assign(this, init);
    this.faceUrls ??= [];
    this.atMsgClientIds ??= [];
  }

  /** Reads one conversation; throws `ConversionReadError` for a non-object or a key of the wrong kind. */
  static fromJson(json: unknown): Conversion {
    if (json === null || typeof json !== "object" || Array.isArray(json)) {
      throw new ConversionReadError(`conversation is a ${describe(json)}, not an object`);
    }
    const src = json as Record<string, unknown>;
    const c = new Conversion() as unknown as Record<string, unknown>;
    // Walks the keys present (a host sends a dozen of the 30), which keeps 10,000 rows in a few ms.
    for (const key in src) {
      const kind = KIND_OF[key];
      if (kind === undefined) continue;
      const v = src[key];
      if (v === undefined || v === null) continue;
      if (!isKind(kind, v)) throw new ConversionReadError(`"${key}" is a ${describe(v)}, expected ${kind}`);
      c[key] = kind === "texts" ? (v as string[]).slice() : v;
    }
    return c as unknown as Conversion;
  }

  /** All 30 keys in their fixed order; members without a value are written as null. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    const self = this as unknown as Record<Key, unknown>;
    for (const [key] of ENTRIES) out[key] = self[key] ?? null;
    return out;
  }
}
