/*
 * Tests the whole recruitment tab as a user meets it: class tabs, first-run guide, filter panel,
 * plan sheet and cards, rendered over the mock server. The page is opened through the test kit,
 * and assertions read both the DOM and the route stack, since the guide, the sheet and the opened
 * pages are routes. Tests not about the guide set its device flag first or open the tab without
 * waiting for a guide. List sizes must be laid out before the page opens, because the test DOM
 * measures nothing itself.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openTestPage, signIn } from "@/test_kit/open_page";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { RECRUIT_GUIDE_KEY } from "./recruit_page_logic";
import { RecruitPage } from "./recruit_page_view";

const kit = setupClientTest();

async function tab() {
  // A box of 4000 with rows of 200 has room for 20 cards, so a page of ten is drawn in full by the
  // virtual list.
  layOutLists({ box: 4000, row: 200 });
  const page = await openTestPage(RecruitPage, undefined, { signIn: true });
  await page.screen.findAllByTestId("recruit-card");
  return page;
}

/**
 * Looked up on the global screen, as the guide is a route of its own above the page.
 */
const guide = () => screen.findByTestId("recruit-guide");
const GUIDE_ROUTE = "RecruitGuide";

/** The tab on a fresh device: its first page is held until the tab is on screen, then the guide opens. */
async function tabWithGuide() {
  layOutLists({ box: 4000, row: 200 });
  await signIn();
  // Holding the answer keeps the guide event back, since the list emits it only when its first
  // page is taken. The release after the page has opened makes the order certain.
  const release = scenarios.held("get", "/api/v1/api_users/service_plans");
  const page = await openTestPage(RecruitPage);
  release();
  return { page, guide: await guide() };
}

