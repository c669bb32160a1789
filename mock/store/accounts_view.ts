// How the account family's rows look in answers: the JSON shapes of `UserInfo`, `UserData`,
// `AlbumInfo` and `RewardUserInfo` as the API sends them.
import { ApiFailure, Code } from "../lib/envelope";
import { seedPicture } from "../lib/pictures";
import { store } from ".";
import type { UserRow } from "./accounts";
import { SHARE_BASE_URL } from "./tavrens";
import { userExtrasJson } from "./user_extras";

export function findUser(id: string): UserRow | undefined {
  const u = store.accounts.users.get(id);
  return u && !u.closed ? u : undefined;
}

export function requireUser(id: string): UserRow {
  const u = findUser(id);
  if (!u) throw new ApiFailure(Code.NOT_FOUND, "用户不存在");
  return u;
}

export function follows(a: string, b: string): boolean {
  return store.accounts.follows.get(a)?.has(b) ?? false;
}

/** Butler and server identities may view a page kept for them. */
const STAFF_IDENTITIES = [2, 3];

/**
 * Whether the viewer may open the owner's page: never once blocked by the owner; then as the
 * owner's view permission says (1 everyone, 2 friends, who follow each other, 3 butlers and servers).
 */
export function mayViewPage(u: UserRow, viewerId: string): boolean {
  if (u.id === viewerId) return true;
  if (store.accounts.blocked.get(u.id)?.has(viewerId)) return false;
  switch (u.privacy.view_permission) {
    case 2:
      return follows(u.id, viewerId) && follows(viewerId, u.id);
    case 3:
      return (findUser(viewerId)?.identities ?? []).some((i) => STAFF_IDENTITIES.includes(i));
    default:
      return true;
  }
}

/** When an unlock bought now for `period` days ends ("YYYY-MM-DD HH:mm:ss", the stand-in's clock). */
export function unlockEnd(period: number): string {
  return stamp(new Date(Date.now() + period * 86400_000));
}

/** The end of the viewer's unlock of the album while it still runs; undefined once it ran out. */
export function activeAlbumUnlock(viewerId: string, albumId: string): string | undefined {
  const until = store.accounts.albumUnlocks.get(`${viewerId}>${albumId}`);
  return until !== undefined && until > now() ? until : undefined;
}

export function albumJson(ownerId: string, viewerId: string): Record<string, unknown> | undefined {
  const a = store.accounts.albums.get(ownerId);
  const owner = findUser(ownerId);
  if (!a || !owner) return undefined;
  const unlocked = activeAlbumUnlock(viewerId, a.album_id);
  const own = ownerId === viewerId;
  const type = a.album_type === 2 && (own || unlocked) ? 4 : a.album_type;
  const visible = own || type === 1 || type === 4;
  return {
    id: ownerId,
    album_id: a.album_id,
    // The cover too stays out until the viewer may see the pictures.
    img: visible ? (a.imgs[0] ?? "") : "",
    nick_name: owner.nickname,
    avatar: owner.avatar,
    // Paid or locked pictures are not sent until the viewer may see them.
    imgs: visible ? a.imgs : [],
    flower_count: store.accounts.tips.filter((t) => t.to === ownerId).reduce((n, t) => n + t.flower_count, 0),
    album_type: own ? a.album_type : type,
    ima_total: a.imgs.length,
    album_sort: 0,
    user_id: ownerId,
    tip_num: a.tip_num,
    tip_amount: a.tip_amount,
    period: a.period,
    // While unlocked, when the unlock ends; before, when one bought now would.
    deadline: unlocked ?? (a.album_type === 2 ? unlockEnd(a.period) : null),
    star_coin: findUser(viewerId)?.star_coin ?? "0.00",
  };
}

