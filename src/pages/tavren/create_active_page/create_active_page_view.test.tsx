/*
 * Drives the activity creation page through its visible controls and checks what the user sees and
 * what the creation request carries. Tests open the page, fill it with the small helpers and
 * submit; creations() collects the request bodies, while the mock store and scenarios decide the
 * server's answers. Anything that shapes the opening or the requests, such as the clock, a failing
 * scenario or creations(), has to be set up before the step that uses it.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { installTypedRequestHandlers } from "@/host/typed_requests";
import { Sdk } from "@/sdk";
import { FakeRuntimePermissions } from "@/sdk/fake_runtime_permissions";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, preloadPages, signIn } from "@/test_kit/open_page";
import { Clock } from "@/utils/clock";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { pickFiles } from "@/test_kit/gallery_picker";

// The picker is replaced by the test kit's module, so pickFiles decides which file the album
// button yields.
vi.mock("@/utils/gallery_picker", () => import("@/test_kit/gallery_picker"));

const kit = setupClientTest();
preloadPages("/CreateActivePage");
const CREATE = "/api/v1/activity/create_activity";
/**
 * Kept at load time, before any beforeEach puts the fake in its place, so that afterEach can
 * restore the real one.
 */
const realPermissions = Sdk.runtimePermissions;

beforeEach(() => {
  // The photo sheet asks the host for its permissions first.
  const uninstall = installTypedRequestHandlers();
  Sdk.runtimePermissions = new FakeRuntimePermissions();
  pickFiles.mockResolvedValue([
    new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], "cover.png", { type: "image/png" }),
  ]);
  // Vitest runs a function returned from beforeEach as cleanup after the test, which removes the
  // request handlers again.
  return uninstall;
});
// The SDK's permissions and the clock are shared by the whole module, so a value left behind would
// reach the next test.
afterEach(() => {
  Sdk.runtimePermissions = realPermissions;
  Clock.reset();
});

const { toasts } = kit;

/** The bodies of the creation requests sent. */
function creations(): Record<string, unknown>[] {
  // The same array is returned at once and filled later, as requests start. Callers take it before
  // submitting and wait for its length, because reading a body is asynchronous. The request is
  // cloned since a body can be read only once and the mock server needs it too.
  const bodies: Record<string, unknown>[] = [];
  kit.server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname === CREATE)
      void request
        .clone()
        .json()
        .then((b) => bodies.push(b as Record<string, unknown>));
  });
  return bodies;
}

/**
 * roleId is unknown so that tests can pass values the typed opener would refuse, such as "1" or
 * 2.5.
 */
async function open(roleId: unknown = 1, userId = "u1001") {
  const page = await openPage(
    "/CreateActivePage",
    { tavren_id: "c2001", role_id: roleId },
    { signIn: userId },
  );
  // When the cities arrive, getCity sets the first one as chosen. Waiting for it here keeps a late
  // answer from overwriting a city that the test picks.
  await waitFor(() => expect(page.screen.getByTestId("activity-city")).toHaveTextContent("北京"));
  return page;
}

type Page = Awaited<ReturnType<typeof open>>;
const entry = (page: Page, name: string) => page.screen.getByRole("textbox", { name });
const type = (page: Page, name: string, value: string) =>
  fireEvent.change(entry(page, name), { target: { value } });

async function uploadCover(page: Page) {
  fireEvent.click(page.screen.getByRole("button", { name: "上传群封面" }));
  // The photo sheet is not part of the page's own layer, so its button is searched in the whole
  // document.
  fireEvent.click(await screen.findByRole("button", { name: "相册" }));
  // The path stays empty until the upload has finished; submitting earlier would stop at the
  // missing cover.
  await waitFor(() => expect(page.screen.getByTestId("activity-cover").dataset.path).not.toBe(""));
}

async function fill(page: Page) {
  await uploadCover(page);
  type(page, "活动主题", "月下茶会");
  type(page, "参与人数", "12");
  // Zero coins is a valid amount: readCoins("0") gives 0, and only undefined is refused.
  type(page, coinLabel(page), "0");
}

/**
 * The coin entry has one of two names depending on the role, so the helper asks the page which one
 * is shown.
 */
