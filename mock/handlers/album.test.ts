/*
 * Checks how personal albums are priced, withheld, unlocked and added to, working through the API
 * and comparing the outcome with the shared store. Owners set a price and then the album type;
 * viewers ask for the price, unlock, and see the result on the owner's home page. Scenario helpers
 * put albums and unlock deadlines straight into the state a test needs.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { scenarios } from "../store/scenarios";
import { call, okData, sessionOf } from "./client.fixture";

setupApiServer();

const A = "/api/v1/user_albums";
/**
 * Balances are stored as text such as "2970.00", so tests either match the exact string or convert
 * it before subtracting.
 */
const coins = (uid: string) => store.accounts.users.get(uid)!.star_coin;
/**
 * Takes viewer and owner separately because the same album looks different to its owner, to
 * someone with a running unlock and to others.
 */
const homeAlbum = async (viewer: string, owner: string) =>
  (
    await okData<{ user_album: Record<string, unknown> }>(
      sessionOf(viewer),
      "GET",
      `/api/v1/api_users/home/${owner}`,
    )
  ).user_album;

describe("the personal album on the stand-in", () => {
  it.each([
    [1, "10.00"],
    [4, "40.00"],
    [12, "120.00"],
  ])(
    "an owner's price of %i flowers is %s coins, whatever amount the client sends",
    async (tipNum, price) => {
      store.accounts.users.get("u1002")!.star_coin = "0.00";
      // The amount sent is deliberately wrong. The price must come from the flower count at 10
      // coins each, so 4 flowers give "40.00" and not "1". This call precedes the type change,
      // which is refused while no price is set.
      await okData(sessionOf("u1003"), "POST", `${A}/set_fee_album_conf`, {
        tip_amount: "1",
        tip_num: tipNum,
        period: 7,
      });
      await okData(sessionOf("u1003"), "POST", `${A}/change_album_type`, { album_type: 2 });
      const conf = await okData(sessionOf("u1004"), "POST", `${A}/get_fee_album_conf`, {
        album_id: "al_u1003",
      });
      expect([conf.tip_num, conf.tip_amount]).toEqual([tipNum, price]);
      const before = coins("u1004");
      await okData(sessionOf("u1004"), "POST", `${A}/unlock_fee_album`, {
        album_id: "al_u1003",
        album_user_id: "u1003",
      });
      // Shows that the quoted price is also the amount billed.
      expect(Number(before) - Number(coins("u1004"))).toBe(Number(price));
    },
  );

  it("the seeded paid album follows the rule: 3 flowers, 30 coins", () => {
    const a = store.accounts.albums.get("u1002")!;
    expect([a.tip_num, a.tip_amount]).toEqual([3, "30.00"]);
  });

  it("a paid album needs its price first", async () => {
    const r = await call(sessionOf("u1003"), "POST", `${A}/change_album_type`, { album_type: 2 });
    expect(r.json.msg).toBe("请先设置打赏");
    expect(store.accounts.albums.get("u1003")!.album_type).toBe(1);
  });

  it.each([
    [2, "paid"],
    [3, "locked"],
  ])(
    "a withheld (%i, %s) album sends no picture address, not even its cover, but its count",
    async (type) => {
      scenarios.album("u1003", type, 4, 2);
      const album = await homeAlbum("u1001", "u1003");
      // The count of 4 stays visible while the pictures and cover are held back.
      expect([album.imgs, album.img, album.ima_total]).toEqual([[], "", 4]);
      // Searching the whole serialized album also catches a picture path that leaks through some
      // other field.
      expect(JSON.stringify(album)).not.toContain("/seed/album/");
      // Its owner sees every picture.
      expect((await homeAlbum("u1003", "u1003")).imgs).toHaveLength(4);
    },
  );

  it("an unlock lasts until its deadline; once it ran out the album is withheld and a new one bills again", async () => {
    const unlock = () =>
      okData(sessionOf("u1004"), "POST", `${A}/unlock_fee_album`, {
        album_id: "al_u1002",
        album_user_id: "u1002",
      });
    await unlock();
    // The seeded price is 30 coins, so 2970.00 means exactly one charge on a balance of 3000.
    expect(coins("u1004")).toBe("2970.00");
    const open = await homeAlbum("u1004", "u1002");
    // While the unlock runs, this viewer sees type 4 and all six pictures.
    expect([open.album_type, (open.imgs as string[]).length]).toEqual([4, 6]);
    // Unlocking again while it runs bills nothing.
    await unlock();
    expect(coins("u1004")).toBe("2970.00");

    // Moves the unlock's deadline into the past instead of waiting for it to run out.
    scenarios.albumUnlock("u1004", "u1002", "2020-01-01 00:00:00");
    const ran = await homeAlbum("u1004", "u1002");
    expect([ran.album_type, ran.imgs, ran.img]).toEqual([2, [], ""]);
    await unlock();
    // The second charge takes another 30 coins: 2970 - 30 = 2940.
    expect(coins("u1004")).toBe("2940.00");
    expect((await homeAlbum("u1004", "u1002")).album_type).toBe(4);
  });

  it("the price answer tells when an unlock bought now would end", async () => {
    const conf = await okData(sessionOf("u1004"), "POST", `${A}/get_fee_album_conf`, {
      album_id: "al_u1002",
    });
    expect(conf.deadline).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Both texts start with a zero-padded year, month and day, so comparing them as strings
    // follows the order of time.
    expect((conf.deadline as string) > new Date().toISOString().slice(0, 10)).toBe(true);
  });

  it("a short balance is refused and nothing opens", async () => {
    const r = await call(sessionOf("u1012"), "POST", `${A}/unlock_fee_album`, {
      album_id: "al_u1002",
      album_user_id: "u1002",
    });
    expect(r.json.code).not.toBe(0);
    // The refusal alone would not show that the album stayed shut, so it is read again as the same
    // viewer.
    expect((await homeAlbum("u1012", "u1002")).imgs).toEqual([]);
  });

  it.each([
    ["an empty address", ""],
    ["a picture the storage doesn't hold", "/20240601/nowhere.png"],
  ])("an add with %s is refused whole", async (_what, bad) => {
    // The copy matters: the store's array is live, and pictures appended in place would otherwise
    // change both sides of the comparison.
    const before = [...store.accounts.albums.get("u1001")!.imgs];
    // A valid picture comes first, so a handler that saved pictures one by one would leave it
    // behind and fail the test.
    const r = await call(sessionOf("u1001"), "POST", `${A}/upload_imgs`, {
      album_type: 1,
      imgs: ["/seed/album/u1002_0.svg", bad],
    });
    expect(r.json.msg).toBe("图片不存在");
    expect(store.accounts.albums.get("u1001")!.imgs).toEqual(before);
  });
});
