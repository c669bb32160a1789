// The onboarding's first page: its name and its opener. A new user's sign-in pushes it.
import type { RouteName } from "@/routes/route_names";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";

export const CHOOSE_GENDER_PAGE_ROUTE = "/ChooseGenderPage" satisfies RouteName;

/** Opens the gender page; resolves when it closes. */
export function openChooseGenderPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, CHOOSE_GENDER_PAGE_ROUTE);
}