const coinLabel = (page: Page) =>
  page.screen.queryByRole("textbox", { name: "参与成功奖励" }) ? "参与成功奖励" : "参与门票";
const submit = (page: Page) => fireEvent.click(page.screen.getByRole("button", { name: "发布活动" }));

describe("the form at opening", () => {
  // activityTypeOf compares strictly with the raw argument: the text "1" and 2.5 match no role and
  // give type 0, just as 4 and 6 do. Only type 2 changes the label.
  it.each([
    [1, "参与门票", 1],
    [2, "参与门票", 1],
    [3, "参与门票", 1],
    [5, "参与成功奖励", 2],
    [4, "参与门票", 0],
    [6, "参与门票", 0],
    [2.5, "参与门票", 0],
    ["1", "参与门票", 0],
  ])("role %s: the coin row reads %s and the type sent is %d", async (role, label, sent) => {
    const bodies = creations();
    const page = await open(role);
    expect(entry(page, label)).toBeInTheDocument();
    await fill(page);
    submit(page);
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0].activity_type).toBe(sent);
  });

  it("opened at 09:05 on 7 March 2025: the three rows and the request carry that minute", async () => {
    // Months count from 0, so 2 is March. The clock is set before opening because onInit reads it
    // once. The 42 seconds are dropped by pairOf, and sentTime ends the text with ":00".
    Clock.set(new Date(2025, 2, 7, 9, 5, 42));
    const bodies = creations();
    const page = await open();
    expect(page.screen.getAllByText("2025.03.07 09:05")).toHaveLength(3);
    await fill(page);
    type(page, "备注", "带杯子");
    submit(page);
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({
      celestial_id: "c2001",
      cover_image: expect.stringMatching(/^\/.+/),
      title: "月下茶会",
      start_time: "2025-03-07 09:05:00",
      end_time: "2025-03-07 09:05:00",
      registration_deadline: "2025-03-07 09:05:00",
      participant_count: 12,
      city_code: 110100,
      notes: "带杯子",
      activity_type: 1,
      reward: 0,
      ticket_price: 0,
      creator_user_id: "u1001",
    });
  });

  it("the city dialog lists every city three to a row; a pill chooses it and closes", async () => {
    const page = await open();
    fireEvent.click(page.screen.getByText("活动城市"));
    const sheet = await screen.findByText("请选择城市");
    // The title's parent holds the title and the grid, so the buttons found there are exactly the
    // pills, in the order of the store.
    const pills = within(sheet.parentElement!).getAllByRole("button");
    expect(pills.map((p) => p.textContent)).toEqual(store.plans.cities.map((c) => c.city_name));
    fireEvent.click(within(sheet.parentElement!).getByRole("button", { name: "杭州" }));
    await waitFor(() => expect(screen.queryByText("请选择城市")).toBeNull());
    expect(page.screen.getByTestId("activity-city")).toHaveTextContent("杭州");
  });

  it("a failed city list leaves the city row empty and sends city code 0", async () => {
    scenarios.failing("get", "/api/v1/demander_major_relations/major_cities", { code: 500, msg: "城市失败" });
    const bodies = creations();
    await signIn("u1001");
    // open() would wait for the first city, which never comes here, so the page is opened directly
    // after signing in.
    const page = await openPage("/CreateActivePage", { tavren_id: "c2001", role_id: 1 });
    await waitFor(() => expect(page.screen.getByRole("button", { name: "发布活动" })).toBeEnabled());
    expect(page.screen.getByTestId("activity-city")).toHaveTextContent("");
    await fill(page);
    submit(page);
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The logic keeps its initial, empty CityInfo, whose missing city_id is sent as 0. getCity
    // returns quietly on failure and adds no toast of its own.
    expect(bodies[0].city_code).toBe(0);
    expect(toasts()).not.toContain("城市失败");
  });
});

