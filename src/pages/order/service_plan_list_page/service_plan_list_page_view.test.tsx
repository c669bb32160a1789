/*
 * Opens a butler's plan list as himself and as another user and checks what each can do there. The
 * list helper signs the viewer in, opens the owner's list and waits for its cards; a test then
 * clicks or emits an event and reads the route stack, the toasts or the recorded requests. Viewer
 * and owner being the same, as with u1002 by default, is what gives the page its editing form.
 */
import { fireEvent, screen as doc, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import type { RecruitInfo } from "@/models/recruit";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, preloadPages, type OpenedPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";

const kit = setupClientTest();
// The list and the pages its rows open.
preloadPages(
  "/ServicePlanListPage",
  "/AddServicePlanPage",
  "/ConfirmRecruitInfoPage",
  "/ServicePlaneDetailPage",
);
const LIST = "/api/v1/user_plan/list";
const { toasts } = kit;
const cards = (page: OpenedPage) => page.screen.queryAllByTestId("plan-card");
const names = (page: OpenedPage) =>
  cards(page).map((c: HTMLElement) => c.querySelector(".ts-profile-plan-name")?.textContent);

async function list(viewer: string, owner = "u1002") {
  const page = await openPage("/ServicePlanListPage", { user_id: owner }, { signIn: viewer });
  // The cards arrive with an asynchronous answer; waiting here lets the tests index into them
  // straight away.
  await waitFor(() => expect(cards(page).length).toBeGreaterThan(0));
  return page;
}

describe("a butler's plan list", () => {
  it("his own: 添加 and 编辑 on every row, no 招募; 编辑 opens the editor with that plan", async () => {
    const page = await list("u1002");
    expect(names(page)).toEqual(["生日派对策划", "月度生活管家", "婚礼全程策划"]);
    expect(page.screen.getByRole("button", { name: "添加" })).toBeInTheDocument();
    expect(page.screen.getAllByRole("button", { name: "编辑" })).toHaveLength(3);
    expect(page.screen.queryByRole("button", { name: /招募/ })).toBeNull();
    fireEvent.click(within(cards(page)[0]).getByRole("button", { name: "编辑" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/AddServicePlanPage"));
    // The first card, 生日派对策划, is plan 11, and the editor must receive that very plan.
    expect(page.stack.topRoute()?.arguments).toMatchObject({
      service_plan: expect.objectContaining({ id: 11 }),
    });
  });

  it("someone else's: no 添加; 招募 opens the recruitment of exactly that plan under the butler's name and tells the host", async () => {
    const page = await list("u1001");
    expect(page.screen.queryByRole("button", { name: "添加" })).toBeNull();
    // Index 1 is the second card, plan 12. The recruitment must hold it alone and already ticked,
    // hence the single pair [12, true] below.
    fireEvent.click(within(cards(page)[1]).getByRole("button", { name: /招募/ }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/ConfirmRecruitInfoPage"));
    const info = (page.stack.topRoute()?.arguments as { recruit_info: RecruitInfo }).recruit_info;
    expect(info.servicePlans?.map((p) => [p.id, p.is_checked])).toEqual([[12, true]]);
    expect(info.nickname).toBe("阿澈");
    // The confirmation's 管家 row names him, as it does when opened from the plan's detail.
    const butlerRow = (await doc.findByText("管家", { selector: ".ts-confirm-recruit-row > span" }))
      .parentElement!;
    expect(butlerRow.textContent).toBe("管家阿澈");
    expect(kit.sent("METHOD_TALKING_DATA")).toEqual([{ event: { eventId: "CONFIRM_RECRUIT" } }]);
  });

  it("a tap elsewhere on a card opens the plan's detail", async () => {
    const page = await list("u1001");
    fireEvent.click(cards(page)[2]);
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/ServicePlaneDetailPage"));
    expect(page.stack.topRoute()?.arguments).toEqual({ planId: 16 });
  });

  it("the plan event reloads the list; a failed load keeps the rows with the message", async () => {
    const sent = recordRequests(kit);
    const page = await list("u1002");
    // The failure is set up after the list has opened, so it hits the reload and not the first
    // load.
    scenarios.failing("POST", LIST, { code: 500, msg: "服务繁忙" }, 1);
    bus.emit(Events.EVENT_REFRESH_PLAN_LIST);
    await waitFor(() => expect(toasts()).toEqual(["服务繁忙"]));
    // On a failed answer takeAll returns before it assigns planList, so the three rows stay.
    expect(names(page)).toHaveLength(3);
    bus.emit(Events.EVENT_REFRESH_PLAN_LIST);
    // Three requests are the opening, the failed reload and this one: a failure doesn't stop the
    // list from answering the next event.
    await waitFor(() => expect(sent(LIST)).toHaveLength(3));
    expect(names(page)).toHaveLength(3);
  });
});
