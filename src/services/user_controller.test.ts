/*
 * Drives the session controller through its public methods and checks what each call leaves behind
 * in four places: the observable user, browser storage, the messages sent to the host, and the
 * log. The kit supplies the API answers and records logs and host messages, while the cache and
 * event bus are the modules the controller itself uses. All tests share one controller instance,
 * so they count on each test starting signed out with an empty cache. The later groups control
 * when an answer arrives, or what it holds, to show that a reload cannot replace the session's
 * user with a late or foreign record.
 */
import { describe, expect, it, vi } from "vitest";
import { autorun } from "mobx";
import { http, HttpResponse } from "msw";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { UserInfo } from "@/models/user_info";
import { HttpUtil } from "@/network/http_util";
import { CacheKeys, CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { FirstScreen } from "@/utils/start_marks";
import { IMChatEventCategories, IMMsgHandler } from "./im_msg_handler";
import { UserController } from "./user_controller";

const kit = setupClientTest();
/**
 * Looks the controller up at each call instead of holding a reference taken when the module loads.
 */
const uc = () => UserController.instance;

/**
 * The extra fields are spread last, so they override the defaults. signedInUser({ nickname: "新" })
 * still has the id u1001, which is why updateUser accepts it as a newer record of the same user.
 */
const signedInUser = (extra: Record<string, unknown> = {}) =>
  UserInfo.fromJson({
    id: "u1001",
    nickname: "林小屿",
    avatar: "/seed/avatar/u1001.svg",
    login_token_info: { access_token: "tk.fresh", token_type: "Bearer", im_token: "im.secret" },
    ...extra,
  });

describe("UserController.loginSuccess", () => {
  it("stores the token in the same turn and caches the whole record once it settles", async () => {
    // Deliberately not awaited. The next two checks run before any promise callback can, so they
    // fail if the controller ever sets the token or the user after an await.
    const pending = uc().loginSuccess(signedInUser());
    expect(CacheUtil.get(CacheKeys.token, "")).toBe("tk.fresh");
    expect(uc().userInfo.id).toBe("u1001");
    await pending;
    expect(CacheUtil.getUserJson()).toMatchObject({
      id: "u1001",
      login_token_info: { access_token: "tk.fresh", im_token: "im.secret" },
    });
  });

  it("stores the user before the token: another tab never finds the new token beside its own user", async () => {
    const written: string[] = [];
    // The real method is kept before the spy replaces it. Calling Storage.prototype.setItem from
    // inside the recorder would call the recorder again without end.
    const setItem = Storage.prototype.setItem;
    // A plain function rather than an arrow, because the storage object being written to arrives
    // as `this` and has to be passed on to the real method.
    const recorder = vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (
      this: Storage,
      key: string,
      value: string,
    ) {
      written.push(key);
      setItem.call(this, key, value);
    });
    try {
      await uc().loginSuccess(signedInUser());
    } finally {
      // Restored even when the sign-in fails, so later tests do not write through this recorder.
      recorder.mockRestore();
    }
    // An exact list checks the count as well as the order: one write for each key, the user first.
    expect(written).toEqual(["tavren:USER_INFO", "tavren:Authorization"]);
  });

  it("leaves no earlier token behind when the answer carries none", async () => {
    CacheUtil.setToken("tk.previous-user");
    // This record has no login_token_info at all, so the controller takes its remove branch
    // instead of writing an undefined token over the old one.
    await uc().loginSuccess(UserInfo.fromJson({ id: "u2" }));
    expect(CacheUtil.getToken()).toBeUndefined();
  });

  it("writes nothing of the tokens to the log", async () => {
    await uc().loginSuccess(signedInUser());
    // loginIM is included because it handles both tokens at once, which makes it a likely place
    // for one to slip into a log line.
    uc().loginIM();
    expect(kit.logs.join("\n")).not.toMatch(/tk\.fresh|im\.secret/);
  });
});

