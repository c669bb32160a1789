/*
 * Runs the same two checks against the phone field of four real pages, so a page that stops using
 * the filtered entry fails here. Each check opens its page afresh, finds the textbox by its
 * accessible name, and then replaces the whole text with change events.
 */
import { fireEvent } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, preloadPages } from "@/test_kit/open_page";
import type { RouteName } from "@/routes/route_names";
import { CacheUtil } from "@/utils/cache_util";

setupClientTest();
preloadPages("/LoginDefPage", "/LoginPhonePage", "/ChangePhoneNumberPage", "/ApplyIdentityPage");

// Every phone number's field of the app, as a user finds it.
const FIELDS: [route: RouteName, name: string, signIn: boolean][] = [
  ["/LoginDefPage", "请输入手机号码", false],
  ["/LoginPhonePage", "请输入手机号码", false],
  ["/ChangePhoneNumberPage", "请输入需要绑定的手机号", true],
  ["/ApplyIdentityPage", "请输入手机号码", true],
];

describe.each(FIELDS)("the phone field of %s", (route, name, signIn) => {
  async function field() {
    await CacheUtil.setBool("FIRST_DIALOG", true);
    const page = await openPage(route, {}, signIn ? { signIn: true } : {});
    const el = (await page.screen.findByRole("textbox", { name })) as HTMLInputElement;
    const type = (value: string) => fireEvent.change(el, { target: { value } });
    return { el, type };
  }

  it("takes digits only and at most eleven of them: any other edit leaves the text as it was", async () => {
    const { el, type } = await field();
    type("1390000000");
    // The first two texts are eleven long, so only the digit rule can refuse them. The full-width
    // digits fail because the rule accepts 0–9 alone, and the last text is twelve plain digits,
    // refused for length.
    for (const refused of ["1390000000a", "139000 0000", "１３９", "139000000001"]) {
      type(refused);
      // Comparing pairs makes a failure name the text that slipped through.
      expect([refused, el.value]).toEqual([refused, "1390000000"]);
    }
    type("13900000001");
    expect(el.value).toBe("13900000001");
  });

  it("leaves an input method alone while it composes and judges what it commits", async () => {
    const { el, type } = await field();
    type("139");
    fireEvent.compositionStart(el);
    type("139yi");
    // The draft is shown although "yi" would be refused outside a composition.
    expect(el.value).toBe("139yi");
    type("139一");
    fireEvent.compositionEnd(el);
    expect(el.value).toBe("139");
    fireEvent.compositionStart(el);
    type("1391");
    fireEvent.compositionEnd(el);
    expect(el.value).toBe("1391");
  });
});
