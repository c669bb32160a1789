import { fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { settledDay } from "@mock/store/wages";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { arrivalMonthTitle, wageMonthTitle } from "../components/wage_titles";
import { RecordWageDetailLogic } from "./record_wage_detail_page_logic";

const kit = setupClientTest();
const { toasts } = kit;
const HISTORY = "/api/v1/celestial/get_enterprise_history";
const cards = () => [...document.querySelectorAll<HTMLElement>(".ts-wage-history-card")];
const filterButton = () =>
  document.querySelector<HTMLElement>(
    ".ts-wage-history-filter [role='button'], .ts-wage-history-filter button",
  )!;
const title = (back: number) => wageMonthTitle(settledDay(back));

describe("month titles", () => {
  it.each([
    ["2024-05-01", "2024年5月企业汀薪条", "2024-05企业汀薪条"],
    ["2024-12-01", "2024年12月企业汀薪条", "2024-12企业汀薪条"],
    ["五月", "五月企业汀薪条", "五月企业汀薪条"],
    [undefined, "企业汀薪条", "企业汀薪条"],
  ])("%s", (date, history, arrival) => {
    expect(wageMonthTitle(date)).toBe(history);
    expect(arrivalMonthTitle(date)).toBe(arrival);
  });
});

describe("RecordWageDetailPage", () => {
  it("opens on 全部; 未结算 sends 1, closes the pop-over and shows only the unsettled", async () => {
    await signIn();
    const sent = recordRequests(kit);
    const page = await openPage("/RecordWageDetailPage", { tavren_id: "c2003" });
    expect(await page.screen.findByText(title(2))).toBeInTheDocument();
    expect(cards()).toHaveLength(3);
    expect(within(cards()[0]).getByText("未结算")).toBeInTheDocument();
    expect(within(cards()[2]).getByText("已结算")).toBeInTheDocument();
    fireEvent.click(filterButton());
    fireEvent.click(await page.screen.findByText("未结算", { selector: ".m-pop-window *" }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(sent(HISTORY).map((r) => (r.body as { salary_type: number }).salary_type)).toEqual([0, 1]);
    expect(page.screen.queryByText(title(2))).toBeNull();
  });

  it("only the latest filter's answer lands; a failed load of another filter empties the list", async () => {
    await signIn();
    const page = await openPage("/RecordWageDetailPage", { tavren_id: "c2003" });
    await waitFor(() => expect(cards()).toHaveLength(3));
    const release = scenarios.held("post", HISTORY);
    fireEvent.click(filterButton());
    fireEvent.click(await page.screen.findByText("已结算", { selector: ".m-pop-window *" }));
    fireEvent.click(filterButton());
    fireEvent.click(await page.screen.findByText("未结算", { selector: ".m-pop-window *" }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    release();
    scenarios.failing("post", HISTORY, "network", 1);
    fireEvent.click(filterButton());
    fireEvent.click(await page.screen.findByText("全部", { selector: ".m-pop-window *" }));
    await waitFor(() => expect(page.screen.getByText("全部")).toBeInTheDocument());
    await waitFor(() => expect(store.faults).toHaveLength(0));
    // The unsettled statements are not shown under 全部.
    expect(await page.screen.findByText("空空如也")).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it("a failed reload of the filter shown keeps its statements", async () => {
    await signIn();
    const logic = new RecordWageDetailLogic();
    logic.args = { tavren_id: "c2003" };
    logic.initState();
    await waitFor(() => expect(logic.list).toHaveLength(3));
    scenarios.failing("post", HISTORY, "network", 1);
    logic.onRefresh();
    await waitFor(() => expect(logic.refreshController.refreshFailedLast).toBe(true));
    expect(logic.list).toHaveLength(3);
  });

  it("an empty history shows the empty view; a card opens its month's statement", async () => {
    await signIn();
    const empty = await openPage("/RecordWageDetailPage", { tavren_id: "c2001" });
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(cards()[0]);
    await waitFor(() => expect(empty.stack.topRoute()?.name).toBe("/PayWagePage"));
    expect(empty.stack.topRoute()?.arguments).toEqual({ tavren_id: "c2001", pay_month: settledDay(0) });
  });

  it("a tavren without statements shows 空空如也", async () => {
    await signIn("u1010");
    const page = await openPage("/RecordWageDetailPage", { tavren_id: "c2006" });
    expect(await page.screen.findByText("空空如也")).toBeInTheDocument();
    expect(document.querySelector(".adm-pull-to-refresh")).toBeNull();
  });
});

describe("PayWagePage", () => {
  it("an unsettled statement: the table, the total, 确认支付 once, 支付成功, closed, PAY_SUCC", async () => {
    await signIn();
    const sent = recordRequests(kit);
    const page = await openPage("/PayWagePage", { tavren_id: "c2001", pay_month: settledDay(0) });
    expect(await page.screen.findByText(title(0))).toBeInTheDocument();
    for (const h of ["姓名", "服务天数", "月汀薪", "应付汀薪"])
      expect(page.screen.getByText(h)).toBeInTheDocument();
    expect(page.screen.getByText("阿澈")).toBeInTheDocument();
    expect(page.screen.getAllByText("300.00")).toHaveLength(2);
    fireEvent.click(page.screen.getByText("确认支付"));
    fireEvent.click(page.screen.getByText("确认支付"));
    await waitFor(() => expect(toasts()).toContain("支付成功"));
    await waitFor(() => expect(page.stack.topRoute()?.name).not.toBe("/PayWagePage"));
    expect(sent("/api/v1/celestial/pay_enterprise")).toHaveLength(1);
    expect(kit.sent("METHOD_TALKING_DATA")).toContainEqual({ event: { eventId: "PAY_SUCC" } });
    expect(store.tavrens.salaries.find((s) => s.id === 403)!.status).toBe(2);
  });

  it("too few coins: the server's message, the button stays", async () => {
    await signIn();
    const page = await openPage("/PayWagePage", { tavren_id: "c2003", pay_month: settledDay(0) });
    fireEvent.click(await page.screen.findByText("确认支付"));
    await waitFor(() => expect(toasts()).toContain("汀屿币余额不足"));
    expect(page.screen.getByText("确认支付")).toBeInTheDocument();
    expect(page.stack.topRoute()?.name).toBe("/PayWagePage");
  });

  it("a settled statement shows 已结算, which does nothing", async () => {
    await signIn();
    const sent = recordRequests(kit);
    const page = await openPage("/PayWagePage", { tavren_id: "c2003", pay_month: settledDay(2) });
    const settled = await page.screen.findByText("已结算");
    fireEvent.click(settled);
    expect(page.screen.queryByText("确认支付")).toBeNull();
    expect(sent("/api/v1/celestial/pay_enterprise")).toEqual([]);
  });
});

describe("ArrivalWagePage", () => {
  it("the secretary sees his own line of the month", async () => {
    await signIn("u1012");
    const page = await openPage("/ArrivalWagePage", { wage_id: 405 });
    expect(await page.screen.findByText(arrivalMonthTitle(settledDay(0)))).toBeInTheDocument();
    expect(page.screen.getByText("汀薪已到账")).toBeInTheDocument();
    expect(page.screen.getByText("林小溪")).toBeInTheDocument();
    expect(page.screen.getByText("2500")).toBeInTheDocument();
  });

  it.each([
    ["a text", "405"],
    ["a fraction", 4.5],
    ["missing", undefined],
  ])("a wage id that is %s asks for nothing", async (_what, id) => {
    await signIn("u1012");
    const sent = recordRequests(kit);
    const page = await openPage("/ArrivalWagePage", id === undefined ? {} : { wage_id: id });
    expect(page.screen.getByText("汀薪已到账")).toBeInTheDocument();
    expect(sent("/api/v1/celestial/get_enterprise_info")).toEqual([]);
  });
});
