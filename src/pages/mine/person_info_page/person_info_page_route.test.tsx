/*
 * Checks the decision the opener makes before it pushes the person page. A test signs in, shows a
 * plain list page, calls the opener from that page's context and then looks at the top route and
 * the toasts. A viewable user opens the page, a refusal by permission gives a toast, and a request
 * that fails gives neither.
 */
import { describe, expect, it } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openTestPage, signIn } from "@/test_kit/open_page";
import { scenarios } from "@mock/store/scenarios";
import { openPersonInfoPage, PAGE_ENCRYPTED, PERSON_INFO_PAGE_ROUTE } from "./person_info_page_route";

const kit = setupClientTest();
const { toasts } = kit;

describe("openPersonInfoPage", () => {
  it("opens the page with the id and the group when the user may be viewed", async () => {
    await signIn();
    const page = await openTestPage(() => <p>list</p>);
    await openPersonInfoPage(page.context, "u1002", { groupId: "g1" });
    expect(page.stack.topRoute()?.name).toBe(PERSON_INFO_PAGE_ROUTE);
    expect(page.stack.topRoute()?.arguments).toEqual({ Id: "u1002", group_id: "g1" });
    expect(toasts()).toEqual([]);
  });

  it("a user who blocked the viewer stays closed, with a toast", async () => {
    // The roles matter: u1006 is the viewer here and u1001 the user whose page refuses.
    await signIn("u1006");
    const page = await openTestPage(() => <p>list</p>);
    await openPersonInfoPage(page.context, "u1001");
    expect(page.stack.topRoute()?.name).not.toBe(PERSON_INFO_PAGE_ROUTE);
    expect(toasts()).toEqual([PAGE_ENCRYPTED]);
  });

  // Silence is part of the rule, since the privacy toast would be untrue when the server never
  // gave an answer about permission.
  it.each([
    ["an empty id", "", false],
    ["a failed request", "u1002", true],
  ])("%s opens nothing and says nothing", async (_name, uid, fail) => {
    await signIn();
    if (fail) scenarios.failing("GET", "/api/v1/api_users/home/:oid", "network");
    const page = await openTestPage(() => <p>list</p>);
    await openPersonInfoPage(page.context, uid);
    expect(page.stack.topRoute()?.name).not.toBe(PERSON_INFO_PAGE_ROUTE);
    expect(toasts()).toEqual([]);
  });
});
