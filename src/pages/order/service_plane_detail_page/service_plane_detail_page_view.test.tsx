/*
 * Checks a plan's detail page as its owner and as a visitor sees it, with its paged reviews, its
 * recruitment and its place on the route stack. The detail helper sets the list layout and then
 * opens the page; the tests go on to read rows, headings and recorded requests. The route names
 * are listed from the bottom of the stack to the top, so the last one is the page in front.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import type { RecruitInfo } from "@/models/recruit";
import { layOutLists, pullUp } from "@/test_kit/list_layout";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, openTestPage, signIn, type OpenedPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { getUnitName } from "./service_plane_detail_page_logic";
import { openServicePlaneDetailPage } from "./service_plane_detail_page_route";

const kit = setupClientTest();
const REVIEWS = "/api/v1/comment/list";
const DETAIL = "/api/v1/api_users/service_plan_detail";
const { toasts } = kit;
const rows = (page: OpenedPage) => page.screen.queryAllByTestId("review-row");
const names = (page: OpenedPage) => page.stack.getSnapshot().layers.map((l) => l.entry.info.name);

async function detail(viewer: string, planId: number, box = 2000) {
  // The layout has to be in place before the page renders. A box of 2000 has room for 13 rows of
  // 150, so a first page of 10 shows in full; a box of 600 has room for 4, and the rest needs
  // scrolling.
  layOutLists({ box, row: 150 });
  const page = await openPage("/ServicePlaneDetailPage", { planId }, { signIn: viewer });
  return page;
}

describe("getUnitName", () => {
  // The two empty results come about differently: 5 is looked up and has no name, while undefined
  // skips the lookup.
  it.each([
    [1, "月"],
    [2, "年"],
    [3, "天"],
    [4, "小时"],
    [5, ""],
    [undefined, ""],
  ])("unit %s reads %j", (unit, text) => expect(getUnitName(unit)).toBe(text));
});

describe("a plan's detail", () => {
  it("someone else's: the close cross, 招募, no other plans, no 关联订单; 12 pictures show 10", async () => {
    const page = await detail("u1001", 16);
    expect(await page.screen.findByRole("heading", { name: "婚礼全程策划" })).toBeInTheDocument();
    // imageIndex counts from 1, and imageUrls cuts the 12 pictures to the first 10.
    expect(page.screen.getByTestId("plan-picture-badge")).toHaveTextContent("1/10");
    expect(page.screen.getByText("3月")).toBeInTheDocument();
    await waitFor(() => expect(rows(page)).toHaveLength(10));
    // The heading gives the server's total of 25, although only 10 reviews are loaded so far.
    expect(page.screen.getByText("全部评论（25）")).toBeInTheDocument();
    expect(page.screen.getByRole("button", { name: "招募" })).toBeInTheDocument();
    expect(page.screen.queryByRole("button", { name: "编辑" })).toBeNull();
    expect(page.screen.queryByText("关联订单")).toBeNull();
    expect(page.screen.queryByLabelText("其他套餐")).toBeNull();
    expect(page.layer.querySelector('img[src*="icon_close"]')).not.toBeNull();
  });

  it("the owner's: the back arrow, 编辑, his other plans, 关联订单 on every review", async () => {
    const page = await detail("u1002", 16);
    await waitFor(() => expect(rows(page)).toHaveLength(10));
    expect(page.screen.getByRole("button", { name: "编辑" })).toBeInTheDocument();
    expect(page.screen.queryByRole("button", { name: "招募" })).toBeNull();
    const others = page.screen.getByLabelText("其他套餐");
    // The owner has three plans; setOtherPlans leaves out the one being shown, 16, so two remain.
    expect(
      within(others)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual([expect.stringContaining("生日派对策划"), expect.stringContaining("月度生活管家")]);
    expect(page.screen.getAllByText("关联订单")).toHaveLength(10);
    expect(page.layer.querySelector('img[src*="icon_back"]')).not.toBeNull();
  });

  it("25 reviews come as pages of 10, 10 and 5; an anonymous reviewer is masked", async () => {
    const sent = recordRequests(kit);
    const page = await detail("u1001", 16, 600);
    await waitFor(() => expect(rows(page).length).toBeGreaterThan(0));
    // aria-setsize tells how many reviews are loaded, even when only some of the rows are in the
    // document.
    const total = () => page.layer.querySelector('[role="listitem"]')?.getAttribute("aria-setsize");
    for (const expected of ["20", "25"]) {
      // The pull is repeated on each try, since one made too early may have no effect. The page
      // numbers checked below, 1, 2 and 3, show that the extra pulls don't request a page twice.
      await waitFor(() => {
        pullUp(page.layer);
        expect(total()).toBe(expected);
      });
    }
    expect(sent(REVIEWS).map((r) => (r.body as { current: number }).current)).toEqual([1, 2, 3]);
    expect(sent(REVIEWS).every((r) => (r.body as { plan_id: number }).plan_id === 16)).toBe(true);
    expect(page.screen.getByText(/^林\*+$/)).toBeInTheDocument();
  });

  it("no reviews: 全部评论（0）, no tags and 暂无评论", async () => {
    const page = await detail("u1001", 14);
    // reviewTotal is 0 before any answer too, so the test first waits for the empty text and only
    // then reads the count.
    expect(await page.screen.findByText("暂无评论")).toBeInTheDocument();
    expect(page.screen.getByText("全部评论（0）")).toBeInTheDocument();
    expect(page.layer.querySelector(".ts-plan-detail-tags")).toBeNull();
  });

  it("招募 reloads the plan and opens the recruitment of it under the owner's name, without analytics", async () => {
    const page = await detail("u1001", 16);
    await page.screen.findByRole("heading", { name: "婚礼全程策划" });
    fireEvent.click(page.screen.getByRole("button", { name: "招募" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/ConfirmRecruitInfoPage"));
    const info = (page.stack.topRoute()?.arguments as { recruit_info: RecruitInfo }).recruit_info;
    // gotoRecruit loads the plan again, ticks it and wraps it alone, which gives one pair.
    expect([info.nickname, info.servicePlans?.map((p) => [p.id, p.is_checked])]).toEqual([
      "阿澈",
      [[16, true]],
    ]);
    // The same button in the plan list reports CONFIRM_RECRUIT; gotoRecruit sends no event.
    expect(kit.sent("METHOD_TALKING_DATA")).toEqual([]);
  });

  it("a plan the server refuses closes this very page with its message", async () => {
    scenarios.failing("GET", DETAIL, { code: 500, msg: "服务方案不存在" });
    await signIn("u1001");
    // A page underneath makes it visible that the failed load closes the detail and nothing below
    // it.
    const base = await openTestPage(() => <div>列表</div>);
    void openServicePlaneDetailPage(base.context, 16);
    await waitFor(() => expect(toasts()).toContain("服务方案不存在"));
    await waitFor(() => expect(names(base)).toEqual(["/", "/TestOnlyPage"]));
  });

  it("another plan opened from the owner's row stacks its own page; the first is unchanged on return", async () => {
    const page = await detail("u1002", 16);
    await waitFor(() => expect(rows(page)).toHaveLength(10));
    // The first button is 生日派对策划, the first of the two other plans checked in the owner's test.
    fireEvent.click(within(page.screen.getByLabelText("其他套餐")).getAllByRole("button")[0]);
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/ServicePlaneDetailPage"));
    // This searches the whole document, because the second detail lies in a layer of its own above
    // the first page's.
    expect(await screen.findByRole("heading", { name: "生日派对策划" })).toBeInTheDocument();
    page.stack.pop();
    await waitFor(() => expect(names(page)).toEqual(["/", "/ServicePlaneDetailPage"]));
    expect(page.screen.getByRole("heading", { name: "婚礼全程策划" })).toBeInTheDocument();
    // Each detail page has its own controller, so the first one still holds its plan and its ten
    // reviews.
    expect(rows(page)).toHaveLength(10);
  });
});
