// The parts of a user's record that other families own: the user's tavrens, service plans and, for a
// tavren master, the tavren whose orders the master shares in.
import { store } from ".";
import type { UserRow } from "./accounts";
import { planRowJson } from "./plans_view";

/** A tavren master shares in the orders of the first tavren they own that has orders. */
function masterTavren(uid: string) {
  const owned = [...store.tavrens.tavrens.values()].filter((t) => !t.dissolved && t.owner === uid);
  return owned.find((t) => store.orders.orders.some((o) => o.tavren === t.id)) ?? owned[0];
}

export function userExtrasJson(u: UserRow, viewerId: string): Record<string, unknown> {
  const own = u.id === viewerId;
  const joined = store.tavrens.members.filter(
    (m) => m.uid === u.id && store.tavrens.tavrens.get(m.tavren)?.dissolved !== true,
  );
  const hidden = !own && u.is_private === 1;
  const showTavrens = !hidden && (own || u.is_show_star === 1);
  const master = u.identities.includes(4) ? masterTavren(u.id) : undefined;
  const plans = hidden
    ? []
    : store.plans.plans.filter((p) => !p.gone && p.owner === u.id && (own || p.status === 1));
  return {
    celestials_count: joined.length,
    my_celestials: showTavrens
      ? joined.map((m) => {
          const t = store.tavrens.tavrens.get(m.tavren)!;
          return {
            id: t.id,
            celestial_id: t.number,
            celestial_img: t.img,
            celestial_title: t.title,
            celestial_category_name: store.tavrens.categories.find((c) => c.id === t.category_id)?.name ?? "",
            description: t.content,
            celestial_tag_id: t.category_id,
            role_id: m.role,
          };
        })
      : [],
    service_plans: plans.map(planRowJson),
    major_master_star:
      master && own
        ? {
            id: master.id,
            celestial_id: master.id,
            content: master.content,
            celestial_img: master.img,
            celestial_title: master.title,
            order_system_ratio: "10",
          }
        : null,
  };
}