describe("UserController chat sign-in and sign-out", () => {
  it("sends the user, the chat token and the stored session token to the host", async () => {
    await uc().loginSuccess(signedInUser());
    uc().loginIM();
    // The two tokens come from different places: imToken is read from the user record, token from
    // the cache. The cache therefore has to be filled by loginSuccess before loginIM is called.
    expect(kit.sent("METHOD_LOGIN_SUCCESS")).toEqual([
      {
        userID: "u1001",
        imToken: "im.secret",
        token: "tk.fresh",
        nickname: "林小屿",
        faceUrl: "/seed/avatar/u1001.svg",
      },
    ]);
  });

  it("sends empty texts for a user without nickname, avatar or chat token", async () => {
    // The id cannot be left out here, since loginIM sends nothing without one. The other missing
    // fields fall back to empty strings, so the host receives no undefined values.
    await uc().loginSuccess(UserInfo.fromJson({ id: "u9", login_token_info: { access_token: "tk.9" } }));
    uc().loginIM();
    expect(kit.sent("METHOD_LOGIN_SUCCESS")).toEqual([
      { userID: "u9", imToken: "", token: "tk.9", nickname: "", faceUrl: "" },
    ]);
  });

  it("signs out of the chat service with the user id, or an empty one", () => {
    uc().logoutIM();
    // With nobody signed in, updateUser takes a record with any id. The first sign-out is
    // therefore sent with an empty id and the second with u1001.
    uc().updateUser(signedInUser(), { updateCache: false });
    uc().logoutIM();
    expect(kit.sent("METHOD_LOGOUT")).toEqual([{ userID: "" }, { userID: "u1001" }]);
  });

  it("logout removes the token and the cached user, keeps every other key, and screens see an empty user", async () => {
    await uc().loginSuccess(signedInUser());
    CacheUtil.setInt("current_identify", 2);
    void CacheUtil.setBool("FIRST_DIALOG", true);
    const shown: (string | undefined)[] = [];
    // An autorun runs once at once and again when the observed user is replaced. Two entries
    // therefore mean that logout set a new user exactly once.
    const stop = autorun(() => shown.push(uc().userInfo.nickname));
    uc().logout();
    stop();
    expect(CacheUtil.getToken()).toBeUndefined();
    expect(CacheUtil.getString(CacheKeys.user)).toBeUndefined();
    // The fallback differs from the stored value on purpose: if logout had removed the key, this
    // would read 1 instead of 2. The next check does the same with false and true.
    expect(CacheUtil.get("current_identify", 1)).toBe(2);
    expect(CacheUtil.get("FIRST_DIALOG", false)).toBe(true);
    expect(shown).toEqual(["林小屿", undefined]);
  });

  it("logout forgets the recent chats of the user who signed out", () => {
    IMMsgHandler.handIMMsg({
      category: IMChatEventCategories.EVENT_UPDATE_ALL_CONVERSION,
      args: JSON.stringify([{ conversationID: "single_u1002", conversationType: 1, isNotStranger: true }]),
    });
    // Shows that the list was filled first; without this, the empty list after logout would prove
    // nothing.
    expect(IMMsgHandler.lastConList).toHaveLength(1);
    uc().logout();
    expect(IMMsgHandler.lastConList).toEqual([]);
  });
});

describe("UserController.updateUser", () => {
  it("with updateCache false changes what screens show but not the cached user", () => {
    uc().updateUser(signedInUser(), { updateCache: false });
    expect(uc().userInfo.nickname).toBe("林小屿");
    expect(CacheUtil.getString(CacheKeys.user)).toBeUndefined();
    // updateCache defaults to true. The cache is read straight after the call because updateUser
    // does not hand back the promise of its write, so a caller has nothing to await.
    uc().updateUser(signedInUser({ nickname: "新" }));
    expect(CacheUtil.getUserJson()).toMatchObject({ nickname: "新" });
  });
});

