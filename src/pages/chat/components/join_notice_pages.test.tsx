/*
 * Runs the tavren and group notice pages against a mock server, signed in as u1001, and checks
 * what a user sees and what is sent. A test prepares the store, the list sizes and any staged
 * answer first, then opens the page, finds rows by their text and fires taps. Results are read
 * from the rendered rows, the recorded request bodies, the mock store and the toasts. Since
 * loading and decisions are asynchronous, most checks wait for the page to settle.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists, pullUp } from "@/test_kit/list_layout";
import { openPage, signIn, type OpenedPage } from "@/test_kit/open_page";

const kit = setupClientTest();

const AUDIT = "/api/v1/celestial/agree_invitation";

/**
 * Records the JSON bodies sent to one path. Call it before the request is made; the returned array
 * is live and fills as bodies are parsed, so a test may have to wait for its length.
 */
function watch(path: string) {
  const bodies: Record<string, unknown>[] = [];
  // The request is cloned because a body can be read only once and the mock handler still needs
  // the original.
  kit.server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname === path)
      void request
        .clone()
        .json()
        .then((b) => bodies.push(b));
  });
  return bodies;
}

/**
 * Finds the first row containing the text. Tests call it again after a change, so that they look
 * at the current row and not an element kept from before.
 */
const notice = (page: OpenedPage, text: string) =>
  page.screen.getAllByTestId("join-notice").find((r: HTMLElement) => r.textContent?.includes(text))!;

async function tavrenNotices(): Promise<OpenedPage> {
  layOutLists({ box: 1200, row: 110 });
  const page = await openPage("/TavrenNotificationPage", undefined, { signIn: "u1001" });
  // The direction test needs three different rows, so more than two must be there before it goes
  // on.
  await waitFor(() => expect(page.screen.getAllByTestId("join-notice").length).toBeGreaterThan(2));
  return page;
}

