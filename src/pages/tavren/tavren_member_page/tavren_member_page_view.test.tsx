/*
 * Drives the member page against the mock server: open it with route arguments, act on rows and
 * the alert, then check screen, store, requests and route stack. The title starts at 0 and takes
 * its number from the first answer, so waiting for "汀屿成员(12)" means the first rows are in. Tests
 * that remove a member and those that expect twelve share tavren c2001, so each test counts on
 * starting from the same data.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists, pullUp } from "@/test_kit/list_layout";
import { openPage, preloadPages, signIn, type OpenedPage } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";

/**
 * Gives access to the mock server's request events and to the messages sent out, such as toasts.
 */
const kit = setupClientTest();
preloadPages("/TavrenMemberPage");

/**
 * Serves both as the path whose answer a scenario changes and as the ending by which requests are
 * counted.
 */
const DEL = "/api/v1/celestial/del_member";
/**
 * Reads the titles of the rows drawn in one list, found by its accessible name. The queryAll form
 * gives an empty array for a list without rows, so waitFor can retry on the length.
 */
const names = (page: OpenedPage, list: string) =>
  within(page.screen.getByRole("list", { name: list }))
    .queryAllByTestId("member-row")
    .map((r: HTMLElement) => r.querySelector(".ts-list-row-title")?.textContent);
/**
 * Searches the whole row text, so "ID: u1001" works as well as a nickname. The first match wins,
 * and a name that is not drawn gives undefined despite the "!".
 */
const rowOf = (page: OpenedPage, name: string) =>
  page.screen.getAllByTestId("member-row").find((r: HTMLElement) => r.textContent?.includes(name))!;

/**
 * Opens c2001 as its owner. The list sizes are set before the page opens, so they hold from its
 * first layout.
 */
async function ownerList(): Promise<OpenedPage> {
  layOutLists({ box: 100, row: 75 });
  const page = await openPage(
    "/TavrenMemberPage",
    { tavren_id: "c2001", current_role_id: 1 },
    { signIn: "u1001" },
  );
  await page.screen.findByText("汀屿成员(12)");
  return page;
}

/**
 * Null while no alert is open; the "!" only quiets the type, and the tests do check for null.
 */
function dialog(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-testid="m-cupertino-dialog"]')!;
}

