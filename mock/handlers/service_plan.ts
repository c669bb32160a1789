// Butlers' service plans and the reviews of finished orders.
import Big from "big.js";
import { graphemeLength } from "@/utils/text_length";
import { ok, refuse } from "../lib/envelope";
import { refuseKey } from "../lib/validate";
import { page } from "../lib/paging";
import { route } from "../http/route";
import { store } from "../store";
import { now, requireUser } from "../store/accounts_view";
import type { ReviewRow } from "../store/plans";
import {
  canSeeReview,
  commentDetailJson,
  findPlan,
  planJson,
  requireOrder,
  requirePlan,
  reviewJson,
  tagJson,
} from "../store/orders_view";
import { groupRole } from "../store/groups_view";
import { holdsPicture } from "../store/storage";

const U = "/api/v1/api_users";
const R = "/api/v1/comment";
/** A plan's price: a whole number of tavren coins, 0 to 99999. */
const PLAN_PRICE = /^\d{1,5}$/;
/**
 * The limits on texts are compared with graphemeLength, so an emoji made of several code points
 * counts once.
 */
const PLAN_NAME_MAX = 10;
const PLAN_CONTENT_MAX = 1500;
const PLAN_IMAGES_MAX = 10;
/** The longest review text, in characters. */
const REVIEW_MAX = 300;

/** A flag the screens send as 0/1 or as a truth value. */
function flag(v: unknown, key: string): number {
  // Only these four values pass; a text such as "1" is refused under the given key.
  if (v === true || v === 1) return 1;
  if (v === false || v === 0) return 0;
  refuseKey(key, 4000);
}

/**
 * Lists the whole catalogue, with 0 for a tag nobody chose. A review stored without a tag adds to
 * no count.
 */
function tagCounts(reviews: ReviewRow[]) {
  return store.plans.tags.map((t) => tagJson(t, reviews.filter((r) => r.tag_id === t.id).length));
}

/**
 * The handlers rely on refuse and refuseKey never returning: the code after a failed check uses
 * the row or value as valid.
 */
