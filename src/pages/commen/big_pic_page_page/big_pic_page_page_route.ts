// The picture viewer's route: its name, its arguments and its opener. Callers import only this
// file, so opening the viewer doesn't load its code before it is needed.
import type { RouteName } from "@/routes/route_names";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { BuildContext } from "@/routes/route_context";

export const BIG_PIC_PAGE_PAGE_ROUTE = "/BigPicPagePage" satisfies RouteName;

/** What the viewer reads: the pictures, the one shown first, and a title that is not shown. */
export type BigPicPagePageArgs = { urls: string[]; index: number; title: string };

/** No pictures, the first one, no title; an index past the list names its last picture. */
export function readBigPicPagePageArgs(args: RouteArgs): BigPicPagePageArgs {
  const urls = readArg.texts(args, "urls");
  const index = Math.min(Math.max(readArg.int(args, "index"), 0), Math.max(urls.length - 1, 0));
  return { urls, index, title: readArg.text(args, "title") };
}

/** Opens the viewer on the pictures at `showIndex` (0 when not given); resolves when it is closed. */
export function openBigPicPagePage(
  context: BuildContext | null,
  urls: readonly string[],
  { showIndex = 0 }: { showIndex?: number } = {},
): Promise<unknown> {
  const args: BigPicPagePageArgs = { urls: [...urls], index: showIndex, title: "" };
  return MNavigator.push(context, BIG_PIC_PAGE_PAGE_ROUTE, args);
}
