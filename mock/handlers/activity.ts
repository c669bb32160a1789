// A tavren's activities and interest groups: creating, reading and joining them.
import Big from "big.js";
import { ok, refuse } from "../lib/envelope";
import { balance, charge, credit } from "../store/coins";
import { DEAL } from "../lib/deal_categories";
import { route } from "../http/route";
import { store } from "../store";
import { nextNoticeId } from "../store/notice_rules";
import { nextId, now, requireUser } from "../store/accounts_view";
import { GroupKind, type GroupRow } from "../store/groups";
import { interestGroupJson, roleIn, tavrenByKey, VISITOR } from "../store/tavrens_view";
import { localTime } from "../lib/time";
import { type TavrenRow } from "../store/tavren_rows";
import { isButlerOrServer, type UserRow } from "../store/accounts";

/**
 * Gives the user's role in the tavren and turns visitors away. Since refuse does not return, code
 * after a call can count on a role other than VISITOR.
 */
function requireTaker(t: TavrenRow, uid: string): number {
  const role = roleIn(t.id, uid);
  if (role === VISITOR) refuse("请先加入汀屿");
  return role;
}

/**
 * Builds a group whose first member is its owner with role 1, and stores it at once. Callers
 * therefore finish their checks and any charge first; otherwise a refused request would leave a
 * group behind.
 */
function newGroup(kind: number, t: TavrenRow, owner: string, title: string, img: string): GroupRow {
  const id = nextId(kind === GroupKind.INTEREST ? "ig" : "g");
  const g: GroupRow = {
    id,
    kind,
    tavren: t.id,
    owner,
    title,
    img,
    content: "",
    notice: "",
    status: 1,
    is_default: 0,
    is_public: 1,
    is_fee: 0,
    greeting: 0,
    greeting_content: "",
    created_at: now(),
    updated_at: now(),
    members: [{ uid: owner, role: 1 }],
    albums: [],
    unlocks: [],
  };
  store.groups.groups.set(id, g);
  return g;
}

/** An unread application to join a group, waiting for its managers. */
function fileApplication(groupId: string, uid: string, content: string): void {
  store.groups.applies.push({
    id: nextNoticeId(),
    group: groupId,
    uid,
    content,
    status: 1,
    read_status: 2,
    created_at: now(),
  });
}

/**
 * Adds the user as a role 4 member. A missing group or an existing membership changes nothing, so
 * a repeated call cannot list someone twice.
 */
function joinGroup(groupId: string, uid: string): void {
  const g = store.groups.groups.get(groupId);
  if (g && !g.members.some((m) => m.uid === uid)) g.members.push({ uid, role: 4 });
}

/**
 * Upper limit for activities and interest groups alike; 500 itself is accepted.
 */
const MAX_PARTICIPANTS = 500;

/** The activity type a creator's role gives: 1 ticket (owner, super manager, guest), 2 reward (member). */
function activityTypeOf(role: number): number {
  // Roles without a type give 0. The create handler refuses role 4 before comparing types, so a
  // member on trial cannot get through by sending 0.
  if ([1, 2, 3].includes(role)) return 1;
  return role === 5 ? 2 : 0;
}

/** Epoch ms of a "yyyy-MM-dd HH:mm:ss" time in the server's local time; undefined when malformed. */
function readTime(text: string): number | undefined {
  // Widths and separators are fixed, so "2099.01.01 10:00" gives undefined.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  // Date counts months from 0, so the month "03" has to be passed as 2.
  const ms = new Date(y, mo - 1, d, h, mi, s).getTime();
  return Number.isNaN(ms) ? undefined : ms;
}

/** An interest group's expiry: permanent, or this many hours from its creation. */
const PERMANENT = -1;
const MAX_EXPIRE_HOURS = 12;
const INTEREST_NAME_MAX = 10;
const INTEREST_NOTICE_MAX = 500;

/** Join conditions (flowers paid to enter) are for butlers and servers holding role 1–3. */
function maySetJoinCondition(user: UserRow, role: number): boolean {
  // Both halves are needed: a butler with role 5 is turned down, and so is an owner who is neither
  // butler nor server.
  return isButlerOrServer(user) && [1, 2, 3].includes(role);
}

/**
 * In the handlers that write, the checks stand before the first change to the store, so a refusal
 * leaves no half-finished record. Keep new checks above the charges and pushes.
 */
