import { Settings } from "@/configs/settings";
import { Log } from "./log";
import { CommonTexts } from "@/res/texts/common_texts";

/** The in-app link scheme of banners. */
export const APP_SCHEME = "vessaro://";

export interface InAppLinkTarget {
  /** The route name, with its leading "/". */
  name: string;
  /** The query, read as web forms are: escapes decoded, "+" a blank, a bare name maps to "". */
  args: Record<string, string>;
}

/** Reads an in-app link: the route name before the first "?" (scheme removed), then its query. */
export function parseInAppLink(link: string): InAppLinkTarget {
  const q = link.indexOf("?");
  let name = (q < 0 ? link : link.slice(0, q)).split(APP_SCHEME).join("");
  if (!name.startsWith("/")) name = "/" + name;
  const args: Record<string, string> = Object.create(null);
  if (q >= 0) {
    // The query ends at a fragment, as in any web address; a later repeat of a name wins.
    const query = link.slice(q + 1).split("#", 1)[0];
    for (const [k, v] of new URLSearchParams(query)) args[k] = v;
  }
  return { name, args: { ...args } };
}

/** The application id and version code the operator's web pages expect of this app. */
export function appIdentity(platform = Settings.hostPlatform): { appId: string; versionCode: string } {
  switch (platform) {
    case "ios":
      return { appId: "50000", versionCode: Settings.appVersion.split(".").join("") };
    case "android":
      return { appId: "40000", versionCode: Settings.buildNumber };
    default:
      return { appId: "", versionCode: "" };
  }
}

/** What goes between a link and the parameters appended to it. */
export function querySeparator(link: string): string {
  if (!link.includes("?")) return "?";
  return link.endsWith("?") || link.endsWith("&") ? "" : "&";
}

/** The link with `query` appended to its query: before a "#" fragment, never inside it. */
export function appendQuery(link: string, query: string): string {
  const hash = link.indexOf("#");
  const head = hash < 0 ? link : link.slice(0, hash);
  return `${head}${querySeparator(head)}${query}${hash < 0 ? "" : link.slice(hash)}`;
}

/**
 * The link without the pairs of its query whose name, read as a web form's, is one of `names`
 * (bare or repeated ones too); the other pairs, the fragment and what precedes the query as written.
 */
function withoutParams(link: string, names: ReadonlySet<string>): string {
  const hash = link.indexOf("#");
  const head = hash < 0 ? link : link.slice(0, hash);
  const q = head.indexOf("?");
  if (q < 0) return link;
  const kept = head
    .slice(q + 1)
    .split("&")
    .filter((pair) => {
      const name = new URLSearchParams(pair).keys().next().value;
      return name === undefined || !names.has(name);
    });
  return `${head.slice(0, q + 1)}${kept.join("&")}${hash < 0 ? "" : link.slice(hash)}`;
}

// What a web banner's address gets from the client; the operator's pages also get the token.
const IDENTITY_PARAMS: ReadonlySet<string> = new Set(["app_id", "version_code"]);
const OPERATOR_PARAMS: ReadonlySet<string> = new Set([...IDENTITY_PARAMS, "token"]);

/** The one origin that receives the session token: https on the operator's host, its default port. */
function operatorOrigin(operatorHost: string): string | null {
  try {
    return new URL(`https://${operatorHost}`).origin;
  } catch {
    return null;
  }
}

/**
 * The address a web banner opens: the link plus the app's identification; only the operator's own
 * pages, on exactly its origin (https, its host, the default port), get the session token, empty
 * or not. A parameter the client adds replaces one of that name already in the link, so a page
 * that reads the first one reads the client's; another host's own token stays as it is. Null
 * when the link must not be opened at all: not an http(s) address, or one that names the operator
 * host without being its origin (plain http, another port, a user-info prefix, a longer host).
 */
export function webBannerAddress(
  link: string,
  token: string,
  identity = appIdentity(),
  operatorHost = Settings.operatorWebHost,
): string | null {
  let parsed: URL;
  try {
    parsed = new URL(link);
  } catch {
    return null;
  }
  if (parsed.protocol !== "https:" && parsed.protocol !== "http:") return null;
  const isOperator = parsed.origin === operatorOrigin(operatorHost) && parsed.username === "";
  if (!isOperator && authorityOf(link).includes(operatorHost.toLowerCase())) return null;

  let query = `app_id=${identity.appId}&version_code=${identity.versionCode}`;
  if (isOperator) query += `&token=${encodeURIComponent(token)}`;
  return appendQuery(withoutParams(link, isOperator ? OPERATOR_PARAMS : IDENTITY_PARAMS), query);
}

/** The text between "//" and the first "/", "?" or "#", lower-cased. */
function authorityOf(link: string): string {
  const start = link.indexOf("//");
  if (start < 0) return "";
  const rest = link.slice(start + 2);
  const end = rest.search(/[/?#\\]/);
  return (end < 0 ? rest : rest.slice(0, end)).toLowerCase();
}

/** The text encoded in a share-card or tavren-card QR code. */
export function getQrImageUrl(base: string, url: string, param: string): string {
  const appId = Settings.hostPlatform === "ios" ? "50000" : "40000";
  const result = appendQuery(base, `app_id=${appId}&url=${url}&param=${encodeURIComponent(param)}`);
  Log.d(CommonTexts.qrUrlLog(result));
  return result;
}
