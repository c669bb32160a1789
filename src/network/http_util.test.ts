import { describe, expect, it, vi } from "vitest";
import { delay, http, HttpResponse } from "msw";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { store } from "@mock/store";
import { Settings } from "@/configs/settings";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { isLoadingShown } from "@/utils/public_util";
import { T } from "./bean_factory";
import { DEFAULT_FAILURE_TEXT, ErrorMsg } from "./error_msg";
import { HttpUtil, MISSING_PATH_VALUE_TEXT, type RequestType } from "./http_util";

const kit = setupClientTest();
const PATH = "/api/v1/test/echo";

/**
 * The overlay member holds the loading overlay's state while the request was being answered, which
 * can no longer be seen once the call has ended.
 */
type Seen = { method: string; url: URL; headers: Headers; body: string; overlay: boolean };

/** Answers PATH (any verb) with the given response and keeps what the request looked like. */
function answer(respond: () => Response | Promise<Response>, path = PATH): Seen[] {
  // Filled as requests arrive, after this function has returned, so callers read it once the call
  // is awaited; an empty list means no request reached the path.
  const seen: Seen[] = [];
  // In msw the newest handler wins, so a second answer() on the same path takes over from the
  // first; the rotation test relies on this.
  kit.server.use(
    http.all(path, async ({ request }) => {
      seen.push({
        method: request.method,
        url: new URL(request.url),
        headers: request.headers,
        body: await request.text(),
        overlay: isLoadingShown(),
      });
      return respond();
    }),
  );
  return seen;
}

/**
 * Both helpers return a function, because a response body can be read just once and each request
 * needs a fresh one.
 */
const envelope = (body: unknown, init?: ResponseInit) => () => HttpResponse.json(body as object, init);
/**
 * Takes raw text, for bodies that JSON.stringify would not produce: HTML, nothing at all, or a
 * code spelled 0.0.
 */
const text = (body: string, init?: ResponseInit) => () => new HttpResponse(body, init);

function callbacks() {
  return { onSuccess: vi.fn(), onError: vi.fn() };
}

describe("HttpUtil headers", () => {
  it("sends the stored token raw and the Android headers", async () => {
    CacheUtil.setToken("tk.secret-1");
    const seen = answer(envelope({ code: 0, msg: "", data: null }));
    await HttpUtil._getInstance().get(PATH);
    const h = seen[0].headers;
    expect(h.get("Authorization")).toBe("tk.secret-1");
    expect(h.get("Platform")).toBe("android");
    expect(h.get("AppID")).toBe("40000");
    expect(h.get("Api-Version")).toBe("1");
    // On Android the interceptor sends the host's build number as it stands, so 123 is the build
    // number here and not a version stripped of its dots.
    expect(h.get("VersionCode")).toBe("123");
  });

  it("sends the iOS app id and the version without dots (2.0.10 gives 2010)", async () => {
    // The build number differs from the version on purpose: 77 in the header would mean that the
    // Android rule was applied.
    kit.useHost({ os: "ios", appVersion: "2.0.10", buildNumber: "77" });
    const seen = answer(envelope({ code: 0, msg: "", data: null }));
    await HttpUtil._getInstance().get(PATH);
    expect(seen[0].headers.get("AppID")).toBe("50000");
    expect(seen[0].headers.get("VersionCode")).toBe("2010");
  });

  it("sends an empty Authorization header when no token is stored", async () => {
    const seen = answer(envelope({ code: 0, msg: "", data: null }));
    await HttpUtil._getInstance().get(PATH);
    expect(seen[0].headers.has("Authorization")).toBe(true);
    // Headers.get gives null for an absent header, so the empty string shows that the header was
    // sent with no value.
    expect(seen[0].headers.get("Authorization")).toBe("");
  });

  it.each<RequestType>(["get", "post", "put", "delete"])("declares a JSON body on a %s", async (verb) => {
    const seen = answer(envelope({ code: 0, msg: "", data: null }));
    await HttpUtil._getInstance().request(PATH, verb === "get" ? undefined : { a: 1 }, undefined, false, {
      requestType: verb,
    });
    expect(seen[0].method).toBe(verb.toUpperCase());
    // Expected on a get as well, although requestBody gives a get no body.
    expect(seen[0].headers.get("Content-Type")).toBe("application/json; charset=utf-8");
  });
});