export const activityHandlers = [
  route("post", "/api/v1/activity/create_activity", async ({ body, userId }) => {
    const b = await body({
      celestial_id: "id",
      cover_image: "text",
      title: "id",
      start_time: "id",
      end_time: "id",
      registration_deadline: "id",
      participant_count: "int",
      city_code: "int",
      notes: "text",
      activity_type: "int",
      reward: "int",
      ticket_price: "int",
      creator_user_id: "any",
    });
    const t = tavrenByKey(b.celestial_id);
    const role = requireTaker(t, userId);
    // The field is read as "any", so it may arrive as a number; String lets it be compared with
    // the session's user id. Nobody can create an activity in another user's name.
    if (String(b.creator_user_id) !== userId) refuse("发起人与当前用户不符", 4003);
    if (role === 4) refuse("体验成员不能发起活动", 4003);
    if (b.activity_type !== activityTypeOf(role)) refuse("活动类型与身份不符", 4003);
    if (b.cover_image.trim() === "") refuse("请上传群封面");
    // Spreading counts code points rather than UTF-16 units, so an emoji such as 😀 uses one of the
    // ten places instead of two.
    if ([...b.title].length > 10) refuse("活动主题不能超过10个字");
    if ([...b.notes].length > 50) refuse("备注不能超过50个字");
    if (b.participant_count < 1) refuse("请填写参与人数");
    if (b.participant_count > MAX_PARTICIPANTS) refuse(`参与人数不能超过${MAX_PARTICIPANTS}`);
    if (b.reward < 0 || b.ticket_price < 0) refuse("金额不能为负数");
    // The order of this list must match the names on the left. A text that readTime cannot parse
    // comes out undefined and is refused next, before the comparisons that need numbers.
    const [start, end, deadline] = [b.start_time, b.end_time, b.registration_deadline].map(readTime);
    if (start === undefined || end === undefined || deadline === undefined) refuse("时间格式错误");
    if (end < start) refuse("结束时间不能早于开始时间");
    // Only the end bounds the deadline. With a start at 48 hours and an end at 50, a deadline at
    // 49 passes although the activity has begun.
    if (deadline > end) refuse("报名截止不能晚于活动结束");
    // The group comes first because the activity record stores its id, which is where later
    // sign-ups file their applications.
    const g = newGroup(GroupKind.ACTIVITY, t, userId, b.title, b.cover_image);
    // The creator is kept apart from signups, so a participant_count of 5 leaves five places for
    // others. Times stay as text and are parsed again when someone joins.
    store.tavrens.activities.push({
      id: nextId("a"),
      tavren: t.id,
      creator: userId,
      cover_image: b.cover_image,
      title: b.title,
      start_time: b.start_time,
      end_time: b.end_time,
      registration_deadline: b.registration_deadline,
      participant_count: b.participant_count,
      reward: b.reward,
      ticket_price: b.ticket_price,
      city_code: b.city_code,
      notes: b.notes,
      activity_type: b.activity_type,
      group: g.id,
      signups: [],
    });
    return ok();
  }),
  route("post", "/api/v1/activity/join_activity", async ({ body, userId }) => {
    const b = await body({ celestial_id: "id", activity_id: "id" });
    const t = tavrenByKey(b.celestial_id);
    // The lookup compares with t.id rather than the key that was sent, because tavrenByKey also
    // accepts keys that differ from the id. An activity of another tavren counts as not existing.
    const a = store.tavrens.activities.find((x) => x.id === b.activity_id && x.tavren === t.id);
    if (!a) refuse("活动不存在");
    requireTaker(t, userId);
    // The creator takes part without being in signups, so both places have to be checked.
    if (a.creator === userId || a.signups.includes(userId)) refuse("你已报名该活动");
    // A stored deadline that cannot be parsed counts as 0, which is long past, so sign-up stays
    // closed instead of open. The exact moment of the deadline is already too late.
    if ((readTime(a.registration_deadline) ?? 0) <= Date.now()) refuse("报名已截止");
    if (a.signups.length >= a.participant_count) refuse("报名人数已满");
    // Ticketed activities bill their own price.
    if (a.activity_type !== 2 && a.ticket_price > 0)
      charge(requireUser(userId), new Big(a.ticket_price), {
        trans_category: DEAL.tavrenActivity,
        title: "活动报名",
        tavren: { id: t.id, name: t.title, member: t.owner },
      });
    // Recorded after the charge, so a charge that throws leaves neither a sign-up nor an
    // application. The place is taken now, before any manager decides.
    a.signups.push(userId);
    // The sign-up waits in the activity's group for its managers' approval.
    fileApplication(a.group, userId, "报名参加活动");
    return ok();
  }),
  route("post", "/api/v1/interest_group/config/get", async ({ body, userId }) => {
    const b = await body({ group_id: "id", celestial_id: "id" });
    const t = tavrenByKey(b.celestial_id);
    // A group whose row is marked gone is treated as not existing, even though its interest group
    // entry is still in the list.
    const ig = store.tavrens.interestGroups.find(
      (x) => x.id === b.group_id && x.tavren === t.id && store.groups.groups.get(x.id)?.gone !== true,
    );
    if (!ig) refuse("兴趣群不存在");
    return ok(interestGroupJson(ig, userId));
  }),
  route("post", "/api/v1/interest_group/joining", async ({ body, userId }) => {
    const b = await body({ group_id: "id" });
    // An interest group is kept as two records under one id: its settings here and its members in
    // store.groups. Joining needs both.
    const ig = store.tavrens.interestGroups.find((x) => x.id === b.group_id);
    const g = store.groups.groups.get(b.group_id);
    if (!ig || !g || g.gone) refuse("兴趣群不存在");
    requireTaker(tavrenByKey(ig.tavren), userId);
    if (g.members.some((m) => m.uid === userId)) refuse("你已在该兴趣群");
    // Paid entry needs joining type 2, a flower price and a participant limit. If one is missing,
    // the request becomes an application further down.
    if (ig.joining_type === 2 && ig.flower_num > 0 && ig.participant_num > 0) {
      // The owner is in members from the start, so a limit of 5 leaves four places to buy.
      if (g.members.length >= ig.participant_num) refuse("兴趣群人数已满");
      // Flowers at the server's own tip price.
      const price = balance(store.accounts.config.tip_unit_amount).times(ig.flower_num);
      const it = tavrenByKey(ig.tavren);
      const note = { tavren: { id: it.id, name: it.title }, gift_count: ig.flower_num };
      // The price is the unit amount times the flowers: at 10 coins a flower, 3 flowers take 30
      // coins from the joiner, and the same sum is credited to the owner.
      charge(requireUser(userId), price, { ...note, trans_category: DEAL.groupTip, title: "兴趣群打赏" });
      const owner = store.accounts.users.get(ig.owner);
      if (owner) credit(owner, price, { ...note, trans_category: DEAL.groupTip, title: "兴趣群打赏收入" });
      // Payment replaces approval: the user becomes a member at once and no application is filed.
      joinGroup(g.id, userId);
      return ok();
    }
    // The applied list remembers who has asked, so a second request is refused instead of filing a
    // duplicate application.
    if (ig.applied.includes(userId)) refuse("已申请，请等待审核");
    ig.applied.push(userId);
    fileApplication(g.id, userId, "申请加入兴趣群");
    return ok();
  }),
  route("post", "/api/v1/interest_group/config/create", async ({ body, userId }) => {
    const b = await body({
      celestial_id: "id",
      group_title: "id",
      group_face_url: "text?",
      expire: "int",
      joining_type: "int",
      participant_identity: "int?",
      participant_num: "int",
      tip_num: "int",
      group_notice: "text?",
    });
    const t = tavrenByKey(b.celestial_id);
    const role = requireTaker(t, userId);
    if (role === 4) refuse("体验成员不能创建兴趣群", 4003);
    const creator = requireUser(userId);
    const notice = b.group_notice ?? "";
    const identity = b.participant_identity ?? 0;
    if ((b.group_face_url ?? "").trim() === "") refuse("请上传群封面");
    if ([...b.group_title].length > INTEREST_NAME_MAX) refuse(`群名称不能超过${INTEREST_NAME_MAX}个字`);
    // Accepts -1 or 1 to 12 hours; 0 and 13 are both refused.
    if (b.expire !== PERMANENT && (b.expire < 1 || b.expire > MAX_EXPIRE_HOURS)) refuse("群失效时间错误");
    if (b.participant_num < 1) refuse("参与人数不能为0");
    if (b.participant_num > MAX_PARTICIPANTS) refuse(`参与人数不能超过${MAX_PARTICIPANTS}`);
    if (b.tip_num < 0) refuse("鲜花数量不能为负数");
    if (identity < 0 || identity > 3) refuse("参与者身份错误");
    if ([...notice].length > INTEREST_NOTICE_MAX) refuse(`群公告不能超过${INTEREST_NOTICE_MAX}个字`);
    if (b.joining_type !== 1 && b.joining_type !== 2) refuse("加入方式错误");
    if (b.joining_type === 2 && !maySetJoinCondition(creator, role))
      refuse("只有管家或服务者身份的汀屿主、超管和嘉宾可设置加入条件", 4003);
    // With type 1 the flowers are a reward that the creator funds, while with type 2 they are the
    // price joiners pay later. At 10 coins a flower, 2 flowers for 5 participants cost 10 × 2 × 5
    // = 100 coins, recorded as 10 gifts.
    if (b.joining_type === 1 && b.tip_num > 0) {
      // The reward for every participant is prepaid at the server's own flower price.
      const reward = balance(store.accounts.config.tip_unit_amount).times(b.tip_num).times(b.participant_num);
      charge(creator, reward, {
        trans_category: DEAL.groupTip,
        title: "兴趣群参与者奖励",
        tavren: { id: t.id, name: t.title },
        gift_count: b.tip_num * b.participant_num,
      });
    }
    const g = newGroup(GroupKind.INTEREST, t, userId, b.group_title, b.group_face_url ?? "");
    // newGroup starts with its own notice value, so this has to be set before the record below
    // copies g.notice.
    g.notice = notice;
    // Shares the group's id, which is how the reading and joining handlers pair the two records.
    // An expire of 3 puts the deadline 10,800,000 ms ahead. A group with join conditions stores
    // identity 0, whatever the client sent.
    store.tavrens.interestGroups.push({
      id: g.id,
      tavren: t.id,
      owner: userId,
      title: g.title,
      img: g.img,
      notice: g.notice,
      deadline: b.expire === PERMANENT ? "" : localTime(Date.now() + b.expire * 3_600_000),
      joining_type: b.joining_type,
      participant_identity: b.joining_type === 2 ? 0 : identity,
      flower_num: b.tip_num,
      participant_num: b.participant_num,
      is_public: true,
      applied: [],
    });
    return ok();
  }),
];