describe("UserController.updateUser during the start", () => {
  // The last column is what the cache should hold once the first screen has shown; undefined means
  // no cached user at all.
  it.each([
    ["still the session's user: cached once the first screen shows", false, { nickname: "新" }],
    ["signed out before: not cached", true, undefined],
  ])("a refreshed user %s", (_name, signOut, cached) => {
    uc().updateUser(signedInUser(), { updateCache: false });
    // From here until shown() a cache write is put off, so the update below changes the user in
    // memory while storage still has none.
    FirstScreen.begin();
    try {
      uc().updateUser(signedInUser({ nickname: "新" }));
      expect(CacheUtil.getString(CacheKeys.user)).toBeUndefined();
      // Signing out between the update and the postponed write is the risky order: if that write
      // still ran, the signed-out user would be back in storage and restored at the next start.
      if (signOut) uc().logout();
    } finally {
      // Placed in finally because it also ends the start phase, which would otherwise stay open
      // for later tests when a check above fails.
      FirstScreen.shown();
    }
    if (cached) expect(CacheUtil.getUserJson()).toMatchObject(cached);
    else expect(CacheUtil.getString(CacheKeys.user)).toBeUndefined();
  });
});

describe("UserController session end on 2004", () => {
  it("tells the host and emits EVENT_LOGOUT exactly once per such answer", async () => {
    CacheUtil.setToken("tk.revoked");
    uc().updateUser(signedInUser(), { updateCache: false });
    const onLogout = vi.fn();
    const off = bus.register(Events.EVENT_LOGOUT, onLogout);
    // The stand-in API itself answers 2004 to a token it does not know.
    await HttpUtil._getInstance().get("/api/v1/invitations");
    // This listener does not clear the session, so the token and the user are still there for the
    // second refusal. Two answers give two events and two host messages.
    await HttpUtil._getInstance().get("/api/v1/invitations");
    off();
    expect(onLogout).toHaveBeenCalledTimes(2);
    expect(kit.sent("METHOD_LOGOUT")).toEqual([{ userID: "u1001" }, { userID: "u1001" }]);
  });

  it("a refusal after the session has ended ends nothing more", async () => {
    CacheUtil.setToken("tk.revoked");
    uc().updateUser(signedInUser(), { updateCache: false });
    // The listener signs out while the event is being emitted. The host message has already gone
    // by then, so it still carries u1001. The second refusal finds neither token nor user id and
    // returns early.
    const onLogout = vi.fn(() => uc().logout());
    const off = bus.register(Events.EVENT_LOGOUT, onLogout);
    await HttpUtil._getInstance().get("/api/v1/invitations");
    // Signed out now: a request that leaves without a token is refused too.
    await HttpUtil._getInstance().get("/api/v1/invitations");
    off();
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(kit.sent("METHOD_LOGOUT")).toEqual([{ userID: "u1001" }]);
  });

  it("never throws, even when a listener of the sign-out fails", () => {
    // A stored token gets the call past the early return for an ended session; without it the
    // failing listener would not be reached.
    CacheUtil.setToken("tk.revoked");
    const off = bus.register(Events.EVENT_LOGOUT, () => {
      throw new Error("listener bug");
    });
    expect(() => uc().tokenInvalidity()).not.toThrow();
    off();
  });
});

/** Holds the server's answer to the user reload until released; `reached` once the request is in. */
function holdUserAnswer(): { reached: Promise<void>; release: () => void } {
  // Promise executors run synchronously, so both functions are assigned before this helper returns
  // them.
  let reach!: () => void;
  let release!: () => void;
  const reached = new Promise<void>((r) => (reach = r));
  const held = new Promise<void>((r) => (release = r));
  // Handlers added with use() are matched before the ones already there, so this one answers the
  // reload.
  kit.server.use(
    http.get("*/api/v1/api_users/home/:oid", async ({ params }) => {
      reach();
      await held;
      // The answer carries the id that was asked for, so the record itself is a valid one. Only
      // the check of who is signed in now can turn it away.
      return HttpResponse.json({ code: 0, msg: "", data: { id: params.oid, nickname: "旧的" } });
    }),
  );
  return { reached, release };
}

