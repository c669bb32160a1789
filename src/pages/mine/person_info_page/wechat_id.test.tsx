/*
 * Drives the WeChat-id entry of a person page from the outside: it opens the page against a
 * prepared mock server, clicks through the dialogs and checks both the screen and the requests
 * that went out. Each test sets up its scenario first, then openAcher signs in, opens the page and
 * waits for its user. The dialogs are looked up by their accessible names in the whole document
 * body. The last group replaces the browser's clipboard, which is restored after each test.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";
import { UserInfo } from "@/models/user_info";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { scenarios } from "@mock/store/scenarios";
import { PersonInfoLogic } from "./person_info_page_logic";
import { PERSON_INFO_PAGE_ROUTE } from "./person_info_page_route";

const kit = setupClientTest();
afterEach(() => {
  vi.unstubAllGlobals();
});

const UNLOCK = "/api/v1/user/unlock_wechat_id";
const HOME = "/api/v1/api_users/home/u1002";
const ACHER_ID = "acher_butler";
const { toasts } = kit;
const body = () => within(document.body);
/**
 * Gives null for an absent dialog instead of throwing, so the same helper serves the checks that a
 * dialog has closed.
 */
const dialogOf = (name: string) => body().queryByRole("dialog", { name });
const UNLOCK_DIALOG = "打赏解锁微信号";
const ID_DIALOG = "TA的微信号";

/** The demo user with `coins` on 阿澈's page (his id: 5 flowers, 50 coins). */
async function openAcher(coins = "500.00") {
  // The balance has to be in place before the sign-in, so that the user is loaded with these
  // coins.
  scenarios.starCoins(coins);
  await signIn();
  layOutLists({ box: 600, row: 120 });
  const sent = recordRequests(kit);
  const page = await openPage(PERSON_INFO_PAGE_ROUTE, { Id: "u1002", group_id: "" });
  const logic = ControllerRegistry.find(PersonInfoLogic);
  // The page opens before its user has arrived, and the entry stays hidden until then. Without
  // this wait the first pill() could throw.
  await waitFor(() => expect(logic.userInfo.id).toBe("u1002"));
  // A function, so each call finds the button that is on screen at that moment; it throws when the
  // entry is hidden.
  const pill = () => page.screen.getByRole("button", { name: "TA的微信号" });
  return { ...page, logic, pill, sent };
}

/**
 * Replaces the clipboard with one that takes the text or rejects it, and returns the spy.
 * execCommand is made to fail as well, so a copy by that older way cannot succeed when the
 * clipboard refuses.
 */
function clipboard(takes: boolean) {
  const writeText = vi.fn(async () => (takes ? undefined : Promise.reject(new Error("denied"))));
  vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
  document.execCommand = () => false;
  return writeText;
}

