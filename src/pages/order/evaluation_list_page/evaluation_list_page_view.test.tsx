/*
 * Opens two sample pages as a signed-in user and checks that they show fixed content without
 * asking the server for the records they imitate. Requests are recorded before the page opens, so
 * one sent during opening would be caught too.
 */
import { fireEvent, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";

const kit = setupClientTest();

describe("the sample pages", () => {
  it("the review list: its title, the tag, ten identical reviews; nothing is asked of the server", async () => {
    await signIn();
    const sent = recordRequests(kit);
    const page = await openPage("/EvaluationListPage");
    // The 100 in the title is a fixed argument of the page and is unrelated to the ten rows
    // counted below.
    expect(page.screen.getByRole("heading").textContent).toBe("全部评价(100)");
    expect(page.screen.getByText("服务态度好(5)")).toBeTruthy();
    const reviews = page.screen.getAllByTestId("sample-review");
    expect(reviews).toHaveLength(10);
    // A set of the ten texts collapses to one entry only when they are identical.
    expect(new Set(reviews.map((r: HTMLElement) => r.textContent)).size).toBe(1);
    const first = within(reviews[0]);
    expect(first.getByText("就是玩")).toBeTruthy();
    expect(first.getByText("2022.09.10 14:22")).toBeTruthy();
    expect(first.getByRole("group", { name: "5分" })).toBeTruthy();
    // The markup is captured before the clicks and compared once things have settled, so a change
    // that a press on the button or a star causes late would still fail the test.
    const before = page.layer.innerHTML;
    fireEvent.click(first.getByRole("button", { name: "关联订单" }));
    fireEvent.click(first.getByRole("group", { name: "5分" }).querySelector(".m-rating-bar-star")!);
    await kit.settled();
    expect(page.layer.innerHTML).toBe(before);
    expect(page.stack.topRoute()?.name).toBe("/EvaluationListPage");
    expect(sent("/api/v1/comment/list")).toHaveLength(0);
  });

  it("the withdrawal request: the sample card on its dark top; nothing is asked of the server", async () => {
    await signIn();
    const sent = recordRequests(kit);
    const page = await openPage("/RequestChargebackPage", { "": "ignored" });
    expect(page.screen.getByRole("heading").textContent).toBe("我的订单");
    const card = within(page.screen.getByRole("region", { name: "请提供一个唱歌打球吃饭的位置" }));
    expect(card.getByText("进行中")).toBeTruthy();
    expect(card.getByText(/^KTV，从狭义的理解为/)).toBeTruthy();
    // The sign and the number stand in separate elements, so the price is read from their shared
    // parent.
    expect(card.getByText("¥").parentElement!.textContent).toBe("¥4000");
    await kit.settled();
    expect(sent("/api/v1/order/list")).toHaveLength(0);
    expect(sent("/api/v1/order/info")).toHaveLength(0);
  });
});
