import { afterEach, describe, expect, it, vi } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { scenarios } from "../store/scenarios";
import { IDEMPOTENCY_WINDOW_MS } from "../store/idempotency";
import { Code } from "../lib/envelope";
import { abs, sessionOf } from "../handlers/client.fixture";
import { KEY_REUSED_MSG } from "./idempotency";

setupApiServer();
afterEach(() => void vi.useRealTimers());

const TIP = "/api/v1/user/tip";

async function tip(from: string, key: string | undefined, flowers = 3) {
  const res = await fetch(abs(TIP), {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      Authorization: sessionOf(from),
      ...(key === undefined ? {} : { "Idempotency-Key": key }),
    },
    body: JSON.stringify({ tipped: "u1003", flower_count: flowers }),
  });
  return { status: res.status, text: await res.text() };
}

const coinsOf = (uid: string) => store.accounts.users.get(uid)!.star_coin;
const tipsOf = (uid: string) => store.accounts.tips.filter((t) => t.from === uid).length;

describe("the stand-in's idempotency keys", () => {
  it("the same key and body: the first answer again, applied once", async () => {
    scenarios.starCoins("100.00");
    const first = await tip("u1001", "k-1");
    const again = await tip("u1001", "k-1");
    expect(JSON.parse(first.text)).toMatchObject({ code: 0 });
    expect(again).toEqual(first);
    expect([coinsOf("u1001"), tipsOf("u1001")]).toEqual(["97.00", 1]);
  });

  it("the same key with another body is refused with its code and applies nothing", async () => {
    scenarios.starCoins("100.00");
    await tip("u1001", "k-1", 3);
    const other = await tip("u1001", "k-1", 4);
    expect(JSON.parse(other.text)).toEqual({ code: Code.KEY_REUSED, msg: KEY_REUSED_MSG, data: null });
    expect([coinsOf("u1001"), tipsOf("u1001")]).toEqual(["97.00", 1]);
  });

  it("another user's request with the same key is that user's own", async () => {
    scenarios.starCoins("100.00", "u1001");
    scenarios.starCoins("100.00", "u1002");
    await tip("u1001", "k-1");
    await tip("u1002", "k-1");
    expect([coinsOf("u1001"), coinsOf("u1002")]).toEqual(["97.00", "97.00"]);
  });

  it("after 24 h the key is forgotten: the request is applied again", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    scenarios.starCoins("100.00");
    await tip("u1001", "k-1");
    vi.setSystemTime(Date.now() + IDEMPOTENCY_WINDOW_MS - 1000);
    await tip("u1001", "k-1");
    expect(coinsOf("u1001")).toBe("97.00");
    vi.setSystemTime(Date.now() + 2000);
    await tip("u1001", "k-1");
    expect([coinsOf("u1001"), tipsOf("u1001")]).toEqual(["94.00", 2]);
  });

  it("requests without a key are each applied", async () => {
    scenarios.starCoins("100.00");
    await tip("u1001", undefined);
    await tip("u1001", undefined);
    expect(coinsOf("u1001")).toBe("94.00");
  });

  it("two requests with the same key at once: applied once, both get the one answer", async () => {
    scenarios.starCoins("100.00");
    const [a, b] = await Promise.all([tip("u1001", "k-1"), tip("u1001", "k-1")]);
    expect(b).toEqual(a);
    expect([coinsOf("u1001"), tipsOf("u1001")]).toEqual(["97.00", 1]);
  });

  it("a lost answer: applied, the client sees a network error, and the retry gets the answer", async () => {
    scenarios.starCoins("100.00");
    scenarios.answerLost("post", TIP);
    await expect(tip("u1001", "k-1")).rejects.toThrow();
    expect(coinsOf("u1001")).toBe("97.00");
    expect(JSON.parse((await tip("u1001", "k-1")).text)).toMatchObject({ code: 0 });
    expect([coinsOf("u1001"), tipsOf("u1001")]).toEqual(["97.00", 1]);
  });
});