describe("HttpUtil envelope", () => {
  // envelopeCode reads the integer from a number or from text that spells one, so both rows must
  // end as the same success.
  it.each([
    ["0", 0],
    ['"0" as text', "0"],
  ])("code %s decodes data into the asked type", async (_what, code) => {
    answer(envelope({ code, msg: "ok", data: { a: 1 } }));
    const cb = callbacks();
    const result = await HttpUtil._getInstance().get(PATH, { type: T.Map, ...cb });
    expect(cb.onSuccess).toHaveBeenCalledWith({ a: 1 });
    expect(result).toEqual({ ok: true, data: { a: 1 } });
    expect(cb.onError).not.toHaveBeenCalled();
  });

  it("code 10010 hands the whole body to the record factory", async () => {
    answer(envelope({ code: 10010, msg: "whole", data: null, extra: [1] }));
    const cb = callbacks();
    await HttpUtil._getInstance().get(PATH, { type: T.Map, ...cb });
    // Code 10010 is a success whose value is the body itself: data is null here, yet code, msg and
    // extra all reach the callback.
    expect(cb.onSuccess).toHaveBeenCalledWith({ code: 10010, msg: "whole", data: null, extra: [1] });
  });

  it("a result that names no type gives onSuccess no value", async () => {
    answer(envelope({ code: 0, msg: "", data: { a: 1 } }));
    const cb = callbacks();
    await HttpUtil._getInstance().post(PATH, cb.onSuccess);
    // Without a type there is nothing to decode into, so the callback runs but { a: 1 } is
    // dropped.
    expect(cb.onSuccess).toHaveBeenCalledWith(undefined);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("another code calls onError with code and msg; toast only when asked (%s)", async (showMsg, toasts) => {
    answer(envelope({ code: 4009, msg: "余额不足", data: null }));
    const cb = callbacks();
    const result = await HttpUtil._getInstance().get(PATH, { ...cb, showMsg });
    expect(result).toEqual({ ok: false, code: 4009, msg: "余额不足" });
    expect(cb.onError).toHaveBeenCalledWith(new ErrorMsg(4009, "余额不足"));
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(kit.sent("METHOD_TOAST")).toEqual(toasts ? [{ msg: "余额不足" }] : []);
    // An ordinary failure code must leave the session alone, unlike 2004 below.
    expect(kit.sent("METHOD_LOGOUT")).toEqual([]);
  });

  it("code 2004 reports the failure, toasts it, then ends the session once", async () => {
    CacheUtil.setToken("tk.revoked");
    answer(envelope({ code: 2004, msg: "登录已失效", data: null }));
    const order: string[] = [];
    const off = bus.register(Events.EVENT_LOGOUT, () => order.push("EVENT_LOGOUT"));
    await HttpUtil._getInstance().get(PATH, {
      showMsg: true,
      onError: (e) => order.push(`onError ${e.code} ${e.msg}`),
    });
    off();
    // The caller hears of the failure before the logout event goes out, so its onError still runs
    // ahead of whatever the logout listeners do.
    expect(order).toEqual(["onError 2004 登录已失效", "EVENT_LOGOUT"]);
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "登录已失效" }]);
    expect(kit.sent("METHOD_LOGOUT")).toEqual([{ userID: "" }]);
    // The host gets the toast before the logout; the list is compared whole, so a second logout
    // message would fail here too.
    expect(kit.host.received.map((r) => r.method)).toEqual(["METHOD_TOAST", "METHOD_LOGOUT"]);
  });

  it("code 2004 still ends the session when the caller's onError throws, and onError runs once", async () => {
    CacheUtil.setToken("tk.revoked");
    answer(envelope({ code: 2004, msg: "登录已失效", data: null }));
    const logout = vi.fn();
    const off = bus.register(Events.EVENT_LOGOUT, logout);
    const onError = vi.fn(() => {
      throw new Error("caller bug");
    });
    // The caller's exception neither rejects the promise nor turns the server's 2004 into -1.
    await expect(HttpUtil._getInstance().get(PATH, { onError })).resolves.toEqual({
      ok: false,
      code: 2004,
      msg: "登录已失效",
    });
    off();
    // A throw from onSuccess is reported through onError, as the next test shows; a throw from
    // onError itself must not come round to it a second time.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("an onSuccess that throws reaches onError with -1 and the default text", async () => {
    answer(envelope({ code: 0, msg: "", data: null }));
    const onError = vi.fn();
    await HttpUtil._getInstance().get(PATH, {
      onSuccess: () => {
        throw new Error("screen bug");
      },
      onError,
    });
    // A fault in the caller's own success callback is reported like a transport failure, even
    // though the server had answered code 0.
    expect(onError).toHaveBeenCalledWith(new ErrorMsg(-1, DEFAULT_FAILURE_TEXT));
  });
});

