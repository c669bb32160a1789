/*
 * Opens the tips page as u1001 against the mock server and checks its rows, its paging and its
 * opener. openTips waits for the first ten rows and also returns the live logic from
 * ControllerRegistry, so a test can compare what is drawn with the list and page counter behind
 * it.
 */
import { waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { ControllerRegistry } from "@/base/controller_registry";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists, pullUp } from "@/test_kit/list_layout";
import { openPage, openTestPage, signIn } from "@/test_kit/open_page";
import { useBuildContext } from "@/routes/route_context";
import { RewardListLogic } from "./reward_list_page_logic";
import { openRewardListPage } from "./reward_list_page_route";

const kit = setupClientTest();

const TIPS = "/api/v1/user/get_home_tip_list";

async function openTips() {
  layOutLists({ box: 400, row: 85 });
  const page = await openPage("/RewardListPage", undefined, { signIn: "u1001" });
  // Ten is the logic's page_size, so the first page is complete before a test pulls for the
  // second.
  await waitFor(() => expect(page.screen.getAllByRole("listitem")).toHaveLength(10));
  return { page, logic: ControllerRegistry.find(RewardListLogic) };
}

describe("the tips received", () => {
  it("lists the newest tips first with name, time, id and flowers, then the second page to the end", async () => {
    const { page, logic } = await openTips();
    const first = page.screen.getAllByRole("listitem")[0];
    // The seed's last tip: the 18th, from 周管家 with 2 flowers.
    expect(first.textContent).toBe("昵称：周管家2024-06-19 13:15:00ID：u1008x2");
    pullUp(page.layer);
    // 18 tips in pages of 10: the second page brings the last 8.
    await waitFor(() => expect(logic.rewardList).toHaveLength(18));
    await waitFor(() => expect(logic.refreshController.noMore).toBe(true));
  });

  it("a failed request toasts the server's message and keeps the rows and the page counter", async () => {
    const { page, logic } = await openTips();
    scenarios.failing("post", TIPS, { code: 4009, msg: "服务繁忙" }, 1);
    pullUp(page.layer);
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toHaveLength(1));
    expect(JSON.stringify(kit.sent("METHOD_TOAST"))).toContain("服务繁忙");
    expect(logic.rewardList).toHaveLength(10);
    // fetchPage answers null for a failure, not an empty list; the page that failed is not
    // counted.
    expect(logic.page).toBe(1);
  });

  it("a tip without a flower count shows the flower and x alone", async () => {
    layOutLists({ box: 400, row: 85 });
    await signIn("u1001");
    scenarios.tipWithoutCount("u1002", "u1001");
    const page = await openPage("/RewardListPage");
    const row = (await page.screen.findAllByRole("listitem"))[0];
    // The text ends at the x: a missing flower_count is drawn as an empty string, not as 0.
    expect(row.textContent).toMatch(/ID：u1002x$/);
    expect(row.querySelector("img, [role=img]")).not.toBeNull();
  });

  it("opens from its opener with an empty argument map", async () => {
    await signIn("u1001");
    // The opener needs a BuildContext, which only a component can get from the hook, so a bare
    // test page hands its own out.
    let context: ReturnType<typeof useBuildContext> | null = null;
    const page = await openTestPage(() => {
      context = useBuildContext();
      return <div />;
    });
    openRewardListPage(context);
    await waitFor(() =>
      expect(page.stack.getSnapshot().layers.at(-1)?.entry.info.name).toBe("/RewardListPage"),
    );
  });
});
