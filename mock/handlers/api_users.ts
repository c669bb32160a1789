// Sign-in and account endpoints ("/api/v1/api_users/…" and the random avatar).
import Big from "big.js";
import { Settings } from "@/configs/settings";
import { graphemeLength } from "@/utils/text_length";
import { Code, ok, refuse } from "../lib/envelope";
import { refuseKey } from "../lib/validate";
import { issueToken, revokeToken, revokeUser } from "../http/auth";
import { seedPicture } from "../lib/pictures";
import { route } from "../http/route";
import { store } from "../store";
import { readCarrierToken } from "@/models/carrier_token";
import { pinDigest } from "@/models/privacy_pin";
import { isButlerOrServer, type UserRow } from "../store/accounts";
import { findUser, nextId, now, requireUser, userJson } from "../store/accounts_view";
import { privateChatFee } from "../store/groups_view";

const P = "/api/v1/api_users";
const PHONE = /^1\d{10}$/;

function checkPhone(phone: string): void {
  if (!PHONE.test(phone)) refuse("手机号格式错误");
}

/** An 18-character ID number as the stand-in keeps it: its first and last three around twelve "*". */
export function maskIdCard(id: string): string {
  return `${id.slice(0, 3)}${"*".repeat(12)}${id.slice(15)}`;
}

function checkSmsCode(code: string): void {
  if (code !== Settings.demoSmsCode) refuse("验证码错误");
}

/** A closed account keeps its phone for this long; signing in meanwhile reactivates it. */
export const CLOSING_FREEZE_MS = 7 * 86_400_000;

/** The live account of a phone, one in its closing freeze included (a sign-in reactivates it). */
function userByPhone(phone: string): UserRow | undefined {
  return [...store.accounts.users.values()].find(
    (u) =>
      u.phone === phone &&
      (!u.closed || (u.closing_since !== undefined && Date.now() - u.closing_since < CLOSING_FREEZE_MS)),
  );
}

const PIN = /^\d{4}$/;

/**
 * The clear-screen lock: on with a four-digit PIN, or off. The PIN is kept only as its salted
 * digest; turning the lock off keeps the digest for the next time it is turned on.
 */
function clearScreenSetting(v: Record<string, unknown>): Record<string, unknown> {
  if (v.clear_screen_switch === false) return { clear_screen_switch: false };
  if (v.clear_screen_switch !== true) refuseKey("clear_screen_switch", 4009);
  const pin = v.clear_screen_password;
  if (typeof pin !== "string" || !PIN.test(pin)) refuse("请输入4位密码");
  return { clear_screen_switch: true, clear_screen_password_digest: pinDigest(pin) };
}

/** Refuses the closing of an account that still holds money or a tavren. */
function closingCheck(userId: string): void {
  const u = requireUser(userId);
  let coins: Big;
  try {
    coins = new Big(u.star_coin);
  } catch {
    coins = new Big(0);
  }
  if (coins.gt(500)) refuse("账户余额超过500汀屿币，请先处理余额后再注销");
  const owns = [...store.tavrens.tavrens.values()].some((t) => t.owner === userId && !t.dissolved);
  if (owns) refuse("您是汀屿主，请先解散汀屿后再注销");
  const live = (id: string) => !store.tavrens.tavrens.get(id)?.dissolved;
  if (store.tavrens.members.some((m) => m.uid === userId && live(m.tavren)))
    refuse("您是汀屿成员，请先退出汀屿后再注销");
}

function signIn(phone: string, device: string) {
  let u = userByPhone(phone);
  if (u?.closed) {
    u.closed = false;
    u.closing_since = undefined;
  }
  if (!u) {
    const id = nextId("u");
    u = {
      ...requireUser("u1005"),
      id,
      phone,
      nickname: "",
      avatar: "",
      invitation_code: `INV${id.slice(1)}`,
      register_time: now(),
      invited_by: undefined,
      identities: [1],
      privacy: {},
    };
    store.accounts.users.set(id, u);
  }
  u.device = device;
  const access_token = issueToken(u.id);
  return ok({
    ...userJson(u, u.id),
    login_token_info: {
      access_token,
      token_type: "Bearer",
      expires_at: Math.floor(Date.now() / 1000) + 30 * 86400,
      im_token: `im.${u.id}.${access_token.slice(-8)}`,
    },
  });
}

