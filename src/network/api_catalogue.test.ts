/*
 * Holds the whole API table against the rows of a fixture. Each row is turned into arguments and
 * called through ApiRepository, first against a handler that refuses everything, to inspect the
 * request, and then, account rows aside, against the mock server, to see that its answer is read.
 * Further groups cover an event after success, default options, unusable ids and secrets in the
 * log. The tests set a token before they call an operation, and handlers or listeners go in before
 * the call they watch.
 */
import { store } from "@mock/store";
import { describe, expect, it, vi } from "vitest";
import { http, HttpResponse } from "msw";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { DEMO_PHONE } from "@mock/store/accounts";
import { Settings } from "@/configs/settings";
import { CacheUtil } from "@/utils/cache_util";
import { isLoadingShown } from "@/utils/public_util";
import { UserController } from "@/services/user_controller";
import { UserInfo } from "@/models/user_info";
import { ApiRepository } from "./api_repository";
import { apiFamilies } from "./api_families";
import { argsWith, CATALOGUE_ROWS, EDGE_ROWS, S, takes, type CatalogueRow } from "./catalogue_fixture";
import type { ErrorMsg } from "./error_msg";
import type { ApiResult } from "./http_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";

const kit = setupClientTest();

/**
 * New spies for each call, so call counts do not carry over from one row to the next.
 */
function callbacks() {
  return { onSuccess: vi.fn<(v: unknown) => void>(), onError: vi.fn<(e: ErrorMsg) => void>() };
}

/**
 * The cast gives up the parameter types: the operations differ in their parameters, so no single
 * typed call fits them all. The row and `argsWith` answer for the order of the arguments.
 */
function invoke(row: CatalogueRow, cb: ReturnType<typeof callbacks>): Promise<ApiResult<unknown>> {
  const args = argsWith(row, cb.onSuccess, cb.onError);
  return (ApiRepository[row.name] as (...a: unknown[]) => Promise<ApiResult<unknown>>)(...args);
}

/**
 * Logs in with a plain fetch and fills both places that hold the session, the token cache and the
 * user controller, so later code finds the token and the user in step.
 */
async function signIn(phone: string): Promise<void> {
  const res = await fetch(new URL("/api/v1/api_users/login", document.baseURI), {
    method: "POST",
    body: JSON.stringify({ phone, sms_code: Settings.demoSmsCode }),
  });
  const body = (await res.json()) as {
    data: Record<string, unknown> & { login_token_info: { access_token: string } };
  };
  CacheUtil.setToken(body.data.login_token_info.access_token);
  UserController.instance.updateUser(UserInfo.fromJson(body.data), { updateCache: false });
}

