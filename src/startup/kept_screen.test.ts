/*
 * Plays several starts of the app inside one document and checks what the kept screen draws over
 * `#root`. In the first group a start signs in, sends and takes its requests, fills the root and
 * keeps it; `nextStart` then reads the stored screen, sends its own requests and offers their
 * answers for comparison. The later groups hand the layer over to the frame's root, and draw the
 * sign-in page from a template instead of from storage. Storage, the shared requests, `#root` and
 * `userId` are common to the helpers, so a session must exist before `keptStart` runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { DEMO_PHONE } from "@mock/store/accounts";
import { Settings } from "@/configs/settings";
import { UserInfo } from "@/models/user_info";
import { forgetSharedRequests, sendApiRequest } from "@/network/api_transport";
import type { HttpAnswer } from "@/network/http_client";
import {
  sendStartRequests,
  startAnswers,
  tribeFirstPage,
  TRIBE_CATEGORIES_PATH,
  TRIBE_LIST_PATH,
  type StartAnswers,
} from "@/network/start_requests";
import { CacheKeys, CacheUtil } from "@/utils/cache_util";
import {
  handOverKeptScreen,
  keepFirstScreen,
  KEPT_SCREEN_ID,
  keptScreen,
  keptScreenShown,
  showKeptScreen,
  showSignInScreen,
  signInScreen,
} from "./kept_screen";

// A returning user's start draws the last start's first screen before the frame's code has run, and
// a fresh install's the build's sign-in page, only where the frame would draw the same; taps on it
// go to the frame's screen once it is there.

// The stand-in API answers the start's requests.
setupClientTest();

/**
 * Both rows have the same class and test id, so only their position and text tell them apart. The
 * string is written as `innerHTML` serialises it, because a test compares the drawn layer with it
 * character by character.
 */
const SCREEN =
  '<main class="ts-frame"><div class="ts-list" role="list">' +
  '<div role="listitem"><div class="ts-row" data-testid="row">汀屿茶社</div></div>' +
  '<div role="listitem"><div class="ts-row" data-testid="row">晨跑同好会</div></div></div></main>';

/**
 * Set by `signIn` and read by `startAndTake`, whose home request must name the user that is
 * stored.
 */
let userId = "";

/**
 * Signs in with a plain `fetch`, outside the shared requests, then stores the token and user as a
 * session. Tests that clear the storage or sign out call it again.
 */
async function signIn(): Promise<void> {
  const res = await fetch(new URL("/api/v1/api_users/login", document.baseURI), {
    method: "POST",
    body: JSON.stringify({ phone: DEMO_PHONE, sms_code: Settings.demoSmsCode }),
  });
  const user = UserInfo.fromJson(((await res.json()) as { data: unknown }).data);
  CacheUtil.setToken(user.loginTokenInfo!.access_token!);
  await CacheUtil.setUser(user);
  userId = user.id!;
}

/** One start's requests, taken by their callers as the frame takes them. */
async function startAndTake(): Promise<StartAnswers> {
  // Forgetting comes first, so that each simulated start begins without the requests an earlier
  // one shared.
  forgetSharedRequests();
  sendStartRequests();
  const sent = startAnswers()!;
  // These three calls stand in for the frame taking the start's answers. A start without them
  // keeps no screen, as "is kept only when the frame took the start's answers" checks.
  await sendApiRequest("GET", `/api/v1/api_users/home/${userId}`, { share: true });
  const categories = await sendApiRequest("POST", TRIBE_CATEGORIES_PATH, { share: true });
  // The list request depends on the categories answer: its first page is asked for by the first
  // category's id, turned into text. An empty category list would throw here.
  const first = (JSON.parse(categories.data) as { data: { id: number }[] }).data[0]!.id;
  await sendApiRequest("POST", TRIBE_LIST_PATH, { data: tribeFirstPage(String(first)), share: true });
  return sent;
}

