/*
 * Drives the first step of creating a tavren through its rendered page, with the server's answers
 * steered by the mock scenarios. openForm signs in, opens the page and returns its fields, actions
 * and recorded requests; filledForm builds on it with a cover and both texts in place. The first
 * group follows the wizard from upload through moderation to the type step and back, checking
 * toasts, requests and the route stack. The other two groups pin down what the name and
 * introduction fields keep of an edit.
 */
import { fireEvent, screen as everywhere, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, preloadPages, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { CacheUtil } from "@/utils/cache_util";
import { DelayUtils } from "@/utils/delay_utils";
import { CREATE_GUIDE_KEY } from "../create_tavren_type_page/create_guide_dialog";
import { pickFiles } from "@/test_kit/gallery_picker";

// Vitest hoists this call above the imports, so the page loads the test kit's picker too, and
// pickFiles decides what the album returns.
vi.mock("@/utils/gallery_picker", () => import("@/test_kit/gallery_picker"));

const kit = setupClientTest();
preloadPages("/CreateTavrenPage");
const { toasts } = kit;
const AUDIT = "/api/v1/shumei/text/batch/audit";
/**
 * Builds a new File on each call, so the tests share none. It holds a few bytes only, not a
 * picture that could be drawn.
 */
const png = () =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47]), "cover"], "c.png", { type: "image/png" });

// One test fakes the timers and the taps leave a delay window behind; either would leak into the
// next test, where a first tap could be ignored.
afterEach(() => {
  vi.useRealTimers();
  DelayUtils.reset();
});

/**
 * The host, the guide flag and the sign-in are in place before the page opens, and the request
 * recorder is set up just before it, so that the page's own calls can be asserted.
 */
async function openForm() {
  // Not Android: the album opens without a permission check.
  kit.useHost({ os: "ios", appVersion: "1.2.3", buildNumber: "123" });
  // The type step's first-visit guide is another test's subject.
  void CacheUtil.setBool(CREATE_GUIDE_KEY, true);
  await signIn();
  const requests = recordRequests(kit);
  const page = await openPage("/CreateTavrenPage");
  const name = page.screen.getByRole("textbox", { name: "汀屿名称" });
  const info = page.screen.getByRole("textbox", { name: "汀屿介绍" });
  const next = () => {
    // Each tap stands alone unless a test taps twice on purpose.
    DelayUtils.reset();
    fireEvent.click(page.screen.getByRole("button", { name: "下一步" }));
  };
  /** Picks one picture from the album; resolves when the upload ended either way. */
  const pickCover = async (file = png()) => {
    // Must be set before the album is tapped, because that tap leads to the picker call that takes
    // this answer.
    pickFiles.mockResolvedValue([file]);
    fireEvent.click(page.screen.getByRole("button", { name: "上传汀屿封面" }));
    // The sheet is a route of its own, above the page.
    fireEvent.click(await everywhere.findByRole("button", { name: "相册" }));
  };
  // Searches the page's own layer, not the whole document; null means that no cover picture is
  // drawn yet.
  const coverShown = () => page.layer.querySelector<HTMLImageElement>(".ts-cover-picker .m-img img");
  return { ...page, name, info, next, pickCover, coverShown, requests };
}

/**
 * Waits for the cover before going on: nextStep checks the cover first, so a tap made too early
 * would end in the cover's message and never reach the moderation.
 */
async function filledForm(nameText: string, infoText: string) {
  const form = await openForm();
  await form.pickCover();
  await waitFor(() => expect(form.coverShown()).not.toBeNull());
  fireEvent.change(form.name, { target: { value: nameText } });
  fireEvent.change(form.info, { target: { value: infoText } });
  return form;
}

