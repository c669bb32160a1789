/*
 * Exercises the cache on the real `localStorage` and on stores that refuse writes: typed values,
 * the user record and its PIN, sign-out, sessions changed by another tab, and a full storage. The
 * cache is shared by the tests, so the outer hooks open it on `localStorage` before and after each
 * one. Tests that care about the disk read `localStorage` directly, because the cache can answer
 * from memory. Log lines are collected so that a test can check what was reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserInfo } from "@/models/user_info";
import { CacheKeys, CacheUtil, type KeyValueStore } from "./cache_util";
import { Log } from "./log";
import { fillStorage, otherTabSignsIn, otherTabSignsOut, otherTabWrites } from "./storage.fixture";

const lines: string[] = [];
let prevSink: (l: string) => void;
beforeEach(() => {
  CacheUtil.useStore(localStorage);
  // Emptied in place, since the sink and the tests share this one array.
  lines.length = 0;
  prevSink = Log.setSink((l) => lines.push(l));
});
afterEach(() => {
  Log.setSink(prevSink);
  CacheUtil.useStore(localStorage);
});

/**
 * A bare writer that emits the record exactly as given, which lets a test hand the cache a clear
 * PIN that `UserInfo` would have replaced.
 */
const user = (json: Record<string, unknown>) => ({ toJson: () => json });
// The real record, whose writer puts the PIN's digest in place of the PIN.
const userRecord = (json: Record<string, unknown>) => UserInfo.fromJson(json);
/**
 * Parses the cached record anew on each call, so it shows what was stored and not the object that
 * was passed in. Undefined when the record has no protection setting.
 */
const cachedPin = () => UserInfo.fromJson(CacheUtil.getUserJson()).infoProtectSetting;

/** Every [key, value] of a stored text read as JSON, nested objects and JSON held in texts included. */
function storedLeaves(text: string, key = ""): [string, unknown][] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Text that is not JSON is itself a leaf, reported under the key it was found at.
    return [[key, text]];
  }
  const walk = (k: string, v: unknown): [string, unknown][] => {
    // The stored form wraps the user record as a text inside JSON, so a text that looks like an
    // object or list is parsed again. From {"t":"text","v":"{\"id\":\"u1\"}"} the walk reaches
    // `id` as well as `t` and `v`.
    if (typeof v === "string") return v.startsWith("{") || v.startsWith("[") ? storedLeaves(v, k) : [[k, v]];
    // An entry is listed itself before its value is walked, so a field is found by name even when
    // it holds an object. Simple values therefore appear twice, which doesn't matter to checks
    // that expect no match.
    if (v !== null && typeof v === "object")
      return Object.entries(v).flatMap(([ck, cv]) => [[ck, cv] as [string, unknown], ...walk(ck, cv)]);
    return [[k, v]];
  };
  return walk(key, value);
}

