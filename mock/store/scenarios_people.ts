// Worlds of people: accounts, relations, groups, albums and what the server announces.
import { store } from ".";
import { DEMO_USER_ID, userRow } from "./accounts";
import { ownerPrice } from "../lib/owner_price";
import { seedPicture } from "../lib/pictures";
import { nextNoticeId } from "./notice_rules";

export const peopleScenarios = {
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

  /** The user's self-introduction as the user wrote it. */
  introduction(userId: string, text: string): void {
    const user = store.accounts.users.get(userId);
    if (!user) throw new Error(`no user ${userId} in the stand-in`);
    user.self_introduction = text;
  },

  /** The group's notice and introduction as its managers wrote them. */
  groupTexts(groupId: string, texts: { notice?: string; content?: string }): void {
    const g = store.groups.groups.get(groupId);
    if (!g) throw new Error(`no group ${groupId} in the stand-in`);
    Object.assign(g, texts);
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

  /** The user's WeChat-id offer as a record of the past may hold it (no offer for null). */
  weChatOffer(
    userId: string,
    offer: { we_chat_id: string; tip_num: number; tip_amount: string; is_open: boolean } | null,
  ): void {
    if (offer) store.accounts.weChat.set(userId, offer);
    else store.accounts.weChat.delete(userId);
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
};
