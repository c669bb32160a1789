/*
 * Tests the review page of the two parties to an order: title and identity rules as plain
 * functions, then the page itself for the reviewer, the butler and an outsider. openAs signs in,
 * fetches the review from the mock server and opens the page with it. The switch and delete tests
 * make the server refuse or hold a request, and compare what the page shows with what was sent and
 * what the mock store holds afterwards.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { ApiRepository } from "@/network/api_repository";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { commentDetailTitle, sameUser } from "./comment_detail_page_logic";

const kit = setupClientTest();

const { toasts } = kit;
/**
 * Looks the review up anew on each call, so a check after a request reads the store's current
 * state.
 */
const review = (id: number) => store.plans.reviews.find((r) => r.id === id)!;
const SET = "/api/v1/comment/public/set";
const DELETE = "/api/v1/comment/delete";

/** Signs in and opens the order's review as the opener does: fetched first. */
async function openAs(user: string, orderId = "OD20249008") {
  // The sign-in has to precede the fetch, because the answer depends on who asks: the nickname
  // arrives as 老周 for the butler but as 老* for an outsider.
  await signIn(user);
  const r = await ApiRepository.commentDetailRequest(orderId);
  if (!r.ok) throw new Error(`review of ${orderId} not fetched: ${r.msg}`);
  return openPage("/CommentDetailPage", { comment_detail: r.data });
}

describe("the title", () => {
  // The limit is 5 characters as a reader counts them. In the emoji case the joined family is one
  // character, so it and four faces are kept and the fifth face gives way to the dots; cutting by
  // string length would split the family apart.
  it.each([
    [true, "老周", "我的评论"],
    [false, "老周", "老周的评论"],
    [false, "一二三四五", "一二三四五的评论"],
    [false, "一二三四五六", "一二三四五...的评论"],
    [false, "👨‍👩‍👧😀😀😀😀😀", "👨‍👩‍👧😀😀😀😀...的评论"],
    [false, undefined, "的评论"],
  ])("reviewer %s, nickname %s: %s", (self, nickname, title) => {
    expect(commentDetailTitle(self, nickname)).toBe(title);
  });

  // Two missing or empty ids are equal as values and still must not match, or a signed-out user
  // would pass for the party of a review without ids.
  it.each([
    ["u1", "u1", true],
    ["u1", "u2", false],
    [undefined, undefined, false],
    ["", "", false],
  ])("%s is %s: %s", (me, party, same) => {
    expect(sameUser(me, party)).toBe(same);
  });
});

describe("the review's parties", () => {
  // The last two columns are the 更多 button, which depends on isSelf, and the public row, which
  // depends on isButler.
  it.each([
    ["the reviewer", "u1004", "我的评论", true, false],
    ["the butler", "u1002", "老周的评论", false, true],
    ["anyone else", "u1001", "老*的评论", false, false],
  ])("%s: title, 更多 and the public row", async (_, user, title, more, row) => {
    const page = await openAs(user);
    expect(page.screen.getByRole("heading").textContent).toBe(title);
    expect(page.screen.queryByRole("button", { name: "更多" }) !== null).toBe(more);
    expect(page.screen.queryByText("是否公开评价") !== null).toBe(row);
  });

  it("someone who is reviewer and butler at once sees both", async () => {
    await signIn("u1002");
    // Passed as a plain object and not fetched, to build a review whose uid and major_uid are the
    // same user. The two roles are judged separately, so neither hides the other.
    const page = await openPage("/CommentDetailPage", {
      comment_detail: { id: 9, uid: "u1002", major_uid: "u1002", nickname: "阿澈", score: 3, is_public: 0 },
    });
    expect(page.screen.getByRole("heading").textContent).toBe("我的评论");
    expect(page.screen.getByRole("button", { name: "更多" })).toBeTruthy();
    expect(page.screen.getByRole("switch").getAttribute("aria-checked")).toBe("false");
  });

  it("shows the stars, the catalogue with the chosen tag and the text; nothing is tappable", async () => {
    const page = await openAs("u1002");
    expect(page.screen.getByRole("group", { name: "4分" })).toBeTruthy();
    const chips = within(page.screen.getByRole("group", { name: "评价标签" }));
    expect(chips.getByText("准时").dataset.chosen).toBe("true");
    // A tag that was not chosen lacks the data attribute altogether, instead of carrying "false".
    expect(chips.getByText("专业").dataset.chosen).toBeUndefined();
    expect(chips.queryAllByRole("button")).toEqual([]);
    expect(page.screen.getByText("很准时")).toBeTruthy();
  });
});

