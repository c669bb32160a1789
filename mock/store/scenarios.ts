// Worlds that tests and the demo ask for by name: they change the stand-in's data (or tell one
// endpoint to fail), and every endpoint still answers by its own rules, sessions and rights included.
import { manyDeals } from "./seed_deals";
import { store } from ".";
import { DEMO_USER_ID, userRow } from "./accounts";
import { ownerPrice } from "../lib/owner_price";
import { seedPicture } from "../lib/pictures";
import type { FaultRow } from "./faults";
import { STORAGE_FAULT_PATH } from "./storage";
import { nextNoticeId } from "./notice_rules";
import { moreDirectoryTavrens } from "./tavrens";
import { daysFromNow, localTime } from "../lib/time";
import { seededRandom } from "./wallet";

/** The role of a plain member in a tavren. */
const MEMBER_ROLE = 5;

export const scenarios = {
  /**
   * The tavren holds exactly `count` members: its owner first, then new users "成员 2" … "成员 n"
   * (ids "u9002" …) as plain members. Returns the members' ids in that order.
   */
  tavrenWithMembers(count: number, tavrenId = "c2001"): string[] {
    const tavren = store.tavrens.tavrens.get(tavrenId);
    if (!tavren) throw new Error(`no tavren ${tavrenId} in the stand-in`);
    const ids = [tavren.owner];
    for (let n = 2; n <= count; n++) {
      const id = `u${9000 + n}`;
      store.accounts.users.set(id, userRow(id, `139${String(n).padStart(8, "0")}`, `成员 ${n}`));
      ids.push(id);
    }
    const others = store.tavrens.members.filter((m) => m.tavren !== tavrenId);
    store.tavrens.members = [
      ...others,
      ...ids.map((uid, i) => ({
        tavren: tavrenId,
        uid,
        role: i === 0 ? 1 : MEMBER_ROLE,
        joined_at: "2024-04-01 10:00:00",
      })),
    ];
    return ids;
  },

  /** The butler has no unfinished order left: his orders to pay, to start or in progress are gone. */
  noOpenOrders(major: string): void {
    store.orders.orders = store.orders.orders.filter(
      (o) => o.major !== major || ![-1, 1, 2].includes(o.state),
    );
  },

  /** The butler serves exactly `count` bosses: new users "老板 1" … (ids "u8001" …), in that order. */
  butlerWithBosses(count: number, major = "u1002"): string[] {
    const ids = Array.from({ length: count }, (_, i) => `u${8001 + i}`);
    ids.forEach((id, i) =>
      store.accounts.users.set(id, userRow(id, `137${String(i + 1).padStart(8, "0")}`, `老板 ${i + 1}`)),
    );
    store.plans.relations = [
      ...store.plans.relations.filter((r) => r.major !== major),
      ...ids.map((boss) => ({ boss, major, service_end_time: daysFromNow(30) })),
    ];
    return ids;
  },

  /** The user holds this role in the group (joining it when not a member; 0 takes the user out). */
  groupRole(groupId: string, uid: string, role: number): void {
    const g = store.groups.groups.get(groupId);
    if (!g) throw new Error(`no group ${groupId} in the stand-in`);
    g.members = g.members.filter((m) => m.uid !== uid);
    if (role !== 0) g.members.unshift({ uid, role });
  },

  /**
   * The group holds its members and then new plain members "群友 n" (ids "u8001" …) until it has
   * `count`; a count below its size keeps the first `count`.
   */
  groupWithMembers(groupId: string, count: number): void {
    const g = store.groups.groups.get(groupId);
    if (!g) throw new Error(`no group ${groupId} in the stand-in`);
    g.members = g.members.slice(0, count);
    for (let n = g.members.length + 1; n <= count; n++) {
      const id = `u${8000 + n}`;
      store.accounts.users.set(id, userRow(id, `137${String(n).padStart(8, "0")}`, `群友 ${n}`));
      g.members.push({ uid: id, role: 4 });
    }
  },

  /**
   * The user follows `count` more new users "好友 n" (ids "u7001" …), friends for the pickers;
   * with `avatar` they all show that one picture.
   */
  manyFriends(count: number, userId = DEMO_USER_ID, avatar?: string): string[] {
    const ids = Array.from({ length: count }, (_, i) => `u${7001 + i}`);
    ids.forEach((id, i) =>
      store.accounts.users.set(
        id,
        userRow(id, `135${String(i + 1).padStart(8, "0")}`, `好友 ${i + 1}`, avatar ? { avatar } : {}),
      ),
    );
    const follows = store.accounts.follows.get(userId) ?? new Set<string>();
    ids.forEach((id) => follows.add(id));
    store.accounts.follows.set(userId, follows);
    return ids;
  },

  /** The user has blocked `count` more new users "拉黑 n" (ids "u6001" …), in that order. */
  manyBlocked(count: number, userId = DEMO_USER_ID): string[] {
    const ids = Array.from({ length: count }, (_, i) => `u${6001 + i}`);
    ids.forEach((id, i) =>
      store.accounts.users.set(id, userRow(id, `134${String(i + 1).padStart(8, "0")}`, `拉黑 ${i + 1}`)),
    );
    const blocked = store.accounts.blocked.get(userId) ?? new Set<string>();
    ids.forEach((id) => blocked.add(id));
    store.accounts.blocked.set(userId, blocked);
    return ids;
  },

  /**
   * `count` more new users "粉丝 n" (ids "u5001" …) follow the user, who follows none of them;
   * they all show one avatar, as a long list's rows do.
   */
  manyFans(count: number, userId = DEMO_USER_ID): string[] {
    const ids = Array.from({ length: count }, (_, i) => `u${5001 + i}`);
    const avatar = seedPicture("avatar", "many_fans");
    ids.forEach((id, i) => {
      store.accounts.users.set(
        id,
        userRow(id, `133${String(i + 1).padStart(8, "0")}`, `粉丝 ${i + 1}`, { avatar }),
      );
      store.accounts.follows.set(id, new Set([userId]));
    });
    return ids;
  },

  /** The user goes by this nickname wherever the stand-in shows the user (a tavren's owner included). */
  nickname(userId: string, nickname: string): void {
    const user = store.accounts.users.get(userId);
    if (!user) throw new Error(`no user ${userId} in the stand-in`);
    user.nickname = nickname;
  },

  /** The group's name as given. */
  groupTitle(groupId: string, title: string): void {
    const g = store.groups.groups.get(groupId);
    if (!g) throw new Error(`no group ${groupId} in the stand-in`);
    g.title = title;
  },

  /** The group's switches and paid chat price as given; no price when `fee` is undefined. */
  groupSettings(
    groupId: string,
    s: { is_public?: number; is_fee?: number; fee?: { tip_num: number; member_type: number } },
  ): void {
    const g = store.groups.groups.get(groupId);
    if (!g) throw new Error(`no group ${groupId} in the stand-in`);
    Object.assign(g, s);
  },

  /** Every wage statement of the tavren is settled, so none stands in the way of its dissolution. */
  wagesSettled(tavrenId: string): void {
    for (const s of store.tavrens.salaries) if (s.tavren === tavrenId) s.status = 2;
  },

  /** The directory's category `categoryId` holds `count` more public tavrens (for long lists). */
  directoryCategoryOf(count: number, categoryId: number): void {
    for (const t of moreDirectoryTavrens(count, categoryId)) store.tavrens.tavrens.set(t.id, t);
  },

  /** The user follows nobody and nobody follows the user: the follow lists are empty. */
  noFollows(userId = DEMO_USER_ID): void {
    store.accounts.follows.delete(userId);
    for (const followed of store.accounts.follows.values()) followed.delete(userId);
  },

  /** The release the server announces as the latest; `null` fields are left out of the answer. */
  latestRelease(fields: Record<string, unknown>): void {
    const next = { ...store.accounts.version, ...fields };
    for (const [k, v] of Object.entries(next)) if (v === null) delete next[k];
    store.accounts.version = next;
  },

  /** The user's privacy lock is on, as the privacy setting would turn it on. */
  privacyLockOn(userId = DEMO_USER_ID): void {
    const user = store.accounts.users.get(userId);
    if (!user) throw new Error(`no user ${userId} in the stand-in`);
    user.privacy = { ...user.privacy, clear_screen_switch: true };
  },

  /** A pending invitation of `from` for the user to join the tavren with the role (3: guest). */
  tavrenInvite(userId: string, tavrenId: string, from: string, role = 3): void {
    const id = Math.max(0, ...store.tavrens.applies.map((a) => a.id)) + 1;
    store.tavrens.applies.push({
      id,
      kind: "invite",
      tavren: tavrenId,
      uid: userId,
      from,
      role,
      content: "",
      status: 1,
      read_status: 2,
      created_at: "2024-06-06 18:00:00",
    });
  },

  /** No invitation is pending for the user. */
  noInvitations(userId = DEMO_USER_ID): void {
    store.tavrens.applies = store.tavrens.applies.filter((a) => !(a.kind === "invite" && a.uid === userId));
  },

  /** The user left the tavren somewhere else (another device): no longer a member. */
  leftTavren(userId: string, tavrenId: string): void {
    store.tavrens.members = store.tavrens.members.filter((m) => !(m.tavren === tavrenId && m.uid === userId));
  },

  /** The random avatar answers this "image_url" (a full address, an app picture…). */
  randomAvatar(url: string): void {
    store.accounts.randomAvatar = url;
  },

  /** One more unread friend notice for the user (the contacts badge counts it). */
  unreadFriendNotice(userId = DEMO_USER_ID, other = "u1002"): void {
    const id = nextNoticeId();
    store.groups.friendNotices.push({
      id,
      kind: "friend",
      to: userId,
      other,
      content: "关注了你",
      status: 1,
      read_status: 2,
      created_at: "2026-12-30 10:00:00",
    });
  },

  /** The user's wallet-data protection switch (amounts shown as "*" while on). */
  /** `count` more transaction records on the tavren-coin tab, all served in one page of `pageSize`. */
  manyDeals(count: number, pageSize = count): void {
    store.wallet.deals.push(...manyDeals(count, 10_000));
    store.wallet.dealPageSize = pageSize;
  },

  /** A tip recorded without its flower count (the list shows the flower and "x" alone). */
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

  /** The butler has `count` more public reviews, newest first after the seeded ones. */
  manyReviews(major: string, count: number): void {
    const base = store.plans.reviews.length;
    for (let i = 0; i < count; i++) {
      store.plans.reviews.push({
        id: 10_000 + base + i,
        order: `ODR${base + i}`,
        plan: 11,
        uid: "u1004",
        major,
        score: (i % 5) + 1,
        tag_id: (i % 4) + 1,
        content: `第${i + 1}条评价：服务认真，沟通顺畅。`,
        is_privacy: 0,
        is_public: 1,
        created_at: `2023-01-01 00:00:${String(i % 60).padStart(2, "0")}`,
      });
    }
  },

  /** Nobody has reviewed the butler. */
  noReviews(major: string): void {
    store.plans.reviews.forEach((r) => {
      if (r.major === major) r.gone = true;
    });
  },

  tipWithoutCount(from: string, to = DEMO_USER_ID): void {
    store.accounts.tips.push({
      id: `t_${store.accounts.tips.length + 1}`,
      from,
      to,
      flower_count: 0,
      tip_time: "2024-07-01 10:00:00",
    });
  },

  walletDataEncrypt(on: boolean, userId = DEMO_USER_ID): void {
    const u = store.accounts.users.get(userId);
    if (u) u.privacy = { ...u.privacy, wallet_data_encrypt: on };
  },

  /** The user's WeChat-id offer as a record of the past may hold it (no offer for null). */
  weChatOffer(
    userId: string,
    offer: { we_chat_id: string; tip_num: number; tip_amount: string; is_open: boolean } | null,
  ): void {
    if (offer) store.accounts.weChat.set(userId, offer);
    else store.accounts.weChat.delete(userId);
  },

  /** WeChat pay info carries this "timestamp" instead of the clock's. */
  wechatTimestamp(text: string): void {
    store.wallet.wechatTimestamp = text;
  },

  /** The tavren has no activities. */
  noActivities(tavrenId = "c2001"): void {
    store.tavrens.activities = store.tavrens.activities.filter((a) => a.tavren !== tavrenId);
  },

  /** The activity's registration closes this many seconds from now (in the past when negative). */
  activityDeadlineIn(activityId: string, seconds: number): void {
    const a = store.tavrens.activities.find((x) => x.id === activityId);
    if (!a) throw new Error(`no activity ${activityId} in the stand-in`);
    a.registration_deadline = localTime(Date.now() + seconds * 1000);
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

  /** The next `times` text moderations answer with no map of rejected texts at all. */
  auditWithoutVerdict(times = 1): void {
    store.accounts.auditsWithoutVerdict = times;
  },

  /** The user holds this role in the tavren, joining it when not a member yet. */
  tavrenRole(tavrenId: string, userId: string, role: number): void {
    const row = store.tavrens.members.find((m) => m.tavren === tavrenId && m.uid === userId);
    if (row) row.role = role;
    else
      store.tavrens.members.push({ tavren: tavrenId, uid: userId, role, joined_at: localTime(Date.now()) });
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

  /**
   * `count` more orders of the boss with the butler, all in `state`, newest first after the seeded
   * ones ("OD8000001" …). Returns their ids.
   */
  orders(count: number, state: number, boss = DEMO_USER_ID, major = "u1002"): string[] {
    const ids: string[] = [];
    for (let n = 1; n <= count; n++) {
      const id = `OD8${String(n).padStart(6, "0")}`;
      const paid = state !== -1;
      store.orders.orders.push({
        no: 80000 + n,
        id,
        plan: 12,
        title: `服务订单 ${n}`,
        description: "按约定时间上门服务",
        // One shared picture: a new one per row would cost the browser more than the list does.
        cover_img: [seedPicture("plan", "12")],
        amount: "100.00",
        cycle: 1,
        cycle_unit: 3,
        boss,
        major,
        state,
        created_at: localTime(Date.UTC(2025, 0, 1) - n * 60_000),
        updated_at: localTime(Date.UTC(2025, 0, 1)),
        ...(paid ? { pay_time: "2024-12-31 10:00:00" } : {}),
        remark: "",
        waiters: [],
        is_comment: 0,
        ratio: { major: "80", system: "10", master: "10", server: "10" },
        hiddenFor: [],
      });
      ids.push(id);
    }
    return ids;
  },

  /**
   * `count` more orders of the tavren's butler u1008 for the demo boss, all in `state`, in the
   * tavren whose master shares in them ("OD8000001" …). Returns their ids.
   */
  masterOrders(count: number, state: number, tavren = "c2003"): string[] {
    const ids = scenarios.orders(count, state, DEMO_USER_ID, "u1008");
    for (const o of store.orders.orders) if (ids.includes(o.id)) o.tavren = tavren;
    return ids;
  },

  /** The order's service time (and so its trial) is over; the next read completes it. */
  orderTimeOver(orderId: string): void {
    const o = store.orders.orders.find((x) => x.id === orderId);
    if (!o) throw new Error(`no order ${orderId} in the stand-in`);
    o.service_end_time = daysFromNow(-0.01);
    o.approval_end_time = daysFromNow(-0.01);
  },

  /** The tavren categories are these (none at all when empty); a created tavren must name one. */
  tavrenCategories(names: readonly string[]): void {
    store.tavrens.categories = names.map((name, i) => ({ id: i + 1, name, description: "" }));
  },

  /**
   * `count` more granted butlers "管家 n" (ids "u60001" …), each with one monthly plan on offer; they
   * share one avatar and one plan picture, as a long list's rows do.
   */
  manyButlers(count: number): void {
    const avatar = seedPicture("avatar", "many_butlers");
    for (let n = 1; n <= count; n++) {
      const id = `u6${String(n).padStart(4, "0")}`;
      store.accounts.users.set(id, {
        ...userRow(id, `136${String(n).padStart(8, "0")}`, `管家 ${n}`),
        avatar,
        is_major: 1,
      });
      store.plans.identities.push({
        id: `id6${n}`,
        uid: id,
        identity: 2,
        tavren: "c2001",
        service_type_ids: [1],
        status: 2,
      });
      store.plans.plans.push({
        id: 100_000 + n,
        owner: id,
        name: `服务 ${n}`,
        images: [seedPicture("plan", "many_butlers")],
        price: "10.00",
        cycle: 1,
        cycle_unit: 1,
        content: "",
        status: 1,
        times: 0,
        approval_str: "",
        tip: "",
        view_count: 0,
        created_at: "2024-01-01 00:00:00",
        updated_at: "2024-01-01 00:00:00",
      });
    }
  },

  /** The viewer's unlock of the owner's album ends at `until` ("YYYY-MM-DD HH:mm:ss"; past: ran out). */
  albumUnlock(viewer: string, owner: string, until: string): void {
    const a = store.accounts.albums.get(owner);
    if (!a) throw new Error(`no album of ${owner} in the stand-in`);
    store.accounts.albumUnlocks.set(`${viewer}>${a.album_id}`, until);
  },

  /** The viewing periods a paid album may be opened for (the global configuration's). */
  albumPeriods(periods: { period: number; desc: string }[]): void {
    store.accounts.config.album_public_period = periods;
  },

  /** The user's album: its mode and pictures (seeded picture names), priced by its flowers. */
  album(owner: string, album_type: number, pictures: number, tip_num = 0): void {
    const a = store.accounts.albums.get(owner);
    store.accounts.albums.set(owner, {
      album_id: a?.album_id ?? `al_${owner}`,
      album_type,
      imgs: Array.from({ length: pictures }, (_, i) => seedPicture("album", `${owner}_${i}`)),
      tip_num,
      tip_amount: ownerPrice(tip_num),
      period: a?.period ?? 1,
    });
  },

  /**
   * The endpoint answers with this failure (or, with "network", not at all) after the session
   * check; `times` limits it to that many requests.
   */
  failing(verb: FaultRow["verb"], path: string, answer: FaultRow["answer"], times?: number): void {
    store.faults.push({ verb: verb.toLowerCase(), path, answer, times });
  },

  /** The object store can't be reached for the next `times` uploads (every one when none). */
  storageDown(times?: number): void {
    store.faults.push({ verb: "put", path: STORAGE_FAULT_PATH, answer: "network", times });
  },

  /**
   * The endpoint's next `times` requests are answered by its own rules only once the returned
   * function is called: an answer that arrives late.
   */
  held(verb: FaultRow["verb"], path: string, times = 1): () => void {
    let release = () => {};
    const until = new Promise<void>((resolve) => (release = resolve));
    store.faults.push({ verb: verb.toLowerCase(), path, answer: { until }, times });
    return release;
  },
};

export type Scenarios = typeof scenarios;
