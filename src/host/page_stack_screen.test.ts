import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ClientRoute, RouteSettings } from "@/routes/hybrid_stack";
import { CHAT_ROOM_ROUTE } from "@/routes/navigator";
import { ChannelManager, HostMethods } from "@/utils/channel_manager";
import { installStandInHost, type InstalledHost } from "./index";
import type { PageStack } from "./page_stack";
import { createHostPageStack } from "./page_stack_screen";

let h: InstalledHost;
let stack: PageStack;

const page = (settings: RouteSettings): ClientRoute => ({
  settings,
  kind: "page",
  transitionDuration: 0,
  reverseTransitionDuration: 0,
  build: () => null,
});

beforeEach(() => {
  h = installStandInHost({ showToast: () => {} });
  stack = createHostPageStack(h);
  stack.setRouteFactory((s) => (s.name?.startsWith("/") ? page(s) : undefined));
  stack.start("/");
});
afterEach(async () => {
  await h.host.settle();
  h.uninstall();
});

const names = () => stack.getSnapshot().layers.map((l) => l.entry.info.name);
const askToClose = async () => {
  ChannelManager.sendToNative(HostMethods.METHOD_POP_CHAT_PAGE);
  await h.host.settle();
};

describe("the host closing its chat room", () => {
  it("METHOD_POP_CHAT_PAGE closes the open chat room and resolves the push that opened it", async () => {
    void stack.push("/GroupSettingPage");
    const room = stack.push(CHAT_ROOM_ROUTE, { group_id: "g3001", name: "汀屿茶社大厅" });
    expect(stack.topRoute()?.name).toBe(CHAT_ROOM_ROUTE);
    await askToClose();
    expect(names()).toEqual(["/", "/GroupSettingPage"]);
    await expect(room).resolves.toBeUndefined();
    expect(h.state.chatRoomCloseRequests).toBe(1);
  });

  it("with no chat room open, the request is counted and closes nothing", async () => {
    void stack.push("/SettingPage");
    await askToClose();
    expect(names()).toEqual(["/", "/SettingPage"]);
    expect(h.state.chatRoomCloseRequests).toBe(1);
  });

  it("a chat room beneath a client page closes; the page above stays", async () => {
    void stack.push(CHAT_ROOM_ROUTE, { Id: "u1002", name: "阿澈" });
    void stack.push("/PersonInfoPage");
    await askToClose();
    expect(names()).toEqual(["/", "/PersonInfoPage"]);
  });
});