describe("TavrenNotificationPage", () => {
  it("rows by direction: a received application with its pills, an invitation, the user's own", async () => {
    const page = await tavrenNotices();
    const applied = notice(page, "王阿姨");
    expect(applied).toHaveTextContent("申请时间：");
    expect(within(applied).getByText("同意")).toBeInTheDocument();
    expect(applied.querySelector(".ts-join-notice-apply")?.textContent).toBe("想来喝茶");
    const invited = notice(page, "老周");
    expect(invited).toHaveTextContent("汀屿：周末徒步");
    // The class follows the notice type: 0 gives the apply style, any other the invite style.
    expect(invited.querySelector(".ts-join-notice-invite")).not.toBeNull();
    const own = notice(page, "已发送验证消息");
    expect(own).toHaveTextContent("等待验证");
    expect(within(own).queryByText("同意")).toBeNull();
  });

  it("同意 turns the pills into 已同意 in place", async () => {
    const page = await tavrenNotices();
    const before = page.screen.getAllByTestId("join-notice").length;
    fireEvent.click(within(notice(page, "王阿姨")).getByText("同意"));
    await waitFor(() => expect(within(notice(page, "王阿姨")).getByText("已同意")).toBeInTheDocument());
    // Agreeing replaces the row with a copy carrying the new status, so the count must not drop.
    expect(page.screen.getAllByTestId("join-notice")).toHaveLength(before);
  });

  it("a refused audit keeps the row and its pills and shows the server's message", async () => {
    const page = await tavrenNotices();
    scenarios.failing("post", AUDIT, { code: 4000, msg: "该申请已处理" }, 1);
    fireEvent.click(within(notice(page, "王阿姨")).getByText("拒绝"));
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "该申请已处理" }]));
    // A failed answer makes auditApply return before it touches the list, so the status is still 1
    // and the pills remain.
    expect(within(notice(page, "王阿姨")).getByText("同意")).toBeInTheDocument();
  });

  it("a double tap sends one audit", async () => {
    const bodies = watch(AUDIT);
    const page = await tavrenNotices();
    // Holding the answer back keeps the first audit under way while the second tap arrives.
    const release = scenarios.held("post", AUDIT);
    const pill = within(notice(page, "王阿姨")).getByText("同意");
    fireEvent.click(pill);
    fireEvent.click(pill);
    await act(async () => release());
    await waitFor(() => expect(within(notice(page, "王阿姨")).getByText("已同意")).toBeInTheDocument());
    expect(bodies).toHaveLength(1);
  });

  it("删除 hides the notice and drops only its row", async () => {
    const page = await tavrenNotices();
    const before = page.screen.getAllByTestId("join-notice").length;
    // The delete action lies beside the notice's element inside the swipe wrapper, so the search
    // climbs to that wrapper first.
    fireEvent.click(within(notice(page, "王阿姨").closest(".adm-swipe-action")!).getByText("删除"));
    await waitFor(() => expect(page.screen.getAllByTestId("join-notice")).toHaveLength(before - 1));
    // The mock server keeps the application and only flags it as hidden.
    expect(store.tavrens.applies.find((a) => a.id === 301)?.hidden).toBe(true);
  });

  it("the unread rows of every page loaded so far are marked read", async () => {
    const bodies = watch("/api/v1/notice/read");
    // Twelve more unread rows make the list run past its first page. Their times fall from second
    // 59 to 48, which gives them a definite order.
    for (let i = 0; i < 12; i++) {
      store.tavrens.applies.push({
        id: 5000 + i,
        kind: "apply",
        tavren: "c2001",
        uid: "u1004",
        role: 5,
        content: "",
        status: 4,
        read_status: 2,
        created_at: `2026-01-01 00:00:${String(59 - i).padStart(2, "0")}`,
      });
    }
    // A box of 300 holds fewer than three rows of 110, so the list overflows and can be pulled up.
    layOutLists({ box: 300, row: 110 });
    await signIn("u1001");
    const page = await openPage("/TavrenNotificationPage");
    // The first request has to be recorded before the pull, so that its ids cover the first page
    // alone.
    await waitFor(() => expect(bodies).toHaveLength(1));
    const first = bodies[0].ids as number[];
    pullUp(page.layer);
    await waitFor(() => expect(bodies).toHaveLength(2));
    const second = bodies[1].ids as number[];
    // takePage passes the whole loaded list to markRead, so the second request repeats the first
    // page's ids at its head and adds the new ones.
    expect(second.slice(0, first.length)).toEqual(first);
    expect(second.length).toBeGreaterThan(first.length);
  });

  it("a failed load is silent", async () => {
    scenarios.failing("post", "/api/v1/celestial/notice_list", { code: 500, msg: "服务繁忙" }, 1);
    await signIn("u1001");
    const page = await openPage("/TavrenNotificationPage");
    await waitFor(() => expect(page.layer.textContent).toContain("汀屿通知"));
    expect(kit.sent("METHOD_TOAST")).toEqual([]);
  });
});

describe("GroupNotificationPage", () => {
  it("a received application with its content line, and the pills", async () => {
    layOutLists({ box: 1200, row: 80 });
    await signIn("u1001");
    const page = await openPage("/GroupNotificationPage");
    await waitFor(() => expect(page.screen.getAllByTestId("join-notice").length).toBeGreaterThan(0));
    const row = notice(page, "王阿姨");
    expect(within(row).getByText("同意")).toBeInTheDocument();
    // A group notice shows its content as a muted line beside the picture; the separate content
    // block belongs to tavren notices.
    expect(row.querySelector(".ts-join-notice-content")).toBeNull();
  });

  it("an empty list shows its hint outside the pull list", async () => {
    // Emptied before the page opens, so the very first load already finds nothing.
    store.groups.applies = [];
    await signIn("u1001");
    const page = await openPage("/GroupNotificationPage");
    expect(await page.screen.findByText("暂时还没有群通知哦～")).toBeInTheDocument();
    expect(page.layer.querySelector(".ts-refresh-list")).toBeNull();
  });
});
