// Tavrens: the record, lists, categories, the tribe directory and the searches (members, applications
// and notices: celestial_members.ts).
import Big from "big.js";
import { HttpResponse } from "msw";
import { ok, refuse, type Envelope } from "../lib/envelope";
import { refuseKey } from "../lib/validate";
import { balance, charge } from "../store/coins";
import { DEAL } from "../lib/deal_categories";
import { page } from "../lib/paging";
import { seedPicture } from "../lib/pictures";
import { route } from "../http/route";
import { store } from "../store";
import { nextId, now, requireUser, userJson } from "../store/accounts_view";
import type { TavrenRow } from "../store/tavren_rows";
import {
  memberRow,
  requireManager,
  requireTavren,
  roleIn,
  tavrenInfoJson,
  tavrenItemJson,
  tavrenByKey,
  VISITOR,
} from "../store/tavrens_view";

const C = "/api/v1/celestial";
const PAGING = { page_size: "int?", current: "int?" } as const;

/**
 * The counter holds the last number given out, and the assignment returns the raised value. A
 * creation calls this once and uses the result for both the tavren's number and its invitation
 * code.
 */
function nextNo(): number {
  return (store.tavrens.nextNo += 1);
}

/**
 * Takes a number or numeric text and refuses the rest under the given key. Blank text is ruled out
 * first because Number("") is 0 and would pass as a free amount. "12.5" gives 12.5, while " ",
 * "abc", -1 and a missing value are refused. Decimals pass, so callers that need whole numbers
 * test for them.
 */
function numberOf(v: unknown, key: string): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  if (!Number.isFinite(n) || n < 0) refuseKey(key, 4000);
  return n;
}

const MAX_REGISTER_PRICE = 999999;
/** The create form's own rules: a name of letters, digits and ideographs, a bounded introduction. */
const TAVREN_NAME_MAX = 15;
/**
 * The length is written out again in this pattern, so a change to TAVREN_NAME_MAX, which the
 * rename uses, has to be repeated here.
 */
const TAVREN_NAME = /^[a-zA-Z0-9\u4e00-\u9fa5]{1,15}$/;
const MAX_INTRODUCTION = 300;

/**
 * Stops at the first text that fails, in the order cover, name, introduction, so a request reports
 * one message at a time.
 */
function checkCreationTexts(b: { celestial_img?: string; celestial_title: string; content?: string }): void {
  if (!b.celestial_img) refuse("请上传汀屿封面");
  if (!TAVREN_NAME.test(b.celestial_title)) refuse("汀屿名称需为1-15个字母、数字或汉字");
  const content = b.content ?? "";
  if (content === "") refuse("请输入汀屿信息，让大家更了解汀屿");
  // Spreading counts code points, so an emoji stored as a surrogate pair counts as one character
  // where length would give two.
  if ([...content].length > MAX_INTRODUCTION) refuse("最多输入300个字符");
}

/**
 * The amounts are unknown because the body schema lets them through as "any". creationTerms turns
 * them into checked numbers.
 */
type CreationBody = {
  celestial_type: number;
  celestial_category: unknown;
  celestial_register_price: unknown;
  celestial_price?: unknown;
  celestial_option?: number;
  celestial_proportion?: unknown;
};

/**
 * What a new tavren is made with, checked as the join-price editor checks it. Only the keys of its
 * own type count: a free or partner tavren never keeps a join price sent with it.
 */
function creationTerms(b: CreationBody) {
  const type = b.celestial_type;
  if (![1, 2, 3].includes(type)) refuseKey("celestial_type", 4000);
  // Text that is not a number becomes NaN, which equals no id, so it ends in the same refusal as
  // an unknown category.
  const category_id = Number(b.celestial_category);
  if (!store.tavrens.categories.some((c) => c.id === category_id)) refuse("请选择汀屿类型");
  const register_price = numberOf(b.celestial_register_price, "celestial_register_price");
  if (!Number.isInteger(register_price) || register_price > MAX_REGISTER_PRICE)
    refuse("请输入0-999999的整数注册金");
  // These zeros are returned for the terms a type doesn't use. They also overwrite the values of
  // the template row when the create handler spreads the result, so a type 1 tavren gets option,
  // price and proportion 0.
  let price = 0;
  let option = 0;
  let proportion = 0;
  if (type === 2) {
    price = numberOf(b.celestial_price, "celestial_price");
    // Both ends are excluded: 10 is refused, while 10.01 passes because numberOf allows decimals.
    if (price <= 10 || price >= 100000) refuse("请输入大于10小于100000数值");
    option = b.celestial_option ?? 1;
    if (option !== 1 && option !== 2) refuseKey("celestial_option", 4000);
  } else if (type === 3) {
    proportion = numberOf(b.celestial_proportion, "celestial_proportion");
    // numberOf has already refused negatives, so only the upper bound is left to test. 0 and 100
    // both pass.
    if (!Number.isInteger(proportion) || proportion > 100) refuse("请输入比例,0-100的整数");
  }
  return { type, option, price, register_price, proportion, category_id };
}