/** The frame's root drawing `html`, and a start that kept it. */
async function keptStart(html = SCREEN): Promise<void> {
  const answers = await startAndTake();
  // The root is filled before the keep and emptied only once the stored value is seen, since the
  // write may come after `keepFirstScreen` returns.
  root().innerHTML = html;
  keepFirstScreen(answers);
  await vi.waitFor(() => expect(CacheUtil.getString(CacheKeys.firstScreen)).toBeDefined());
  root().innerHTML = "";
}

function root(): HTMLElement {
  return document.getElementById("root")!;
}

/** The next start: its requests sent, the kept screen drawn when it may be. */
async function nextStart(): Promise<boolean> {
  forgetSharedRequests();
  // Read before the requests go out, the order `entry` uses. When nothing usable is kept, the `&&`
  // below gives false without calling `showKeptScreen`.
  const kept = keptScreen();
  sendStartRequests();
  return kept !== null && (await showKeptScreen(kept, startAnswers()));
}

beforeEach(async () => {
  document.body.innerHTML = '<div id="root"></div>';
  await signIn();
});
afterEach(() => {
  handOverKeptScreen();
  // The storage is emptied before `CacheUtil` takes it again, so the next test opens on an empty
  // store.
  localStorage.clear();
  CacheUtil.useStore(localStorage);
  forgetSharedRequests();
});

