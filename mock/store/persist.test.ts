/*
 * Checks that a world saved by persistWorld comes back after the in-memory store is thrown away.
 * Most tests change the shared store, call save, then reload, which seeds the store again and
 * restores it from localStorage. Anything not saved before the reload is lost, so the order of
 * save and reload carries the meaning of each test. Messages from the restoring side collect in
 * logs.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetStore, store } from ".";
import { DEMO_USER_ID } from "./accounts";
import { issueToken, sessionOf, touchSession } from "../http/auth";
import { OBJECTS_KEY, persistWorld, WORLD_KEY } from "./persist";

// A reload of the demo: the page's memory starts from the seed again, the browser's storage stays.
const reload = () => {
  // The reset must come first: persistWorld takes the expected shape from the world it is given
  // and restores into it at once, so a later reset would wipe what was restored.
  resetStore();
  return persistWorld(store, localStorage, (l) => logs.push(l));
};
let logs: string[];

beforeEach(() => {
  logs = [];
  resetStore();
});

describe("the stand-in world across a reload", () => {
  it("knows the sessions it issued, and keeps what the user changed", () => {
    const world = persistWorld(store, localStorage);
    const token = issueToken(DEMO_USER_ID);
    // Copied before the add below; the Set itself would already contain u1010 and hide what the
    // seed held.
    const seeded = [...store.accounts.follows.get(DEMO_USER_ID)!];
    store.accounts.users.get(DEMO_USER_ID)!.nickname = "新名字";
    store.accounts.follows.get(DEMO_USER_ID)!.add("u1010");
    world.save();

    reload();
    expect(sessionOf(token)?.userId).toBe(DEMO_USER_ID);
    expect(store.accounts.users.get(DEMO_USER_ID)!.nickname).toBe("新名字");
    expect(store.accounts.follows.get(DEMO_USER_ID)).toEqual(new Set([...seeded, "u1010"]));
  });

  it("takes in what another page saved: its sign-in is known here without a reload", () => {
    const here = persistWorld(store, localStorage);
    // The other page signs in and saves its world; this page's memory never saw that session.
    const other = reload();
    const token = issueToken("u1010");
    other.save();
    // Resets without restoring, unlike reload, so the new session now exists only in storage until
    // here.restore() reads it.
    resetStore();
    expect(sessionOf(token)).toBeUndefined();

    here.restore();
    expect(sessionOf(token)?.userId).toBe("u1010");
  });

  it("keeps token rotation going: the new token works, the replaced one only for its grace", () => {
    const world = persistWorld(store, localStorage);
    // The setting is part of store.auth and is saved with it, so two touches per rotation still
    // hold after the reload, as the last two lines expect.
    store.auth.rotateEvery = 2;
    const first = issueToken(DEMO_USER_ID);
    expect(touchSession(first)).toBeUndefined();
    const rotated = touchSession(first)!;
    world.save();

    reload();
    expect(sessionOf(rotated)?.userId).toBe(DEMO_USER_ID);
    expect(sessionOf(first)?.userId).toBe(DEMO_USER_ID);
    // Moves the replacement to one millisecond past the grace instead of waiting for it to run
    // out.
    store.auth.sessions.get(first)!.replacedAt = Date.now() - store.auth.graceMs - 1;
    expect(sessionOf(first)).toBeUndefined();
    expect(touchSession(rotated)).toBeUndefined();
    expect(touchSession(rotated)).toMatch(/^tk\./);
  });

  it("never writes bank card numbers or the storage signing key; a reload forgets added cards", () => {
    const world = persistWorld(store, localStorage);
    store.wallet.cards.push({ ...store.wallet.cards[0], id: "bk9", bank_card: "6228480000009876" });
    const key = store.storage.signingKey;
    world.save();
    const text = localStorage.getItem(WORLD_KEY)!;
    expect(text).not.toContain("6222020000001234");
    expect(text).not.toContain("6228480000009876");
    expect(text).not.toContain("signingKey");

    reload();
    // Restoring puts back the cards of the freshly seeded world, so bk9 is gone and bk1 remains.
    expect(store.wallet.cards.map((c) => c.id)).toEqual(["bk1"]);
    expect(store.storage.signingKey).not.toEqual(key);
  });

  it.each([
    ["not JSON", "{oops", "unreadable"],
    ["saved by another build", JSON.stringify({ shape: "old", world: { auth: {} } }), "another build"],
  ])("a saved world that is %s is dropped for a fresh one", (_what, text, said) => {
    localStorage.setItem(WORLD_KEY, text);
    const fresh = JSON.stringify([...store.accounts.users.keys()]);
    reload();
    expect(JSON.stringify([...store.accounts.users.keys()])).toBe(fresh);
    expect(store.auth.sessions.size).toBe(0);
    expect(logs.join("\n")).toContain(said);
  });

  it("keeps uploaded pictures, and loses only them when the storage is full", () => {
    const world = persistWorld(store, localStorage);
    const bytes = new Uint8Array([137, 80, 78, 71, 0, 255]);
    store.storage.objects.set("/avatar/u1001/a.png", { bytes, contentType: "image/png" });
    world.save();
    reload();
    expect(store.storage.objects.get("/avatar/u1001/a.png")).toEqual({ bytes, contentType: "image/png" });

    // Storage methods refuse a receiver that merely inherits from localStorage, so each method
    // used is forwarded to the real object.
    const full: Storage = Object.create(localStorage, {
      setItem: {
        value: (k: string, v: string) => {
          if (k === OBJECTS_KEY) throw new DOMException("quota", "QuotaExceededError");
          localStorage.setItem(k, v);
        },
      },
      removeItem: { value: (k: string) => localStorage.removeItem(k) },
      getItem: { value: (k: string) => localStorage.getItem(k) },
    });
    resetStore();
    const onFullStorage = persistWorld(store, full, (l) => logs.push(l));
    const token = issueToken(DEMO_USER_ID);
    // The restore above brought back a.png, so the count goes from 1 to 2 and save tries to write
    // the pictures. The refused write removes the stored copy, which is why a.png is gone too.
    store.storage.objects.set("/avatar/u1001/b.png", { bytes, contentType: "image/png" });
    onFullStorage.save();
    reload();
    expect(sessionOf(token)?.userId).toBe(DEMO_USER_ID);
    expect(store.storage.objects.size).toBe(0);
    expect(logs).toContain("uploaded pictures too large to keep across a reload");
  });
});
