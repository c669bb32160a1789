/*
 * Collects what Log writes through a replacement sink, pushes known marker values through the host
 * channel, chat sign-in, event bus, conversation handling and cache, then searches the collected
 * lines for those values. Many inputs are malformed, so that failure paths run as well as normal
 * ones. The last cases log values directly, to check masking by key name and inside plain text.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installStandInHost, type InstalledHost } from "@/host";
import { CacheUtil } from "./cache_util";
import { ChannelManager } from "./channel_manager";
import { UserInfo } from "@/models/user_info";
import { bus } from "./event_bus";
import { IMMsgHandler } from "@/services/im_msg_handler";
import { Log } from "./log";

// Every path that writes debug lines gets the four kinds of secret; none may reach a line.
const TOKEN = "tok-Zq81secret";
const IM_TOKEN = "im-Kx42secret";
const SMS_CODE = "864209";
const PIN = "7351";
const SECRETS = [TOKEN, IM_TOKEN, SMS_CODE, PIN];

let lines: string[];
let prevSink: (l: string) => void;
let h: InstalledHost;

beforeEach(() => {
  lines = [];
  prevSink = Log.setSink((l) => lines.push(l));
  CacheUtil.useStore(localStorage);
  h = installStandInHost({ showToast: () => {} });
  ChannelManager._getInstance();
});
afterEach(async () => {
  // Settling comes before the sink is restored, so lines from host work still in flight land in
  // this test's list and not in the previous sink.
  await h.host.settle();
  h.uninstall();
  Log.setSink(prevSink);
});

const expectNoSecret = () => {
  // Without this check a test that logged nothing would pass with no line examined.
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) for (const s of SECRETS) expect(line).not.toContain(s);
};

describe("no log line holds a secret", () => {
  it("host messages to the client, whole and in their args", async () => {
    await h.host.sendToClient({ method: "METHOD_REFRESH_TOKEN", token: TOKEN });
    await h.host.sendEvent("EVENT_X", { sms_code: SMS_CODE, clear_screen_password: PIN, login_token: TOKEN });
    await h.host.sendToClient({
      method: "METHOD_SOMETHING",
      args: { imToken: IM_TOKEN, Authorization: `Bearer ${TOKEN}` },
    });
    await h.host.sendChatEvent(
      "IM_EVENT_X",
      JSON.stringify({ token: TOKEN, im_token: IM_TOKEN, sms_code: SMS_CODE }),
    );
    expectNoSecret();
  });

  it("the client's sign-in to the chat service and the host's refusals", async () => {
    ChannelManager.sendToNative("METHOD_LOGIN_SUCCESS", {
      userID: "u1",
      imToken: IM_TOKEN,
      token: TOKEN,
      nickname: "n",
      faceUrl: "",
    });
    // Three irregular calls follow: a token of the wrong kind, a function among the args, and a
    // method name made up for the test.
    ChannelManager.sendToNative("METHOD_LOGIN_SUCCESS", { userID: "u1", imToken: IM_TOKEN, token: 5 });
    ChannelManager.sendToNative("METHOD_REFRESH_TOKEN", { token: TOKEN, extra: () => TOKEN });
    ChannelManager.sendToNative("METHOD_NOT_THERE", { token: TOKEN });
    await h.host.settle();
    expectNoSecret();
  });

  // The secrets sit inside an error message, in a JSON fragment and a header-like tail, so masking
  // by object key alone wouldn't find them.
  it("a throwing bus listener whose error carries a secret", () => {
    const dispose = bus.register("E", () => {
      throw new Error(
        `request failed {"sms_code":"${SMS_CODE}","Authorization":"${TOKEN}"} Refresh-Token: ${TOKEN}`,
      );
    });
    bus.emit("E");
    dispose();
    expectNoSecret();
  });

  it("conversations that fail to read with secrets in their values", () => {
    IMMsgHandler.handIMMsg({
      category: "EVENT_UPDATE_ALL_CONVERSION",
      args: JSON.stringify([
        { conversationID: "single_a", content: 5, ex: TOKEN },
        { conversationID: IM_TOKEN, unreadCount: PIN },
      ]),
    });
    // The closing brace is left off, so parsing this text as JSON fails while the token is in the
    // input.
    IMMsgHandler.handIMMsg({ category: "EVENT_UPDATE_CONVERSION", args: `{"token":"${TOKEN}"` });
    expectNoSecret();
  });

  it("the cache with a user record carrying tokens and the PIN, and values of the wrong kind", async () => {
    await CacheUtil.setUser({
      toJson: () => ({
        id: "u1",
        login_token_info: { access_token: TOKEN, im_token: IM_TOKEN },
        info_protect_setting: { clear_screen_switch: true, clear_screen_password: PIN },
      }),
    });
    CacheUtil.setToken(TOKEN);
    CacheUtil.get("Authorization", 0);
    // Appending .5 gives a number that is not an integer but whose text still contains the whole
    // code, so logging the rejected value would show up.
    await CacheUtil.setInt("sms", Number(`${SMS_CODE}.5`));
    Log.d(CacheUtil.getUserJson(), "T");
    expectNoSecret();
  });

  it("the cached PIN digest, logged as a record, a JSON text and inside a JSON text", async () => {
    const user = UserInfo.fromJson({
      id: "u1",
      info_protect_setting: { clear_screen_switch: true, clear_screen_password: PIN },
    });
    await CacheUtil.setUser(user);
    const cached = UserInfo.fromJson(CacheUtil.getUserJson());
    const digest = cached.infoProtectSetting?.clear_screen_password_digest ?? "";
    const [, , salt, hash] = digest.split("$");
    // Matching the PIN first proves the digest works, so the salt and hash taken from its third
    // and fourth $-separated fields are real values to search for below.
    expect(cached.infoProtectSetting?.checkPin(PIN)).toBe(true);

    Log.d(cached, "T");
    Log.d(CacheUtil.getUserJson(), "T");
    Log.d(CacheUtil.getString("USER_INFO"), "T");
    // Here the user is JSON text nested in a record, so its keys are not properties of the logged
    // object.
    Log.d({ method: "X", args: JSON.stringify(user.toJson()) }, "T");
    expectNoSecret();
    for (const line of lines) for (const part of [salt, hash]) expect(line).not.toContain(part);
  });

  it.each([
    ["a password of any name", { pay_password: PIN, oldPassword: PIN }],
    ["a digest of any name", { clear_screen_password_digest: PIN, sms_code_digest: PIN }],
    ["a query", `/api/v1/pay?pay_password=${PIN}&n=1`],
    ["a header-like text", `new_password: ${PIN}`],
  ])("%s", (_name, value) => {
    Log.d(value, "T");
    expectNoSecret();
    // The mask shows that the line was written with the value replaced, not merely left out.
    expect(lines[0]).toContain("***");
  });
});
