/*
 * Drives the bank card form through its real route against the mock server and checks what the
 * user sees, what is stored and what is sent. Helpers open the page, fill the fields and submit;
 * the tests then read toasts, the navigation stack and the mock store. The two pure helpers of the
 * controller are tested first, without a page.
 */
import { fireEvent, screen as body, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { BankCard } from "@/models/wallet";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, preloadPages } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { addressOf, recommendText } from "./add_bank_card_page_logic";

const kit = setupClientTest();
preloadPages("/AddBankCardPage");
type Page = Awaited<ReturnType<typeof openPage>>;
const { toasts } = kit;
/**
 * Route names from the bottom of the stack up, so an open form reads ["/", "/AddBankCardPage"] and
 * a closed one ["/"].
 */
const names = (page: Page) => page.stack.getSnapshot().layers.map((l) => l.entry.info.name);
const type = (page: Page, label: string, text: string) =>
  fireEvent.change(page.screen.getByLabelText(label), { target: { value: text } });
const submit = (page: Page) => fireEvent.click(page.screen.getByText("提交"));

/**
 * Counts bind requests as they start, whatever their answer. It returns a reader instead of a
 * number because the count goes on changing after the call; call it before the page can submit.
 */
function binds() {
  let n = 0;
  kit.server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname === "/api/v1/wallet/bind_bank_card") n += 1;
  });
  return () => n;
}

/**
 * The pattern needs at least one character after the colon, so this waits until the bank list has
 * arrived and filled the recommendation. Without the wait the bank menu could be opened while it
 * has no entries.
 */
async function openForm(userId = "u1008", card?: BankCard) {
  const page = await openPage("/AddBankCardPage", card ? { bank_card: card } : {}, { signIn: userId });
  await waitFor(() => expect(page.screen.getByText(/^推荐使用：.+/)).toBeInTheDocument());
  return page;
}

async function chooseBank(page: Page, name: string) {
  fireEvent.click(page.screen.getByText("请选择开户银行"));
  fireEvent.click(await within(page.layer).findByRole("menuitem", { name }));
}

/**
 * Confirms the picker without moving it, so the result is its default, the first province and its
 * first city. Both are named 北京市, hence the doubled text.
 */
async function pickAddress(page: Page) {
  fireEvent.click(page.screen.getByTestId("bank-address").closest("button")!);
  fireEvent.click(await body.findByText("确定"));
  await waitFor(() => expect(page.screen.getByTestId("bank-address")).toHaveTextContent("北京市北京市"));
}

/**
 * Fills the required fields and leaves the branch empty, since the form submits without one. The
 * defaults are values the mock server accepts for u1008.
 */
async function fillAll(page: Page, holder = "周安", number = "6225880000009876") {
  await chooseBank(page, "招商银行");
  await pickAddress(page);
  type(page, "请输入持卡人姓名", holder);
  type(page, "请输入银行卡卡号", number);
}

describe("helpers", () => {
  // The nameless second bank must not use up one of the four places: six banks go in, five have
  // names, and the fifth of those is cut off.
  it("recommends the first four named banks joined by 、", () => {
    const banks = ["工商银行", "", "建设银行", "招商银行", "农业银行", "中国银行"].map(
      (n) => new BankCard({ bank_name: n || undefined }),
    );
    expect(recommendText(banks)).toBe("工商银行、建设银行、招商银行、农业银行");
  });

  it.each([
    [["广东省", "深圳市"], "广东省深圳市"],
    [["北京市"], "北京市"],
    [[], ""],
  ])("the picker's %j is the address %s", (picked, address) => expect(addressOf(picked)).toBe(address));
});

