// The sample withdrawal-request page: opened by its route name only, with no arguments.
import type { RouteName } from "@/routes/route_names";

export const REQUEST_CHARGEBACK_PAGE_ROUTE = "/RequestChargebackPage" satisfies RouteName;
