// The one-field group editor's route: its arguments and opener. It pops the set {"refresh"} after
// a save and nothing when the user goes back.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const EDIT_GROUP_INFO_PAGE_ROUTE = "/EditGroupInfoPage" satisfies RouteName;

export interface EditGroupInfoPageArgs {
  /** The edited text's name, e.g. 群公告. */
  title: string;
  content: string;
  /** The most characters the text may have. */
  count: number;
  /** The edit code: 1 notice, 3 introduction. */
  type: number;
  groupId: string;
  /** 1 personal, 2 tavren, 3 interest, 4 activity group. */
  groupType: number;
}

/** Empty texts and 0 for what is missing or of another kind. */
export function readEditGroupInfoPageArgs(args: RouteArgs): EditGroupInfoPageArgs {
  return {
    title: readArg.text(args, "title"),
    content: readArg.text(args, "content"),
    count: readArg.int(args, "count"),
    type: readArg.int(args, "type"),
    groupId: readArg.text(args, "groupId"),
    groupType: readArg.int(args, "groupType"),
  };
}

export function openEditGroupInfoPage(
  context: BuildContext | null,
  a: EditGroupInfoPageArgs,
): Promise<unknown> {
  return MNavigator.push(context, EDIT_GROUP_INFO_PAGE_ROUTE, { ...a });
}
