/*
 * Checks how group records are read from JSON and how a changed group becomes the body of a
 * setting request. The reading tests cover keys that stand in for one another, lists joined from
 * two keys, and the path an error reports. The body tests follow the page's own order: read a
 * group, change it in place, then build the body from that same record. The rest covers members
 * and albums, including writing an album and reading it back.
 */
import { describe, expect, it } from "vitest";
import {
  AlbumInfo,
  GroupAlbum,
  GroupExt,
  GroupInfo,
  GroupMember,
  GroupMemberList,
  groupSettingBody,
  SingleChatFee,
} from "./group_info";
import { albumJson } from "./test_fixtures";

describe("GroupInfo", () => {
  // The fallback works one way: a missing or null title takes the name, but `group_name` never
  // takes the title. In the second row both are sent and each keeps its own value.
  it.each([
    [{ group_name: "A" }, "A", "A"],
    [{ group_title: "B", group_name: "A" }, "B", "A"],
    [{ group_title: null, group_name: "A" }, "A", "A"],
  ])("%j gives the title %s and the name %s", (json, title, name) => {
    const g = GroupInfo.fromJson(json);
    expect([g.group_title, g.group_name]).toEqual([title, name]);
  });

  it.each([
    [{ avatar: "/a" }, "/a"],
    [{ group_img: "/g", avatar: "/a" }, "/g"],
  ])("%j gives the picture %s", (json, img) => {
    expect(GroupInfo.fromJson(json).group_img).toBe(img);
  });

  // Both keys are joined in a fixed order, "group_face_url" first, and repeated pictures stay. An
  // empty list still counts as a list, so `{ face_urls: [] }` gives [], while undefined is left
  // for a group where neither key holds one.
  it.each([
    [{ group_face_url: ["a", "b"], face_urls: ["c"] }, ["a", "b", "c"]],
    [{ group_face_url: ["a", "a"] }, ["a", "a"]],
    [{ face_urls: [] }, []],
    [{ group_face_url: null, face_urls: ["c"] }, ["c"]],
    [{}, undefined],
  ])("face pictures of %j", (json, urls) => {
    expect(GroupInfo.fromJson(json).face_urls).toEqual(urls);
  });

  // A text given to `toThrow` need only occur within the message, so the last row can name the
  // path alone. `is_public` has two types: a truth value on the group itself, an integer flag
  // inside `extend`.
  it.each([
    [{ group_face_url: ["a", 1] }, "GroupInfo.group_face_url.1: expected text"],
    [{ face_urls: "a" }, "GroupInfo.face_urls: expected list of text"],
    [{ is_public: 1 }, "GroupInfo.is_public: expected truth value"],
    [{ extend: { is_public: true } }, "GroupInfo.extend.GroupExt.is_public: expected integer"],
    [{ group_member: [{ tag: "2" }] }, "GroupInfo.group_member.0.GroupMember.tag"],
  ])("%j fails", (json, message) => {
    expect(() => GroupInfo.fromJson(json)).toThrow(message);
  });

  it("reads its switches, fee, members and albums", () => {
    const g = GroupInfo.fromJson({
      extend: { is_public: 1, is_fee: 0 },
      group_fee: { tip_num: 3, member_type: 2 },
      group_member: [{ u_id: "1" }],
      group_manager: [],
      group_album: [albumJson],
      is_public: true,
    });
    expect(g.extend).toBeInstanceOf(GroupExt);
    expect(g.group_fee?.tip_num).toBe(3);
    expect(g.group_member?.[0].isSelected).toBe(false);
    expect(g.group_manager).toEqual([]);
    expect(g.group_album?.[0].imgs).toEqual(["/1.png", "/2.png"]);
    expect(g.is_public).toBe(true);
  });
});

describe("group-setting body", () => {
  it("the public switch sends the switches and the group id", () => {
    const g = GroupInfo.fromJson({ extend: { is_public: 0, is_fee: 1 } });
    // The body is taken from the record's present state, so the change must come before the call;
    // the untouched `is_fee` is sent along with it.
    g.extend!.is_public = 1;
    expect(groupSettingBody(g, "g1", 1)).toEqual({ is_public: 1, is_fee: 1, group_id: "g1" });
  });

  it("the paid-chat setting adds the fee config", () => {
    const g = GroupInfo.fromJson({ extend: { is_public: 1, is_fee: 0 } });
    g.extend!.is_fee = 1;
    g.group_fee = new SingleChatFee({ tip_num: 5, member_type: 2 });
    expect(groupSettingBody(g, "g1", 2)).toEqual({
      is_public: 1,
      is_fee: 1,
      group_id: "g1",
      fee_config: { tip_num: 5, member_type: 2 },
    });
  });

  it("a group without switches or fee sends only what it has", () => {
    const g = new GroupInfo();
    expect(groupSettingBody(g, "g1", 1)).toEqual({ group_id: "g1" });
    // Kind 2 always carries `fee_config`, as {} when the group has no fee; kind 1 leaves the key
    // out.
    expect(groupSettingBody(g, "g1", 2)).toEqual({ group_id: "g1", fee_config: {} });
  });

  it("writes the two switch records as they read", () => {
    // The unset `is_fee` is written as null and reads back as undefined. `toStrictEqual` tells an
    // undefined member from an absent one, hence the explicit `is_fee: undefined`.
    expect(GroupExt.fromJson(new GroupExt({ is_public: 1 }).toJson())).toStrictEqual(
      new GroupExt({ is_public: 1, is_fee: undefined }),
    );
    expect(new SingleChatFee().toJson()).toEqual({ tip_num: null, member_type: null });
  });
});

describe("members and albums", () => {
  it("a new row is unchecked, and the JSON never checks one", () => {
    expect(new GroupMember({ u_id: "1", tag: 2 }).isSelected).toBe(false);
    // `isSelected` is a local field, so the key in the JSON is ignored and the row starts
    // unchecked.
    expect(GroupMember.fromJson({ isSelected: true, tag: 2 }).isSelected).toBe(false);
  });

  it("a member list without a list holds none", () => {
    expect(GroupMemberList.fromJson({ page_result: { total: 0 } }).list).toBeUndefined();
  });

  it.each([[{ role_id: 1 }], [{ album_list: null }]])("%j has an empty album list", (json) => {
    expect(GroupAlbum.fromJson(json).album_list).toEqual([]);
  });

  it("an album without pictures has an empty list and writes every other key as null", () => {
    const json = AlbumInfo.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(albumJson));
    // The later `imgs` replaces the null that the spread gave it; the order of the two matters.
    expect(json).toEqual({ ...Object.fromEntries(Object.keys(albumJson).map((k) => [k, null])), imgs: [] });
  });

  it("an album written and read back keeps its 16 values", () => {
    const a = AlbumInfo.fromJson(albumJson);
    expect(a.toJson()).toEqual(albumJson);
    expect(AlbumInfo.fromJson(a.toJson())).toStrictEqual(a);
  });
});
