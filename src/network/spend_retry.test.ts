/*
 * Loses the answer of each catalogue row marked `spends`, retries it, and compares snapshots of
 * the mock store to show that the spend took effect once. The path is sign-in, snapshot, a call
 * that fails with -1, the same call again, then one plain call in a fresh world as the yardstick.
 * The client's kept keys and the mock store both carry state from call to call, so the order of
 * steps decides which key a call sends.
 */
import { describe, expect, it } from "vitest";
import { resetStore, store } from "@mock/store";
import { DEMO_PHONE } from "@mock/store/accounts";
import { scenarios } from "@mock/store/scenarios";
import { signIn } from "@/test_kit/open_page";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { ApiRepository } from "./api_repository";
import { argsWith, CATALOGUE_ROWS, EDGE_ROWS, type CatalogueRow } from "./catalogue_fixture";
import type { ApiResult } from "./http_util";
import { forgetSpendIntents } from "./spend_intents";

setupClientTest();

const SPENDS = [...CATALOGUE_ROWS, ...EDGE_ROWS].filter((r) => r.spends);

/** What a row needs beyond the seeded world to go through. */
const BEFORE: Partial<Record<CatalogueRow["name"], () => Promise<unknown>>> = {
  walletCashApplyRequest: () => ApiRepository.getCodeRequest({ phone: DEMO_PHONE, type: "5" }),
};

function invoke(row: CatalogueRow): Promise<ApiResult<unknown>> {
  // The callbacks do nothing because the outcome is read from the promise.
  const args = argsWith(
    row,
    () => {},
    () => {},
  );
  return (ApiRepository[row.name] as (...a: unknown[]) => Promise<ApiResult<unknown>>)(...args);
}

async function signInAs(row: CatalogueRow): Promise<string> {
  const phone = row.as ?? DEMO_PHONE;
  const user = [...store.accounts.users.values()].find((u) => u.phone === phone)!;
  await signIn(user.id);
  // Runs after the sign-in and before the caller takes its snapshot, so what the preparation
  // changes is not counted as the spend's effect.
  await BEFORE[row.name]?.();
  return user.id;
}

/** What a spend leaves in the stand-in: the records, the caller's coins and what it made. */
function effect(uid: string) {
  const u = store.accounts.users.get(uid)!;
  return {
    deals: store.wallet.deals.length,
    starCoin: u.star_coin,
    goldCoin: u.gold_coin,
    packets: store.wallet.packets.length,
    tips: store.accounts.tips.length,
    withdrawals: store.wallet.withdrawals.length,
    tavrens: store.tavrens.tavrens.size,
    applies: store.tavrens.applies.length,
    groups: store.groups.groups.size,
  };
}

/** The change a single successful call makes, from a fresh world. */
async function singleCall(row: CatalogueRow) {
  // Resets the store and forgets the kept keys, so this call cannot pick up a key from the calls
  // before it.
  resetStore();
  forgetSpendIntents();
  const uid = await signInAs(row);
  const before = effect(uid);
  expect(await invoke(row)).toMatchObject({ ok: true });
  return { before, after: effect(uid) };
}

describe("a spend whose answer is lost", () => {
  it.each(SPENDS.map((r) => [r.name, r] as const))(
    "%s: the retry gets the first answer, the stand-in applied it once",
    async (_name, row) => {
      const uid = await signInAs(row);
      const before = effect(uid);
      scenarios.answerLost(row.verb, row.path);
      expect(await invoke(row)).toEqual({ ok: false, code: -1, msg: "网络请求错误，请稍后再试！" });
      // Taken after the failure: the caller was told -1 but the spend is already applied, so the
      // retry must leave these numbers as they are.
      const applied = effect(uid);
      expect(await invoke(row)).toMatchObject({ ok: true });
      expect(effect(uid)).toEqual(applied);

      const once = await singleCall(row);
      // Equal starting points make the end states comparable: the call whose answer was lost made
      // exactly the change of one successful call.
      expect(before).toEqual(once.before);
      expect(applied).toEqual(once.after);
    },
  );

  it("a changed amount after a lost answer is a new intent, and so is the same one after a success", async () => {
    await signIn();
    scenarios.starCoins("520");
    const mine = () => store.wallet.packets.filter((p) => p.creator === "u1001").length;
    // Later counts are taken relative to this one, so packets already in the store do not matter.
    const sent = mine();
    const packet = (amount: string) => ({
      blessing: "恭喜发财",
      type: 1,
      recipient_user_id: "u1002",
      total_amount: amount,
      total_count: 1,
    });
    const create = (amount: string) => ApiRepository.redPkgCreate(packet(amount), { onSuccess: () => {} });
    scenarios.answerLost("post", "/api/v1/redenvelop/create");
    expect(await create("5")).toMatchObject({ ok: false, code: -1 });
    expect(await create("6")).toMatchObject({ ok: true });
    // 520 - 5 - 6 = 509 with two packets: the 5 was applied though its answer was lost, and the 6
    // went under its own key.
    expect([store.accounts.users.get("u1001")!.star_coin, mine() - sent]).toEqual(["509.00", 2]);
    expect(await create("6")).toMatchObject({ ok: true });
    // The success ended the intent for 6, so the same amount gets a new key and is charged again:
    // 509 - 6 = 503, three packets.
    expect([store.accounts.users.get("u1001")!.star_coin, mine() - sent]).toEqual(["503.00", 3]);
  });
});
