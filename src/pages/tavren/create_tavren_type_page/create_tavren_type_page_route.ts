// The second step of creating a tavren: its name, the first step's values it is opened with (they
// begin the create request's body) and its opener.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const CREATE_TAVREN_TYPE_PAGE_ROUTE = "/CreateTavrenTypePage" satisfies RouteName;

export interface CreateTavrenTypePageArgs {
  /** The uploaded cover's storage path. */
  celestial_img: string;
  celestial_title: string;
  content: string;
}

/** What the type page closes with once the tavren was created: the form closes too. */
export const TAVREN_CREATED = "created";

/** Opens the type and pricing step; resolves with `TAVREN_CREATED` when the tavren was created. */
export function openCreateTavrenTypePage(
  context: BuildContext | null,
  cover: string,
  title: string,
  content: string,
): Promise<unknown> {
  const args: CreateTavrenTypePageArgs = { celestial_img: cover, celestial_title: title, content };
  return MNavigator.push(context, CREATE_TAVREN_TYPE_PAGE_ROUTE, { ...args });
}
