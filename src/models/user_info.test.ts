/*
 * Exercises the user record in both directions: fromJson turns an answer into a user, toJson turns
 * the user into the cached map, and several cases feed the second back into the first. Reading is
 * lenient about the id but strict about the other members tried here, where one wrong type fails
 * the whole user. The PIN cases rely on state, because writing a setting also stores the digest on
 * that setting. The last group covers shallow copies and the id accessor of the tavren master.
 */
import { describe, expect, it } from "vitest";
import { parseJsonText } from "./json_value";
import { RecordReadError } from "./record";
import { userJson } from "./test_fixtures";
import { InfoProtectSetting, TavrenMaster, UserInfo } from "./user_info";

describe("UserInfo reading", () => {
  // Adding or removing a member of the field table has to change this number too.
  it("has the 60 members of the user record", () => {
    expect(Object.keys(UserInfo.fields)).toHaveLength(60);
  });

  it.each([
    [{ id: 123 }, "123"],
    [{ id: "u1" }, "u1"],
    [{}, undefined],
    [{ id: null }, undefined],
  ])("%j gives the id %s", (json, id) => {
    expect(UserInfo.fromJson(json).id).toBe(id);
  });

  // A value of the wrong kind drops only the id, and the nickname beside it is still read. The
  // values are spliced into JSON text because 1e400 exceeds the range of a JavaScript number and
  // would already be Infinity as a literal.
  it.each([["true"], ["[]"], ["{}"], ["[1]"], ["1e400"], ["-1e400"], ['{"id":"u1"}']])(
    "an id of %s is no id: the user has none",
    (value) => {
      expect(UserInfo.fromJson(parseJsonText(`{"id":${value},"nickname":"n"}`))).toMatchObject({
        id: undefined,
        nickname: "n",
      });
    },
  );

  // The first id lies above 2^53, so a detour through a plain number would change its last digits;
  // the digits must come from the source text.
  it.each([
    ["12345678901234567890", "12345678901234567890"],
    ["1.5", "1.5"],
    ['"u1"', "u1"],
  ])("an id of %s reads as %j", (value, id) => {
    expect(UserInfo.fromJson(parseJsonText(`{"id":${value}}`)).id).toBe(id);
  });

  it.each([[{ identities: null }], [{}]])("%j gives an empty list of identities", (json) => {
    expect(UserInfo.fromJson(json).identities).toEqual([]);
  });

  it("reads identities, nested records and lists", () => {
    const u = UserInfo.fromJson(userJson);
    expect(u.identities).toEqual([1, 2]);
    expect(u.userAlbum?.imgs).toEqual(["/1.png", "/2.png"]);
    expect(u.servicePlans?.[0].user?.nickname).toBe("Plan owner");
    expect(u.specialties?.[0].isSelected).toBe(false);
    expect(u.loginTokenInfo?.im_token).toBe("im");
    expect(u.starCoin).toBe("100.50");
  });

  // The messages are matched as substrings. The path names record, key and zero-based index, so
  // [2, "3"] fails at identities.1, its second element, and a nested record adds its own class
  // name to the path.
  it.each([
    [{ theme_grey: 1 }, "UserInfo.theme_grey: expected truth value"],
    [{ is_major: true }, "UserInfo.is_major: expected integer"],
    [{ star_coin: 100 }, "UserInfo.star_coin: expected text"],
    [{ identities: [2, "3"] }, "UserInfo.identities.1"],
    [{ user_album: { imgs: [1] } }, "UserInfo.user_album.AlbumInfo.imgs.0"],
    [
      { service_plans: [{ user: { id: 1, theme_grey: "no" } }] },
      "service_plans.0.ServicePlan.user.UserInfo.theme_grey",
    ],
  ])("%j fails the read of the whole user", (json, message) => {
    expect(() => UserInfo.fromJson(json)).toThrow(RecordReadError);
    expect(() => UserInfo.fromJson(json)).toThrow(message);
  });

  // JSON.parse would turn 1.0 and 1 into the same number; the two differ only when the source text
  // of the number is kept.
  it("an integer member holding 1.0 fails when the answer keeps its source", () => {
    expect(() => UserInfo.fromJson(parseJsonText('{"gender":1.0}'))).toThrow("expected integer, got number");
    expect(UserInfo.fromJson(parseJsonText('{"gender":1}')).gender).toBe(1);
  });

  it("an interaction setting object without a value is still a setting", () => {
    expect(
      UserInfo.fromJson({ interaction_setting: {} }).interactionSetting?.view_permission,
    ).toBeUndefined();
    // The optional chaining above would also give undefined if the setting were missing, so its
    // presence needs this separate check.
    expect(UserInfo.fromJson({ interaction_setting: {} }).interactionSetting).toBeDefined();
    expect(UserInfo.fromJson({ interaction_setting: null }).interactionSetting).toBeUndefined();
  });
});

