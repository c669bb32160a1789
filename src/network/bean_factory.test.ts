/*
 * Checks how the factory turns a server answer into the type that a token names, and what it logs
 * when it cannot. Most tests share one pattern: all readers are loaded once, each test collects
 * log lines in a fresh array, and `read` returns either the value or undefined, with the lines
 * telling why. Failures must never throw, so undefined plus a line is the whole error contract.
 * Random answers then test that contract for known and unknown tokens. The last group works on
 * newly imported modules instead, because the shared factory already has everything loaded.
 */
import fc from "fast-check";
import { afterEach, beforeAll, beforeEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import { parseJsonText } from "@/models/json_value";
import { DealDetail } from "@/models/deal";
import { GroupInfo } from "@/models/group_info";
import { OrderInfo } from "@/models/order_info";
import { answerArbitrary } from "@/models/record_arbitrary";
import { CityInfo } from "@/models/recruit";
import { RedPkgDetail } from "@/models/red_packet";
import { ServicePlan } from "@/models/service_plan";
import { TavrenInfo } from "@/models/tavren_info";
import { TavrenMember } from "@/models/tavren_member";
import { UserInfo } from "@/models/user_info";
import { MyWallet } from "@/models/wallet";
import { tavrenAnswer } from "@/models/tavren_info.fixture";
import type { TavrenFeeRecord } from "@/models/tavren_fee";
import { Log } from "@/utils/log";
import { BeanFactory, listOf, T, typeToken, type TypeToken } from "./bean_factory";

/**
 * Replaced before each test and filled by the sink, so a test sees only its own log lines.
 */
let lines: string[];
/**
 * What `setSink` returned, handed back to it after each test so that the capture does not outlast
 * the test.
 */
let restore: ReturnType<typeof Log.setSink>;
// Every reader in place, as the HTTP client has it for each answer (the loading is tested at the end).
beforeAll(() => Promise.all(BeanFactory.knownTokens().map((t) => BeanFactory.load(t))));
beforeEach(() => {
  lines = [];
  restore = Log.setSink((line) => lines.push(line));
});
afterEach(() => {
  Log.setSink(restore);
});

/**
 * Keeps the token's type parameter, which the type checks below depend on.
 */
const read = <R>(v: unknown, token: TypeToken<R>) => BeanFactory.fromJson(v, token);

describe("the table", () => {
  // Every result type an API call can name: the single records, the lists and the plain kinds.
  const singles =
    "MyInvitation PageUser UserList TavrenList TavrenInfo UserInfo TavrenMemberList RenewalBean OrderInfoList " +
    "OrderInfo IdentityInfo WalletOptionList MyWallet DealList GroupInfo GroupMemberList NoticesList ButlerList " +
    "TavrenMember CommentDetail ReviewsBean WeChatIdConfig ButlerSkills SkillInfo RecruitList MyBossList " +
    "OrderCount SearchUserTavren PaymentInfo TavrenSalary NotifyCount HelperEquity AiSubjectPkg VersionInfo " +
    "ServicePlan GlobalConfig AlbumInfo GroupAlbum TavrenTribal InterestGroup RedPkgYears RedPkgRecord " +
    "RedPkgDetail RewardUserInfoList";
  // Element types that may be asked for as a list. Some, such as `TavrenInfo`, are also single
  // records; `TavrenCategory` is only here, and `TavrenMember` is only above.
  const lists =
    "GroupMember InviteNotify TavrenManager CityInfo TavrenInfo AlbumInfo RewardUserInfo TavrenCategory " +
    "TavrenSalary GroupInfo ServicePlan CommentTag";

  it("knows exactly the records, lists and plain kinds", () => {
    // List tokens are named after their element, so "CityInfo" is expected as "List<CityInfo>".
    // Because whole arrays are compared, a type added to the factory has to be added here too.
    const expected = [
      ...singles.split(" "),
      ...lists.split(" ").map((n) => `List<${n}>`),
      ...["List", "JsonObject", "Map", "String", "Int", "Double", "Num", "None"],
    ];
    expect(
      BeanFactory.knownTokens()
        .map((t) => t.name)
        .sort(),
    ).toEqual(expected.sort());
  });

  it.each(singles.split(" "))("%s reads {} into its own record", (name) => {
    const token = (T as unknown as Record<string, TypeToken<object>>)[name];
    // Every record gets the same five zero counts. A record without such fields has to ignore them
    // and read the rest as missing, without a log line.
    const value = read(
      { wait_confirm_count: 0, confirm_count: 0, cancel_count: 0, done_count: 0, wait_pay_count: 0 },
      token,
    );
    // Compares the class name with the token's name, so a token wired to another record's reader
    // fails even if that reader succeeds.
    expect(value?.constructor.name).toBe(name);
    expect(lines).toEqual([]);
  });

  // The checks here are made by the type checker. An expected-error mark fails there as soon as
  // the line below it becomes valid, which guards the two forbidden uses.
  it("result types follow from the tokens", () => {
    expectTypeOf(read({}, T.TavrenInfo)).toEqualTypeOf<TavrenInfo | undefined>();
    expectTypeOf(read({}, listOf(T.ServicePlan))).toEqualTypeOf<ServicePlan[] | undefined>();
    expectTypeOf(read("x", T.String)).toEqualTypeOf<string | undefined>();
    // @ts-expect-error a tavren member is not read as a list element
    listOf(T.TavrenMember);
    // @ts-expect-error categories come only as a list
    read([], T.TavrenCategory);
    // The result is a list of plans, not a plan.
    expectTypeOf(read({}, listOf(T.ServicePlan))).not.toExtend<ServicePlan | undefined>();
  });
});

describe("unknown types", () => {
  it("write the warning and yield nothing", () => {
    // A token made by hand for a record outside the table. Type-wise it is fine, so only the
    // lookup at run time can reject it.
    expect(read({ amount: 1 }, typeToken<TavrenFeeRecord>("TavrenFeeRecord"))).toBeUndefined();
    expect(lines).toEqual(["warn:   not fond TavrenFeeRecord please config in BeanFactory"]);
  });

  it("a list of a record the table lists only singly is unknown too", () => {
    // The cast gets past the compile-time rule tested above, to show that the factory refuses such
    // a list by itself.
    expect(read([], listOf(typeToken("TavrenMember") as never))).toBeUndefined();
    expect(lines).toEqual(["warn:   not fond List<TavrenMember> please config in BeanFactory"]);
  });
});

describe("plain kinds", () => {
  // Valid input of each plain kind. Empty text, an empty list and an empty map count as values,
  // and a whole number such as 2 is accepted as a Double.
  it.each([
    ["List", T.List, [1, "a", null], [1, "a", null]],
    ["List of []", T.List, [], []],
    ["JsonObject", T.JsonObject, { a: [1] }, { a: [1] }],
    ["Map", T.Map, {}, {}],
    ["String", T.String, "x", "x"],
    ["empty String", T.String, "", ""],
    ["Int", T.Int, 3, 3],
    ["Double, fraction", T.Double, 1.5, 1.5],
    ["Double, whole", T.Double, 2, 2],
    ["Num", T.Num, -0.25, -0.25],
  ] as [string, TypeToken<unknown>, unknown, unknown][])("%s passes %j through", (_n, token, v, expected) => {
    expect(read(v, token)).toEqual(expected);
    expect(lines).toEqual([]);
  });

  // For these kinds a missing value is a normal answer: undefined without a log line. List and
  // JsonObject differ, as the next table shows, where null is a logged failure.
  it.each<TypeToken<unknown>>([T.String, T.Int, T.Double, T.Num, T.None])(
    "%o with no value yields nothing and no line",
    (token) => {
      expect(read(null, token)).toBeUndefined();
      expect(read(undefined, token)).toBeUndefined();
      expect(lines).toEqual([]);
    },
  );

  // The reason names the kind found, not the value. Numbers are told apart: 1.5 read as Int is
  // reported as "number", while 1 read as String is reported as "integer".
  it.each([
    [T.List, null, "expected list, got null"],
    [T.List, {}, "expected list, got object"],
    [T.JsonObject, null, "expected object, got null"],
    [T.JsonObject, [], "expected object, got array"],
    [T.Map, "m", "expected map, got string"],
    [T.String, 1, "expected text, got integer"],
    [T.Int, 1.5, "expected integer, got number"],
    [T.Int, "3", "expected integer, got string"],
    [T.Num, true, "expected number, got boolean"],
  ] as [TypeToken<unknown>, unknown, string][])("%o fails the check on %j", (token, v, reason) => {
    expect(read(v, token)).toBeUndefined();
    expect(lines).toEqual([`err:  parse json failed ${reason}`]);
  });

  it("hands raw answers over as plain data, exact numbers as JS numbers", () => {
    // Inside raw data the spelling of a number is lost: 1.0 becomes 1 and 2.5e1 becomes 25.
    expect(read(parseJsonText('{"a":1.0,"b":[2.5e1]}'), T.JsonObject)).toEqual({ a: 1, b: [25] });
    expect(read(parseJsonText("[1.5]"), T.List)).toEqual([1.5]);
    // Asked for as Int, the text "1.0" fails although its value is whole, so the parsed answer
    // must still know how the number was written.
    expect(read(parseJsonText("1.0"), T.Int)).toBeUndefined();
  });

  it("an operation without a result yields nothing silently", () => {
    // None ignores whatever the server sent, so an unexpected body is no failure.
    expect(read({ anything: 1 }, T.None)).toBeUndefined();
    expect(lines).toEqual([]);
  });
});

describe("records", () => {
  it("a record asked for without a value yields nothing and one failure line", () => {
    // A record needs an object, so null is a failure here and not the silent "no value" of the
    // text and number kinds.
    expect(read(null, T.TavrenInfo)).toBeUndefined();
    expect(lines).toEqual(["err:  parse json failed TavrenInfo: expected object, got null"]);
  });

  it("a failure anywhere yields no record, and the line names the place, not the value", () => {
    // The outer `bank_card` is a valid object; the fault sits one level deeper, where a number
    // stands in place of text.
    const wallet = { star_coin: "1", bank_card: { bank_card: 6222020200112233 } };
    expect(read(wallet, T.MyWallet)).toBeUndefined();
    // The place is built from class and field names on the way down: the wallet, its field
    // `bank_card`, the record `BankCard`, and that record's own `bank_card`.
    expect(lines).toEqual([
      "err:  parse json failed MyWallet.bank_card.BankCard.bank_card: expected text, got integer",
    ]);
    // Log lines must not carry personal data, here the start of a card number.
    expect(lines.join()).not.toContain("6222");
  });

  it("an unexpected error inside a read is caught and logged too", () => {
    // The getter throws as soon as the field is read, which imitates an error that is not one of
    // the factory's own check failures.
    const hostile = Object.defineProperty({}, "id", {
      enumerable: true,
      get() {
        throw new TypeError("boom");
      },
    });
    expect(read(hostile, T.TavrenInfo)).toBeUndefined();
    // Such an error is logged with its own name and message, without a record path in front.
    expect(lines).toEqual(["err:  parse json failed TypeError: boom"]);
  });
});

describe("lists", () => {
  // Callers can tell "no entries" from "could not be read": the first is an empty array, the
  // second undefined.
  it.each([
    ["CityInfo", listOf(T.CityInfo)],
    ["TavrenInfo", listOf(T.TavrenInfo)],
    ["GroupMember", listOf(T.GroupMember)],
  ] as [string, TypeToken<unknown[]>][])("a bare [] of %s gives an empty list, not nothing", (_n, token) => {
    expect(read([], token)).toEqual([]);
  });

  it("reads each element of a bare array in order", () => {
    const cities = read(
      [
        { city_id: 1, city_name: "深圳" },
        { city_id: 2, city_name: "广州" },
      ],
      listOf(T.CityInfo),
    );
    expect(cities?.every((c) => c instanceof CityInfo)).toBe(true);
    expect(cities?.map((c) => c.city_name)).toEqual(["深圳", "广州"]);
  });

  // One bad element spoils the list, and its index opens the reason. In `[{}, null]` element 0
  // reads fine and element 1 fails, hence "1.TavrenCategory".
  it.each([
    [{}, "expected array, got object"],
    [null, "expected array, got null"],
    [[{}, null], "1.TavrenCategory: expected object, got null"],
    [[{ id: "4" }], "0.TavrenCategory.id: expected integer, got string"],
  ])("a list of categories from %j yields nothing", (v, reason) => {
    expect(read(v, listOf(T.TavrenCategory))).toBeUndefined();
    expect(lines).toEqual([`err:  parse json failed ${reason}`]);
  });

  it("plans come from the page's list, in order", () => {
    // Plans are the exception among the lists: their token expects a page object and takes the
    // elements from its `list`, not from a bare array.
    const plans = read({ list: [{ id: 1 }, { id: 2 }], page_result: { total: 2 } }, listOf(T.ServicePlan));
    expect(plans?.map((p) => [p instanceof ServicePlan, p.id])).toEqual([
      [true, 1],
      [true, 2],
    ]);
  });

  it("plans from {} are an empty list", () => {
    // A completely empty object counts as a page without plans.
    expect(read({}, listOf(T.ServicePlan))).toEqual([]);
    expect(lines).toEqual([]);
  });

  // Only the bare {} is forgiven. Once any key is there, as in `{ page_result: {} }`, a missing
  // `list` is a failure just like a null one.
  it.each([
    [[], "expected object, got array"],
    [null, "expected object, got null"],
    [{ list: null }, "expected array, got null"],
    [{ page_result: {} }, "expected array, got null"],
  ])("plans from %j yield nothing", (v, reason) => {
    expect(read(v, listOf(T.ServicePlan))).toBeUndefined();
    expect(lines).toEqual([`err:  parse json failed ${reason}`]);
  });
});

describe("random JSON", () => {
  // Two tokens outside the table are mixed in, so the random runs also reach the warning path.
  const tokens = [...BeanFactory.knownTokens(), typeToken("Unknown"), listOf(T.TavrenMember as never)];
  const answers = answerArbitrary(
    [
      TavrenInfo,
      TavrenMember,
      UserInfo,
      GroupInfo,
      OrderInfo,
      MyWallet,
      DealDetail,
      RedPkgDetail,
      ServicePlan,
    ],
    ["group_face_url", "list"],
  );

  it("never throws out of the factory, for every token; a result is of the token's kind", () => {
    fc.assert(
      fc.property(fc.constantFrom(...tokens), answers, (token, json) => {
        // Each answer is read twice, as plain JS data and as the parser delivers it, since numbers
        // can differ between the two. `stringify` gives undefined for undefined, hence the
        // fallback to "null".
        for (const v of [json, parseJsonText(JSON.stringify(json) ?? "null")]) {
          let result: unknown;
          // The result is assigned inside the callback so that it is still available after the
          // check for throwing.
          expect(() => (result = BeanFactory.fromJson(v, token))).not.toThrow();
          // The prefix matches the plain List and every "List<...>" token; records such as
          // `UserList` do not start with it.
          if (result !== undefined && token.name.startsWith("List")) expect(Array.isArray(result)).toBe(true);
        }
        const warned = lines.some((l) => l.startsWith("warn:"));
        // Holds in both directions: an unknown token must warn, and a known one must not, however
        // broken the answer is.
        expect(warned).toBe(!BeanFactory.knownTokens().some((t) => t.name === token.name));
        // The hooks run once per test, not once per random run, so the lines are cleared here;
        // otherwise one warning would count for all later runs.
        lines.length = 0;
      }),
      { numRuns: 3000 },
    );
  });

  it("a list element that fails fails the whole list", () => {
    fc.assert(
      fc.property(fc.array(fc.constant({}), { maxLength: 5 }), fc.nat(5), (items, at) => {
        const bad = [...items];
        // The position can exceed the length and is then clamped: with two items and `at` 5, the
        // bad element is inserted at index 2, the end. Its numeric `id` is what fails.
        bad.splice(Math.min(at, bad.length), 0, { id: 1 } as never);
        expect(read(bad, listOf(T.TavrenInfo))).toBeUndefined();
        // The same list without the bad element reads completely, so the failure above comes from
        // that element alone.
        expect(read(items, listOf(T.TavrenInfo))).toHaveLength(items.length);
      }),
    );
  });
});

describe("a large answer", () => {
  // How fast, and how it grows with the answer, are figures of `npm run bench`.
  it("reads 10,000 tavren answers, the last one whole", { timeout: 30_000 }, () => {
    // The answers are serialised and parsed again, so the factory gets the parser's output, as it
    // would for a real response.
    const answer = parseJsonText(JSON.stringify(Array.from({ length: 10_000 }, (_, i) => tavrenAnswer(i))));
    const tavrens = read(answer, listOf(T.TavrenInfo));
    expect(tavrens).toHaveLength(10_000);
    // Looks deep into the last element, to show that nested groups and their lists are still read
    // at the far end.
    expect(tavrens?.[9_999].group?.[1].face_urls).toEqual(["f/a.png", "f/b.png", "f/c.png"]);
  });
});

describe("loading the readers", () => {
  // A factory of its own, as at start-up: nothing loaded but what comes with it; its own log too.
  const fresh = async () => {
    // Drops the module cache, so the imports below evaluate new copies and the factory starts with
    // nothing loaded.
    vi.resetModules();
    const said: string[] = [];
    // The log has to be imported after the reset as well: the new factory writes to the new copy,
    // which the sink set in `beforeEach` does not hear.
    (await import("@/utils/log")).Log.setSink((line) => said.push(line));
    return { factory: (await import("./bean_factory")).BeanFactory, said };
  };

  it("reads the start-up's user at once, without a load", async () => {
    const { factory, said } = await fresh();
    // The token comes from the copy of the module imported at the top, so the new factory must
    // recognise it without relying on object identity.
    expect(factory.fromJson({ id: "u1" }, T.UserInfo)?.id).toBe("u1");
    expect(said).toEqual([]);
  });

  it("reads another record only once loaded, and says so before", async () => {
    const { factory, said } = await fresh();
    expect(factory.fromJson({}, T.TavrenInfo)).toBeUndefined();
    // A known type that is not loaded yet gets its own warning, distinct from the one for unknown
    // types.
    expect(said).toEqual(["warn:   TavrenInfo read before BeanFactory.load"]);
    // Loading one record's reader brings the others of its group: after asking for cities,
    // `TavrenInfo` can be read too.
    await factory.load(listOf(T.CityInfo));
    expect(factory.fromJson({}, T.TavrenInfo)?.constructor.name).toBe("TavrenInfo");
    expect(factory.fromJson([{ city_id: 1 }], listOf(T.CityInfo))).toHaveLength(1);
    // Still only the first warning, so both reads after the load were silent.
    expect(said).toHaveLength(1);
  });

  it("loads the first tab's records on their own, the others only with one of theirs", async () => {
    const { factory } = await fresh();
    await factory.load(listOf(T.TavrenCategory));
    expect(factory.fromJson([{ id: 1 }], listOf(T.TavrenCategory))).toHaveLength(1);
    expect(factory.fromJson({}, T.TavrenTribal)?.constructor.name).toBe("TavrenTribal");
    // Categories and `TavrenTribal` arrive together, but `TavrenInfo` belongs to the other group
    // and stays unreadable until one of that group is asked for.
    expect(factory.fromJson({}, T.TavrenInfo)).toBeUndefined();
    await factory.load(T.TavrenInfo);
    expect(factory.fromJson({}, T.TavrenInfo)?.constructor.name).toBe("TavrenInfo");
  });

  it.each([T.String, T.UserInfo, typeToken("Unknown")])("%o needs no load of the others", async (token) => {
    const { factory } = await fresh();
    // Must also resolve for an unknown token: a rejection here would fail the test before the
    // read.
    await factory.load(token);
    // Undefined proves that the load did not pull in the other records along the way.
    expect(factory.fromJson({}, T.TavrenInfo)).toBeUndefined();
  });
});
