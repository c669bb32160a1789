/*
 * Mounts the signed-in user's own profile tab on a test page stack, then checks what it shows and
 * where its controls lead. openMine signs a user in, opens the page and waits for it to settle;
 * expectOpens taps a control, checks the top route and pops it, so one mounted page can serve many
 * checks in a row. Tests that need particular data set a scenario before openMine, so the first
 * load already finds it. Some checks read the screen, others the controller that the page
 * registers.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openTestPage, type OpenedPage } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { scenarios } from "../../../../../mock/store/scenarios";
import { MineLogicNew } from "@/controllers/mine_logic";
import { MinePageNew } from "./mine_page_new_view";

setupClientTest();
const BUTLER = "u1002";

// Set again before each test, so no test leans on another's layout. At these sizes five rows fill
// a box, as 600 / 120 = 5.
beforeEach(() => layOutLists({ box: 600, row: 120 }));

/**
 * The page creates its own controller, so the registry can find it only after openTestPage has
 * mounted the page. It is returned beside the page, so a test can change state directly and watch
 * the screen follow.
 */
async function openMine(userId = BUTLER) {
  const page = await openTestPage(MinePageNew, undefined, { signIn: userId });
  const logic = ControllerRegistry.find(MineLogicNew);
  // The flag alone does not prove that the content is drawn, so the next wait also asks for more
  // than five buttons.
  await waitFor(() => expect(logic.refreshController.refreshing).toBe(false));
  await waitFor(() => expect(page.screen.getAllByRole("button").length).toBeGreaterThan(5));
  return { ...page, logic };
}

/** Taps the control and expects the top route; then goes back. */
async function expectOpens(page: OpenedPage, tap: () => void, name: string, args?: unknown) {
  act(tap);
  await waitFor(() => expect(page.stack.topRoute()?.name).toBe(name));
  // Leaving args out skips this check, while an empty object is still compared: a route opened
  // with no arguments would fail against {}.
  if (args !== undefined) expect(page.stack.topRoute()?.arguments).toEqual(args);
  // The async act lets updates that follow the pop settle before the test goes on, and void drops
  // whatever pop returns.
  await act(async () => void page.stack.pop());
  // Without this wait, the next call could find the old route still on top. That matters for the
  // order strip, which opens the same route name four times: a stale route would satisfy the name
  // check.
  await waitFor(() => expect(page.stack.topRoute()?.name).not.toBe(name));
}

