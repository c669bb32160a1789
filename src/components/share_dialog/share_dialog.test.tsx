/*
 * Drives the share sheet through the ShareDialog singleton on a rendered page and checks what
 * leaves it: plan shares recorded in the mock store, toasts sent to the host, a WeChat card, or
 * content for the native share. The singleton outlives a test, so showBottomSheet must reset its
 * checks and its send button on opening. Sends to chats and the way to the friends sheet close the
 * share sheet, while WeChat and QQ leave it standing. The last block calls the link and thumbnail
 * functions directly, without a page.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi, beforeEach } from "vitest";
import { Conversion } from "@/models/im/conversion";
import { ServicePlan } from "@/models/user_info";
import { Sdk } from "@/sdk";
import type { WeChatSdk, WeChatWebPage } from "@/sdk/wechat";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openTestPage } from "@/test_kit/open_page";
import { store } from "@mock/store";
import { ShareDialog } from "./share_dialog";
import { shareLink, shareThumbnail } from "./share_link";

const kit = setupClientTest();
// The sheets live for the process: each test starts from a sign-out.
beforeEach(() => bus.emit(Events.EVENT_LOGOUT));

/**
 * Object.assign also copies keys whose value is undefined, so plan({ id: undefined }) really
 * removes the id 12 instead of keeping the default.
 */
const plan = (fields: Partial<ServicePlan> = {}) =>
  Object.assign(
    new ServicePlan(),
    { id: 12, name: "月度生活管家", content: "细致周到", images: ["/seed/plan/12.svg"] },
    fields,
  );
/**
 * Builds new records on every call. The type decides the request list in _sharePlane: type 2 sends
 * its groupID, type 1 its userID. The group stands at index 0 and 阿澈 at index 1, which the
 * reopening test relies on.
 */
const chats = () => [
  new Conversion({
    conversationID: "group_g3001",
    conversationType: 2,
    groupID: "g3001",
    showName: "阿澈管家团",
  }),
  new Conversion({ conversationID: "single_u1002", conversationType: 1, userID: "u1002", showName: "阿澈" }),
  new Conversion({
    conversationID: "single_u1008",
    conversationType: 1,
    userID: "u1008",
    showName: "周管家",
  }),
];

/**
 * Signs in, opens the sheet and waits until it is rendered. The returned queries are bound to that
 * one sheet element, so a test that reopens the sheet has to look it up again.
 */
async function open(conversations: Conversion[] = chats(), shared = plan()) {
  const page = await openTestPage(() => <p>plan</p>, undefined, { signIn: true });
  // Not awaited: the promise resolves when the sheet closes, so waiting here would block before
  // the test could tap anything.
  void ShareDialog.getInstance().showBottomSheet(page.context, conversations, shared);
  const sheet = await screen.findByTestId("share-sheet");
  return { page, sheet: within(sheet) };
}

/**
 * Reads the tile texts from the document in display order, so the result also shows that 更多好友
 * comes last.
 */
const tiles = () =>
  [...screen.getByTestId("share-sheet").querySelectorAll(".ts-share-dialog-tile")].map((t) => t.textContent);
/**
 * Sdk.wechat is shared by the whole module, and a test below replaces it. The original is kept
 * here and put back after each test, so a fake can't leak into the next one.
 */
const wechat = Sdk.wechat;
afterEach(() => void (Sdk.wechat = wechat));