/** The update codes of a tavren field: 1 cover … 8 members hidden. */
const FIELD_UPDATES: Record<number, (t: TavrenRow, v: string) => void> = {
  1: (t, v) => (t.img = v),
  2: (t, v) => {
    // The same bound as the creation form and the rename sheet.
    if (v.trim() === "" || [...v].length > TAVREN_NAME_MAX) refuse(`汀屿名称需为1-${TAVREN_NAME_MAX}个字`);
    t.title = v.trim();
  },
  3: (t, v) => {
    if ([...v].length > 300) refuse("汀屿介绍最多300个字");
    t.content = v;
  },
  4: (t, v) => {
    const id = Number(v);
    if (!store.tavrens.categories.some((c) => c.id === id)) refuse("汀屿类型不存在");
    t.category_id = id;
  },
  // What this code changes depends on the tavren's own type: the join price for type 2, the
  // proportion for type 3. For other types it is refused.
  5: (t, v) => {
    if (t.type === 2) {
      // Digits alone are accepted, which keeps out "", "1e3", "-20" and "12.5". These become NaN,
      // and since NaN fails both comparisons, the negated range test below refuses them together
      // with numbers out of range.
      const n = /^\d+$/.test(v) ? Number(v) : Number.NaN;
      if (!(n > 10 && n < 100000)) refuse("请输入大于10小于100000数值");
      t.price = n;
    } else if (t.type === 3) {
      const n = numberOf(v, "celestial_value");
      if (!Number.isInteger(n) || n > 100) refuse("请输入比例,0-100的整数");
      t.proportion = n;
    } else refuse("免费汀屿没有费用");
  },
  // Text other than "1" stores 0. A join of 1 closes the tavren: add_member refuses applications
  // to it and the recommend list leaves it out.
  6: (t, v) => (t.join = v === "1" ? 1 : 0),
  7: (t, v) => (t.auto_approve = v === "1" ? 1 : 0),
  8: (t, v) => (t.member_info_hidden = v === "1" ? 1 : 0),
};

/** The code whose whole body the client reads: a dissolution refused, with what is left to settle. */
const DISSOLVE_REFUSED = 10010;

/**
 * Why the tavren can't be dissolved yet: 2 while wage statements are unsettled, 1 while a service
 * tavren has orders not yet completed; undefined when nothing stands in the way.
 */
function dissolveRefusal(t: TavrenRow): HttpResponse<Envelope> | undefined {
  // Writes the envelope by hand because the answer must carry dissolve_type in data, next to the
  // code and message.
  const refused = (dissolve_type: number, msg: string) =>
    HttpResponse.json<Envelope>({ code: DISSOLVE_REFUSED, msg, data: { dissolve_type } });
  // Wages are looked at first, so a tavren with both unsettled wages and open orders reports 2.
  // The order reason appears once the wages are settled.
  if (store.tavrens.salaries.some((s) => s.tavren === t.id && s.status === 1)) {
    return refused(2, "汀屿内还有未结算的员工汀薪，请结算后再解散");
  }
  // Orders block only a tavren whose service_option is not 1, and only in states 1, 2 and 3. An
  // order in another state doesn't stand in the way.
  if (
    t.service_option !== 1 &&
    store.orders.orders.some((o) => o.tavren === t.id && [1, 2, 3].includes(o.state))
  ) {
    return refused(1, "汀屿内还有未结算的订单，请结算后再解散");
  }
  return undefined;
}

/**
 * Dissolving marks a row and leaves it in the Map, so each handler here that walks the whole Map
 * filters on t.dissolved itself. A new listing has to do the same.
 */
