/*
 * Drives the type page through its accessible names against the mock server, from typed input to
 * the recorded request bodies. `openTypePage` does the common setup and returns small actions
 * bound to that page, while `scenarios` makes an endpoint fail or holds its answer back. Results
 * are read from the toasts, the top route, the bus events and the mock store. The guide has its
 * own group, because the common setup marks it as finished.
 */
import { act, fireEvent, screen as everywhere, waitFor } from "@testing-library/react";
import { dialogBarrier } from "@/test_kit/dialog_stack_kit";
import { describe, expect, it, onTestFinished } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, preloadPages, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { CREATE_GUIDE_KEY } from "./create_guide_dialog";

const kit = setupClientTest();
preloadPages("/CreateTavrenPage", "/CreateTavrenTypePage");
const { toasts } = kit;
const CREATE = "/api/v1/celestial/create";
const FIRST_STEP = { celestial_img: "/20261231/cover.png", celestial_title: "海边书房", content: "看海" };

/**
 * The pill's accessible name is its title followed by the selected category. With no category the
 * name ends after the title, hence the trim.
 */
const categoryPill = (name: string) => ({ name: `汀屿类型 ${name}`.trim() });

async function openTypePage() {
  // Stored before the page opens, so that `showCreateGuide` returns early. Otherwise the guide's
  // dialog would become the top route and lie over the form.
  void CacheUtil.setBool(CREATE_GUIDE_KEY, true);
  await signIn();
  const requests = recordRequests(kit);
  const page = await openPage("/CreateTavrenTypePage", { ...FIRST_STEP });
  const s = page.screen;
  const field = (name: string) => s.getByRole("textbox", { name });
  // Sets the field's whole value in one change event: a second call replaces the text instead of
  // adding to it, and the input's maxlength does not cut it.
  const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
  const chooseType = (label: string) => {
    // The selector is the closed button whose name ends in 汀屿. The category pill's name has that
    // word at its start, so it does not match. The label to choose must differ from the current
    // type, or the selector and the row would both match the second lookup.
    fireEvent.click(s.getByRole("button", { expanded: false, name: /汀屿$/ }));
    fireEvent.click(s.getByRole("button", { name: label }));
  };
  const tick = () => fireEvent.click(s.getByRole("checkbox", { name: "我已阅读并同意" }));
  const done = () => fireEvent.click(s.getByRole("button", { name: "完成" }));
  const bodies = () => requests(CREATE).map((r) => r.body as Record<string, unknown>);
  /** Once the categories are in: a paid tavren of join fee 50, the agreement ticked, "完成". */
  const submitPaid = async (registerFee: string) => {
    // Submitting before the categories arrive would send the text "null" as the category, so this
    // waits until the first one is selected.
    await s.findByRole("button", categoryPill("生活"));
    type("设置加入费用", "50");
    type("汀屿注册金", registerFee);
    tick();
    done();
  };
  return { ...page, field, type, chooseType, tick, done, bodies, requests, submitPaid };
}

/**
 * Hands back a reader and not a number, so that a test can register before the action and read the
 * count after it. The listener is removed when the test ends, which keeps later tests from adding
 * to it.
 */
function heard(name: string): () => number {
  let count = 0;
  const remove = bus.register(name, () => void count++);
  onTestFinished(remove);
  return () => count;
}