describe("the bank card form", () => {
  it("the address control is named by its row's label and the address it shows", async () => {
    const page = await openForm();
    // With no address chosen the value part of the name is empty, so the label alone names the
    // button.
    expect(page.screen.getByRole("button", { name: "银行地址" })).toBe(
      page.screen.getByTestId("bank-address").closest("button"),
    );
    await pickAddress(page);
    expect(page.screen.getByRole("button", { name: "银行地址 北京市北京市" })).toBeInTheDocument();
  });

  it("checks in order: bank, address, holder, number; nothing is sent", async () => {
    const count = binds();
    const page = await openForm();
    const expected = ["请选择开户银行", "请选择银行地址", "请输入持卡人姓名", "请输入银行卡卡号"];
    // Each submit comes after one more field is filled, so it stops at the next check. Four
    // submits give four messages, and the number is still missing at the last one, so no request
    // starts.
    submit(page);
    await chooseBank(page, "建设银行");
    submit(page);
    await pickAddress(page);
    submit(page);
    type(page, "请输入持卡人姓名", "周安");
    submit(page);
    expect(toasts()).toEqual(expected);
    expect(count()).toBe(0);
  });

  it("a binding: the wallet event, the page closes; the stand-in keeps one card per user", async () => {
    let reloads = 0;
    const stop = bus.register("EVENT_REFRESH_WALLET", () => (reloads += 1));
    const page = await openForm();
    await fillAll(page);
    submit(page);
    // The second tap comes while the first binding is still in flight and has to be ignored; a
    // second successful binding would raise the wallet event again and make reloads 2.
    submit(page);
    await waitFor(() => expect(names(page)).toEqual(["/"]));
    expect(reloads).toBe(1);
    const cards = store.wallet.cards.filter((c) => c.uid === "u1008");
    // toMatchObject also compares array lengths, so this proves that exactly one card is stored
    // for the user.
    expect(cards).toMatchObject([
      { bank_name: "招商银行", bank_addr: "北京市北京市", bank_card: "6225880000009876" },
    ]);
    const log = kit.logs.join("\n");
    expect(log).not.toContain("6225880000009876");
    expect(log).not.toContain("周安");
    stop();
  });

  it.each([
    ["a holder other than the real name", "李四", "6225880000009876", "持卡人需与实名认证信息一致"],
    ["a number of 11 digits", "周安", "62258800000", "银行卡号格式错误"],
  ])("%s is refused: its message, the form kept", async (_, holder, number, msg) => {
    // Both cases pass the form's own checks, which look just for empty fields, so the refusal
    // comes from the bind request. The controller then returns before the event and the pop, which
    // keeps the page and its text.
    const page = await openForm();
    await fillAll(page, holder, number);
    submit(page);
    await waitFor(() => expect(toasts()).toContain(msg));
    expect(names(page)).toEqual(["/", "/AddBankCardPage"]);
    expect(page.screen.getByLabelText("请输入持卡人姓名")).toHaveValue(holder);
    expect(page.screen.getByLabelText("请输入银行卡卡号")).toHaveValue(number);
    expect(store.wallet.cards.some((c) => c.uid === "u1008")).toBe(false);
  });

  it("no network: the network text, the form kept", async () => {
    // Just the bind path fails, so the bank list still loads and openForm can finish its wait.
    scenarios.failing("post", "/api/v1/wallet/bind_bank_card", "network");
    const page = await openForm();
    await fillAll(page);
    submit(page);
    await waitFor(() => expect(toasts()).toContain("网络请求错误，请稍后再试！"));
    expect(page.screen.getByLabelText("请输入银行卡卡号")).toHaveValue("6225880000009876");
  });

  it("prefilled from the bound card; its masked number sent back unchanged keeps the bound number", async () => {
    const masked = new BankCard({
      id: "bk1",
      name: "林小屿",
      bank_name: "工商银行",
      bank_addr: "上海",
      subbranch_addr: "徐汇支行",
      bank_card: "**** **** **** 1234",
    });
    const page = await openForm("u1001", masked);
    expect(page.screen.getByText("工商银行")).toBeInTheDocument();
    expect(page.screen.getByTestId("bank-address")).toHaveTextContent("上海");
    expect(page.screen.getByLabelText("请输入支行地址，收款更放心")).toHaveValue("徐汇支行");
    // Changes the branch and nothing else, so the masked number is submitted exactly as it was
    // prefilled. The store must end with the new branch and the full number ending in 1234, not
    // the asterisks.
    type(page, "请输入支行地址，收款更放心", "漕河泾支行");
    submit(page);
    await waitFor(() => expect(names(page)).toEqual(["/"]));
    expect(store.wallet.cards.filter((c) => c.uid === "u1001")).toMatchObject([
      { bank_card: "6222020000001234", subbranch_addr: "漕河泾支行" },
    ]);
  });
});