describe("CacheUtil typed values", () => {
  // The default in each read differs from the value written, so a read that fell back to it would
  // fail the test.
  it.each([
    ["text", () => CacheUtil.setString("k", "汀屿"), () => CacheUtil.get("k", ""), "汀屿"],
    ["bool", () => CacheUtil.setBool("k", false), () => CacheUtil.get("k", true), false],
    ["int", () => CacheUtil.setInt("current_identify", 3), () => CacheUtil.get("current_identify", 1), 3],
  ] as const)("reads back a %s with its kind", async (_k, write, read, expected) => {
    await expect(write()).resolves.toBe(true);
    expect(read()).toBe(expected);
  });

  it("survives a restart: a new read goes to the disk", async () => {
    await CacheUtil.setBool("FIRST_DIALOG", true);
    // Opening the store again stands for the restart: the value has to come from what was written
    // to it.
    CacheUtil.useStore(localStorage);
    expect(CacheUtil.get("FIRST_DIALOG", false)).toBe(true);
  });

  it("gives the default for a key never written, nothing without one", () => {
    // The default also sets the kind that is read: true asks for a bool, 1 for an int. The getters
    // without a default give undefined instead.
    expect(CacheUtil.get("UserPrivacyMode", true)).toBe(true);
    expect(CacheUtil.get("current_identify", 1)).toBe(1);
    expect(CacheUtil.getString("never")).toBeUndefined();
    expect(CacheUtil.getToken()).toBeUndefined();
  });

  it("detects a read with the wrong kind and falls back to the default", async () => {
    // The text "2" is not converted to the number 2; the stored kind has to match.
    await CacheUtil.setString("current_identify", "2");
    expect(CacheUtil.read("current_identify", "int")).toEqual({
      ok: false,
      reason: "wrong_kind",
      stored: "text",
    });
    // `get` hides the mismatch behind the default, so the log line checked below is what still
    // tells of it.
    expect(CacheUtil.get("current_identify", 1)).toBe(1);
    expect(CacheUtil.getBool("current_identify")).toBeUndefined();
    expect(lines.some((l) => l.includes("holds a text value, read as int"))).toBe(true);
  });

  // The cases break at different depths: no JSON at all, a value that contradicts its own kind, an
  // unknown kind, and JSON that is not a wrapper object.
  it.each(["not json", '{"t":"int","v":"7"}', '{"t":"date","v":1}', "null", '"x"'])(
    "treats the stored text %s as unreadable and gives the default",
    (raw) => {
      // Written past the cache, with its key prefix, because the cache's own setters would store a
      // well-formed wrapper.
      localStorage.setItem("tavren:key_theme", raw);
      expect(CacheUtil.read("key_theme", "int")).toEqual({ ok: false, reason: "corrupt" });
      expect(CacheUtil.get("key_theme", 1)).toBe(1);
    },
  );

  // JSON has no NaN or Infinity and would write them as null, so they have to be refused before
  // they are stored.
  it.each([1.5, Number.NaN, Infinity])("refuses to store %s as an integer", async (v) => {
    await expect(CacheUtil.setInt("current_identify", v)).resolves.toBe(false);
    expect(CacheUtil.getInt("current_identify")).toBeUndefined();
  });

  it("sees a token in the same turn as setToken", () => {
    // Not awaited on purpose: a request made right after sign-in has to find the token.
    CacheUtil.setToken("tok-1");
    expect(CacheUtil.getToken()).toBe("tok-1");
  });
});

describe("CacheUtil when the store misbehaves", () => {
  it("keeps a write readable for the session when the disk refuses it", async () => {
    const full: KeyValueStore = {
      // This store reads back nothing, so the value seen below can only come from the cache's
      // memory.
      getItem: () => null,
      setItem: () => {
        throw new DOMException("quota", "QuotaExceededError");
      },
      removeItem: () => {},
    };
    CacheUtil.useStore(full);
    // A refused write resolves with false and doesn't reject, so callers that ignore the result
    // are not hit by an unhandled rejection.
    await expect(CacheUtil.setString("k", "v")).resolves.toBe(false);
    expect(CacheUtil.getString("k")).toBe("v");
    // Removal has to clear the copy in memory too, or the refused value would stay readable.
    CacheUtil.remove("k");
    expect(CacheUtil.getString("k")).toBeUndefined();
  });

  it("without an open store reads give the default and writes do nothing", () => {
    CacheUtil.useStore(null);
    // With no store open a setter returns undefined, not a promise; false is kept for a write that
    // was tried and refused.
    expect(CacheUtil.setBool("k", true)).toBeUndefined();
    expect(CacheUtil.get("k", false)).toBe(false);
    expect(CacheUtil.read("k", "bool")).toEqual({ ok: false, reason: "closed" });
    expect(() => CacheUtil.logout()).not.toThrow();
  });
});

