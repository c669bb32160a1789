import { beforeEach, describe, expect, it } from "vitest";
import { Log } from "./log";
import { appIdentity, getQrImageUrl, parseInAppLink, querySeparator, webBannerAddress } from "./link_util";

const android = { appId: "40000", versionCode: "100" };
const OP = "h5.op.example";

describe("parseInAppLink", () => {
  it.each<[string, string, Record<string, string>]>([
    ["vessaro://TavrenHomePage?id=12", "/TavrenHomePage", { id: "12" }],
    ["vessaro:///TavrenHomePage?id=12", "/TavrenHomePage", { id: "12" }],
    ["vessaro://TavrenHomePage", "/TavrenHomePage", {}],
    ["TavrenHomePage", "/TavrenHomePage", {}],
    [
      "vessaro://PersonInfoPage?Id=a%20b&name=x+y&flag",
      "/PersonInfoPage",
      { Id: "a b", name: "x y", flag: "" },
    ],
    ["vessaro://OrderPage?s=1&s=2", "/OrderPage", { s: "2" }],
    ["vessaro://TavrenHomePage?id=12#top", "/TavrenHomePage", { id: "12" }],
    ["vessaro://TavrenHomePage?tag=%23a", "/TavrenHomePage", { tag: "#a" }],
    ["vessaro://Page?next=vessaro://Other", "/Page", { next: "vessaro://Other" }],
  ])("%s opens %s with %j", (link, name, args) => {
    expect(parseInAppLink(link)).toEqual({ name, args });
  });
});

describe("appIdentity", () => {
  it.each([
    ["ios", "50000", "100"], // the version name 1.0.0 without its dots
    ["android", "40000", "100"], // the build number
  ] as const)("on %s is app id %s and version code %s", (platform, appId, versionCode) => {
    expect(appIdentity(platform)).toEqual({ appId, versionCode });
  });
});

