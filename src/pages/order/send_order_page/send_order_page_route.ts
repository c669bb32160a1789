// The send-order form's route: reached by its name only, without arguments.
import type { RouteName } from "@/routes/route_names";

export const SEND_ORDER_PAGE_ROUTE = "/SendOrderPage" satisfies RouteName;
