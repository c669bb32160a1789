// Turns an answer's payload into the result type its API operation asked for. TypeScript's types are
// gone at run time, so an operation names its result by a token (`T.TavrenInfo`, `listOf(T.GroupInfo)`,
// `T.String` …) whose type parameter is the result type; the factory looks the token's name up in a
// closed table and never throws.
import { isJsonObject, jsonKind, toPlainJson, type JsonKind, type JsonObject } from "@/models/json_value";
import { readList, RecordReadError, type RecordReader } from "@/models/record";
import { AiSubjectPkg, HelperEquity } from "@/models/assistant";
import { GlobalConfig, VersionInfo } from "@/models/config";
import { DealList } from "@/models/deal";
import { AlbumInfo, GroupAlbum, GroupInfo, GroupMember, GroupMemberList } from "@/models/group_info";
import { IdentityInfo, InviteNotify, MyInvitation, NoticesList, NotifyCount } from "@/models/notice";
import { OrderCount, OrderInfo, OrderInfoList } from "@/models/order_info";
import { PageUser, UserList } from "@/models/paging";
import { PaymentInfo } from "@/models/payment";
import { ButlerList, ButlerSkills, CityInfo, MyBossList, RecruitList, SkillInfo } from "@/models/recruit";
import {
  RedPkgDetail,
  RedPkgRecord,
  RedPkgYears,
  RewardUserInfo,
  RewardUserInfoList,
} from "@/models/red_packet";
import { CommentDetail, CommentTag, ReviewsBean, ServicePlan } from "@/models/service_plan";
import { RenewalBean, TavrenSalary } from "@/models/tavren_fee";
import { InterestGroup, TavrenInfo } from "@/models/tavren_info";
import { SearchUserTavren, TavrenCategory, TavrenList, TavrenTribal } from "@/models/tavren_list";
import { TavrenManager, TavrenMember, TavrenMemberList } from "@/models/tavren_member";
import { UserInfo, WeChatIdConfig } from "@/models/user_info";
import { MyWallet, WalletOptionList } from "@/models/wallet";
import { Log } from "@/utils/log";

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

/** The records read as a whole answer. */
const SINGLE = {
  MyInvitation,
  PageUser,
  UserList,
  TavrenList,
  TavrenInfo,
  UserInfo,
  TavrenMemberList,
  RenewalBean,
  OrderInfoList,
  OrderInfo,
  IdentityInfo,
  WalletOptionList,
  MyWallet,
  DealList,
  GroupInfo,
  GroupMemberList,
  NoticesList,
  ButlerList,
  TavrenMember,
  CommentDetail,
  ReviewsBean,
  WeChatIdConfig,
  ButlerSkills,
  SkillInfo,
  RecruitList,
  MyBossList,
  OrderCount,
  SearchUserTavren,
  PaymentInfo,
  TavrenSalary,
  NotifyCount,
  HelperEquity,
  AiSubjectPkg,
  VersionInfo,
  ServicePlan,
  GlobalConfig,
  AlbumInfo,
  GroupAlbum,
  TavrenTribal,
  InterestGroup,
  RedPkgYears,
  RedPkgRecord,
  RedPkgDetail,
  RewardUserInfoList,
} satisfies Record<string, RecordReader<object>>;

/** The records read as the elements of a bare JSON array. */
const ELEMENTS = {
  GroupMember,
  InviteNotify,
  TavrenManager,
  CityInfo,
  TavrenInfo,
  AlbumInfo,
  RewardUserInfo,
  TavrenCategory,
  TavrenSalary,
  GroupInfo,
  ServicePlan,
  CommentTag,
} satisfies Record<string, RecordReader<object>>;

type Single = typeof SINGLE;
type Elements = typeof ELEMENTS;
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

const recordNames = [...new Set([...Object.keys(SINGLE), ...Object.keys(ELEMENTS)])];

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
for (const [name, cls] of Object.entries(SINGLE)) TABLE.set(name, (v) => cls.fromJson(v));
for (const [name, cls] of Object.entries(ELEMENTS)) {
  // The plan list answers with a page object, every other list with a bare array.
  TABLE.set(`List<${name}>`, cls === ServicePlan ? pageListReader(cls) : listReader(cls));
}

function errorText(e: unknown): string {
  // Read errors name the member and the kinds, never the value.
  if (e instanceof RecordReadError || e instanceof KindError) return e.message;
  return e instanceof Error ? `${e.name}: ${e.message}` : typeof e;
}

export const BeanFactory = {
  /**
   * The payload `v` read as the token's type. Nothing, with a warning, for a type the table lacks;
   * nothing, with an error line, for a payload that does not read. Never throws.
   */
  fromJson<R>(v: unknown, token: TypeToken<R>): R | undefined {
    const reader = TABLE.get(token.name);
    if (reader === undefined) {
      Log.d(` not fond ${token.name} please config in BeanFactory`, "warn:");
      return undefined;
    }
    try {
      return reader(v) as R | undefined;
    } catch (e) {
      Log.d(`parse json failed ${errorText(e)}`, "err:");
      return undefined;
    }
  },

  /** Every token the table reads (for checks over all of them). */
  knownTokens(): TypeToken<unknown>[] {
    return [...TABLE.keys()].map((name) => typeToken(name));
  },
};
