/*
 * Drives the records page against the mock server as the signed-in u1001: a scenario sets the
 * packets, open() shows the page, and the helpers it returns read or change the side and the year.
 * The side and year tests look at the header together with the years that were requested, because
 * the request bodies reveal a missing, repeated or unwanted load. The last two groups check the
 * row date format and that a long year draws only part of its rows.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, preloadPages } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { getDateTimeStr } from "./red_package_records_page_logic";

const kit = setupClientTest();
preloadPages("/RedPackageRecordsPage");

const RECORD = "/api/v1/redenvelop/get_record";
const YEARS = "/api/v1/redenvelop/get_years";
const THIS_YEAR = new Date().getFullYear();
const { toasts } = kit;

/** Received in 2025 (3 packets: 1 + 2 + 3 coins) and 2024 (2), sent in 2023 (2: 1 + 2 coins). */
function history() {
  scenarios.noRedPackets();
  scenarios.receivedPackets(3, 2025);
  scenarios.receivedPackets(2, 2024);
  scenarios.receivedPackets(2, 2023, "u1002", "u1001");
}

async function open() {
  layOutLists({ box: 600, row: 70 });
  const sent = recordRequests(kit);
  const page = await openPage("/RedPackageRecordsPage", undefined, { signIn: "u1001" });
  // The years asked for, in sending order and with repeats, so an extra load shows up as an extra
  // entry.
  const years = () => sent(RECORD).map((r) => (r.body as { year: number }).year);
  const amount = () => page.screen.getByTestId("red-pkg-year-amount").textContent;
  const chip = () => page.screen.getByRole("button", { name: /选择年份/ });
  // Turns the wheel to a row and then leaves the sheet by the given button, so the same steps
  // serve for taking the year and for giving it up.
  const pickYear = async (label: string, button: "确认" | "取消" | "关闭") => {
    fireEvent.click(chip());
    const row = await screen.findByText(label);
    fireEvent.click(row);
    // The row has to be the selected one before the button is pressed; otherwise a cancel test
    // could pass without the wheel having turned.
    await waitFor(() => expect(row.closest("[data-selected]")?.getAttribute("data-selected")).toBe("true"));
    fireEvent.click(screen.getByRole("button", { name: button }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "选择时间" })).toBeNull());
  };
  const side = async (name: "收到的红包" | "发出的红包") => {
    fireEvent.click(page.screen.getByRole("button", { name: "切换红包记录" }));
    fireEvent.click(await screen.findByRole("button", { name }));
  };
  return { page, sent, years, amount, chip, pickYear, side };
}

