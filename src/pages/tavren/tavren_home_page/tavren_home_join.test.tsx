/*
 * Drives the home page through its real taps against the mock server, covering joining a tavren,
 * applying to a chat group and entering interest groups. Each test signs in and opens the page
 * through visit, then checks what the user sees together with what reached the server: requests
 * counted by path, rows in the mock store, or messages sent to the host. The store is both input
 * and evidence, so a test may change balances or members before it acts.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest, type ClientTestKit } from "@/test_kit/client_test_kit";
import { openPage, preloadPages, signIn } from "@/test_kit/open_page";

const kit = setupClientTest();
preloadPages("/TavrenHomePage");

/**
 * Starts counting at the call and returns a function that stops the listener and gives the number
 * of requests to exactly this path. Where it is called matters: earlier requests are left out.
 */
function count(k: ClientTestKit, path: string) {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => void seen.push(new URL(request.url).pathname);
  k.server.events.on("request:start", listener);
  return () => {
    k.server.events.removeListener("request:start", listener);
    return seen.filter((p) => p === path).length;
  };
}

async function visit(userId: string, tavrenId: string) {
  await signIn(userId);
  // Pending invitations would make an owner's page open an invitation dialog over the one under
  // test.
  store.tavrens.applies = store.tavrens.applies.filter((a) => a.kind !== "invite");
  const page = await openPage("/TavrenHomePage", { tavren_id: tavrenId });
  await page.screen.findByTestId("tavren-members");
  // The introduction is filled from the loaded record, so a non-empty text shows that the page has
  // its data before a test taps anything.
  await waitFor(() => expect(page.screen.getByTestId("tavren-intro").textContent).not.toBe(""));
  return page;
}

const { toasts } = kit;

describe("joining a tavren", () => {
  // The free and partner rows take the plain confirmation; the paid row takes the one that names
  // the price, here 50.
  it.each([
    ["a free tavren", "u1008", "c2001", "确定加入(汀屿茶社)汀屿吗?"],
    ["a partner tavren", "u1009", "c2006", "确定加入(光影摄影部落)汀屿吗?"],
    ["a paid tavren with coins enough", "u1010", "c2004", "确定消费50汀屿币加入(周末徒步)汀屿吗?"],
  ])("%s: confirmation, then the application as an ordinary member", async (_, user, id, text) => {
    const page = await visit(user, id);
    fireEvent.click(page.screen.getByRole("checkbox"));
    fireEvent.click(page.screen.getByText("立即加入"));
    // Matched against the whole body because the paid text is split over several elements.
    await waitFor(() => expect(document.body).toHaveTextContent(text));
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(toasts()).toContain("申请提交成功，等待汀主审核"));
    const row = store.tavrens.applies.find((a) => a.kind === "apply" && a.tavren === id && a.uid === user);
    // 5 is the role joinTavren sends with each application.
    expect(row?.role).toBe(5);
    expect(kit.sent("METHOD_TALKING_DATA")).toEqual([{ event: { eventId: "JOIN_NOW" } }]);
  });

  it("short of coins: the shortfall, then the recharge page with the wallet", async () => {
    const page = await visit("u1009", "c2002");
    store.accounts.users.get("u1009")!.star_coin = "0.00";
    fireEvent.click(page.screen.getByRole("checkbox"));
    fireEvent.click(page.screen.getByText("立即加入"));
    const alert = await screen.findByTestId("join-shortfall");
    expect(alert).toHaveTextContent("汀屿币余额不足,请先充值");
    // The shortfall is the price less the balance, written with two decimals.
    expect(alert).toHaveTextContent("(还差365.00)");
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/RechargePage"));
    expect(page.stack.topRoute()?.arguments).toMatchObject({ my_wallet: { nickname: "王阿姨" } });
  });

  it("a refused application shows the server's message and leaves the page", async () => {
    const page = await visit("u1010", "c2002");
    fireEvent.click(page.screen.getByRole("checkbox"));
    fireEvent.click(page.screen.getByText("立即加入"));
    // Waiting for this dialog makes sure that the confirm tap below belongs to the paid branch
    // with enough coins.
    await screen.findByTestId("join-consumption");
    fireEvent.click(screen.getByText("确定"));
    // joinTavren adds a toast only on success, so this text comes from the server's refusal.
    await waitFor(() => expect(toasts()).toContain("已提交申请，请等待汀主审核"));
    expect(page.screen.getByTestId("join-panel")).toBeInTheDocument();
  });
});

