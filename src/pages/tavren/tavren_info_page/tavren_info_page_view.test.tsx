/*
 * Drives the info page against the mock store and checks both the screen and the stored data. Most
 * tests sign in and open the page over a home page, which gives the logic its record and a page to
 * close; the last two do without one. Bus events are counted with spies, and scenarios make chosen
 * requests fail or wait. Anything that shapes an answer must be set up before the tap that sends
 * the request.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { pendingApplies } from "@mock/store/tavrens_view";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { TavrenInfo } from "@/models/tavren_info";
import { SharedTavren } from "../components/shared_tavren";
import { openOverHome, topPage } from "../components/tavren_info_pages.fixture";
import { TavrenInfoLogic } from "./tavren_info_page_logic";

const kit = setupClientTest();
/**
 * A function, called again at each assertion to get the messages shown up to then.
 */
const { toasts } = kit;
/**
 * Looks the dialog up again on every call, because one alert may have replaced another. With none
 * open the query throws, which waitFor takes as a reason to try again.
 */
const alert = () => within(document.querySelector<HTMLElement>('[data-testid="m-cupertino-dialog"]')!);

/**
 * Registers a spy on a bus event. The caller must call off at the end, or the spy stays registered
 * after the test.
 */
function listen(name: string) {
  const heard = vi.fn();
  const off = bus.register(name, heard);
  return { heard, off };
}