describe("HttpUtil faults", () => {
  // The rows fail at different depths. A 500 is rejected by the client's status check; a 201
  // passes that check and is still refused by HttpUtil. The wrong codes fail in envelopeCode: 0.0
  // is sent as raw text because JSON.stringify would write it as 0, which is a valid code. With a
  // bad msg even a readable 4009 is given up for -1.
  it.each<[string, () => Response | Promise<Response>]>([
    ["an HTTP 500", envelope({ code: 0, msg: "", data: null }, { status: 500 })],
    ["an HTTP 201", envelope({ code: 0, msg: "", data: null }, { status: 201 })],
    ["a body that is not JSON", text("<html>oops</html>")],
    ["an empty body", text("")],
    ["a JSON list", envelope([1, 2])],
    ["a body without a code", envelope({ msg: "x", data: null })],
    ["a code that is text", envelope({ code: "abc", msg: "x", data: null })],
    ["a code with a fraction", text('{"code": 0.0, "msg": "", "data": null}')],
    ["a code that is a truth value", envelope({ code: true, msg: "", data: null })],
    ["a msg that is not text", envelope({ code: 4009, msg: 7, data: null })],
    ["a msg that is missing", envelope({ code: 4009, data: null })],
    ["a connection refused", () => HttpResponse.error()],
  ])(
    "%s ends in onError -1 with the default text, the overlay hidden, no exception",
    async (_what, respond) => {
      const seen = answer(respond);
      const cb = callbacks();
      await expect(
        HttpUtil._getInstance().get(PATH, { ...cb, showLoading: true, showMsg: true }),
      ).resolves.toEqual({ ok: false, code: -1, msg: DEFAULT_FAILURE_TEXT });
      // Shows that the overlay was up during the request; without this, finding it hidden at the
      // end would prove nothing.
      expect(seen[0].overlay).toBe(true);
      expect(cb.onSuccess).not.toHaveBeenCalled();
      // The failure passes through several layers, but the caller must hear of it once.
      expect(cb.onError).toHaveBeenCalledTimes(1);
      expect(cb.onError).toHaveBeenCalledWith(new ErrorMsg(-1, DEFAULT_FAILURE_TEXT));
      expect(isLoadingShown()).toBe(false);
      expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: DEFAULT_FAILURE_TEXT }]);
    },
  );

  it("a timeout ends in onError -1 with the default text, the overlay hidden", async () => {
    // The client copies its default timeout into the config of each request, so the 50 ms apply to
    // the call below without building a new client.
    HttpUtil._getInstance().client.defaults.timeout = 50;
    answer(async () => {
      // Holds the answer back far beyond the deadline, so that the abort is what ends the call.
      await delay("infinite");
      return HttpResponse.json({});
    });
    const cb = callbacks();
    await HttpUtil._getInstance().get(PATH, { ...cb, showLoading: true });
    expect(cb.onError).toHaveBeenCalledWith(new ErrorMsg(-1, DEFAULT_FAILURE_TEXT));
    expect(isLoadingShown()).toBe(false);
  });

  it("a failure without onError ends quietly, with the toast when asked", async () => {
    answer(text("nope", { status: 502 }));
    // With no onError to call, the resolved result and the toast are what is left to tell of the
    // failure.
    await expect(HttpUtil._getInstance().get(PATH, { showMsg: true })).resolves.toEqual({
      ok: false,
      code: -1,
      msg: DEFAULT_FAILURE_TEXT,
    });
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: DEFAULT_FAILURE_TEXT }]);
  });
});

describe("HttpUtil loading overlay", () => {
  it("is shown for the call and hidden after a success", async () => {
    const seen = answer(envelope({ code: 0, msg: "", data: null }));
    await HttpUtil._getInstance().get(PATH, { showLoading: true });
    expect(seen[0].overlay).toBe(true);
    expect(isLoadingShown()).toBe(false);
  });

  it("stays after a success with closeLoading off, for the caller to close", async () => {
    answer(envelope({ code: 0, msg: "", data: null }));
    await HttpUtil._getInstance().post(PATH, undefined, { showLoading: true, closeLoading: false });
    // closeLoading: false hands the overlay over to the caller: after a success nothing in
    // HttpUtil takes it down.
    expect(isLoadingShown()).toBe(true);
  });

  it("is hidden after a failure code even with closeLoading off", async () => {
    answer(envelope({ code: 1, msg: "no", data: null }));
    await HttpUtil._getInstance().post(PATH, undefined, { showLoading: true, closeLoading: false });
    // A failure overrides closeLoading, so a caller who counts on closing the overlay in onSuccess
    // does not leave the screen covered.
    expect(isLoadingShown()).toBe(false);
  });

  it("is not shown unless asked", async () => {
    const seen = answer(envelope({ code: 0, msg: "", data: null }));
    await HttpUtil._getInstance().get(PATH);
    expect(seen[0].overlay).toBe(false);
  });
});