/** Values of the user-edit endpoint, by "edit_type": the key they change and how the value reads. */
const EDITS: Record<number, (u: UserRow, v: unknown) => void> = {
  1: (u, v) => (u.avatar = text(v)),
  2: (u, v) => (u.nickname = nickname(v)),
  3: (u, v) => (u.self_introduction = introduction(v)),
  4: (u, v) => (u.is_private = flag(v)),
  5: (u, v) => (u.is_show_star = flag(v)),
  8: (u, v) => store.accounts.userTags.set(u.id, butlerTags(u, v)),
  9: (u, v) => (u.major_intro = butlerIntro(u, v)),
  10: (u, v) => store.plans.userCities.set(u.id, butlerCities(u, v)),
  11: (u, v) => (u.is_show_album = albumFlag(u, v)),
};

function text(v: unknown): string {
  if (typeof v !== "string") refuseKey("value", 4009);
  return v;
}

function nickname(v: unknown): string {
  const name = text(v).trim();
  if (name === "" || [...name].length > 15) refuse("昵称长度应为1-15个字符");
  return name;
}

/** The edit sheet's limit: 30 characters as a person counts them (an emoji is one). */
function introduction(v: unknown): string {
  const intro = text(v);
  if (graphemeLength(intro) > 30) refuse("个性签名不能超过30个字符");
  return intro;
}

function flag(v: unknown): number {
  if (v !== "1" && v !== "2") refuseKey("value", 4009);
  return v === "1" ? 1 : 0;
}

/** Only butlers and servers have an album to show: the editor offers the switch to them alone. */
function albumFlag(u: UserRow, v: unknown): number {
  if (!isButlerOrServer(u)) refuse("仅管家或服务者可设置相册展示", Code.FORBIDDEN);
  return flag(v);
}

function ids(v: unknown): number[] {
  if (!Array.isArray(v) || !v.every(Number.isInteger)) refuseKey("value", 4009);
  return v as number[];
}

/** The butler card's parts are edited by the holder of the butler identity only. */
function requireButler(u: UserRow): void {
  if (u.is_major !== 1) refuse("仅管家可以设置名片", Code.FORBIDDEN);
}

/** Distinct ids, each known to `known`, within the counts. */
function distinctIds(
  v: unknown,
  min: number,
  max: number,
  known: (id: number) => boolean,
  what: string,
): number[] {
  const list = ids(v);
  if (new Set(list).size !== list.length) refuse(`${what}不能重复`);
  if (list.length < min || list.length > max)
    refuse(min > 0 ? `请选择${min}-${max}个${what}` : `最多选择${max}个${what}`);
  if (!list.every(known)) refuse(`${what}不存在`);
  return list;
}

/** 1 to 3 tags of the catalogue the user sees (his own custom tags included). */
function butlerTags(u: UserRow, v: unknown): number[] {
  requireButler(u);
  const visible = (id: number) =>
    store.accounts.skills.some((c) => c.tags.some((t) => t.id === id && (!t.owner || t.owner === u.id)));
  return distinctIds(v, 1, 3, visible, "技能标签");
}

const MAX_BUTLER_INTRO = 50;

function butlerIntro(u: UserRow, v: unknown): string {
  requireButler(u);
  const intro = text(v);
  if ([...intro].length > MAX_BUTLER_INTRO) refuse(`管家介绍不能超过${MAX_BUTLER_INTRO}个字`);
  return intro;
}

