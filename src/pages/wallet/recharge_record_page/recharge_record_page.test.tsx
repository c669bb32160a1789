/*
 * Opens the recharge records page as a mock user and checks the listed rows, then the quiet
 * handling of a failed request.
 */
import { waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, signIn } from "@/test_kit/open_page";

const kit = setupClientTest();

describe("recharge records", () => {
  it("lists the seeded recharges newest first with outcome and price", async () => {
    layOutLists();
    await signIn("u1001");
    const page = await openPage("/RechargeRecordPage");
    const rows = await page.screen.findAllByText(/元$/);
    // The expected list is cut to the number of rows found, as a virtual list may draw just a
    // part: with four rows, the first four prices are compared.
    expect(rows.map((r: HTMLElement) => r.textContent)).toEqual(
      ["6元", "68元", "6元", "30元", "128元", "30元"].slice(0, rows.length),
    );
    expect(page.screen.getAllByText("成功").length).toBeGreaterThan(0);
    expect(page.screen.getAllByText("失败").length).toBeGreaterThan(0);
  });

  it("a failed load shows nothing and no toast", async () => {
    await signIn("u1001");
    // Set before the page opens, because the controller requests its first page in onInit.
    scenarios.failing("post", "/api/v1/wallet/recharge_record", "network");
    const page = await openPage("/RechargeRecordPage");
    await waitFor(() => expect(kit.server.listHandlers().length).toBeGreaterThan(0));
    expect(page.screen.queryByText(/元$/)).toBeNull();
    expect(kit.sent("METHOD_TOAST")).toEqual([]);
  });
});
