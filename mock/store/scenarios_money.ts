// Worlds of money: transaction records, tips, coins, red packets and the assistant's packages.
import { manyDeals } from "./seed_deals";
import { store } from ".";
import { DEMO_USER_ID } from "./accounts";
import { seededRandom } from "./wallet";

export const moneyScenarios = {
  /** `count` more transaction records on the tavren-coin tab, all served in one page of `pageSize`. */
  manyDeals(count: number, pageSize = count): void {
    store.wallet.deals.push(...manyDeals(count, 10_000));
    store.wallet.dealPageSize = pageSize;
  },

  /** `from` sent `to` this many flowers. */
  tipped(from: string, to: string, flowerCount: number): void {
    store.accounts.tips.push({
      id: `t_${store.accounts.tips.length + 1}`,
      from,
      to,
      flower_count: flowerCount,
      tip_time: "2024-07-01 10:00:00",
    });
  },

  /** A tip recorded without its flower count (the list shows the flower and "x" alone). */
  tipWithoutCount(from: string, to = DEMO_USER_ID): void {
    store.accounts.tips.push({
      id: `t_${store.accounts.tips.length + 1}`,
      from,
      to,
      flower_count: 0,
      tip_time: "2024-07-01 10:00:00",
    });
  },

  /** The user's wallet-data protection switch (amounts shown as "*" while on). */
  walletDataEncrypt(on: boolean, userId = DEMO_USER_ID): void {
    const u = store.accounts.users.get(userId);
    if (u) u.privacy = { ...u.privacy, wallet_data_encrypt: on };
  },

  /** WeChat pay info carries this "timestamp" instead of the clock's. */
  wechatTimestamp(text: string): void {
    store.wallet.wechatTimestamp = text;
  },

  /** One flower of a tip costs this many tavren coins (text, as the configuration keeps it). */
  tipUnit(amount: string): void {
    store.accounts.config.tip_unit_amount = amount;
  },

  /** The user holds exactly this many tavren coins (text, as the record keeps them). */
  starCoins(amount: string, userId = DEMO_USER_ID): void {
    const user = store.accounts.users.get(userId);
    if (!user) throw new Error(`no user ${userId} in the stand-in`);
    user.star_coin = amount;
  },

  /** The assistant package's label kind ("lab_type"); undefined leaves the field out of the answer. */
  aiOptionLabel(id: number, labType: number | undefined): void {
    const option = store.wallet.aiOptions.find((o) => o.id === id);
    if (!option) throw new Error(`no assistant package ${id} in the stand-in`);
    if (labType === undefined) delete option.lab_type;
    else option.lab_type = labType;
  },

  /** No red packet was ever sent by or to the user: both year lists are empty. */
  noRedPackets(userId = DEMO_USER_ID): void {
    store.wallet.packets = store.wallet.packets.filter(
      (p) => p.creator !== userId && p.recipient !== userId && !p.grabs.some((g) => g.uid === userId),
    );
  },

  /**
   * `count` person packets from `from`, each taken by the user, in `year` (one a day from Jan 1,
   * wrapping at day 28 of each month, so the newest comes first when sorted).
   */
  receivedPackets(count: number, year: number, userId = DEMO_USER_ID, from = "u1002"): void {
    for (let i = 0; i < count; i++) {
      const month = String(1 + (Math.floor(i / 28) % 12)).padStart(2, "0");
      const day = String(1 + (i % 28)).padStart(2, "0");
      const time = `${year}-${month}-${day} 12:00:00`;
      store.wallet.packets.push({
        id: `rph${year}_${i}`,
        creator: from,
        type: 1,
        blessing: "恭喜发财",
        total_amount: String(1 + (i % 9)),
        total_count: 1,
        recipient: userId,
        grabs: [{ uid: userId, amount: String(1 + (i % 9)), time }],
        status: 3,
        created_at: time,
        expiration_time: time,
        used_time: 60,
      });
    }
  },

  /** Lucky packets draw their shares from a random source seeded with this. */
  luckySeed(seed: number): void {
    store.wallet.random = seededRandom(seed);
  },
};