describe("webBannerAddress", () => {
  it.each<[string, string]>([
    ["https://ads.example/p", "https://ads.example/p?app_id=40000&version_code=100"],
    ["https://ads.example/p?", "https://ads.example/p?app_id=40000&version_code=100"],
    ["https://ads.example/p?a=1&", "https://ads.example/p?a=1&app_id=40000&version_code=100"],
    ["https://ads.example/p?a=1", "https://ads.example/p?a=1&app_id=40000&version_code=100"],
    ["http://ads.example/p", "http://ads.example/p?app_id=40000&version_code=100"],
    ["https://ads.example/p#top", "https://ads.example/p?app_id=40000&version_code=100#top"],
    ["https://ads.example/p?a=1#x?y=2", "https://ads.example/p?a=1&app_id=40000&version_code=100#x?y=2"],
  ])("%s without the token on another host", (link, expected) => {
    expect(webBannerAddress(link, "tok", android, OP)).toBe(expected);
  });

  it("gives the operator's pages the token, even an empty one", () => {
    expect(webBannerAddress(`https://${OP}/rules`, "tok", android, OP)).toBe(
      `https://${OP}/rules?app_id=40000&version_code=100&token=tok`,
    );
    expect(webBannerAddress(`https://${OP}/rules`, "", android, OP)).toMatch(/&token=$/);
  });

  it.each([
    [
      "the operator origin",
      `https://${OP}/rules`,
      `https://${OP}/rules?app_id=40000&version_code=100&token=tok`,
    ],
    [
      "its default port written out",
      `https://${OP}:443/rules`,
      `https://${OP}:443/rules?app_id=40000&version_code=100&token=tok`,
    ],
    [
      "upper-case letters in its host",
      `https://H5.OP.example/rules`,
      `https://H5.OP.example/rules?app_id=40000&version_code=100&token=tok`,
    ],
    [
      "a fragment",
      `https://${OP}/rules?a=1#part`,
      `https://${OP}/rules?a=1&app_id=40000&version_code=100&token=tok#part`,
    ],
    ["another port", `https://${OP}:8443/rules`, null],
    ["another scheme", `http://${OP}/rules`, null],
    ["plain http on the https port", `http://${OP}:443/rules`, null],
    ["a look-alike host", `https://${OP}.evil.example/rules`, null],
    ["a user name in front of the operator host", `https://user@${OP}/rules`, null],
    ["the operator host as a user name", `https://${OP}@evil.example/rules`, null],
  ])("the token goes to %s: %s", (_what, link, expected) => {
    expect(webBannerAddress(link, "tok", android, OP)).toBe(expected);
  });

  it.each([
    ["the operator host over plain http", `http://${OP}/rules`],
    ["a user-info prefix naming the operator host", `https://${OP}@evil.example/rules`],
    ["a longer host ending in another domain", `https://${OP}.evil.example/rules`],
    ["a host with the operator host as a part", `https://x.${OP}/rules`],
    ["a script address", "javascript:alert(1)"],
    ["a data address", "data:text/html,<b>x</b>"],
    ["a relative address", "/rules"],
    ["no address at all", ""],
  ])("refuses %s", (_what, link) => {
    expect(webBannerAddress(link, "tok", android, OP)).toBeNull();
  });

  it.each<[string, string, string, string]>([
    [
      "a token already in the query",
      `https://${OP}/rules?token=old&a=1`,
      "tok",
      `https://${OP}/rules?a=1&app_id=40000&version_code=100&token=tok`,
    ],
    [
      "the only pair, before a fragment",
      `https://${OP}/rules?token=old#part`,
      "tok",
      `https://${OP}/rules?app_id=40000&version_code=100&token=tok#part`,
    ],
    [
      "a token with an empty session token",
      `https://${OP}/rules?token=old`,
      "",
      `https://${OP}/rules?app_id=40000&version_code=100&token=`,
    ],
    [
      "repeated, bare and percent-encoded names",
      `https://${OP}/rules?tok%65n=a&token&b=2&token=c`,
      "tok",
      `https://${OP}/rules?b=2&app_id=40000&version_code=100&token=tok`,
    ],
    [
      "the app's identification on another host",
      "https://ads.example/p?app_id=1&x=2&version_code=9&",
      "tok",
      "https://ads.example/p?x=2&app_id=40000&version_code=100",
    ],
    [
      "another host's own token, kept as it is",
      "https://ads.example/p?token=theirs",
      "tok",
      "https://ads.example/p?token=theirs&app_id=40000&version_code=100",
    ],
  ])("replaces the parameters the client adds: %s", (_what, link, token, expected) => {
    expect(webBannerAddress(link, token, android, OP)).toBe(expected);
  });

  it("doesn't mistake a query naming the operator host for the host", () => {
    expect(webBannerAddress(`https://ads.example/p?ref=${OP}`, "tok", android, OP)).not.toContain("token");
  });
});

describe("getQrImageUrl", () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    const prev = Log.setSink((l) => lines.push(l));
    return () => void Log.setSink(prev);
  });

  it.each<[string, string, string, string]>([
    [
      "https://qr.example/u",
      "/PersonInfoPage",
      "id=7",
      "https://qr.example/u?app_id=40000&url=/PersonInfoPage&param=id%3D7",
    ],
    [
      "https://qr.example/c?x=1",
      "tavrenhome",
      "tavren_id=9",
      "https://qr.example/c?x=1&app_id=40000&url=tavrenhome&param=tavren_id%3D9",
    ],
    [
      "https://qr.example/c?",
      "tavrenhome",
      "tavren_id=9",
      "https://qr.example/c?app_id=40000&url=tavrenhome&param=tavren_id%3D9",
    ],
    [
      "https://qr.example/c?x=1&",
      "/PersonInfoPage",
      "id=u1",
      "https://qr.example/c?x=1&app_id=40000&url=/PersonInfoPage&param=id%3Du1",
    ],
    ["", "/PersonInfoPage", "id=", "?app_id=40000&url=/PersonInfoPage&param=id%3D"],
    [
      "https://qr.example/c#card",
      "tavrenhome",
      "tavren_id=9",
      "https://qr.example/c?app_id=40000&url=tavrenhome&param=tavren_id%3D9#card",
    ],
  ])("%s, %s, %s gives %s", (base, url, param, expected) => {
    expect(getQrImageUrl(base, url, param)).toBe(expected);
    expect(lines).toEqual([`null  二维码Url: ${expected}`]);
  });
});

it("querySeparator follows the rule of the web banners", () => {
  expect(["a", "a?", "a?b=1&", "a?b=1"].map(querySeparator)).toEqual(["?", "", "", "&"]);
});
