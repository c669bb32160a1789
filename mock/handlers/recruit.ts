// Recruitment: the butlers' cards with their plans, the user's bosses and butlers, service cities,
// the service types and the butler and server identities.
import { Settings } from "@/configs/settings";
import { ok, refuse } from "../lib/envelope";
import { refuseKey } from "../lib/validate";
import { page } from "../lib/paging";
import { route } from "../http/route";
import { store } from "../store";
import type { UserRow } from "../store/accounts";
import { findUser, nextId, now, requireUser, serviceCities } from "../store/accounts_view";
import { identityJson, planJson } from "../store/orders_view";
import type { IdentityRow } from "../store/plans";

const U = "/api/v1/api_users";
/**
 * Names the column of the user row that holds each identity's flag. setIdentity indexes the row
 * with it, and the literal types keep that access checked.
 */
const IDENTITY_FLAG = { 2: "is_major", 3: "is_servicer" } as const;

/** Lists in a query come as "key=1,2", "key=1&key=2" or "key[]=1&key[]=2". */
function intList(params: URLSearchParams, key: string): number[] {
  // Both spellings are read and then split, so "city_ids=1,2&city_ids[]=3" gives 1, 2 and 3.
  const raw = [...params.getAll(key), ...params.getAll(`${key}[]`)].flatMap((v) => v.split(","));
  // Blank pieces go before the conversion because Number("") is 0. Without this, "city_ids=" would
  // filter by city 0 instead of meaning no filter.
  const out = raw.filter((v) => v.trim() !== "").map(Number);
  if (out.some((n) => !Number.isInteger(n))) refuseKey(key, 4000);
  return out;
}

/** The service time left, in whole days rounded up, as the butler list shows it. */
function remainingTime(end: string): string {
  // The stamps carry no zone. Adding T and Z reads both as UTC, so the difference doesn't depend
  // on the machine's time zone.
  const left = Date.parse(`${end.replace(" ", "T")}Z`) - Date.parse(`${now().replace(" ", "T")}Z`);
  // 25 hours left is 1.04 days and shows 2; one minute left shows 1. Exactly zero counts as
  // expired.
  return left > 0 ? `剩余${Math.ceil(left / 86_400_000)}天` : "已到期";
}

function skillIds(uid: string): number[] {
  return store.accounts.userTags.get(uid) ?? [];
}

/** A butler whose identity was granted and not given up. */
function holdsButler(u: UserRow): boolean {
  // Both records must agree. The flag alone would still list a butler whose identity row has moved
  // to status 3.
  return (
    u.is_major === 1 &&
    store.plans.identities.some((i) => i.uid === u.id && i.identity === 2 && i.status === 2)
  );
}

/**
 * Decides both whether a butler is listed and which plans his card shows, so the two can't
 * disagree.
 */
function onOffer(uid: string) {
  return store.plans.plans.filter((p) => !p.gone && p.owner === uid && p.status === 1);
}

/**
 * Compares the stamps as strings, which follows time order for year-first stamps of one format.
 * The empty start value sorts before any stamp and is the answer when nothing is on offer.
 */
function newestPlan(uid: string): string {
  return onOffer(uid).reduce((m, p) => (p.created_at > m ? p.created_at : m), "");
}

function recruitJson(u: UserRow, viewerId: string): Record<string, unknown> {
  const identity = store.plans.identities.find((i) => i.uid === u.id && i.identity === 2 && i.status === 2);
  // An identity granted without a tavren stores an empty id, which finds no tavren here, and the
  // three tavren fields of the card become null.
  const t = identity ? store.tavrens.tavrens.get(identity.tavren) : undefined;
  // Goes through the skill classes rather than the user's tags because the class id is needed on
  // each tag. The tags therefore come out in class order.
  const tags = store.accounts.skills.flatMap((c) =>
    c.tags
      .filter((tag) => skillIds(u.id).includes(tag.id))
      .map((tag) => ({ id: tag.id, name: tag.name, classify_id: c.id, is_custom: tag.is_custom })),
  );
  const cities = store.plans.userCities.get(u.id) ?? [];
  const plans = onOffer(u.id);
  return {
    id: u.id,
    user_id: u.id,
    avatar: u.avatar,
    nickname: u.nickname,
    subscript: store.plans.subscripts.get(u.id) ?? "",
    gender: u.gender,
    is_major: u.is_major,
    service_times: store.orders.orders.filter((o) => o.major === u.id && o.state === 4).length,
    major_intro: u.major_intro || u.self_introduction,
    special_ids: tags.map((tag) => tag.id),
    major_city_ids: cities,
    specialties: tags,
    major_cities: serviceCities(u.id),
    cid: t?.id ?? null,
    celestial_id: t?.number ?? null,
    celestial_title: t?.title ?? null,
    service_plans: plans.map((p) => planJson(p, viewerId, false)),
  };
}

