/*
 * Draws the order card of the Mine tab: a heading with a link to all orders, a strip of four order
 * states and a switch between the user's roles. `stripItems` turns the acting role and its counts
 * into plain items, which the card renders with badges. Choosing another role goes to
 * `changeIdentify` on the logic, and the strip follows from the role and counts it then holds.
 */
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import { MPopupMenuButton, STANDARD_MENU } from "@/components/m_popup_menu_button";
import { RedCount } from "@/components/red_count";
import type { BuildContext } from "@/routes/route_context";
import { tr, type StringKey } from "@/res/string";
import { styleNormal } from "@/res/style";
import { Colors } from "@/res/them";
import { MineOpeners } from "./mine_openers";
import { firstStripItem, stripBadge, type MineLogicNew } from "@/controllers/mine_logic";

interface StripItem {
  key: StringKey;
  icon: string;
  /**
   * Undefined means the item has no count at all, as for "all"; it gets no badge.
   */
  count: number | undefined;
  /**
   * Both the React key and the state passed to the order page, so it must be unique within the
   * strip.
   */
  state: number;
}

const BADGE_TEXT = styleNormal({ fontSize: 10, color: Colors.white });

/** The four items of the order strip for the acting role and its counts. */
export function stripItems(logic: Pick<MineLogicNew, "currentIdentify" | "orderCount">): StripItem[] {
  // Needs just the two picked members, so a plain object with them will do in place of a whole
  // logic.
  const c = logic.orderCount;
  // The first item depends on the role. Role 3 gives state 1 and shows `wait_confirm_count`; roles
  // 1 and 2 give state -1 and show `wait_pay_count`.
  const first = firstStripItem(logic.currentIdentify.role);
  return [
    {
      key: first.key,
      icon: "icon_order_state_unpay",
      count: first.state === 1 ? c.wait_confirm_count : c.wait_pay_count,
      state: first.state,
    },
    { key: "under_way", icon: "icon_order_state_progress", count: c.confirm_count, state: 2 },
    { key: "withdrawal_bill", icon: "icon_order_state_charge_back", count: c.cancel_count, state: 3 },
    { key: "all", icon: "icon_order_state_all", count: undefined, state: 0 },
  ];
}

/** The role switch: shown with two roles or more; its menu lists them in the record's order. */
const RoleSwitch = observer(function RoleSwitch({ logic }: { logic: MineLogicNew }) {
  // With one role or none there is nothing to switch to. Past this point each menu entry carries
  // the role record itself as its key, which `onSelected` hands to the logic unchanged.
  if (logic.identifyList.length < 2) return null;
  return (
    <MPopupMenuButton
      {...STANDARD_MENU}
      entries={logic.identifyList.map((i) => ({ key: i, value: i.label }))}
      onSelected={(_i, pair) => logic.changeIdentify(pair.key)}
      child={
        <span className="ts-mine-role-switch" data-testid="role-switch">
          <span className="ts-mine-role-switch-title">
            {tr("switch_identities")}
            <AssetImgPng name="icon_switch_identities" size={12} />
          </span>
          <span className="ts-mine-role-pill">{logic.currentIdentify.label}</span>
        </span>
      }
    />
  );
});

/** The order card: title, 查看全部, the strip and the role switch. */
export const MineOrderCard = observer(function MineOrderCard({
  logic,
  context,
}: {
  logic: MineLogicNew;
  context: BuildContext;
}) {
  return (
    <div className="ts-mine-order-card">
      <div className="ts-mine-order-head">
        <span className="ts-mine-order-title">{tr("nav_item_found")}</span>
        <button type="button" className="ts-mine-see-all" onClick={() => MineOpeners.orders(context, 0)}>
          {tr("see_all")}
          <AssetImgPng name="icon_next" size={12} />
        </button>
      </div>
      <div className="ts-mine-order-body">
        <div className="ts-mine-strip" data-testid="order-strip">
          {stripItems(logic).map((item) => {
            // `stripBadge` returns null for 0 and below, so those hide the badge too; 99 gives
            // "99" and 100 gives "99+". `RedCount` still receives a string when hidden, hence the
            // `?? ""` further down.
            const badge = item.count === undefined ? null : stripBadge(item.count);
            return (
              <button
                key={item.state}
                type="button"
                className="ts-mine-strip-item"
                onClick={() => MineOpeners.orders(context, item.state)}
              >
                <RedCount
                  size={16}
                  ringWidth={1}
                  count={badge ?? ""}
                  showBadge={badge !== null}
                  textStyle={BADGE_TEXT}
                >
                  <AssetImgPng name={item.icon} size={28} />
                </RedCount>
                <span>{tr(item.key)}</span>
              </button>
            );
          })}
        </div>
        <RoleSwitch logic={logic} />
      </div>
    </div>
  );
});