describe("CacheUtil user record and sign-out", () => {
  it("keeps the user whole, token block included, and reads it back", () => {
    CacheUtil.setUser(
      user({ id: "u1", nickname: "阿岛", login_token_info: { access_token: "a", im_token: "i" } }),
    );
    expect(CacheUtil.getUserJson()).toEqual({
      id: "u1",
      nickname: "阿岛",
      login_token_info: { access_token: "a", im_token: "i" },
    });
  });

  it.each([
    ["absent", undefined],
    ['"{}"', "{}"],
    ["unreadable", "{oops"],
    ["a list", "[1]"],
  ])("reads an empty record when USER_INFO is %s", async (_n, text) => {
    // `setString` makes a valid wrapper, so it is the record text inside that is bad. A list is
    // valid JSON but not a record, and counts as empty too.
    if (text !== undefined) await CacheUtil.setString(CacheKeys.user, text);
    expect(CacheUtil.getUserJson()).toEqual({});
  });

  it("never stores the privacy PIN in clear, and the cached record checks it offline", async () => {
    await CacheUtil.setUser(
      userRecord({
        id: "u1",
        info_protect_setting: { clear_screen_switch: true, clear_screen_password: "1357" },
      }),
    );
    // Every stored value, taken apart: no PIN field and no value that is the PIN. (A plain text
    // search for "1357" would hit the digest's random hex now and then.)
    const stored = Array.from({ length: localStorage.length }, (_, i) =>
      localStorage.getItem(localStorage.key(i)!)!,
    );
    // Takes in the values of all stored keys, not just the user's, so a PIN copied elsewhere would
    // be found.
    const leaves = stored.flatMap((text) => storedLeaves(text));
    expect(leaves.filter(([key]) => key === "clear_screen_password")).toEqual([]);
    expect(leaves.filter(([, value]) => value === "1357")).toEqual([]);
    const setting = (CacheUtil.getUserJson() as { info_protect_setting?: Record<string, unknown> })
      .info_protect_setting;
    expect(setting).not.toHaveProperty("clear_screen_password");
    expect(setting?.clear_screen_switch).toBe(true);
    // Four parts split by "$": the scheme's name, a positive whole number, a hex text, and 64 hex
    // digits, which is the length of a SHA-256 value.
    expect(setting?.clear_screen_password_digest).toMatch(
      /^pbkdf2-sha256\$[1-9]\d*\$[0-9a-f]+\$[0-9a-f]{64}$/,
    );
    expect(cachedPin()?.hasPin()).toBe(true);
    // The digest alone is enough to accept the right PIN and to refuse a wrong or an empty one.
    expect(["1357", "1358", ""].map((p) => cachedPin()?.checkPin(p))).toEqual([true, false, false]);
  });

  it("drops a clear PIN that a writer still emits, so that record has no PIN offline", () => {
    CacheUtil.setUser(user({ id: "u1", info_protect_setting: { clear_screen_password: "1357" } }));
    // Just the PIN field is taken out; the setting around it stays. No digest is made in its
    // place, so even the right PIN is refused below.
    expect(CacheUtil.getUserJson()).toEqual({ id: "u1", info_protect_setting: {} });
    expect([cachedPin()?.hasPin(), cachedPin()?.checkPin("1357")]).toEqual([false, false]);
    // The log has to report the dropped PIN without printing it.
    expect(lines.some((l) => l.includes("clear privacy PIN") && !l.includes("1357"))).toBe(true);
  });

  it("an absent PIN never unlocks, also after a user without one replaces a user with one", () => {
    // With no cached user the chain gives undefined, which has to count as not unlocked.
    expect(cachedPin()?.checkPin("0000") ?? false).toBe(false);
    CacheUtil.setUser(userRecord({ info_protect_setting: { clear_screen_password: "0000" } }));
    expect(cachedPin()?.checkPin("0000")).toBe(true);
    // An empty PIN means no PIN. Writing it must also replace the earlier digest, or "0000" would
    // still unlock.
    CacheUtil.setUser(userRecord({ info_protect_setting: { clear_screen_password: "" } }));
    expect([cachedPin()?.hasPin(), cachedPin()?.checkPin("0000")]).toEqual([false, false]);
  });

  it("sign-out removes the token, the user and its PIN digest, and keeps every preference", async () => {
    CacheUtil.setToken("tok");
    await CacheUtil.setUser(
      userRecord({ id: "u1", info_protect_setting: { clear_screen_password: "2468" } }),
    );
    // Makes sure that a digest was there, so that its absence after sign-out proves something.
    expect(cachedPin()?.hasPin()).toBe(true);
    await CacheUtil.setInt("current_identify", 2);
    await CacheUtil.setBool("FIRST_DIALOG", true);
    await CacheUtil.setString("TAVREN_TRIBAL_SEARCH_HISTORY_KEY", '["茶"]');
    // A preference stored under the user's own id. It is not part of the session and has to
    // outlive it.
    await CacheUtil.setBool("u1", true);

    CacheUtil.logout();

    expect(CacheUtil.getToken()).toBeUndefined();
    expect(CacheUtil.getString(CacheKeys.user)).toBeUndefined();
    expect(cachedPin()?.hasPin() ?? false).toBe(false);
    expect(CacheUtil.get("current_identify", 1)).toBe(2);
    expect(CacheUtil.get("FIRST_DIALOG", false)).toBe(true);
    expect(CacheUtil.get("TAVREN_TRIBAL_SEARCH_HISTORY_KEY", "[]")).toBe('["茶"]');
    expect(CacheUtil.get("u1", false)).toBe(true);
  });

  it("a write just before sign-out leaves no PIN digest behind", async () => {
    const written = CacheUtil.setUser(
      userRecord({ info_protect_setting: { clear_screen_password: "9999" } }),
    );
    // Sign-out comes while the write's promise is still open. Awaiting it afterwards lets a late
    // write land before the storage is searched.
    CacheUtil.logout();
    await written;
    expect(cachedPin()?.hasPin() ?? false).toBe(false);
    for (let i = 0; i < localStorage.length; i++) {
      // The digest starts with its scheme name, so a search for that finds it even deep inside
      // nested JSON text.
      expect(localStorage.getItem(localStorage.key(i)!)).not.toContain("pbkdf2");
    }
  });

  it("a user record whose writer throws is not written and does not crash", () => {
    CacheUtil.setUser({
      toJson: () => {
        throw new Error("bad");
      },
    });
    // The failed record leaves nothing behind, not even a partial text.
    expect(CacheUtil.getString(CacheKeys.user)).toBeUndefined();
  });
});

