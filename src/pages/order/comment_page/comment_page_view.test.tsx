/*
 * Checks the review form at two levels. A table of drafts goes through commentBody directly, and
 * then the whole page is opened by its route against the mock store, pressed like a user would and
 * judged by the recorded requests, toasts, dialogs and route stack. The page tests share the small
 * helpers above them, and scenarios makes chosen endpoints fail or wait. Recording has to start
 * before the submit press whose request is counted.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { CommentTag } from "@/models/service_plan";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { commentBody, type CommentDraft } from "./comment_page_logic";

const kit = setupClientTest();

const { toasts } = kit;
const CREATE = "/api/v1/comment/create";
/**
 * The ids 7 and 9 differ from the positions 0 and 1 on purpose of the check: a body that sent the
 * index in place of the id would fail the tag rows.
 */
const tags = [new CommentTag({ id: 7, tag: "专业" }), new CommentTag({ id: 9, tag: "准时" })];
/**
 * The overrides are spread last and win, so each row of the table names just the field it varies.
 */
const draft = (over: Partial<CommentDraft>): CommentDraft => ({
  orderId: "OD1",
  score: 4,
  tagList: tags,
  tagIndex: 0,
  isPrivacy: false,
  content: "好",
  ...over,
});

describe("the review's body", () => {
  it.each<[string, Partial<CommentDraft>, Record<string, unknown>]>([
    ["whole stars", { score: 3 }, { score: 3 }],
    ["a fraction is truncated", { score: 4.9 }, { score: 4 }],
    ["the first tag unless another was chosen", {}, { tag_id: 7 }],
    ["the chosen tag", { tagIndex: 1 }, { tag_id: 9 }],
    ["no catalogue sends tag 0", { tagList: [] }, { tag_id: 0 }],
    ["an empty text is sent empty", { content: "" }, { content: "" }],
    ["anonymity as a boolean", { isPrivacy: true }, { is_privacy: true }],
    ["not anonymous as a boolean", { isPrivacy: false }, { is_privacy: false }],
  ])("%s", (_, over, body) => {
    // toMatchObject compares the listed fields and ignores the rest, so a row such as score 4.9
    // giving 4 says nothing about the tag or the text.
    expect(commentBody(draft(over))).toMatchObject(body);
  });
});

/**
 * The default order is one the mock store holds, which lets a test look up its is_comment
 * afterwards.
 */
async function reviewPage(orderId = "OD20249010") {
  const page = await openPage("/CommentPage", { order_id: orderId }, { signIn: "u1001" });
  return page;
}

/**
 * Chips exist once the catalogue has been answered, so this one waits; submit below looks at once
 * and needs the page to be on screen already.
 */
const chip = (name: string) => screen.findByRole("button", { name });
const submit = () => screen.getByRole("button", { name: "提交评价" });
/** The dimmed barrier of the top dialog, once it is on screen. */
const barrier = () =>
  waitFor(() => {
    const masks = document.querySelectorAll(".adm-mask");
    // waitFor retries as long as this throws, so the expectation is the waiting condition. It also
    // keeps the index below from becoming -1.
    expect(masks.length).toBeGreaterThan(0);
    return masks[masks.length - 1];
  });
/**
 * Each emission adds one "list", so comparing with a single-element array also proves that the
 * event was not sent twice.
 */
const events = () => {
  const seen: string[] = [];
  const off = bus.register(Events.EVENT_REFRESH_ORDER_LIST, () => seen.push("list"));
  afterEach(off);
  return seen;
};