describe("the header's WeChat-id entry", () => {
  it.each([
    [
      "an offered id shows it",
      { we_chat_id: "acher_butler", tip_num: 5, tip_amount: "50.00", is_open: true },
      true,
    ],
    [
      "a withdrawn id hides it",
      { we_chat_id: "acher_butler", tip_num: 5, tip_amount: "50.00", is_open: false },
      false,
    ],
    ["no id hides it", null, false],
  ] as const)("%s", async (_name, offer, shown) => {
    // The offer belongs to the shown user's data, so it is set before the page loads that user.
    scenarios.weChatOffer("u1002", offer);
    const { screen } = await openAcher();
    // The query variant returns an empty list when nothing matches, which lets one line check both
    // the shown and the hidden case.
    expect(screen.queryAllByRole("button", { name: "TA的微信号" })).toHaveLength(shown ? 1 : 0);
  });

  it("puts no id in the page before the unlock's answer; the unlock dialog shows the price and coins", async () => {
    const { pill } = await openAcher("66.00");
    expect(document.body.textContent).not.toContain(ACHER_ID);
    fireEvent.click(pill());
    const dialog = await body().findByRole("dialog", { name: UNLOCK_DIALOG });
    expect(within(dialog).getByTestId("unlock-flowers")).toHaveTextContent("x5");
    expect(within(dialog).getByTestId("unlock-price")).toHaveTextContent("50.00");
    expect(dialog).toHaveTextContent("我的汀屿币：66.00");
    expect(document.body.textContent).not.toContain(ACHER_ID);
  });

  it("an offer without a count or price shows x1 and 10", async () => {
    const { logic, pill } = await openAcher();
    // Swaps in a user whose offer has neither tip_num nor tip_amount, so the dialog falls back to
    // 1 flower and a price of 10. The act call lets the page render the change before the click.
    act(() => logic.setUserInfo(UserInfo.fromJson({ id: "u1002", we_chat_id_config: { is_open: true } })));
    fireEvent.click(pill());
    const dialog = await body().findByRole("dialog", { name: UNLOCK_DIALOG });
    expect(within(dialog).getByTestId("unlock-flowers")).toHaveTextContent("x1");
    expect(within(dialog).getByTestId("unlock-price")).toHaveTextContent("10");
  });

  it("取消 closes the unlock dialog and sends nothing", async () => {
    const { pill, sent } = await openAcher();
    fireEvent.click(pill());
    const dialog = await body().findByRole("dialog", { name: UNLOCK_DIALOG });
    fireEvent.click(within(dialog).getByRole("button", { name: "取消" }));
    // Waiting for the dialog to go first means the zero below is counted after the cancel has been
    // handled.
    await waitFor(() => expect(dialogOf(UNLOCK_DIALOG)).toBeNull());
    expect(sent(UNLOCK)).toHaveLength(0);
  });
});

