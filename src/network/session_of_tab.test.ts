/*
 * Drives `HttpUtil.post` against a mock server that can hold its answer while the stored session
 * changes as another tab would change it. The tokens the server saw tell which requests left;
 * callbacks and toasts tell what the caller heard. Before each case this tab is signed in as u1
 * with token tk.u1, and `restart` is handed to `CacheUtil`, so a call to it shows that the tab
 * took its session as replaced.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { http, HttpResponse } from "msw";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { CacheUtil } from "@/utils/cache_util";
import { otherTabSignsIn, otherTabSignsOut } from "@/utils/storage.fixture";
import { HttpUtil } from "./http_util";

// Two tabs of the app share one storage: a request of this tab goes out under this tab's session,
// and none goes out, nor is answered, once another tab has ended or replaced it.

const kit = setupClientTest();
const PATH = "/api/v1/test/spend";
const restart = vi.fn();

/** Answers PATH once `release` is called; keeps the token of every request that reached the server. */
function heldAnswer() {
  const tokens: (string | null)[] = [];
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  kit.server.use(
    http.all(PATH, async ({ request }) => {
      // Recorded before the wait, so a test can tell that a request has arrived while its answer
      // is still held.
      tokens.push(request.headers.get("Authorization"));
      await released;
      return HttpResponse.json({ code: 0, msg: "", data: { ok: true } });
    }),
  );
  return { tokens, release };
}

const callbacks = () => ({ onSuccess: vi.fn(), onError: vi.fn() });

beforeEach(() => {
  restart.mockClear();
  CacheUtil.followOtherTabs(restart);
  CacheUtil.setUser({ toJson: () => ({ id: "u1" }) });
  CacheUtil.setToken("tk.u1");
});

describe("a request of this tab and another tab's session", () => {
  it("goes out under this tab's token while another user's session is stored and not yet heard of", async () => {
    const { tokens, release } = heldAnswer();
    // Written straight to `localStorage`: no storage event fires in the window that made the
    // change, so this tab is not told of u2 and must keep sending tk.u1.
    localStorage.setItem("tavren:USER_INFO", JSON.stringify({ t: "text", v: '{"id":"u2"}' }));
    localStorage.setItem("tavren:Authorization", JSON.stringify({ t: "text", v: "tk.u2" }));
    release();
    await HttpUtil._getInstance().post(PATH, undefined, { data: { amount: 10 } });
    expect(tokens).toEqual(["tk.u1"]);
  });

  it.each([
    ["another user signs in", () => otherTabSignsIn("u2", "tk.u2")],
    ["the user signs out", () => otherTabSignsOut()],
  ])("%s there: no later request leaves, and none is answered to its caller", async (_w, other) => {
    const { tokens, release } = heldAnswer();
    const inFlight = callbacks();
    const out = HttpUtil._getInstance().post(PATH, inFlight.onSuccess, {
      data: { amount: 10 },
      onError: inFlight.onError,
      showMsg: true,
    });
    // The other tab must act while this request is in flight; acting sooner could stop it before
    // it left, and the late answer would go untested.
    await vi.waitFor(() => expect(tokens).toEqual(["tk.u1"]));

    other();
    expect(restart).toHaveBeenCalledTimes(1);
    const later = callbacks();
    // Awaited while the server still holds its answers, so a request that did leave would hang
    // here instead of resolving.
    const refused = await HttpUtil._getInstance().post(PATH, later.onSuccess, {
      data: { amount: 10 },
      onError: later.onError,
      showMsg: true,
    });
    // The held answer is a success with code 0, yet `request` checks the session before reading it
    // and resolves as failed.
    release();
    const late = await out;

    // Only the request sent under this tab's own session reached the server.
    expect(tokens).toEqual(["tk.u1"]);
    expect([refused.ok, late.ok]).toEqual([false, false]);
    for (const c of [inFlight, later]) {
      expect(c.onSuccess).not.toHaveBeenCalled();
      expect(c.onError).not.toHaveBeenCalled();
    }
    expect(kit.toasts()).toEqual([]);
  });

  it("a rotation by another tab of the same user: the next request goes under the newer token", async () => {
    const { tokens, release } = heldAnswer();
    release();
    // The user id is still u1, so only the token changes and the tab carries on without a restart.
    otherTabSignsIn("u1", "tk.u1-next");
    await HttpUtil._getInstance().post(PATH, undefined, { data: { amount: 10 } });
    expect(restart).not.toHaveBeenCalled();
    expect(tokens).toEqual(["tk.u1-next"]);
  });
});
