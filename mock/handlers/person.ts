// The paid features of a person page (tips, the WeChat-id reveal) and the personal album.
import Big from "big.js";
import { ok, refuse } from "../lib/envelope";
import { refuseKey } from "../lib/validate";
import { balance, charge, credit } from "../store/coins";
import { DEAL } from "../lib/deal_categories";
import { ownerPrice } from "../lib/owner_price";
import { page } from "../lib/paging";
import { route } from "../http/route";
import { store } from "../store";
import type { AlbumState } from "../store/accounts";
import { holdsPicture } from "../store/storage";
import {
  activeAlbumUnlock,
  albumJson,
  findUser,
  nextId,
  now,
  requireUser,
  unlockEnd,
} from "../store/accounts_view";
import { setWeChatOffer, WECHAT_TIP_TYPE } from "../store/wechat_id";

const U = "/api/v1/user";
const A = "/api/v1/user_albums";
const MAX_FLOWERS = 9999;

/**
 * Reads the price of one flower from the config on each call, as a Big, so that multiplying by a
 * count stays exact.
 */
function unit(): Big {
  return balance(store.accounts.config.tip_unit_amount);
}

/**
 * Returns the stored album itself, so the handlers below change it in place. A user without one
 * gets an empty album of type 1 with a tip count of 0, stored at once so that its id can be found
 * later.
 */
function ownAlbum(userId: string): AlbumState {
  let a = store.accounts.albums.get(userId);
  if (!a) {
    a = { album_id: nextId("al_"), album_type: 1, imgs: [], tip_amount: "0.00", tip_num: 0, period: 1 };
    store.accounts.albums.set(userId, a);
  }
  return a;
}

/**
 * The albums are keyed by owner, so finding one by its own id means walking through them. refuse
 * doesn't return, which is why nothing follows it.
 */
function albumOwner(albumId: string): string {
  for (const [owner, a] of store.accounts.albums) if (a.album_id === albumId) return owner;
  refuse("相册不存在");
}

function weChatJson(ownerId: string, viewerId: string) {
  const c = store.accounts.weChat.get(ownerId);
  if (!c) return null;
  // The key reads viewer first: u1001>u1002 means u1001 has paid to see u1002's id. Owners see
  // their own without a key.
  const unlocked = ownerId === viewerId || store.accounts.weChatUnlocks.has(`${viewerId}>${ownerId}`);
  return { ...c, we_chat_id: unlocked ? c.we_chat_id : null, is_unlock: unlocked };
}

