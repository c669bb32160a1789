import { CacheUtil } from "@/utils/cache_util";
import { parseInAppLink, webBannerAddress } from "@/utils/link_util";
import { Log } from "@/utils/log";
import { isRouteName, type RouteName } from "./route_names";
import { MNavigator, type RouteArgs } from "./navigator";
import type { BuildContext } from "./route_context";
import { openWebViewPage } from "./web_page_route";

const TAG = "bannerJump";

/** Routes a link can't open: the root page, and pages whose arguments a query can't carry. */
const NOT_LINKABLE: ReadonlySet<RouteName> = new Set(["/", "/BigPicPagePage", "/TransparentPage"]);

/** Arguments that the pages read as whole numbers; every other link argument stays text. */
const INT_ARGUMENTS: Readonly<Partial<Record<RouteName, readonly string[]>>> = {
  "/OrderPage": ["order_state"],
  "/OrderDetailPage": ["identify"],
  "/MyIdentityInfoPage": ["identity"],
  "/ApplyIdentityPage": ["identity"],
};

const KEY = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;
const INT = /^-?\d{1,9}$/;
const MAX_VALUE_LENGTH = 2048;

/**
 * The page and arguments an in-app link opens, or null: only a name of the route table, with
 * plain argument names and values of the types the page reads. Nothing else reaches the page stack,
 * so a link can't open one of the host's pages either.
 */
export function inAppLinkRoute(link: string): { name: RouteName; args: RouteArgs } | null {
  const { name, args } = parseInAppLink(link);
  if (!isRouteName(name) || NOT_LINKABLE.has(name)) return null;
  const ints = INT_ARGUMENTS[name] ?? [];
  const out: RouteArgs = {};
  for (const [key, value] of Object.entries(args)) {
    if (!KEY.test(key) || value.length > MAX_VALUE_LENGTH) return null;
    if (ints.includes(key)) {
      if (!INT.test(value)) return null;
      out[key] = Number(value);
    } else {
      out[key] = value;
    }
  }
  return { name, args: out };
}

/**
 * Follows a banner's link: type 1 an in-app link ("vessaro://" + route + query), type 2 a web page
 * in the web page screen; any other type, and any link that is refused, opens nothing.
 */
export function bannerJump(
  type: number | null | undefined,
  link: string | null | undefined,
  context: BuildContext | null,
): void {
  const kind = type ?? -1;
  const text = link ?? "";
  if (kind === 1) {
    const route = inAppLinkRoute(text);
    if (!route) {
      Log.d(`in-app link refused: ${text}`, TAG);
      return;
    }
    void MNavigator.push(context, route.name, route.args);
  } else if (kind === 2) {
    const address = webBannerAddress(text, CacheUtil.getToken() ?? "");
    if (!address) {
      Log.d(`web link refused: ${text}`, TAG);
      return;
    }
    openWebViewPage(context, address);
  }
}
