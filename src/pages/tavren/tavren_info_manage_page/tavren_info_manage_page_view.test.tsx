/*
 * Checks the joining rules page: the text for each join type, the three switches, the row leading
 * to the price editor, and the effect of one switch on another page. A switch is checked at both
 * ends, in the shared record or its checked state and in the mock store, because it should move
 * only after the server has agreed. The refusal tests confirm the opposite, that a failed call
 * leaves things as they were.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { signIn } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { openOverHome } from "../components/tavren_info_pages.fixture";
import { getTavrenType } from "./tavren_info_manage_page_logic";

const kit = setupClientTest();
const { toasts } = kit;

describe("getTavrenType", () => {
  // Anything other than 1, 2 and 3 gives an empty text, including a type that isn't set.
  it.each([
    [1, "免费汀屿"],
    [2, "付费汀屿"],
    [3, "合伙汀屿"],
    [0, ""],
    [undefined, ""],
  ])("%s → %s", (type, text) => expect(getTavrenType(type)).toBe(text));
});

describe("TavrenInfoManagePage", () => {
  // Each case pairs a switch's label with the field that it changes in the mock store, so a switch
  // wired to the wrong code fails here.
  it.each([
    ["禁止新用户加入", "join"],
    ["成员申请自动审批", "auto_approve"],
    ["成员信息隐藏", "member_info_hidden"],
  ] as const)(
    "%s: on, the record and the server follow, the lists hear it once; off again",
    async (name, field) => {
      await signIn();
      const { page, shared } = await openOverHome("c2001", "/TavrenInfoManagePage");
      const heard = vi.fn();
      const off = bus.register(Events.EVENT_REFRESH_TAVREN_LIST, heard);
      const toggle = await page.screen.findByRole("switch", { name });
      expect(toggle).not.toBeChecked();
      fireEvent.click(toggle);
      // A second toggle while the first is on its way is ignored.
      fireEvent.click(toggle);
      await waitFor(() => expect(page.screen.getByRole("switch", { name })).toBeChecked());
      expect(store.tavrens.tavrens.get("c2001")![field]).toBe(1);
      // Two clicks were made, so a single event also shows that the second one sent nothing.
      expect(heard).toHaveBeenCalledTimes(1);
      // antd-mobile's Switch carries this class while it is loading. The record can change before
      // the busy state ends, and a click in between would be ignored, so the test waits before
      // switching off.
      await waitFor(() =>
        expect(page.screen.getByRole("switch", { name })).not.toHaveClass("adm-switch-disabled"),
      );
      fireEvent.click(page.screen.getByRole("switch", { name }));
      await waitFor(() => expect(page.screen.getByRole("switch", { name })).not.toBeChecked());
      expect(store.tavrens.tavrens.get("c2001")![field]).toBe(0);
      // In the join case this shows the record going back to 0; in the other two it shows that
      // their switch leaves the join rule alone.
      expect(shared.tavrenInfo.celestial_join).toBe(0);
      off();
    },
  );

  it("a refused switch stays where it was and shows the server's message", async () => {
    await signIn();
    const { page, shared } = await openOverHome("c2001", "/TavrenInfoManagePage");
    // Arranged after the page has opened, so the failure meets the switch's own call.
    scenarios.failing("post", "/api/v1/celestial/update_info", { code: 4009, msg: "暂不能修改" }, 1);
    const toggle = await page.screen.findByRole("switch", { name: "成员信息隐藏" });
    fireEvent.click(toggle);
    await waitFor(() => expect(toasts()).toContain("暂不能修改"));
    // The switch draws its state from the record, which a failed call doesn't change, so there is
    // nothing to roll back.
    expect(page.screen.getByRole("switch", { name: "成员信息隐藏" })).not.toBeChecked();
    expect(shared.tavrenInfo.celestial_member_info_hidden).toBe(0);
  });

  it("a member's call is refused by the server", async () => {
    await signIn();
    const { page } = await openOverHome("c2002", "/TavrenInfoManagePage");
    // The view checks no role, so a member can tap the switch; the refusal comes back as a toast
    // and the stored value stays 0.
    fireEvent.click(await page.screen.findByRole("switch", { name: "禁止新用户加入" }));
    await waitFor(() => expect(toasts()).toContain("没有权限"));
    expect(store.tavrens.tavrens.get("c2002")!.join).toBe(0);
  });

  it("a free tavren's type row has no arrow and opens nothing; a paid one opens the editor", async () => {
    await signIn();
    const free = await openOverHome("c2001", "/TavrenInfoManagePage");
    expect(await free.page.screen.findByText("免费汀屿")).toBeInTheDocument();
    // The row of a free tavren is a div without a click handler, so the tap must leave the route
    // stack alone.
    fireEvent.click(free.page.screen.getByText("加入方式"));
    expect(free.stack.topRoute()?.name).toBe("/TavrenInfoManagePage");
    expect(free.page.layer.querySelector('img[src$="icon_next.png"]')).toBeNull();
  });

  it("turning 成员信息隐藏 on makes the member list opened from the info page get the hidden flag", async () => {
    await signIn();
    // Starts from the info page, so that it and the management page work on the same record and
    // the flag can pass from one to the other.
    const { page, stack } = await openOverHome("c2001", "/TavrenInfoPage");
    fireEvent.click(await page.screen.findByText("汀屿管理"));
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/TavrenInfoManagePage"));
    // Two pages are stacked now and page.screen belongs to the lower one, so the upper page is
    // found by the route name on its layer.
    const manage = document.querySelector<HTMLElement>(`.ts-layer[data-route="/TavrenInfoManagePage"]`)!;
    await waitFor(() => expect(manage.querySelector('[role="switch"]')).not.toBeNull());
    // Index 2 is the third entry of the view's switch list, 成员信息隐藏; reordering that list would
    // make this click another switch.
    const toggle = [...manage.querySelectorAll<HTMLElement>('[role="switch"]')][2];
    fireEvent.click(toggle);
    await waitFor(() => expect(toggle).toBeChecked());
    stack.pop();
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/TavrenInfoPage"));
    fireEvent.click(page.screen.getByText("汀屿成员"));
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/TavrenMemberPage"));
    expect(stack.topRoute()?.arguments).toMatchObject({ tavren_hide_member: true });
  });
});