describe("MinePageNew", () => {
  it("a butler's chips, identity chips, banner and role switch; a plain user's tab has none of them", async () => {
    // The balance is set before the page opens, and the chip must show the same two decimals,
    // "12.50".
    scenarios.starCoins("12.50", BUTLER);
    const { screen } = await openMine();
    expect(screen.getByTestId("mine-coin-chip")).toHaveTextContent("12.50");
    expect(screen.getByRole("button", { name: "我的老板" })).toBeInTheDocument();
    expect(screen.getByTestId("mine-flower-chip")).toBeInTheDocument();
    // The query form gives null for a missing element, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByRole("button", { name: "汀屿订单" })).toBeNull();
    expect(screen.getByText("管家认证")).toBeInTheDocument();
    expect(screen.getByTestId("wealth-level")).toBeInTheDocument();
    expect(screen.getByTestId("butler-banner")).toBeInTheDocument();
    expect(screen.getByTestId("role-switch")).toHaveTextContent("普通");
    expect(screen.getAllByTestId("plan-card")).toHaveLength(3);
  });

  it("a plain user: no flower chip, banner, plans or role switch; the flower badge still shows", async () => {
    // The 3 given here is what the badge shows further down as "x3".
    scenarios.tipped(BUTLER, "u1004", 3);
    const { screen } = await openMine("u1004");
    // This test sets no balance, so 3000.00 rests on the mock data's own figure for this user and
    // changes with it.
    expect(screen.getByTestId("mine-coin-chip")).toHaveTextContent("3000.00");
    expect(screen.queryByTestId("mine-flower-chip")).toBeNull();
    expect(screen.queryByTestId("butler-banner")).toBeNull();
    expect(screen.queryByTestId("plan-card")).toBeNull();
    expect(screen.queryByTestId("plan-add")).toBeNull();
    expect(screen.queryByTestId("role-switch")).toBeNull();
    expect(screen.queryByText("管家认证")).toBeNull();
    expect(screen.getByTestId("flower-badge")).toHaveTextContent("x3");
    expect(screen.getByText("添加自我介绍到您的个人主页，让新朋友更好的认识你")).toBeInTheDocument();
  });

  it("the chips, counts, strip items and links open their routes with the right arguments", async () => {
    const page = await openMine();
    const s = page.screen;
    await expectOpens(page, () => fireEvent.click(s.getByTestId("mine-coin-chip")), "/MyWalletPage");
    await expectOpens(
      page,
      () => fireEvent.click(s.getByRole("button", { name: "我的老板" })),
      "/MyBossPage",
    );
    // The empty object asserts that arguments are passed but hold nothing, unlike the calls above
    // that say nothing about arguments.
    await expectOpens(page, () => fireEvent.click(s.getByTestId("mine-flower-chip")), "/RewardListPage", {});
    await expectOpens(page, () => fireEvent.click(s.getByText("阿澈")), "/EditPersonalInfo");
    await expectOpens(
      page,
      () => fireEvent.click(s.getByRole("button", { name: /粉丝/ })),
      "/UserRelationshipSetting",
      { index: 3 },
    );
    await expectOpens(
      page,
      () => fireEvent.click(s.getByRole("button", { name: /关注/ })),
      "/UserRelationshipSetting",
      { index: 2 },
    );
    await expectOpens(
      page,
      () => fireEvent.click(s.getByRole("button", { name: "设置名片" })),
      "/SettingButlerCardPage",
      {},
    );
    // Lookups are limited to the strip, so a button elsewhere on the page with a similar label
    // cannot be tapped by mistake.
    const strip = within(s.getByTestId("order-strip"));
    // The state is not the item's position: the first label sends -1 and the last sends 0. Labels
    // are matched as patterns below, so a count inside a button does not break the lookup.
    for (const [label, state] of [
      ["待付款", -1],
      ["进行中", 2],
      ["撤单", 3],
      ["全部", 0],
    ] as const) {
      await expectOpens(
        page,
        () => fireEvent.click(strip.getByRole("button", { name: new RegExp(label) })),
        "/OrderPage",
        {
          order_state: state,
        },
      );
    }
    // The card is taken as the direct parent of its heading, so an extra wrapper around the
    // heading would break the lookup of the link inside it.
    const orderCard = s.getByText("招募").parentElement!;
    await expectOpens(
      page,
      () => fireEvent.click(within(orderCard).getByRole("button", { name: /查看全部/ })),
      "/OrderPage",
      {
        order_state: 0,
      },
    );
  });

  it("the menu icon asks the root page for its drawer with 1", async () => {
    const heard: unknown[] = [];
    // Listening starts before the page opens, and comparing the whole array with [1] means that a
    // second event would fail the test as surely as a missing one.
    const off = bus.register(Events.EVENT_OPEN_ROOT_PAGE_END_DRAWER, (p) => heard.push(p));
    const { screen } = await openMine();
    fireEvent.click(screen.getByRole("button", { name: "更多" }));
    expect(heard).toEqual([1]);
    // The bus is a shared module object, so the listener is removed rather than left to hear
    // events from later tests.
    off();
  });

  it("the role switch relabels the strip's first item and reloads the counts for the new role", async () => {
    // Adds two orders at -1, the same state that the strip's first item opens. They are the least
    // that the count below must hold.
    scenarios.orders(2, -1, "u1001", BUTLER);
    const { screen, logic } = await openMine();
    const strip = within(screen.getByTestId("order-strip"));
    expect(strip.getByText("待付款")).toBeInTheDocument();
    // The label is checked right after act with no wait, so it must follow the role itself and not
    // the reply with the counts.
    act(() => logic.changeIdentify({ role: 3, label: "服务者" }));
    expect(strip.getByText("待确认")).toBeInTheDocument();
    act(() => logic.changeIdentify({ role: 2, label: "管家" }));
    // Waits for counts that carry role 2, so the figures below cannot be left over from an earlier
    // role.
    await waitFor(() => expect(logic.orderCount.identity_type).toBe(2));
    // A lower bound, because the mock data may hold more such orders than the two added here.
    expect(logic.orderCount.wait_pay_count).toBeGreaterThanOrEqual(2);
    const first = strip.getByRole("button", { name: /待付款/ });
    const badge = within(first).getByTestId("red-count-badge");
    expect(badge).toHaveTextContent(String(logic.orderCount.wait_pay_count));
    // White figures on the red pill.
    expect(within(badge).getByText(String(logic.orderCount.wait_pay_count))).toHaveStyle({
      color: "rgb(255, 255, 255)",
    });
    expect(screen.getByTestId("role-switch")).toHaveTextContent("管家");
  });

  it("the role menu lists the record's roles and a choice changes the acting role", async () => {
    const { screen, logic } = await openMine();
    fireEvent.click(screen.getByTestId("role-switch"));
    const menu = await within(document.body).findByTestId("m-popup-menu");
    // Comparing the full list checks order as well as content, so an extra role or a swapped pair
    // fails.
    expect(
      within(menu)
        .getAllByRole("menuitem")
        .map((m) => m.textContent),
    ).toEqual(["普通", "管家"]);
    fireEvent.click(within(menu).getByText("管家"));
    // Read without waiting: the tap has to change the role at once, whatever is loaded afterwards.
    expect(logic.currentIdentify.role).toBe(2);
  });

  it("the banner opens the butler card, which closes again", async () => {
    const { screen } = await openMine();
    fireEvent.click(screen.getByTestId("butler-banner"));
    const card = await within(document.body).findByTestId("butler-card");
    expect(within(card).getByText("阿澈")).toBeInTheDocument();
    fireEvent.click(within(card).getByRole("button", { name: "关闭名片" }));
    // The card may leave a moment after the tap, so its absence is waited for.
    await waitFor(() => expect(within(document.body).queryByTestId("butler-card")).toBeNull());
  });
});
