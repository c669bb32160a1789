/*
 * Runs the butler card page against the mock API as a user would. Most tests go through openCard,
 * which signs a seeded user in, opens the page by its route and waits until the record's tags are
 * on screen. From there they click through the rendered page and the city dialog, then check the
 * outcome in the recorded edit requests, the toasts, the page stack or the mock store. Other tests
 * prepare the store or the controller registry first, because both have to be ready before the
 * page opens.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { ControllerRegistry } from "@/base/controller_registry";
import { MineLogicNew } from "@/controllers/mine_logic";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, preloadPages, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";

const kit = setupClientTest();
preloadPages("/SettingButlerCardPage");

const EDIT = "/api/v1/api_users/edit";
const { toasts } = kit;

/** 青柠's card: tags 摄影, 健身搭子 and her own 旅拍; 8 saved cities. */
async function openCard() {
  await signIn("u1032");
  // Recording starts before the page opens, so an edit sent while it loads would be counted too.
  const sent = recordRequests(kit);
  const page = await openPage("/SettingButlerCardPage", {});
  // The tag comes from the loaded record, so waiting for it lets each test start with real tags,
  // cities and introduction.
  await within(page.screen.getByTestId("card-skills")).findByText("旅拍");
  // A function rather than a list: each call reads the requests sent up to that moment.
  const edits = () => sent(EDIT);
  return { page, edits };
}

/**
 * Finds the dimmed layer behind a dialog, for outside taps. waitFor repeats the callback as long
 * as it throws, hence the error when no mask is there yet. With several masks the last in document
 * order is taken.
 */
const barrier = () =>
  waitFor(() => {
    const masks = document.querySelectorAll(".adm-mask");
    if (masks.length === 0) throw new Error("no dialog barrier on screen");
    return masks[masks.length - 1]!;
  });
const cityDialog = () => screen.getByTestId("city-grid");
const cityPill = (name: string) => within(cityDialog()).getByRole("button", { name });
/**
 * Names of the marked cities in the grid's own order, not in the order they were saved or tapped.
 */
const pressed = () =>
  within(cityDialog())
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent);