describe("the review page", () => {
  it("without a star: 请选择评分 and nothing is sent", async () => {
    const sent = recordRequests(kit);
    await reviewPage();
    await chip("专业");
    fireEvent.click(submit());
    // Read without waiting: the star check has to run in the same synchronous stretch as the
    // press, before the first request could start.
    expect(toasts()).toEqual(["请选择评分"]);
    expect(sent(CREATE)).toHaveLength(0);
  });

  it("sends 4 stars, the second tag, anonymity and the text; 评论成功, the lists reload, 知道了 closes it all", async () => {
    const seen = events();
    const sent = recordRequests(kit);
    const page = await reviewPage();
    expect((await chip("专业")).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "4星" }));
    fireEvent.click(await chip("准时"));
    expect((await chip("专业")).getAttribute("aria-pressed")).toBe("false");
    // Three presses go on, off, on, so the true in the expected body also shows that a second
    // press takes anonymity back.
    fireEvent.click(screen.getByRole("button", { name: "匿名评价" }));
    fireEvent.click(screen.getByRole("button", { name: "匿名评价" }));
    fireEvent.click(screen.getByRole("button", { name: "匿名评价" }));
    fireEvent.change(screen.getByRole("textbox", { name: "评价内容" }), { target: { value: "准时又细心" } });
    fireEvent.click(submit());
    const dialog = await screen.findByRole("dialog", { name: "评论成功" });
    // The tag_id 2 is the catalogue's id of the chosen chip, whose position is 1.
    expect(sent(CREATE).map((r) => r.body)).toEqual([
      { order_id: "OD20249010", score: 4, is_privacy: true, tag_id: 2, content: "准时又细心" },
    ]);
    // No wait is needed here: createComment emits right after opening the dialog, with no await
    // between the two.
    expect(seen).toEqual(["list"]);
    expect(store.orders.orders.find((o) => o.id === "OD20249010")!.is_comment).toBe(1);
    fireEvent.click(within(dialog).getByRole("button", { name: "知道了" }));
    // Landing on "/" shows that the button removed both the dialog and the review page beneath it.
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
  });

  it("a tap outside closes only the dialog; the page keeps its inputs and sends no second review", async () => {
    const sent = recordRequests(kit);
    const page = await reviewPage();
    fireEvent.click(await screen.findByRole("button", { name: "5星" }));
    fireEvent.click(submit());
    await screen.findByRole("dialog", { name: "评论成功" });
    fireEvent.click(await barrier());
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/CommentPage"));
    expect(page.screen.getByRole("group", { name: "5分" })).toBeTruthy();
    // After a success the one-shot stays held, so the button remains off although the dialog is
    // gone. The extra press below must leave the request count at 1.
    expect(submit()).toBeDisabled();
    fireEvent.click(submit());
    expect(sent(CREATE)).toHaveLength(1);
  });

  it("a refused review: the server's message, every input kept, and a second try goes", async () => {
    // The last argument limits the failure to one request, which is why the second press further
    // down succeeds.
    scenarios.failing("post", CREATE, { code: 1, msg: "评价失败" }, 1);
    const sent = recordRequests(kit);
    await reviewPage();
    fireEvent.click(await screen.findByRole("button", { name: "3星" }));
    fireEvent.click(await chip("细心"));
    fireEvent.change(screen.getByRole("textbox", { name: "评价内容" }), { target: { value: "还行" } });
    fireEvent.click(submit());
    await waitFor(() => expect(toasts()).toEqual(["评价失败"]));
    expect(screen.queryByRole("dialog", { name: "评论成功" })).toBeNull();
    expect(screen.getByRole<HTMLTextAreaElement>("textbox", { name: "评价内容" }).value).toBe("还行");
    expect((await chip("细心")).getAttribute("aria-pressed")).toBe("true");
    // The button comes back once the refused run has returned false. Pressing before that would
    // hit a disabled button and send nothing.
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.click(submit());
    await screen.findByRole("dialog", { name: "评论成功" });
    expect(sent(CREATE).map((r) => (r.body as { tag_id: number }).tag_id)).toEqual([4, 4]);
  });

  it("a double press sends one review", async () => {
    // The answer is held back until release is called, so both presses fall while the first
    // request is still open.
    const release = scenarios.held("post", CREATE);
    const sent = recordRequests(kit);
    await reviewPage();
    fireEvent.click(await screen.findByRole("button", { name: "2星" }));
    fireEvent.click(submit());
    fireEvent.click(submit());
    await waitFor(() => expect(sent(CREATE)).toHaveLength(1));
    expect(submit()).toBeDisabled();
    release();
    await screen.findByRole("dialog", { name: "评论成功" });
    // Counted again after the answer, to catch a second request that was merely queued behind the
    // first.
    expect(sent(CREATE)).toHaveLength(1);
  });

  it("without a catalogue: no chips, and the review carries tag 0", async () => {
    scenarios.failing("get", "/api/v1/comment/get_all_comment_tags", { code: 1, msg: "标签不可用" });
    const sent = recordRequests(kit);
    await reviewPage();
    fireEvent.click(await screen.findByRole("button", { name: "1星" }));
    expect(screen.queryByRole("group", { name: "评价标签" })).toBeNull();
    fireEvent.click(submit());
    await screen.findByRole("dialog", { name: "评论成功" });
    expect(sent(CREATE).map((r) => (r.body as { tag_id: number }).tag_id)).toEqual([0]);
    // A failed catalogue stays silent: getData ignores an answer that isn't ok, and the review can
    // still be sent.
    expect(toasts()).toEqual([]);
  });

  it("holds the text to 300 characters, emoji counted as one, and counts them", async () => {
    await reviewPage();
    const field = await screen.findByRole<HTMLTextAreaElement>("textbox", { name: "评价内容" });
    // This emoji is a thumb plus a skin-tone modifier, 4 UTF-16 units in all, so 300 of them have
    // a length of 1200. A limit measured by string length would stop at 75.
    fireEvent.change(field, { target: { value: "👍🏽".repeat(300) } });
    expect(screen.getByText("300/300")).toBeTruthy();
    fireEvent.change(field, { target: { value: `${"👍🏽".repeat(300)}好` } });
    expect(field.value).toBe("👍🏽".repeat(300));
    // With the field already full, a replacement that is too long is refused whole and the old
    // text stays.
    fireEvent.change(field, { target: { value: "好".repeat(320) } });
    expect(field.value).toBe("👍🏽".repeat(300));
    // Emptying the field first changes the outcome: the same 320 characters are now cut to the
    // first 300 and not refused.
    fireEvent.change(field, { target: { value: "" } });
    fireEvent.change(field, { target: { value: "好".repeat(320) } });
    expect(field.value).toBe("好".repeat(300));
  });
});
