/*
 * Drives the assistant's profile page and its sheet as a user would, against mocked endpoints, and
 * checks three things side by side: what is shown, which toasts appear and which request bodies
 * were sent. The open helpers build on each other: a page with its controller, then one whose
 * robot record has arrived, then the sheet above it. `scenarios` makes an endpoint fail or wait,
 * and has to be set before the action that calls it. A recorder likewise has to be started before
 * the presses it should count.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";
import { MyCelestials, UserInfo } from "@/models/user_info";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { scenarios } from "@mock/store/scenarios";
import { NO_TAVREN_TITLE, ownTavrens } from "../components/own_tavrens";
import { AiAssistantPersonalHomeLogic } from "./ai_assistant_personal_home_logic";
import { AI_ASSISTANT_PERSONAL_HOME_ROUTE, ROBOT_USER_ID } from "./ai_assistant_personal_home_route";

const kit = setupClientTest();
const { toasts } = kit;
const FOLLOW = "/api/v1/user_follows/follow";
const INVITE = "/api/v1/celestial/airobot/invitation";

/**
 * Without `signedIn` the kit's default user is signed in; a string such as "u1009" picks another
 * one. The controller is looked up after the page has opened, since the page is what creates it.
 */
async function openHome(userId = ROBOT_USER_ID, signedIn?: string) {
  const page = await openPage(
    AI_ASSISTANT_PERSONAL_HOME_ROUTE,
    { user_id: userId },
    { signIn: signedIn ?? true },
  );
  const logic = ControllerRegistry.find(AiAssistantPersonalHomeLogic);
  return { ...page, logic };
}

async function openRobot(signedIn?: string) {
  const page = await openHome(ROBOT_USER_ID, signedIn);
  // The number is drawn from the loaded record, not from the route's argument, so finding it means
  // `setUser` has run. Tests that need the time before that open the page themselves.
  await page.screen.findByText("ID：robot1000");
  return page;
}

/** The sheet, which opens above the page. */
async function openSheet(page: Awaited<ReturnType<typeof openRobot>>) {
  fireEvent.click(page.screen.getByRole("button", { name: "拉入汀屿" }));
  await waitFor(() => expect(page.stack.topRoute()?.name).toBe("AddToTavrenSheet"));
  // Searched from the body and by the dialog's `aria-label`, so the result can scope later queries
  // to the sheet and keep them off the page's own buttons.
  return within(document.body).findByRole("dialog", { name: "添加至汀屿" });
}

describe("ownTavrens", () => {
  it("keeps the role-1 entries in order; an absent list gives none", () => {
    const user = UserInfo.fromJson({
      my_celestials: [
        { id: "a", role_id: 1 },
        { id: "b", role_id: 2 },
        { id: "c", role_id: 5 },
        { id: "d", role_id: 1 },
      ],
    });
    // Comparing arrays checks the order as well as the members: roles 1, 2, 5, 1 leave "a" and
    // "d".
    expect(ownTavrens(user).map((t) => t.id)).toEqual(["a", "d"]);
    expect(ownTavrens(new UserInfo())).toEqual([]);
  });
});

