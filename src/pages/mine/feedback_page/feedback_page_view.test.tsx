/*
 * Tests the feedback form through its page and the mock server: what is sent, which toast appears
 * and whether the page stays open. An empty text is stopped on the page, while blanks are left for
 * the server to refuse.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { scenarios } from "@mock/store/scenarios";

const kit = setupClientTest();
const FEEDBACK = "/api/v1/feedbacks";
const { toasts } = kit;

/**
 * Signs in, opens the form and returns its field with a `submit` that only clicks the button, so
 * each case decides for itself whether to wait for an answer.
 */
async function feedback() {
  const page = await openPage("/FeedbackPage", undefined, { signIn: true });
  const field = page.screen.getByLabelText("详细描述") as HTMLTextAreaElement;
  const submit = () => fireEvent.click(page.screen.getByRole("button", { name: "提交反馈" }));
  return { page, field, submit };
}

describe("the feedback page", () => {
  it("an empty field only asks for a text", async () => {
    const requests = recordRequests(kit);
    const { submit } = await feedback();
    submit();
    // No wait is needed: the empty check runs within the click, before any request.
    expect(toasts()).toEqual(["请输入你想反馈的内容"]);
    expect(requests(FEEDBACK)).toEqual([]);
  });

  it("sends blanks as typed: the server, not the page, refuses them", async () => {
    const requests = recordRequests(kit);
    const { page, field, submit } = await feedback();
    // Three blanks have length 3 and pass the page's check for zero; the toast expected next is
    // worded differently from the page's own, which shows that the server refused them.
    fireEvent.change(field, { target: { value: "   " } });
    submit();
    await waitFor(() => expect(toasts()).toEqual(["请输入反馈内容"]));
    expect(requests(FEEDBACK).map((r) => r.body)).toEqual([{ content: "   " }]);
    expect(page.stack.topRoute()?.name).toBe("/FeedbackPage");
  });

  it("toasts and closes once the text is taken; a second press while sending sends nothing", async () => {
    const requests = recordRequests(kit);
    const { page, field, submit } = await feedback();
    fireEvent.change(field, { target: { value: " 希望增加夜间模式 " } });
    submit();
    // Pressed before the first answer can arrive, so the first send is still running and this one
    // is dropped.
    submit();
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
    // The outer blanks must still be there: the text is not trimmed on its way out.
    expect(requests(FEEDBACK).map((r) => r.body)).toEqual([{ content: " 希望增加夜间模式 " }]);
    expect(toasts()).toEqual(["提交成功"]);
  });

  it("cuts a longer text at 500 and counts it", async () => {
    const { page, field } = await feedback();
    fireEvent.change(field, { target: { value: "意".repeat(520) } });
    // 520 characters go in and the controller keeps the first 500. This character is a single
    // UTF-16 unit, so the field's `length` agrees with the page's count.
    expect(field.value).toHaveLength(500);
    expect(page.screen.getByText("500/500")).toBeInTheDocument();
  });

  it("a refusal keeps the page and its text", async () => {
    scenarios.failing("POST", FEEDBACK, { code: 500, msg: "提交失败" });
    const { page, field, submit } = await feedback();
    fireEvent.change(field, { target: { value: "客服响应慢" } });
    submit();
    await waitFor(() => expect(toasts()).toEqual(["提交失败"]));
    expect(page.stack.topRoute()?.name).toBe("/FeedbackPage");
    // A refusal returns before the page is popped, and nothing on that path clears the text.
    expect(field.value).toBe("客服响应慢");
  });
});