describe("UserInfo writing (the cached copy)", () => {
  // The expected keys are the field table's less the 14 nested records and record lists, which
  // have no value here: 60 - 14 = 46. The identities key stays, because that list starts out empty
  // rather than undefined.
  it("writes the 60 keys in table order, scalars as null, nested records only when present", () => {
    const json = new UserInfo({ nickname: "n" }).toJson();
    expect(Object.keys(json)).toEqual(
      Object.values(UserInfo.fields)
        .map((f) => f.key)
        .filter((k) => !["my_celestials", "service_plans", "specialties", "major_cities"].includes(k))
        .filter(
          (k) => !["authentication", "user_album", "tip_count", "group_fee", "wealth_level_info"].includes(k),
        )
        .filter((k) => !["login_token_info", "major_master_star", "interaction_setting"].includes(k))
        .filter((k) => !["info_protect_setting", "we_chat_id_config"].includes(k)),
    );
    expect(json).toMatchObject({ id: null, nickname: "n", identities: [], theme_grey: null });
  });

  it("reading the written map gives the same values, nested records included", () => {
    const user = UserInfo.fromJson(userJson);
    const back = UserInfo.fromJson(parseJsonText(JSON.stringify(user.toJson())));
    // The PIN comes back as its digest only; everything else is equal.
    expect(back.infoProtectSetting?.clear_screen_password).toBeUndefined();
    // Writing the user above also put the digest on its own setting, so both sides already hold
    // the same digest and only the clear PIN has to be removed before comparing.
    user.infoProtectSetting!.clear_screen_password = undefined;
    // The strict form also compares classes, so a nested record that came back as a plain object
    // would fail.
    expect(back).toStrictEqual(user);
    expect(back.userAlbum).toBeInstanceOf(user.userAlbum!.constructor);
    expect(back.servicePlans?.[0].user?.identities).toEqual([2]);
  });

  it("keeps an album, a ban flag and a wealth level", () => {
    const user = UserInfo.fromJson({
      user_album: { id: "a" },
      is_banned: 1,
      wealth_level_info: { wealth_level: 4 },
    });
    const back = UserInfo.fromJson(user.toJson());
    expect([back.userAlbum?.id, back.isBanned, back.wealthLevelInfo?.wealth_level]).toEqual(["a", 1, 4]);
  });

  it("keeps the token block for the chat sign-in after a restart", () => {
    const back = UserInfo.fromJson(UserInfo.fromJson(userJson).toJson());
    expect(back.loginTokenInfo).toMatchObject({ access_token: "tok", im_token: "im" });
  });
});