describe("AiAssistantPersonalHome", () => {
  it("shows the robot's name with the pill and its number", async () => {
    const page = await openRobot();
    expect(page.screen.getByText("机器人")).toBeTruthy();
    expect(page.screen.getByText(/汀屿AI助手/)).toBeTruthy();
    expect(page.screen.getByRole("button", { name: "关注" })).toBeTruthy();
  });

  it.each([
    ["an empty id", ""],
    ["a failed load", ROBOT_USER_ID],
  ])("%s shows the empty view, no 关注, and no toast", async (_name, id) => {
    scenarios.failing("GET", "/api/v1/api_users/home/:oid", "network");
    await signIn();
    // Set again after the sign-in, so that the failure is in place when the page itself asks for
    // the robot.
    scenarios.failing("GET", "/api/v1/api_users/home/:oid", "network");
    const page = await openPage(AI_ASSISTANT_PERSONAL_HOME_ROUTE, { user_id: id });
    expect(await page.screen.findByTestId("empty-view")).toBeTruthy();
    expect(page.screen.queryByRole("button", { name: "关注" })).toBeNull();
    expect(page.screen.getByRole("button", { name: "返回" })).toBeTruthy();
    // The page gives the reason in its own body, so a toast would say it twice.
    expect(toasts()).toEqual([]);
  });

  it("关注 pressed before the record arrived follows the route's user, never an empty id", async () => {
    await signIn();
    // Holds back the robot's record until `release()` is called, which keeps `userInfo` blank and
    // makes `followUser` fall back to the route's id.
    const release = scenarios.held("get", "/api/v1/api_users/home/:oid");
    const sent = recordRequests(kit);
    const page = await openPage(AI_ASSISTANT_PERSONAL_HOME_ROUTE, { user_id: ROBOT_USER_ID });
    const logic = page.controller(AiAssistantPersonalHomeLogic);
    // Awaited before the release, so the follow must finish without the record. A blank user does
    // not count as followed, hence type 1 below.
    await logic.followUser();
    release();
    await waitFor(() =>
      expect(sent(FOLLOW).map((r) => r.body)).toEqual([{ cover_uid: ROBOT_USER_ID, type: 1 }]),
    );
  });

  it("follows (type 1) and unfollows (type 2), one request per press", async () => {
    const page = await openRobot();
    const sent = recordRequests(kit);
    const follow = page.screen.getByRole("button", { name: "关注" });
    fireEvent.click(follow);
    // This second click comes while the first request is on its way and `following` ignores it;
    // otherwise the list of bodies below would hold an extra entry.
    fireEvent.click(follow);
    await page.screen.findByRole("button", { name: "取消关注" });
    expect(toasts()).toEqual(["关注成功"]);
    expect(page.logic.userInfo.isFollowed).toBe(1);
    fireEvent.click(page.screen.getByRole("button", { name: "取消关注" }));
    await page.screen.findByRole("button", { name: "关注" });
    expect(toasts()).toEqual(["关注成功", "取关成功"]);
    // The record holds 2, not 0 or undefined, after an unfollow: the value stored is the same as
    // the type sent.
    expect(page.logic.userInfo.isFollowed).toBe(2);
    await waitFor(() =>
      expect(sent(FOLLOW).map((r) => r.body)).toEqual([
        { cover_uid: ROBOT_USER_ID, type: 1 },
        { cover_uid: ROBOT_USER_ID, type: 2 },
      ]),
    );
  });

  it("a refused follow keeps the button", async () => {
    const page = await openRobot();
    // The refusal's own message is what gets toasted. `followUser` returns before it touches the
    // record, so the label stays 关注.
    scenarios.failing("POST", FOLLOW, { code: 500, msg: "关注失败了" });
    fireEvent.click(page.screen.getByRole("button", { name: "关注" }));
    await waitFor(() => expect(toasts()).toEqual(["关注失败了"]));
    expect(page.screen.getByRole("button", { name: "关注" })).toBeTruthy();
  });
});

