import { act, fireEvent, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { BaseListController } from "@/base/base_list_controller";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import type { TavrenMember } from "@/models/tavren_member";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";
import { toast } from "@/utils/channel_manager";
import { UserController } from "@/services/user_controller";
import { ControllerRegistry } from "@/base/controller_registry";
import { DEMO_USER_ID } from "@mock/store/accounts";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "./client_test_kit";
import { layOutLists, pullUp } from "./list_layout";
import { openPage, openTestPage, signIn } from "./open_page";

// Answers come through the stand-in API and the list redraws: on a busy machine that can take a while.
const SLOW = { timeout: 10_000 };

const kit = setupClientTest();

const ROW = 120;

/** A tavren's members, ten to a page: the shape of every paged list page. */
class MemberListLogic extends BaseListController<TavrenMember> {
  constructor() {
    super((m) => m.user_id);
    // Ten to a page, so 25 members come as 10, 10 and 5.
    this.params = { page_size: 10, current: 1, id: "c2001" };
  }
  override initState(): void {
    this.getData();
  }
  override async fetchPage(params: Record<string, unknown>): Promise<TavrenMember[] | null> {
    const r = await ApiRepository.tavrenGetMemberRequest(params);
    // A refusal gives null and an empty page gives [], so the list can tell a failed load from the
    // end of the data.
    return r.ok ? (r.data?.list ?? []) : null;
  }
}

function MemberListPage() {
  const logic = useController(() => new MemberListLogic());
  return (
    <BaseRefreshState
      controller={logic}
      enablePullUp
      buildWidget={(wrap) =>
        wrap(
          <VirtualList
            controller={logic}
            label="成员"
            estimateRowHeight={ROW}
            renderRow={(m) => <span>{m.nickname}</span>}
          />,
        )
      }
    />
  );
}

// Set again for each test, because the spies behind the layout last for one test only.
beforeEach(() => layOutLists({ box: 600, row: ROW }));

/**
 * The virtual list draws only the rows near the view, so counting elements would fall short;
 * `aria-setsize` carries the full number of loaded rows.
 */
const rowCount = (page: { screen: { getAllByRole: (role: string) => HTMLElement[] } }) =>
  Number(page.screen.getAllByRole("listitem")[0].getAttribute("aria-setsize"));

describe("openPage with a list page", () => {
  it("pulls up through a tavren of 25 members until the list ends", async () => {
    scenarios.tavrenWithMembers(25);
    await signIn();
    const page = await openTestPage(MemberListPage);
    expect(await page.screen.findByText("林小屿", {}, SLOW)).toBeInTheDocument();
    expect(rowCount(page)).toBe(10);

    // Ten rows of 120 px and the 60 px footer make 1260 px, so the box scrolls to 1260 - 600 =
    // 660. The footer's top is then at 1200 - 660 = 540, inside the 600 px box, and the next page
    // is asked for.
    act(() => pullUp(page.layer));
    await waitFor(() => expect(rowCount(page)).toBe(20), SLOW);
    act(() => pullUp(page.layer));
    expect(await page.screen.findByText("成员 25", {}, SLOW)).toBeInTheDocument();
    expect(rowCount(page)).toBe(25);
    expect(await page.screen.findByText("没有更多了", {}, SLOW)).toBeInTheDocument();
  });

  it("keeps the rows when a load-more fails, and the retry asks for that page again", async () => {
    scenarios.tavrenWithMembers(25);
    await signIn();
    const page = await openTestPage(MemberListPage);
    await page.screen.findByText("林小屿", {}, SLOW);
    // Set only after the first page has arrived, so the single failure falls on the load-more and
    // the retry gets through.
    scenarios.failing("post", "/api/v1/celestial/get_member", "network", 1);

    act(() => pullUp(page.layer));
    const retry = await page.screen.findByRole("button", { name: "重新加载" }, SLOW);
    expect(rowCount(page)).toBe(10);
    fireEvent.click(retry);
    await waitFor(() => expect(rowCount(page)).toBe(20), SLOW);
    // Member 11 opens the second page. Had the retry skipped on to the third, the list would hold
    // 15 rows and lack this one.
    expect(await page.screen.findByText("成员 11", {}, SLOW)).toBeInTheDocument();
  });

  it("answers a refused endpoint with the stand-in's envelope, after its own session check", async () => {
    scenarios.failing("post", "/api/v1/celestial/get_member", { code: 4009, msg: "服务繁忙" });
    const signedOut = await ApiRepository.tavrenGetMemberRequest({ id: "c2001" });
    // The refusal is already set, yet a signed-out call gets 2004: the session check comes first.
    // Once signed in, the same call reaches the 4009.
    expect(signedOut).toMatchObject({ ok: false, code: 2004 });
    await signIn();
    const refused = await ApiRepository.tavrenGetMemberRequest({ id: "c2001" });
    expect(refused).toEqual({ ok: false, code: 4009, msg: "服务繁忙" });
  });
});

describe("openPage with a page of the route table", () => {
  it("mounts the picture viewer from its chunk, its queries scoped to its layer", async () => {
    // The index counts from 0, so 1 is the second of two pictures and the counter reads 2/2.
    const page = await openPage("/BigPicPagePage", { urls: ["/a.png", "/b.png"], index: 1 });
    expect(await page.screen.findByTestId("bigpic-counter", {}, SLOW)).toHaveTextContent("2/2");
    expect(page.layer).toHaveAttribute("data-route", "/BigPicPagePage");
    await act(() => MNavigator.pop(page.context));
    await waitFor(() => expect(page.layer).not.toBeInTheDocument(), SLOW);
  });
});

describe("the kit's shortcuts", () => {
  it.each([
    [true, DEMO_USER_ID],
    ["u1002", "u1002"],
  ] as const)("signs in first for signIn %s, as %s", async (user, id) => {
    await openPage("/BigPicPagePage", { urls: ["/a.png"] }, { signIn: user });
    expect(UserController.instance.userInfo.id).toBe(id);
    expect(UserController.instance.isSignedInAs(id)).toBe(true);
  });

  it("opens signed out without the option", async () => {
    await openPage("/BigPicPagePage", { urls: ["/a.png"] });
    // Signed out, the id may be unset or empty; both pass.
    expect(UserController.instance.userInfo.id ?? "").toBe("");
  });

  it("hands out the page's own controller, and refuses another class", async () => {
    scenarios.tavrenWithMembers(25);
    const page = await openTestPage(MemberListPage, undefined, { signIn: true });
    await page.screen.findByText("林小屿", {}, SLOW);
    const logic = page.controller(MemberListLogic);
    expect(logic.list.map((m) => m.nickname)).toContain("林小屿");
    // Asking by a base class is allowed and gives the same instance.
    expect(page.controller(BaseListController)).toBe(logic);
    // A subclass of the page's own class: the page's controller is not an instance of it, so the
    // lookup throws and names both classes.
    class Other extends MemberListLogic {}
    expect(() => page.controller(Other)).toThrow(/MemberListLogic, not a Other/);
  });

  it("reads the toasts' messages in order", () => {
    toast("保存成功");
    toast("网络错误");
    expect(kit.toasts()).toEqual(["保存成功", "网络错误"]);
  });

  describe("forgets the registered controllers after each test", () => {
    // Declared outside the two tests so both ask for the same class. They work as a pair, in this
    // order: the second shows something only after the first has registered its controller.
    class Shared {}
    it("registers one", () => {
      ControllerRegistry.put(new Shared());
      expect(ControllerRegistry.isRegistered(Shared)).toBe(true);
    });
    it("finds none in the next test", () => {
      expect(ControllerRegistry.isRegistered(Shared)).toBe(false);
    });
  });
});
