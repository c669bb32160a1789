/*
 * Drives the opened applications page against the mock server and checks what it sends, shows and
 * announces on the event bus. Most cases share one path: watchRequests starts recording if bodies
 * matter, applications opens the page for tavren c2001 and waits for its two pending rows, then
 * buttons are tapped and the lists read again. Recording has to start before the page opens, or
 * the first list requests are missed.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, preloadPages, type OpenedPage } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { applyOutcome } from "@/components/apply_list/apply_list_logic";

const kit = setupClientTest();
preloadPages("/TavrenApplyPage");

const AUDIT = "/api/v1/celestial/agree_invitation";
const LIST = "/api/v1/celestial/apply_member_list";
/**
 * The lists are found by their accessible name, the label each tab gives its VirtualList, so both
 * tabs can be read without switching between them.
 */
const list = (page: OpenedPage, name: string) => page.screen.getByRole("list", { name });
const rowNames = (page: OpenedPage, name: string) =>
  within(list(page, name))
    .queryAllByTestId("apply-row")
    .map((r: HTMLElement) => r.querySelector(".ts-list-row-title")?.textContent);

/**
 * Collects the bodies of audit and list requests in one array, which keeps filling after it is
 * returned. Bodies are parsed asynchronously, so an entry can appear slightly after its request
 * started. Tests tell the two kinds apart by their fields: is_refuse for a decision, apply_type
 * for a list.
 */
function watchRequests() {
  const bodies: unknown[] = [];
  const listener = ({ request }: { request: Request }) => {
    // The body is read from a clone because a request's stream can be consumed only once, and the
    // mock handler still needs it.
    if (new URL(request.url).pathname === AUDIT)
      void request
        .clone()
        .json()
        .then((b) => bodies.push(b));
    if (new URL(request.url).pathname === LIST)
      void request
        .clone()
        .json()
        .then((b) => bodies.push(b));
  };
  kit.server.events.on("request:start", listener);
  return bodies as Record<string, unknown>[];
}

async function applications(): Promise<OpenedPage> {
  // The layout is set before opening, since the test DOM does no layout of its own and the virtual
  // list needs sizes: a 600 box with 75 rows has room for eight, more than either list holds here.
  layOutLists({ box: 600, row: 75 });
  const page = await openPage("/TavrenApplyPage", { tavren_id: "c2001" }, { signIn: "u1001" });
  await waitFor(() => expect(rowNames(page, "成员申请")).toEqual(["王阿姨", "阿木"]));
  return page;
}

// Only 4 and 3 are real decisions. Every other status tried, undefined included, counts as lapsed.
describe("applyOutcome", () => {
  it.each([
    [4, "is_agree", false],
    [3, "is_refuse", false],
    [5, "is_lose_efficacy", true],
    [1, "is_lose_efficacy", true],
    [0, "is_lose_efficacy", true],
    [undefined, "is_lose_efficacy", true],
  ])("status %s → %s", (status, label, lapsed) => {
    expect(applyOutcome(status)).toEqual({ label, lapsed });
  });
});

