/*
 * Opens the result page with a keyword and checks what it searches, what it announces on the event
 * bus and which sections appear. Listeners on the mock server and the bus fill keywords and
 * announced, so tests can tell a search from an announcement. Typed changes pass through the
 * page's real debounce, which is why their effects are awaited.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { scenarios } from "../../../../mock/store/scenarios";

const kit = setupClientTest();
const SEARCH = "/api/v1/api_users/search_user_celestial";
const { toasts } = kit;

let keywords: string[] = [];
let announced: unknown[] = [];
/**
 * Starts as an empty function so that afterEach can call it even if beforeEach fails before the
 * listeners are registered.
 */
let off = () => {};
beforeEach(async () => {
  await signIn();
  // The arrays are shared by the whole file and are emptied for each test. The listeners are
  // attached before a test opens the page, so the search made on opening is recorded as well.
  keywords = [];
  announced = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname === SEARCH) keywords.push(url.searchParams.get("keyword") ?? "");
  };
  kit.server.events.on("request:start", listener);
  const unbus = bus.register(Events.EVENT_REFRESH_TRIBAL_SEARCH_HISTORY, (k) => void announced.push(k));
  off = () => {
    kit.server.events.removeListener("request:start", listener);
    unbus();
  };
});
afterEach(() => {
  off();
});

/**
 * The keyword becomes the route argument, which initState puts into the field and searches at
 * once, without the debounce. type changes the field instead and so takes the debounced path.
 */
async function open(keyword: string) {
  const page = await openPage("/SearchUserTavrenPage", { search_keyword: keyword });
  const field = () => page.screen.getByRole("searchbox", { hidden: true });
  const headers = () => page.screen.queryAllByRole("heading").map((h: HTMLElement) => h.textContent);
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  return { ...page, field, headers, type };
}

describe("SearchUserTavrenPage", () => {
  it("searches the keyword it opens with once, shows it in the field and announces nothing", async () => {
    const page = await open("雾岛");
    expect(page.field()).toHaveValue("雾岛");
    await waitFor(() => expect(page.headers()).toEqual(["相关用户", "相关汀屿"]));
    expect(keywords).toEqual(["雾岛"]);
    // The announcement sits in setText's delayed step, not in getData, so the search made on
    // opening leaves the bus quiet. The page that opened this one has already saved that keyword
    // itself.
    expect(announced).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ["users and related tavrens", "雾岛", ["相关用户", "相关汀屿"]],
    ["a joined tavren only", "茶社", ["已加入汀屿"]],
  ])("sections by which lists are full: %s", async (_name, keyword, expected) => {
    const page = await open(keyword);
    await waitFor(() => expect(page.headers()).toEqual(expected));
  });

  it("an answer with nothing shows the empty view", async () => {
    const page = await open("没有这个词");
    await waitFor(() => expect(keywords).toEqual(["没有这个词"]));
    expect(await page.screen.findByText("您搜索的用户、汀屿不存在")).toBeTruthy();
  });

  // "茶" followed at once by "茶社" gives a single search and a single announcement, for the later
  // text. Waiting for each announcement before typing again lets the debounce run out, so the next
  // change counts separately.
  it("two changes within the debounce search once and announce once; a pause between them gives two", async () => {
    const page = await open("雾岛");
    await waitFor(() => expect(keywords).toHaveLength(1));
    page.type("茶");
    page.type("茶社");
    await waitFor(() => expect(announced).toEqual(["茶社"]));
    await waitFor(() => expect(keywords).toEqual(["雾岛", "茶社"]));
    page.type("茶");
    await waitFor(() => expect(announced).toEqual(["茶社", "茶"]));
    page.type("");
    // An emptied field is searched and announced like any other text; the search entry's history
    // ignores the empty keyword on its side.
    await waitFor(() => expect(announced).toEqual(["茶社", "茶", ""]));
    await waitFor(() => expect(page.screen.getByText("您搜索的用户、汀屿不存在")).toBeTruthy());
  });

  it("a late answer of an older search is dropped", async () => {
    // The hold is set before the page opens, so it catches the first search, for "茶社", while the
    // typed "雾岛" is answered first.
    const release = scenarios.held("get", SEARCH);
    const page = await open("茶社");
    page.type("雾岛");
    await waitFor(() => expect(page.headers()).toEqual(["相关用户", "相关汀屿"]));
    let answered = 0;
    const count = () => void (answered += 1);
    // Counting begins after the answer for "雾岛" is on screen, so the one answer counted is the
    // released "茶社". Without this wait the final check could run before the late answer arrived
    // and pass for the wrong reason.
    kit.server.events.on("response:mocked", count);
    await act(async () => release());
    await waitFor(() => expect(answered).toBe(1));
    kit.server.events.removeListener("response:mocked", count);
    // An answer sent by the server still has to pass through the page's awaits; settling first
    // gives a wrongly applied result time to show.
    await kit.settled();
    expect(keywords).toEqual(["茶社", "雾岛"]);
    expect(page.headers()).toEqual(["相关用户", "相关汀屿"]);
  });

  it("a failed search keeps the previous result and shows the message", async () => {
    const page = await open("雾岛");
    await waitFor(() => expect(page.headers()).toEqual(["相关用户", "相关汀屿"]));
    scenarios.failing("get", SEARCH, { code: 500, msg: "搜索失败" }, 1);
    page.type("茶社");
    await waitFor(() => expect(toasts()).toContain("搜索失败"));
    // "茶社" would have left only the joined section, so two unchanged headings show that the
    // earlier result for "雾岛" was kept.
    expect(page.headers()).toEqual(["相关用户", "相关汀屿"]);
  });

  // Both rows tap the first user row found; the route that ends up on top depends on which user
  // the keyword brings up.
  it.each<[string, string, string]>([
    ["a user opens the person page", "雾岛", "/PersonInfoPage"],
    ["the robot opens the assistant page", "robot1000", "/AiAssistantPersonalHome"],
  ])("%s", async (_name, keyword, route) => {
    const page = await open(keyword);
    const row = await page.screen.findAllByTestId("user-row");
    fireEvent.click(row[0]);
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe(route));
  });
});
