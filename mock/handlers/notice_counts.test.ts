/*
 * Hides one unread group notice and checks that the celestial count and the total both fall by
 * exactly one.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { okData, sessionOf } from "./client.fixture";

setupApiServer();

type Counts = { count: number; celestial_count: number };
const counts = () => okData<Counts>(sessionOf("u1001"), "GET", "/api/v1/notice/un_read_count");

describe("unread notice counts on the stand-in", () => {
  it("a group notice hidden while still unread no longer counts", async () => {
    // 311: u1009 applies to g3002, which u1001 runs; not read yet.
    const before = await counts();
    await okData(sessionOf("u1001"), "POST", "/api/v1/celestial/hide_notice", { id: 311 });
    const after = await counts();
    // Comparing with the count taken before keeps the test independent of how many unread notices
    // are seeded.
    expect(after.celestial_count).toBe(before.celestial_count - 1);
    expect(after.count).toBe(before.count - 1);
  });
});
