/*
 * Checks the setting of the privacy PIN at three levels: the pure refusal rule, the cached flag of
 * the introduction, and the whole dialog against the mock server. The dialog tests judge by what
 * can be seen from outside, namely toasts, open routes, bus events in their order and requests to
 * the privacy setting. The recorders for events and requests are renewed before each test, and
 * their listeners are taken off after it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent, { PointerEventsCheckLevel } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { scenarios } from "../../../../../mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { setupDialogStack } from "@/test_kit/dialog_stack_kit";
import { signIn } from "@/test_kit/open_page";
import { markSeen, PRIVACY_PROTECTION_KEY, seenFlag } from "@/models/privacy_lock";
import { UserInfo } from "@/models/user_info";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { setPinRefusal, showSetPinDialog } from "./privacy_intro";
import { StationLogic } from "@/controllers/station_logic";

const kit = setupClientTest();
const stack = setupDialogStack();
/**
 * Typing clicks the field first, and user-event refuses to click where the styles say
 * pointer-events: none; this level turns that check off.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

describe("the PIN-setting rule", () => {
  // Three digits are the longest PIN refused and four the shortest accepted; an empty one gets its
  // own message, not the one about length.
  it.each([
    ["", "请输入密码"],
    ["1", "请输入4位密码"],
    ["123", "请输入4位密码"],
    ["1234", null],
  ])("%j → %s", (pin, refusal) => {
    expect(setPinRefusal(pin)).toBe(refusal);
  });
});

describe("the introduction flag", () => {
  it.each([
    ["the user's id", { id: "u1004" }, "u1004"],
    ["APP_PRIVACY_PROTECTION_KEY without an id", {}, PRIVACY_PROTECTION_KEY],
  ])("is kept under %s", (_what, json, key) => {
    const u = UserInfo.fromJson(json);
    expect(seenFlag(u)).toBe(false);
    // Nothing is awaited here, so the flag has to be readable as soon as markSeen returns.
    markSeen(u);
    expect(CacheUtil.getBool(key)).toBe(true);
    expect(seenFlag(u)).toBe(true);
    // Another user on this device has not seen it.
    expect(seenFlag(UserInfo.fromJson({ id: "u1009" }))).toBe(false);
  });
});

describe("the PIN-setting dialog", () => {
  let heard: string[];
  let offs: (() => void)[];
  let settings: string[];
  const onRequest = ({ request }: { request: Request }) => {
    if (request.url.endsWith("/privacy_setting")) settings.push(request.url);
  };
  beforeEach(async () => {
    settings = [];
    kit.server.events.on("request:start", onRequest);
    // Stored before the sign-in is awaited, so afterEach can still remove the request listener if
    // signing in fails.
    offs = [() => kit.server.events.removeListener("request:start", onRequest)];
    await signIn("u1004");
    // The bus listeners are registered after the sign-in, so events sent during it don't reach
    // `heard`.
    heard = [];
    offs.push(
      ...[Events.EVENT_CLEAR_MESSAGE_LIST, Events.EVENT_UNLOCK_DATA, Events.EVENT_REFRESH_USER_INFO].map(
        (name) => bus.register(name, (v) => void heard.push(`${name}:${String(v)}`)),
      ),
    );
  });
  afterEach(() => offs.forEach((off) => off()));

  // The page context is passed explicitly, in place of the default taken from the logic's
  // mContext, as this StationLogic is made for the call alone.
  const open = () => act(() => void showSetPinDialog(new StationLogic(), stack.page()));
  const field = () => screen.findByRole<HTMLInputElement>("textbox", { name: "请设置密码" });
  const confirm = () => fireEvent.click(screen.getByRole("button", { name: "确定" }));

  it("refuses by digit count, then sets the lock with four digits, reloads the user and closes", async () => {
    open();
    await field();
    confirm();
    await user.type(await field(), "258");
    confirm();
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "请输入密码" }, { msg: "请输入4位密码" }]);
    // The refusal left the dialog open with its digits, so one more key turns 258 into 2580, the
    // PIN checked at the end.
    await user.type(await field(), "0");
    confirm();
    await waitFor(() => expect(stack.routes()).toEqual(["page /"]));
    expect(heard).toEqual([`${Events.EVENT_REFRESH_USER_INFO}:undefined`]);
    await UserController.instance.getUserInfo();
    const setting = UserController.instance.userInfo.infoProtectSetting!;
    expect(setting.clear_screen_switch).toBe(true);
    expect(setting.checkPin("2580")).toBe(true);
  });

  it("a refused request keeps the dialog with its digits, and the toast says why", async () => {
    scenarios.failing("post", "/api/v1/api_users/privacy_setting", { code: 5000, msg: "服务异常" }, 1);
    open();
    await user.type(await field(), "1357");
    confirm();
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "服务异常" }]));
    expect(stack.routes()).toEqual(["page /", "dialog PrivacyPinDialog"]);
    expect((await field()).value).toBe("1357");
    expect(heard).toEqual([]);
  });

  it("取消 with the lock off unlocks the list (clear false, then unlock true) and sends nothing", async () => {
    open();
    fireEvent.click(await screen.findByRole("button", { name: "取消" }));
    await waitFor(() => expect(stack.routes()).toEqual(["page /"]));
    // The array comparison fixes the order too: the clear event has to come before the unlock.
    expect(heard).toEqual([`${Events.EVENT_CLEAR_MESSAGE_LIST}:false`, `${Events.EVENT_UNLOCK_DATA}:true`]);
    expect(settings).toEqual([]);
  });

  it("取消 leaves a lock already on alone", async () => {
    scenarios.privacyLockOn("u1004");
    // The first sign-in ran before the lock was on. Cancelling decides by the user info held in
    // UserController, so the sign-in is repeated after the change.
    await signIn("u1004");
    open();
    fireEvent.click(await screen.findByRole("button", { name: "取消" }));
    await waitFor(() => expect(stack.routes()).toEqual(["page /"]));
    expect(heard).toEqual([]);
  });
});