describe("ShareDialog", () => {
  // The 更多好友 tile is appended by showBottomSheet itself, so it appears even for an empty list.
  // With nothing checked, showSend is false and the share items take the place of 发送.
  it("without conversations shows only 更多好友 and the three share items", async () => {
    const { sheet } = await open([]);
    expect(tiles()).toEqual(["更多好友"]);
    for (const item of ["私信给朋友", "微信", "QQ"])
      expect(sheet.getByRole("button", { name: item })).toBeVisible();
  });

  it("a checked group and single chat go in one request; then 分享成功 and the sheet closes", async () => {
    const { sheet } = await open();
    const conversations = chats();
    fireEvent.click(sheet.getByRole("button", { name: "阿澈管家团" }));
    fireEvent.click(sheet.getByRole("button", { name: "阿澈" }));
    // The first check already set showSend, which swaps the whole row of share items for the 发送
    // button.
    expect(sheet.queryByRole("button", { name: "微信" })).toBeNull();
    const before = store.plans.shares.length;
    fireEvent.click(sheet.getByRole("button", { name: "发送" }));
    // The second tap must not send again: `sending` lets one run through at a time. A repeated
    // request would add further entries to the store.
    fireEvent.click(sheet.getByRole("button", { name: "发送" }));
    await waitFor(() => expect(screen.queryByTestId("share-sheet")).toBeNull());
    // Entries read plan id, then receiver: plan 12 to the group g3001 and to the user u1002.
    expect(store.plans.shares.slice(before)).toEqual(["12>g3001", "12>u1002"]);
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "分享成功" }]);
    expect(conversations.every((c) => c.isChecked === undefined)).toBe(true);
  });

  // Hands the same conversation array in twice. The checks live on copies made with isChecked
  // false at each opening, so the second sheet starts clean and the caller's records never get the
  // field.
  it("reopening clears the checks and shows the share items again", async () => {
    const conversations = chats();
    const { page, sheet } = await open(conversations);
    fireEvent.click(sheet.getByRole("button", { name: "阿澈" }));
    expect(sheet.getByRole("button", { name: "阿澈" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(sheet.getByRole("button", { name: "关闭" }));
    await waitFor(() => expect(screen.queryByTestId("share-sheet")).toBeNull());
    void ShareDialog.getInstance().showBottomSheet(page.context, conversations, plan());
    const again = within(await screen.findByTestId("share-sheet"));
    expect(again.getByRole("button", { name: "阿澈" })).toHaveAttribute("aria-pressed", "false");
    expect(again.getByRole("button", { name: "微信" })).toBeVisible();
    expect(conversations[1].isChecked).toBeUndefined();
  });

  // planId falls back to 0 when the id is undefined. The refused request makes _sharePlane return
  // false, so the sheet is not popped and the tile's check is left as it was.
  it("a plan without an id is shared as plan 0: the refusal leaves the sheet open with its checks", async () => {
    const { sheet } = await open(chats(), plan({ id: undefined }));
    fireEvent.click(sheet.getByRole("button", { name: "阿澈" }));
    fireEvent.click(sheet.getByRole("button", { name: "发送" }));
    // Waiting for the one toast comes first, because the checks below would also pass before the
    // server had answered.
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toHaveLength(1));
    expect(ShareDialog.getInstance().planId).toBe(0);
    expect(kit.sent("METHOD_TOAST")).not.toContainEqual({ msg: "分享成功" });
    expect(sheet.getByRole("button", { name: "阿澈" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByTestId("share-sheet")).toBeInTheDocument();
  });

  it("更多好友 closes the sheet and opens the friends sheet in the share mode, titled 用户列表", async () => {
    const { sheet } = await open();
    fireEvent.click(sheet.getByRole("button", { name: "更多好友" }));
    const friends = within(await screen.findByTestId("friends-sheet"));
    expect(friends.getByText("用户列表")).toBeVisible();
    expect(friends.getByRole("searchbox", { name: "搜索用户" })).toBeVisible();
    await waitFor(() => expect(screen.queryByTestId("share-sheet")).toBeNull());
  });

  // Columns: whether WeChat is installed, the number of cards handed over, and the toasts expected
  // when it is missing.
  it.each([
    [true, 1, []],
    [false, 0, [{ msg: "手机未安装微信" }]],
  ])(
    "微信 with WeChat installed %s: %i card(s), toasts %j; the sheet stays",
    async (installed, cards, toasts) => {
      const pages: WeChatWebPage[] = [];
      // `satisfies` checks the fake against WeChatSdk. Its shareWebPage records the card with a
      // comma expression and then answers true.
      Sdk.wechat = {
        registerApi: () => Promise.resolve(true),
        isWeChatInstalled: () => Promise.resolve(installed),
        shareWebPage: (p) => (pages.push(p), Promise.resolve(true)),
      } satisfies WeChatSdk;
      const { sheet } = await open();
      fireEvent.click(sheet.getByRole("button", { name: "微信" }));
      if (installed) await waitFor(() => expect(pages).toHaveLength(cards));
      else await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual(toasts));
      // The param value is "planId=12" percent-encoded, so "=" becomes %3D. The picture
      // "/seed/plan/12.svg" doesn't start with "http" and therefore gets the static base in front.
      if (installed)
        expect(pages[0]).toEqual({
          url: "https://h5.tavren.example/app/share-service-plan?app_id=40000&url=%2FServicePlanDetailPage&param=planId%3D12",
          title: "月度生活管家",
          description: "细致周到",
          thumbnail: "/static/seed/plan/12.svg",
          scene: "session",
        });
      expect(screen.getByTestId("share-sheet")).toBeInTheDocument();
    },
  );

  it("QQ goes to the host's native share with the title, text, link and picture; the sheet stays", async () => {
    // shareSDK is one static instance, so spying on it reaches the call made inside shareToQQ. The
    // rejection sends that method into its catch branch.
    const share = vi.spyOn(ShareDialog.shareSDK, "shareNative").mockRejectedValue(new Error("no host share"));
    try {
      const { sheet } = await open();
      fireEvent.click(sheet.getByRole("button", { name: "QQ" }));
      await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
      const content = share.mock.calls[0][0];
      expect([content.title, content.text, content.imageUrl]).toEqual([
        "月度生活管家",
        "细致周到",
        "/static/seed/plan/12.svg",
      ]);
      expect(content.url).toMatch(/param=planId%3D12$/);
      // The failure surfaces only as a log line; shareToQQ swallows the error, and the user sees
      // no toast for it.
      await waitFor(() => expect(kit.logs.join("\n")).toContain("native share failed"));
      expect(screen.getByTestId("share-sheet")).toBeInTheDocument();
    } finally {
      // Restored in `finally`, so a failed expectation can't leave the rejecting spy on the shared
      // instance.
      share.mockRestore();
    }
  });
});

describe("share link and thumbnail", () => {
  it("plan 12 on Android ends param=planId%3D12", () => {
    expect(shareLink(12, "40000")).toMatch(/\?app_id=40000&url=.+&param=planId%3D12$/);
  });

  // Addresses starting with "http" pass unchanged, which covers https too; a path gets the static
  // base in front. An empty list has no first picture and gives undefined.
  it.each([
    [["https://cdn.example/p.png"], "https://cdn.example/p.png"],
    [["http://cdn.example/p.png"], "http://cdn.example/p.png"],
    [["/plan/p.png"], "/static/plan/p.png"],
    [[], undefined],
  ])("pictures %j give the thumbnail %s", (images, thumbnail) => {
    expect(shareThumbnail(plan({ images }))).toBe(thumbnail);
  });
});
