/*
 * Sends bad queries and bodies to the catalogued endpoints outside the account family, and
 * requires each answer to be a well-formed envelope at HTTP 200. The first test is generic: it
 * derives its requests from the catalogue rows, so a new row is covered without a change here. The
 * table after it pins the refusal for chosen mistakes: the code, a plain message and the key at
 * fault. The last test covers a path and a body that disagree.
 */
import { describe, expect, it } from "vitest";
import { CATALOGUE_ROWS, type CatalogueRow } from "@/network/catalogue_fixture";
import { setupApiServer } from "../node";
import { BAD_REQUEST_TEXT } from "../lib/validate";
import { call, sessionOf } from "./client.fixture";

setupApiServer();

// Every endpoint of these families, as the catalogue sends it.
const ROWS = CATALOGUE_ROWS.filter((r) => r.family !== "account");

/**
 * Leaves the question mark off when there is nothing to send, so a row without query keys keeps
 * its bare path.
 */
function withQuery(row: CatalogueRow, query: Record<string, string>): string {
  const q = new URLSearchParams(query).toString();
  return q ? `${row.path}?${q}` : row.path;
}

/**
 * Keeps the keys and replaces only the values, so a request fails on its types and not on missing
 * keys. A body that is not an object, such as undefined, goes through unchanged.
 */
function everyValue(body: unknown, value: unknown): unknown {
  if (typeof body !== "object" || body === null) return body;
  return Object.fromEntries(Object.keys(body).map((k) => [k, value]));
}

/** Bodies a careless or hostile client might send instead of the real one. */
const BAD_BODIES: [string, (row: CatalogueRow) => unknown][] = [
  ["no body", () => undefined],
  ["an empty object", () => ({})],
  ["a list", () => [1, 2]],
  ["text that is not JSON", () => "{nope"],
  ["every value null", (r) => everyValue(r.body, null)],
  ["every value an object", (r) => everyValue(r.body, { $: 1 })],
  ["every value a long text", (r) => everyValue(r.body, "x".repeat(5000))],
  ["every value a negative number", (r) => everyValue(r.body, -1)],
];

describe("malformed requests", () => {
  it.each(ROWS)("$name answers every malformed request with an envelope, never a crash", async (row) => {
    const token = sessionOf("u1001");
    // A GET is sent twice, once with no query and once with every known key set to @@. Other verbs
    // get one request per bad body, and a number at the end of the path becomes abc, so
    // /friend_major_notices/321 is called as /friend_major_notices/abc.
    const sends: [string, string, unknown][] =
      row.verb === "GET"
        ? [
            [row.verb, row.path, undefined],
            [
              row.verb,
              withQuery(row, Object.fromEntries(Object.keys(row.query).map((k) => [k, "@@"]))),
              undefined,
            ],
          ]
        : BAD_BODIES.map(([, bad]) => [row.verb, row.path.replace(/\/\d+$/, "/abc"), bad(row)]);
    for (const [method, path, body] of sends) {
      const r = await call(token, method, path, body);
      // Refusals also travel at HTTP 200; the outcome is in the envelope's code. No refusal is
      // demanded here, because some endpoints may rightly accept an empty object or no query.
      expect(r.status).toBe(200);
      expect(Number.isInteger(r.json.code)).toBe(true);
      expect(typeof r.json.msg).toBe("string");
      // 5000 is what the route answers when a handler throws anything but a refusal.
      expect(r.json.code, `${method} ${path} ${JSON.stringify(body)?.slice(0, 80)}: ${r.json.msg}`).not.toBe(
        5000,
      );
    }
  });

  // Columns: what is wrong, verb, path, body, and the key that must be reported. The notice ids
  // ["321"] do form a list, so it is the handler's own integer check that refuses them, under the
  // same code 4000.
  it.each([
    ["a missing id", "POST", "/api/v1/celestial/info", {}, "id"],
    ["an id that is a number", "POST", "/api/v1/celestial/info", { id: 2001 }, "id"],
    [
      "a refuse flag sent as text",
      "POST",
      "/api/v1/celestial/agree_invitation",
      { id: 303, is_refuse: "2" },
      "is_refuse",
    ],
    [
      "a salary with a fraction",
      "POST",
      "/api/v1/celestial/add_enterprise_member",
      { id: "c2001", uid: "u1007", salary: 99.5, contract_start_time: "2026-07-01" },
      "salary",
    ],
    [
      "user ids as one text",
      "POST",
      "/api/v1/group/add_member",
      { id: "c2001", group_id: "g3002", every_uid: "u1002" },
      "every_uid",
    ],
    [
      "a camel-case key in snake case",
      "POST",
      "/api/v1/personal/group/create",
      { user_ids: ["u1002", "u1003"] },
      "userIds",
    ],
    ["notice ids as texts", "POST", "/api/v1/notice/read", { ids: ["321"] }, "ids"],
    [
      "an acting role as text",
      "POST",
      "/api/v1/order/list",
      { page_size: 10, current: 1, identity_type: "1" },
      "identity_type",
    ],
    ["plan ids missing", "POST", "/api/v2/order/create", { remark: "x" }, "plan_ids"],
    [
      "a score as text",
      "POST",
      "/api/v1/comment/create",
      { order_id: "OD20249010", score: "5", is_privacy: 0, tag_id: 1, content: "" },
      "score",
    ],
    [
      "an SMS code missing",
      "POST",
      "/api/v1/wallet/cash_apply",
      { bank_id: "bk1", price: "50", phone: "13800000001" },
      "sms_code",
    ],
    [
      "a packet count as text",
      "POST",
      "/api/v1/redenvelop/create",
      { type: 1, recipient_user_id: "u1002", total_amount: "8", total_count: "1" },
      "total_count",
    ],
    ["a year as text", "POST", "/api/v1/redenvelop/get_record", { year: "2024" }, "year"],
    [
      "an entitlement key as a number",
      "POST",
      "/api/v1/equity/get_equity",
      { equity_key: 1001 },
      "equity_key",
    ],
    [
      "a plan id that is not a number",
      "GET",
      "/api/v1/api_users/service_plan_detail?id=abc",
      undefined,
      "id",
    ],
    ["a service type missing", "GET", "/api/v1/intermediary_types", undefined, "service_type"],
  ])(
    "refuses %s with code 4000, in plain words, naming the key only in a header",
    async (_what, method, path, body, key) => {
      const r = await call(sessionOf("u1001"), method, path, body);
      expect(r.json).toMatchObject({ code: 4000, data: null });
      // The message must be one of the shared plain texts, so this is where the test learns which
      // key was refused.
      expect(r.refusedKey).toBe(key);
      expect(Object.values(BAD_REQUEST_TEXT)).toContain(r.json.msg);
    },
  );

  it("refuses a delete whose path and body name different notices", async () => {
    // The handler compares the two ids as text before it looks for a notice, so 321 against 322
    // stops there and neither is hidden.
    const r = await call(sessionOf("u1001"), "DELETE", "/api/v1/friend_major_notices/321", { id: 322 });
    expect(r.json).toMatchObject({ code: 4000 });
  });
});
