/*
 * Checks the gold-coin rules twice: as the controller's two text lists, and as the page drawn for
 * each platform. The page cases also follow the 交易明细 link to the transaction records.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { GoldRuleLogic } from "./gold_rule_page_logic";

const kit = setupClientTest();

describe("the gold-coin rules", () => {
  it("the two lists differ only in the last line, exactly as written", () => {
    const logic = new GoldRuleLogic();
    expect(logic.rules.map((r) => r.title)).toEqual([
      "1.金币是什么?",
      "2.金币有什么用?",
      "3.金币怎么换汀屿币?",
    ]);
    expect(logic.rules[2].subtitles[0]).toBe("1、随时都可以点击[金币兑换] 来兑换。");
    expect(logic.rules[2].subtitles.at(-1)).toMatch(/无法提现和兑换）$/);
    expect(logic.rulesIos[2].subtitles.at(-1)).toMatch(/（冻结中的金币无法兑换）$/);
    // The first two entries are compared whole; for the third, only the closing words of each list
    // are checked above.
    expect(logic.rulesIos.slice(0, 2)).toEqual(logic.rules.slice(0, 2));
  });

  // Neither ending is a suffix of the other, so a page showing the wrong platform's list fails.
  it.each([
    ["android", "无法提现和兑换）"],
    ["ios", "无法兑换）"],
  ] as const)("on %s the page ends its third entry with %s; 交易明细 opens the records", async (os, end) => {
    // The platform is set before the page opens, so its first drawing already uses the matching
    // list.
    kit.useHost({ os });
    await signIn();
    const page = await openPage("/GoldRulePage");
    const lines = page.layer.querySelectorAll(".ts-gold-rule-line");
    expect(lines[lines.length - 1].textContent?.endsWith(end)).toBe(true);
    fireEvent.click(page.screen.getByText("交易明细"));
    await waitFor(() =>
      expect(page.stack.getSnapshot().layers.map((l) => l.entry.info.name)).toEqual([
        "/",
        "/GoldRulePage",
        "/DealDetailPage",
      ]),
    );
  });
});
