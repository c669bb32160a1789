/*
 * Drives the interest group form from the tests' side, first through its pure rules and then
 * through the whole page against the mock server. The page tests share one helper that signs a
 * user in, starts recording requests, opens the route and returns shortcuts for typing, picking
 * and pressing. Scenarios bend the mock world before the form opens, for example the price, the
 * balance or a failing call. Results are read from four places: the toasts, the recorded request
 * bodies, the value the page pops with, and the mock store's own records.
 */
import Big from "big.js";
import { fireEvent, screen as everywhere, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import {
  expireOptions,
  expiryLine,
  formError,
  hasJoinPermission,
  PERMANENT,
  rewardTotals,
} from "./create_interest_chat_group_logic";
import { pickFiles } from "@/test_kit/gallery_picker";

vi.mock("@/utils/gallery_picker", () => import("@/test_kit/gallery_picker"));

const kit = setupClientTest();
const { toasts } = kit;
/**
 * A function and not a constant, so each pick gets a new File. Its .png name matters later, when
 * the created group's `group_face_url` must end in .png.
 */
const png = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], "c.png", { type: "image/png" });
const CREATE = "/api/v1/interest_group/config/create";
const AUDIT = "/api/v1/shumei/text/batch/audit";
const CONFIG = "/api/v1/global_config";
const BUTLER = "u1002"; // 阿澈: butler, super manager of c2001
const MEMBER = "u1004"; // 老周: plain member, 3000 coins
const MIA = "u1003"; // server, plain member, no coins

/**
 * Opens the form for one user and role. The role travels as a route argument, so a test that needs
 * the server to agree with it must also set the role in the mock store.
 */
async function openForm(userId: string, roleId: number) {
  // The photo library opens without the Android permission road.
  kit.useHost({ os: "ios", appVersion: "1.2.3", buildNumber: "123" });
  await signIn(userId);
  // Recording starts after the sign-in and before the page opens, so the lists hold the page's
  // requests from its first one on and leave out those of the sign-in.
  const sent = recordRequests(kit);
  const page = await openPage("/CreateInterestChatGroup", { id: "c2001", roleId });
  const s = page.screen;
  const field = (name: string) => s.getByRole("textbox", { name });
  const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
  // The pattern is tied only to the end of the name, so it finds both "开启群聊" and "支付开启群聊" and one
  // helper serves both kinds of group.
  const press = () => fireEvent.click(s.getByRole("button", { name: /开启群聊$/ }));
  // The picker's answer must be set before the tap that asks for it. The source sheet is searched
  // with `everywhere` because it opens outside the page's own element. The last wait is for the
  // upload: a press before the path is set would still count as having no cover.
  const pickCover = async () => {
    pickFiles.mockResolvedValue([png()]);
    fireEvent.click(s.getByRole("button", { name: "上传群封面" }));
    fireEvent.click(await everywhere.findByRole("button", { name: "相册" }));
    await waitFor(() => expect(s.getByTestId("interest-cover").dataset.path).not.toBe(""));
  };
  // The flowers field changes its name with the creator's permission, so the name is read from the
  // screen and `fill` works for both kinds.
  const reward = () => (s.queryByRole("textbox", { name: "加入条件" }) ? "加入条件" : "参与者奖励");
  // Fills a form that passes each check. The defaults ask 2 flowers for each of 3 people, 6 in
  // all, and put blanks around the notice so that trimming shows in the request.
  const fill = async (keys: Partial<Record<"name" | "count" | "flowers" | "notice", string>> = {}) => {
    await pickCover();
    type("群名称", keys.name ?? "周末茶会");
    type("参与人数", keys.count ?? "3");
    type(reward(), keys.flowers ?? "2");
    type("群公告", keys.notice ?? "  周六下午  ");
  };
  // A choice row's accessible name is its label, a blank and the current value, so matching the
  // label and the blank finds the row whatever is chosen. Waiting for the sheet to go keeps the
  // next step from meeting two sheets.
  const choose = async (row: string, option: string) => {
    fireEvent.click(s.getByRole("button", { name: new RegExp(`^${row} `) }));
    const sheet = await everywhere.findByRole("group", { name: row });
    fireEvent.click(within(sheet).getByRole("button", { name: option }));
    await waitFor(() => expect(everywhere.queryByRole("group", { name: row })).toBeNull());
  };
  const created = () => sent(CREATE);
  return { ...page, field, type, press, pickCover, fill, choose, created, sent };
}