describe("the add-to-tavren sheet", () => {
  it("lists only the own tavrens; choosing keeps the list open, a second chooser tap folds it", async () => {
    const page = await openRobot();
    const sheet = await openSheet(page);
    expect(within(sheet).getByText("在汀屿群内，直接@屿宝，即可进行指令回复")).toBeTruthy();
    const chooser = within(sheet).getByTestId("tavren-chooser");
    expect(chooser.textContent).toBe("选择一个已创建的汀屿");
    expect(within(sheet).getByRole("button", { name: "继续" }).className).toContain("ts-aih-dim");
    fireEvent.click(chooser);
    const list = within(sheet).getByTestId("own-tavrens");
    expect(
      within(list)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["汀屿茶社", "海风合伙人"]);
    // `selectTavren` sets the choice and leaves the arrow angle as it is, so the list stays open;
    // the next chooser tap turns the angle from π to 0 and folds it.
    fireEvent.click(within(list).getByRole("button", { name: "海风合伙人" }));
    expect(within(sheet).getByTestId("own-tavrens")).toBeTruthy();
    expect(within(list).getByRole("button", { name: "海风合伙人" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(within(sheet).getByRole("button", { name: "继续" }).className).not.toContain("ts-aih-dim");
    expect(chooser.textContent).toBe("海风合伙人");
    fireEvent.click(chooser);
    expect(within(sheet).queryByTestId("own-tavrens")).toBeNull();
  });

  it("a refusal keeps the sheet; success toasts 拉入成功, closes it, and a reopened sheet keeps the choice", async () => {
    const page = await openRobot();
    const sent = recordRequests(kit);
    let sheet = await openSheet(page);
    fireEvent.click(within(sheet).getByTestId("tavren-chooser"));
    fireEvent.click(within(sheet).getByRole("button", { name: "汀屿茶社" }));
    fireEvent.click(within(sheet).getByRole("button", { name: "继续" }));
    await waitFor(() => expect(toasts()).toEqual(["AI助理已在该汀屿"]));
    expect(page.stack.topRoute()?.name).toBe("AddToTavrenSheet");

    // No chooser tap is needed first: the refusal neither closed the sheet nor folded its list.
    fireEvent.click(within(sheet).getByRole("button", { name: "海风合伙人" }));
    const go = within(sheet).getByRole("button", { name: "继续" });
    fireEvent.click(go);
    // Ignored while `inviting` is busy. Four things were pressed towards an invitation, yet two
    // bodies are expected: c2001, refused, and c2003, accepted.
    fireEvent.click(go);
    await waitFor(() => expect(toasts()).toEqual(["AI助理已在该汀屿", "拉入成功"]));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe(AI_ASSISTANT_PERSONAL_HOME_ROUTE));
    await waitFor(() =>
      expect(sent(INVITE).map((r) => r.body)).toEqual([{ celestial_id: "c2001" }, { celestial_id: "c2003" }]),
    );
    sheet = await openSheet(page);
    // A new sheet on the same controller: both the chosen tavren and the unfolded angle are still
    // there, so the list shows without a tap.
    expect(within(sheet).getByTestId("tavren-chooser").textContent).toBe("海风合伙人");
    expect(within(sheet).getByTestId("own-tavrens")).toBeTruthy();
  });

  it("without a choice 继续 still sends, with an empty id", async () => {
    const page = await openRobot();
    const sent = recordRequests(kit);
    const sheet = await openSheet(page);
    fireEvent.click(within(sheet).getByRole("button", { name: "继续" }));
    // The blank `selectedTavren` has no id, and `addAiToTavren` turns that into "". The server's
    // refusal gives the one toast, and the sheet stays because the pop follows success alone.
    await waitFor(() => expect(sent(INVITE).map((r) => r.body)).toEqual([{ celestial_id: "" }]));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(page.stack.topRoute()?.name).toBe("AddToTavrenSheet");
  });

  it("without an own tavren the chooser offers the creation page, leaving the sheet beneath", async () => {
    // This user owns no tavren, so `toggleList` returns false and the chooser's tap leads to the
    // offer.
    const page = await openRobot("u1009");
    expect(page.logic.myTavrens).toEqual([]);
    const sheet = await openSheet(page);
    fireEvent.click(within(sheet).getByTestId("tavren-chooser"));
    const alert = await within(document.body).findByText(NO_TAVREN_TITLE);
    // Narrows the search for 确定 to the alert, as the sheet and the page are still in the document.
    const frame = alert.closest("[role=alertdialog]") as HTMLElement;
    fireEvent.click(within(frame).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/CreateTavrenPage"));
    await act(() => page.stack.pop());
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("AddToTavrenSheet"));
  });
});

describe("the refresh event", () => {
  it("two refreshes leave each own tavren once and keep the choice and the shown robot", async () => {
    const page = await openRobot();
    // An object with nothing but an id is enough, because a choice is recognised by its id.
    act(() => page.logic.selectTavren(Object.assign(new MyCelestials(), { id: "c2003" })));
    act(() => {
      bus.emit(Events.EVENT_REFRESH_USER_INFO);
      bus.emit(Events.EVENT_REFRESH_USER_INFO);
    });
    // `setTavrens` replaces the list and never appends, so two answers still leave two entries.
    await waitFor(() => expect(page.logic.myTavrens.map((t) => t.id)).toEqual(["c2001", "c2003"]));
    expect(page.logic.selectedTavren.id).toBe("c2003");
    expect(page.logic.userInfo.id).toBe(ROBOT_USER_ID);
    // The refreshed record belongs to the signed-in user; it must not be mixed up with the robot
    // shown on the page.
    expect(UserController.instance.userInfo.id).not.toBe(ROBOT_USER_ID);
  });

  it("closing the page keeps the other listeners of the event", async () => {
    const page = await openRobot();
    let heard = 0;
    const stop = bus.register(Events.EVENT_REFRESH_USER_INFO, () => heard++);
    // Started after the page has loaded, so the requests made while opening it are not counted.
    const sent = recordRequests(kit);
    await act(() => page.stack.pop());
    bus.emit(Events.EVENT_REFRESH_USER_INFO);
    // Can be checked right after the emit, since the bus calls its listeners synchronously.
    expect(heard).toBe(1);
    stop();
    // u1001 is the signed-in user; a request here would mean the closed page's listener was still
    // registered.
    expect(sent("/api/v1/api_users/home/u1001")).toHaveLength(0);
  });
});