describe("HttpUtil token rotation", () => {
  it("stores a Refresh-Token of any 2xx envelope, tells the host, and sends it next", async () => {
    CacheUtil.setToken("tk.old");
    // Code 4009 fails the call, yet the token is taken: onResponse asks for a JSON object with an
    // integer code and does not look at the code's value.
    answer(() =>
      HttpResponse.json({ code: 4009, msg: "no", data: null }, { headers: { "Refresh-Token": "tk.new" } }),
    );
    await HttpUtil._getInstance().get(PATH);
    expect(CacheUtil.getToken()).toBe("tk.new");
    expect(kit.sent("METHOD_REFRESH_TOKEN")).toEqual([{ token: "tk.new" }]);
    // Replaces the first response with one that carries no Refresh-Token, and starts a new list,
    // so seen[0] is the request sent after the rotation.
    const seen = answer(envelope({ code: 0, msg: "", data: null }));
    await HttpUtil._getInstance().get(PATH);
    expect(seen[0].headers.get("Authorization")).toBe("tk.new");
  });

  // A token is taken when three things hold: a 2xx status, a header that is not empty, and an
  // envelope as the body. The 201 row is taken although HttpUtil reports a 201 as a failure, since
  // the answer interceptor works on the client's wider range. The 500 never reaches onResponse,
  // because the client rejects it first.
  it.each<[string, boolean, number, string, string]>([
    ["a 2xx envelope", true, 200, '{"code":0,"msg":"","data":null}', "tk.new"],
    ["a 2xx envelope with a code as text", true, 201, '{"code":"0","msg":"","data":1}', "tk.new"],
    ["a 2xx envelope with an error code", true, 200, '{"code":4009,"msg":"no","data":null}', "tk.new"],
    ["a 2xx answer that is not JSON", false, 200, "<html>请登录</html>", "tk.new"],
    ["a 2xx JSON answer that is not the envelope", false, 200, '{"status":"ok"}', "tk.new"],
    ["a 2xx JSON list", false, 200, "[1,2]", "tk.new"],
    ["a 2xx empty body", false, 204, "", "tk.new"],
    ["an HTTP 500 envelope", false, 500, '{"code":0,"msg":"","data":null}', "tk.new"],
    ["an empty Refresh-Token on a 2xx envelope", false, 200, '{"code":0,"msg":"","data":null}', ""],
  ])("%s: the rotated token is taken: %s", async (_what, taken, status, body, header) => {
    CacheUtil.setToken("tk.old");
    // The Response constructor throws if a 204 is given a body, even an empty string, so that row
    // passes null.
    answer(
      () => new HttpResponse(status === 204 ? null : body, { status, headers: { "Refresh-Token": header } }),
    );
    await HttpUtil._getInstance().get(PATH);
    expect(CacheUtil.getToken()).toBe(taken ? "tk.new" : "tk.old");
    // The host is told exactly when the stored token changes, so the two do not drift apart.
    expect(kit.sent("METHOD_REFRESH_TOKEN")).toEqual(taken ? [{ token: "tk.new" }] : []);
  });
});

