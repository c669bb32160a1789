/*
 * Checks how service plans and reviews are read from JSON, and how a plan is written back. The
 * plan tests cover defaults, the nested user and rejected types; the review tests follow nested
 * reviewers, tags and plans down to single fields.
 */
import { describe, expect, it } from "vitest";
import { CommentDetail, CommentTag, ReviewsBean, ServicePlan } from "./service_plan";
import { userJson } from "./test_fixtures";
import { UserInfo } from "./user_info";

describe("ServicePlan", () => {
  it.each([
    [{}, []],
    [{ images: null }, []],
    [{ images: ["/a", "/b"] }, ["/a", "/b"]],
  ])("%j has the pictures %j", (json, images) => {
    expect(ServicePlan.fromJson(json).images).toEqual(images);
  });

  // Null reads as not chosen, but a number is refused, as the failure table below shows.
  it.each([
    [{}, false],
    [{ is_checked: null }, false],
    [{ is_checked: true }, true],
  ])("%j is chosen: %s", (json, checked) => {
    expect(ServicePlan.fromJson(json).is_checked).toBe(checked);
  });

  it("a plan with a user is written with the user's map and read back equal", () => {
    // The override after the spread leaves the user without a protection setting, whatever the
    // fixture holds.
    const plan = ServicePlan.fromJson({
      id: 4,
      price: "30.0",
      user: { ...userJson, info_protect_setting: undefined },
    });
    const json = plan.toJson();
    expect(json.user).toEqual(plan.user!.toJson());
    const back = ServicePlan.fromJson(json);
    // Strict equality covers the nested user's class as well; the identity check then shows that
    // reading built a new user.
    expect(back).toStrictEqual(plan);
    expect(back.user).toBeInstanceOf(UserInfo);
    expect(back.user).not.toBe(plan.user);
  });

  // `user` is the one key left out when it has no value; the others are written even when unset.
  // The expected list comes from the field table, so a new field is covered without editing this
  // test.
  it("a plan without a user writes no user key, and its keys in table order", () => {
    const json = new ServicePlan({ id: 1 }).toJson();
    expect("user" in json).toBe(false);
    expect(Object.keys(json)).toEqual(
      Object.values(ServicePlan.fields)
        .map((f) => f.key)
        .filter((k) => k !== "user"),
    );
  });

  // Neither direction is converted: 30 is no text and "4" is no integer.
  it.each([
    [{ price: 30 }, "ServicePlan.price: expected text"],
    [{ id: "4" }, "ServicePlan.id: expected integer"],
    [{ is_checked: 1 }, "ServicePlan.is_checked: expected truth value"],
  ])("%j fails", (json, message) => {
    expect(() => ServicePlan.fromJson(json)).toThrow(message);
  });
});

describe("reviews", () => {
  // `tags` has no default, so an answer without a summary differs from one with an empty summary.
  it.each([
    [{}, undefined],
    [{ tags: [] }, []],
  ])("a review list %j has the tags %j", (json, tags) => {
    expect(ReviewsBean.fromJson(json).tags).toEqual(tags);
  });

  it("reads rows with their reviewers and tags unselected", () => {
    const r = ReviewsBean.fromJson({
      list: [{ id: 1, score: 5, is_privacy: 1, user_info: { nickname: "n" } }],
      tags: [{ id: 2, tag: "准时", count: 3 }],
      page_result: { total: 1, current: 1, pageSize: 10 },
    });
    expect(r.list?.[0].user_info?.nickname).toBe("n");
    expect(r.tags?.[0]).toMatchObject({ tag: "准时", count: 3, is_selected: false });
  });

  // A tag's `is_selected` is taken from the JSON when present, unlike `isSelected` on skills and
  // cities, which ignores it.
  it("a review in full reads its tags and plan", () => {
    const d = CommentDetail.fromJson({
      id: 9,
      tag_info: [{ id: 1, is_selected: true }],
      plan_info: { id: 4, status: 2 },
    });
    expect(d.tag_info?.[0]).toBeInstanceOf(CommentTag);
    expect(d.tag_info?.[0].is_selected).toBe(true);
    expect(d.plan_info?.status).toBe(2);
    expect(new CommentDetail().id).toBeUndefined();
  });
});