describe("the butler card", () => {
  it("shows the record's tags (her own one gold) and cities, and fills the introduction once", async () => {
    const { page } = await openCard();
    const skills = page.screen.getByTestId("card-skills");
    expect(within(skills).getByText("旅拍")).toHaveClass("ts-card-skill-custom");
    expect(within(skills).getByText("摄影")).not.toHaveClass("ts-card-skill-custom");
    expect(within(page.screen.getByTestId("card-cities")).getByText("西安")).toBeInTheDocument();
    expect(page.screen.getByRole("textbox", { name: "管家介绍" })).toHaveValue("旅拍摄影，记录每个瞬间");
  });

  it("without the Mine tab it registers a Mine controller of its own, which goes with the page", async () => {
    const { page } = await openCard();
    // The controller is fetched while the page is still open; once the page has closed the
    // registry no longer has it.
    const reload = vi.spyOn(ControllerRegistry.find(MineLogicNew), "onRefresh");
    fireEvent.click(page.screen.getByRole("button", { name: "返回" }));
    // The removal follows the closing of the route and not the click itself, so it is waited for.
    await waitFor(() => expect(ControllerRegistry.maybeFind(MineLogicNew)).toBeUndefined());
    // Its listener went with it: a later save elsewhere reloads nothing here.
    bus.emit(Events.EVENT_REFRESH_USER_INFO);
    expect(reload).not.toHaveBeenCalled();
  });

  it("beside the Mine tab it reads the tab's controller and leaves it registered", async () => {
    await signIn("u1032");
    // Registered before the page opens, so that the page's lookup finds this instance and creates
    // none of its own.
    const tab = ControllerRegistry.put(new MineLogicNew());
    const page = await openPage("/SettingButlerCardPage", {});
    await within(page.screen.getByTestId("card-skills")).findByText("旅拍");
    fireEvent.click(page.screen.getByRole("button", { name: "返回" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
    expect(ControllerRegistry.maybeFind(MineLogicNew)).toBe(tab);
  });

  it("a record without tags or cities offers the two prompts; the tags prompt opens the skills page empty", async () => {
    // The lists are emptied before signing in, so the record is already without them when it is
    // loaded.
    store.accounts.userTags.set("u1002", []);
    store.plans.userCities.set("u1002", []);
    await signIn("u1002");
    const page = await openPage("/SettingButlerCardPage", {});
    const prompt = await page.screen.findByRole("button", { name: /添加专业关键词/ });
    // Compares the exact text, including both spaces after the plus, which the pattern above
    // leaves open.
    expect(prompt.textContent).toBe("+  添加专业关键词");
    expect(page.screen.getByRole("button", { name: "完善您服务的城市" })).toBeInTheDocument();
    fireEvent.click(prompt);
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/ButlerSkillsPage"));
    // The counter at zero shows that the skills page received an empty selection.
    expect(await screen.findByText("0/3")).toBeInTheDocument();
  });

  it("the city dialog marks the first 6 of 8 saved cities, refuses a seventh, and saves the marked ones in list order", async () => {
    const { page, edits } = await openCard();
    fireEvent.click(page.screen.getByRole("button", { name: "编辑服务城市" }));
    expect(await screen.findByText("选择服务城市（6/6）")).toBeInTheDocument();
    // Saved: 杭州 广州 成都 重庆 南京 武汉 | 西安 厦门.
    expect(pressed()).toEqual(["广州", "杭州", "成都", "重庆", "南京", "武汉"]);
    // Six are marked already, so this tap only brings the toast and the marks stay as they were.
    fireEvent.click(cityPill("长沙"));
    expect(toasts()).toContain("最多选择6个城市");
    expect(pressed()).toHaveLength(6);
    // Unmarking one leaves 5 and makes room, so the same city that was refused a moment ago is now
    // accepted as the sixth.
    fireEvent.click(cityPill("杭州"));
    expect(screen.getByText("选择服务城市（5/6）")).toBeInTheDocument();
    fireEvent.click(cityPill("长沙"));
    const sure = screen.getByRole("button", { name: "确认" });
    fireEvent.click(sure);
    // The second press comes before the first request can have been answered; the single edit
    // below proves it is ignored.
    fireEvent.click(sure);
    await waitFor(() => expect(screen.queryByTestId("city-grid")).toBeNull());
    expect(edits()).toHaveLength(1);
    // Six values: the five marks left after 杭州 was removed, plus 长沙. The saved cities beyond the
    // first six, 西安 and 厦门, were never marked and so are not sent.
    expect(edits()[0]!.body).toEqual({
      edit_type: 10,
      value: [440100, 510100, 500100, 320100, 420100, 430100],
    });
    // The page behind the dialog shows the new city without being opened again.
    await within(page.screen.getByTestId("card-cities")).findByText("长沙");
    expect(page.stack.topRoute()?.name).toBe("/SettingButlerCardPage");
  });

  it("an outside tap saves nothing; the next opening shows the saved cities again", async () => {
    const { page, edits } = await openCard();
    fireEvent.click(page.screen.getByRole("button", { name: "编辑服务城市" }));
    await screen.findByText("选择服务城市（6/6）");
    // This change lives in the dialog only. Closing by the barrier drops it, so the next opening
    // starts from the saved cities at 6/6.
    fireEvent.click(cityPill("杭州"));
    fireEvent.click(await barrier());
    await waitFor(() => expect(screen.queryByTestId("city-grid")).toBeNull());
    fireEvent.click(page.screen.getByRole("button", { name: "编辑服务城市" }));
    expect(await screen.findByText("选择服务城市（6/6）")).toBeInTheDocument();
    expect(pressed()).toContain("杭州");
    expect(edits()).toHaveLength(0);
  });

  it("a refused save of the cities keeps the dialog open with its choices", async () => {
    const { page } = await openCard();
    scenarios.failing("PUT", EDIT, { code: 4000, msg: "保存失败" }, 1);
    fireEvent.click(page.screen.getByRole("button", { name: "编辑服务城市" }));
    await screen.findByText("选择服务城市（6/6）");
    fireEvent.click(cityPill("杭州"));
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await waitFor(() => expect(toasts()).toContain("保存失败"));
    // 5/6 is the state after the unmarking, so the refusal neither closed the dialog nor reset its
    // marks.
    expect(screen.getByText("选择服务城市（5/6）")).toBeInTheDocument();
    // The mock store still holds all 8 cities, since nothing was written.
    expect(store.plans.userCities.get("u1032")).toHaveLength(8);
  });

  it("保存 sends the introduction untrimmed once per press, then toasts; a refusal keeps the text", async () => {
    const { page, edits } = await openCard();
    const field = page.screen.getByRole("textbox", { name: "管家介绍" });
    // 61 characters go in, one space and 60 × 好. The limit of 50 keeps the first 50, which are the
    // space and 49 × 好.
    fireEvent.change(field, { target: { value: ` ${"好".repeat(60)}` } });
    expect(field).toHaveValue(` ${"好".repeat(49)}`);
    expect(page.screen.getByText("50/50")).toBeInTheDocument();
    const save = page.screen.getByRole("button", { name: "保存" });
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(toasts()).toContain("保存成功"));
    expect(edits()).toHaveLength(1);
    // The leading space is part of the value sent, so the text is cut to length but not trimmed.
    expect(edits()[0]!.body).toEqual({ edit_type: 9, value: ` ${"好".repeat(49)}` });
    expect(store.accounts.users.get("u1032")!.major_intro).toBe(` ${"好".repeat(49)}`);

    scenarios.failing("PUT", EDIT, { code: 4000, msg: "网络繁忙" }, 1);
    // An empty introduction is sent as well: the refusal's toast can only appear if the request
    // went out.
    fireEvent.change(field, { target: { value: "" } });
    fireEvent.click(save);
    await waitFor(() => expect(toasts()).toContain("网络繁忙"));
    expect(field).toHaveValue("");
    // The one success toast is from the first save; the refused save adds no second.
    expect(toasts().filter((t) => t === "保存成功")).toHaveLength(1);
  });
});