describe("the kept first screen", () => {
  it("is drawn by the next start over the frame's root, once its answers read the same", async () => {
    await keptStart();
    expect(await nextStart()).toBe(true);
    const layer = document.getElementById(KEPT_SCREEN_ID)!;
    expect(layer.innerHTML).toBe(SCREEN);
    // The root stays empty: the copy is a layer of its own, and the frame still has its container
    // to itself.
    expect(root().innerHTML).toBe("");
    expect(performance.getEntriesByName("first-tab-data", "mark").length).toBeGreaterThan(0);
  });

  it("is laid out as it is put, not in the frame that paints it", async () => {
    await keptStart();
    // At each layout read of the kept screen's layer: whether the frame had painted it (its mark).
    const paintedAtRead: boolean[] = [];
    // A `function` rather than an arrow, because the element being measured arrives as `this`.
    // Reads of other elements are answered but not recorded.
    const read = vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (
      this: Element,
    ) {
      if (this.id === KEPT_SCREEN_ID && this.isConnected)
        paintedAtRead.push(performance.getEntriesByName("first-tab-data", "mark").length > 0);
      return new DOMRect();
    });
    // Marks last for the whole page, so one left by an earlier test would make every read look
    // like it came after the paint.
    performance.clearMarks("first-tab-data");
    try {
      expect(await nextStart()).toBe(true);
    } finally {
      read.mockRestore();
    }
    // One entry means exactly one layout read, and false means the mark was not yet set when it
    // happened.
    expect(paintedAtRead).toEqual([false]);
  });

  it.each([
    ["another user", () => CacheUtil.setString(CacheKeys.user, JSON.stringify({ id: "u-other" }))],
    [
      "another window",
      () => void Object.defineProperty(window, "innerWidth", { value: 999, configurable: true }),
    ],
    ["a changed setting", () => CacheUtil.setInt("key_theme", 2)],
    ["another address", () => history.replaceState(null, "", "/?route=x")],
  ])("is not drawn for %s", async (_, change) => {
    // Taken before the change, because the "another window" case replaces `innerWidth` with 999
    // and the `finally` block has to put the old value back.
    const width = innerWidth;
    await keptStart();
    // The screen is already kept at this point, so each case differs from the kept start in one
    // respect only. The change is not awaited.
    void change();
    try {
      expect(await nextStart()).toBe(false);
      expect(document.getElementById(KEPT_SCREEN_ID)).toBeNull();
    } finally {
      Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
      history.replaceState(null, "", "/");
    }
  });

  it("shows its pictures as they come in, as the frame does; one that fails stays empty", async () => {
    const picture = (src: string) =>
      `<span class="m-img" data-status="loading"><img src="${src}" alt="" style="visibility: hidden;"></span>`;
    await keptStart(`<main>${picture("/a.png")}${picture("/b.png")}</main>`);
    expect(await nextStart()).toBe(true);
    const [a, b] = document.getElementById(KEPT_SCREEN_ID)!.querySelectorAll("img");
    // The test sets `complete` and `naturalWidth` on the elements themselves and sends the events
    // by hand, so no real picture has to load. Only the first picture gets a width, 150; the
    // second ends with an error.
    for (const img of [a!, b!]) Object.defineProperty(img, "complete", { value: true });
    Object.defineProperty(a!, "naturalWidth", { value: 150 });
    a!.dispatchEvent(new Event("load"));
    b!.dispatchEvent(new Event("error"));
    expect([a!.parentElement!.dataset.status, a!.style.visibility]).toEqual(["loaded", "visible"]);
    expect([b!.parentElement!.dataset.status, b!.style.visibility]).toEqual(["loading", "hidden"]);
  });

  it("is not drawn when an answer reads otherwise, failed, or is late", async () => {
    await keptStart();
    const kept = keptScreen()!;
    const ok = (data: string): Promise<HttpAnswer> =>
      Promise.resolve({ status: 200, data, headers: new Headers(), config: {} as HttpAnswer["config"] });
    // The kept answers are in the order user, categories, page. Feeding the same texts back would
    // count as a match, so each case below spoils just one of them.
    const [user, categories, page] = kept.answers;
    // The "changed page" case needs a 汀 in the page's text: `replace` swaps the first one for 河,
    // and that single character must be enough to refuse the screen.
    const cases: [string, StartAnswers][] = [
      ["changed page", { user: ok(user!), categories: ok(categories!), page: ok(page!.replace("汀", "河")) }],
      ["refused", { user: ok(user!), categories: ok('{"code":500,"msg":"x"}'), page: ok(page!) }],
      [
        "failed",
        { user: Promise.reject(new Error("offline")), categories: ok(categories!), page: ok(page!) },
      ],
      ["no page", { user: ok(user!), categories: ok(categories!), page: Promise.resolve(null) }],
      ["late", { user: new Promise<HttpAnswer>(() => {}), categories: ok(categories!), page: ok(page!) }],
    ];
    for (const [name, answers] of cases) {
      // The limit of 20 ends the "late" case, whose user answer never settles. The case's name is
      // passed to `expect` so that a failure inside the loop says which one it was.
      expect(await showKeptScreen(kept, answers, 20), name).toBe(false);
      expect(keptScreenShown(), name).toBeNull();
    }
  });

  it("never draws markup that runs code or loads a page", async () => {
    const reopen = CacheUtil.useStore.bind(CacheUtil);
    for (const html of [
      '<img src="x" onerror="globalThis.ran = 1">',
      "<script>globalThis.ran = 1</script>",
      '<iframe src="/"></iframe>',
      '<a href="javascript:globalThis.ran = 1">x</a>',
    ]) {
      // Each round starts from an empty store and a new session, so a screen kept in the round
      // before can't decide this one.
      localStorage.clear();
      reopen(localStorage);
      await signIn();
      // `keptStart` returns only after a first screen has been stored, so the refusal checked
      // below happens when the next start would draw it.
      await keptStart(html);
      expect(await nextStart(), html).toBe(false);
      expect(document.getElementById(KEPT_SCREEN_ID), html).toBeNull();
    }
  });

  it("is kept only when the frame took the start's answers", async () => {
    forgetSharedRequests();
    sendStartRequests();
    root().innerHTML = SCREEN;
    // The answers are handed over directly, but no caller has taken the requests, unlike in
    // `startAndTake`.
    keepFirstScreen(startAnswers());
    // An absence can't be polled for, so the test leaves 50 ms in which a late write would show
    // up.
    await new Promise((r) => setTimeout(r, 50));
    expect(CacheUtil.getString(CacheKeys.firstScreen)).toBeUndefined();
  });

  it("goes at sign-out, and a storage without room drops it without telling the user", async () => {
    await keptStart();
    CacheUtil.logout();
    expect(CacheUtil.getString(CacheKeys.firstScreen)).toBeUndefined();

    // The sign-out ended the session, and the next requests need one.
    await signIn();
    const answers = await startAndTake();
    const told = vi.fn();
    CacheUtil.whenFull(told);
    // The storage turns full only after the sign-in and the requests, so their own writes succeed
    // and the screen's write is the one that meets the error.
    const full = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    try {
      root().innerHTML = SCREEN;
      keepFirstScreen(answers);
      await new Promise((r) => setTimeout(r, 50));
    } finally {
      full.mockRestore();
    }
    expect(CacheUtil.getString(CacheKeys.firstScreen)).toBeUndefined();
    expect(told).not.toHaveBeenCalled();
  });
});

