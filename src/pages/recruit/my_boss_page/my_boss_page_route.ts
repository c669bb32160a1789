// The butler's bosses: reached by its route name alone, without arguments.
import type { RouteName } from "@/routes/route_names";

export const MY_BOSS_PAGE_ROUTE = "/MyBossPage" satisfies RouteName;