describe("TavrenApplyPage", () => {
  it("both tabs send the tavren id with their apply type; the record shows agreed, refused and lapsed", async () => {
    const bodies = watchRequests();
    const page = await applications();
    await waitFor(() => expect(rowNames(page, "申请记录")).toHaveLength(3));
    // arrayContaining ignores order, as the two tabs load independently of each other. Type 1 is
    // the pending list and type 2 the record.
    expect(bodies).toEqual(
      expect.arrayContaining([
        { page_size: 10, current: 1, celestial_id: "c2001", apply_type: 1 },
        { page_size: 10, current: 1, celestial_id: "c2001", apply_type: 2 },
      ]),
    );
    const record = list(page, "申请记录");
    expect(within(record).getByText("已同意")).toBeInTheDocument();
    expect(within(record).getByText("已拒绝")).toBeInTheDocument();
    expect(within(record).getByText("已失效")).toBeInTheDocument();
    expect(within(record).getByText("超过72小时未审批")).toBeInTheDocument();
    expect(within(list(page, "成员申请")).getAllByText(/^申请时间：/)).toHaveLength(2);
  });

  // Five times are expected: two pending rows plus three in the record. The anchored pattern
  // rejects any extra character between the digits and lets the seconds be absent.
  it("the times read as the server wrote them on both tabs, with nothing put between the characters", async () => {
    const page = await applications();
    await waitFor(() => expect(rowNames(page, "申请记录")).toHaveLength(3));
    const times = ["成员申请", "申请记录"].flatMap((name) =>
      within(list(page, name))
        .getAllByText(/^申请时间：/)
        .map((t) => t.textContent),
    );
    expect(times).toHaveLength(5);
    for (const time of times) expect(time).toMatch(/^申请时间：\d{4}-\d\d-\d\d \d\d:\d\d(:\d\d)?$/);
  });

  // The codes run against intuition: is_refuse 2 agrees and 1 refuses. The last column tells
  // whether the applicant is a member of the tavren afterwards.
  it.each([
    ["同意", 2, "已同意", true],
    ["拒绝", 1, "已拒绝", false],
  ])(
    "%s sends is_refuse %i: the row goes, the home and the record reload",
    async (button, code, outcome, member) => {
      const bodies = watchRequests();
      const page = await applications();
      const refreshed: string[] = [];
      // Registered only after the page has loaded, so the array holds just what the decision
      // emits. The later toEqual also fixes the order: tavren info first, then the record.
      const offs = [Events.EVENT_REFRESH_TAVREN_INFO, Events.EVENT_REFRESH_TAVREN_APPLY_RECORD].map((e) =>
        bus.register(e, () => refreshed.push(e)),
      );
      const row = within(list(page, "成员申请")).getAllByTestId("apply-row")[0];
      fireEvent.click(within(row).getByText(button));
      await waitFor(() => expect(rowNames(page, "成员申请")).toEqual(["阿木"]));
      expect(bodies).toContainEqual({ id: 301, is_refuse: code });
      expect(refreshed).toEqual([Events.EVENT_REFRESH_TAVREN_INFO, Events.EVENT_REFRESH_TAVREN_APPLY_RECORD]);
      await waitFor(() => expect(rowNames(page, "申请记录")).toContain("王阿姨"));
      const recordRow = within(list(page, "申请记录"))
        .getAllByTestId("apply-row")
        .find((r: HTMLElement) => r.textContent?.includes("王阿姨"))!;
      expect(recordRow).toHaveTextContent(outcome);
      // Looks into the mock store itself: agreeing must have added u1009 to c2001, refusing must
      // not.
      expect(store.tavrens.members.some((m) => m.tavren === "c2001" && m.uid === "u1009")).toBe(member);
      offs.forEach((off) => off());
    },
  );

  // Each row is awaited out of the list before the next tap, because the buttons are disabled
  // while a decision runs.
  it("deciding the last pending row reloads the pending list from page 1", async () => {
    const bodies = watchRequests();
    const page = await applications();
    for (const name of ["王阿姨", "阿木"]) {
      const row = within(list(page, "成员申请"))
        .getAllByTestId("apply-row")
        .find((r: HTMLElement) => r.textContent?.includes(name))!;
      fireEvent.click(within(row).getByText("同意"));
      await waitFor(() => expect(rowNames(page, "成员申请")).not.toContain(name));
    }
    // One request comes from opening the page and one from the reload after the second decision.
    // Both ask for page 1, hence [1, 1]; deciding the first row alone reloads nothing.
    await waitFor(() => expect(bodies.filter((b) => b.apply_type === 1)).toHaveLength(2));
    expect(bodies.filter((b) => b.apply_type === 1).map((b) => b.current)).toEqual([1, 1]);
  });

  it("a refused decision shows the server's message and keeps the row", async () => {
    const page = await applications();
    // The failure is set up after the page has opened and covers the audit address only, so the
    // lists load normally.
    scenarios.failing("post", AUDIT, { code: 4003, msg: "该申请已处理" }, 1);
    fireEvent.click(within(list(page, "成员申请")).getAllByText("同意")[0]);
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "该申请已处理" }]));
    expect(rowNames(page, "成员申请")).toEqual(["王阿姨", "阿木"]);
  });

  it("a second tap while a decision runs sends nothing", async () => {
    const bodies = watchRequests();
    const page = await applications();
    // The audit answer is held back until release is called, which keeps the decision running long
    // enough to try a second tap.
    const release = scenarios.held("post", AUDIT);
    const row = within(list(page, "成员申请")).getAllByTestId("apply-row")[0];
    fireEvent.click(within(row).getByText("同意"));
    // Waiting for the disabled button proves the first decision is under way; the tap on it must
    // then add no second audit body.
    await waitFor(() => expect(within(row).getByText("拒绝").closest("button")).toBeDisabled());
    fireEvent.click(within(row).getByText("拒绝"));
    await act(async () => release());
    await waitFor(() => expect(rowNames(page, "成员申请")).toEqual(["阿木"]));
    expect(bodies.filter((b) => "is_refuse" in b)).toHaveLength(1);
  });

  it("the record's listener goes with the page; the bus keeps the others", async () => {
    const page = await applications();
    let other = 0;
    // A second subscriber stands beside the page's own. After the pop it must still be called
    // exactly once, which shows that leaving the page did not clear the whole event.
    const off = bus.register(Events.EVENT_REFRESH_TAVREN_APPLY_RECORD, () => other++);
    await act(async () => void page.stack.pop());
    // The emit has to wait until the page's layer has left the DOM, as the pop may finish later
    // than the call.
    await waitFor(() => expect(page.layer.isConnected).toBe(false));
    bus.emit(Events.EVENT_REFRESH_TAVREN_APPLY_RECORD);
    expect(other).toBe(1);
    off();
  });

  it("the back arrow pops the page", async () => {
    const page = await applications();
    fireEvent.click(page.screen.getAllByRole("button", { name: "返回" })[0]);
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
  });
});