/** 0 to 6 of the service cities. */
function butlerCities(u: UserRow, v: unknown): number[] {
  requireButler(u);
  const known = (id: number) => store.plans.cities.some((c) => c.city_id === id);
  return distinctIds(v, 0, 6, known, "服务城市");
}

export const apiUsersHandlers = [
  route(
    "get",
    `${P}/send_sms_code/:phone/:type`,
    ({ param }) => {
      checkPhone(param("phone"));
      if (!/^\d+$/.test(param("type"))) refuseKey("type", 4009);
      store.accounts.sentCodes.set(`${param("phone")}:${param("type")}`, Date.now());
      return ok(null, "验证码已发送");
    },
    { auth: false },
  ),
  route(
    "post",
    `${P}/login`,
    async ({ body }) => {
      const b = await body({ phone: "text", sms_code: "text", device: "text?" });
      checkPhone(b.phone);
      checkSmsCode(b.sms_code);
      return signIn(b.phone, b.device ?? "");
    },
    { auth: false },
  ),
  route(
    "post",
    `${P}/jg_login`,
    async ({ body }) => {
      // The carrier's one-time token names the phone of the device's SIM; each token works once.
      const b = await body({ login_token: "text", device: "text" });
      const redeemed = store.auth.redeemedCarrierTokens;
      const named = readCarrierToken(b.login_token);
      if (!named) refuse("本机号码认证失败，请使用其他方式登录");
      if (redeemed.has(b.login_token)) refuse("登录凭证已失效，请重新登录");
      redeemed.add(b.login_token);
      return signIn(named.phone, b.device);
    },
    { auth: false },
  ),
  route("get", `${P}/logout`, ({ token }) => {
    revokeToken(token);
    return ok();
  }),
  route("post", `${P}/check_nick_name`, async ({ body, userId }) => {
    const b = await body({ nickname: "text" });
    const name = nickname(b.nickname);
    const taken = [...store.accounts.users.values()].some((u) => u.nickname === name && u.id !== userId);
    if (taken) refuse("该昵称已被使用");
    return ok();
  }),
  route("get", "/api/v1/sys_user_avatars/random_avatar", ({ query }) => {
    const q = query({ gender: "int?" });
    return ok({
      image_url:
        store.accounts.randomAvatar ??
        seedPicture("avatar", `random_${q.gender ?? 0}_${Math.floor(Math.random() * 1000)}`),
    });
  }),
  route("put", `${P}/improve_user_info`, async ({ body, userId }) => {
    const b = await body({
      avatar: "text",
      nickname: "text",
      gender: "int",
      invitation_code: "text?",
      service_type_id: "list?",
    });
    const u = requireUser(userId);
    if (b.avatar.trim() === "") refuse("请上传头像");
    const name = nickname(b.nickname);
    if ([...store.accounts.users.values()].some((o) => o.nickname === name && o.id !== userId))
      refuse("该昵称已被使用");
    if (b.gender !== 1 && b.gender !== 2) refuseKey("gender", 4009);
    const wishes = ids(b.service_type_id ?? []);
    const known = new Set(
      store.accounts.skills.flatMap((c) => c.tags.filter((t) => !t.owner).map((t) => t.id)),
    );
    if (wishes.length < 1 || wishes.length > 3 || new Set(wishes).size !== wishes.length)
      refuse("请选择1-3个服务类型");
    if (!wishes.every((id) => known.has(id))) refuse("服务类型不存在");
    const inviter = b.invitation_code
      ? [...store.accounts.users.values()].find((o) => o.invitation_code === b.invitation_code)
      : undefined;
    if (b.invitation_code && !inviter) refuse("邀请码不存在");
    Object.assign(u, { avatar: b.avatar, nickname: name, gender: b.gender, is_step1: 1, is_step2: 1 });
    // One's own code names no inviter.
    if (inviter && inviter.id !== u.id) u.invited_by = inviter.id;
    u.service_type = wishes[0];
    u.service_types = wishes;
    return ok(userJson(u, userId));
  }),
  route("put", `${P}/edit`, async ({ body, userId }) => {
    const b = await body({ edit_type: "int", value: "any" });
    const edit = EDITS[b.edit_type];
    if (!edit) refuseKey("edit_type", 4009);
    const u = requireUser(userId);
    edit(u, b.value);
    return ok(userJson(u, userId));
  }),
  route("get", `${P}/home/:oid`, ({ param, query, userId }) => {
    const q = query({ group_id: "text?" });
    const u = findUser(param("oid"));
    if (!u) refuse("用户不存在");
    // Opened from a group that charges for private chats: the price chat_unlock bills, and whether it is paid.
    const fee = q.group_id ? privateChatFee(q.group_id, userId, u.id) : undefined;
    return ok({
      ...userJson(u, userId),
      group_fee: fee
        ? { is_fee: fee.unlocked ? 0 : 1, tip_num: fee.tip_num, tip_amount: new Big(fee.coins).toFixed(2) }
        : null,
    });
  }),
  route("post", `${P}/auth_user`, async ({ body, userId }) => {
    const b = await body({ name: "text", id_card: "text" });
    if (b.name.trim() === "") refuse("请输入姓名");
    if (!/^\d{17}[\dXx]$/.test(b.id_card)) refuse("身份证号码格式错误");
    const u = requireUser(userId);
    if (u.is_verified === 1) refuse("您已完成实名认证");
    // The number itself is never kept: only its first and last three characters.
    store.accounts.realNames.set(userId, { name: b.name, id_card_masked: maskIdCard(b.id_card) });
    u.is_verified = 1;
    return ok();
  }),
  route("put", `${P}/change_or_cancel`, async ({ body, userId }) => {
    const b = await body({ phone: "text", sms_code: "text", type: "text" });
    checkPhone(b.phone);
    checkSmsCode(b.sms_code);
    const u = requireUser(userId);
    // "type" is the action: 2 changes the bound phone, 3 closes the account.
    if (b.type === "2") {
      if (b.phone === u.phone) refuse("新手机号不能与当前手机号相同");
      const other = userByPhone(b.phone);
      if (other && other.id !== userId) refuse("该手机号已绑定其他账号");
      u.phone = b.phone;
      revokeUser(userId);
    } else if (b.type === "3") {
      if (b.phone !== u.phone) refuse("手机号与当前账号不一致");
      closingCheck(userId);
      u.closed = true;
      u.closing_since = Date.now();
      revokeUser(userId);
    } else {
      refuseKey("type", 4009);
    }
    return ok();
  }),
  route("get", `${P}/cancel_apply`, ({ userId }) => {
    closingCheck(userId);
    return ok("可以注销");
  }),
  route("post", `${P}/privacy_setting`, async ({ body, userId }) => {
    const b = await body({ privacy_type: "int", value: "any" });
    const u = requireUser(userId);
    if (b.privacy_type === 1) {
      if (typeof b.value !== "object" || b.value === null || Array.isArray(b.value)) refuseKey("value", 4009);
      u.privacy = { ...u.privacy, ...clearScreenSetting(b.value as Record<string, unknown>) };
    } else if (b.privacy_type === 2 || b.privacy_type === 3) {
      if (typeof b.value !== "boolean") refuseKey("value", 4009);
      const key = b.privacy_type === 2 ? "wallet_data_encrypt" : "quit_celestial_clear_msg";
      u.privacy = { ...u.privacy, [key]: b.value };
    } else if (b.privacy_type === 4) {
      if (b.value !== 1 && b.value !== 2 && b.value !== 3) refuseKey("value", 4009);
      u.privacy = { ...u.privacy, view_permission: b.value };
    } else {
      refuseKey("privacy_type", 4009);
    }
    return ok();
  }),
  route("post", `${P}/user_guidance`, ({ userId }) => {
    requireUser(userId).guided = true;
    return ok();
  }),
  route("get", `${P}/latest`, () => ok(store.accounts.version)),
];
