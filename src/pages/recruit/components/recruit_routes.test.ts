/*
 * Checks the contract between the recruit pages and the navigator: openers must push the exact
 * route name and argument keys, and readers must turn malformed arguments into their fallback. The
 * openers run against a spied push, so no page is opened, and the readers are called directly with
 * plain maps.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TavrenInfo } from "@/models/tavren_info";
import { MNavigator } from "@/routes/navigator";
import { readAcceptContractPageArgs } from "../accept_contract_page/accept_contract_page_route";
import { readArrivalWagePageArgs } from "../arrival_wage_page/arrival_wage_page_route";
import { openMyContractPage } from "../my_contract_page/my_contract_page_route";
import { openPayTavrenFeeMemberPage } from "../pay_tavren_fee_member_page/pay_tavren_fee_member_page_route";
import { openPayTavrenFeePage } from "../pay_tavren_fee_page/pay_tavren_fee_page_route";
import { openPayTavrenFeeRecordPage } from "../pay_tavren_fee_record_page/pay_tavren_fee_record_page_route";
import { openPayWagePage } from "../pay_wage_page/pay_wage_page_route";
import { openRecordWageDetailPage } from "../record_wage_detail_page/record_wage_detail_page_route";
import { openSendContractPage } from "../send_contract_page/send_contract_page_route";

// Puts the real push back after each case, so neither the stub nor its recorded calls reach the
// next one.
afterEach(() => vi.restoreAllMocks());
const tavren = new TavrenInfo({ id: "c2001" });

describe("the openers of the fee, contract and wage pages", () => {
  // Each opener is wrapped in a function, so it runs inside the test, after the spy is in place,
  // and not while the table is built.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ["fee", () => openPayTavrenFeePage(null, "c2006"), "/PayTavrenFeePage", { id: "c2006" }],
    [
      "members",
      () => openPayTavrenFeeMemberPage(null, "c2002"),
      "/PayTavrenFeeMemberPage",
      { tavren_id: "c2002" },
    ],
    [
      "fee history",
      () => openPayTavrenFeeRecordPage(null, "c2003"),
      "/PayTavrenFeeRecordPage",
      { tavren_id: "c2003" },
    ],
    ["send", () => openSendContractPage(null, tavren), "/SendContractPage", { tavren_info: tavren }],
    ["my contract", () => openMyContractPage(null, "e1"), "/MyContractPage", { contractId: "e1" }],
    [
      "wage history",
      () => openRecordWageDetailPage(null, "c2003"),
      "/RecordWageDetailPage",
      { tavren_id: "c2003" },
    ],
    [
      "statement",
      () => openPayWagePage(null, "c2003", "2024-05-01"),
      "/PayWagePage",
      { tavren_id: "c2003", pay_month: "2024-05-01" },
    ],
  ])("%s", async (_what, open, route, args) => {
    const push = vi.spyOn(MNavigator, "push").mockResolvedValue(undefined);
    await open();
    // slice(1) drops the context, which is null here. Comparing the whole call list also proves
    // that push ran exactly once.
    expect(push.mock.calls.map((c) => c.slice(1))).toEqual([[route, args]]);
  });
});

describe("the host-only routes' readers", () => {
  // A number is not converted to text: contractId 4 reads as the empty string, just as a missing
  // one does.
  it.each<[Record<string, unknown>, string]>([
    [{ contractId: "e4" }, "e4"],
    [{ contractId: 4 }, ""],
    [{}, ""],
  ])("/AcceptContractPage %j", (args, id) => expect(readAcceptContractPageArgs(args).contractId).toBe(id));

  // Only a whole number passes; the text "405" and the fraction 4.5 both read as undefined, not as
  // a rounded or parsed id.
  it.each<[Record<string, unknown>, number | undefined]>([
    [{ wage_id: 405 }, 405],
    [{ wage_id: "405" }, undefined],
    [{ wage_id: 4.5 }, undefined],
    [{}, undefined],
  ])("/ArrivalWagePage %j", (args, id) => expect(readArrivalWagePageArgs(args).wage_id).toBe(id));
});