describe("the public switch", () => {
  it("moves at once and sends the new position as a boolean", async () => {
    const sent = recordRequests(kit);
    const page = await openAs("u1002");
    const sw = page.screen.getByRole("switch");
    expect(sw.getAttribute("aria-checked")).toBe("true");
    fireEvent.click(sw);
    // Checked without waiting: setCommentPublic moves isPublic before it awaits the request.
    expect(sw.getAttribute("aria-checked")).toBe("false");
    await waitFor(() => expect(review(502).is_public).toBe(0));
    // The request carries a boolean, while the store keeps the state as 0 or 1.
    expect(sent(SET).map((r) => r.body)).toEqual([{ id: 502, is_public: false }]);
  });

  it("a refusal toasts the server's text and puts the switch back", async () => {
    scenarios.failing("post", SET, { code: 1, msg: "设置失败" });
    const page = await openAs("u1002");
    const sw = page.screen.getByRole("switch");
    fireEvent.click(sw);
    await waitFor(() => expect(toasts()).toEqual(["设置失败"]));
    expect(sw.getAttribute("aria-checked")).toBe("true");
    // The review was public at the start and the refused request left it so; the page and the
    // store agree again.
    expect(review(502).is_public).toBe(1);
  });

  it("a second flip while the first is on its way sends nothing", async () => {
    // Holds the server's answer back until release is called, which keeps the first flip in flight
    // during the second tap.
    const release = scenarios.held("post", SET);
    const sent = recordRequests(kit);
    const page = await openAs("u1002");
    const sw = page.screen.getByRole("switch");
    fireEvent.click(sw);
    await waitFor(() => expect(sent(SET)).toHaveLength(1));
    fireEvent.click(sw);
    // The second tap asks for true, but the switching gate drops it before isPublic is touched, so
    // the switch stays where the first flip put it.
    expect(sw.getAttribute("aria-checked")).toBe("false");
    release();
    await waitFor(() => expect(review(502).is_public).toBe(0));
    expect(sent(SET)).toHaveLength(1);
  });
});

describe("deleting", () => {
  async function confirmDialog(user = "u1004") {
    // Walks the whole way from the page over the 更多 sheet to the confirmation and returns with the
    // dialog open, so that a test begins at the confirm button.
    const page = await openAs(user);
    fireEvent.click(page.screen.getByRole("button", { name: "更多" }));
    fireEvent.click(await screen.findByRole("button", { name: "删除评论" }));
    await screen.findByText("是否删除该评论?");
    return page;
  }

  it("取消 closes the sheet and sends nothing", async () => {
    const sent = recordRequests(kit);
    const page = await openAs("u1004");
    fireEvent.click(page.screen.getByRole("button", { name: "更多" }));
    fireEvent.click(await screen.findByRole("button", { name: "取消" }));
    // Waits for the sheet to be gone and the page on top again before counting requests.
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/CommentDetailPage"));
    expect(sent(DELETE)).toHaveLength(0);
  });

  it("确认删除: 删除评论成功, dialog and page close, the order is unreviewed again", async () => {
    const page = await confirmDialog();
    fireEvent.click(screen.getByRole("button", { name: "确认删除" }));
    // Two closes lie behind this: the dialog first, then the review page, which leaves the root on
    // top. The toast is issued before either, so it can be checked right after.
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
    expect(toasts()).toEqual(["删除评论成功"]);
    expect(review(502).gone).toBe(true);
    expect(store.orders.orders.find((o) => o.id === "OD20249008")!.is_comment).toBe(0);
  });

  it("a refusal keeps the dialog for another try", async () => {
    // The final 1 limits the failure to one request, so the second confirm below reaches a server
    // that accepts it.
    scenarios.failing("post", DELETE, { code: 1, msg: "删除失败" }, 1);
    const page = await confirmDialog();
    fireEvent.click(screen.getByRole("button", { name: "确认删除" }));
    await waitFor(() => expect(toasts()).toEqual(["删除失败"]));
    // The dialog is a route of its own; finding it on top shows that neither it nor the page was
    // closed.
    expect(page.stack.topRoute()?.name).toBe("MCupertinoDialog");
    fireEvent.click(screen.getByRole("button", { name: "确认删除" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
  });

  it("a double confirm sends one request", async () => {
    const release = scenarios.held("post", DELETE);
    const sent = recordRequests(kit);
    const page = await confirmDialog();
    fireEvent.click(screen.getByRole("button", { name: "确认删除" }));
    // The deleting gate is still taken, so this run yields no result and deleteComment returns
    // without a toast or a close. A second pass through the closes could otherwise pop more than
    // the dialog and the page.
    fireEvent.click(screen.getByRole("button", { name: "确认删除" }));
    await waitFor(() => expect(sent(DELETE)).toHaveLength(1));
    release();
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
    expect(sent(DELETE)).toHaveLength(1);
  });
});
