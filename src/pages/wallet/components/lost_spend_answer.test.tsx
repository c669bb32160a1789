/*
 * Runs one table of cases over three pages that spend coins, each time losing the server's answer
 * to the first attempt. A row supplies the page-specific steps, and the single test body drives
 * them in a fixed order: open, note the counts and balance, arm the loss, spend, wait for the
 * refreshed balance, spend again. The mock store and the recorded requests then show that the
 * second tap repeated the first request rather than making a second charge.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { ApiRepository } from "@/network/api_repository";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, preloadPages, type OpenedPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { UserController } from "@/services/user_controller";

const kit = setupClientTest();
preloadPages("/CreateRedPackagePage", "/CreateGroupRedPkgPage", "/ExchangeTavrenCoinPage");

const CREATE = "/api/v1/redenvelop/create";
const LOST = "网络请求错误，请稍后再试！";
const me = () => store.accounts.users.get("u1001")!;
/**
 * Counted from the mock store, not from the page, so a packet made behind a failed answer is seen
 * too.
 */
const packets = () => store.wallet.packets.filter((p) => p.creator === "u1001").length;
const exchanges = () => store.wallet.deals.filter((d) => d.uid === "u1001" && d.title === "金币兑换").length;

const sendPacket = (page: OpenedPage) =>
  fireEvent.click(page.screen.getByRole("button", { name: "塞汀屿币进红包" }));

/** The pay dialog shows the session's coins. */
const coinsShown = (_page: OpenedPage, balance: string) =>
  waitFor(() => expect(UserController.instance.userInfo.starCoin).toBe(balance));

/** Opens the pay dialog, checks the balance it shows, pays. */
async function payPacket(page: OpenedPage, balance: string) {
  sendPacket(page);
  // The dialog opens on the balance known at that moment, so a stale session balance fails here,
  // before anything is paid.
  expect(await screen.findByText(`我的汀屿币：${balance}`)).toBeTruthy();
  fireEvent.click(screen.getByText("确认"));
}

/**
 * `open` runs once per case but `spend` runs twice, so a spend must work on the form as the failed
 * attempt left it, without filling it again.
 */
interface Row {
  name: string;
  path: string;
  open(): Promise<OpenedPage>;
  /** Waits until the page shows `balance`. */
  shows(page: OpenedPage, balance: string): Promise<void>;
  /** Spends; checks first that the page shows `balance`. */
  spend(page: OpenedPage, balance: string): Promise<void>;
  /** The server's balance as the page shows it. */
  serverBalance(): Promise<string>;
  /** What one spend makes in the stand-in. */
  made(): number;
  success: string;
}

/** What both red packet pages share: the coins in the pay dialog, one packet per spend. */
const PACKET = {
  path: CREATE,
  shows: coinsShown,
  spend: payPacket,
  serverBalance: async () => me().star_coin,
  made: packets,
  success: "发送成功",
};

const ROWS: Row[] = [
  {
    name: "the person red packet",
    async open() {
      // Set before sign-in so that the session starts from it: a packet of 5 should take 520.00 to
      // 515.00.
      scenarios.starCoins("520.00");
      const page = await openPage("/CreateRedPackagePage", { Id: "u1002" }, { signIn: "u1001" });
      await page.screen.findByText("平台手续费：2%（领取时扣除）");
      fireEvent.change(page.screen.getByLabelText("红包金额"), { target: { value: "5" } });
      return page;
    },
    ...PACKET,
  },
  {
    name: "the group red packet",
    async open() {
      scenarios.starCoins("520.00");
      const page = await openPage(
        "/CreateGroupRedPkgPage",
        { group_id: "g3001", member_count: 5 },
        { signIn: "u1001" },
      );
      await page.screen.findByText("平台手续费：2%（领取时扣除）");
      // The tab comes first because its amount field is the one labelled 单个金额. Two packets of 3
      // cost 6 coins.
      fireEvent.click(page.screen.getByRole("tab", { name: "普通" }));
      fireEvent.change(page.screen.getByLabelText("红包个数"), { target: { value: "2" } });
      fireEvent.change(page.screen.getByLabelText("单个金额"), { target: { value: "3" } });
      return page;
    },
    ...PACKET,
  },
  {
    name: "the gold exchange",
    path: "/api/v1/wallet/exchange",
    async open() {
      // This page is handed its balance as an argument, so 80.00 has to equal what the server
      // holds for u1001, or the first check in `spend` fails.
      const page = await openPage("/ExchangeTavrenCoinPage", { wd_gold_coin: "80.00" }, { signIn: "u1001" });
      fireEvent.change(page.screen.getByLabelText("请输入需要兑换的金币"), { target: { value: "10" } });
      return page;
    },
    shows: (page, balance) =>
      waitFor(() => expect(page.screen.getByTestId("exchange-balance")).toHaveTextContent(balance)),
    async spend(page, balance) {
      // Checked without waiting, which is why the test calls `shows` before the second spend.
      expect(page.screen.getByTestId("exchange-balance")).toHaveTextContent(balance);
      fireEvent.click(page.screen.getByText("兑换成汀屿币"));
    },
    async serverBalance() {
      const r = await ApiRepository.myWalletRequest();
      return r.ok ? (r.data?.wd_gold_coin ?? "") : "";
    },
    made: exchanges,
    success: "兑换成功",
  },
];

describe("a spend whose answer is lost, on its page", () => {
  it.each(ROWS.map((r) => [r.name, r] as const))(
    "%s: the page shows the server's balance, the next tap retries, one charge",
    async (_name, row) => {
      const sent = recordRequests(kit);
      const page = await row.open();
      const made = row.made();
      const shown = await row.serverBalance();
      // Armed for both methods, so a row needs to name only its path.
      scenarios.answerLost("post", row.path);
      scenarios.answerLost("put", row.path);
      await row.spend(page, shown);
      await waitFor(() => expect(kit.toasts()).toEqual([LOST]));
      // The server did the work although the page reported an error; this is what makes a careless
      // second tap dangerous.
      expect(row.made()).toBe(made + 1);
      const after = await row.serverBalance();
      // Without a moved balance, the wait that follows would pass on the old text.
      expect(after).not.toBe(shown);
      // Asked again after the failure: the page shows what the server holds.
      await row.shows(page, after);
      await row.spend(page, after);
      await waitFor(() => expect(kit.toasts()).toEqual([LOST, row.success]));
      // Lets outstanding work finish first, so a late second charge would still be counted.
      await kit.settled();
      expect(row.made()).toBe(made + 1);
      expect(await row.serverBalance()).toBe(after);
      const [first, retry] = sent(row.path);
      // The repeated key ties both requests to one spend.
      expect(retry.key).toBe(first.key);
      expect(sent(row.path)).toHaveLength(2);
    },
  );
});
