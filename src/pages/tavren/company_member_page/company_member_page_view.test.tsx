/*
 * Covers the company staff page, from two pure helpers to the whole page opened on a test route
 * stack against mock API data. The page cases sign in first, open the route with a tavren record,
 * and then judge by the visible rows, the top route's arguments and the recorded requests, toasts
 * or logs. Bus events and reloads are triggered by hand, which lets a test tell a local row
 * removal from a fresh fetch.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { TavrenInfo } from "@/models/tavren_info";
import { TavrenManager } from "@/models/tavren_member";
import { UserInfo } from "@/models/user_info";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { CompanyMemberLogic, contractTarget, removeContract } from "./company_member_page_logic";

const kit = setupClientTest();
const row = (id?: string, uId?: string) => new TavrenManager({ id, user_info: new UserInfo({ uId }) });

/**
 * Returns the live array, which goes on filling as requests start, so only those after this call
 * are counted. Comparing the pathname leaves host and query out of the match.
 */
function requests(path: string) {
  const seen: string[] = [];
  kit.server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname === path) seen.push(path);
  });
  return seen;
}

describe("removeContract", () => {
  // Repeated ids show that a single position is cut: e1, e2, e1 without e1 leaves e2, e1. The
  // number 1 removes nothing, because removeContract compares with strict equality.
  it.each([
    ["the first match only", ["e1", "e2", "e1"], "e1", ["e2", "e1"]],
    ["no match: the same rows", ["e1", "e2"], "e9", ["e1", "e2"]],
    ["an empty list", [], "e1", []],
    ["a payload that is not a text", ["e1"], 1, ["e1"]],
  ] as const)("%s", (_, ids, contractId, left) => {
    expect(
      removeContract(
        ids.map((id) => row(id, "u")),
        contractId,
      ).map((m) => m.id),
    ).toEqual(left);
  });
});

describe("contractTarget", () => {
  it.each([
    [row("e1", "u1008"), { contractId: "e1", userId: "u1008" }],
    [row(undefined, "u1008"), undefined],
    [row("e1", undefined), undefined],
    [new TavrenManager({ id: "e1" }), undefined],
  ])("%#", (m, target) => expect(contractTarget(m)).toEqual(target));
});

describe("CompanyMemberPage", () => {
  it("lists the running contracts; 员工信息 opens the contract; an ended contract's event removes its row", async () => {
    await signIn();
    const page = await openPage("/CompanyMemberPage", { tavren_info: new TavrenInfo({ id: "c2003" }) });
    expect(await page.screen.findByText("周管家")).toBeInTheDocument();
    expect(page.screen.getByText("ID：u1008")).toBeInTheDocument();
    fireEvent.click(page.screen.getAllByText("员工信息")[0]);
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/MemberInfoPage"));
    expect(page.stack.topRoute()?.arguments).toEqual({ contractId: "e1", userId: "u1008" });
    await act(async () => void page.stack.pop());
    // Counting starts after the first load, so an empty list at the end means that the event
    // caused no new fetch.
    const loads = requests("/api/v1/celestial/get_enterprise_member");
    // The payload is the contract id, which the controller's listener hands to removeContract.
    act(() => bus.emit(Events.EVENT_REFRESH_EMPLOYEES, "e1"));
    await waitFor(() => expect(page.screen.queryByText("周管家")).toBeNull());
    expect(page.screen.getByText("林小溪")).toBeInTheDocument();
    expect(loads).toEqual([]);
  });

  it("the wage history and 添加员工 open their pages with the tavren", async () => {
    await signIn();
    const tavren = new TavrenInfo({ id: "c2003" });
    const page = await openPage("/CompanyMemberPage", { tavren_info: tavren });
    fireEvent.click(await page.screen.findByText("历史汀薪明细"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/RecordWageDetailPage"));
    expect(page.stack.topRoute()?.arguments).toEqual({ tavren_id: "c2003" });
    await act(async () => void page.stack.pop());
    fireEvent.click(page.screen.getByText("+添加员工"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/SendContractPage"));
    // The wage page received just the id, while this page must receive the record instance itself,
    // so toBe compares identity.
    expect((page.stack.topRoute()?.arguments as { tavren_info: unknown }).tavren_info).toBe(tavren);
  });

  it.each([
    ["refused", { code: 500, msg: "服务繁忙" }, "服务繁忙"],
    ["lost on the network", "network", undefined],
  ] as const)("a reload %s keeps the rows and shows what went wrong", async (_, answer, toast) => {
    await signIn();
    // The page's own controller is not shared; the first load tells which instance it is.
    const loads = vi.spyOn(CompanyMemberLogic.prototype, "getData");
    const page = await openPage("/CompanyMemberPage", { tavren_info: new TavrenInfo({ id: "c2003" }) });
    await page.screen.findByText("周管家");
    // The spy still runs the real getData, and mock.contexts keeps the this value of each call, so
    // its first entry is the controller behind the open page.
    const logic = loads.mock.contexts[0] as CompanyMemberLogic;
    loads.mockRestore();
    // Arranged after the first load, which has to succeed so that there are rows to keep.
    scenarios.failing("post", "/api/v1/celestial/get_enterprise_member", answer, 1);
    // As the pull-down control asks: the promise settles once the failed answer ended the refresh.
    await act(() => logic.refreshController.requestRefresh(logic.onRefresh).catch(() => undefined));
    expect(logic.refreshController.refreshing).toBe(false);
    if (toast) expect(kit.sent("METHOD_TOAST")).toContainEqual({ msg: toast });
    // takeAll returns "failed" before it touches staff, which is why the earlier rows survive.
    expect(page.screen.getByText("周管家")).toBeInTheDocument();
    expect(page.screen.queryByText("空空如也")).toBeNull();
  });

  it("a record without id sends nothing and shows the empty view", async () => {
    await signIn();
    // Listening begins before the page opens, so even a first load would be noticed.
    const loads = requests("/api/v1/celestial/get_enterprise_member");
    // The map has no id, so fetchAll answers NOT_SENT without calling the API.
    const page = await openPage("/CompanyMemberPage", { tavren_info: { celestial_title: 7 } });
    expect(await page.screen.findByText("空空如也")).toBeInTheDocument();
    expect(loads).toEqual([]);
  });

  it("its listener goes with the page, and only its own", async () => {
    await signIn();
    const page = await openPage("/CompanyMemberPage", { tavren_info: new TavrenInfo({ id: "c2003" }) });
    await page.screen.findByText("周管家");
    let heard = 0;
    // This second listener is the control: it must still hear the event once the page's own is
    // gone, so heard ends at 1.
    const off = bus.register(Events.EVENT_REFRESH_EMPLOYEES, () => (heard += 1));
    await act(async () => void page.stack.pop());
    // The disposer logs this line right after off(), so its appearance shows that the page has
    // unregistered before the event is emitted.
    await waitFor(() =>
      expect(kit.logs.some((l) => l.includes("unRegister EVENT_REFRESH_EMPLOYEES"))).toBe(true),
    );
    bus.emit(Events.EVENT_REFRESH_EMPLOYEES, "e1");
    expect(heard).toBe(1);
    // The bus is shared module state, so the test takes its own listener off again.
    off();
  });
});
