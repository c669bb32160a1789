/*
 * Runs the followers page against the mock server and store, and checks the line shown under a
 * follower as a plain function. The page cases click as a user would, then look at the rows, the
 * toasts sent to the host, the requests or the route stack. Where requests matter, `watch` has to
 * come before `friends`, because the page already sends some while it opens.
 */
import { fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn, type OpenedPage } from "@/test_kit/open_page";
import { followerLine } from "@/components/good_friends_notification";

/**
 * `kit.sent` returns the whole list of payloads for a host method, so comparing it with `toEqual`
 * also proves that no further toast was sent.
 */
const kit = setupClientTest();

const F = "/api/v1/friend_major_notices";

/**
 * Collects the notice and read requests into an array that keeps filling after the return. The
 * body text is read asynchronously, so an entry can appear a little after its request started.
 */
function watch() {
  const sent: { method: string; path: string; body: unknown }[] = [];
  kit.server.events.on("request:start", ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.startsWith(F) || path === "/api/v1/notice/read") {
      // A request body can be read only once; the clone leaves the original for the mock handler.
      // An empty body is recorded as undefined, since `JSON.parse` would throw on it.
      void request
        .clone()
        .text()
        .then((t) => sent.push({ method: request.method, path, body: t ? JSON.parse(t) : undefined }));
    }
  });
  return sent;
}

/**
 * Looks the row up afresh on each call, because a reload may replace the elements. The `!` checks
 * nothing at run time: an unknown name gives undefined.
 */
const row = (page: OpenedPage, name: string) =>
  page.screen.getAllByTestId("friend-notice").find((r: HTMLElement) => r.textContent?.includes(name))!;

async function friends(): Promise<OpenedPage> {
  const page = await openPage("/GoodFriendsNotificationPage", undefined, { signIn: "u1001" });
  // Waiting for a known follower means the first load is done before a case starts to click.
  await page.screen.findByText("老周");
  return page;
}

it.each([
  [undefined, "这个人很懒，什么也没有留下"],
  ["", "这个人很懒，什么也没有留下"],
  ["关注了你", "关注了你"],
])("the line under a follower for content %j", (content, line) => {
  expect(followerLine({ content })).toBe(line);
});

describe("GoodFriendsNotificationPage", () => {
  it("the followers with their control and sign; the unread of both lists marked read", async () => {
    const sent = watch();
    const page = await friends();
    expect(within(row(page, "老周")).getByText("回粉")).toBeInTheDocument();
    expect(within(row(page, "阿澈")).getByText("互相关注")).toBeInTheDocument();
    expect(row(page, "Mia")).toHaveTextContent("这个人很懒，什么也没有留下");
    expect(row(page, "Mia").querySelector('img[src*="img_sex"]')!.getAttribute("src")).toContain(
      "img_sex_woman",
    );
    await waitFor(() => expect(sent.filter((s) => s.path === "/api/v1/notice/read")).toHaveLength(1));
    // One request carries the ids of both lists, and `toEqual` fixes their order too.
    expect(sent.find((s) => s.path === "/api/v1/notice/read")!.body).toEqual({ ids: [331, 321, 323] });
    expect(page.layer.querySelector(".adm-infinite-scroll")).toBeNull();
  });

  it("回粉: 成功, the list loads again and the follower reads 互相关注", async () => {
    const page = await friends();
    fireEvent.click(within(row(page, "老周")).getByText("回粉"));
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "成功" }]));
    // The toast alone doesn't prove the reload; the changed label in the row does.
    await waitFor(() => expect(within(row(page, "老周")).getByText("互相关注")).toBeInTheDocument());
  });

  it("delete sends the id in the path and the body, toasts 成功 and the row goes", async () => {
    const sent = watch();
    const page = await friends();
    // The delete button lies outside the row's own element, so the search climbs to the swipe
    // wrapper first.
    fireEvent.click(within(row(page, "阿澈").closest(".adm-swipe-action")!).getByText("删除"));
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "成功" }]));
    expect(sent).toContainEqual({ method: "DELETE", path: `${F}/322`, body: { id: 322 } });
    await waitFor(() => expect(page.screen.queryByText("阿澈")).toBeNull());
  });

  it("a failed load toasts the message and keeps the rows", async () => {
    const page = await friends();
    // Set after the first load, so the GET that fails is the reload following the follow-back. The
    // follow itself still succeeds, which gives two toasts in this order.
    scenarios.failing("get", F, { code: 500, msg: "服务繁忙" }, 1);
    fireEvent.click(within(row(page, "老周")).getByText("回粉"));
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "成功" }, { msg: "服务繁忙" }]));
    expect(page.screen.getByText("阿澈")).toBeInTheDocument();
  });

  it("no follower: the hint", async () => {
    // Must happen before the page opens. Notices of other kinds stay in the store, so the hint
    // depends on followers alone.
    store.groups.friendNotices = store.groups.friendNotices.filter((n) => n.kind !== "friend");
    await signIn("u1001");
    const page = await openPage("/GoodFriendsNotificationPage");
    expect(await page.screen.findByText("暂时还没有新增哦~")).toBeInTheDocument();
  });

  it("a tap on a follower opens the person page", async () => {
    const page = await friends();
    // Clicks bubble upwards only, so the event has to start at the inner button, not at the row
    // around it.
    fireEvent.click(row(page, "老周").querySelector('[role="button"]')!);
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/PersonInfoPage"));
    expect(page.stack.topRoute()?.arguments).toEqual({ Id: "u1004", group_id: "" });
  });
});