describe("UserController reload and start-up", () => {
  // Signs in through the login endpoint instead of with a made-up token, so the API recognises the
  // token when the reload is sent.
  async function signIn(): Promise<void> {
    const res = await fetch(new URL("/api/v1/api_users/login", document.baseURI), {
      method: "POST",
      body: JSON.stringify({
        phone: "13800000001",
        sms_code: (await import("@/configs/settings")).Settings.demoSmsCode,
      }),
    });
    const body = (await res.json()) as { data: unknown };
    await uc().loginSuccess(UserInfo.fromJson(body.data));
  }

  it("getUserInfo replaces the user with the server's copy and rewrites the cache", async () => {
    await signIn();
    // Same id, so the record is taken, but it has no token info. The reload still works because
    // the session check reads the token from the cache, not from the user.
    uc().updateUser(UserInfo.fromJson({ id: "u1001", nickname: "stale" }), { updateCache: false });
    await uc().getUserInfo();
    expect(uc().userInfo.nickname).toBe("林小屿");
    expect(CacheUtil.getUserJson()).toMatchObject({ id: "u1001", nickname: "林小屿" });
  });

  it.each([
    ["signing out", () => uc().logout()],
    [
      "another user signing in",
      () => uc().loginSuccess(UserInfo.fromJson({ id: "u2002", login_token_info: { access_token: "tk.2" } })),
    ],
  ])("a reload answered after %s is dropped", async (_what, change) => {
    await signIn();
    const answer = holdUserAnswer();
    const reload = uc().getUserInfo();
    // Waits until the request has arrived, so the change of user falls between question and
    // answer. Changing earlier could make the reload ask for a different id.
    await answer.reached;
    await change();
    answer.release();
    // Nothing is awaited between the release and these two reads, so they record the state before
    // the late answer can be handled.
    const after = uc().userInfo;
    const cached = CacheUtil.getString(CacheKeys.user);
    await reload;
    expect(uc().userInfo).toBe(after);
    expect(CacheUtil.getString(CacheKeys.user)).toBe(cached);
  });

  it("a failed reload leaves the user as it was, without a toast", async () => {
    await signIn();
    // A 500 gives a result that is not ok, so the controller does not get as far as taking a
    // record.
    kit.server.use(http.get("/api/v1/api_users/home/:oid", () => HttpResponse.json({}, { status: 500 })));
    const before = uc().userInfo;
    await uc().getUserInfo();
    expect(uc().userInfo).toBe(before);
    expect(kit.sent("METHOD_TOAST")).toEqual([]);
  });

  it("restores the cached user without rewriting the cache, then asks for a fresh copy", async () => {
    await signIn();
    // The cached nickname is made different from the server's, so the checks below can tell which
    // copy is on show.
    const cached = JSON.stringify({ ...CacheUtil.getUserJson(), nickname: "cached" });
    void CacheUtil.setString(CacheKeys.user, cached);
    // The spy still calls the real setUser, so the refresh can write the cache as usual.
    const setUser = vi.spyOn(CacheUtil, "setUser");
    // Left unawaited to look at the first step alone. Once the refresh is answered, setUser is
    // called legitimately and the check two lines down would no longer hold.
    const restored = uc().restoreSession();
    expect(uc().userInfo.nickname).toBe("cached");
    expect(setUser).not.toHaveBeenCalled();
    await restored;
    expect(uc().userInfo.nickname).toBe("林小屿");
  });

  it.each([
    ["not JSON", "{oops"],
    ["a record that does not read", JSON.stringify({ id: "u1", theme_grey: 1 })],
  ])("starts with an empty user when the cached one is %s", async (_what, text) => {
    void CacheUtil.setString(CacheKeys.user, text);
    // The reload then has an empty id, which isSignedInAs refuses, so no answer can fill the empty
    // user.
    await uc().restoreSession();
    expect(uc().userInfo.id).toBeUndefined();
  });
});