describe("the create-tavren form", () => {
  it("a picked picture becomes the cover once uploaded", async () => {
    const { pickCover, coverShown, screen } = await openForm();
    expect(screen.getByTestId("cover-empty")).toBeInTheDocument();
    await pickCover();
    // The stored name is a folder of eight digits and a generated name of hex digits and dashes;
    // only the .png ending is shared with the picked c.png.
    await waitFor(() => expect(coverShown()?.src).toMatch(/\/\d{8}\/[0-9a-f-]+\.png/));
  });

  it("a failed upload shows its one message and keeps the cover as it was", async () => {
    // Arranged before the pick, since the upload runs as soon as a file is chosen.
    scenarios.failing("post", "/api/v1/shumei/img/audit", { code: 4001, msg: "图片审核未通过" });
    const { pickCover, screen, coverShown } = await openForm();
    await pickCover();
    await waitFor(() => expect(toasts()).toEqual(["图片审核未通过"]));
    expect(coverShown()).toBeNull();
    expect(screen.getByTestId("cover-empty")).toBeInTheDocument();
  });

  // Each row gives whether a cover is picked, the name, the introduction and the toast expected.
  // The check runs cover, name, introduction and stops at the first gap, so the second row still
  // asks for the cover though both texts are filled.
  it.each([
    ["nothing", false, "", "", "请上传汀屿封面"],
    ["a name and introduction without a cover", false, "海边", "看海", "请上传汀屿封面"],
    ["a cover only", true, "", "看海", "请输入汀屿名称"],
    ["a cover and a name", true, "海边", "", "请输入汀屿信息，让大家更了解汀屿"],
  ])("with %s, 下一步 asks for what is missing first and sends nothing", async (_case, cover, n, i, msg) => {
    const form = await openForm();
    if (cover) {
      await form.pickCover();
      await waitFor(() => expect(form.coverShown()).not.toBeNull());
    }
    fireEvent.change(form.name, { target: { value: n } });
    fireEvent.change(form.info, { target: { value: i } });
    form.next();
    // Asserted without waiting: the local check has to toast within the tap itself, before any
    // request could start.
    expect(toasts()).toEqual([msg]);
    expect(form.requests(AUDIT)).toEqual([]);
  });

  it("texts that pass open the type step with the cover path and the texts as typed", async () => {
    // The blanks around the introduction are deliberate: they must reach both the moderation and
    // the type step untrimmed.
    const form = await filledForm("海边Ab12", "  看海，读书  ");
    form.next();
    await waitFor(() => expect(form.stack.topRoute()?.name).toBe("/CreateTavrenTypePage"));
    expect(form.requests(AUDIT)[0]!.body).toEqual({
      text_map: { tavren_name: "海边Ab12", tavren_info: "  看海，读书  " },
    });
    const args = form.stack.topRoute()?.arguments as Record<string, unknown>;
    // The cover travels as a storage path starting with "/" and the eight-digit folder, not as a
    // full address, so the pattern is anchored at the start.
    expect(args).toEqual({
      celestial_img: expect.stringMatching(/^\/\d{8}\//),
      celestial_title: "海边Ab12",
      content: "  看海，读书  ",
    });
    expect(toasts()).toEqual([]);
  });

  it.each([
    ["the name", "赌博小屋", "看海", ["汀屿名称含有违规内容“赌博”"]],
    ["the introduction", "海边", "这里有违禁品", ["汀屿介绍含有违规内容“违禁”"]],
  ])("a rejected %s is toasted at once and the page stays", async (_case, n, i, expected) => {
    const form = await filledForm(n, i);
    form.next();
    await waitFor(() => expect(toasts()).toEqual(expected));
    expect(form.stack.topRoute()?.name).toBe("/CreateTavrenPage");
    // The second half proves that a rejection frees the one-shot guard: corrected texts go through
    // on the next tap.
    fireEvent.change(form.name, { target: { value: "海边" } });
    fireEvent.change(form.info, { target: { value: "看海" } });
    form.next();
    await waitFor(() => expect(form.stack.topRoute()?.name).toBe("/CreateTavrenTypePage"));
  });

  it("both texts rejected: the name's toast, and the introduction's a second later", async () => {
    const form = await filledForm("赌博小屋", "这里有违禁品");
    // The second toast's timer runs on the test's clock, advanced by hand (and by `vi.waitFor`'s
    // checks, 50 ms each), so no second passes for real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The clock is faked only after filledForm, whose own waiting needs real timers.
    form.next();
    await vi.waitFor(() => expect(toasts()).toEqual(["汀屿名称含有违规内容“赌博”"]));
    // The first wait may already have moved the clock by a check of 50 ms. With 900 more, the
    // total is at most about 950, still short of the second; the next 100 carry it past 1000.
    await vi.advanceTimersByTimeAsync(900);
    expect(toasts()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()[1]).toBe("汀屿介绍含有违规内容“违禁”");
    expect(form.stack.topRoute()?.name).toBe("/CreateTavrenPage");
  });

  it("a failed moderation shows nothing, and a later tap tries again", async () => {
    // The last argument limits the failure to one request, so the second tap below meets a working
    // server.
    scenarios.failing("post", AUDIT, "network", 1);
    const form = await filledForm("海边", "看海");
    form.next();
    // No toast marks this failure, so the log entry is the sign that it has been handled. Checking
    // for an empty toast list earlier would prove nothing.
    await waitFor(() => expect(kit.logs.some((l) => l.includes("errr"))).toBe(true));
    expect(toasts()).toEqual([]);
    expect(form.stack.topRoute()?.name).toBe("/CreateTavrenPage");
    form.next();
    await waitFor(() => expect(form.stack.topRoute()?.name).toBe("/CreateTavrenTypePage"));
  });

  it("two taps within 300 ms, or a tap while the moderation runs, send one moderation", async () => {
    // The moderation's answer is held back until release() is called, which keeps the one-shot
    // guard busy for the taps that follow.
    const release = scenarios.held("post", AUDIT);
    const form = await filledForm("海边", "看海");
    const button = form.screen.getByRole("button", { name: "下一步" });
    DelayUtils.reset();
    // These clicks bypass next() and its reset, so the second falls inside the tap window. The
    // later next() clears that window, leaving only the busy one-shot guard to stop the third tap.
    fireEvent.click(button);
    fireEvent.click(button);
    // Past the tap window, the moderation still on its way.
    form.next();
    await waitFor(() => expect(form.requests(AUDIT)).toHaveLength(1));
    release();
    await waitFor(() => expect(form.stack.topRoute()?.name).toBe("/CreateTavrenTypePage"));
    expect(form.requests(AUDIT)).toHaveLength(1);
    // Two pages can be popped, the form and the type step; a second moderation that passed would
    // have opened a third.
    expect(form.stack.poppableCount()).toBe(2);
  });

  it("once the type step created the tavren, both wizard pages close and nothing else", async () => {
    const form = await filledForm("海边", "看海");
    form.next();
    await waitFor(() => expect(form.stack.topRoute()?.name).toBe("/CreateTavrenTypePage"));
    const id = form.stack.topRoute()!.uniqueId;
    // The form stays in the document beneath the type step, so queries are confined to the layer
    // carrying the top route's id.
    const typePage = within(document.querySelector<HTMLElement>(`.ts-layer[data-route-id="${id}"]`)!);
    await typePage.findByRole("button", { name: "汀屿类型 生活" });
    fireEvent.change(typePage.getByRole("textbox", { name: "汀屿注册金" }), { target: { value: "10" } });
    fireEvent.change(typePage.getByRole("textbox", { name: "设置加入费用" }), { target: { value: "50" } });
    fireEvent.click(typePage.getByRole("checkbox", { name: "我已阅读并同意" }));
    fireEvent.click(typePage.getByRole("button", { name: "完成" }));
    await waitFor(() => expect(form.stack.topRoute()?.name).toBe("/"));
    // Back at "/" with nothing left to pop: the type step closed, and the form closed itself on
    // receiving TAVREN_CREATED.
    expect(form.stack.poppableCount()).toBe(0);
    expect([...form.store.tavrens.tavrens.values()].some((t) => t.title === "海边")).toBe(true);
  });

  it("back from the type step, the form still holds its values", async () => {
    const form = await filledForm("海边", "看海");
    form.next();
    await waitFor(() => expect(form.stack.topRoute()?.name).toBe("/CreateTavrenTypePage"));
    // Popping gives no TAVREN_CREATED result, so the form stays open with its logic and values
    // intact.
    form.stack.pop();
    await waitFor(() => expect(form.stack.topRoute()?.name).toBe("/CreateTavrenPage"));
    expect(form.name).toHaveValue("海边");
    expect(form.info).toHaveValue("看海");
    expect(form.coverShown()).not.toBeNull();
  });
});

describe("the name field", () => {
  // Every case starts from an accepted "海". A refused edit is undone whole, not filtered: "海边 "
  // returns to "海", not to "海边". U+9FA6 is the first code point past the range in the name rule.
  it.each([
    ["Chinese, Latin letters and digits", "海边Ab12", "海边Ab12"],
    ["a blank at the end", "海边 ", "海"],
    ["a pasted text with a blank inside", "a b", "海"],
    ["a pasted punctuation mark", "海边！", "海"],
    ["an ideograph beyond U+9FA5", "海\u9fa6", "海"],
  ])("%s", async (_case, typed, kept) => {
    const { name } = await openForm();
    fireEvent.change(name, { target: { value: "海" } });
    fireEvent.change(name, { target: { value: typed } });
    expect(name).toHaveValue(kept);
  });

  it("a 16th character typed is cut", async () => {
    const { name } = await openForm();
    // Real typing is simulated because user-event respects the input's maxLength, whereas a change
    // event sets the value directly. Of the 17 letters a to q, the 15 up to o remain.
    await userEvent.type(name, "abcdefghijklmnopq");
    expect(name).toHaveValue("abcdefghijklmno");
  });

  it("a composition is judged when it ends", async () => {
    const { name } = await openForm();
    fireEvent.change(name, { target: { value: "海" } });
    fireEvent.compositionStart(name);
    // While composing, the field shows text the rule would refuse, since an input method passes
    // through unfinished states. The rule is applied at compositionEnd, which brings back "海".
    fireEvent.change(name, { target: { value: "海 b" } });
    expect(name).toHaveValue("海 b");
    fireEvent.compositionEnd(name);
    expect(name).toHaveValue("海");
    fireEvent.compositionStart(name);
    fireEvent.change(name, { target: { value: "海边" } });
    fireEvent.compositionEnd(name);
    expect(name).toHaveValue("海边");
  });
});

describe("the introduction field", () => {
  const limit = "最多输入300个字符";

  // Each row gives the length pasted, the length kept and the number of limit toasts. The toast
  // starts at a length above 299, so exactly 300 already triggers it although nothing is cut.
  it.each([
    ["299 characters are kept and pass quietly", 299, 299, 0],
    ["300 characters are kept and say the limit", 300, 300, 1],
    ["a paste of 305 is cut to 300 and says the limit", 305, 300, 1],
  ])("%s", async (_case, length, kept, said) => {
    const { info } = await openForm();
    fireEvent.change(info, { target: { value: "汀".repeat(length) } });
    expect((info as HTMLTextAreaElement).value).toHaveLength(kept);
    expect(toasts().filter((t) => t === limit)).toHaveLength(said);
  });

  // Three toasts come from three edits: one on reaching 300 and one for each cut keystroke.
  // setInfo measures the incoming 301 characters, not the unchanged stored text.
  it("at the limit, each further keystroke is cut and says the limit again", async () => {
    const { info } = await openForm();
    fireEvent.change(info, { target: { value: "汀".repeat(300) } });
    fireEvent.change(info, { target: { value: `${"汀".repeat(300)}a` } });
    fireEvent.change(info, { target: { value: `${"汀".repeat(300)}b` } });
    expect(info).toHaveValue("汀".repeat(300));
    expect(toasts()).toEqual([limit, limit, limit]);
  });
});
