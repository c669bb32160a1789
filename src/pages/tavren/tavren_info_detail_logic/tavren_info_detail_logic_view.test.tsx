/*
 * Drives the detail page and its edit sheets through the DOM and then compares four things: the
 * toasts, the route stack, the shared record and the mock server's store. The page tests sign in,
 * seed the store where a case needs it, and open the page above the tavren home page, whose record
 * they share with it. Seeding and request recording come before the opening, because both must be
 * in place when the page starts its calls. The last test builds the controller by hand, without a
 * page or a sheet.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { store } from "@mock/store";
import { TavrenInfo } from "@/models/tavren_info";
import { setupClientTest, type ClientTestKit } from "@/test_kit/client_test_kit";
import { signIn } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { NO_ROUTE } from "@/routes/route_context";
import { SharedTavren } from "../components/shared_tavren";
import { openOverHome } from "../components/tavren_info_pages.fixture";
import { TavrenInfoDetailLogic } from "./tavren_info_detail_logic_logic";
import { sheetTitle } from "./text_edit_sheet";

const kit = setupClientTest();
const { toasts } = kit;
/**
 * Throws unless exactly one textbox is present, so the first read after opening a sheet belongs
 * inside waitFor. The introduction's field is a textarea, but the cast is enough because the tests
 * read only its value.
 */
const field = () => screen.getByRole("textbox") as HTMLInputElement;
/**
 * Gives undefined while no sheet is in the document, so a waitFor around it simply tries again.
 */
const sheetTitleText = () => document.querySelector(".ts-tavren-detail-sheet-title")?.textContent;

/**
 * Records the bodies of requests to one path from this call onward; the returned array keeps
 * filling after the return. The clone leaves the original body unread for the handler, and an
 * empty body becomes null because JSON.parse("") would throw. Reading is asynchronous, so an entry
 * can arrive a little after its request starts.
 */
function bodies(k: ClientTestKit, path: string) {
  const sent: unknown[] = [];
  k.server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname === path)
      void request
        .clone()
        .text()
        .then((b) => sent.push(b === "" ? null : JSON.parse(b)));
  });
  return sent;
}

/**
 * Puts a spy on the event bus. The caller runs off when done, so that the spy doesn't stay
 * registered on the shared bus.
 */
function listen(name: string) {
  const heard = vi.fn();
  return { heard, off: bus.register(name, heard) };
}

describe("sheetTitle", () => {
  // Covers an ordinary count, a text exactly at the limit, a long text and the empty one, which
  // counts as 0.
  it.each([
    ["edit_tavren_name", "汀屿茶", 15, "编辑汀屿名称(3/15)"],
    ["edit_tavren_name", "一二三四五六七八九十一二三四五", 15, "编辑汀屿名称(15/15)"],
    ["edit_tavren_introduction", "字".repeat(120), 300, "编辑汀屿介绍(120/300)"],
    ["edit_tavren_name", "", 15, "编辑汀屿名称(0/15)"],
  ] as const)("%s of %s", (key, text, max, title) => {
    expect(sheetTitle(key, text, max)).toBe(title);
  });
});