describe("date, then time", () => {
  const startRow = (page: Page) => page.screen.getByText("活动开始").parentElement!;

  it("confirming both shows the picked date and the time, which opens at 00:00", async () => {
    Clock.set(new Date(2026, 3, 3, 18, 20));
    const page = await open();
    fireEvent.click(startRow(page));
    fireEvent.click(await screen.findByRole("button", { name: "确定" }));
    await waitFor(() => expect(screen.getAllByTestId("time-sheet")).toHaveLength(1));
    fireEvent.click(await screen.findByRole("button", { name: "确定" }));
    // The time starts from 00:00 and not from the row's 18:20. The end row keeps its opening
    // value, since setTime replaces only the pair it is given.
    await waitFor(() => expect(startRow(page)).toHaveTextContent("2026.04.03 00:00"));
    expect(page.screen.getByText("活动结束").parentElement).toHaveTextContent("2026.04.03 18:20");
  });

  // Confirming the date and then cancelling the time must not store the date alone: the row
  // changes only after both steps.
  it.each([["the date"], ["the time"]])("cancelling %s leaves the row as it was", async (which) => {
    Clock.set(new Date(2026, 3, 3, 18, 20));
    const page = await open();
    fireEvent.click(startRow(page));
    if (which === "the time") {
      fireEvent.click(await screen.findByRole("button", { name: "确定" }));
      await waitFor(() => expect(screen.getAllByTestId("time-sheet")).toHaveLength(1));
    }
    fireEvent.click(await screen.findByRole("button", { name: "取消" }));
    await waitFor(() => expect(screen.queryByTestId("time-sheet")).toBeNull());
    expect(startRow(page)).toHaveTextContent("2026.04.03 18:20");
  });

  it("the deadline's info icon shows its bubble without opening the date wheel", async () => {
    const page = await open();
    // The icon button's accessible name is the whole tip text, which is why it is found by that
    // sentence.
    fireEvent.click(page.screen.getByRole("button", { name: "活动截止后，活动自动下架，活动群依旧保留" }));
    expect(await page.screen.findByTestId("m-pop-window")).toHaveTextContent("活动截止后");
    expect(screen.queryByTestId("time-sheet")).toBeNull();
  });
});

describe("the entries", () => {
  it("the theme keeps 10 characters at most, with its counter", async () => {
    const page = await open();
    type(page, "活动主题", "一二三四五六七八九十");
    type(page, "活动主题", "一二三四五六七八九十一");
    expect(entry(page, "活动主题")).toHaveValue("一二三四五六七八九十");
    expect(page.screen.getByText("10/10")).toBeInTheDocument();
  });

  // An edit with a letter is refused as a whole, not stripped: "7a7" into an empty field leaves
  // "", where stripping would leave "77". A refused edit keeps the last accepted text, so "12"
  // survives "1a2".
  it.each([
    ["typed digit by digit", ["1", "12"], "12"],
    ["a letter typed", ["1", "1a"], "1"],
    ["a letter put between two digits", ["12", "1a2"], "12"],
    ["pasted with a letter inside", ["7a7"], ""],
    ["cleared", ["12", ""], ""],
    ["a letter in front", ["a12"], ""],
  ])("participants and coins: %s", async (_what, edits, kept) => {
    const page = await open();
    for (const name of ["参与人数", "参与门票"]) {
      for (const value of edits) type(page, name, value);
      expect(entry(page, name)).toHaveValue(kept);
    }
  });

  // While an input method is composing, the field must show the raw text, or the composition would
  // break. The digit rule applies at compositionEnd: the full-width letter is then removed and "3"
  // stays.
  it("a composition is judged when it ends", async () => {
    const page = await open();
    const count = entry(page, "参与人数");
    fireEvent.compositionStart(count);
    fireEvent.change(count, { target: { value: "ｙ" } });
    expect(count).toHaveValue("ｙ");
    fireEvent.compositionEnd(count, { target: { value: "ｙ" } });
    await waitFor(() => expect(count).toHaveValue(""));
    fireEvent.compositionStart(count);
    fireEvent.change(count, { target: { value: "3" } });
    fireEvent.compositionEnd(count, { target: { value: "3" } });
    await waitFor(() => expect(count).toHaveValue("3"));
  });

  it("the notes keep 50 characters at most", async () => {
    const page = await open();
    type(page, "备注", "字".repeat(50));
    type(page, "备注", "字".repeat(51));
    expect(entry(page, "备注")).toHaveValue("字".repeat(50));
  });
});

