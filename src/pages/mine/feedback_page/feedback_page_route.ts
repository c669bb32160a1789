// The feedback form: its name and its opener; it takes no arguments.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const FEEDBACK_PAGE_ROUTE = "/FeedbackPage" satisfies RouteName;

export function openFeedbackPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, FEEDBACK_PAGE_ROUTE);
}
