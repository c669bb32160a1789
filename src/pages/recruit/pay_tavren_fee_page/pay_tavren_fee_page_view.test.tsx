import { fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { RenewalBean } from "@/models/tavren_fee";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { valueText } from "@/utils/format_utils";
import { barAmount, feeHeading, payFeeTime } from "./pay_tavren_fee_page_logic";

const kit = setupClientTest();
const { toasts } = kit;
const alert = () => document.querySelector<HTMLElement>('[data-testid="m-cupertino-dialog"]');
const RENEW = "/api/v1/celestial/renew";

describe("fee texts", () => {
  it.each([
    [999, "999", false],
    [1000, "1", true],
    [12345, "12.3", true],
    [undefined, "0", false],
  ])("value %s → %s", (v, figure, kilo) => expect(valueText(v)).toEqual({ figure, kilo }));

  it.each([
    ["2024-05-07 10:00:00", "续费时间：2024年5月7日"],
    ["2024-12-31", "续费时间：2024年12月31日"],
    [undefined, "续费时间："],
    ["soon", "续费时间：soon"],
  ])("renewal day %s", (next, text) => expect(payFeeTime(next)).toBe(text));

  it.each([
    [{ celestial_type: 3, next_time_at: "2024-05-07 00:00:00" }, "5月应缴纳"],
    [{ celestial_type: 3 }, "应缴会费"],
    [{ celestial_type: 2, next_time_at: "2024-05-07 00:00:00" }, "应缴会费"],
  ])("heading %j", (q, text) => expect(feeHeading(new RenewalBean(q))).toBe(text));

  it.each([
    [{ celestial_type: 2, celestial_price: 100 }, "100汀屿币/年"],
    [{ celestial_type: 3, celestial_price: 30 }, "30汀屿币"],
    [{}, "汀屿币"],
  ])("bar amount %j", (q, text) => expect(barAmount(new RenewalBean(q))).toBe(text));
});

describe("PayTavrenFeePage", () => {
  // u1001 is a partner of c2006 with a bill open, u1010 a partner of c2003 paid ahead, u1001 a yearly member of c2002.
  it.each([
    ["a partner with a bill", "u1001", "c2006", "缴纳合伙费", "120", true, "立即支付", true],
    ["a partner without a bill", "u1010", "c2003", "缴纳合伙费", "未出账", false, null, true],
    ["a yearly member", "u1001", "c2002", "汀屿会费", "365", true, "立即续费", false],
  ] as const)("%s", async (_what, user, tavren, title, box, bar, button, partner) => {
    await signIn(user);
    const page = await openPage("/PayTavrenFeePage", { id: tavren });
    expect(await page.screen.findByText(title)).toBeInTheDocument();
    expect(page.screen.getByText(box)).toBeInTheDocument();
    expect(page.screen.queryByText("历史明细") !== null).toBe(partner);
    expect(page.screen.queryByText("每月七号出账") !== null).toBe(partner);
    expect(page.screen.queryByText(/^续费时间：/) !== null).toBe(!partner);
    expect(page.screen.queryByText(/^我的汀屿币：/) !== null).toBe(bar);
    if (button) expect(page.screen.getByText(button)).toBeInTheDocument();
    if (tavren === "c2002") expect(page.screen.getByText("365汀屿币/年")).toBeInTheDocument();
  });

  it("paying: one request for two taps, 续费成功, the alert closes, the quote reloads, then the tavren pages", async () => {
    await signIn();
    const sent = recordRequests(kit);
    const heard = vi.fn();
    const off = bus.register(Events.EVENT_REFRESH_TAVREN_INFO, heard);
    const page = await openPage("/PayTavrenFeePage", { id: "c2006" });
    fireEvent.click(await page.screen.findByText("立即支付"));
    await waitFor(() => expect(alert()).not.toBeNull());
    expect(within(alert()!).getByText("确认要支付吗？")).toBeInTheDocument();
    fireEvent.click(within(alert()!).getByText("确定"));
    fireEvent.click(within(alert()!).getByText("确定"));
    await waitFor(() => expect(alert()).toBeNull());
    expect(sent(RENEW).map((r) => r.body)).toEqual([{ id: "c2006", renewal_amount: 120 }]);
    expect(toasts()).toContain("续费成功");
    expect(await page.screen.findByText("未出账")).toBeInTheDocument();
    expect(page.screen.queryByText("立即支付")).toBeNull();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.accounts.users.get("u1001")!.star_coin).toBe("400.00");
    off();
  });

  it("a refused payment shows the server's message and keeps the alert and the quote", async () => {
    await signIn();
    scenarios.starCoins("10.00");
    const page = await openPage("/PayTavrenFeePage", { id: "c2002" });
    fireEvent.click(await page.screen.findByText("立即续费"));
    await waitFor(() => expect(alert()).not.toBeNull());
    fireEvent.click(within(alert()!).getByText("确定"));
    await waitFor(() => expect(toasts()).toContain("汀屿币余额不足"));
    expect(alert()).not.toBeNull();
    expect(page.screen.getByText("365汀屿币/年")).toBeInTheDocument();
    fireEvent.click(within(alert()!).getByText("取消"));
    await waitFor(() => expect(alert()).toBeNull());
  });

  it("without a quote the bar still shows, and confirming sends nothing", async () => {
    await signIn();
    scenarios.failing("post", "/api/v1/celestial/membership", { code: 500, msg: "服务繁忙" }, 1);
    const sent = recordRequests(kit);
    const page = await openPage("/PayTavrenFeePage", { id: "c2006" });
    await waitFor(() => expect(toasts()).toContain("服务繁忙"));
    fireEvent.click(page.screen.getByText("立即支付"));
    await waitFor(() => expect(alert()).not.toBeNull());
    fireEvent.click(within(alert()!).getByText("确定"));
    expect(alert()).not.toBeNull();
    expect(sent(RENEW)).toEqual([]);
  });

  it("an empty id asks for nothing", async () => {
    await signIn();
    const sent = recordRequests(kit);
    const page = await openPage("/PayTavrenFeePage", { id: "" });
    expect(page.screen.getByText("立即支付")).toBeInTheDocument();
    expect(sent("/api/v1/celestial/membership")).toEqual([]);
  });
});
