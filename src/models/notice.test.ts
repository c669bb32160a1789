/*
 * Checks how notice records are built from decoded answers: which of two keys supplies a group's
 * title or picture, how nested users and lists are read, and which error a bad value raises. Plain
 * object literals go through a static fromJson, and the case then inspects the instance or the
 * thrown message. Messages are paths from the outer record down to the failing field, and toThrow
 * given a string accepts a message that contains it. The cases share no state.
 */
import { describe, expect, it } from "vitest";
import { IdentityInfo, MFNotices, MyInvitation, NoticesList, NotifyCount } from "./notice";
import { UserInfo } from "./user_info";

describe("MFNotices", () => {
  // A null first key counts as missing, so the third row falls back to "G"; with neither key the
  // title stays undefined.
  it.each([
    [{ group_name: "G" }, "G"],
    [{ group_title: "T", group_name: "G" }, "T"],
    [{ group_title: null, group_name: "G" }, "G"],
    [{}, undefined],
  ])("%j gives the group title %s", (json, title) => {
    expect(MFNotices.fromJson(json).group_title).toBe(title);
  });

  it.each([
    [{ avatar: "/a.png" }, "/a.png"],
    [{ group_img: null, avatar: "/a.png" }, "/a.png"],
    [{ group_img: "/g.png", avatar: "/a.png" }, "/g.png"],
  ])("%j gives the group picture %s", (json, img) => {
    expect(MFNotices.fromJson(json).group_img).toBe(img);
  });

  // The fallback covers a missing or null key only: 5 is present but not text, so the read throws
  // although "G" would be readable.
  it("a failing first key is not rescued by the fallback", () => {
    expect(() => MFNotices.fromJson({ group_title: 5, group_name: "G" })).toThrow("MFNotices.group_title");
  });

  it("reads its users, and copyWith replaces only the status and shares them", () => {
    const n = MFNotices.fromJson({
      id: 1,
      status: 1,
      read_status: 2,
      user_info: { id: 7 },
      friend: { nickname: "f" },
    });
    expect(n.user_info).toBeInstanceOf(UserInfo);
    const agreed = n.copyWith(4);
    expect([agreed.status, n.status, agreed.id, agreed.read_status]).toEqual([4, 1, 1, 2]);
    // toBe compares identity: the copy points at the same user object, so a change made through
    // one notice shows in the other.
    expect(agreed.user_info).toBe(n.user_info);
    expect(agreed).toBeInstanceOf(MFNotices);
  });

  it("a bad nested user fails the whole notice", () => {
    expect(() => MFNotices.fromJson({ demander: { theme_grey: 0 } })).toThrow(
      "MFNotices.demander.UserInfo.theme_grey",
    );
  });
});

describe("NoticesList", () => {
  it("holds no list for a missing key, and reads the lists present", () => {
    const l = NoticesList.fromJson({
      major_notices: [{ id: 1 }],
      friend_notices: [],
      page_result: { total: 1 },
    });
    // A missing key gives undefined while a present empty list gives [], so a caller can tell the
    // two apart.
    expect(l.list).toBeUndefined();
    expect(l.major_notices?.map((n) => n.id)).toEqual([1]);
    expect(l.friend_notices).toEqual([]);
    expect(l.page_result?.total).toBe(1);
  });

  it("a list element that is not an object fails the read", () => {
    // The empty object at index 0 reads fine; the 3 at index 1 rejects the whole answer instead of
    // being skipped.
    expect(() => NoticesList.fromJson({ list: [{}, 3] })).toThrow(
      "NoticesList.list.1.MFNotices: expected object",
    );
  });
});

describe("IdentityInfo", () => {
  // Unlike the notice lists, these start as [] in the class, and neither a null nor a missing key
  // may leave them undefined.
  it.each([[{ celestial_service_type: null }], [{}]])("%j gives empty lists", (json) => {
    const i = IdentityInfo.fromJson(json);
    expect([i.celestial_service_type, i.celestial_service_type_name]).toEqual([[], []]);
  });

  it("reads its lists, and refuses mixed elements", () => {
    const i = IdentityInfo.fromJson({
      celestial_service_type: [1, 2],
      celestial_service_type_name: ["保洁", "烹饪"],
    });
    expect([i.celestial_service_type, i.celestial_service_type_name]).toEqual([
      [1, 2],
      ["保洁", "烹饪"],
    ]);
    // The index in the path is that of the text "2", which is not converted to a number.
    expect(() => IdentityInfo.fromJson({ celestial_service_type: [1, "2"] })).toThrow(
      "celestial_service_type.1",
    );
  });

  it("a new identity holds no values", () => {
    expect(new IdentityInfo().id).toBeUndefined();
  });
});

describe("MyInvitation and NotifyCount", () => {
  it("reads the user and the invited users", () => {
    const m = MyInvitation.fromJson({
      my_info: { invitation_code: "X" },
      data: [{ nickname: "a", created_at: "t" }],
    });
    expect(m.my_info?.invitationCode).toBe("X");
    expect(m.data?.[0].createdAt).toBe("t");
  });

  it("starts from zero counters and reads an answer's counters", () => {
    expect(NotifyCount.zero()).toMatchObject({
      count: 0,
      friend_count: 0,
      order_count: 0,
      celestial_count: 0,
    });
    // Reading does not start from zero(): a counter missing from the answer stays undefined, and
    // its user has to treat that as 0.
    expect(NotifyCount.fromJson({ count: 3 })).toMatchObject({ count: 3, friend_count: undefined });
    expect(() => NotifyCount.fromJson({ count: "3" })).toThrow("NotifyCount.count");
  });
});
