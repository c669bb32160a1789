/*
 * Checks which page a banner link opens by reading the calls recorded on a spied
 * `MNavigator.push`, with no page stack running. In-app links (type 1) are compared by route name
 * and arguments, web links (type 2) by the address handed to the web page screen. `bannerJump`
 * reaches push before it returns, so no case has to wait.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Settings } from "@/configs/settings";
import { CacheUtil } from "@/utils/cache_util";
import { Log } from "@/utils/log";
import { bannerJump } from "./banner_jump";
import { MNavigator } from "./navigator";

const OP = Settings.operatorWebHost;
let push: MockInstance<typeof MNavigator.push>;

beforeEach(() => {
  // Refused links write a log line, so the log is muted; the function returned below, which Vitest
  // runs after each test, puts the previous sink back.
  const prev = Log.setSink(() => undefined);
  CacheUtil.useStore(localStorage);
  push = vi.spyOn(MNavigator, "push").mockResolvedValue(undefined);
  return () => void Log.setSink(prev);
});

const opened = () => push.mock.calls.map(([, name, args]) => [name, args]);

describe("bannerJump, in-app links", () => {
  // `order_state` and `identity` are in `INT_ARGUMENTS` for their pages, so "-1" arrives as the
  // number -1, while `id=12` stays the text "12". The encoded "u%201" arrives decoded, and an
  // empty value is kept as "".
  it.each<[string, string, Record<string, unknown>]>([
    ["vessaro://TavrenHomePage?id=12", "/TavrenHomePage", { id: "12" }],
    ["vessaro://TavrenHomePage", "/TavrenHomePage", {}],
    ["TavrenHomePage", "/TavrenHomePage", {}],
    ["vessaro:///PersonInfoPage?Id=u%201&group_id=", "/PersonInfoPage", { Id: "u 1", group_id: "" }],
    ["vessaro://OrderPage?order_state=-1", "/OrderPage", { order_state: -1 }],
    ["vessaro://ApplyIdentityPage?identity=3", "/ApplyIdentityPage", { identity: 3 }],
  ])("%s opens %s with %j", (link, name, args) => {
    bannerJump(1, link, null);
    expect(opened()).toEqual([[name, args]]);
  });

  // Names are compared exactly, so another case or a trailing slash misses the route table. "/" is
  // in the table but also in `NOT_LINKABLE`; "all" fails the `INT` pattern, and the brackets fail
  // `KEY`.
  it.each([
    ["an unknown name", "vessaro://NoSuchPage?id=1"],
    ["a name in another case", "vessaro://tavrenhomepage"],
    ["a name with a trailing slash", "vessaro://TavrenHomePage/"],
    ["the host's chat room", "vessaro://route://chatRoom?Id=1"],
    ["the host's chat room without the scheme", "route://chatRoom"],
    ["the root page", "vessaro:///"],
    ["a page whose arguments a query can't carry", "vessaro://BigPicPagePage?urls=a"],
    ["a whole-number argument that isn't one", "vessaro://OrderPage?order_state=all"],
    ["an argument name that isn't plain", "vessaro://TavrenHomePage?__proto__[x]=1"],
  ])("opens nothing for %s", (_what, link) => {
    bannerJump(1, link, null);
    expect(push).not.toHaveBeenCalled();
  });
});

describe("bannerJump, web pages", () => {
  const webOpened = () => opened().map(([name, args]) => [name, (args as { url: string }).url]);

  // An address already ending in "&" takes the parameters directly; one without a query gets "?"
  // first.
  it.each<[string, string]>([
    ["https://ads.example/a?x=1&", "https://ads.example/a?x=1&app_id=40000&version_code=100"],
    ["https://ads.example/a", "https://ads.example/a?app_id=40000&version_code=100"],
  ])("%s opens %s, without the token on another host", (link, url) => {
    CacheUtil.setToken("secret-token");
    bannerJump(2, link, null);
    expect(webOpened()).toEqual([["/WebViewPage", url]]);
  });

  it("gives the operator's own page the token", () => {
    CacheUtil.setToken("secret-token");
    bannerJump(2, `https://${OP}/rules`, null);
    expect(webOpened()).toEqual([
      ["/WebViewPage", `https://${OP}/rules?app_id=40000&version_code=100&token=secret-token`],
    ]);
  });

  it("gives the operator's own page an empty token when none is stored", () => {
    bannerJump(2, `https://${OP}/rules?`, null);
    expect(webOpened()).toEqual([
      ["/WebViewPage", `https://${OP}/rules?app_id=40000&version_code=100&token=`],
    ]);
  });

  it.each([
    ["a look-alike host", `https://${OP}.evil.example/rules`],
    ["a user-info look-alike", `https://${OP}@evil.example/rules`],
    ["the operator host over plain http", `http://${OP}/rules`],
    ["a script address", "javascript:alert(document.cookie)"],
    ["no link", null],
  ])("opens nothing for %s", (_what, link) => {
    CacheUtil.setToken("secret-token");
    bannerJump(2, link, null);
    expect(push).not.toHaveBeenCalled();
  });
});

// A missing type becomes -1, and only 1 and 2 have a branch. Trying both link forms shows that the
// type decides, whatever the link looks like.
it.each([[-1], [0], [3], [null], [undefined]])("a banner of type %j opens nothing", (type) => {
  bannerJump(type, "vessaro://TavrenHomePage?id=12", null);
  bannerJump(type, "https://ads.example/a", null);
  expect(push).not.toHaveBeenCalled();
});
