import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ClientRoute, RouteSettings } from "@/routes/hybrid_stack";
import { CHAT_ROOM_ROUTE } from "@/routes/navigator";
import { ChannelManager, HostMethods } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { PlatformHandle } from "@/utils/platform_handle";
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
  // Client pages only; the chat room is a host page that createHostPageStack registers itself.
  stack.setRouteFactory((s) => (s.name?.startsWith("/") ? page(s) : undefined));
  stack.start("/");
});
afterEach(async () => {
  // Pending host work finishes while the host is still installed.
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
    // The room is closed by its route name, not for being on top, so the layer above it is
    // untouched.
    await askToClose();
    expect(names()).toEqual(["/", "/PersonInfoPage"]);
  });
});

describe("the app going to the background", () => {
  // The user source outlives a single test, so it is put back to no user.
  afterEach(() => PlatformHandle.setCurrentUserSource(() => undefined));

  it.each([
    [true, ["/"]],
    [false, ["/", CHAT_ROOM_ROUTE]],
  ])(
    "with clear-screen protection %s, the host tells the client and the chat room closes only when on",
    async (on, left) => {
      PlatformHandle.setCurrentUserSource(() => ({ info_protect_setting: { clear_screen_switch: on } }));
      await ChannelManager._addGlobalListener();
      const heard = vi.fn();
      const off = bus.register(Events.EVENT_APP_ON_BACKGROUND, heard);
      void stack.push(CHAT_ROOM_ROUTE, { Id: "u1002", name: "阿澈" });
      stack.setForeground(false);
      // The observer does not wait for the message it sends; the second settle() covers work that
      // the first one set going.
      await h.host.settle();
      await h.host.settle();
      off();
      // Checked for both rows: with the switch off, the room has to stay although the message
      // arrived.
      expect(heard).toHaveBeenCalled();
      expect(names()).toEqual(left);
    },
  );
});