describe("TavrenMemberPage", () => {
  it("the owner's list: the total in the title, the core, then the members; the second page appended to both", async () => {
    const page = await ownerList();
    // Five core members and seven others make the twelve of the title, and the first answer does
    // not bring them all.
    pullUp(page.layer);
    await waitFor(() => expect(names(page, "成员")).toHaveLength(7));
    expect(names(page, "汀主、管理员、嘉宾")).toEqual(["林小屿", "阿澈", "雾岛", "白露", "汀屿AI助手"]);
    // The nickname has nine characters, so the row shows eight and the dots.
    expect(names(page, "成员")).toContain("一只爱喝茶的小橘...");
  });

  it("the owner has no kick-out on his own row, every other row has one", async () => {
    const page = await ownerList();
    const rows = page.screen.getAllByTestId("member-row");
    const withKick = rows.filter((r: HTMLElement) => within(r).queryByText("踢出"));
    expect(rows.length - withKick.length).toBe(1);
    expect(within(rowOf(page, "ID: u1001")).queryByText("踢出")).toBeNull();
  });

  it("kicking a paying member: the refund line, then the row goes, the title drops and the home reloads", async () => {
    const page = await ownerList();
    // An event without a payload is recorded as "event", so the length counts every emission.
    const refreshed: unknown[] = [];
    const off = bus.register(Events.EVENT_REFRESH_TAVREN_INFO, (p) => refreshed.push(p ?? "event"));
    fireEvent.click(within(rowOf(page, "陈默")).getByText("踢出"));
    await waitFor(() => expect(dialog()).toBeTruthy());
    expect(dialog()).toHaveTextContent("确认将陈默（ID：u1013）踢出汀屿吗？");
    expect(dialog()).toHaveTextContent("将原路退回该成员剩余会费。");
    const buttons = within(dialog())
      .getAllByRole("button")
      .map((b) => b.textContent);
    expect(buttons).toEqual(["确定", "取消"]);
    fireEvent.click(within(dialog()).getByText("确定"));
    // The count drops in the same action that removes the row, before the alert is popped; hence
    // the separate wait for the alert.
    await page.screen.findByText("汀屿成员(11)");
    await waitFor(() => expect(dialog()).toBeNull());
    expect(page.screen.queryByText("陈默")).toBeNull();
    // Looks into the mock store as well, since a row gone from the screen does not prove that the
    // server removed the member.
    expect(store.tavrens.members.some((m) => m.tavren === "c2001" && m.uid === "u1013")).toBe(false);
    expect(refreshed).toHaveLength(1);
    // Ends the subscription, so this listener hears nothing from later tests.
    off();
  });

  it("a guest's alert has no refund line; 取消 closes it and sends nothing", async () => {
    const page = await ownerList();
    // A guest has role 3, and the refund line is given for role 5 alone.
    fireEvent.click(within(rowOf(page, "白露")).getByText("踢出"));
    await waitFor(() => expect(dialog()).toHaveTextContent("确认将白露（ID：u1017）踢出汀屿吗？"));
    expect(dialog()).not.toHaveTextContent("将原路退回");
    fireEvent.click(within(dialog()).getByText("取消"));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(page.screen.getByText("汀屿成员(12)")).toBeInTheDocument();
  });

  it("a refused kick shows the server's message and the alert, rows and count stay", async () => {
    const page = await ownerList();
    scenarios.failing("post", DEL, { code: 4003, msg: "没有权限" }, 1);
    fireEvent.click(within(rowOf(page, "林小溪")).getByText("踢出"));
    await waitFor(() => expect(dialog()).toBeTruthy());
    fireEvent.click(within(dialog()).getByText("确定"));
    // The toast is the sign that the refusal has arrived. deleteTavrenMember returns on it before
    // the event, the row's removal and the pop, so the checks below find everything as it was.
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "没有权限" }]));
    expect(dialog()).toBeTruthy();
    expect(page.screen.getByText("林小溪")).toBeInTheDocument();
    expect(page.screen.getByText("汀屿成员(12)")).toBeInTheDocument();
  });

  it("a second 确定 while the removal runs sends nothing more", async () => {
    const page = await ownerList();
    // Keeps the removal's answer back until release is called, so the second click falls within
    // the first request.
    const release = scenarios.held("post", DEL);
    let sent = 0;
    const count = ({ request }: { request: Request }) => void (request.url.endsWith(DEL) && sent++);
    kit.server.events.on("request:start", count);
    fireEvent.click(within(rowOf(page, "林小溪")).getByText("踢出"));
    await waitFor(() => expect(dialog()).toBeTruthy());
    fireEvent.click(within(dialog()).getByText("确定"));
    // The alert is still open here, and the logic's OneShot is what turns this click away.
    fireEvent.click(within(dialog()).getByText("确定"));
    // Run inside act, so the React updates that follow the answer are applied within the test's
    // control.
    await act(async () => release());
    await page.screen.findByText("汀屿成员(11)");
    kit.server.events.removeListener("request:start", count);
    expect(sent).toBe(1);
  });

  // The role comes from the route argument, not from the signed-in user, so each case names a user
  // and a matching role.
  it.each([
    [
      "a super manager sees kick-out below the managers only",
      "u1002",
      2,
      ["白露", "陈默"],
      ["林小屿", "阿澈"],
    ],
    ["an ordinary member sees none", "u1003", 5, [], ["白露", "陈默", "阿澈"]],
  ])("%s", async (_name, user, role, kickable, notKickable) => {
    layOutLists({ box: 100, row: 75 });
    await signIn(user);
    const page = await openPage("/TavrenMemberPage", { tavren_id: "c2001", current_role_id: role });
    await page.screen.findByText("汀屿成员(12)");
    for (const n of kickable) expect(within(rowOf(page, n)).queryByText("踢出")).not.toBeNull();
    for (const n of notKickable) expect(within(rowOf(page, n)).queryByText("踢出")).toBeNull();
  });

  it.each([
    ["a guest where members are hidden: nothing opens", "u1012", 3, true, null],
    ["a member where they are not: the person page", "u1003", 5, false, "/PersonInfoPage"],
  ])("%s", async (_name, user, role, hidden, route) => {
    await signIn(user);
    const tavren = hidden ? "c2005" : "c2001";
    const page = await openPage("/TavrenMemberPage", {
      tavren_id: tavren,
      current_role_id: role,
      tavren_hide_member: hidden,
    });
    const rows = await page.screen.findAllByTestId("member-row");
    // Takes the last drawn row and clicks its main part, where the tap handler sits, away from the
    // trailing button.
    fireEvent.click(rows[rows.length - 1].querySelector(".ts-list-row-main")!);
    // An opened page needs a wait; for a tap that does nothing there is no change to wait for, so
    // the route is read at once.
    if (route) await waitFor(() => expect(page.stack.topRoute()?.name).toBe(route));
    else expect(page.stack.topRoute()?.name).toBe("/TavrenMemberPage");
  });

  it("the robot's row opens the assistant's home", async () => {
    const page = await ownerList();
    pullUp(page.layer);
    fireEvent.click((await page.screen.findByText("汀屿AI助手")).closest(".ts-list-row-main")!);
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/AiAssistantPersonalHome"));
    expect(page.stack.topRoute()?.arguments).toEqual({ user_id: "robot1000" });
  });

  it("a failed load is silent and keeps the rows", async () => {
    scenarios.tavrenWithMembers(40);
    layOutLists({ box: 100, row: 75 });
    await signIn("u1001");
    const page = await openPage("/TavrenMemberPage", { tavren_id: "c2001", current_role_id: 1 });
    await page.screen.findByText("汀屿成员(40)");
    // Reads aria-setsize, which gives the size of the whole loaded list even though few rows are
    // drawn.
    const listed = () =>
      page.screen
        .getByRole("list", { name: "成员" })
        .querySelector('[role="listitem"]')
        ?.getAttribute("aria-setsize");
    // Every further page fails, whichever load asks for it.
    scenarios.failing("post", "/api/v1/celestial/get_member", { code: 500, msg: "服务繁忙" });
    // A load-more already on its way ignores a pull; the next pull asks again.
    await waitFor(() => {
      pullUp(page.layer);
      expect(page.layer.textContent).toContain("加载失败");
    });
    // The first ten rows hold the owner, who stands in the core list, which leaves nine here. A
    // further page may have arrived before the failures began, hence "at least".
    expect(Number(listed())).toBeGreaterThanOrEqual(9);
    // fetchPage records a count for successful answers only, so a failed one cannot change the
    // title.
    expect(page.screen.getByText("汀屿成员(40)")).toBeInTheDocument();
    expect(kit.sent("METHOD_TOAST")).toEqual([]);
  });

  it("a long list draws only the rows near the visible part", async () => {
    scenarios.tavrenWithMembers(60);
    layOutLists({ box: 600, row: 75 });
    await signIn("u1001");
    const page = await openPage("/TavrenMemberPage", { tavren_id: "c2001", current_role_id: 1 });
    await page.screen.findByText("汀屿成员(60)");
    const members = () => page.screen.getByRole("list", { name: "成员" });
    const loaded = () => Number(members().querySelector('[role="listitem"]')?.getAttribute("aria-setsize"));
    // A pull may bring more than one page when the answers come quickly; each brings at least one.
    for (let n = 2; loaded() < 59; n++) {
      const box = page.layer.querySelector<HTMLElement>(".ts-refresh-list")!;
      box.scrollTop = 0;
      pullUp(page.layer);
      await waitFor(() => expect(loaded()).toBeGreaterThanOrEqual(Math.min(59, n * 10 - 1)), {
        timeout: 15_000,
      });
    }
    expect(loaded()).toBe(59);
    // A box of 600 shows eight rows of 75; the bound of 30 leaves room for rows kept ready around
    // them.
    expect(within(members()).getAllByTestId("member-row").length).toBeLessThan(30);
  }, 40_000);
});