describe("HttpUtil routing", () => {
  const ITEM = "/api/v1/test/items/:id";

  it("a get fills placeholders from data and sends no other data entry, in the path or the query", async () => {
    // The wildcard lets the handler catch whatever path the placeholder turns into, so the test
    // can check the path itself.
    const seen = answer(envelope({ code: 0, msg: "", data: null }), "/api/v1/test/items/*");
    await HttpUtil._getInstance().get(ITEM, { data: { id: "a/b c", secret: "x" }, param: { page: 1 } });
    // The slash inside the id is encoded as %2F; left as it is, it would split the id into two
    // path segments.
    expect(seen[0].url.pathname).toBe("/api/v1/test/items/a%2Fb%20c");
    // The secret entry matches no placeholder and must not slip into the query; page comes from
    // param, and its number 1 arrives as text.
    expect([...seen[0].url.searchParams]).toEqual([["page", "1"]]);
    expect(seen[0].body).toBe("");
  });

  it("a delete fills the path and sends data as the body too", async () => {
    const seen = answer(envelope({ code: 0, msg: "", data: null }), "/api/v1/test/items/*");
    await HttpUtil._getInstance().request(ITEM, { id: "7", reason: "dup" }, undefined, false, {
      requestType: "delete",
    });
    expect(seen[0].url.pathname).toBe("/api/v1/test/items/7");
    // The id stays in the body even though it has already been used in the path.
    expect(JSON.parse(seen[0].body)).toEqual({ id: "7", reason: "dup" });
  });

  it.each([
    ["missing", {}],
    ["empty", { id: "" }],
  ])("a required path id that is %s sends nothing and reports a failure", async (_what, data) => {
    const seen = answer(envelope({ code: 0, msg: "", data: null }), "/api/v1/test/items/*");
    const cb = callbacks();
    await HttpUtil._getInstance().get(ITEM, { data, ...cb, showLoading: true });
    // Sending would have addressed a different path, with the placeholder unfilled or its segment
    // empty, so the call stops before the network.
    expect(seen).toEqual([]);
    // This failure has its own text, which tells a mistake in the calling code from a network
    // fault; the code is -1 for both.
    expect(cb.onError).toHaveBeenCalledWith(new ErrorMsg(-1, MISSING_PATH_VALUE_TEXT));
    expect(isLoadingShown()).toBe(false);
  });
});

describe("the request log", () => {
  it("never prints the session headers, nor tokens, codes or a whole phone number of a body", async () => {
    // Each value that must stay out of the log contains the word SECRET, so one pattern at the end
    // covers the header, body and query values together.
    CacheUtil.setToken("tk.SECRET-SESSION");
    answer(() =>
      HttpResponse.json(
        { code: 0, msg: "", data: null },
        { headers: { "Refresh-Token": "tk.SECRET-ROTATED" } },
      ),
    );
    await HttpUtil._getInstance().post(PATH, undefined, {
      data: {
        phone: "13800000001",
        sms_code: "SECRET-SMS",
        login_token: "SECRET-LOGIN",
        nested: { im_token: "SECRET-IM" },
      },
    });
    await HttpUtil._getInstance().get(PATH, { param: { token: "SECRET-QUERY" } });
    const all = kit.logs.join("\n");
    // The phone shows only its last four digits.
    expect(all).toContain("*******0001");
    expect(all).not.toContain("13800000001");
    // Proves that the request headers were logged at all; otherwise an empty log would pass the
    // check for secrets.
    expect(all).toContain("Platform");
    expect(all).not.toMatch(/SECRET/);
  });
});

describe("the request log of a refused status", () => {
  it("prints the answer's headers, still without the session headers", async () => {
    answer(() =>
      HttpResponse.json(
        { code: 0, msg: "", data: null },
        { status: 503, headers: { "Retry-After": "120", "Refresh-Token": "tk.SECRET-ROTATED" } },
      ),
    );
    await HttpUtil._getInstance().get(PATH);
    const all = kit.logs.join("\n");
    // The match ignores case because Headers lists its names in lower case. The client rejects a
    // 503, so onResponse does not see this answer and the headers must be logged on the failure
    // path.
    expect(all).toMatch(/retry-after.*120/i);
    expect(all).not.toMatch(/SECRET/);
  });
});

describe("HttpUtil against the stand-in API's rotation", () => {
  it("keeps working across a rotated token and sends the new one from then on", async () => {
    store.auth.rotateEvery = 2;
    let token = "";
    await HttpUtil._getInstance().post<Record<string, unknown>>(
      "/api/v1/api_users/login",
      (u) => (token = (u?.login_token_info as { access_token: string }).access_token),
      { data: { phone: "13800000001", sms_code: Settings.demoSmsCode }, type: T.Map },
    );
    // The login callback merely picks the token out of the answer; storing it here is what signs
    // the following calls in.
    CacheUtil.setToken(token);
    const codes: number[] = [];
    // The calls run one after another, so each is sent with whatever token the one before it left
    // in the cache.
    for (let i = 0; i < 5; i++) {
      await HttpUtil._getInstance().get("/api/v1/invitations", {
        onSuccess: () => codes.push(0),
        onError: (e) => codes.push(e.code),
      });
    }
    expect(codes).toEqual([0, 0, 0, 0, 0]);
    const rotations = kit.sent("METHOD_REFRESH_TOKEN") as { token: string }[];
    // Asks for at least two rotations, so the first new token must itself have been used and
    // replaced.
    expect(rotations.length).toBeGreaterThanOrEqual(2);
    // The cache and the host must end with the same token, the last one handed out.
    expect(CacheUtil.getToken()).toBe(rotations.at(-1)!.token);
    expect(CacheUtil.getToken()).not.toBe(token);
  });
});
