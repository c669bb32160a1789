/*
 * Drives the person page through its real route and buttons against the mock server, and checks
 * the controller, the requests sent and the toasts. `openPerson` mounts the page and hands back
 * its controller once the user is loaded; tests then tap buttons or call the controller directly.
 * Signing in comes first, since the controller compares ids and balances with the signed-in user.
 * Failures are set up after the page is open where the first load has to succeed.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, openTestPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { scenarios } from "@mock/store/scenarios";
import { fansAfter, messageLabel, PersonInfoLogic } from "./person_info_page_logic";
import { openPersonInfoPage, PAGE_ENCRYPTED, PERSON_INFO_PAGE_ROUTE } from "./person_info_page_route";

const kit = setupClientTest();
/**
 * Tests compare the whole list of toasts, so one message too many fails them as surely as a
 * missing one.
 */
const { toasts } = kit;
/**
 * Following and unfollowing share this path; the body's `type` tells them apart, 1 to follow and 2
 * to unfollow.
 */
const FOLLOW = "/api/v1/user_follows/follow";

/**
 * Opens the page for `uid` and returns its parts together with the controller behind it.
 */
async function openPerson(uid: string, groupId = "") {
  layOutLists({ box: 600, row: 120 });
  const page = await openPage(PERSON_INFO_PAGE_ROUTE, { Id: uid, group_id: groupId });
  const logic = ControllerRegistry.find(PersonInfoLogic);
  // The controller exists before its user request is answered and starts with an empty record, so
  // a test that went on at once would act on a user without an id.
  await waitFor(() => expect(logic.userInfo.id).toBe(uid));
  return { ...page, logic };
}

describe("rules", () => {
  // An absent fee counts as 0 and reads as a free chat. The 2 stands for any value besides 0 and
  // 1, which gives six blanks.
  it.each([
    [undefined, "消息"],
    [0, "消息"],
    [1, "付费解锁"],
    [2, "      "],
  ])("is_fee %s: %j", (fee, label) => expect(messageLabel(fee)).toBe(label));

  // The first row is the floor: unfollowing at 0 stays at 0 instead of going to −1. The third
  // shows an absent count taken as 0, so a follow gives 1.
  it.each([
    [0, false, 0],
    [3, false, 2],
    [undefined, true, 1],
    [4, true, 5],
  ])("fans %s after follow=%s: %i", (count, followed, after) =>
    expect(fansAfter(count, followed)).toBe(after),
  );
});

describe("openPersonInfoPage", () => {
  // Just the page that may not be viewed earns a toast; the other three fail in the request step,
  // and the opener then returns silently.
  it.each([
    ["no token", "u1002", "no-token", false],
    ["an empty id", "", "ok", false],
    ["a page that may not be viewed", "u1011", "ok", true],
    ["a failed request", "u1002", "fail", false],
  ])("%s opens nothing", async (_name, uid, world, toasted) => {
    await signIn();
    // Has to follow `signIn`, which would otherwise put a token back.
    if (world === "no-token") CacheUtil.setToken("");
    if (world === "fail") scenarios.failing("GET", "/api/v1/api_users/home/:oid", "network");
    const sent = recordRequests(kit);
    const page = await openTestPage(() => <p>list</p>);
    await openPersonInfoPage(page.context, uid);
    expect(page.stack.topRoute()?.name).not.toBe(PERSON_INFO_PAGE_ROUTE);
    expect(toasts()).toEqual(toasted ? [PAGE_ENCRYPTED] : []);
    // The opener itself checks neither token nor id, so this pins that the API layer turns both
    // away before a request goes out.
    if (world === "no-token" || uid === "") expect(sent(`/api/v1/api_users/home/${uid}`)).toHaveLength(0);
  });

  // Two person pages on one stack share a single registry key. Opening the second deletes the
  // first one's entry, yet the first page still holds its controller and therefore its own `uid`.
  it("takes the registered page's entry away; the page beneath keeps acting on its own user", async () => {
    await signIn();
    const a = await openPerson("u1002");
    await openPersonInfoPage(a.context, "u1003");
    // No group was passed, so the opener fills in an empty `group_id`.
    await waitFor(() => expect(a.stack.topRoute()?.arguments).toEqual({ Id: "u1003", group_id: "" }));
    const b = ControllerRegistry.find(PersonInfoLogic);
    expect(b).not.toBe(a.logic);
    await waitFor(() => expect(b.userInfo.id).toBe("u1003"));
    await act(async () => void a.stack.pop());
    // Closing the second page removes its entry and does not bring back the first one's.
    await waitFor(() => expect(ControllerRegistry.maybeFind(PersonInfoLogic)).toBeUndefined());
    const sent = recordRequests(kit);
    fireEvent.click(a.screen.getByRole("button", { name: "取消关注" }));
    await waitFor(() => expect(sent(FOLLOW)).toHaveLength(1));
    // The tap on the page beneath must name u1002; a controller looked up in the registry at this
    // point would not be found at all.
    await waitFor(() => expect(sent(FOLLOW)[0].body).toEqual({ cover_uid: "u1002", type: 2 }));
  });
});