/** An answer body of 10,000 nested objects, as text (too deep to build by stringifying). */
const deep = (depth = 10_000) => `${'{"a":'.repeat(depth)}1${"}".repeat(depth)}`;

describe("UserController keeps only a record of the user it asked for", () => {
  // Signs in without a login request. The stored token ends up as tk.fresh, taken from the record,
  // and the last test of this group relies on that.
  async function signInAsU1001(): Promise<void> {
    CacheUtil.setToken("tk.u1001");
    await uc().loginSuccess(signedInUser());
  }

  // Each row gives raw JSON for the data field. The list case matters because a loose comparison
  // would treat ["u1001"] as equal to "u1001"; the controller's strict one does not.
  it.each<[string, boolean, string]>([
    ["no id", false, "{}"],
    ["another user's id", false, '{"id":"u9999","nickname":"冒名"}'],
    ["an id that is a list", false, '{"id":["u1001"],"nickname":"冒名"}'],
    ["10,000 levels of nesting", false, deep()],
    ["an id nested 10,000 deep", false, `{"id":${deep()}}`],
    ["the id asked for", true, '{"id":"u1001","nickname":"新名"}'],
  ])("an answer with %s is taken: %s", async (_what, taken, data) => {
    await signInAsU1001();
    kit.server.use(
      http.get("*/api/v1/api_users/home/:oid", () =>
        HttpResponse.text(`{"code":0,"msg":"","data":${data}}`, {
          headers: { "Content-Type": "application/json" },
        }),
      ),
    );
    const before = uc().userInfo;
    const cached = CacheUtil.getString(CacheKeys.user);
    await uc().getUserInfo();
    if (taken) {
      expect(uc().userInfo.nickname).toBe("新名");
      expect(CacheUtil.getUserJson()).toMatchObject({ id: "u1001", nickname: "新名" });
      // The sign-in above sends no such message, as the refused rows show, so the single one here
      // belongs to the reload that was taken.
      expect(kit.sent("METHOD_MUT_STATE")).toHaveLength(1);
    } else {
      expect(uc().userInfo).toBe(before);
      expect(CacheUtil.getString(CacheKeys.user)).toBe(cached);
      expect(kit.sent("METHOD_MUT_STATE")).toEqual([]);
    }
    // The session still knows whom to ask next time.
    expect(uc().userInfo.id).toBe("u1001");
  });

  it.each([
    ["no id", new UserInfo()],
    ["another user's id", UserInfo.fromJson({ id: "u9999" })],
  ])("updateUser refuses a record with %s while signed in", async (_what, record) => {
    await signInAsU1001();
    const before = uc().userInfo;
    // The cache option is left at its default, so the refusal has to come before the write as well
    // as before the change in memory.
    expect(uc().updateUser(record)).toBe(false);
    expect(uc().userInfo).toBe(before);
    expect(CacheUtil.getUserJson()).toMatchObject({ id: "u1001" });
    expect(kit.logs.join("\n")).toContain("malformed user record");
  });

  it("a sign-in answer without a user id changes nothing", async () => {
    await signInAsU1001();
    const before = uc().userInfo;
    // The record does carry a token, tk.x. The id is checked before anything is written, so
    // tk.fresh stays stored.
    expect(await uc().loginSuccess(UserInfo.fromJson({ login_token_info: { access_token: "tk.x" } }))).toBe(
      false,
    );
    expect(uc().userInfo).toBe(before);
    expect(CacheUtil.getToken()).toBe("tk.fresh");
  });
});