describe("the privacy PIN in the cached copy", () => {
  // Each call reads a new setting object. The memory of which PIN a digest was made from is tied
  // to the object, so users made here never share a digest.
  const withPin = () => UserInfo.fromJson(userJson);
  const withoutPin = () =>
    UserInfo.fromJson({ ...userJson, info_protect_setting: { clear_screen_switch: true } });

  it("is never written in clear", () => {
    // On the written fields, not the text: the digest's random hex can spell "9753" now and then.
    const setting = withPin().toJson().info_protect_setting as Record<string, unknown>;
    expect(setting).not.toHaveProperty("clear_screen_password");
    expect(Object.values(setting)).not.toContain("9753");
    expect(setting.clear_screen_password_digest).toMatch(/^pbkdf2-sha256\$/);
  });

  it("still tells a PIN from none, and checks the PIN offline", () => {
    // Passing through real JSON text leaves the cached setting with the digest alone, so the
    // checks below run against the digest and not a clear PIN.
    const cached = UserInfo.fromJson(JSON.parse(JSON.stringify(withPin().toJson())));
    const setting = cached.infoProtectSetting!;
    expect(setting.hasPin()).toBe(true);
    expect(setting.checkPin("9753")).toBe(true);
    expect(setting.checkPin("3579")).toBe(false);
    expect(setting.checkPin("")).toBe(false);

    const none = UserInfo.fromJson(JSON.parse(JSON.stringify(withoutPin().toJson()))).infoProtectSetting!;
    expect(none.hasPin()).toBe(false);
    // The empty PIN is refused before any comparison, while the next one reaches the digest check
    // with no digest to match.
    expect(none.checkPin("")).toBe(false);
    expect(none.checkPin("9753")).toBe(false);
  });

  it("salts each PIN, keeps the digest while the PIN is unchanged and renews it after a change", () => {
    const a = withPin();
    const first = a.toJson().info_protect_setting as Record<string, unknown>;
    // The second write finds the same PIN and the digest made from it, and returns that digest
    // instead of deriving one with a new salt.
    expect((a.toJson().info_protect_setting as Record<string, unknown>).clear_screen_password_digest).toBe(
      first.clear_screen_password_digest,
    );
    const other = withPin().toJson().info_protect_setting as Record<string, unknown>;
    expect(other.clear_screen_password_digest).not.toBe(first.clear_screen_password_digest);

    // Changing the PIN in place leaves the old digest on the setting until the next write, which
    // sees that the PIN differs and replaces it.
    a.infoProtectSetting!.clear_screen_password = "5678";
    const changed = UserInfo.fromJson(a.toJson()).infoProtectSetting!;
    expect([changed.checkPin("5678"), changed.checkPin("9753")]).toEqual([true, false]);
  });

  it("an empty PIN counts as none", () => {
    const s = new InfoProtectSetting({ clear_screen_password: "" });
    expect(s.hasPin()).toBe(false);
    expect(s.toJson().clear_screen_password_digest).toBeNull();
  });

  // A cached setting has no clear PIN to derive from, so the writer must pass the stored digest
  // through; otherwise the second write would lose the lock's PIN.
  it("a rewritten cached copy keeps its digest", () => {
    const cached = UserInfo.fromJson(withPin().toJson());
    const again = UserInfo.fromJson(cached.toJson()).infoProtectSetting!;
    expect(again.checkPin("9753")).toBe(true);
  });
});

describe("copyWith and the tavren master", () => {
  it("replaces the note name of the copy only, and shares nested values", () => {
    const user = UserInfo.fromJson(userJson);
    const copy = user.copyWith({ noteName: "New" });
    expect([copy.noteName, user.noteName]).toEqual(["New", "Mei"]);
    expect(copy).toBeInstanceOf(UserInfo);
    // Identity, not equality: changing the album or the identities through the copy changes the
    // original user as well.
    expect(copy.userAlbum).toBe(user.userAlbum);
    expect(copy.identities).toBe(user.identities);
    expect(user.copyWith().noteName).toBe("Mei");
  });

  it("a master without id yields the empty text, and is written with a null id", () => {
    // The getter turns a missing id into the empty text, but the writer works on the underlying
    // member, so the cached form still tells no id from an empty one.
    expect(new TavrenMaster().id).toBe("");
    expect(TavrenMaster.fromJson({ id: "t" }).id).toBe("t");
    expect(TavrenMaster.fromJson({}).toJson().id).toBeNull();
    // The constructor assigns its argument's members, which runs the id setter and so fills the
    // member that gets written.
    expect(new TavrenMaster({ id: "x" }).toJson().id).toBe("x");
  });
});