describe("a tap on the kept screen", () => {
  it("waits for the frame and goes to the same element there, once", async () => {
    await keptStart();
    expect(await nextStart()).toBe(true);
    const early = vi.fn();
    document.addEventListener("click", early);
    const layer = document.getElementById(KEPT_SCREEN_ID)!;
    // The second row is tapped, index 1, so that a handover which simply picked the first match
    // would give the wrong text below. The listener on `document` shows that the tap doesn't
    // travel past the layer.
    layer.querySelectorAll<HTMLElement>('[data-testid="row"]')[1]!.click();
    expect(early).not.toHaveBeenCalled();

    root().innerHTML = SCREEN;
    const tapped: string[] = [];
    root().addEventListener("click", (e) => tapped.push((e.target as Element).textContent ?? ""));
    handOverKeptScreen();
    // The second handover finds the layer gone and must not repeat the tap: `tapped` holds one
    // text, not two.
    handOverKeptScreen();
    document.removeEventListener("click", early);
    expect(document.getElementById(KEPT_SCREEN_ID)).toBeNull();
    expect(tapped).toEqual(["晨跑同好会"]);
  });

  it("is dropped when the frame draws something else there", async () => {
    await keptStart();
    expect(await nextStart()).toBe(true);
    document.getElementById(KEPT_SCREEN_ID)!.querySelector<HTMLElement>('[data-testid="row"]')!.click();
    // The new row has the same class, test id and position, and only its text differs. Position
    // alone is therefore not enough for a tap to be passed on.
    root().innerHTML = SCREEN.replace("汀屿茶社", "确认删除");
    const tapped = vi.fn();
    root().addEventListener("click", tapped);
    handOverKeptScreen();
    expect(tapped).not.toHaveBeenCalled();
  });

  it("leaves the frame's list where the user scrolled it", async () => {
    await keptStart();
    expect(await nextStart()).toBe(true);
    const list = document.getElementById(KEPT_SCREEN_ID)!.querySelector<HTMLElement>(".ts-list")!;
    // Scrolled on the copy before the frame's list exists, so the 120 can reach that list only
    // through the handover.
    list.scrollTop = 120;
    root().innerHTML = SCREEN;
    handOverKeptScreen();
    expect(root().querySelector<HTMLElement>(".ts-list")!.scrollTop).toBe(120);
  });
});