/**
 * Reads the balance from the mock server's store, not from the page, so it proves what was billed.
 * The amount is a text with two decimals.
 */
const coinsOf = (uid: string) => store.accounts.users.get(uid)!.star_coin;

describe("interest group rules", () => {
  // Passes all the checks as it stands. Each case lays one change over it, so the expected error
  // can come from that change alone.
  const filled = { cover: "/c.png", name: "n", count: "3", flowers: "2", notice: "x" };
  // The edges matter here: 500 people pass and 501 do not, "000" counts as zero, and 0 flowers are
  // allowed while an empty field is not. Names and notices of blanks only pass, as only the empty
  // text is refused. The blank that ends the two flowers messages is part of the text, since the
  // comparison is exact.
  it.each([
    [{ cover: "" }, true, "请上传群封面"],
    [{ name: "" }, true, "请输入群名称"],
    [{ count: "" }, true, "请输入参与人数"],
    [{ count: "0" }, true, "参与人数不能为0"],
    [{ count: "000" }, true, "参与人数不能为0"],
    [{ count: "500" }, true, undefined],
    [{ count: "501" }, true, "参与人数不能超过500"],
    [{ flowers: "" }, true, "请设置加入条件 "],
    [{ flowers: "" }, false, "请设置参与者奖励 "],
    [{ flowers: "0" }, false, undefined],
    [{ notice: "" }, false, "请输入群公告"],
    [{ name: "  ", notice: " " }, false, undefined],
  ])("%j (permitted %s): %j", (change, permitted, error) => {
    expect(formError({ ...filled, ...change }, permitted)).toBe(error);
  });

  // The numbers are the major flag, the server flag and the role. Neither side is enough alone: a
  // butler with role 5 fails on the role, and an owner with role 1 fails when both flags are 0.
  it.each([
    ["a butler guest", 1, 0, 3, true],
    ["a server owner", 0, 1, 1, true],
    ["a butler plain member", 1, 0, 5, false],
    ["a butler experience member", 1, 0, 4, false],
    ["a plain owner", 0, 0, 1, false],
  ])("%s: join condition %s", (_who, major, server, role, permitted) => {
    expect(hasJoinPermission(major, server, role)).toBe(permitted);
  });

  it("thirteen expiries, permanent first; the dialog's line for permanent and for three hours", () => {
    const options = expireOptions();
    expect(options.map((o) => o.label)).toEqual([
      "永久",
      ...Array.from({ length: 12 }, (_, i) => `${i + 1}小时`),
    ]);
    // The key is what goes out as `expire`: -1 for permanent, otherwise the number of hours.
    expect(options.map((o) => o.key)).toEqual([-1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Trimmed because the permanent line may end in a blank where the bracket would stand. Index 3
    // below is three hours, as index 0 holds the permanent option.
    expect(expiryLine(PERMANENT).trim()).toBe("群失效时间: 永久");
    expect(expiryLine(options[3])).toBe("群失效时间: 3小时 (创建成功则开始计时)");
  });

  // Flowers are multiplied by people first and then by the price: 2 × 3 = 6 flowers, and 6 × 1.5 =
  // 9 coins. The last row shows that blanks around the flowers text do no harm.
  it.each([
    ["1.5", "2", "3", 6, "9"],
    ["1", "5", "9", 45, "45"],
    ["0.3", "5", "3", 15, "4.5"],
    ["1", " 2 ", "3", 6, "6"],
  ])("price %s × %s flowers × %s people", (price, flowers, count, total, cost) => {
    const r = rewardTotals(new Big(price), flowers, count);
    expect(r.flowers).toBe(total);
    expect(r.coins.toString()).toBe(cost);
  });
});

describe("creating an interest group with a join condition", () => {
  it("a butler super manager: no identity row, 开启群聊, created at once with joining type 2", async () => {
    const form = await openForm(BUTLER, 2);
    expect(form.screen.queryByRole("button", { name: /^参与者身份 / })).toBeNull();
    expect(form.screen.getByRole("button", { name: "申请加入的用户必须消费才可进入" })).toBeInTheDocument();
    await form.fill({ name: "周末 茶会" });
    form.press();
    // The second press comes before the first has finished, and the single creation expected below
    // shows that it is dropped.
    form.press();
    // `popped` settles when the page closes, so the checks after it run on a finished creation.
    expect(await form.popped).toEqual(new Set(["refresh"]));
    expect(form.created()).toHaveLength(1);
    // The notice goes out trimmed while the blank inside the name stays. An expiry left alone is
    // sent as -1 and an identity that was not asked for as 0.
    expect(form.created()[0].body).toEqual({
      celestial_id: "c2001",
      group_title: "周末 茶会",
      group_face_url: expect.stringMatching(/\.png$/),
      expire: -1,
      joining_type: 2,
      participant_identity: 0,
      participant_num: 3,
      tip_num: 2,
      group_notice: "周六下午",
    });
    // Moderation gets the notice as typed, outer blanks included; only the creation request
    // carries the trimmed text.
    expect(form.sent(AUDIT)[0].body).toEqual({
      text_map: { group_chat_name: "周末 茶会", group_notice: "  周六下午  " },
    });
    expect(toasts()).toEqual([]);
    // A join condition is paid by those who join, so the creator needs no coins and no dialog
    // appears.
    expect(coinsOf(BUTLER)).toBe("0.00");
    expect(store.tavrens.interestGroups.at(-1)).toMatchObject({
      title: "周末 茶会",
      joining_type: 2,
      deadline: "",
    });
  });

  it("each check toasts in order and sends nothing until the form passes", async () => {
    const form = await openForm(BUTLER, 2);
    // Each step mends only the fault that the press before it reported. Seven presses therefore
    // give seven toasts, in the order of the checks, and the eighth press goes through.
    const steps: (() => unknown)[] = [
      () => form.pickCover(),
      () => form.type("群名称", "茶会"),
      () => form.type("参与人数", "0"),
      () => form.type("参与人数", "501"),
      () => form.type("参与人数", "500"),
      () => form.type("加入条件", "0"),
      () => form.type("群公告", "周六"),
    ];
    for (const step of steps) {
      form.press();
      await step();
    }
    expect(toasts()).toEqual([
      "请上传群封面",
      "请输入群名称",
      "请输入参与人数",
      "参与人数不能为0",
      "参与人数不能超过500",
      "请设置加入条件 ",
      "请输入群公告",
    ]);
    // The form's own checks come before moderation, so a form that fails them costs no request.
    expect(form.sent(AUDIT)).toEqual([]);
    form.press();
    await form.popped;
    expect(form.created()[0].body).toMatchObject({ participant_num: 500, tip_num: 0 });
  });

  it("the name is cut at ten characters; the digit fields empty on a letter and keep their length", async () => {
    const form = await openForm(BUTLER, 2);
    form.type("群名称", "一二三四五六七八九十一二");
    expect(form.field("群名称")).toHaveValue("一二三四五六七八九十");
    expect(form.screen.getByText("10/10")).toBeInTheDocument();
    // A valid value is typed first so that the two outcomes differ visibly: "12a" empties the
    // field, while the too long "5000" is refused and leaves "500" standing.
    form.type("参与人数", "12");
    form.type("参与人数", "12a");
    expect(form.field("参与人数")).toHaveValue("");
    form.type("参与人数", "500");
    form.type("参与人数", "5000");
    expect(form.field("参与人数")).toHaveValue("500");
    form.type("加入条件", "999999");
    form.type("加入条件", "9999999");
    expect(form.field("加入条件")).toHaveValue("999999");
  });
});

describe("creating an interest group with a prepaid reward", () => {
  it("老周: the identity and expiry sheets, the dialog, then created and billed by the server", async () => {
    const form = await openForm(MEMBER, 5);
    expect(form.screen.getByRole("button", { name: "支付开启群聊" })).toBeInTheDocument();
    expect(form.screen.queryByRole("button", { name: "申请加入的用户必须消费才可进入" })).toBeNull();
    // "请选择" is the value shown until an identity is chosen, and closing the sheet with 取消 must
    // bring the test back to it.
    expect(form.screen.getByTestId("interest-identity")).toHaveTextContent("请选择");
    fireEvent.click(form.screen.getByRole("button", { name: /^参与者身份 / }));
    const sheet = await everywhere.findByRole("group", { name: "参与者身份" });
    // The cancel button sits in the same group as the options, so it is the last entry of the
    // list.
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["超管", "嘉宾", "超管和嘉宾", "取消"]);
    fireEvent.click(within(sheet).getByRole("button", { name: "取消" }));
    await waitFor(() => expect(everywhere.queryByRole("group", { name: "参与者身份" })).toBeNull());
    expect(form.screen.getByTestId("interest-identity")).toHaveTextContent("请选择");
    await form.choose("参与者身份", "嘉宾");
    await form.choose("群失效时间", "3小时");
    expect(form.screen.getByTestId("interest-expiry")).toHaveTextContent("3小时");
    await form.fill({ count: "3", flowers: "5" });
    form.press();
    const dialog = await everywhere.findByRole("dialog", { name: "请确认付费内容" });
    expect(dialog).toHaveTextContent("群失效时间: 3小时 (创建成功则开始计时)");
    expect(dialog).toHaveTextContent("达到失效时间后");
    // 5 flowers for each of 3 people make 15, and at 1 coin a flower the cost is 15 as well.
    expect(dialog).toHaveTextContent("x15");
    expect(everywhere.getByTestId("interest-cost")).toHaveTextContent(/^15$/);
    expect(dialog).toHaveTextContent("我的汀屿币：3000.0");
    // Pressing again under the open dialog must not start a second creation; the count below stays
    // at one.
    form.press();
    fireEvent.click(everywhere.getByRole("button", { name: "确定支付" }));
    expect(await form.popped).toEqual(new Set(["refresh"]));
    expect(form.created()).toHaveLength(1);
    expect(form.created()[0].body).toMatchObject({
      expire: 3,
      joining_type: 1,
      participant_identity: 2,
      tip_num: 5,
    });
    // The mock server takes the 15 coins from 3000.00 when it creates the group.
    expect(coinsOf(MEMBER)).toBe("2985.00");
    expect(toasts()).toEqual([]);
  });

  // Uses the default expiry, so neither the countdown bracket nor the warning about the group's
  // end has a meaning here.
  it("the permanent expiry hides the warning and the bracket; 取消 sends nothing and keeps the form", async () => {
    const form = await openForm(MEMBER, 5);
    await form.fill();
    form.press();
    const dialog = await everywhere.findByRole("dialog", { name: "请确认付费内容" });
    expect(dialog).toHaveTextContent("群失效时间: 永久");
    expect(dialog).not.toHaveTextContent("创建成功则开始计时");
    expect(dialog).not.toHaveTextContent("达到失效时间后");
    fireEvent.click(everywhere.getByRole("button", { name: "取消" }));
    await waitFor(() => expect(everywhere.queryByRole("dialog", { name: "请确认付费内容" })).toBeNull());
    expect(form.created()).toEqual([]);
    expect(form.field("群名称")).toHaveValue("周末茶会");
  });

  // The cost is 1.5 × 2 × 3 = 9. A balance equal to the cost is enough, and one hundredth less is
  // refused before a creation is sent.
  it.each([
    ["9", true],
    ["8.99", false],
  ])("at 1.5 a flower, 2 flowers for 3 people, a balance of %s creates: %s", async (balance, creates) => {
    // Price and balance are set before the form opens, so the page cannot have read the old ones.
    scenarios.tipUnit("1.5");
    scenarios.starCoins(balance, MEMBER);
    const form = await openForm(MEMBER, 5);
    await form.fill({ count: "3", flowers: "2" });
    form.press();
    await everywhere.findByRole("dialog", { name: "请确认付费内容" });
    expect(everywhere.getByTestId("interest-cost")).toHaveTextContent(/^9$/);
    fireEvent.click(everywhere.getByRole("button", { name: "确定支付" }));
    if (creates) {
      expect(await form.popped).toEqual(new Set(["refresh"]));
      expect(coinsOf(MEMBER)).toBe("0.00");
      // What follows belongs to the short balance only, where the page stays open and `popped`
      // would not settle.
      return;
    }
    expect(await everywhere.findByText("账户余额不足,立即前往充值?")).toBeInTheDocument();
    expect(form.created()).toEqual([]);
  });

  // The default form costs 6 coins against a balance of 0. The shortage is found on confirming,
  // not on opening the dialog, so the dialog still appears first.
  it("Mia without coins: the shortage alert opens the recharge page; the form stays", async () => {
    const form = await openForm(MIA, 5);
    await form.fill();
    form.press();
    await everywhere.findByRole("dialog", { name: "请确认付费内容" });
    expect(everywhere.getByRole("dialog", { name: "请确认付费内容" })).toHaveTextContent("我的汀屿币：0.0");
    fireEvent.click(everywhere.getByRole("button", { name: "确定支付" }));
    await everywhere.findByText("账户余额不足,立即前往充值?");
    fireEvent.click(everywhere.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(form.stack.topRoute()?.name).toBe("/RechargePage"));
    expect(form.created()).toEqual([]);
    // Under the recharge page the form is hidden, and kept.
    expect(form.screen.getByRole("textbox", { name: "群名称", hidden: true })).toHaveValue("周末茶会");
  });

  it("a failed price load opens no dialog showing 0: the price is asked again first", async () => {
    // Two failures are needed: one for the load at opening and one for the repeat on the first
    // press. The third request succeeds and gives the 6 coins checked at the end.
    scenarios.failing("get", CONFIG, { code: 5000, msg: "配置加载失败" }, 2);
    const form = await openForm(MEMBER, 5);
    await form.fill();
    form.press();
    await waitFor(() => expect(form.sent(CONFIG)).toHaveLength(2));
    expect(everywhere.queryByRole("dialog", { name: "请确认付费内容" })).toBeNull();
    // The button is disabled while the attempt runs, and a press made before it is enabled again
    // would be lost.
    await waitFor(() => expect(form.screen.getByRole("button", { name: "支付开启群聊" })).toBeEnabled());
    form.press();
    await everywhere.findByRole("dialog", { name: "请确认付费内容" });
    expect(everywhere.getByTestId("interest-cost")).toHaveTextContent(/^6$/);
  });
});

describe("the kind of group follows the creator, fixed at opening", () => {
  it.each([
    ["a butler guest", BUTLER, 3, 2],
    ["a butler plain member", BUTLER, 5, 1],
    ["a plain owner", "u1001", 1, 1],
  ])("%s (%s, role %i) sends joining type %i", async (_who, uid, role, joiningType) => {
    // The store's role is set to the one passed to the route, so the page and the mock server
    // judge the creator alike. The 100 coins cover the default cost of 6 where a reward is paid.
    scenarios.tavrenRole("c2001", uid, role);
    scenarios.starCoins("100", uid);
    const form = await openForm(uid, role);
    await form.fill();
    form.press();
    // Only joining type 1 is paid in advance and asks for confirmation; with type 2 the press
    // alone creates the group.
    if (joiningType === 1) {
      await everywhere.findByRole("dialog", { name: "请确认付费内容" });
      fireEvent.click(everywhere.getByRole("button", { name: "确定支付" }));
    }
    await form.popped;
    // No identity is picked in these cases, and 0 goes out for both kinds, so the choice is
    // optional.
    expect(form.created()[0].body).toMatchObject({ joining_type: joiningType, participant_identity: 0 });
  });
});

describe("moderation and refusals", () => {
  // Runs after a failed test too. Fake timers left on would stall the waits of the tests that
  // follow.
  afterEach(() => vi.useRealTimers());

  it.each([
    ["the name", { name: "违禁茶会" }, ["群名称含有违规内容“违禁”"]],
    ["the notice", { notice: "诈骗" }, ["群公告含有违规内容“诈骗”"]],
  ])("a rejected %s toasts its reason and nothing is created", async (_case, keys, expected) => {
    const form = await openForm(BUTLER, 2);
    await form.fill(keys);
    form.press();
    await waitFor(() => expect(toasts()).toEqual(expected));
    expect(form.created()).toEqual([]);
    expect(form.stack.topRoute()?.name).toBe("/CreateInterestChatGroup");
  });

  it("both rejected: the name's toast, and the notice's a second later", async () => {
    const form = await openForm(BUTLER, 2);
    // The form is filled while the clock is still real, because the cover's steps wait on timers
    // of their own.
    await form.fill({ name: "违禁", notice: "赌博" });
    // The second toast's timer runs on the test's clock, advanced by hand (and by `vi.waitFor`'s
    // checks, 50 ms each), so no second passes for real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    form.press();
    await vi.waitFor(() => expect(toasts()).toEqual(["群名称含有违规内容“违禁”"]));
    // 900 ms and then 100 ms make up the second between the toasts. The first advance must end
    // short of it, even with the 50 ms a check may have added.
    await vi.advanceTimersByTimeAsync(900);
    expect(toasts()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()[1]).toBe("群公告含有违规内容“赌博”");
  });

  it.each([
    ["an answer without a map", () => scenarios.auditWithoutVerdict()],
    ["a failed moderation", () => scenarios.failing("post", AUDIT, "network", 1)],
  ])("%s stops silently; the next press goes on", async (_case, world) => {
    // The world is changed before the form opens and spoils a single moderation, so the second
    // press meets a normal answer.
    world();
    const form = await openForm(BUTLER, 2);
    await form.fill();
    form.press();
    await waitFor(() => expect(form.sent(AUDIT)).toHaveLength(1));
    await waitFor(() => expect(form.screen.getByRole("button", { name: "开启群聊" })).toBeEnabled());
    expect(form.created()).toEqual([]);
    expect(toasts()).toEqual([]);
    form.press();
    await form.popped;
    expect(form.created()).toHaveLength(1);
  });

  it("a refused creation shows the server's message and keeps the form", async () => {
    scenarios.failing("post", CREATE, { code: 4003, msg: "没有权限" }, 1);
    const form = await openForm(BUTLER, 2);
    await form.fill();
    form.press();
    await waitFor(() => expect(toasts()).toEqual(["没有权限"]));
    expect(form.stack.topRoute()?.name).toBe("/CreateInterestChatGroup");
    // The field keeps its outer blanks: trimming is done on the request, not on what the user
    // typed.
    expect(form.field("群公告")).toHaveValue("  周六下午  ");
  });

  it("a press while the moderation is on its way sends one moderation and one creation", async () => {
    // Holds the moderation's answer until `release` is called, which gives the later presses a
    // moment when the first is surely still under way.
    const release = scenarios.held("post", AUDIT);
    const form = await openForm(BUTLER, 2);
    await form.fill();
    form.press();
    form.press();
    await waitFor(() => expect(form.sent(AUDIT)).toHaveLength(1));
    form.press();
    release();
    await form.popped;
    expect(form.sent(AUDIT)).toHaveLength(1);
    expect(form.created()).toHaveLength(1);
  });

  it("a failed cover upload says 上传失败 and keeps no cover", async () => {
    scenarios.storageDown(1);
    const form = await openForm(BUTLER, 2);
    // `pickCover` cannot be used here, as it waits for a path that a failed upload does not set.
    pickFiles.mockResolvedValue([png()]);
    fireEvent.click(form.screen.getByRole("button", { name: "上传群封面" }));
    fireEvent.click(await everywhere.findByRole("button", { name: "相册" }));
    await waitFor(() => expect(toasts()).toEqual(["上传失败"]));
    expect(form.screen.getByTestId("interest-cover").dataset.path).toBe("");
  });

  it("the back button closes without a result or a request", async () => {
    const form = await openForm(MEMBER, 5);
    fireEvent.click(form.screen.getByRole("button", { name: "返回" }));
    // Nothing is popped on going back, which lets the opener tell it from the {"refresh"} of a
    // creation.
    expect(await form.popped).toBeUndefined();
    expect(form.created()).toEqual([]);
  });
});