describe("unlocking", () => {
  // The edge of the balance check: 49.99 is short of 50 by one cent, while 50.00 and 50 are equal
  // to the price and must both pass, however the amount is written.
  it.each([
    ["49.99", false],
    ["50.00", true],
    ["50", true],
  ])("with %s coins against 50: sent %s", async (coins, sends) => {
    const { pill, sent } = await openAcher(coins);
    fireEvent.click(pill());
    const dialog = await body().findByRole("dialog", { name: UNLOCK_DIALOG });
    fireEvent.click(within(dialog).getByRole("button", { name: "我要解锁" }));
    if (sends) {
      await body().findByRole("dialog", { name: ID_DIALOG });
      expect(sent(UNLOCK)).toHaveLength(1);
    } else {
      await body().findByText("账户余额不足,立即前往充值?");
      expect(sent(UNLOCK)).toHaveLength(0);
    }
    // Holds for both outcomes: the unlock dialog gives way to the id or to the recharge question.
    expect(dialogOf(UNLOCK_DIALOG)).toBeNull();
  });

  it("shows the answer's id, reloads the user, and then the entry opens the id at once", async () => {
    const { pill, sent, logic } = await openAcher();
    fireEvent.click(pill());
    const dialog = await body().findByRole("dialog", { name: UNLOCK_DIALOG });
    // Opening the page has already asked for this user, so the reload is measured as a difference
    // from here.
    const homesBefore = sent(HOME).length;
    fireEvent.click(within(dialog).getByRole("button", { name: "我要解锁" }));
    const id = await body().findByRole("dialog", { name: ID_DIALOG });
    expect(within(id).getByTestId("wechat-id")).toHaveTextContent(ACHER_ID);
    await waitFor(() => expect(logic.userInfo.weChatIdConfig?.is_unlock).toBe(true));
    // Exactly one more request: the unlock reloads the user once.
    expect(sent(HOME).length).toBe(homesBefore + 1);
    fireEvent.click(within(id).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(dialogOf(ID_DIALOG)).toBeNull());
    fireEvent.click(pill());
    const again = await body().findByRole("dialog", { name: ID_DIALOG });
    expect(within(again).getByTestId("wechat-id")).toHaveTextContent(ACHER_ID);
    // Still one after the second opening, so showing an unlocked id again costs no further unlock.
    expect(sent(UNLOCK)).toHaveLength(1);
  });

  it("a refusal leaves no dialog open and one toast; the entry offers the unlock again", async () => {
    const { pill, logic } = await openAcher();
    scenarios.failing("post", UNLOCK, { code: 4000, msg: "解锁失败" }, 1);
    fireEvent.click(pill());
    const dialog = await body().findByRole("dialog", { name: UNLOCK_DIALOG });
    fireEvent.click(within(dialog).getByRole("button", { name: "我要解锁" }));
    // Compares the whole list, so a second toast for the same refusal would fail the test.
    await waitFor(() => expect(toasts()).toEqual(["解锁失败"]));
    await waitFor(() => expect(dialogOf(UNLOCK_DIALOG)).toBeNull());
    expect(dialogOf(ID_DIALOG)).toBeNull();
    // The flag stays false, which is why the click below leads to the paid unlock again.
    expect(logic.userInfo.weChatIdConfig?.is_unlock).toBe(false);
    expect(document.body.textContent).not.toContain(ACHER_ID);
    fireEvent.click(pill());
    await body().findByRole("dialog", { name: UNLOCK_DIALOG });
  });

  it("a second unlock while the first is on its way sends nothing", async () => {
    const { pill, sent, logic, context } = await openAcher();
    // Keeps the first unlock unanswered until release is called, so the second call surely falls
    // while it is running.
    const release = scenarios.held("post", UNLOCK);
    fireEvent.click(pill());
    await body().findByRole("dialog", { name: UNLOCK_DIALOG });
    const shown = vi.fn();
    // Calls the logic directly, since this test is about its own guard and not about the dialog's
    // button.
    act(() => void logic.unlockWeChatId(context, shown));
    // The second call must wait until the first request has gone out; otherwise the two would not
    // overlap as intended.
    await waitFor(() => expect(sent(UNLOCK)).toHaveLength(1));
    act(() => void logic.unlockWeChatId(context, shown));
    release();
    // Both calls pass the same callback, so a single call shows that the second unlock delivered
    // no answer either.
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(sent(UNLOCK)).toHaveLength(1);
  });
});

describe("the id dialog's copy", () => {
  // Reaches the id through the whole paid unlock, because the page does not hold the id before the
  // server's answer.
  async function openIdDialog() {
    const opened = await openAcher();
    fireEvent.click(opened.pill());
    const dialog = await body().findByRole("dialog", { name: UNLOCK_DIALOG });
    fireEvent.click(within(dialog).getByRole("button", { name: "我要解锁" }));
    return body().findByRole("dialog", { name: ID_DIALOG });
  }

  it("copies the id, then toasts 复制成功 once and closes", async () => {
    const writeText = clipboard(true);
    const dialog = await openIdDialog();
    fireEvent.click(within(dialog).getByRole("button", { name: "复制" }));
    await waitFor(() => expect(dialogOf(ID_DIALOG)).toBeNull());
    expect(writeText).toHaveBeenCalledWith(ACHER_ID);
    // Counts only the copy's own message, so toasts from the steps before do not matter.
    expect(toasts().filter((t) => t === "复制成功")).toHaveLength(1);
  });

  it("a clipboard that refuses shows no success and keeps the id on screen", async () => {
    clipboard(false);
    const dialog = await openIdDialog();
    fireEvent.click(within(dialog).getByRole("button", { name: "复制" }));
    // The log line marks the end of the failed copy. Without this wait the two checks below would
    // pass before the clipboard had even answered.
    await waitFor(() =>
      expect(kit.logs.some((l) => l.includes("the clipboard refused the text"))).toBe(true),
    );
    expect(toasts()).not.toContain("复制成功");
    expect(dialogOf(ID_DIALOG)).not.toBeNull();
  });
});