describe("CacheUtil and another tab of the app", () => {
  const restart = vi.fn();
  beforeEach(() => {
    // The mock is shared by the whole group; clearing it makes the call counts below belong to one
    // test.
    restart.mockClear();
    CacheUtil.followOtherTabs(restart);
  });

  /** This tab signed in as u1, written as the client writes a sign-in. */
  function signedInAsU1(): void {
    CacheUtil.setUser(user({ id: "u1" }));
    CacheUtil.setToken("tk.u1");
  }
  // Reads the disk directly, because the cache goes on answering with this tab's own token.
  const storedToken = () => localStorage.getItem("tavren:Authorization");

  // The last column is the raw text left under the token's key. Browsers report a cleared storage
  // as an event with a null key, and they don't send storage events to the tab that made the
  // change, so the test dispatches it by hand.
  it.each([
    ["another user signs in", () => otherTabSignsIn("u2", "tk.u2"), '{"t":"text","v":"tk.u2"}'],
    ["the user signs out", () => otherTabSignsOut(), null],
    [
      "the storage is cleared",
      () => (
        localStorage.clear(),
        dispatchEvent(new StorageEvent("storage", { key: null, storageArea: localStorage }))
      ),
      null,
    ],
  ])(
    "%s there: this tab's session ends, once, and it never writes over the stored one",
    (_w, other, stored) => {
      signedInAsU1();
      other();
      expect(restart).toHaveBeenCalledTimes(1);
      expect(CacheUtil.sessionReplaced()).toBe(true);
      // Until it has started again the tab still holds its own token, never the other tab's.
      expect(CacheUtil.getToken()).toBe("tk.u1");
      // A late rotation, a user reload and a sign-out of the old screens leave the stored session alone.
      CacheUtil.setToken("tk.u1-rotated");
      void CacheUtil.setUser(user({ id: "u1" }));
      CacheUtil.logout();
      // Where the other tab signed out or cleared the storage this is null, so the late rotation
      // must not bring the old session back.
      expect(storedToken()).toBe(stored);
      // The blocked writes don't ask for a second restart.
      expect(restart).toHaveBeenCalledTimes(1);
    },
  );

  it("a signed-out tab starts again when another tab signs in", () => {
    // Going from no user to u2 changes the session just as going from u1 to u2 does.
    otherTabSignsIn("u2", "tk.u2");
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it("takes over the same user's newer token (another tab's rotation) and goes on", () => {
    signedInAsU1();
    // The stored user is still u1 when the new token arrives, so it is taken as a rotation and not
    // as another sign-in.
    otherTabWrites("Authorization", "tk.u1-next");
    otherTabWrites("USER_INFO", JSON.stringify({ id: "u1", nickname: "新名字" }));
    expect(restart).not.toHaveBeenCalled();
    expect(CacheUtil.sessionReplaced()).toBe(false);
    expect(CacheUtil.getToken()).toBe("tk.u1-next");
    // The session was not replaced, so this tab may still write its own rotations to the storage.
    CacheUtil.setToken("tk.u1-third");
    expect(storedToken()).toBe('{"t":"text","v":"tk.u1-third"}');
  });

  it.each(["FIRST_DIALOG", "current_identify"])("ignores another tab's %s", (key) => {
    signedInAsU1();
    otherTabWrites(key, "x");
    expect(restart).not.toHaveBeenCalled();
  });

  it("ignores the stand-in API's own keys", () => {
    signedInAsU1();
    // The key lacks the cache's "tavren:" prefix, so its event is none of the cache's business.
    localStorage.setItem("standin:world", "{}");
    dispatchEvent(new StorageEvent("storage", { key: "standin:world", storageArea: localStorage }));
    expect(restart).not.toHaveBeenCalled();
  });

  it("sees another user's session that is stored before its event arrives, when it would write its own", () => {
    signedInAsU1();
    // The other tab's writes are in the storage; their events have not reached this tab yet.
    localStorage.setItem("tavren:USER_INFO", JSON.stringify({ t: "text", v: '{"id":"u2"}' }));
    localStorage.setItem("tavren:Authorization", JSON.stringify({ t: "text", v: "tk.u2" }));
    // Reading doesn't pick up the stored token: the tab keeps its own until an event or a write
    // shows the change.
    expect(CacheUtil.getToken()).toBe("tk.u1");
    // The write has to compare the stored user with its own first. It finds u2, so it asks for a
    // restart and leaves the stored token as it is.
    CacheUtil.setToken("tk.u1-rotated");
    expect(restart).toHaveBeenCalledTimes(1);
    expect(storedToken()).toBe('{"t":"text","v":"tk.u2"}');
  });
});

describe("CacheUtil with a full storage", () => {
  // Holds what `fillStorage` returned. The hook calls it even when a test failed halfway, then
  // forgets it so that the next test doesn't run it again.
  let refill: (() => void) | undefined;
  afterEach(() => {
    refill?.();
    refill = undefined;
  });

  /** What start-up hands the cache to tell the user that the storage is full. */
  function notice() {
    const told = vi.fn<() => void>();
    CacheUtil.whenFull(told);
    return told;
  }

  it.each([
    ["full at start", true],
    ["full after the start", false],
  ])(
    "%s: what is stored still reads, this run's writes read back, the user is told once",
    async (_w, atStart) => {
      // A signed-in user, whose consent was given, from an earlier run.
      CacheUtil.setUser(user({ id: "u1" }));
      CacheUtil.setToken("tk.u1");
      void CacheUtil.setBool("FIRST_DIALOG", true);
      // Filled only after the earlier run's writes, which a full storage would have refused.
      if (atStart) refill = fillStorage();
      // A new start of the app on the storage as it is now.
      CacheUtil.useStore(null);
      await CacheUtil.getInstance().init();
      const told = notice();
      // When the storage was full before the listener was set, registering it reports that at
      // once, so the notice isn't lost between `init` and `whenFull`.
      expect(told).toHaveBeenCalledTimes(atStart ? 1 : 0);
      expect(CacheUtil.getToken()).toBe("tk.u1");
      expect(CacheUtil.getUserJson()).toEqual({ id: "u1" });
      expect(CacheUtil.get("FIRST_DIALOG", false)).toBe(true);
      // Fills the storage in the second case only; in the first it is full already and the earlier
      // cleanup is kept.
      refill ??= fillStorage();

      // Sign-out and a new sign-in: the session lives in memory for this run.
      CacheUtil.logout();
      // Sign-out has to work on a full storage: removing a key needs no room.
      expect(CacheUtil.getToken()).toBeUndefined();
      void CacheUtil.setUser(user({ id: "u2" }));
      CacheUtil.setToken("tk.u2");
      expect([CacheUtil.getToken(), CacheUtil.getUserJson()]).toEqual(["tk.u2", { id: "u2" }]);
      // A setting: refused by the disk, kept for the run.
      await expect(CacheUtil.setBool("isOpenSound", false)).resolves.toBe(false);
      expect(CacheUtil.get("isOpenSound", true)).toBe(false);
      // By now several writes were refused, yet the count is still one, whether the notice came at
      // registration or at the first refused write.
      expect(told).toHaveBeenCalledTimes(1);

      // Sign-out while full: nothing of the session is left, in memory or on the disk.
      CacheUtil.logout();
      expect(CacheUtil.getToken()).toBeUndefined();
      // The second token was refused by the disk and the first one removed by the earlier
      // sign-out, so neither may be found here.
      expect(localStorage.getItem("tavren:Authorization")).toBeNull();
      expect(told).toHaveBeenCalledTimes(1);
    },
  );

  it("tells nothing while the storage has room, nor for a write refused for another reason", async () => {
    const told = notice();
    await CacheUtil.setBool("isOpenSound", false);
    const broken: KeyValueStore = {
      getItem: () => null,
      setItem: () => {
        // A plain error instead of the quota error: the write fails, but that says nothing about
        // room, so the user is not told.
        throw new Error("broken");
      },
      removeItem: () => {},
    };
    CacheUtil.useStore(broken);
    // Registered again on the broken store, to show that neither registering nor the failed write
    // below gives a notice.
    CacheUtil.whenFull(told);
    await CacheUtil.setBool("isOpenSound", true);
    expect(told).not.toHaveBeenCalled();
  });
});
