import { describe, expect, it, vi } from "vitest";
import { MNavigator } from "@/routes/navigator";
import { openBigPicPagePage, readBigPicPagePageArgs } from "./big_pic_page_page_route";

describe("readBigPicPagePageArgs", () => {
  it.each<[Record<string, unknown>, { urls: string[]; index: number; title: string }]>([
    [{}, { urls: [], index: 0, title: "" }],
    [
      { urls: ["/a", 3, null, "/b"], index: 1, title: "t" },
      { urls: ["/a", "/b"], index: 1, title: "t" },
    ],
    [
      { urls: ["/a", "/b"], index: 7 },
      { urls: ["/a", "/b"], index: 1, title: "" },
    ],
    [
      { urls: ["/a", "/b"], index: -2 },
      { urls: ["/a", "/b"], index: 0, title: "" },
    ],
    [
      { urls: ["/a", "/b"], index: "1" },
      { urls: ["/a", "/b"], index: 0, title: "" },
    ],
    [{ urls: "/a" }, { urls: [], index: 0, title: "" }],
  ])("%j reads as %j", (args, expected) => {
    expect(readBigPicPagePageArgs(args)).toEqual(expected);
  });
});

describe("openBigPicPagePage", () => {
  it("pushes its route with the pictures, the index and an empty title", async () => {
    const push = vi.spyOn(MNavigator, "push").mockResolvedValue(undefined);
    await openBigPicPagePage(null, ["/a.png"]);
    await openBigPicPagePage(null, ["/a.png", "/b.png"], { showIndex: 1 });
    expect(push.mock.calls.map((c) => c.slice(1))).toEqual([
      ["/BigPicPagePage", { urls: ["/a.png"], index: 0, title: "" }],
      ["/BigPicPagePage", { urls: ["/a.png", "/b.png"], index: 1, title: "" }],
    ]);
  });
});

// Never run; the type check reads it. Each line marked must fail to compile (and the check fails
// should one compile after all); the lines above them show the right form.
export function typeErrors(): void {
  void MNavigator.push(null, "/TavrerInvitePage");
  void MNavigator.push(null, "route://chatRoom");
  void openBigPicPagePage(null, ["/a.png"], { showIndex: 1 });
  // @ts-expect-error the table's name is "/TavrerInvitePage"
  void MNavigator.push(null, "/TavrenInvitePage");
  // @ts-expect-error no such route: every name of the table starts with "/"
  void MNavigator.pushReplacement(null, "SettingPage");
  // @ts-expect-error the pictures are a list of addresses, not one
  void openBigPicPagePage(null, "/a.png");
  // @ts-expect-error showIndex is a number
  void openBigPicPagePage(null, ["/a.png"], { showIndex: "1" });
  // @ts-expect-error popUntil goes back to the root page only
  MNavigator.popUntil(null, "/SettingPage");
}