describe("TavrenInfoDetailPage", () => {
  it("renaming: the sheet counts, refuses a 16th character, saves, closes and the home page shows it", async () => {
    await signIn();
    const { page, stack, shared } = await openOverHome("c2001", "/TavrenInfoDetailLogic");
    const refresh = listen(Events.EVENT_REFRESH_TAVREN_LIST);
    fireEvent.click(await page.screen.findByText("汀屿名称"));
    // The stored name 汀屿茶社 has four characters, hence 4/15.
    await waitFor(() => expect(sheetTitleText()).toBe("编辑汀屿名称(4/15)"));
    fireEvent.change(field(), { target: { value: "一二三四五六七八九十一二三四五" } });
    expect(sheetTitleText()).toBe("编辑汀屿名称(15/15)");
    // One character over the limit. Its first fifteen equal the text already there, so this check
    // passes whether the field cuts the excess or drops the change.
    fireEvent.change(field(), { target: { value: "一二三四五六七八九十一二三四五六" } });
    expect(field().value).toBe("一二三四五六七八九十一二三四五");
    fireEvent.change(field(), { target: { value: "新茶社" } });
    fireEvent.click(screen.getByText("保存"));
    // The sheet is a route of its own above the page, so the page being on top again means that
    // the sheet has closed.
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/TavrenInfoDetailLogic"));
    expect(await page.screen.findByText("新茶社")).toBeInTheDocument();
    expect(shared.tavrenInfo.celestial_title).toBe("新茶社");
    expect(store.tavrens.tavrens.get("c2001")!.title).toBe("新茶社");
    expect(refresh.heard).toHaveBeenCalledTimes(1);
    refresh.off();
  });

  it("a refused name keeps the sheet with its text and the old name everywhere", async () => {
    await signIn();
    const { page, stack, shared } = await openOverHome("c2001", "/TavrenInfoDetailLogic");
    fireEvent.click(await page.screen.findByText("汀屿名称"));
    await waitFor(() => expect(field()).toBeInTheDocument());
    // The save button is disabled only while a save runs, so an empty text can be submitted and
    // the refusal shows as a toast.
    fireEvent.change(field(), { target: { value: "" } });
    fireEvent.click(screen.getByText("保存"));
    await waitFor(() => expect(toasts()).toContain("汀屿名称需为1-15个字"));
    expect(stack.topRoute()?.name).not.toBe("/TavrenInfoDetailLogic");
    expect(field().value).toBe("");
    expect(shared.tavrenInfo.celestial_title).toBe("汀屿茶社");
  });

  it("the introduction sheet starts at 120/300 and refuses a 301st character", async () => {
    await signIn();
    // Set before the page opens, so that the sheet finds 120 characters as its first text.
    store.tavrens.tavrens.get("c2001")!.content = "字".repeat(120);
    const { page } = await openOverHome("c2001", "/TavrenInfoDetailLogic");
    fireEvent.click(await page.screen.findByText("汀屿介绍"));
    await waitFor(() => expect(sheetTitleText()).toBe("编辑汀屿介绍(120/300)"));
    // The text jumps from 120 characters to 301 and must end at 300, which shows that the excess
    // is cut off and the rest kept.
    fireEvent.change(field(), { target: { value: "字".repeat(301) } });
    expect(field().value).toHaveLength(300);
    expect(sheetTitleText()).toBe("编辑汀屿介绍(300/300)");
  });

  it("category: loaded once, the current one preselected, the wheel's choice sent as its id", async () => {
    await signIn();
    const sent = bodies(kit, "/api/v1/celestial/update_info");
    const loads = bodies(kit, "/api/v1/celestial/get_category");
    const { page, stack, shared } = await openOverHome("c2001", "/TavrenInfoDetailLogic");
    fireEvent.click(await page.screen.findByText("汀屿类型"));
    await waitFor(() => expect(screen.getByText("选择汀屿类型")).toBeInTheDocument());
    // Closing without a choice and opening the sheet again is what makes the single load below
    // meaningful: the second opening must reuse the first one's categories.
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/TavrenInfoDetailLogic"));
    fireEvent.click(page.screen.getByText("汀屿类型"));
    await waitFor(() => expect(screen.getByText("选择汀屿类型")).toBeInTheDocument());
    expect(loads).toHaveLength(1);
    // Confirmed without turning the wheel, so the id sent below, "1", is that of the preselected
    // category.
    fireEvent.click(screen.getByText("确认"));
    await waitFor(() => expect(toasts()).toContain("修改成功"));
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/TavrenInfoDetailLogic"));
    expect(sent).toContainEqual({ id: "c2001", celestial_type: 4, celestial_value: "1" });
    expect(shared.tavrenInfo.celestial_category).toBe("生活");
  });

  it("no categories: the toast 暂无汀屿类型 and no sheet", async () => {
    await signIn();
    store.tavrens.categories = [];
    const { page, stack } = await openOverHome("c2001", "/TavrenInfoDetailLogic");
    fireEvent.click(await page.screen.findByText("汀屿类型"));
    await waitFor(() => expect(toasts()).toContain("暂无汀屿类型"));
    expect(stack.topRoute()?.name).toBe("/TavrenInfoDetailLogic");
  });

  it("a member sees the values without arrows, and taps open nothing", async () => {
    await signIn();
    store.tavrens.tavrens.get("c2002")!.content = "";
    const { page, stack } = await openOverHome("c2002", "/TavrenInfoDetailLogic");
    expect(await page.screen.findByText("该汀屿暂无介绍")).toBeInTheDocument();
    // Buttons without text, such as the back icon, are filtered out. A row without a tap handler
    // is a plain div, so no button with text may remain.
    expect(page.screen.queryAllByRole("button").filter((b) => b.textContent !== "")).toHaveLength(0);
    fireEvent.click(page.screen.getByText("汀屿名称"));
    expect(stack.topRoute()?.name).toBe("/TavrenInfoDetailLogic");
  });
});

describe("TavrenInfoDetailLogic categories", () => {
  it("a category that is not among the loaded ones leaves id 0 until the wheel turns; the turned one is sent", async () => {
    await signIn();
    const sent = bodies(kit, "/api/v1/celestial/update_info");
    // No home page is open here, so the test registers the record that the controller works on and
    // unregisters it at the end.
    const shared = new SharedTavren();
    shared.set(new TavrenInfo({ id: "c2001", role_id: 1, celestial_category: "已撤销" }));
    shared.register();
    const logic = new TavrenInfoDetailLogic();
    expect(await logic.loadCategories()).toBe(true);
    // 已撤销 matches no loaded category, so nothing is preselected: the id stays 0 and the name
    // empty.
    expect([logic.chosenId, logic.chosenName]).toEqual([0, ""]);
    logic.choose(logic.categories.find((c) => c.key === 3)!);
    // No sheet is open, so NO_ROUTE stands where the sheet's context would be passed.
    await logic.saveCategory(NO_ROUTE);
    // The recorder reads bodies asynchronously, so the entry may come later than the end of
    // saveCategory.
    await waitFor(() =>
      expect(sent).toContainEqual({ id: "c2001", celestial_type: 4, celestial_value: "3" }),
    );
    expect(shared.tavrenInfo.celestial_category).toBe("商务");
    shared.unregister();
  });
});
