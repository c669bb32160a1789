/*
 * Checks another user's review at two levels. The plan card's decision and the time format are
 * tested as plain functions; the page is then opened with a review fetched from the mock server,
 * and its texts and the card's tap are checked. The review is fetched before the page opens, so
 * changes to the mock store must be made before openAs.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { ServicePlan } from "@/models/service_plan";
import { ApiRepository } from "@/network/api_repository";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { planCardAction, reviewTime } from "./comment_detail_other_page_logic";

const kit = setupClientTest();

const { toasts } = kit;

describe("the plan card's tap", () => {
  // The first two cases show that the origin is tested before the plan: coming from a plan's
  // detail leads back even when no plan is attached.
  it.each([
    ["from a plan's detail: back there", true, new ServicePlan({ id: 3, status: 1 }), { kind: "back" }],
    ["from a plan's detail, a withdrawn plan: back", true, undefined, { kind: "back" }],
    ["no plan", false, undefined, { kind: "withdrawn" }],
    ["a plan off offer", false, new ServicePlan({ id: 3, status: 2 }), { kind: "withdrawn" }],
    ["a plan without a status", false, new ServicePlan({ id: 3 }), { kind: "withdrawn" }],
    ["a plan on offer", false, new ServicePlan({ id: 3, status: 1 }), { kind: "open", planId: 3 }],
    ["a plan on offer without an id", false, new ServicePlan({ status: 1 }), { kind: "open", planId: 0 }],
  ])("%s", (_, from, plan, action) => {
    expect(planCardAction(from, plan)).toEqual(action);
  });

  // A date without a time does not match the expected pattern and comes back unchanged, as does
  // free text; a missing time becomes an empty string.
  it.each([
    ["2024-06-01 09:05:00", "2024.06.01 09:05"],
    ["2024-06-01", "2024-06-01"],
    ["昨天", "昨天"],
    [undefined, ""],
  ])("the time %s shows as %s", (text, shown) => {
    expect(reviewTime(text)).toBe(shown);
  });
});

async function openAs(user: string, orderId: string, fromServiceDetail?: boolean) {
  // Signing in comes first because the review is requested as that user.
  await signIn(user);
  const r = await ApiRepository.commentDetailRequest(orderId);
  // Fails here with the server's message, so a broken fetch is not mistaken for a fault of the
  // page.
  if (!r.ok) throw new Error(`review of ${orderId} not fetched: ${r.msg}`);
  // The same argument shape as pushCommentDetailOtherPage builds, with null where the flag is not
  // given.
  const args = { comment_detail: r.data, from_service_detail: fromServiceDetail ?? null };
  return openPage("/CommentDetailOtherPage", args);
}

describe("someone's review", () => {
  it.each([
    ["masked for anyone else", "u1001", "老*"],
    ["masked for its butler too", "u1002", "老*"],
  ])("an anonymous reviewer's name is %s", async (_, user, name) => {
    const page = await openAs(user, "OD20249008");
    expect(page.screen.getByRole("heading").textContent).toBe("评论详情");
    expect(page.screen.getByText(name)).toBeTruthy();
    expect(page.screen.getByText("2024.06.01 09:00")).toBeTruthy();
    expect(page.screen.getByRole("group", { name: "4分" })).toBeTruthy();
    expect(page.screen.getByText("很准时")).toBeTruthy();
  });

  it("a named reviewer and the plan card: name, content and the finish time", async () => {
    const page = await openAs("u1002", "OD20249005");
    expect(page.screen.getByText(store.accounts.users.get("u1001")!.nickname)).toBeTruthy();
    const card = page.screen.getByRole("button", { name: /关联服务/ });
    expect(card.textContent).toContain("生日派对策划");
    expect(card.textContent).toContain("交易成功  2024.05.01 22:00");
  });

  it("a plan on offer opens the plan", async () => {
    const page = await openAs("u1002", "OD20249005");
    fireEvent.click(page.screen.getByRole("button", { name: /关联服务/ }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/ServicePlaneDetailPage"));
    // The id comes from the review's own plan_info, not from the order.
    expect(page.stack.topRoute()?.arguments).toEqual({ planId: 11 });
  });

  it("a plan taken down only says 该服务卡已下架", async () => {
    // Set before the fetch, since the page judges the status that came with the review and does
    // not ask for the plan again.
    store.plans.plans.find((p) => p.id === 11)!.status = 2;
    const page = await openAs("u1002", "OD20249005");
    fireEvent.click(page.screen.getByRole("button", { name: /关联服务/ }));
    expect(toasts()).toEqual(["该服务卡已下架"]);
    // Lets pending work finish first; otherwise a page that opened late would go unnoticed by the
    // next check.
    await kit.settled();
    expect(page.stack.topRoute()?.name).toBe("/CommentDetailOtherPage");
  });

  it("opened from the plan's detail, the card goes back there", async () => {
    const page = await openAs("u1002", "OD20249005", true);
    fireEvent.click(page.screen.getByRole("button", { name: /关联服务/ }));
    // The card pops the review, which uncovers the root page, and pushes no plan page.
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
  });
});