describe("PersonInfoLogic", () => {
  it("follows and unfollows with the fans count; a double tap sends once", async () => {
    await signIn();
    const sent = recordRequests(kit);
    const { screen, logic } = await openPerson("u1003");
    // The user needs at least one fan for the last check to hold: from 0, an unfollow stays at 0
    // and the follow after it would end at 1.
    const fans = logic.userInfo.fansCount ?? 0;
    const unfollow = screen.getByRole("button", { name: "取消关注" });
    fireEvent.click(unfollow);
    // Comes before the first request is answered, so the `following` guard drops it; without the
    // guard a second request would go out.
    fireEvent.click(unfollow);
    await waitFor(() => expect(toasts()).toEqual(["取关成功"]));
    expect(sent(FOLLOW)).toHaveLength(1);
    expect(logic.userInfo.isFollowed).toBe(2);
    expect(logic.userInfo.fansCount).toBe(Math.max(0, fans - 1));
    fireEvent.click(screen.getByRole("button", { name: "关注" }));
    await waitFor(() => expect(toasts()).toEqual(["取关成功", "关注成功"]));
    expect(logic.userInfo.fansCount).toBe(fans);
  });

  it("a refused follow changes nothing and says so once", async () => {
    await signIn();
    const { screen, logic } = await openPerson("u1003");
    // The closing 1 limits the refusal to one call, so a later call to this path would be answered
    // normally.
    scenarios.failing("post", FOLLOW, { code: 4000, msg: "操作太频繁" }, 1);
    const before = logic.userInfo;
    fireEvent.click(screen.getByRole("button", { name: "取消关注" }));
    await waitFor(() => expect(toasts()).toEqual(["操作太频繁"]));
    // Compares identity, not content: `changeUser` replaces the record with a copy, so the same
    // object proves that it never ran.
    expect(logic.userInfo).toBe(before);
    expect(screen.getByRole("button", { name: "取消关注" })).toBeInTheDocument();
  });

  // The type sent is worked out from the current state: anything but 1 sends 1, and 1 sends 2. The
  // answer's success then writes that same number into `isBlocked`.
  it("blocks and unblocks with the type sent, no toast", async () => {
    await signIn();
    const { screen, logic } = await openPerson("u1003");
    fireEvent.click(screen.getByRole("button", { name: "拉黑" }));
    await waitFor(() => expect(logic.userInfo.isBlocked).toBe(1));
    fireEvent.click(screen.getByRole("button", { name: "已拉黑" }));
    await waitFor(() => expect(logic.userInfo.isBlocked).toBe(2));
    expect(toasts()).toEqual([]);
  });

  it("a failed reload keeps the header", async () => {
    await signIn();
    const { screen, logic } = await openPerson("u1002");
    // Set after the page has loaded, so the header already has a user to keep.
    scenarios.failing("get", "/api/v1/api_users/home/:oid", { code: 500, msg: "x" });
    act(() => logic.onRefresh());
    // The user request does not end the pull; the reviews request does, which is why this settles
    // although the user failed to load.
    await waitFor(() => expect(logic.refreshController.refreshing).toBe(false));
    expect(screen.getByRole("heading", { name: "阿澈" })).toBeInTheDocument();
  });

  it("pays a chat only with enough coins; a refusal keeps the price; success reads 消息", async () => {
    await signIn();
    scenarios.starCoins("30.00");
    // Signing in again brings the client the balance just set on the mock server; the price check
    // reads the client's copy.
    await signIn();
    const { screen, logic } = await openPerson("u1008", "g3002");
    const message = screen.getByTestId("person-message");
    expect(message).toHaveTextContent("付费解锁");
    scenarios.failing("post", "/api/v1/group/chat_unlock", { code: 4000, msg: "解锁失败" }, 1);
    // Called directly, which skips the confirm dialog that the message pill shows first.
    await act(() => logic.unlockChat());
    expect(toasts()).toEqual(["解锁失败"]);
    expect(message).toHaveTextContent("付费解锁");
    // Goes through because the refusal released the `unlocking` guard and left `is_fee` at 1.
    // Success sets it to 0, and the label follows.
    await act(() => logic.unlockChat());
    await waitFor(() => expect(message).toHaveTextContent("消息"));
  });

  it("a balance one cent short offers the recharge page and sends nothing", async () => {
    await signIn();
    // The price is 30, so with the test above this fixes the limit from both sides: 30.00 pays,
    // 29.99 does not.
    scenarios.starCoins("29.99");
    await signIn();
    const sent = recordRequests(kit);
    const { stack, logic } = await openPerson("u1008", "g3002");
    act(() => void logic.unlockChat());
    const alert = await within(document.body).findByText("账户余额不足,立即前往充值?");
    expect(sent("/api/v1/group/chat_unlock")).toHaveLength(0);
    // Dialogs are looked up from the document body, and the search for 确定 is narrowed to this
    // alert so that another button with the same label cannot match.
    fireEvent.click(within(alert.closest("[role=alertdialog]") as HTMLElement).getByText("确定"));
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/RechargePage"));
  });

  // The signed-in id equals the page's `Id`, which makes `isSelf` true. The header does not look
  // at that flag, so its report button remains.
  it("own page: no bottom bar; the report icon stays", async () => {
    await signIn("u1002");
    const { screen } = await openPerson("u1002");
    expect(screen.queryByTestId("person-bottom-bar")).toBeNull();
    expect(screen.getByRole("button", { name: "举报" })).toBeInTheDocument();
  });

  // `PersonView` returns the overlay before it builds the header, so the counts are absent from
  // the DOM and not merely hidden.
  it("a private account puts nothing of its content in the page", async () => {
    await signIn();
    const { screen } = await openPerson("u1007");
    expect(screen.getByTestId("private-overlay")).toHaveTextContent("该账号已经设置为私密账号");
    expect(screen.queryByTestId("person-counts")).toBeNull();
    expect(screen.queryByText("雾岛")).toBeNull();
  });

  it("closing the page keeps the other screens' listeners", async () => {
    await signIn();
    const heard: unknown[] = [];
    // Registered before the page adds its own listener for the same event; closing the page must
    // take away that one alone.
    const off = bus.register(Events.EVENT_REFRESH_USER_INFO, (p) => heard.push(p));
    const { stack } = await openPerson("u1002");
    await act(async () => void stack.pop());
    bus.emit(Events.EVENT_REFRESH_USER_INFO, 1);
    expect(heard).toEqual([1]);
    // Takes the listener off the shared bus so that it does not outlive this test.
    off();
  });
});
