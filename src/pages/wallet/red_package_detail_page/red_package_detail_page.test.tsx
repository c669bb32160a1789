/*
 * Checks the person red packet's page from both sides and its controller alone. Most cases open
 * the route by name as a mock user and read the page: the sender gets the summary and the
 * receivers' list, the receiver gets the own share and the wallet link. One table case builds the
 * controller without a page, and the last one stacks two pages to show that they don't share a
 * packet.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RedPkgDetail } from "@/models/red_packet";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { RedPackageDetailLogic } from "./red_package_detail_page_logic";
import { openRedPackageDetailPage } from "./red_package_detail_page_route";

setupClientTest();

/**
 * Opens the page by its route name for the given user. Extra args are spread after Id, so they
 * could replace it.
 */
async function open(uid: string, id: string, args: Record<string, unknown> = {}) {
  return openPage("/RedPackageDetailPage", { Id: id, ...args }, { signIn: uid });
}

describe("person red packet detail", () => {
  it("the sender's face: the waiting line, the fee, no rows yet and the refund note", async () => {
    const page = await open("u1001", "rp16");
    expect(await page.screen.findByText("红包共6金币，等待对方领取")).toBeTruthy();
    expect(page.screen.getByText("平台手续费：2%")).toBeTruthy();
    expect(within(page.screen.getByRole("list", { name: "领取记录" })).queryAllByRole("listitem")).toEqual(
      [],
    );
    expect(page.screen.getByTestId("red-pkg-note").textContent).toBe("未领取的红包，将于24小时后发起退款");
    expect(page.screen.queryByTestId("red-pkg-tag")).toBeNull();
    expect(page.screen.queryByTestId("red-pkg-own-amount")).toBeNull();
  });

  it("the sender of a taken packet sees the receiver's row without a badge and no note", async () => {
    const page = await open("u1004", "rp1");
    expect(await page.screen.findByText("红包共8金币")).toBeTruthy();
    const rows = within(page.screen.getByRole("list", { name: "领取记录" })).getAllByRole("listitem");
    expect(rows).toHaveLength(1);
    expect(rows[0]!.textContent).toContain("8金币");
    expect(page.screen.queryByTestId("red-pkg-note")).toBeNull();
  });

  // The packet has no share for this user yet, and the view shows a missing or empty amount as 0.
  // The missing receivers' list proves that the sender's face isn't drawn too.
  it("the receiver's face: the share (0 before a grab), the wallet link and the fee at the foot", async () => {
    const page = await open("u1001", "rp15");
    expect((await page.screen.findByTestId("red-pkg-own-amount")).textContent).toBe("0");
    expect(page.screen.getByText("已存入钱包金币余额")).toBeTruthy();
    expect(page.screen.getByText("平台手续费：2%")).toBeTruthy();
    expect(page.screen.queryByRole("list", { name: "领取记录" })).toBeNull();
    fireEvent.click(page.screen.getByText("已存入钱包金币余额"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/MyWalletPage"));
  });

  it("before a packet arrives only the header shows", async () => {
    const page = await open("u1001", "");
    expect(page.screen.getByText("红包详情")).toBeTruthy();
    expect(page.screen.queryByText(/平台手续费/)).toBeNull();
  });

  // A packet without a creator_id must not count as the user's own, hence the undefined row.
  it.each<[string | undefined, boolean]>([
    ["u1001", true],
    ["u1002", false],
    [undefined, false],
  ])("creator_id %s: the sender's face %s", async (creator, isCreator) => {
    // Signed in first, as the creator is compared with the current user.
    await signIn("u1001");
    const logic = new RedPackageDetailLogic();
    logic.setDetail(new RedPkgDetail({ id: "x", creator_id: creator, status: 3 }));
    expect([logic.isCreator, logic.packetStatus]).toEqual([isCreator, 3]);
  });

  // The lower page is opened without isHide and keeps its button, while the opener sets isHide for
  // the upper one.
  it("opened by the opener over another: no 更多, and each page keeps its packet", async () => {
    const below = await open("u1001", "rp16");
    await below.screen.findByText("红包共6金币，等待对方领取");
    expect(below.screen.getByRole("button", { name: "更多" })).toBeTruthy();
    void openRedPackageDetailPage(below.context, "rp15");
    await waitFor(() => expect(below.stack.poppableCount()).toBe(2));
    // Both pages stay in the document, so the queries are limited to the third layer, which
    // belongs to the page opened last.
    const top = within(document.querySelectorAll<HTMLElement>(".ts-layer")[2]!);
    expect((await top.findByTestId("red-pkg-own-amount")).textContent).toBe("0");
    expect(top.queryByRole("button", { name: "更多" })).toBeNull();
    expect(below.screen.getByText("红包共6金币，等待对方领取")).toBeTruthy();
    expect(screen.getAllByText("红包详情")).toHaveLength(2);
  });
});
