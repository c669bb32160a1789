/*
 * Feeds random JSON to the listed record classes and checks that a read gives an instance of its
 * class or fails with `RecordReadError`. The list of readers drives the rest: its field tables
 * supply the pool of keys, random objects are built from that pool, and both test groups run once
 * per reader. The second group reads an empty object to see which members get a value without any
 * input.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AlbumPublicPeriod, GlobalConfig, VersionInfo } from "./config";
import {
  AlbumInfo,
  GroupAlbum,
  GroupExt,
  GroupInfo,
  GroupMember,
  GroupMemberList,
  SingleChatFee,
} from "./group_info";
import { parseJsonText } from "./json_value";
import { IdentityInfo, InviteNotify, MFNotices, MyInvitation, NoticesList, NotifyCount } from "./notice";
import { PageResult, PageUser, UserData, UserList } from "./paging";
import { ReasonInfo, ReportReason } from "./reason_info";
import { RecordReadError, tryRead, type Field } from "./record";
import {
  AdsInfos,
  ButlerList,
  ButlerSkill,
  ButlerSkills,
  CityInfo,
  IntermediaryType,
  MyBoss,
  MyBossList,
  RecruitInfo,
  RecruitList,
  SkillInfo,
} from "./recruit";
import { CommentDetail, CommentTag, Review, ReviewsBean, ServicePlan } from "./service_plan";
import {
  Authentication,
  GroupFee,
  InfoProtectSetting,
  InteractionSetting,
  LoginTokenInfo,
  MyCelestials,
  TavrenMaster,
  TipCount,
  UserInfo,
  WealthLevelInfo,
  WeChatIdConfig,
} from "./user_info";

type Reader = { name: string; fields: object; fromJson(json: unknown): object };

const readers: Reader[] = [
  PageResult,
  UserData,
  UserList,
  PageUser,
  UserInfo,
  LoginTokenInfo,
  Authentication,
  TipCount,
  GroupFee,
  WealthLevelInfo,
  TavrenMaster,
  InteractionSetting,
  InfoProtectSetting,
  WeChatIdConfig,
  MyCelestials,
  MyInvitation,
  InviteNotify,
  IdentityInfo,
  NoticesList,
  MFNotices,
  NotifyCount,
  GlobalConfig,
  AlbumPublicPeriod,
  VersionInfo,
  ReportReason,
  ReasonInfo,
  GroupInfo,
  GroupExt,
  SingleChatFee,
  GroupMember,
  GroupMemberList,
  GroupAlbum,
  AlbumInfo,
  ServicePlan,
  ReviewsBean,
  Review,
  CommentDetail,
  CommentTag,
  RecruitInfo,
  RecruitList,
  AdsInfos,
  ButlerSkills,
  ButlerSkill,
  SkillInfo,
  CityInfo,
  MyBossList,
  MyBoss,
  IntermediaryType,
  ButlerList,
];

// The keys a record reads, its fallback keys and the keys of the records it nests, so that random
// objects reach the members and nested readers instead of only unknown keys.
const keyPool = [
  ...new Set(
    readers.flatMap((r) =>
      Object.values(r.fields as Record<string, Field<unknown> & { fallbackKey?: string }>).flatMap((f) =>
        [f.key, f.fallbackKey].filter((k): k is string => !!k),
      ),
    ),
  ),
  "group_face_url",
];

/**
 * NaN and the infinities are left out because `JSON.stringify` turns them into null, and the read
 * from text would then test a different value.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 4 }),
);
/**
 * The leaf stands first because `withCrossShrink` lets a failing value shrink to the first option,
 * which gives a simpler counterexample.
 */
const { value: jsonish } = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    leaf,
    fc.array(tie("value"), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...keyPool), tie("value"), { maxKeys: 6 }),
  ),
}));

/**
 * The direct call is needed beside `tryRead`, which wraps any exception in a `RecordReadError` and
 * would hide a TypeError. Whatever else is thrown here, a failed assertion included, is passed on
 * and fails the test.
 */
function check(reader: Reader, json: unknown) {
  try {
    expect(reader.fromJson(json)).toBeInstanceOf(reader);
  } catch (e) {
    if (!(e instanceof RecordReadError)) throw e;
  }
  const r = tryRead(reader, json);
  expect(r.ok ? r.value : r.error).toBeInstanceOf(r.ok ? reader : RecordReadError);
}

describe("every reader on random JSON", () => {
  it.each(readers.map((r) => [r.name, r] as const))(
    "%s gives a record or the read failure",
    (_name, reader) => {
      fc.assert(
        fc.property(fc.oneof(jsonish, fc.jsonValue({ maxDepth: 3 })), (json) => {
          check(reader, json);
          // The same value as the HTTP client hands it over: parsed from text, numbers kept exact.
          const text = JSON.stringify(json);
          check(reader, parseJsonText(text ?? "null"));
        }),
        { numRuns: 150 },
      );
    },
  );
});

describe("every reader on an empty object", () => {
  it.each(readers.map((r) => [r.name, r] as const))(
    "%s holds no values but its defaults and lists",
    (_name, reader) => {
      // No key is supplied, so a listed class with a required member would throw here and fail.
      const record = reader.fromJson({}) as Record<string, unknown>;
      for (const member of Object.keys(reader.fields)) {
        const value = record[member];
        // Undefined and false pass; any other value has to be an empty list, so a default such as
        // 0 would fail.
        if (value === undefined || value === false) continue;
        expect(value, member).toEqual([]);
      }
    },
  );
});