/**
 * Rows given up (status 3) stay in the table but don't count here, so a user can apply again after
 * cancelling. A pending row (1) and a granted one (2) are both found.
 */
function myIdentity(uid: string, identity: number): IdentityRow | undefined {
  return store.plans.identities.find((i) => i.uid === uid && i.identity === identity && i.status !== 3);
}

function requireIdentityKind(identity: number): 2 | 3 {
  // refuseKey doesn't return, which is what narrows the number to 2 or 3 for the callers.
  if (identity !== 2 && identity !== 3) refuseKey("identity", 4000);
  return identity;
}

/** On: the flag is 1; given up: 2 (a user who never held the identity keeps 0). */
function setIdentity(u: UserRow, identity: 2 | 3, on: boolean): void {
  // Callers must change the identity row as well, since holdsButler looks at both the flag and the
  // row.
  u[IDENTITY_FLAG[identity]] = on ? 1 : 2;
  u.identities = on
    ? [...new Set([...u.identities, identity])].sort()
    : u.identities.filter((i) => i !== identity);
}

export const recruitHandlers = [
  route("get", `${U}/service_plans`, ({ query, request, userId }) => {
    const q = query({ page_size: "int?", current: "int?", classify_id: "int?", cycle_unit: "int?" });
    // Read from the URL itself because the list may repeat its key, while the fields named above
    // are single values.
    const cities = intList(new URL(request.url).searchParams, "city_ids");
    // 0 or no unit: any unit; -1 or no class: every class ("全部类型"); 0 the same, newest plan first.
    const unit = q.cycle_unit ?? 0;
    const classId = q.classify_id ?? -1;
    const butlers = [...store.accounts.users.values()].filter((u) => {
      if (u.closed || !holdsButler(u)) return false;
      const plans = onOffer(u.id);
      if (plans.length === 0) return false;
      // The unit, city and class filters all have to hold, but one matching plan, city or tag
      // satisfies each. The card still shows the butler's other plans on offer, whatever their
      // unit.
      if (unit !== 0 && !plans.some((p) => p.cycle_unit === unit)) return false;
      if (cities.length > 0 && !(store.plans.userCities.get(u.id) ?? []).some((c) => cities.includes(c)))
        return false;
      if (classId === -1 || classId === 0) return true;
      // A class id that doesn't exist matches nobody, so the list is empty rather than refused.
      return store.accounts.skills.some(
        (c) => c.id === classId && c.tags.some((t) => skillIds(u.id).includes(t.id)),
      );
    });
    // Sorting has to come before paging, or only the rows within one page would be in order. The
    // filter made a new array, so the store's order is untouched.
    if (classId === 0) butlers.sort((a, b) => newestPlan(b.id).localeCompare(newestPlan(a.id)));
    const p = page(butlers, q);
    // Cards are built after paging, so the lookups in recruitJson run just for the rows sent.
    return ok({
      data: p.rows.map((u) => recruitJson(u, userId)),
      ads_infos: store.plans.ads.map((a) => ({
        ...a,
        created_at: "2024-01-01 00:00:00",
        updated_at: "2024-01-01 00:00:00",
        platform: ["android", "ios"],
        classify_id: 1,
        status: 1,
        end_at: "2030-01-01 00:00:00",
        target_tag: "",
        start_at: "2024-01-01 00:00:00",
      })),
      page_result: p.page_result,
    });
  }),
  route("get", `${U}/bosses_or_major`, ({ query, userId }) => {
    const q = query({ identity: "int", keyword: "text?", page_size: "int?", current: "int?" });
    if (q.identity !== 1 && q.identity !== 2) refuseKey("identity", 4000);
    // 1: the bosses the user serves as butler; 2: the user's butlers.
    const rel = store.plans.relations.filter((r) =>
      q.identity === 1 ? r.major === userId : r.boss === userId,
    );
    // Relations whose other user can't be found are dropped before paging, so they don't take up
    // places on a page. A keyword matches part of a nickname or a whole user id.
    const rows = rel
      .map((r) => ({ r, u: findUser(q.identity === 1 ? r.boss : r.major) }))
      .filter((x): x is { r: (typeof rel)[number]; u: UserRow } => x.u !== undefined)
      .filter(({ u }) => !q.keyword || u.nickname.includes(q.keyword) || u.id === q.keyword);
    const p = page(rows, q);
    return ok({
      data: p.rows.map(({ r, u }) => ({
        id: u.id,
        user_id: u.id,
        avatar: u.avatar,
        nickname: u.nickname,
        gender: u.gender,
        is_major: u.is_major,
        is_servicer: u.is_servicer,
        service_end_time: r.service_end_time,
        remaining_time: remainingTime(r.service_end_time),
      })),
      page_result: p.page_result,
    });
  }),
  route("get", "/api/v1/demander_major_relations/major_cities", () => ok(store.plans.cities)),
  route("get", "/api/v1/intermediary_types", ({ query }) => {
    const q = query({ service_type: "int" });
    requireIdentityKind(q.service_type);
    const list = store.plans.serviceTypes
      .filter((s) => s.service_type === q.service_type)
      .map((s) => ({ ...s, created_at: "2024-01-01 00:00:00", updated_at: "2024-01-01 00:00:00" }));
    return ok({ list });
  }),
  route("get", `${U}/my_identity`, ({ query, userId }) => {
    const q = query({ identity: "int" });
    const i = myIdentity(userId, requireIdentityKind(q.identity));
    // A pending application counts as not having the identity yet.
    if (!i || i.status !== 2) refuse("你还没有该身份");
    return ok(identityJson(i));
  }),
  route("post", `${U}/identity_apply`, async ({ body, userId }) => {
    const b = await body({
      identity: "int",
      service_type_id: "int",
      celestial_id: "text?",
      phone: "id",
      sms_code: "id",
    });
    const kind = requireIdentityKind(b.identity);
    const u = requireUser(userId);
    if (u.is_verified !== 1) refuse("您还未完成实名认证");
    if (b.phone !== u.phone) refuse("手机号与账号不符");
    if (b.sms_code !== Settings.demoSmsCode) refuse("验证码错误");
    // The type must belong to the identity asked for, so a server's service type can't be used to
    // apply as butler.
    if (!store.plans.serviceTypes.some((s) => s.id === b.service_type_id && s.service_type === kind))
      refuse("请选择服务类型");
    // Refuses a second live row, which keeps at most one pending or granted row per user and
    // identity on this path.
    if (myIdentity(userId, kind)) refuse("你已拥有该身份或申请审核中");
    // Users type the tavren's public number, the one its card shows.
    const tavren = b.celestial_id
      ? [...store.tavrens.tavrens.values()].find((t) => t.number === b.celestial_id)
      : undefined;
    // Leaving the number out is allowed and gives an identity without a tavren. A dissolved tavren
    // is answered like an unknown number.
    if (b.celestial_id && (!tavren || tavren.dissolved)) refuse("汀屿不存在");
    // The stand-in approves at once, so the demo can go on.
    store.plans.identities.push({
      id: nextId("id"),
      uid: userId,
      identity: kind,
      tavren: tavren?.id ?? "",
      service_type_ids: [b.service_type_id],
      status: 2,
    });
    // The row pushed above and the flag set here belong together; holdsButler would reject the
    // user if either were absent.
    setIdentity(u, kind, true);
    return ok();
  }),
  route("get", `${U}/identity_apply_status`, ({ query, userId }) => {
    const q = query({ identity: "int" });
    const kind = requireIdentityKind(q.identity);
    if (requireUser(userId).is_verified !== 1) refuse("您还未完成实名认证");
    // The refusals carry the status. A plain ok means there is no live row and the user may apply.
    const i = myIdentity(userId, kind);
    if (i?.status === 1) refuse("申请审核中，请耐心等待");
    if (i?.status === 2) refuse("你已拥有该身份");
    return ok();
  }),
  route("put", `${U}/cancel_identity`, async ({ body, userId }) => {
    const b = await body({ identity: "int", id: "id" });
    const kind = requireIdentityKind(b.identity);
    const i = myIdentity(userId, kind);
    // The id must be that of the live row, so an id kept from an identity given up earlier is
    // refused.
    if (!i || i.id !== b.id) refuse("身份不存在");
    // Unfinished: as butler an order to pay, to start or in progress; as server an accepted one in progress.
    const busy = store.orders.orders.some((o) =>
      kind === 2
        ? o.major === userId && [-1, 1, 2].includes(o.state)
        : o.state === 2 && o.waiters.some((w) => w.uid === userId && w.state === 2),
    );
    // Comes before the first write, so a refused cancellation leaves the row, the flag and the
    // membership as they were.
    if (busy) refuse("还有未完成的订单，不能解除身份");
    // The row is marked, not removed. From here on myIdentity no longer finds it, while i still
    // gives the tavren needed below.
    i.status = 3;
    setIdentity(requireUser(userId), kind, false);
    // He leaves the identity's tavren, unless it is his own.
    const tavren = store.tavrens.tavrens.get(i.tavren);
    // Both the tavren and the user must match for a membership to go, so his places in other
    // tavrens stay. An identity without a tavren finds none and skips this.
    if (tavren && tavren.owner !== userId)
      store.tavrens.members = store.tavrens.members.filter(
        (m) => !(m.tavren === i.tavren && m.uid === userId),
      );
    return ok();
  }),
];
