/*
 * Opens the group packet's detail against the mock server's fixed packets and checks what each
 * viewer sees: the own share, the summary line, the closing note and the receivers. Other cases
 * follow the request order, the "more" sheet, links to other pages and one detail stacked on
 * another. The last group checks the status bar request shared by three red packet pages. Most
 * cases go through the open helper, which signs in as u1001; those that need another user, or
 * something set up between signing in and opening, sign in themselves.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { StatusBarHelp } from "@/utils/status_bar_help";
import { openGroupRedPackageDetailPage } from "./group_red_package_detail_page_route";

const kit = setupClientTest();

/**
 * The path by which the recorded requests are filtered, to prove when, and whether, a detail was
 * asked for.
 */
const DETAIL = "/api/v1/redenvelop/get_detail";

async function open(args: Record<string, unknown>) {
  return openPage("/GroupRedPackageDetailPage", args, { signIn: "u1001" });
}

describe("group red packet detail", () => {
  // This packet is fully taken, which decides two things at once: the summary tells how fast it
  // went, and the refund note is absent because nothing is left to return.
  it("an emptied lucky packet: the own share, the wallet link, the luck king and no note", async () => {
    const page = await open({ Id: "rp13" });
    expect(await page.screen.findByText("3个红包，红包10分钟被抢完")).toBeTruthy();
    expect(page.screen.getByTestId("red-pkg-own-amount").textContent).toBe("5");
    expect(page.screen.getByText("已存入钱包金币余额")).toBeTruthy();
    expect(page.screen.getByText("平台手续费：2%")).toBeTruthy();
    expect(page.screen.getByTestId("red-pkg-tag").textContent).toBe("拼");
    expect(page.screen.getByText("老周发出的红包")).toBeTruthy();
    const rows = within(page.screen.getByRole("list", { name: "领取记录" })).getAllByRole("listitem");
    expect(rows).toHaveLength(3);
    // Only the second of the three rows may carry the luck king mark, so both its presence and its
    // place are checked.
    expect(rows.map((r) => r.textContent?.includes("运气王"))).toEqual([false, true, false]);
    expect(page.screen.queryByTestId("red-pkg-note")).toBeNull();
  });

  it("an open packet the viewer did not grab: no own share, the count line and the refund note", async () => {
    const page = await open({ Id: "rp11" });
    expect(await page.screen.findByText("已领取2/5个，共25金币")).toBeTruthy();
    // The viewer took nothing from this packet, so the whole share block is missing rather than
    // showing 0.
    expect(page.screen.queryByTestId("red-pkg-own-amount")).toBeNull();
    expect(page.screen.getByTestId("red-pkg-note").textContent).toBe("未领取的红包，将于24小时后发起退款");
  });

  it("an expired packet shows the expiry note", async () => {
    const page = await open({ Id: "rp14" });
    expect(await page.screen.findByText("未领取的红包过期后会发起退款")).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])("isRefresh %s: %i user refresh, before the detail request", async (isRefresh, events) => {
    const sent = recordRequests(kit);
    const seen: number[] = [];
    await signIn("u1001");
    // Stores how many detail requests had gone out when the event fired. A stored 0 therefore
    // proves the order: the user refresh comes first, the detail request after it.
    const stop = bus.register("EVENT_REFRESH_USER_INFO", () => seen.push(sent(DETAIL).length));
    const page = await openPage("/GroupRedPackageDetailPage", { Id: "rp11", isRefresh });
    await page.screen.findByText("已领取2/5个，共25金币");
    // One event must give [0] and none must give []; a missing isRefresh behaves like false.
    expect(seen).toEqual(events ? [0] : []);
    expect(sent(DETAIL)).toHaveLength(1);
    stop();
  });

  // The fee label still shows, with nothing after its colon, because the empty packet has no rate.
  it("without an id nothing is asked and the page stays empty", async () => {
    const sent = recordRequests(kit);
    const page = await open({});
    expect(page.screen.getByText("平台手续费：")).toBeTruthy();
    await waitFor(() => expect(page.screen.getByText("红包详情")).toBeTruthy());
    expect(sent(DETAIL)).toHaveLength(0);
  });

  it("the host's page shows 更多; 红包记录 opens the records after the sheet closed", async () => {
    const page = await open({ Id: "rp11" });
    await page.screen.findByText("已领取2/5个，共25金币");
    fireEvent.click(page.screen.getByRole("button", { name: "更多" }));
    fireEvent.click(await screen.findByRole("button", { name: "红包记录" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/RedPackageRecordsPage"));
    // The detail and the records are both poppable, so the records were pushed over the detail and
    // did not replace it.
    expect(page.stack.poppableCount()).toBe(2);
  });

  it("取消 only closes the sheet", async () => {
    const page = await open({ Id: "rp11" });
    fireEvent.click(page.screen.getByRole("button", { name: "更多" }));
    fireEvent.click(await screen.findByRole("button", { name: "取消" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/GroupRedPackageDetailPage"));
  });

  it("opened by the opener: no 更多, and the page beneath keeps its own packet", async () => {
    const below = await open({ Id: "rp11" });
    await below.screen.findByText("已领取2/5个，共25金币");
    // Not awaited: the test goes on while the second page is open.
    void openGroupRedPackageDetailPage(below.context, "rp13");
    await waitFor(() => expect(below.stack.poppableCount()).toBe(2));
    // Layers count from the bottom: 0 is the root, 1 the first packet, 2 the one just opened.
    // Searching inside that layer matters because both pages are in the document at once.
    const top = within(document.querySelectorAll<HTMLElement>(".ts-layer")[2]!);
    expect(await top.findByText("3个红包，红包10分钟被抢完")).toBeTruthy();
    // The opener passes isHide, whereas the first page was opened by name without it and so shows
    // the button.
    expect(top.queryByRole("button", { name: "更多" })).toBeNull();
    expect(below.screen.getByText("已领取2/5个，共25金币")).toBeTruthy();
  });

  it("a receiver's face opens that user's page", async () => {
    const page = await open({ Id: "rp11" });
    fireEvent.click(await page.screen.findByRole("button", { name: "阿澈的主页" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/PersonInfoPage"));
    expect(page.stack.topRoute()?.arguments).toMatchObject({ Id: "u1002" });
  });

  it("someone outside the group sees the server's refusal and the empty page", async () => {
    await signIn("u1010");
    const page = await openPage("/GroupRedPackageDetailPage", { Id: "rp11" });
    // The refusal reaches the user as a toast sent to the host; the summary then stays empty, as
    // no packet was loaded.
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toContainEqual({ msg: "红包不存在" }));
    expect(page.screen.getByTestId("red-pkg-tips").textContent).toBe("");
  });
});

describe("the red-headed packet pages", () => {
  it.each(["/GroupRedPackageDetailPage", "/RedPackageDetailPage", "/RedPackageRecordsPage"] as const)(
    "%s asks the host for the light status bar",
    async (route) => {
      await signIn("u1001");
      // Clears the shared instance before the page opens, so what an earlier case left in it can't
      // decide this one.
      StatusBarHelp.instance.clearState();
      await openPage(route, {});
      await waitFor(() => expect(kit.sent("METHOD_CHANGE_STATUE_BAR")).toContainEqual({ statue: true }));
    },
  );
});