describe("the build's sign-in page", () => {
  // The inline colour is there to check that scaling adds `--u` to the frame's style without
  // losing what the build wrote.
  const PAGE =
    '<main class="ts-frame" style="--ts-color-brand: #60FDF8;"><button type="button">同意并继续</button></main>';

  /** A fresh install: nothing stored, and index.html holding the page drawn at "/". */
  const reopen = CacheUtil.useStore.bind(CacheUtil);
  function freshInstall(): void {
    // `beforeEach` has signed in by now, and a stored token alone keeps this page from being
    // drawn, so the store is emptied first.
    localStorage.clear();
    reopen(localStorage);
    document.body.insertAdjacentHTML(
      "beforeend",
      `<template id="sign-in-screen" data-address="/">${PAGE}</template>`,
    );
  }

  it("is drawn on a fresh install, scaled to this window, and marks the sign-in page", async () => {
    freshInstall();
    const html = document.documentElement;
    // Whether the page was in the document at each read of the window's size: a read then would
    // lay the whole page out before it is scaled.
    const drawnAtRead: boolean[] = [];
    // Replaces the window's size with getters that note whether the layer was already in the
    // document, then return the value after the comma.
    const size = (width: number, height: number) => {
      for (const [name, value] of [
        ["clientWidth", width],
        ["clientHeight", height],
      ] as const)
        Object.defineProperty(html, name, {
          get: () => (drawnAtRead.push(document.getElementById(KEPT_SCREEN_ID) !== null), value),
          configurable: true,
        });
    };
    // At 750 wide an uncapped scale would be 750 ÷ 375 = 2. The cap of 430 gives about 1.147
    // instead, so the expected `--u` proves the cap is applied.
    size(750, 1334);
    try {
      expect(await showSignInScreen(signInScreen()!, [])).toBe(true);
    } finally {
      // Deleting the element's own properties uncovers the built-in getters again for later tests.
      for (const name of ["clientWidth", "clientHeight"]) Reflect.deleteProperty(html, name);
    }
    const frame = document.getElementById(KEPT_SCREEN_ID)!.querySelector<HTMLElement>(".ts-frame")!;
    // The frame is drawn at most 430 wide: 430 ÷ 375.
    expect(frame.style.getPropertyValue("--u")).toBe(`${430 / 375}px`);
    // Two reads, one of the width and one of the height, both before the layer was put in.
    expect(drawnAtRead).toEqual([false, false]);
    expect(frame.style.getPropertyValue("--ts-color-brand")).toBe("#60FDF8");
    expect(root().innerHTML).toBe("");
    expect(keptScreenShown()).toBe("sign-in");
    expect(performance.getEntriesByName("sign-in-ready", "mark").length).toBeGreaterThan(0);
  });

  it.each([
    ["a signed-in user", () => CacheUtil.setToken("t-1")],
    ["a stored consent", () => void CacheUtil.setBool(CacheKeys.firstDialog, true)],
    ["another address", () => history.replaceState(null, "", "/?demoGallery")],
    ["a build without it", () => document.getElementById("sign-in-screen")!.remove()],
  ])("is not drawn for %s", (_, change) => {
    freshInstall();
    // The fresh install would show the page, so the one change made here is what has to turn it
    // away.
    change();
    try {
      expect(signInScreen()).toBeNull();
    } finally {
      history.replaceState(null, "", "/");
    }
  });

  it("waits for its stylesheets, and is not drawn when one fails", async () => {
    for (const [event, drawn] of [
      ["load", true],
      ["error", false],
    ] as const) {
      freshInstall();
      // Left unawaited, because the promise waits for the stylesheet and the event that settles it
      // is sent by the test below. The link must already be in the head when the call returns.
      const shown = showSignInScreen(signInScreen()!, ["/assets/signed-out.css"]);
      const link = document.head.querySelector<HTMLLinkElement>('link[href="/assets/signed-out.css"]')!;
      expect(document.getElementById(KEPT_SCREEN_ID), event).toBeNull();
      link.dispatchEvent(new Event(event));
      expect(await shown, event).toBe(drawn);
      expect(document.getElementById(KEPT_SCREEN_ID) !== null, event).toBe(drawn);
      // The link and the template go before the next round: `querySelector` and `getElementById`
      // return the first match, so leftovers would be picked up in place of the new ones. The
      // handover clears the layer for the null check.
      link.remove();
      handOverKeptScreen();
      document.getElementById("sign-in-screen")!.remove();
    }
  });
});