export const servicePlanHandlers = [
  route("get", `${U}/service_plan_detail`, ({ query, userId }) => {
    const q = query({ id: "int" });
    const p = requirePlan(q.id);
    // A plan whose status is not 1 stays visible to its owner only.
    if (p.status !== 1 && p.owner !== userId) refuse("服务方案已下架");
    // Comes after the check, so a refused view is not counted, and before the answer is built from
    // the plan. The owner's own views count as well.
    p.view_count += 1;
    return ok(planJson(p, userId));
  }),
  route("put", `${U}/service_plan`, async ({ body, userId }) => {
    const b = await body({
      name: "id",
      images: "textList",
      price: "id",
      cycle: "int",
      cycle_unit: "int",
      content: "text",
      id: "int?",
    });
    if (requireUser(userId).is_major !== 1) refuse("成为管家后才能发布服务方案", 4003);
    // Without an id the request creates a plan, with one it edits that plan, which must exist and
    // belong to the user.
    const edited = b.id === undefined ? undefined : requirePlan(b.id);
    if (edited && edited.owner !== userId) refuse("没有权限", 4003);
    if (graphemeLength(b.name) > PLAN_NAME_MAX) refuse(`服务标题不能超过${PLAN_NAME_MAX}个字`);
    if (b.content === "" || graphemeLength(b.content) > PLAN_CONTENT_MAX)
      refuse(`服务内容须为1-${PLAN_CONTENT_MAX}个字`);
    // Since only one to five digits pass, Big can read the price below: "12" is stored as "12.00",
    // while "1.5", "-1" and "100000" are refused.
    if (!PLAN_PRICE.test(b.price)) refuse("请输入0-99999整数");
    if (b.cycle < 1 || ![1, 2, 3, 4].includes(b.cycle_unit)) refuse("请填写正确的服务周期");
    if (b.images.length === 0 || b.images.length > PLAN_IMAGES_MAX)
      refuse(`请上传1-${PLAN_IMAGES_MAX}张图片`);
    // every is true for an empty list, so it is the count check above that refuses a plan without
    // pictures.
    if (!b.images.every((a) => holdsPicture(store.storage, a))) refuse("图片不存在，请重新上传");
    // Built once all checks have passed and shared by both branches, so an edit and a new plan
    // store the same form.
    const fields = {
      name: b.name,
      images: b.images,
      price: new Big(b.price).toFixed(2),
      cycle: b.cycle,
      cycle_unit: b.cycle_unit,
      content: b.content,
    };
    if (edited) {
      // Overwrites only the submitted fields and the time of change; the id, owner, status and
      // counters stay as they are.
      Object.assign(edited, fields, { updated_at: now() });
      return ok();
    }
    // The counter is raised first and its new value used, so 100 gives the id 101. Reviews draw
    // their ids from the same counter.
    store.plans.plans.push({
      ...fields,
      id: (store.plans.nextNo += 1),
      owner: userId,
      status: 1,
      times: 0,
      approval_str: "",
      tip: "",
      view_count: 0,
      created_at: now(),
      updated_at: now(),
    });
    return ok();
  }),
  route("delete", `${U}/service_plan/:id`, async ({ body, param, userId }) => {
    const b = await body({ id: "int" });
    // The id comes in the path and in the body, and both must agree. They are compared as text, so
    // "07" does not match 7.
    if (param("id") !== String(b.id)) refuseKey("id", 4000);
    const p = requirePlan(b.id);
    if (p.owner !== userId) refuse("没有权限", 4003);
    // The row stays in the store and is only marked; the plan list skips marked rows.
    p.gone = true;
    return ok();
  }),
  route("post", `${U}/share_service_plan`, async ({ body, userId }) => {
    const b = await body({ plan_id: "int", group_ids: "textList", other_ids: "textList" });
    const p = requirePlan(b.plan_id);
    if (b.group_ids.length + b.other_ids.length === 0) refuse("请选择分享对象");
    // All groups and users are checked before the first share is written, so one bad target means
    // that nothing is shared.
    for (const gid of b.group_ids) {
      const g = store.groups.groups.get(gid);
      if (!g || g.gone || groupRole(g, userId) === 0) refuse("只能分享到你所在的群聊");
    }
    b.other_ids.forEach((u) => requireUser(u));
    // One entry for each target: plan 12 shared to group g3001 becomes "12>g3001".
    for (const target of [...b.group_ids, ...b.other_ids]) store.plans.shares.push(`${p.id}>${target}`);
    return ok();
  }),
  route("post", "/api/v1/user_plan/list", async ({ body, userId }) => {
    const b = await body({ uid: "id" });
    requireUser(b.uid);
    // Visitors get plans with status 1; the owner also gets his others. Deleted plans are shown to
    // nobody.
    const rows = store.plans.plans.filter(
      (p) => !p.gone && p.owner === b.uid && (p.status === 1 || b.uid === userId),
    );
    return ok({ list: rows.map((p) => planJson(p, userId)) });
  }),
  route("get", `${R}/get_all_comment_tags`, () => ok(store.plans.tags.map((t) => tagJson(t)))),
  route("post", `${R}/list`, async ({ body, userId }) => {
    const b = await body({ page_size: "int?", current: "int?", plan_id: "int?", major_uid: "text?" });
    // At least one filter is required, and an empty major_uid counts as none. With both given, a
    // review has to match both.
    if (b.plan_id === undefined && !b.major_uid) refuseKey("plan_id,major_uid", 4000, { missing: true });
    // filter makes a new array, so the sort below does not reorder the reviews in the store.
    const rows = store.plans.reviews.filter(
      (r) =>
        canSeeReview(r, userId) &&
        (b.plan_id === undefined || r.plan === b.plan_id) &&
        (!b.major_uid || r.major === b.major_uid),
    );
    // Newest first. The times are compared as text, which works only while their format sorts in
    // time order.
    const p = page(
      rows.sort((x, y) => y.created_at.localeCompare(x.created_at)),
      b,
    );
    return ok({
      list: p.rows.map((r) => reviewJson(r, userId)),
      // The tag summary of the reviews found; none without a review.
      tags: rows.length > 0 ? tagCounts(rows) : [],
      page_result: p.page_result,
    });
  }),
  route("post", `${R}/detail`, async ({ body, userId }) => {
    const b = await body({ order_id: "id" });
    // Skips deleted reviews, so an order reviewed again after a deletion answers with its new
    // review.
    const r = store.plans.reviews.find((x) => x.order === b.order_id && !x.gone);
    if (!r) refuse("评价不存在");
    if (!canSeeReview(r, userId)) refuse("该评价未公开", 4503);
    return ok(commentDetailJson(r, userId));
  }),
  route("post", `${R}/create`, async ({ body, userId }) => {
    const b = await body({
      order_id: "id",
      score: "int",
      is_privacy: "any",
      tag_id: "int?",
      content: "text",
    });
    const o = requireOrder(b.order_id, userId, 1);
    if (o.state !== 4) refuse("订单完成后才能评价");
    // Keeps an order to one live review at a time; the mark is set at the end of this handler and
    // cleared by the delete handler.
    if (o.is_comment !== 0) refuse("该订单已评价");
    if (b.score < 1 || b.score > 5) refuse("请选择1-5星");
    // 0 is a review without a tag (the catalogue was empty or unavailable).
    if (b.tag_id && !store.plans.tags.some((t) => t.id === b.tag_id)) refuse("评价标签不存在");
    if (graphemeLength(b.content) > REVIEW_MAX) refuse(`评价内容不能超过${REVIEW_MAX}字`);
    // An invalid is_privacy is refused while this row is being built, before the push, so neither
    // the review nor the order's mark is written.
    store.plans.reviews.push({
      id: (store.plans.nextNo += 1),
      order: o.id,
      plan: o.plan,
      uid: userId,
      major: o.major,
      score: b.score,
      tag_id: b.tag_id ?? 0,
      content: b.content,
      is_privacy: flag(b.is_privacy, "is_privacy"),
      is_public: 1,
      created_at: now(),
    });
    o.is_comment = 1;
    // The plan may no longer be found; the review is kept all the same and only the plan's count
    // is left out.
    const plan = findPlan(o.plan);
    if (plan) plan.times += 1;
    return ok();
  }),
  route("post", `${R}/public/set`, async ({ body, userId }) => {
    const b = await body({ id: "int", is_public: "any" });
    const r = store.plans.reviews.find((x) => x.id === b.id && !x.gone);
    if (!r) refuse("评价不存在");
    // Whether a review is public is decided by the butler it is about, not by its writer, who can
    // only delete it.
    if (r.major !== userId) refuse("只有管家可以设置评价是否公开", 4003);
    r.is_public = flag(b.is_public, "is_public");
    return ok();
  }),
  route("post", `${R}/delete`, async ({ body, userId }) => {
    const b = await body({ id: "int" });
    const r = store.plans.reviews.find((x) => x.id === b.id && !x.gone);
    if (!r) refuse("评价不存在");
    if (r.uid !== userId) refuse("只能删除自己的评价", 4003);
    r.gone = true;
    const o = store.orders.orders.find((x) => x.id === r.order);
    // Without this reset the create handler would go on refusing the order as already reviewed.
    if (o) o.is_comment = 0;
    return ok();
  }),
];
