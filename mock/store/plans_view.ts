// A plan as answers show it, without its owner: the user record embeds these, and a plan's owner is
// a user record, so the owner is added one module up (orders_view).
import type { PlanRow } from "./plans";

export function planRowJson(p: PlanRow): Record<string, unknown> {
  return {
    times: p.times,
    images: p.images,
    name: p.name,
    id: p.id,
    cycle: p.cycle,
    updated_at: p.updated_at,
    created_at: p.created_at,
    content: p.content,
    price: p.price,
    status: p.status,
    cycle_unit: p.cycle_unit,
    user_id: p.owner,
    approval_str: p.approval_str,
    tip: p.tip,
    is_checked: false,
    user: null,
    view_count: p.view_count,
  };
}
