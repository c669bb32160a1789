// The sample review list: opened by its route name only, with no arguments.
import type { RouteName } from "@/routes/route_names";

export const EVALUATION_LIST_PAGE_ROUTE = "/EvaluationListPage" satisfies RouteName;
