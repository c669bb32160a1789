// The small records nested in the user record. Each has a reader and a writer, because the signed-in
// user is cached through the user record's writer and read back at start-up.
import { pinDigest, pinMatches } from "./privacy_pin";
import { bool, int, readRecord, text, writeRecord, type Fields, type Init, type JsonMap } from "./record";

/** The tokens issued at sign-in (secrets: never logged). */
export class LoginTokenInfo {
  /** The session token, stored under "Authorization" at sign-in. */
  access_token?: string;
  token_type?: string;
  expires_at?: number;
  /** The chat-service token handed to the host at chat sign-in. */
  im_token?: string;

  static readonly fields: Fields<LoginTokenInfo> = {
    access_token: text("access_token"),
    token_type: text("token_type"),
    expires_at: int("expires_at"),
    im_token: text("im_token"),
  };
  constructor(init?: Init<LoginTokenInfo>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): LoginTokenInfo {
    return readRecord(LoginTokenInfo, json);
  }
  toJson(): JsonMap {
    return writeRecord(LoginTokenInfo, this);
  }
}

/** The real-name verification. */
export class Authentication {
  id?: string;
  user_id?: string;
  /** The verified real name. */
  user_name?: string;
  /** The identity-card number; shown masked, never logged. */
  id_card?: string;
  status?: number;
  created_at?: string;
  updated_at?: string;

  static readonly fields: Fields<Authentication> = {
    id: text("id"),
    user_id: text("user_id"),
    user_name: text("user_name"),
    id_card: text("id_card"),
    status: int("status"),
    created_at: text("created_at"),
    updated_at: text("updated_at"),
  };
  constructor(init?: Init<Authentication>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): Authentication {
    return readRecord(Authentication, json);
  }
  toJson(): JsonMap {
    return writeRecord(Authentication, this);
  }
}

/** Tips (flowers) received. */
export class TipCount {
  latest_flower_count?: number;
  flower_total_count?: number;

  static readonly fields: Fields<TipCount> = {
    latest_flower_count: int("latest_flower_count"),
    flower_total_count: int("flower_total_count"),
  };
  constructor(init?: Init<TipCount>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): TipCount {
    return readRecord(TipCount, json);
  }
  toJson(): JsonMap {
    return writeRecord(TipCount, this);
  }
}

/** The price of opening a private chat with the user. */
export class GroupFee {
  /** 1: paid private chat is on. */
  is_fee?: number;
  /** The number of tips the price stands for. */
  tip_num?: number;
  /** The coin price, decimal text; no value counts as "0". */
  tip_amount?: string;

  static readonly fields: Fields<GroupFee> = {
    is_fee: int("is_fee"),
    tip_num: int("tip_num"),
    tip_amount: text("tip_amount"),
  };
  constructor(init?: Init<GroupFee>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): GroupFee {
    return readRecord(GroupFee, json);
  }
  toJson(): JsonMap {
    return writeRecord(GroupFee, this);
  }
}

export class WealthLevelInfo {
  wealth_level?: number;
  /** Addresses of the level badge pictures. */
  level_url?: string;
  wealth_level_url?: string;

  static readonly fields: Fields<WealthLevelInfo> = {
    wealth_level: int("wealth_level"),
    level_url: text("level_url"),
    wealth_level_url: text("wealth_level_url"),
  };
  constructor(init?: Init<WealthLevelInfo>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): WealthLevelInfo {
    return readRecord(WealthLevelInfo, json);
  }
  toJson(): JsonMap {
    return writeRecord(WealthLevelInfo, this);
  }
}

/** Present when the user is a tavren master: the tavren and its commission ratio. */
export class TavrenMaster {
  /** Read through `id`. */
  _id?: string;
  celestial_id?: string;
  content?: string;
  celestial_img?: string;
  celestial_title?: string;
  /** The system's share of the tavren's orders, decimal text. */
  order_system_ratio?: string;

  static readonly fields: Fields<TavrenMaster, "id"> = {
    _id: text("id"),
    celestial_id: text("celestial_id"),
    content: text("content"),
    celestial_img: text("celestial_img"),
    celestial_title: text("celestial_title"),
    order_system_ratio: text("order_system_ratio"),
  };

  constructor(init?: Init<TavrenMaster>) {
    Object.assign(this, init);
  }
  /** The empty text when the record holds no id (the master's orders page starts from an empty one). */
  get id(): string {
    return this._id ?? "";
  }
  set id(value: string | undefined) {
    this._id = value;
  }
  static fromJson(json: unknown): TavrenMaster {
    return readRecord(TavrenMaster, json);
  }
  toJson(): JsonMap {
    return writeRecord(TavrenMaster, this);
  }
}

/** The interaction privacy setting. */
export class InteractionSetting {
  /** Who may view the user's content; the privacy settings page takes 1 when there is no value. */
  view_permission?: number;

  static readonly fields: Fields<InteractionSetting> = { view_permission: int("view_permission") };
  constructor(init?: Init<InteractionSetting>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): InteractionSetting {
    return readRecord(InteractionSetting, json);
  }
  toJson(): JsonMap {
    return writeRecord(InteractionSetting, this);
  }
}