describe("red packet records", () => {
  it("opens on the received side's first year; the wheel's year counts on 确认", async () => {
    history();
    const { page, years, amount, chip, pickYear } = await open();
    await waitFor(() => expect(amount()).toBe("6"));
    expect(years()).toEqual([2025]);
    expect(page.screen.getByText("收到的红包")).toBeTruthy();
    expect(page.screen.getByTestId("red-pkg-year-count").textContent).toBe("红包数量  3");
    expect(chip().textContent).toBe("2025");
    await pickYear("2024年", "确认");
    await waitFor(() => expect(amount()).toBe("3"));
    // Turning the wheel sends nothing; the one further request comes from selectNewYear after 确认.
    expect(years()).toEqual([2025, 2024]);
    expect(chip().textContent).toBe("2024");
  });

  it.each(["取消", "关闭"] as const)(
    "%s after turning the wheel keeps the year and asks nothing",
    async (button) => {
      history();
      const { years, amount, chip, pickYear } = await open();
      await waitFor(() => expect(amount()).toBe("6"));
      await pickYear("2024年", button);
      // The turned index lives in the sheet's own ref; without a result showYearPicker returns
      // before setYearIndex, so 2025 stays.
      expect(chip().textContent).toBe("2025");
      expect(years()).toEqual([2025]);
    },
  );

  it("the arrow turns while the picker is open", async () => {
    history();
    const { page, chip } = await open();
    const arrow = () => page.layer.querySelector<HTMLElement>(".ts-redpkg-records-arrow")!.style.transform;
    expect(arrow()).toBe("rotate(0rad)");
    fireEvent.click(chip());
    await screen.findByText("选择时间");
    // Half a turn: setArrowOpen(true) runs before the sheet is awaited, and setArrowOpen(false)
    // once it has closed, with or without a chosen year.
    expect(arrow()).toBe(`rotate(${Math.PI}rad)`);
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    await waitFor(() => expect(arrow()).toBe("rotate(0rad)"));
  });

  it("a side switch starts at that side's first year; the same side again reloads it", async () => {
    history();
    const { page, years, amount, pickYear, side } = await open();
    await waitFor(() => expect(amount()).toBe("6"));
    await pickYear("2024年", "确认");
    await side("发出的红包");
    await waitFor(() => expect(amount()).toBe("3"));
    expect(page.screen.getByText("共发出汀屿币数量")).toBeTruthy();
    expect(page.screen.getAllByText(/汀屿币$/).length).toBeGreaterThan(0);
    await side("收到的红包");
    // The switch resets yearIndex to 0, so the received side comes back at 2025, not at the 2024
    // picked earlier.
    await waitFor(() => expect(years()).toEqual([2025, 2024, 2023, 2025]));
    await side("收到的红包");
    // The same side is not skipped: changeRecordType reloads its first year, hence a second 2025
    // at the end.
    await waitFor(() => expect(years()).toEqual([2025, 2024, 2023, 2025, 2025]));
    expect(page.screen.getAllByText(/\d金币$/)).toHaveLength(3);
  });

  it("a late answer of the side left is dropped", async () => {
    history();
    // Holds back the first records answer until release() is called, after the side has changed.
    const release = scenarios.held("POST", RECORD);
    const { years, amount, side } = await open();
    await waitFor(() => expect(years()).toEqual([2025]));
    await side("发出的红包");
    await waitFor(() => expect(amount()).toBe("3"));
    release();
    expect(years()).toEqual([2025, 2023]);
    // Both records answers are in, the late one last.
    await waitFor(() => expect(kit.answered(RECORD)).toBe(2));
    // The 2025 answer's ticket is no longer current, so it is dropped; applied, it would have
    // replaced the sent total of 2023.
    expect(amount()).toBe("3");
  });

  it("a side without years is empty under this year, without a request or a toast", async () => {
    scenarios.noRedPackets();
    scenarios.receivedPackets(2, 2025);
    const { page, sent, years, amount, chip, side } = await open();
    await waitFor(() => expect(amount()).toBe("3"));
    await side("发出的红包");
    // A new YearRecord has replaced the received one, so the 3 is gone and the header falls back
    // to 0.
    await waitFor(() => expect(amount()).toBe("0"));
    expect(chip().textContent).toBe(String(THIS_YEAR));
    expect(page.screen.getByTestId("red-pkg-year-count").textContent).toBe("红包数量  0");
    expect(page.screen.queryAllByRole("listitem")).toHaveLength(0);
    expect(years()).toEqual([2025]);
    // One years answer holds both sides, so switching sides asks for no new list.
    expect(sent(YEARS)).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it("no history at all: no records request and no toast", async () => {
    scenarios.noRedPackets();
    const { sent, years, chip } = await open();
    // The empty years answer has come back and been read: a records request would have left then.
    await waitFor(() => expect(kit.answered(YEARS)).toBe(1));
    expect(sent(YEARS)).toHaveLength(1);
    expect(years()).toEqual([]);
    expect(chip().textContent).toBe(String(THIS_YEAR));
    expect(toasts()).toEqual([]);
  });

  it("a failed years request keeps this year, which the picker still loads", async () => {
    scenarios.failing("POST", YEARS, { code: 500, msg: "服务繁忙" });
    const { years, chip } = await open();
    await waitFor(() => expect(toasts()).toContain("服务繁忙"));
    // updateRecordType was not reached, so years still holds its initial single entry.
    expect(chip().textContent).toBe(String(THIS_YEAR));
    fireEvent.click(chip());
    fireEvent.click(await screen.findByRole("button", { name: "确认" }));
    await waitFor(() => expect(years()).toEqual([THIS_YEAR]));
  });

  it.each([
    [1, "/RedPackageDetailPage"],
    [3, "/GroupRedPackageDetailPage"],
  ])("a row of type %i opens %s with the packet id and no 更多", async (type, route) => {
    scenarios.noRedPackets();
    scenarios.receivedPackets(1, 2025);
    // The packet just added is the last in the store; its type decides which detail page the row
    // opens.
    Object.assign(store.wallet.packets.at(-1)!, { type, group: "g3001" });
    const { page, amount } = await open();
    await waitFor(() => expect(amount()).toBe("1"));
    fireEvent.click(page.screen.getByRole("button", { name: /02\.|01\./ }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe(route));
    // The row hands over the id alone; isHide is added by the page openers.
    expect(page.stack.topRoute()?.arguments).toEqual({ Id: "rph2025_0", isHide: true });
  });
});

describe("record dates", () => {
  it.each<[string | undefined, string]>([
    ["2025-02-14 20:00:00", "02.14"],
    ["2025-02-14", "2025-02-14"],
    [undefined, ""],
  ])("%s → %s", (text, shown) => {
    expect(getDateTimeStr(text)).toBe(shown);
  });
});

describe("a long year", () => {
  it("1,000 rows: only those near the visible part are drawn", async () => {
    scenarios.noRedPackets();
    scenarios.receivedPackets(1000, 2025);
    const { page, amount } = await open();
    // Amounts that run from 1 to 9 over and over give this sum: 111 rounds of 45, plus 1.
    await waitFor(() => expect(amount()).toBe("4996"));
    const rows = page.screen.getAllByRole("listitem");
    // About nine rows of 70 fit the box of 600; the limit leaves room for those drawn just outside
    // it.
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]!.getAttribute("aria-setsize")).toBe("1000");
  });
});