describe("the type page", () => {
  it("loads the categories, selects the first, and a pick from the pop-over selects another", async () => {
    const { screen } = await openTypePage();
    const pill = await screen.findByRole("button", categoryPill("生活"));
    fireEvent.click(pill);
    expect(
      screen
        .getAllByRole("button", { name: /^(生活|兴趣|商务|地区)$/ })
        .map((b: HTMLElement) => b.textContent),
    ).toEqual(["生活", "兴趣", "商务", "地区"]);
    fireEvent.click(screen.getByRole("button", { name: "兴趣" }));
    expect(screen.getByRole("button", categoryPill("兴趣"))).toHaveAttribute("aria-expanded", "false");
    expect(screen.queryByTestId("m-pop-window")).toBeNull();
  });

  it("sends the first step's values with a paid tavren's keys; both events go out and the page closes", async () => {
    const tavrenList = heard(Events.EVENT_REFRESH_TAVREN_LIST);
    const userInfo = heard(Events.EVENT_REFRESH_USER_INFO);
    const page = await openTypePage();
    await page.submitPaid("100");
    // The events are emitted before the page is popped, so once the route is back at "/" both
    // counts can be read without another wait.
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
    expect(page.bodies()).toEqual([
      {
        ...FIRST_STEP,
        celestial_price: 50,
        celestial_option: 1,
        celestial_register_price: 100,
        celestial_type: 2,
        celestial_category: "1",
      },
    ]);
    expect([tavrenList(), userInfo()]).toEqual([1, 1]);
    // Read from the mock store and not from the page: this is the balance the server side holds
    // after the creation.
    expect(page.store.accounts.users.get("u1001")!.star_coin).toBe("420.00");
  });

  // The first attempt passes the price checks and fails only at the agreement, after the paid keys
  // were already built. The join fee "50" also stays in the controller, so the body stays clean of
  // it only because each attempt starts from a new keys object.
  it("a refused attempt as paid, then a partner tavren: only the partner's keys go", async () => {
    const page = await openTypePage();
    await page.screen.findByRole("button", categoryPill("生活"));
    page.type("设置加入费用", "50");
    page.type("汀屿注册金", "0");
    page.done();
    // Read without waiting, as the checks run within the tap itself. The fee "0" counts as a whole
    // number, so the agreement is the first check to fail.
    expect(toasts()).toEqual(["请认真阅读并同意《霁岚汀屿汀屿主规则》和《汀屿注册说明》"]);
    page.chooseType("合伙汀屿");
    page.type("设置合伙人承担比例", "30");
    page.tick();
    page.done();
    await waitFor(() => expect(page.bodies()).toHaveLength(1));
    expect(page.bodies()[0]).toEqual({
      ...FIRST_STEP,
      celestial_proportion: 30,
      celestial_register_price: 0,
      celestial_type: 3,
      celestial_category: "1",
    });
  });

  // The join fee input goes away with the paid card, but its text lives in the controller and is
  // shown again when the card returns.
  it("switching the type clears no field", async () => {
    const page = await openTypePage();
    page.type("设置加入费用", "50");
    page.chooseType("免费汀屿");
    expect(page.screen.getByText("所有用户免费加入")).toBeInTheDocument();
    page.chooseType("付费汀屿");
    expect(page.field("设置加入费用")).toHaveValue("50");
  });

  // "9999" passes every check on the form, so the refusal comes from the server. A failed answer
  // returns before the events and the pop, which leaves the page and its state as they were.
  it("a refused creation shows the server's message and keeps every input", async () => {
    const page = await openTypePage();
    await page.submitPaid("9999");
    await waitFor(() => expect(toasts()).toEqual(["汀屿币余额不足"]));
    expect(page.stack.topRoute()?.name).toBe("/CreateTavrenTypePage");
    expect(page.field("设置加入费用")).toHaveValue("50");
    expect(page.field("汀屿注册金")).toHaveValue("9999");
    expect(page.screen.getByRole("checkbox", { name: "我已阅读并同意" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
  });

  // A failed load leaves the initial category in place, whose missing id is sent as the text
  // "null". The free type is chosen so that only the registration fee and the agreement stand
  // before the request.
  it("without categories the pill is empty and the server refuses the text null", async () => {
    scenarios.failing("post", "/api/v1/celestial/get_category", { code: 500, msg: "分类加载失败" });
    const page = await openTypePage();
    await waitFor(() => expect(toasts()).toEqual(["分类加载失败"]));
    expect(page.screen.getByRole("button", categoryPill(""))).toBeInTheDocument();
    page.type("汀屿注册金", "10");
    page.chooseType("免费汀屿");
    page.tick();
    page.done();
    await waitFor(() => expect(toasts()).toEqual(["分类加载失败", "请选择汀屿类型"]));
    expect(page.bodies()[0]).toMatchObject({ celestial_category: "null" });
  });

  it("完成 is ignored while the create request is on its way", async () => {
    const release = scenarios.held("post", CREATE);
    const page = await openTypePage();
    await page.submitPaid("100");
    // The second tap: `submitPaid` has already tapped 完成 once.
    page.done();
    await waitFor(() => expect(page.requests(CREATE)).toHaveLength(1));
    expect(page.screen.getByRole("button", { name: "完成" })).toBeDisabled();
    release();
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
    // Counted again after the release, since a second request that was merely queued behind the
    // held one would show up only now.
    expect(page.requests(CREATE)).toHaveLength(1);
  });

  // A refused change is dropped whole, not trimmed: "12a" leaves "12", and the seven characters of
  // "1234567" exceed the limit of six and leave the field empty. The share field accepts "-5"
  // here, and `termsBody` refuses it on submission.
  it("the fee fields keep digits only; the share takes three characters of any kind", async () => {
    const page = await openTypePage();
    page.type("设置加入费用", "12");
    page.type("设置加入费用", "12a");
    page.type("汀屿注册金", "1234567");
    expect(page.field("设置加入费用")).toHaveValue("12");
    expect(page.field("汀屿注册金")).toHaveValue("");
    page.chooseType("合伙汀屿");
    expect(page.field("设置合伙人承担比例")).toHaveAttribute("maxlength", "3");
    page.type("设置合伙人承担比例", "-5");
    expect(page.field("设置合伙人承担比例")).toHaveValue("-5");
  });

  it("a tap elsewhere or into a fee field closes the pop-overs without a change", async () => {
    const page = await openTypePage();
    // Looked up once while closed and then reused, because the same query would not find the
    // selector after it has opened.
    const selector = page.screen.getByRole("button", { name: /汀屿$/, expanded: false });
    fireEvent.click(selector);
    expect(page.screen.getByTestId("m-pop-window")).toBeInTheDocument();
    fireEvent.click(page.screen.getByText("汀屿注册金", { selector: "h2" }));
    expect(page.screen.queryByTestId("m-pop-window")).toBeNull();
    fireEvent.click(selector);
    // A focus event without a click never reaches the body's tap handler, so this covers the
    // field's own reaction to focus.
    fireEvent.focus(page.field("汀屿注册金"));
    expect(page.screen.queryByTestId("m-pop-window")).toBeNull();
    expect(selector).toHaveTextContent("付费汀屿");
  });

  it("the pay option sheet sets the option; 取消 keeps it", async () => {
    const page = await openTypePage();
    fireEvent.click(page.screen.getByRole("button", { name: "所有成员按年收取费用：自加入日起1年" }));
    fireEvent.click(await everywhere.findByRole("button", { name: "所有成员按次收取费用" }));
    expect(await page.screen.findByRole("button", { name: "所有成员按次收取费用" })).toBeInTheDocument();
    // The sheet has to be gone before the page's button is tapped again, since that tap is meant
    // to open it anew.
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/CreateTavrenTypePage"));
    fireEvent.click(page.screen.getByRole("button", { name: "所有成员按次收取费用" }));
    fireEvent.click(await everywhere.findByRole("button", { name: "取消" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/CreateTavrenTypePage"));
    expect(page.screen.getByRole("button", { name: "所有成员按次收取费用" })).toBeInTheDocument();
  });
});

describe("the first-visit guide", () => {
  const TYPE_HINT = /这里可以选择你想创建汀屿的类型/;
  const FEE_HINT = /汀屿注册金，决定你的汀屿价值的高低/;

  // Signs in by hand, because `openTypePage` would store the key and suppress the guide.
  it("shows step 1, then step 2 in the same dialog; only 完成 stores the key and closes it", async () => {
    await signIn();
    // Opened from the form as the app does: the guide comes over the page once it is on screen.
    const page = await openPage("/CreateTavrenPage");
    // The push is not awaited: its promise carries the result the page closes with, and here the
    // page stays open.
    void act(() => void page.stack.push("/CreateTavrenTypePage", { ...FIRST_STEP }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("CreateTavrenTypeGuide"));
    // Both steps stay rendered all the time, so finding the hint's text proves nothing;
    // aria-hidden on the step around it tells which one is shown.
    const step = (hint: RegExp) => everywhere.getByText(hint).closest(".ts-create-type-guide-step");
    expect(step(TYPE_HINT)).toHaveAttribute("aria-hidden", "false");
    expect(step(FEE_HINT)).toHaveAttribute("aria-hidden", "true");
    // The barrier must not dismiss the guide. The tap on 下一步 right after it would find no button
    // if it did.
    fireEvent.click(await dialogBarrier());
    fireEvent.click(everywhere.getByRole("button", { name: "下一步" }));
    expect(step(TYPE_HINT)).toHaveAttribute("aria-hidden", "true");
    expect(step(FEE_HINT)).toHaveAttribute("aria-hidden", "false");
    expect(page.stack.topRoute()?.name).toBe("CreateTavrenTypeGuide");
    // Reaching step 2 is not enough to store the key.
    expect(CacheUtil.get(CREATE_GUIDE_KEY, false)).toBe(false);
    // The app bar's button has the same name, so the last match is taken to get the guide's.
    fireEvent.click(everywhere.getAllByRole("button", { name: "完成" }).at(-1)!);
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/CreateTavrenTypePage"));
    expect(CacheUtil.get(CREATE_GUIDE_KEY, false)).toBe(true);
  });

  it("with the key stored, the page opens without it", async () => {
    const page = await openTypePage();
    await page.screen.findByRole("button", categoryPill("生活"));
    expect(page.stack.topRoute()?.name).toBe("/CreateTavrenTypePage");
  });
});
