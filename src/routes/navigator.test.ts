/*
 * Runs MNavigator against a real page stack, with only the chat room's page stubbed, and checks
 * what callers can observe: the promises, the layer names and the argument maps. Each test gets a
 * new stack, started at "/" and installed in HybridStack, where the navigator looks it up on each
 * operation. Calls with a null context skip the closed-page check and carry no route, while
 * `top()` gives a context for whatever route is uppermost at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageStack } from "@/host/page_stack";
import { StatusBarHelp } from "@/utils/status_bar_help";
import { Routes } from "./app_routes";
import { HybridStack } from "./hybrid_stack";
import { CHAT_ROOM_ROUTE, MNavigator, type PageName } from "./navigator";
import type { BuildContext } from "./route_context";

let stack: PageStack;
let previous: ReturnType<typeof HybridStack.install>;

beforeEach(() => {
  stack = new PageStack();
  stack.setRouteFactory(Routes.routeFactory);
  stack.registerHostPage(CHAT_ROOM_ROUTE, () => null);
  stack.start("/");
  previous = HybridStack.install(stack);
});
// The installed stack is shared state, so the earlier one must return even after the test that
// installs null.
afterEach(() => void HybridStack.install(previous));

/**
 * Builds a new context at each call, so it must be called again after a push or pop. It sets no
 * `closed` flag, hence the navigator treats it as an open page.
 */
const top = (): BuildContext => ({ route: stack.topRoute() ?? null });
const names = () => stack.getSnapshot().layers.map((l) => l.entry.info.name);

