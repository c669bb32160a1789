/*
 * Checks the date texts of the two fee lists, then opens both pages with a signed-in user and
 * looks for their rows.
 */
import { describe, expect, it } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { layOutLists } from "@/test_kit/list_layout";
import { recordRequests } from "@/test_kit/record_requests";
import { feeMonth } from "../pay_tavren_fee_record_page/pay_tavren_fee_record_page_logic";
import { renewalTime } from "./pay_tavren_fee_member_page_logic";

const kit = setupClientTest();

describe("dates of the fee lists", () => {
  // Covers a value longer than 10 characters, a shorter one that is kept whole, and a missing one
  // that leaves the bare label.
  it.each([
    ["2024-05-07 10:00:00", "续费时间：2024.05.07"],
    ["2024-5-7", "续费时间：2024.5.7"],
    [undefined, "续费时间："],
  ])("renewal %s", (next, text) => expect(renewalTime(next)).toBe(text));

  // A full date becomes year and month without the leading zero; text without a day part, or not a
  // date, comes back unchanged.
  it.each([
    ["2024-05-01", "2024年5月"],
    ["2024-05", "2024-05"],
    [undefined, ""],
    ["五月", "五月"],
  ])("fee month %s", (month, text) => expect(feeMonth(month)).toBe(text));
});

describe("PayTavrenFeeMemberPage", () => {
  it("lists the renewing members of the owner's tavren, page 1 of 10", async () => {
    await signIn("u1002");
    // The test DOM does no layout, so the list is given its sizes before the page renders.
    layOutLists();
    const sent = recordRequests(kit);
    const page = await openPage("/PayTavrenFeeMemberPage", { tavren_id: "c2002" });
    expect(await page.screen.findByText("ID：u1003")).toBeInTheDocument();
    // The pattern demands two-digit months and days, so it also checks the dotted form of both
    // rows.
    expect(page.screen.getAllByText(/^续费时间：\d{4}\.\d{2}\.\d{2}$/)).toHaveLength(2);
    // The exact body shows that tavren_id arrives as id beside the paging values.
    expect(sent("/api/v1/celestial/members")[0].body).toEqual({ page_size: 10, current: 1, id: "c2002" });
  });
});

describe("PayTavrenFeeRecordPage", () => {
  it("shows each paid fee of the partner", async () => {
    await signIn("u1004");
    const page = await openPage("/PayTavrenFeeRecordPage", { tavren_id: "c2003" });
    expect(await page.screen.findByText("2024年5月")).toBeInTheDocument();
    expect(page.screen.getAllByText("合伙费")).toHaveLength(2);
    expect(page.screen.getAllByText("200汀屿币")).toHaveLength(2);
    expect(page.screen.getByText("2024年6月")).toBeInTheDocument();
  });
});