export const celestialHandlers = [
  route("post", `${C}/info`, async ({ body, userId }) => {
    const b = await body({ id: "id" });
    return ok(tavrenInfoJson(requireTavren(b.id), userId));
  }),
  route("post", `${C}/list`, ({ userId }) => {
    // Membership decides what is listed, and the owner field then splits the rows in two. An owner
    // therefore needs a member row of his own to see his tavren here.
    const rows = [...store.tavrens.tavrens.values()].filter((t) => !t.dissolved && memberRow(t.id, userId));
    const my = rows.filter((t) => t.owner === userId).map((t) => tavrenInfoJson(t, userId));
    const other = rows.filter((t) => t.owner !== userId).map((t) => tavrenInfoJson(t, userId));
    return ok({
      my_list: my,
      other_list: other,
      page_result: { total: rows.length, current: 1, pageSize: rows.length },
    });
  }),
  route("post", `${C}/create`, async ({ body, userId }) => {
    const b = await body({
      celestial_img: "text?",
      celestial_title: "id",
      content: "text?",
      celestial_type: "int",
      celestial_category: "any",
      celestial_register_price: "any",
      celestial_price: "any?",
      celestial_option: "int?",
      celestial_proportion: "any?",
    });
    // Both checks run before an id is drawn or coins are taken, so a refused form costs nothing.
    checkCreationTexts(b);
    const terms = creationTerms(b);
    const id = nextId("c");
    // The charge comes before the first write to the store, so a refused payment leaves neither a
    // tavren nor a group behind. The id is drawn earlier because the transaction names the new
    // tavren.
    charge(requireUser(userId), new Big(terms.register_price), {
      trans_category: DEAL.tavrenJoin,
      title: "创建汀屿",
      tavren: { id, name: b.celestial_title, member: userId },
    });
    // With n = 5 the tavren gets number "880005" and invitation code "TV5".
    const n = nextNo();
    // c2001 serves as a template for the fields not set below. Later keys win, so the template
    // must stay first, and the terms must follow it or the new tavren would keep c2001's type and
    // price.
    const t: TavrenRow = {
      ...requireTavren("c2001"),
      id,
      number: String(880000 + n),
      owner: userId,
      title: b.celestial_title,
      img: b.celestial_img || seedPicture("cover", id),
      content: b.content ?? "",
      ...terms,
      invitation_code: `TV${n}`,
      join: 0,
      auto_approve: 0,
      member_info_hidden: 0,
      hot: 0,
      created_at: now(),
    };
    store.tavrens.tavrens.set(id, t);
    // Role 1 is the owner. The row is needed beside t.owner because the lists and role checks go
    // by membership.
    store.tavrens.members.push({ tavren: id, uid: userId, role: 1, joined_at: now() });
    // The tavren's hall is copied from g3001 in the same way. The spread is shallow, so members,
    // albums and unlocks get new arrays; without them the new group would share the template's
    // arrays.
    const gid = nextId("g");
    store.groups.groups.set(gid, {
      ...store.groups.groups.get("g3001")!,
      id: gid,
      tavren: id,
      owner: userId,
      title: `${t.title}大厅`,
      img: t.img,
      notice: "",
      greeting: 0,
      greeting_content: "",
      members: [{ uid: userId, role: 1 }],
      albums: [],
      unlocks: [],
      created_at: now(),
      updated_at: now(),
    });
    return ok();
  }),
  route("post", `${C}/update_info`, async ({ body, userId }) => {
    const b = await body({ id: "id", celestial_type: "int", celestial_value: "text" });
    // The owner and the super managers change every field but the cover, which is the owner's.
    const t = requireManager(b.id, userId);
    if (b.celestial_type === 1 && t.owner !== userId) refuse("只有汀主可以修改汀屿封面", 4003);
    // A code outside the table, such as 9, finds undefined and is refused before the call.
    const update = FIELD_UPDATES[b.celestial_type];
    if (!update) refuseKey("celestial_type", 4000);
    // Each update that validates does so before it assigns, so a refused value leaves the row as
    // it was.
    update(t, b.celestial_value);
    // In this answer celestial_type is the tavren's own type, while in the request the same key
    // names the field to change.
    return ok({
      celestial_id: t.number,
      celestial_img: t.img,
      celestial_title: t.title,
      celestial_type: t.type,
      celestial_price: t.price,
    });
  }),
  route("post", `${C}/dissolve_celestial`, async ({ body, userId }) => {
    const b = await body({ id: "id" });
    const t = requireTavren(b.id);
    if (t.owner !== userId) refuse("只有汀主可以解散汀屿", 4003);
    // Computed before anything is changed, so a refused dissolution leaves the tavren and its
    // groups running.
    const refusal = dissolveRefusal(t);
    if (refusal) return refusal;
    t.dissolved = true;
    // Groups are marked rather than deleted, like the tavren itself, so rows that refer to them
    // still find them.
    for (const g of store.groups.groups.values()) if (g.tavren === t.id) g.gone = true;
    // The registration fee goes back to the owner.
    const owner = requireUser(t.owner);
    // Coins are kept as text with two decimals: "100.00" plus a fee of 50 is stored as "150.00".
    owner.star_coin = balance(owner.star_coin).plus(t.register_price).toFixed(2);
    return ok({ id: t.id, dissolved: true });
  }),
  route("post", `${C}/get_category`, () =>
    ok(
      store.tavrens.categories.map((c) => ({
        id: c.id,
        name: c.name,
        img: seedPicture("cover", `cat${c.id}`),
        file: seedPicture("cover", `cat${c.id}on`),
        description: c.description,
      })),
    ),
  ),
  route("post", `${C}/recommend`, async ({ body, userId }) => {
    await body({});
    // Leaves only tavrens in which the user has no role and which are open to joining.
    const rows = [...store.tavrens.tavrens.values()].filter(
      (t) => !t.dissolved && roleIn(t.id, userId) === VISITOR && t.join === 0,
    );
    return ok(rows.sort((a, b) => b.hot - a.hot).map((t) => tavrenInfoJson(t, userId)));
  }),
  route("post", "/api/v1/tribe/get_list", async ({ body }) => {
    const b = await body({ ...PAGING, id: "text?" });
    // A missing id, an empty one and 0 all list every category. Text that is not a number becomes
    // NaN, matches no category and gives an empty list.
    const category = b.id === undefined || b.id === "" ? undefined : Number(b.id);
    const rows = [...store.tavrens.tavrens.values()]
      .filter((t) => !t.dissolved && (category === undefined || category === 0 || t.category_id === category))
      .sort((x, y) => y.hot - x.hot);
    return ok({ list: page(rows, b).rows.map(tavrenItemJson) });
  }),
  route("get", "/api/v1/api_users/search_user_celestial", ({ query, userId }) => {
    const q = query({ keyword: "text" });
    const k = q.keyword.trim();
    // A cleared field finds nothing rather than being refused.
    if (k === "") return ok({ users: [], joins: [], relations: [] });
    // A title matches on any part, but a number must match in full, so typing "88" doesn't bring
    // up every tavren numbered 880001 and on.
    const hit = (t: TavrenRow) => t.title.includes(k) || t.number === k;
    const tavrens = [...store.tavrens.tavrens.values()].filter((t) => !t.dissolved && hit(t));
    const users = [...store.accounts.users.values()].filter(
      (u) => !u.closed && u.nickname !== "" && (u.nickname.includes(k) || u.id === k),
    );
    // joins and relations split the same hits by membership, so each tavren found appears in
    // exactly one of them.
    return ok({
      users: users.map((u) => userJson(u, userId)),
      joins: tavrens.filter((t) => memberRow(t.id, userId)).map((t) => tavrenInfoJson(t, userId)),
      relations: tavrens.filter((t) => !memberRow(t.id, userId)).map((t) => tavrenInfoJson(t, userId)),
    });
  }),
  route("get", "/api/v1/api_users/search", ({ query, userId }) => {
    const q = query({ keyword: "text?", celestial_id: "text?" });
    const k = (q.keyword ?? "").trim();
    // Leaves out closed accounts, the searcher and users without a nickname. With neither a
    // keyword nor a tavren id the result is empty, not the whole user list.
    const users = [...store.accounts.users.values()].filter(
      (u) =>
        !u.closed &&
        u.id !== userId &&
        u.nickname !== "" &&
        (k === ""
          ? // Nothing typed: the users one could still invite into the tavren.
            q.celestial_id !== undefined &&
            q.celestial_id !== "" &&
            !memberRow(tavrenByKey(q.celestial_id).id, u.id)
          : u.nickname.includes(k) || u.id === k || u.phone === k),
    );
    // The role is worked out against the tavren named in the query. Without one it is null, which
    // differs from the role of a visitor.
    const rows = users.map((u) => ({
      ...userJson(u, userId),
      role_id: q.celestial_id ? roleIn(tavrenByKey(q.celestial_id).id, u.id) : null,
    }));
    return ok({ data: rows, page_result: { total: rows.length, current: 1, pageSize: rows.length } });
  }),
];