describe("MNavigator", () => {
  it("push resolves with the pop's result, and pop tells whether it closed anything", async () => {
    // Not awaited here: the promise settles only once the page is popped, so awaiting it before
    // the pop would hang the test.
    const opened = MNavigator.push<{ ok: boolean }>(null, "/PersonInfoPage", { user_id: "u1" });
    expect(MNavigator.getMap(top())).toEqual({ user_id: "u1" });
    await expect(MNavigator.pop(top(), { ok: true })).resolves.toBe(true);
    await expect(opened).resolves.toEqual({ ok: true });
    await expect(MNavigator.pop(top())).resolves.toBe(false);
  });

  it("getMap returns the route's very map, so a change is seen by every later reader", async () => {
    const args = { order_state: 1 };
    void MNavigator.push(null, "/OrderPage", args);
    const map = MNavigator.getMap(top());
    // `toBe` compares identity; a copy with equal contents would fail here.
    expect(map).toBe(args);
    map.order_state = 2;
    expect(MNavigator.getMap(top()).order_state).toBe(2);
  });

  it.each([
    ["no arguments", undefined],
    ["a list as arguments", [1, 2] as unknown as Record<string, unknown>],
  ])("getMap gives an empty map for a page pushed with %s", (_what, args) => {
    // Both values fail the map check: undefined is not an object, and a list is turned away by its
    // own test although its typeof is "object".
    void MNavigator.push(null, "/SettingPage", args);
    expect(MNavigator.getMap(top())).toEqual({});
  });

  it("getMap inside a dialog finds the dialog's own route, not the page's", () => {
    void MNavigator.push(null, "/SettingPage", { a: 1 });
    void MNavigator.pushRoute(top(), {
      settings: { name: "dialog" },
      kind: "dialog",
      transitionDuration: 0,
      reverseTransitionDuration: 0,
      build: () => null,
    });
    expect(top().route?.kind).toBe("dialog");
    expect(MNavigator.getMap(top())).toEqual({});
    expect(MNavigator.getMap({ route: null })).toEqual({});
  });

  it.each(["/tavrenhomepage", "/TavrenHomePage/", "/TavrenHomePage?id=1", "TavrenHomePage"])(
    "a name only like a listed one (%s) is not a client page and goes to the host",
    async (name) => {
      // Text from outside (a link, the host) can still carry such a name at run time.
      await expect(MNavigator.push(null, name as PageName)).resolves.toBeUndefined();
      expect(names()).toEqual(["/"]);
    },
  );

  it("popping the only client page of a host container with a value that is not a map hands the host an empty map", async () => {
    const hostGot = stack.hostOpen("/GroupMemberListAtPage", { group_id: "g1", group_type: 2 });
    expect(MNavigator.getMap(top())).toEqual({ group_id: "g1", group_type: 2 });
    // The navigator passes the list on unchanged; it is the stack that turns it into the empty map
    // the host receives.
    await MNavigator.pop(top(), ["u1", "u2"]);
    await expect(hostGot).resolves.toEqual({});
  });

  it("popUntil closes every page above the root, and closes nothing on the root itself", async () => {
    MNavigator.popUntil(null);
    expect(names()).toEqual(["/"]);
    void MNavigator.push(null, "/SettingPage");
    // Puts the host's chat room between two client pages, so closing down to the root has to get
    // past it.
    MNavigator.openChart(null, "聊天");
    void MNavigator.push(null, "/ChatMorePage");
    MNavigator.popUntil(null);
    expect(names()).toEqual(["/"]);
  });

  it("localPopUntil leaves the page stack as it is", () => {
    void MNavigator.push(null, "/LoginDefPage");
    const before = stack.getSnapshot();
    MNavigator.localPopUntil(top());
    // Identity again: the snapshot must be the same object, not merely an equal one.
    expect(stack.getSnapshot()).toBe(before);
    expect(MNavigator.useSharedPageStack).toBe(true);
  });

  it("pushReplacement puts the new page where the old one was", async () => {
    void MNavigator.push(null, "/AccountSecurityPage");
    void MNavigator.push(null, "/CloseAccountPage");
    void MNavigator.pushReplacement(null, "/SuccessfulPage", { type: 1 });
    // CloseAccountPage is gone from the middle, so the pop below uncovers AccountSecurityPage.
    expect(names()).toEqual(["/", "/AccountSecurityPage", "/SuccessfulPage"]);
    await MNavigator.pop(top());
    expect(names()).toEqual(["/", "/AccountSecurityPage"]);
  });

  it("openChart sends the six keys in order, null where not given, after the status bar forgets its style", () => {
    const clear = vi.spyOn(StatusBarHelp.instance, "clearState");
    MNavigator.openChart(null, "张三", { id: "u9" });
    MNavigator.openChart(null, "兴趣群", { groupId: "g3", groupType: 3, showNotify: true });
    expect(clear).toHaveBeenCalledTimes(2);
    const [single, group] = stack.openedHostPages.map((r) => r.arguments as Record<string, unknown>);
    // Compared as a list of pairs because `toEqual` on an object ignores key order.
    expect(Object.entries(single)).toEqual([
      ["group_id", null],
      ["group_type", null],
      ["tavrenId", null],
      ["Id", "u9"],
      ["group_notify", null],
      ["name", "张三"],
    ]);
    expect(Object.keys(group)).toEqual(["group_id", "group_type", "tavrenId", "Id", "group_notify", "name"]);
    expect(group).toMatchObject({
      group_id: "g3",
      group_type: 3,
      tavrenId: null,
      Id: null,
      group_notify: true,
    });
  });

  // The list would turn into the valid name "/OrderPage" if made a string, while the symbol and
  // the map without a prototype throw when put in a template string. So the navigator has to check
  // the type before it builds any message from the name.
  it.each<[string, unknown]>([
    ["a number", 42],
    ["null", null],
    ["a map", { name: "/OrderPage" }],
    ["a list", ["/OrderPage"]],
    ["a symbol", Symbol("/OrderPage")],
    ["a map without a prototype", Object.create(null)],
  ])("a route name that is %s opens nothing and throws nothing", async (_what, name) => {
    const before = names();
    await expect(MNavigator.push(null, name as PageName)).resolves.toBeUndefined();
    await expect(MNavigator.pushReplacement(null, name as PageName)).resolves.toBeUndefined();
    expect(names()).toEqual(before);
  });

  it("without a page stack nothing throws: push resolves with nothing and pop with false", async () => {
    HybridStack.install(null);
    await expect(MNavigator.push(null, "/SettingPage")).resolves.toBeUndefined();
    await expect(MNavigator.pop(null)).resolves.toBe(false);
    expect(() => MNavigator.popUntil(null)).not.toThrow();
  });
});
