// The butler skills page's route: its name, typed argument and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const BUTLER_SKILLS_PAGE_ROUTE = "/ButlerSkillsPage" satisfies RouteName;

export interface ButlerSkillsPageArgs {
  /** The tags the user record holds, as records or their JSON; anything but a list gives none. */
  skills: readonly unknown[];
}

export function readButlerSkillsPageArgs(args: RouteArgs): ButlerSkillsPageArgs {
  const v = args.skills;
  return { skills: Array.isArray(v) ? v.filter((e) => typeof e === "object" && e !== null) : [] };
}

/** Opens the skills page with the card's current tags. */
export function openButlerSkillsPage(context: BuildContext | null, skills: readonly object[]): Promise<unknown> {
  return MNavigator.push(context, BUTLER_SKILLS_PAGE_ROUTE, { skills: [...skills] });
}