export const personHandlers = [
  route("post", `${U}/tip`, async ({ body, userId }) => {
    const b = await body({ tipped: "id", flower_count: "int" });
    if (b.tipped === userId) refuse("不能打赏自己");
    if (b.flower_count < 1 || b.flower_count > MAX_FLOWERS) refuse("打赏数量不正确");
    const to = requireUser(b.tipped);
    // Flowers are sent from a butler's or a server's page only.
    if (!to.identities.some((i) => i === 2 || i === 3)) refuse("只能给管家或服务者送花");
    // At a unit of 10, three flowers cost 30; the sender pays and the receiver gets the same
    // price.
    const price = unit().times(b.flower_count);
    const gift_count = b.flower_count;
    // Charging comes before crediting and recording, so a refusal in charge leaves no credit and
    // no tip row behind.
    charge(requireUser(userId), price, {
      trans_category: DEAL.tipGiven,
      title: "打赏",
      other: to.id,
      gift_count,
    });
    credit(to, price, { trans_category: DEAL.tipReceived, title: "收到打赏", other: userId, gift_count });
    store.accounts.tips.push({
      id: nextId("t"),
      from: userId,
      to: to.id,
      flower_count: b.flower_count,
      tip_time: now(),
    });
    return ok();
  }),
  route("post", `${U}/unlock_wechat_id`, async ({ body, userId }) => {
    const b = await body({ unlock_user_id: "id" });
    const owner = requireUser(b.unlock_user_id);
    const c = store.accounts.weChat.get(owner.id);
    // Checked before the key, so a closed offer is refused even to someone who has already paid.
    if (!c || !c.is_open) refuse("对方未开启微信号解锁");
    const key = `${userId}>${owner.id}`;
    // The key carries no end date, so a viewer pays an owner once; a repeated request skips the
    // billing and goes straight to the answer.
    if (owner.id !== userId && !store.accounts.weChatUnlocks.has(key)) {
      const price = balance(c.tip_amount);
      charge(requireUser(userId), price, {
        trans_category: DEAL.unlockPaid,
        title: "解锁微信号",
        other: owner.id,
      });
      credit(owner, price, { trans_category: DEAL.unlockIncome, title: "微信号解锁收入", other: userId });
      store.accounts.weChatUnlocks.add(key);
    }
    return ok(weChatJson(owner.id, userId));
  }),
  route("post", `${U}/set_tip_configs`, async ({ body, userId }) => {
    const b = await body({ tip_type: "int", tip_num: "int", tip_content: "text?", is_open: "bool" });
    // The WeChat offer has its own setter and skips the range check here. Both kinds are then
    // stored by user and type, a later setting replacing the earlier one.
    if (b.tip_type === WECHAT_TIP_TYPE) setWeChatOffer(requireUser(userId), b);
    else if (b.tip_num < 1 || b.tip_num > MAX_FLOWERS) refuse("打赏数量不正确");
    store.accounts.tipConfigs.set(`${userId}:${b.tip_type}`, b);
    return ok();
  }),
  route("post", `${U}/get_home_tip_list`, async ({ body, userId }) => {
    const b = await body({ page_size: "int?", current: "int?", user_id: "text?" });
    // An empty user_id, like a missing one, means the caller's own list.
    const to = b.user_id || userId;
    // Tips are appended as they come, so reversing puts the newest first; filter has made a new
    // array, so the stored order is kept.
    const rows = store.accounts.tips.filter((t) => t.to === to).reverse();
    return ok(
      page(rows, b).rows.map((t) => {
        const from = findUser(t.from);
        return {
          id: t.id,
          user_id: t.from,
          nick_name: from?.nickname ?? "",
          avatar: from?.avatar ?? "",
          gender: from?.gender ?? 0,
          // A tip always has flowers; a row without them says so by sending none.
          flower_count: t.flower_count || null,
          tip_time: t.tip_time,
        };
      }),
    );
  }),
  route("post", `${A}/upload_imgs`, async ({ body, userId }) => {
    const b = await body({ album_type: "int", imgs: "textList" });
    const a = ownAlbum(userId);
    // Only pictures the storage holds: an empty or unknown address is no picture of the album.
    if (b.imgs.length === 0 || b.imgs.some((i) => !holdsPicture(store.storage, i))) refuse("图片不存在");
    if (a.imgs.length + b.imgs.length > 30) refuse("相册最多30张图片");
    // Pictures already in the album are skipped, so sending one again leaves it where it was.
    a.imgs.push(...b.imgs.filter((i) => !a.imgs.includes(i)));
    return ok();
  }),
  route("post", `${A}/del_imgs`, async ({ body, userId }) => {
    const b = await body({ imgs: "textList" });
    const a = ownAlbum(userId);
    // One address that isn't in the album refuses the whole request before anything is removed.
    if (b.imgs.length === 0 || b.imgs.some((i) => !a.imgs.includes(i))) refuse("图片不存在");
    a.imgs = a.imgs.filter((i) => !b.imgs.includes(i));
    return ok();
  }),
  route("post", `${A}/top_img`, async ({ body, userId }) => {
    const b = await body({ img: "id" });
    const a = ownAlbum(userId);
    if (!a.imgs.includes(b.img)) refuse("图片不存在");
    // With a, b, c stored, topping c gives c, a, b: it moves rather than being added twice.
    a.imgs = [b.img, ...a.imgs.filter((i) => i !== b.img)];
    return ok();
  }),
  route("post", `${A}/change_album_type`, async ({ body, userId }) => {
    const b = await body({ album_type: "int" });
    if (![1, 2, 3].includes(b.album_type)) refuseKey("album_type", 4009);
    const a = ownAlbum(userId);
    // A paid album without its price would open for nothing.
    if (b.album_type === 2 && a.tip_num < 1) refuse("请先设置打赏");
    // Type 2 gets here only with a tip count of at least 1; a new album starts at 0, so
    // set_fee_album_conf has to come first.
    a.album_type = b.album_type;
    return ok();
  }),
  route("post", `${A}/set_fee_album_conf`, async ({ body, userId }) => {
    const b = await body({ tip_amount: "text", tip_num: "int", period: "int" });
    if (!store.accounts.config.album_public_period.some((p) => p.period === b.period))
      refuseKey("period", 4009);
    // The same range as for a tip. Setting the price leaves album_type alone; change_album_type is
    // what turns the album into a paid one.
    if (b.tip_num < 1 || b.tip_num > MAX_FLOWERS) refuse("打赏数量不正确");
    // The price follows from the tip count; the client's amount is only what it showed.
    Object.assign(ownAlbum(userId), {
      tip_num: b.tip_num,
      tip_amount: ownerPrice(b.tip_num),
      period: b.period,
    });
    return ok();
  }),
  route("post", `${A}/get_fee_album_conf`, async ({ body, userId }) => {
    const b = await body({ album_id: "id" });
    return ok(albumJson(albumOwner(b.album_id), userId));
  }),
  route("post", `${A}/unlock_fee_album`, async ({ body, userId }) => {
    const b = await body({ album_id: "id", album_user_id: "id" });
    const ownerId = albumOwner(b.album_id);
    if (ownerId !== b.album_user_id) refuse("相册不存在");
    // albumOwner has just found this album, so ownAlbum can't create a new one here.
    const a = ownAlbum(ownerId);
    if (a.album_type === 3) refuse("该用户已加锁无法查看");
    // An unlock that ran out is billed again, for a new period.
    if (a.album_type === 2 && ownerId !== userId && !activeAlbumUnlock(userId, a.album_id)) {
      // Only a paid album, opened by someone else without a running unlock, gets here; an album of
      // type 1 or one's own goes straight to the answer.
      const price = balance(a.tip_amount);
      charge(requireUser(userId), price, {
        trans_category: DEAL.unlockPaid,
        title: "解锁相册",
        other: ownerId,
      });
      credit(requireUser(ownerId), price, {
        trans_category: DEAL.unlockIncome,
        title: "相册解锁收入",
        other: userId,
      });
      // Written after both bookings. Setting the key again replaces the end that ran out with the
      // new one.
      store.accounts.albumUnlocks.set(`${userId}>${a.album_id}`, unlockEnd(a.period));
    }
    return ok(albumJson(ownerId, userId));
  }),
];
