// Turns an answer's payload into the result type its API operation asked for. TypeScript's types are
// gone at run time, so an operation names its result by a token (`T.TavrenInfo`, `listOf(T.GroupInfo)`,
// `T.String` …) whose type parameter is the result type; the factory looks the token's name up in a
// closed table and never throws.
import { isJsonObject, jsonKind, toPlainJson, type JsonKind, type JsonObject } from "@/models/json_value";
import { readList, RecordReadError, type RecordReader } from "@/models/record";
import { GlobalConfig, VersionInfo } from "@/models/config";
import { UserInfo, WeChatIdConfig } from "@/models/user_info";
import { Log } from "@/utils/log";
import type { LATER_ELEMENTS, LATER_SINGLE } from "./bean_records";
import type { FIRST_TAB_ELEMENTS, FIRST_TAB_SINGLE } from "./first_tab_records";

declare const RESULT: unique symbol;
declare const ELEMENT: unique symbol;

/** Names a result type `R`. The brand exists only for the compiler; the name is what the factory reads. */
export interface TypeToken<R> {
  readonly name: string;
  readonly [RESULT]: R;
}

/** Names a record that the factory reads as the elements of a list, through `listOf`. */
export interface ElementToken<R> {
  readonly name: string;
  readonly [ELEMENT]: R;
}

/** A token of any name; the factory knows it only when its table has the name. */
export function typeToken<R>(name: string): TypeToken<R> {
  return Object.freeze({ name }) as unknown as TypeToken<R>;
}

/** A list of records, from a bare JSON array (plans: from the "list" of a plan page). */
export function listOf<R>(element: ElementToken<R>): TypeToken<R[]> {
  return typeToken<R[]>(`List<${element.name}>`);
}

// Object keys, not class names, name the records: class names do not survive minification.

/**
 * The records of the start-up's requests (the user reload, the iOS version check) and of their
 * modules: read as a whole answer, their readers come with the factory.
 */
const START_SINGLE = {
  UserInfo,
  WeChatIdConfig,
  VersionInfo,
  GlobalConfig,
} satisfies Record<string, RecordReader<object>>;

// Every other record's reader is in ./bean_records, loaded with the first answer that names one.
// Their names are here, so that the tokens and the closed table exist before that; the compiler
// holds each list to its table, both ways.
const LATER_SINGLE_NAMES: Record<keyof typeof LATER_SINGLE, true> = {
  MyInvitation: true,
  PageUser: true,
  UserList: true,
  TavrenList: true,
  TavrenInfo: true,
  TavrenMemberList: true,
  RenewalBean: true,
  OrderInfoList: true,
  OrderInfo: true,
  IdentityInfo: true,
  WalletOptionList: true,
  MyWallet: true,
  DealList: true,
  GroupInfo: true,
  GroupMemberList: true,
  NoticesList: true,
  ButlerList: true,
  TavrenMember: true,
  CommentDetail: true,
  ReviewsBean: true,
  ButlerSkills: true,
  SkillInfo: true,
  RecruitList: true,
  MyBossList: true,
  OrderCount: true,
  SearchUserTavren: true,
  PaymentInfo: true,
  TavrenSalary: true,
  NotifyCount: true,
  HelperEquity: true,
  AiSubjectPkg: true,
  ServicePlan: true,
  AlbumInfo: true,
  GroupAlbum: true,
  TavrenTribal: true,
  InterestGroup: true,
  RedPkgYears: true,
  RedPkgRecord: true,
  RedPkgDetail: true,
  RewardUserInfoList: true,
};
const LATER_ELEMENT_NAMES: Record<keyof typeof LATER_ELEMENTS, true> = {
  GroupMember: true,
  InviteNotify: true,
  TavrenManager: true,
  CityInfo: true,
  TavrenInfo: true,
  AlbumInfo: true,
  RewardUserInfo: true,
  TavrenCategory: true,
  TavrenSalary: true,
  GroupInfo: true,
  ServicePlan: true,
  CommentTag: true,
};

type Single = typeof START_SINGLE & typeof LATER_SINGLE;
type Elements = typeof LATER_ELEMENTS;
type Read<C> = C extends RecordReader<infer R> ? R : never;

type RecordTokens = {
  readonly [K in keyof Single | keyof Elements]: (K extends keyof Single
    ? TypeToken<Read<Single[K]>>
    : unknown) &
    (K extends keyof Elements ? ElementToken<Read<Elements[K]>> : unknown);
};

const SCALARS = {
  /** A list of any values: the decoded array itself ("raw list"). */
  List: typeToken<unknown[]>("List"),
  /** A JSON object keyed by text ("raw map"). */
  JsonObject: typeToken<JsonObject>("JsonObject"),
  /** A map of any keys; in JSON the same as `JsonObject`. */
  Map: typeToken<Record<string, unknown>>("Map"),
  String: typeToken<string>("String"),
  Int: typeToken<number>("Int"),
  Double: typeToken<number>("Double"),
  Num: typeToken<number>("Num"),
  /** The operation names no result: success carries no value, and no warning is written. */
  None: typeToken<undefined>("None"),
};

const recordNames = [
  ...new Set([
    ...Object.keys(START_SINGLE),
    ...Object.keys(LATER_SINGLE_NAMES),
    ...Object.keys(LATER_ELEMENT_NAMES),
  ]),
];

/** Every result type and list element the factory knows, by name. */
export const T: typeof SCALARS & RecordTokens = {
  ...SCALARS,
  ...(Object.fromEntries(recordNames.map((name) => [name, typeToken(name)])) as unknown as RecordTokens),
};

type Reader = (v: unknown) => unknown;

/** A payload of the wrong kind for a pass-through type. */
class KindError extends Error {
  override readonly name = "KindError";
}