describe("the API catalogue", () => {
  it("holds the 176 operations of the endpoint tables, each once", () => {
    // Names are gathered family by family, so one used in two families appears twice: 177 names
    // with one repeat make a set of 176, and the size check fails.
    const names = Object.values(apiFamilies).flatMap((f) => Object.keys(f));
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(CATALOGUE_ROWS.map((r) => r.name).sort());
    // The fixed number catches an operation removed from both the table and the fixture, which the
    // comparison of names would let pass.
    expect(CATALOGUE_ROWS).toHaveLength(176);
  });

  it.each([...CATALOGUE_ROWS, ...EDGE_ROWS])(
    "$name leaves as $verb $path with its query, body, flags and, when it spends, its key",
    async (row) => {
      // The token can be any text, as the handler below answers without looking at it.
      CacheUtil.setToken("tk.any");
      const seen: { method: string; url: URL; body: string; overlay: boolean; key: string | null }[] = [];
      // A handler added here is tried before those from the setup, so it takes each request,
      // whatever its path and method.
      kit.server.use(
        http.all("*", async ({ request }) => {
          // The overlay has to be read inside the handler, while the request is under way; once
          // the call has ended it is down again.
          seen.push({
            method: request.method,
            url: new URL(request.url),
            body: await request.text(),
            overlay: isLoadingShown(),
            key: request.headers.get("Idempotency-Key"),
          });
          // A refusal shows whether the operation asked for the toast.
          return HttpResponse.json({ code: 4321, msg: "refused", data: null });
        }),
      );
      // The promise carries the refusal too, whichever callbacks the operation takes.
      await expect(invoke(row, callbacks())).resolves.toEqual({ ok: false, code: 4321, msg: "refused" });
      // Exactly one request also means that a refusal is not sent a second time.
      expect(seen).toHaveLength(1);
      const [req] = seen;
      expect(req.method).toBe(row.verb);
      expect(req.url.pathname).toBe(row.path);
      // Query values come back as text, so the fixture must hold "5" where the caller passed 5.
      expect(Object.fromEntries(req.url.searchParams)).toEqual(row.query);
      // The body is compared as text, so the order of the keys counts: {"a":1,"b":2} does not
      // match a row written with b first. A row without a body expects empty text.
      expect(req.body).toBe(row.body === undefined ? "" : JSON.stringify(row.body));
      // The flags text is read from both ends: its start tells whether the overlay is expected and
      // its end, further down, whether the toast is.
      expect(req.overlay).toBe(row.flags.startsWith("overlay"));
      // A spend carries the key of its intent, nothing else does.
      if (row.spends)
        expect(req.key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      else expect(req.key).toBeNull();
      // Compares the whole list, so a second toast fails as surely as an absent one.
      expect(kit.sent("METHOD_TOAST")).toEqual(row.flags.endsWith("toast") ? [{ msg: "refused" }] : []);
      expect(isLoadingShown()).toBe(false);
    },
  );
});

describe("operations with callbacks of their own", () => {
  // Each row pairs an answer code with the expected number of events: 0 is a success and gives
  // one, 4321 is a refusal and gives none. Neither may show a toast.
  it.each([
    [0, 1],
    [4321, 0],
  ])("markMsgRead answered with code %i tells the station tab %i times", async (answer, times) => {
    CacheUtil.setToken("tk.any");
    kit.server.use(
      http.post("*/api/v1/notice/read", () => HttpResponse.json({ code: answer, msg: "no", data: null })),
    );
    const heard = vi.fn();
    // `register` returns the function that ends the listening. Calling it in `finally` keeps this
    // listener out of later tests even when the call throws.
    const off = bus.register(Events.EVENT_REFRESH_UNREAD_COUNT, heard);
    try {
      await ApiRepository.markMsgRead([]);
    } finally {
      off();
    }
    expect(heard).toHaveBeenCalledTimes(times);
    expect(kit.sent("METHOD_TOAST")).toEqual([]);
  });

  it("updateChatGroupInfo and sharePlan fill their named options with null and empty lists", async () => {
    CacheUtil.setToken("tk.any");
    const bodies: unknown[] = [];
    kit.server.use(
      http.post(
        "*",
        async ({ request }) => (
          bodies.push(await request.json()),
          HttpResponse.json({ code: 0, msg: "", data: null })
        ),
      ),
    );
    // The optional argument is left out, so the expected body shows its default: "match" must be
    // present as null, and a body without that key would not match.
    await ApiRepository.updateChatGroupInfo("g1", 2, "名", { onSuccess: () => {} });
    // Only the users are given, so the group list has to come from the default as [] and the users
    // stay ["u1"].
    await ApiRepository.sharePlan(11, { onSuccess: () => {}, userIds: ["u1"] });
    expect(bodies).toEqual([
      { id: "g1", group_value: "名", group_type: 2, match: null },
      { plan_id: 11, group_ids: [], other_ids: ["u1"] },
    ]);
  });
});

describe("the catalogue's safety", () => {
  // NaN is still a number to the compiler, so only a check at run time can stop it. `as const`
  // keeps the two names literal, so that `ApiRepository[name]` can be called with its types.
  it.each([
    ["deleteNoticeRequest", Number.NaN],
    ["deleteServicePlanRequest", Number.NaN],
  ] as const)("%s without a usable id sends nothing and reports the failure", async (name, id) => {
    CacheUtil.setToken("tk.any");
    const sent = vi.fn();
    kit.server.use(http.all("*", () => (sent(), HttpResponse.json({ code: 0, msg: "", data: null }))));
    const cb = callbacks();
    await ApiRepository[name](id, { onSuccess: cb.onSuccess });
    expect(sent).not.toHaveBeenCalled();
    expect(cb.onSuccess).not.toHaveBeenCalled();
    // No onError was passed, so the single toast is how the user hears of the failure.
    expect(kit.sent("METHOD_TOAST")).toHaveLength(1);
  });

  it("never writes a card number or an SMS code to the log", async () => {
    // The sign-in comes first because the calls below act for an account, and the card is looked
    // up by its owner's id.
    await signIn(DEMO_PHONE);
    const cb = callbacks();
    const sms = Settings.demoSmsCode;
    await ApiRepository.bindBankcardRequest("招商银行", "上海", "徐汇支行", "林小屿", "6225880000009876", {
      onSuccess: cb.onSuccess,
    });
    await ApiRepository.getCodeRequest({ phone: "13800000001", type: "5" });
    // Taken from the mock store, so no card id is written down here. Were there no such card,
    // reading its id would throw and the test would fail.
    const card = store.wallet.cards.find((c) => c.uid === "u1001")!;
    await ApiRepository.walletCashApplyRequest(card.id, "50", "13800000001", sms, {
      onSuccess: cb.onSuccess,
    });
    const form = { identity: 3, service_type_id: 3, celestial_id: "", phone: "13800000001", sms_code: sms };
    await ApiRepository.identityApplyRequest(form, { onError: cb.onError, onSuccess: cb.onSuccess });
    // The three successes are the card, the withdrawal and the application. They show that the
    // requests with secrets were really accepted, so the log checks below do not pass on calls
    // that never got through.
    expect(cb.onSuccess).toHaveBeenCalledTimes(3);
    const log = kit.logs.join("\n");
    expect(log).toContain("bank_card"); // the body is logged, its secrets masked
    expect(log).not.toContain("6225880000009876");
    // Allows any spacing around the colon, so compact and indented JSON are both caught.
    expect(log).not.toMatch(new RegExp(`"sms_code"\\s*:\\s*"${sms}"`));
  });
});

// The families of the account catalogue are checked against the stand-in beside their own table.
const SERVED = [...CATALOGUE_ROWS, ...EDGE_ROWS].filter((r) => r.family !== "account");
/**
 * Finds the family by looking for the name in the tables themselves, not by the row's own `family`
 * field. A name in no table falls under "none".
 */
const familyOf = (row: CatalogueRow) =>
  Object.entries(apiFamilies).find(([, ops]) => row.name in ops)?.[0] ?? "none";
/**
 * The set keeps each family once, in order of first appearance. As it is built from the rows, no
 * group below is empty.
 */
const FAMILIES = [...new Set(SERVED.map(familyOf))];

describe.each(FAMILIES)("the stand-in's answers of %s", (family) => {
  it.each(SERVED.filter((r) => familyOf(r) === family))(
    "$name is served and reads into its record",
    async (row) => {
      // The sign-in has to finish before the listener is attached, or its own answer would be
      // counted and the check for one envelope would fail.
      await signIn(row.as ?? DEMO_PHONE);
      const answers: Promise<unknown>[] = [];
      // A response body can be read only once, so a clone is read and the original is left to the
      // client. The listener cannot wait, so it stores the promises and the test awaits them
      // later.
      const listener = ({ response }: { response: Response }) => void answers.push(response.clone().json());
      kit.server.events.on("response:mocked", listener);
      const cb = callbacks();
      let result: ApiResult<unknown> | undefined;
      try {
        result = await invoke(row, cb);
      } finally {
        // Removed even when the call throws, or the listener would go on collecting the answers of
        // later rows.
        kit.server.events.removeListener("response:mocked", listener);
      }
      const envelopes = await Promise.all(answers);
      expect(envelopes).toHaveLength(1);
      // Some rows expect a refusal. It must carry the fixture's message both in the raw answer and
      // in the result, and the early return skips the success checks.
      if (row.refusal !== undefined) {
        expect(envelopes[0]).toMatchObject({ code: 4009, msg: row.refusal, data: null });
        expect(cb.onSuccess).not.toHaveBeenCalled();
        expect(result).toEqual({ ok: false, code: 4009, msg: row.refusal });
        return;
      }
      expect(envelopes[0]).toMatchObject({ code: 0 });
      expect(result).toMatchObject({ ok: true });
      expect(cb.onError).not.toHaveBeenCalled();
      // The number of calls and the value are checked only for rows that pass `takes`; the others
      // are judged by the result alone.
      if (takes(row, S)) {
        expect(cb.onSuccess).toHaveBeenCalledTimes(1);
        const value: unknown = cb.onSuccess.mock.calls[0][0];
        // A row with a `result` must hand over a value; one without must hand over undefined, even
        // if the server sent data.
        if (row.result) expect(value).toBeDefined();
        else expect(value).toBeUndefined();
      }
      // Looks for reading problems that reach only the log while the call still succeeds. The
      // texts must match the logged wording letter for letter, "not fond" included.
      expect(kit.logs.filter((l) => l.includes("parse json failed") || l.includes("not fond"))).toEqual([]);
    },
  );
});