/** A user as `UserInfo`: the whole record for its owner, less for other viewers. */
export function userJson(u: UserRow, viewerId: string): Record<string, unknown> {
  const own = u.id === viewerId;
  const acc = store.accounts;
  const tipsIn = acc.tips.filter((t) => t.to === u.id);
  const weChat = acc.weChat.get(u.id);
  const followers = [...acc.follows.values()].filter((s) => s.has(u.id)).length;
  // A private account shows its album, plans and tavrens to no one but its owner.
  const isPrivateForViewer = !own && u.is_private === 1;
  return {
    id: u.id,
    user_id: u.id,
    phone: own ? u.phone : null,
    avatar: u.avatar,
    nickname: u.nickname,
    note_name: acc.notes.get(viewerId)?.get(u.id) ?? null,
    gender: u.gender,
    invitation_code: own ? u.invitation_code : null,
    qr_code: own ? SHARE_BASE_URL : null,
    status: 1,
    service_type: u.service_type ?? null,
    self_introduction: u.self_introduction,
    fans_count: followers,
    focus_count: acc.follows.get(u.id)?.size ?? 0,
    star_coin: own ? u.star_coin : null,
    gold_coin: own ? u.gold_coin : null,
    is_major: u.is_major,
    is_servicer: u.is_servicer,
    is_private: u.is_private,
    major_intro: u.major_intro,
    is_show_star: u.is_show_star,
    is_show_album: u.is_show_album,
    is_show_dynamic: 1,
    is_show_evaluate: 1,
    specialties: (acc.userTags.get(u.id) ?? []).flatMap((tagId) =>
      acc.skills.flatMap((c) =>
        c.tags.filter((t) => t.id === tagId).map((t) => ({ ...t, classify_id: c.id })),
      ),
    ),
    major_cities: serviceCities(u.id),
    user_album: isPrivateForViewer ? null : (albumJson(u.id, viewerId) ?? null),
    tip_count: {
      latest_flower_count: tipsIn.slice(-5).reduce((n, t) => n + t.flower_count, 0),
      flower_total_count: tipsIn.reduce((n, t) => n + t.flower_count, 0),
    },
    identities: u.identities,
    register_days: 30,
    is_verified: u.is_verified,
    authentication: own ? authenticationJson(u.id) : null,
    register_time: u.register_time,
    is_step1: u.is_step1,
    is_step2: u.is_step2,
    is_blocked: acc.blocked.get(viewerId)?.has(u.id) ? 1 : 0,
    is_followed: follows(viewerId, u.id) ? 1 : 0,
    is_banned: u.is_banned,
    wealth_level_info: u.wealth_level
      ? { wealth_level: u.wealth_level, wealth_level_url: seedPicture("wealth", String(u.wealth_level)) }
      : null,
    is_view_permission: mayViewPage(u, viewerId),
    theme_grey: false,
    info_protect_setting: own
      ? {
          clear_screen_switch: u.privacy.clear_screen_switch === true,
          // Only the owner's record, and only the digest: the PIN is never kept in clear.
          clear_screen_password_digest:
            typeof u.privacy.clear_screen_password_digest === "string"
              ? u.privacy.clear_screen_password_digest
              : null,
          wallet_data_encrypt: u.privacy.wallet_data_encrypt === true,
          quit_celestial_clear_msg: u.privacy.quit_celestial_clear_msg === true,
        }
      : null,
    interaction_setting: {
      view_permission: typeof u.privacy.view_permission === "number" ? u.privacy.view_permission : 1,
    },
    we_chat_id_config: weChat
      ? {
          tip_num: weChat.tip_num,
          tip_amount: weChat.tip_amount,
          is_open: weChat.is_open,
          is_unlock: own || acc.weChatUnlocks.has(`${viewerId}>${u.id}`),
          we_chat_id: own || acc.weChatUnlocks.has(`${viewerId}>${u.id}`) ? weChat.we_chat_id : null,
        }
      : null,
    ...userExtrasJson(u, viewerId),
  };
}

/** The owner's own verification: the ID number only in its masked form. */
function authenticationJson(userId: string): Record<string, unknown> | null {
  const rn = store.accounts.realNames.get(userId);
  if (!rn?.id_card_masked) return null;
  return { user_id: userId, user_name: rn.name, id_card: rn.id_card_masked, status: 1 };
}

/** A row of the follow, fan and friend lists (`UserData`). */
export function userDataJson(u: UserRow, viewerId: string): Record<string, unknown> {
  return {
    follow_status_both: follows(viewerId, u.id) && follows(u.id, viewerId) ? 2 : 1,
    self_introduction: u.self_introduction,
    user_id: u.id,
    id: u.id,
    avatar: u.avatar,
    nickname: u.nickname,
    note_name: store.accounts.notes.get(viewerId)?.get(u.id) ?? null,
    gender: u.gender,
  };
}

export function nextId(prefix: string): string {
  store.accounts.nextId += 1;
  return `${prefix}${store.accounts.nextId}`;
}

function stamp(date: Date): string {
  return date.toISOString().slice(0, 19).replace("T", " ");
}

export function now(): string {
  return stamp(new Date());
}

/** A butler's service cities, in the order saved, named from the one list of cities. */
export function serviceCities(uid: string): { city_id: number; city_name: string }[] {
  const saved = store.plans.userCities.get(uid) ?? [];
  return saved.flatMap((id) => store.plans.cities.filter((c) => c.city_id === id));
}