describe("chat groups and interest groups", () => {
  it("a group not joined: cancel sends nothing; sure applies once", async () => {
    const page = await visit("u1007", "c2001");
    const open = page.screen.getByRole("button", { name: "茶友闲聊" });
    // Counting starts before both dialogs, so a total of 1 also proves that the cancelled one sent
    // nothing.
    const done = count(kit, "/api/v1/group/apply_join");
    fireEvent.click(open);
    fireEvent.click(await screen.findByText("取消"));
    fireEvent.click(open);
    expect(await screen.findByText("是否申请加入该群聊")).toBeInTheDocument();
    expect(screen.getByTestId("m-cup-dialog").style.background).toBe("rgb(255, 255, 255)");
    fireEvent.click(screen.getByText("确认"));
    await waitFor(() => expect(toasts().length).toBeGreaterThan(0));
    expect(done()).toBe(1);
  });

  it("a joined interest group opens its chat room without a request", async () => {
    const page = await visit("u1001", "c2001");
    const done = count(kit, "/api/v1/interest_group/config/get");
    fireEvent.click(page.screen.getByRole("button", { name: /茶具交换/ }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("route://chatRoom"));
    expect(page.stack.topRoute()?.arguments).toMatchObject({ group_id: "ig6002", group_type: 3 });
    // A joined group returns from tapInterestGroup before its configuration is asked for.
    expect(done()).toBe(0);
  });

  it("a ticket: join dialog, pay dialog at the server's price, the join billed once", async () => {
    const page = await visit("u1004", "c2001");
    // A pattern rather than the full name, because a countdown inside the tile can add to the
    // button's name.
    fireEvent.click(page.screen.getByRole("button", { name: /午后茶话/ }));
    expect(await screen.findByText("申请进群")).toBeInTheDocument();
    expect(screen.getByText("门票：")).toBeInTheDocument();
    // The app's own pictures: the flower beside the ticket, the bouquet in the pay dialog.
    expect(document.querySelector('img[src="/assets/images/ic_flower.svg"]')).not.toBeNull();
    fireEvent.click(screen.getByText("申请加入"));
    // The cost is the group's flower number times the configured price of one flower.
    expect(await screen.findByTestId("interest-cost")).toHaveTextContent("3.0汀屿币");
    expect(document.querySelector('img[src="/assets/images/img_reward_flowers2.png"]')).not.toBeNull();
    const done = count(kit, "/api/v1/interest_group/joining");
    fireEvent.click(screen.getByText("确定支付"));
    await waitFor(() => expect(toasts()).toContain("申请已提交，等待审批"));
    expect(done()).toBe(1);
    // One ticket of 3.0 leaves 2997.00; being billed twice would leave 2994.00.
    expect(store.accounts.users.get("u1004")!.star_coin).toBe("2997.00");
  });

  it("a ticket without a known flower price asks for the configuration again before the pay dialog", async () => {
    // The single failure is spent while the page loads, which leaves the controller without a
    // flower price.
    scenarios.failing("get", "/api/v1/global_config", { code: 500, msg: "配置失败" }, 1);
    const page = await visit("u1003", "c2001");
    // Counting starts after the page's own request, so the 1 below is the one showPayDialog makes
    // before it can compute the cost.
    const done = count(kit, "/api/v1/global_config");
    fireEvent.click(page.screen.getByRole("button", { name: /午后茶话/ }));
    fireEvent.click(await screen.findByText("申请加入"));
    expect(await screen.findByTestId("interest-cost")).toHaveTextContent("3.0汀屿币");
    expect(done()).toBe(1);
  });

  it("short of coins at 确定支付: the balance alert, whose confirm opens the recharge page", async () => {
    const page = await visit("u1009", "c2001");
    // u1009 is no member: make them one with no coins.
    store.tavrens.members.push({ tavren: "c2001", uid: "u1009", role: 5, joined_at: "2024-04-01 10:00:00" });
    store.accounts.users.get("u1009")!.star_coin = "0.00";
    // The page is closed and opened again so that its record is loaded with the new membership.
    page.stack.pop();
    const again = await openPage("/TavrenHomePage", { tavren_id: "c2001" });
    fireEvent.click(await again.screen.findByRole("button", { name: /午后茶话/ }));
    fireEvent.click(await screen.findByText("申请加入"));
    // The pay dialog opens even without coins: the balance is compared only after this tap, in
    // payJoinFee.
    fireEvent.click(await screen.findByText("确定支付"));
    expect(await screen.findByText("账户余额不足,立即前往充值?")).toBeInTheDocument();
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(again.stack.topRoute()?.name).toBe("/RechargePage"));
  });
});