describe("TavrenInfoPage", () => {
  it("the owner sees the cover's camera, the profile and management rows and the dissolve button", async () => {
    await signIn();
    const { page } = await openOverHome("c2001", "/TavrenInfoPage");
    expect(await page.screen.findByText("汀屿资料")).toBeInTheDocument();
    expect(page.screen.getByRole("button", { name: "修改头像" })).toBeInTheDocument();
    expect(page.screen.getByText("解散汀屿")).toBeInTheDocument();
    expect(page.screen.queryByText("退出汀屿")).toBeNull();
    // The whole text of the row is compared, so title and badge are checked together. The number
    // comes from the store and not from a constant, so it follows the seed data.
    const row = page.layer.querySelector('[data-row="applications"]')!;
    expect(row.textContent).toBe(`成员申请${pendingApplies("c2001").length}`);
  });

  it("a member sees the read-only profile, no camera, and leaves", async () => {
    await signIn();
    const { page } = await openOverHome("c2002", "/TavrenInfoPage");
    expect(await page.screen.findByText("汀屿介绍")).toBeInTheDocument();
    expect(page.screen.getByText("阿澈管家团")).toBeInTheDocument();
    expect(page.screen.queryByRole("button", { name: "修改头像" })).toBeNull();
    expect(page.screen.getByText("退出汀屿")).toBeInTheDocument();
  });

  it("an empty introduction reads 该汀屿暂无介绍", async () => {
    await signIn();
    // Must come before the page opens: the logic copies the introduction once, in initState.
    store.tavrens.tavrens.get("c2002")!.content = "";
    const { page } = await openOverHome("c2002", "/TavrenInfoPage");
    expect(await page.screen.findByText("该汀屿暂无介绍")).toBeInTheDocument();
  });

  it("leaving: the alert names the tavren; confirm leaves, tells the lists and closes this page and the home", async () => {
    await signIn();
    const { page, stack } = await openOverHome("c2002", "/TavrenInfoPage");
    // Registered before the tap, so the event can't slip by unheard.
    const logout = listen(Events.EVENT_LOGOUT_TAVREN);
    fireEvent.click(await page.screen.findByText("退出汀屿"));
    await waitFor(() =>
      expect(alert().getByText("确认退出阿澈管家团（ID：880002）汀屿吗？")).toBeInTheDocument(),
    );
    fireEvent.click(alert().getByText("确定"));
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/"));
    expect(logout.heard).toHaveBeenCalledTimes(1);
    // Shows that the membership is really gone in the store, not just that the pages closed.
    expect(store.tavrens.members.some((m) => m.tavren === "c2002" && m.uid === "u1001")).toBe(false);
    logout.off();
  });

  it("a late leave answer closes nothing that was opened over the page meanwhile", async () => {
    await signIn();
    const { page, stack } = await openOverHome("c2002", "/TavrenInfoPage");
    // Keeps the leave request unanswered until release is called, which leaves time to open
    // another page.
    const release = scenarios.held("post", "/api/v1/celestial/del_member");
    fireEvent.click(await page.screen.findByText("退出汀屿"));
    await waitFor(() => expect(alert().getByText("确定")).toBeInTheDocument());
    fireEvent.click(alert().getByText("确定"));
    await act(async () => void stack.push("/TavrenCardPage", {}));
    await topPage(stack, "/TavrenCardPage");
    const logout = listen(Events.EVENT_LOGOUT_TAVREN);
    release();
    // The event proves that the answer has been handled. Without this wait the next check would
    // pass simply because nothing had happened yet.
    await waitFor(() => expect(logout.heard).toHaveBeenCalledTimes(1));
    expect(stack.topRoute()?.name).toBe("/TavrenCardPage");
    logout.off();
  });

  // No scenario is needed here: the seed data of c2001 already has unsettled wages, which the next
  // test has to settle first.
  it("dissolving with unsettled wages: the dialog closes, 解散失败 leads to the wage statements", async () => {
    await signIn();
    const { page, stack } = await openOverHome("c2001", "/TavrenInfoPage");
    fireEvent.click(await page.screen.findByText("解散汀屿"));
    await waitFor(() => expect(alert().getByText("汀屿内所有员工汀薪已结算完成")).toBeInTheDocument());
    expect(alert().getByText("汀屿解散后，汀屿注册金将原路返还账户内")).toBeInTheDocument();
    fireEvent.click(alert().getByText("确认解散"));
    // The same lookup now finds a second alert, since the logic closes the dissolve dialog before
    // it shows the refusal.
    await waitFor(() => expect(alert().getByText("解散失败")).toBeInTheDocument());
    expect(alert().getByText("汀屿内还有未结算的员工汀薪，请结算后再解散")).toBeInTheDocument();
    fireEvent.click(alert().getByText("前去结算"));
    // The refusal has type 2, which leads to the wage statements; type 1 would open the order page
    // instead.
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/RecordWageDetailPage"));
    expect(stack.topRoute()?.arguments).toEqual({ tavren_id: "c2001" });
    expect(store.tavrens.tavrens.get("c2001")!.dissolved).toBeFalsy();
  });

  it("a failed dissolve request keeps the dialog open; success refunds, tells the lists and closes all three", async () => {
    await signIn();
    // Without this the second attempt would be refused, as in the test above.
    scenarios.wagesSettled("c2001");
    const coins = store.accounts.users.get("u1001")!.star_coin;
    const { page, stack } = await openOverHome("c2001", "/TavrenInfoPage");
    fireEvent.click(await page.screen.findByText("解散汀屿"));
    await waitFor(() => expect(alert().getByText("确认解散")).toBeInTheDocument());
    // The final 1 limits the failure to one request, so the retry below gets a real answer.
    scenarios.failing("post", "/api/v1/celestial/dissolve_celestial", { code: 500, msg: "服务器错误" }, 1);
    fireEvent.click(alert().getByText("确认解散"));
    await waitFor(() => expect(toasts()).toContain("服务器错误"));
    expect(alert().getByText("确认解散")).toBeInTheDocument();
    const refresh = listen(Events.EVENT_REFRESH_TAVREN_LIST);
    // Two taps in a row: the first makes the button busy and takes its handler away, so the event
    // is heard once and the refund is paid once.
    fireEvent.click(alert().getByText("确认解散"));
    fireEvent.click(alert().getByText("确认解散"));
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/"));
    expect(refresh.heard).toHaveBeenCalledTimes(1);
    expect(store.tavrens.tavrens.get("c2001")!.dissolved).toBe(true);
    // Number on both sides makes + add 199 instead of joining it to a text.
    expect(Number(store.accounts.users.get("u1001")!.star_coin)).toBe(Number(coins) + 199);
    refresh.off();
  });

  it("the members row opens the member list with the record's id, role and hidden flag", async () => {
    await signIn();
    const { page, stack } = await openOverHome("c2001", "/TavrenInfoPage");
    fireEvent.click(await page.screen.findByText("汀屿成员"));
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/TavrenMemberPage"));
    expect(stack.topRoute()?.arguments).toEqual({
      tavren_id: "c2001",
      current_role_id: 1,
      tavren_hide_member: false,
    });
  });

  // With no home page the record has no id, so logoutTavren returns before any request. The alert
  // still closes, because it is popped before the logic is called.
  it("opened without a home page: an empty record, the read-only block, and nothing is sent", async () => {
    await signIn();
    const page = await openPage("/TavrenInfoPage");
    expect(await page.screen.findByText("该汀屿暂无介绍")).toBeInTheDocument();
    fireEvent.click(page.screen.getByText("退出汀屿"));
    await waitFor(() => expect(alert().getByText("确定")).toBeInTheDocument());
    fireEvent.click(alert().getByText("确定"));
    await waitFor(() => expect(document.querySelector('[data-testid="m-cupertino-dialog"]')).toBeNull());
    expect(page.stack.topRoute()?.name).toBe("/TavrenInfoPage");
  });

  // Runs the logic without a view, on a shared record registered by hand in place of the home
  // page's. It is unregistered at the end so that it doesn't outlast the test.
  it("a cover upload whose signing is refused shows its one message and keeps the cover; a stored one is saved with code 1", async () => {
    await signIn();
    const shared = new SharedTavren();
    shared.set(new TavrenInfo({ id: "c2001", role_id: 1, celestial_img: "/seed/cover/c2001.svg" }));
    shared.register();
    const logic = new TavrenInfoLogic();
    scenarios.failing("post", "/api/v1/you_pai/sign", { code: 500, msg: "签名失败" }, 1);
    const file = new File([new Uint8Array([137, 80, 78, 71])], "cover.png", { type: "image/png" });
    await logic.uploadImage([file]);
    await waitFor(() => expect(toasts()).toEqual(["签名失败"]));
    expect(shared.tavrenInfo.celestial_img).toBe("/seed/cover/c2001.svg");
    // An empty pick returns before anything is sent. The one scripted failure is already used up,
    // so the upload after it succeeds.
    await logic.uploadImage([]);
    await logic.uploadImage([file]);
    // A stored path such as "/12345678/a.png" matches, while the seed path doesn't, so the wait
    // ends only once the cover has changed.
    await waitFor(() => expect(shared.tavrenInfo.celestial_img).toMatch(/^\/\d{8}\/.+\.png$/));
    expect(store.tavrens.tavrens.get("c2001")!.img).toBe(shared.tavrenInfo.celestial_img);
    shared.unregister();
  });
});