describe("the recruitment tab", () => {
  it("the class tabs: the two fixed ones, then the catalogue's classes", async () => {
    const page = await tab();
    // The catalogue's classes arrive by request and are appended to the two fixed tabs, so the
    // full list has to be waited for.
    await waitFor(() =>
      expect(page.screen.getAllByRole("tab").map((t: HTMLElement) => t.textContent)).toEqual([
        "全部类型",
        "最新发布",
        "生活服务",
        "活动策划",
        "技能陪伴",
      ]),
    );
  });

  it("the guide's three steps on a fresh device, then never again", async () => {
    const { page, guide: g } = await tabWithGuide();
    expect(g).toHaveAttribute("data-step", "0");
    fireEvent.click(within(g).getByRole("button", { name: "下一步（1/3）" }));
    fireEvent.click(within(g).getByRole("button", { name: "下一步（2/3）" }));
    expect(within(g).getByText("快去招募属于你的私人管家吧！")).toBeInTheDocument();
    fireEvent.click(within(g).getByRole("button", { name: "好的（3/3）" }));
    await waitFor(() => expect(screen.queryByTestId("recruit-guide")).toBeNull());
    // The flag is written by the last button alone; the two steps before it only move the guide
    // on.
    expect(CacheUtil.get(RECRUIT_GUIDE_KEY, false)).toBe(true);
    // The guide goes on the stack in the event's own call, so the stack tells at once.
    act(() => bus.emit(Events.EVENT_SHOW_RECRUIT_GUIDE, true));
    expect(page.stack.topRoute()?.name).not.toBe(GUIDE_ROUTE);
    expect(screen.queryByTestId("recruit-guide")).toBeNull();
  });

  it("a guide already open is not opened again", async () => {
    const { page } = await tabWithGuide();
    // The depth of the stack is taken with the guide on it, so an unchanged count proves that the
    // second event pushed nothing. The flag is still unset here, which leaves guideOpen as the
    // check under test.
    const routes = page.stack.poppableCount();
    act(() => bus.emit(Events.EVENT_SHOW_RECRUIT_GUIDE, false));
    expect(page.stack.poppableCount()).toBe(routes);
    expect(screen.getAllByTestId("recruit-guide")).toHaveLength(1);
  });

  it("with the flag set there is no guide", async () => {
    await CacheUtil.setBool(RECRUIT_GUIDE_KEY, true);
    const asked = vi.fn();
    // register returns the function that removes the listener, and onTestFinished calls it even
    // when the test fails.
    onTestFinished(bus.register(Events.EVENT_SHOW_RECRUIT_GUIDE, asked));
    const page = await tab();
    // The first page has asked for the guide, which would have gone on the stack in that call.
    await waitFor(() => expect(asked).toHaveBeenCalled());
    expect(page.stack.topRoute()?.name).not.toBe(GUIDE_ROUTE);
    expect(screen.queryByTestId("recruit-guide")).toBeNull();
  });

  it("the filter: 月 and 上海 confirmed list only the matching butlers", async () => {
    await CacheUtil.setBool(RECRUIT_GUIDE_KEY, true);
    const page = await tab();
    fireEvent.click(page.screen.getByRole("button", { name: "全部筛选" }));
    const panel = await screen.findByTestId("recruit-filter");
    fireEvent.click(within(panel).getByRole("button", { name: "月" }));
    // The city pills come from a request of their own, so this one is waited for, while the unit's
    // pill is there with the panel.
    fireEvent.click(await within(panel).findByRole("button", { name: "上海" }));
    fireEvent.click(within(panel).getByRole("button", { name: "确定" }));
    await waitFor(() =>
      expect(
        page.screen
          .getAllByTestId("recruit-card")
          .filter((c: HTMLElement) => !c.closest("[aria-hidden]"))
          .map((c: HTMLElement) => c.getAttribute("aria-label")),
      ).toEqual(["阿澈", "星河"]),
    );
  });

  it("the plan sheet: ticking shows 合计 299, and 确认招募 opens the confirmation with the ticked copy", async () => {
    await CacheUtil.setBool(RECRUIT_GUIDE_KEY, true);
    const page = await tab();
    const achen = page.screen
      .getAllByTestId("recruit-card")
      .find((c: HTMLElement) => c.getAttribute("aria-label") === "阿澈")!;
    fireEvent.click(within(achen).getByRole("button", { name: "招募" }));
    const sheet = await screen.findByTestId("plan-sheet");
    expect(within(sheet).getByText("服务城市：上海、杭州")).toBeInTheDocument();
    // The butler row is named by what it shows.
    expect(within(sheet).getByRole("button", { name: "阿澈 服务城市：上海、杭州" })).toBeInTheDocument();
    // The bar with the sum is missing as long as nothing is ticked; the first tick brings it in.
    expect(screen.queryByTestId("plan-sheet-bar")).toBeNull();
    fireEvent.click(within(sheet).getByRole("checkbox", { name: "生日派对策划" }));
    expect(await screen.findByTestId("plan-sheet-bar")).toHaveTextContent("合计299");
    fireEvent.click(screen.getByRole("button", { name: "确认招募" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/ConfirmRecruitInfoPage"));
    // The confirmation gets its card through the route's arguments. Its ticks must outlive the
    // closing of the sheet, which works because resetChoice swaps in a new card and leaves the
    // handed one as it was.
    const info = (
      page.stack.topRoute()?.arguments as {
        recruit_info: { servicePlans: { name: string; is_checked: boolean }[] };
      }
    ).recruit_info;
    expect(info.servicePlans.map((p) => [p.name, p.is_checked])).toEqual([
      ["生日派对策划", true],
      ["月度生活管家", false],
      ["婚礼全程策划", false],
    ]);
    expect(kit.sent("METHOD_TOAST")).toEqual([]);
  });

  it("cards: the badge unless it names a placeholder, 暂无标签 without skills, and one's own avatar opens nothing", async () => {
    await CacheUtil.setBool(RECRUIT_GUIDE_KEY, true);
    layOutLists({ box: 4000, row: 200 });
    // Signs in as the butler whose card is checked first, so that card is the user's own and its
    // avatar must not be a button.
    await signIn("u1002");
    const page = await openTestPage(RecruitPage);
    // Searches afresh on each try, because the cards appear only once the first page has come in;
    // it is also used again for each later check instead of keeping an element.
    const cardOf = async (name: string) => {
      let found: HTMLElement | undefined;
      await waitFor(() => {
        found = page.screen
          .getAllByTestId("recruit-card")
          .find((c: HTMLElement) => c.getAttribute("aria-label") === name);
        expect(found).toBeTruthy();
      });
      return found!;
    };
    const own = await cardOf("阿澈");
    expect(within(own).getByTestId("recruit-badge")).toBeInTheDocument();
    expect(within(own).queryByRole("button", { name: "阿澈" })).toBeNull();
    expect(within(await cardOf("周管家")).getByText("暂无标签")).toBeInTheDocument();
    expect(within(await cardOf("周管家")).queryByTestId("recruit-badge")).toBeNull();

    // Another butler's avatar is a button named after them, and a tap opens the person page with
    // that butler's id.
    fireEvent.click(within(await cardOf("周管家")).getByRole("button", { name: "周管家" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/PersonInfoPage"));
    expect(page.stack.topRoute()?.arguments).toMatchObject({ Id: "u1008" });
  });

  it("a drag down from the sheet's header closes it, and the choice starts afresh", async () => {
    await CacheUtil.setBool(RECRUIT_GUIDE_KEY, true);
    const page = await tab();
    // A function and not a stored element, since the card is looked up again after the sheet has
    // closed.
    const achen = () =>
      page.screen
        .getAllByTestId("recruit-card")
        .find((c: HTMLElement) => c.getAttribute("aria-label") === "阿澈")!;
    fireEvent.click(within(achen()).getByRole("button", { name: "招募" }));
    const sheet = await screen.findByTestId("plan-sheet");
    fireEvent.click(within(sheet).getByRole("checkbox", { name: "生日派对策划" }));
    await screen.findByTestId("plan-sheet-bar");
    const head = within(sheet).getByTestId("plan-sheet-head");
    // A drag of 20 (100 to 120) leaves the sheet open, while the next one of 100 (100 to 200)
    // closes it, so a small slip of the finger does not lose the choice.
    fireEvent.pointerDown(head, { clientY: 100 });
    fireEvent.pointerUp(head, { clientY: 120 });
    expect(screen.getByTestId("plan-sheet")).toBeInTheDocument();
    fireEvent.pointerDown(head, { clientY: 100 });
    fireEvent.pointerUp(head, { clientY: 200 });
    await waitFor(() => expect(screen.queryByTestId("plan-sheet")).toBeNull());
    // Opening the same card again makes a new copy of the list's card, which was never ticked, so
    // the checkbox is off and the bar stays away.
    fireEvent.click(within(achen()).getByRole("button", { name: "招募" }));
    const again = await screen.findByTestId("plan-sheet");
    expect(within(again).getByRole("checkbox", { name: "生日派对策划" })).toHaveAttribute(
      "aria-checked",
      "false",
    );
    expect(screen.queryByTestId("plan-sheet-bar")).toBeNull();
  });
});