// Which PIN each setting's current digest was made from; outside the record so that copies and
// comparisons of records never see it.
const digestMadeFrom = new WeakMap<InfoProtectSetting, { pin: string; digest: string }>();

/**
 * The privacy lock and masking switches. The lock's PIN arrives in clear from the API and stays in
 * memory only: the writer puts a salted digest in its place, so the cached copy can still check a PIN
 * and tell "has a PIN" from "has none" without holding it.
 */
export class InfoProtectSetting {
  /** The privacy lock of the conversation list is on. */
  clear_screen_switch?: boolean;
  /** The lock's PIN as the API sent it; never written. */
  clear_screen_password?: string;
  /** The digest of the PIN, as the cached copy holds it. */
  clear_screen_password_digest?: string;
  /** Amounts in wallet screens are shown masked. */
  wallet_data_encrypt?: boolean;
  /** Leaving a tavren clears its messages. */
  quit_celestial_clear_msg?: boolean;

  static readonly fields: Fields<InfoProtectSetting> = {
    clear_screen_switch: bool("clear_screen_switch"),
    clear_screen_password: text("clear_screen_password"),
    clear_screen_password_digest: text("clear_screen_password_digest"),
    wallet_data_encrypt: bool("wallet_data_encrypt"),
    quit_celestial_clear_msg: bool("quit_celestial_clear_msg"),
  };
  constructor(init?: Init<InfoProtectSetting>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): InfoProtectSetting {
    return readRecord(InfoProtectSetting, json);
  }

  hasPin(): boolean {
    return !!this.clear_screen_password || !!this.clear_screen_password_digest;
  }

  /** The PIN check, against the clear PIN when this copy came from the API, else against the digest. */
  checkPin(pin: string): boolean {
    if (!pin) return false;
    if (this.clear_screen_password) return pin === this.clear_screen_password;
    return pinMatches(pin, this.clear_screen_password_digest);
  }

  toJson(): JsonMap {
    const { clear_screen_password: _clear, ...json } = writeRecord(InfoProtectSetting, this);
    json.clear_screen_password_digest = this.digest() ?? null;
    return json;
  }

  // Keeps the digest (and its salt) while the PIN it was made from is unchanged, so repeated writes
  // are stable and cost nothing; a new or changed PIN costs one derivation. A digest this copy did
  // not make itself is replaced rather than checked, which would cost a second derivation.
  private digest(): string | undefined {
    const pin = this.clear_screen_password;
    if (!pin) return this.clear_screen_password_digest;
    const made = digestMadeFrom.get(this);
    if (made?.pin !== pin || made.digest !== this.clear_screen_password_digest) {
      this.clear_screen_password_digest = pinDigest(pin);
      digestMadeFrom.set(this, { pin, digest: this.clear_screen_password_digest });
    }
    return this.clear_screen_password_digest;
  }
}

/** The paid reveal of the user's WeChat id; also the answer of the WeChat-id unlock request. */
export class WeChatIdConfig {
  /** Tips that revealing the id costs; the setting page offers 5 when there is no value. */
  tip_num?: number;
  /** The coin price of revealing the id, decimal text. */
  tip_amount?: string;
  /** The owner has switched the paid reveal on. */
  is_open?: boolean;
  /** The signed-in user has unlocked it. */
  is_unlock?: boolean;
  we_chat_id?: string;

  static readonly fields: Fields<WeChatIdConfig> = {
    tip_num: int("tip_num"),
    tip_amount: text("tip_amount"),
    is_open: bool("is_open"),
    is_unlock: bool("is_unlock"),
    we_chat_id: text("we_chat_id"),
  };
  constructor(init?: Init<WeChatIdConfig>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): WeChatIdConfig {
    return readRecord(WeChatIdConfig, json);
  }
  toJson(): JsonMap {
    return writeRecord(WeChatIdConfig, this);
  }
}

/** One tavren the user belongs to. */
export class MyCelestials {
  id?: string;
  celestial_id?: string;
  celestial_img?: string;
  celestial_title?: string;
  celestial_category_name?: string;
  description?: string;
  celestial_tag_id?: number;
  /** The user's tavren role there: 1 owner, 2 super manager, 3 guest, 4 experience, 5 ordinary, 6 visitor, 7 AI robot. */
  role_id?: number;

  static readonly fields: Fields<MyCelestials> = {
    id: text("id"),
    celestial_id: text("celestial_id"),
    celestial_img: text("celestial_img"),
    celestial_title: text("celestial_title"),
    celestial_category_name: text("celestial_category_name"),
    description: text("description"),
    celestial_tag_id: int("celestial_tag_id"),
    role_id: int("role_id"),
  };
  constructor(init?: Init<MyCelestials>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): MyCelestials {
    return readRecord(MyCelestials, json);
  }
  toJson(): JsonMap {
    return writeRecord(MyCelestials, this);
  }
}
