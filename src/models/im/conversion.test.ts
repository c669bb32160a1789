/*
 * Checks that a conversation is read strictly by kind but leniently about what is absent, and that
 * the writer puts out a complete map. Null and unknown keys are passed over, while a value of the
 * wrong kind rejects the whole conversation. The last test ties reader and writer together by a
 * round trip.
 */
import { describe, expect, it } from "vitest";
import { Conversion, ConversionReadError } from "./conversion";

describe("Conversion", () => {
  it("reads every kind and defaults the two lists to empty", () => {
    const c = Conversion.fromJson({
      conversationID: "group_g1",
      conversationType: 2,
      isPinned: true,
      showName: "茶话会",
      faceUrls: ["a.png"],
      unreadCount: null,
      unknownKey: { any: 1 },
    });
    expect(c).toBeInstanceOf(Conversion);
    expect(c.conversationID).toBe("group_g1");
    expect(c.conversationType).toBe(2);
    expect(c.isPinned).toBe(true);
    expect(c.faceUrls).toEqual(["a.png"]);
    expect(c.atMsgClientIds).toEqual([]);
    // The reader skips null before it checks the kind, so the member stays undefined instead of
    // becoming null or failing.
    expect(c.unreadCount).toBeUndefined();
  });

  // The message names the kind of the whole value, not of the faulty item: `["a", 2]` is reported
  // as a list. Likewise 1.5 is "a number", because int takes safe integers only.
  it.each([
    [{ unreadCount: "3" }, '"unreadCount" is a string, expected int'],
    [{ unreadCount: 1.5 }, '"unreadCount" is a number, expected int'],
    [{ isPinned: 1 }, '"isPinned" is a number, expected bool'],
    [{ conversationID: 7 }, '"conversationID" is a number, expected text'],
    [{ faceUrls: ["a", 2] }, '"faceUrls" is a list, expected texts'],
    [{ atMsgClientIds: "m1" }, '"atMsgClientIds" is a string, expected texts'],
  ])("refuses a value of the wrong kind: %j", (json, message) => {
    // The case is spread last so that its own `conversationID: 7` replaces the valid "x".
    expect(() => Conversion.fromJson({ conversationID: "x", ...json })).toThrow(
      new ConversionReadError(message),
    );
  });

  it.each([null, "text", [1], 3])("refuses %j as a conversation", (json) => {
    expect(() => Conversion.fromJson(json)).toThrow(ConversionReadError);
  });

  it("writes all 30 keys in their fixed order, absent ones as null, and reads back the same", () => {
    const json = Conversion.fromJson({
      conversationID: "single_u1",
      unreadCount: 2,
      isNotStranger: true,
    }).toJson();
    // Comparing the key arrays checks order as well as presence; the order is that of the `KEYS`
    // table, whatever order the input had.
    expect(Object.keys(json)).toEqual([
      "burnDuration",
      "conversationID",
      "conversationType",
      "draftText",
      "draftTextTime",
      "ex",
      "ext",
      "faceURL",
      "groupAtType",
      "groupID",
      "isNotInGroup",
      "isPinned",
      "isPrivateChat",
      "content",
      "latestMsgSendTime",
      "recvMsgOpt",
      "showName",
      "unreadCount",
      "userID",
      "isPublic",
      "faceUrls",
      "atMsgClientIds",
      "isChecked",
      "groupType",
      "groupState",
      "groupMemberStatus",
      "isFlash",
      "isRedPkgMsg",
      "isNotStranger",
      "groupClearMsg",
    ]);
    expect(json).toMatchObject({
      conversationID: "single_u1",
      unreadCount: 2,
      faceUrls: [],
      burnDuration: null,
    });
    // The nulls written for absent members are skipped on reading, so a second writing gives null
    // for them again.
    expect(Conversion.fromJson(json).toJson()).toEqual(json);
  });
});
