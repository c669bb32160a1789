// The AI assistant: subscription options, entitlements with their switch, buying subscriptions and
// adding the assistant robot to a tavren.
import Big from "big.js";
import { ok, refuse } from "../lib/envelope";
import { refuseKey } from "../lib/validate";
import { charge } from "../store/coins";
import { DEAL } from "../lib/deal_categories";
import { route } from "../http/route";
import { store } from "../store";
import { findUser, now, requireUser } from "../store/accounts_view";
import type { EquityRow } from "../store/wallet_rows";
import { findTavren, requireManager, roleIn, VISITOR } from "../store/tavrens_view";
import { addMember } from "../store/members";

const E = "/api/v1/equity";
const ROBOT = "robot1000";

/** A user's own key, or a tavren the user belongs to (switching needs its owner or super manager). */
function checkKey(key: string, userId: string, toChange: boolean): void {
  // The caller's own key passes without any lookup; any other key has to name a tavren. refuse
  // does not return, so t is set from the next check on.
  if (key === userId) return;
  const t = findTavren(key);
  if (!t) refuse("没有权限", 4003);
  if (toChange) requireManager(t.id, userId);
  else if (roleIn(t.id, userId) === VISITOR) refuse("没有权限", 4003);
}

/**
 * Whole days left, rounded up and never below 0: 36 hours ahead gives 2, one hour ahead gives 1, a
 * deadline in the past gives 0. Callers therefore read 0 as expired.
 */
function days(deadline: string): number {
  return Math.max(0, Math.ceil((Date.parse(deadline.replace(" ", "T")) - Date.now()) / 86_400_000));
}

/**
 * Without a row the answer still has a type, 2 for a tavren and 1 for a person. An expired row is
 * reported with status 0 while the stored status stays as it was.
 */
function equityJson(key: string, e: EquityRow | undefined, tavren: boolean): Record<string, unknown> {
  return {
    equity_key: key,
    equity_type: e?.type ?? (tavren ? 2 : 1),
    remaining_day: e ? days(e.deadline) : 0,
    status: e && days(e.deadline) > 0 ? e.status : 0,
    robot_nickname: findUser(ROBOT)?.nickname ?? "",
    deadline: e?.deadline ?? "",
  };
}

export const equityHandlers = [
  route("get", `${E}/subscription/option`, () =>
    ok({
      personal: store.wallet.aiOptions.filter((o) => o.type !== 2),
      celestial: store.wallet.aiOptions.filter((o) => o.type === 2),
    }),
  ),
  route("post", `${E}/get_equity`, async ({ body, userId }) => {
    const b = await body({ equity_key: "id" });
    checkKey(b.equity_key, userId, false);
    // checkKey has let the key through, so a key other than the caller's own is known to be a
    // tavren's.
    return ok(equityJson(b.equity_key, store.wallet.equities.get(b.equity_key), b.equity_key !== userId));
  }),
  route("post", `${E}/subscription/recharge`, async ({ body, userId }) => {
    const b = await body({ subscription_id: "int", celestial_id: "text?" });
    const option = store.wallet.aiOptions.find((o) => o.id === b.subscription_id);
    if (!option) refuse("套餐不存在");
    const tavrenOption = option.type === 2;
    if (tavrenOption && !b.celestial_id) refuse("请选择汀屿");
    if (!tavrenOption && b.celestial_id) refuse("个人套餐不能购买给汀屿");
    // The equity belongs to the tavren for a type 2 option and to the buyer for the others; the
    // buyer pays in both cases.
    const key = tavrenOption ? requireManager(b.celestial_id!, userId).id : userId;
    // The option's own price.
    const tavren = tavrenOption ? store.tavrens.tavrens.get(key) : undefined;
    // Charging comes before the equity is written, so a charge that throws leaves the old deadline
    // in place.
    charge(requireUser(userId), new Big(option.price), {
      trans_category: tavrenOption ? DEAL.tavrenAssistant : DEAL.personalAssistant,
      title: option.cate_desc,
      order_id: `AI${key}`,
      tavren: tavren ? { id: tavren.id, name: tavren.title } : undefined,
    });
    const old = store.wallet.equities.get(key);
    // A running subscription is extended from its old deadline, an expired or new one from this
    // moment: with 10 days left, a period of 30 ends 40 days from now.
    const from = old && old.deadline > now() ? new Date(old.deadline.replace(" ", "T")) : new Date();
    from.setDate(from.getDate() + option.period);
    // The row is replaced whole, so renewing also switches an assistant that was off back to
    // status 1.
    store.wallet.equities.set(key, {
      key,
      type: option.type === 2 ? 2 : 1,
      deadline: from.toISOString().slice(0, 19).replace("T", " "),
      status: 1,
    });
    return ok();
  }),
  route("post", `${E}/update/status`, async ({ body, userId }) => {
    const b = await body({ equity_key: "id", status: "int" });
    if (b.status !== 0 && b.status !== 1) refuseKey("status", 4000);
    checkKey(b.equity_key, userId, true);
    const e = store.wallet.equities.get(b.equity_key);
    if (!e || days(e.deadline) === 0) refuse("请先开通AI助理");
    e.status = b.status;
    return ok();
  }),
  route("post", "/api/v1/celestial/airobot/invitation", async ({ body, userId }) => {
    const b = await body({ celestial_id: "id" });
    const t = requireManager(b.celestial_id, userId);
    if (roleIn(t.id, ROBOT) !== VISITOR) refuse("AI助理已在该汀屿");
    addMember(t, ROBOT, 7);
    // Where the robot is in a group of this tavren, its row gets role 5, the role that the member
    // pickers in group.ts filter out.
    for (const g of store.groups.groups.values()) {
      const m = g.members.find((x) => x.uid === ROBOT);
      if (g.tavren === t.id && m) m.role = 5;
    }
    return ok();
  }),
];