describe("发布活动", () => {
  // The rows follow the order of check(), each filling what the earlier checks need. "000" loses
  // its zeros and counts as zero; the long count fails by its length alone, before any rounding.
  // 500 passes and so reaches the coin check. 9007199254740993 lies above the largest safe
  // integer, so readCoins gives undefined.
  it.each([
    ["no cover", async () => {}, "请上传群封面"],
    ["no theme", uploadCover, "请填写活动主题"],
    ["no count", async (p: Page) => (await uploadCover(p), type(p, "活动主题", "茶")), "请填写参与人数"],
    ["a count of 0", (p: Page) => withCount(p, "000"), "参与人数不能为0"],
    ["a count of 501", (p: Page) => withCount(p, "501"), "参与人数不能超过500"],
    ["a count of many digits", (p: Page) => withCount(p, "10000000000000000000001"), "参与人数不能超过500"],
    ["no coins", (p: Page) => withCount(p, "500"), "请填写汀屿币数量"],
    [
      "coins past exact integers",
      async (p: Page) => (await withCount(p, "5"), type(p, "参与门票", "9007199254740993")),
      "请填写汀屿币数量",
    ],
  ])("%s: the toast, nothing sent, the inputs kept", async (_what, prepare, msg) => {
    const bodies = creations();
    const page = await open();
    await prepare(page);
    const before = [entry(page, "活动主题"), entry(page, "参与人数")].map(
      (e) => (e as HTMLInputElement).value,
    );
    submit(page);
    await waitFor(() => expect(toasts()).toContain(msg));
    expect(toasts()).toHaveLength(1);
    // Looked at only after the toast, when the checks have already ended the submission.
    expect(bodies).toEqual([]);
    expect(
      [entry(page, "活动主题"), entry(page, "参与人数")].map((e) => (e as HTMLInputElement).value),
    ).toEqual(before);
  });

  it("success: the toast, the home's event, the page closed; a second tap sent nothing more", async () => {
    const bodies = creations();
    const refreshed = vi.fn();
    const off = bus.register(Events.EVENT_REFRESH_TAVREN_INFO, refreshed);
    const page = await open();
    await fill(page);
    const before = store.tavrens.activities.length;
    submit(page);
    // Comes straight after the first tap, before its answer, so the one-shot guard must keep it
    // from sending a second request.
    submit(page);
    await waitFor(() => expect(toasts()).toContain("发布活动成功"));
    // Success pops the form, which leaves the root route beneath it on top.
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(bodies).toHaveLength(1);
    expect(store.tavrens.activities.length).toBe(before + 1);
    off();
  });

  it("refused by the server: its message, the page and the inputs stay", async () => {
    scenarios.failing("post", CREATE, { code: 4009, msg: "报名截止不能晚于活动结束" }, 1);
    const page = await open();
    await fill(page);
    submit(page);
    await waitFor(() => expect(toasts()).toContain("报名截止不能晚于活动结束"));
    expect(page.stack.topRoute()?.name).toBe("/CreateActivePage");
    expect(entry(page, "活动主题")).toHaveValue("月下茶会");
    expect(entry(page, "参与人数")).toHaveValue("12");
    // The guard has to be released after a refusal too, so the user can correct the form and
    // submit again.
    await waitFor(() => expect(page.screen.getByRole("button", { name: "发布活动" })).toBeEnabled());
  });

  it("a failed upload shows its one message and keeps the cover empty", async () => {
    scenarios.failing("post", "/api/v1/you_pai/sign", { code: 500, msg: "签名失败" });
    const page = await open();
    fireEvent.click(page.screen.getByRole("button", { name: "上传群封面" }));
    fireEvent.click(await screen.findByRole("button", { name: "相册" }));
    // Compares the full list of toasts, so a second message for the same failure would fail the
    // test.
    await waitFor(() => expect(toasts()).toEqual(["签名失败"]));
    expect(page.screen.getByTestId("activity-cover").dataset.path).toBe("");
  });
});

/**
 * Leaves the coins empty on purpose: the coin cases need the form to be complete up to that entry.
 */
async function withCount(page: Page, count: string) {
  await uploadCover(page);
  type(page, "活动主题", "茶");
  type(page, "参与人数", count);
}