/** v itself, as plain data, once it is of the kind; `nullable` lets a v without a value through. */
function passThrough(kinds: readonly JsonKind[], what: string, nullable: boolean): Reader {
  return (v) => {
    const kind = jsonKind(v);
    if (kind === "null" && nullable) return undefined;
    if (!kinds.includes(kind)) throw new KindError(`expected ${what}, got ${kind}`);
    return toPlainJson(v);
  };
}

/** A bare JSON array of records; an empty one gives an empty list. */
function listReader(element: RecordReader<object>): Reader {
  return (v) => readList(element, v);
}

/** A plan page: the plans are its "list"; an object with no entries gives an empty list. */
function pageListReader(element: RecordReader<object>): Reader {
  return (v) => {
    if (!isJsonObject(v)) throw new KindError(`expected object, got ${jsonKind(v)}`);
    if (Object.keys(v).length === 0) return [];
    return readList(element, v["list"]);
  };
}

const TABLE = new Map<string, Reader>([
  [SCALARS.List.name, passThrough(["array"], "list", false)],
  [SCALARS.JsonObject.name, passThrough(["object"], "object", false)],
  [SCALARS.Map.name, passThrough(["object"], "map", false)],
  [SCALARS.String.name, passThrough(["string"], "text", true)],
  [SCALARS.Int.name, passThrough(["integer"], "integer", true)],
  // Plain JSON decoding cannot tell 2.0 from 2, so any number passes as floating point.
  [SCALARS.Double.name, passThrough(["number", "integer"], "floating-point number", true)],
  [SCALARS.Num.name, passThrough(["number", "integer"], "number", true)],
  [SCALARS.None.name, () => undefined],
]);

function addRecords(
  single: Readonly<Record<string, RecordReader<object>>>,
  elements: Readonly<Record<string, RecordReader<object>>>,
): void {
  for (const [name, cls] of Object.entries(single)) TABLE.set(name, (v) => cls.fromJson(v));
  for (const [name, cls] of Object.entries(elements)) {
    // The plan list answers with a page object, every other list with a bare array.
    TABLE.set(`List<${name}>`, name === "ServicePlan" ? pageListReader(cls) : listReader(cls));
  }
}
addRecords(START_SINGLE, {});

const tableNames = (single: object, elements: object) =>
  new Set([...Object.keys(single), ...Object.keys(elements).map((name) => `List<${name}>`)]);

/** The result types whose readers come with ./bean_records. */
const LATER = tableNames(LATER_SINGLE_NAMES, LATER_ELEMENT_NAMES);

// The first tab's records among them load alone first (./first_tab_records).
const FIRST_TAB_SINGLE_NAMES: Record<keyof typeof FIRST_TAB_SINGLE, true> = { TavrenTribal: true };
const FIRST_TAB_ELEMENT_NAMES: Record<keyof typeof FIRST_TAB_ELEMENTS, true> = { TavrenCategory: true };
const FIRST_TAB = tableNames(FIRST_TAB_SINGLE_NAMES, FIRST_TAB_ELEMENT_NAMES);

type RecordTables = readonly [
  single: Readonly<Record<string, RecordReader<object>>>,
  elements: Readonly<Record<string, RecordReader<object>>>,
];

/** Loads a table of readers once, on the first call; a failed load is tried again on the next. */
function loadOnce(load: () => Promise<RecordTables>): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () =>
    (loading ??= load().then(
      ([single, elements]) => addRecords(single, elements),
      (e: unknown) => {
        // The next answer that needs them tries again.
        loading = undefined;
        Log.d(`record readers not loaded: ${errorText(e)}`, "err:");
      },
    ));
}

const loadLater = loadOnce(() => import("./bean_records").then((t) => [t.LATER_SINGLE, t.LATER_ELEMENTS]));
const loadFirstTab = loadOnce(() =>
  import("./first_tab_records").then((t) => [t.FIRST_TAB_SINGLE, t.FIRST_TAB_ELEMENTS]),
);

function errorText(e: unknown): string {
  // Read errors name the member and the kinds, never the value.
  if (e instanceof RecordReadError || e instanceof KindError) return e.message;
  return e instanceof Error ? `${e.name}: ${e.message}` : typeof e;
}

export const BeanFactory = {
  /**
   * Makes `fromJson` ready for the token's type: the readers of records beyond the start-up's load
   * with the first answer that needs one (the HTTP client asks while the request is out). Resolves
   * at once when nothing needs loading; never rejects (a failed load is logged, and `fromJson`
   * then yields nothing with a warning).
   */
  load(token: TypeToken<unknown>): Promise<void> {
    if (TABLE.has(token.name) || !LATER.has(token.name)) return Promise.resolve();
    return FIRST_TAB.has(token.name) ? loadFirstTab() : loadLater();
  },

  /**
   * The payload `v` read as the token's type. Nothing, with a warning, for a type the table lacks
   * or whose reader `load` has not loaded yet; nothing, with an error line, for a payload that does
   * not read. Never throws.
   */
  fromJson<R>(v: unknown, token: TypeToken<R>): R | undefined {
    const reader = TABLE.get(token.name);
    if (reader === undefined) {
      if (LATER.has(token.name)) Log.d(` ${token.name} read before BeanFactory.load`, "warn:");
      else Log.d(` not fond ${token.name} please config in BeanFactory`, "warn:");
      return undefined;
    }
    try {
      return reader(v) as R | undefined;
    } catch (e) {
      Log.d(`parse json failed ${errorText(e)}`, "err:");
      return undefined;
    }
  },

  /** Every token the table reads, loaded or not (for checks over all of them). */
  knownTokens(): TypeToken<unknown>[] {
    return [...new Set([...TABLE.keys(), ...LATER])].map((name) => typeToken(name));
  },
};
