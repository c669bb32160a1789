// The members and staff contracts of a tavren, their paged list, and the managers a contract goes to.
import { pageRecord } from "./page_result";
import { asText, custom, int, readRecord, record, text, type Fields, type Init } from "./record";
import { UserInfo } from "./user_info";

const renewalAmountText = text("renewal_amount");
const salaryAsText = asText("salary");

/** One member of a tavren, or one staff contract (monthly pay) in it. */
export class TavrenMember {
  id?: string;
  /** The tavren's public number. */
  celestial_id?: string;
  celestial_title?: string;
  celestial_img?: string;
  /** The amount per month, as text; older answers send it as "salary", possibly a number. */
  renewal_amount?: string;
  contract_start_time?: string;
  user_id?: string;
  avatar?: string;
  nickname?: string;
  /** The name shown on the user's own contract page. */
  celestial_name?: string;
  /** The user id the member page sends ("every_uid") when it removes the member. */
  u_id?: string;
  /** The member's tavren role code (1 owner … 7 AI robot). */
  roleId?: number;
  user_info?: UserInfo;

  static readonly fields: Fields<TavrenMember> = {
    id: text("id"),
    celestial_id: text("celestial_id"),
    celestial_title: text("celestial_title"),
    celestial_img: text("celestial_img"),
    // The first key must hold text when present; only the fallback is taken in any form.
    renewal_amount: custom<string | undefined>(
      "renewal_amount",
      (json) => renewalAmountText.read(json) ?? salaryAsText.read(json),
      renewalAmountText.write,
    ),
    contract_start_time: text("contract_start_time"),
    user_id: text("user_id").or("every_uid"),
    avatar: text("avatar"),
    nickname: text("nickname"),
    celestial_name: text("celestial_name"),
    u_id: text("u_id"),
    roleId: int("role_id"),
    user_info: record("user_info", () => UserInfo),
  };

  constructor(init?: Init<TavrenMember>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TavrenMember {
    return readRecord(TavrenMember, json);
  }
}

/** A paged list of members. */
export const TavrenMemberList = pageRecord("TavrenMemberList", "list", () => TavrenMember);
export type TavrenMemberList = InstanceType<typeof TavrenMemberList>;

/** A manager of a tavren to whom a staff contract can be sent. */
export class TavrenManager {
  user_info?: UserInfo;
  role_id?: number;
  id?: string;
  /** The tavren's id. */
  celestial_id?: string;
  role_name?: string;

  static readonly fields: Fields<TavrenManager> = {
    user_info: record("user_info", () => UserInfo),
    role_id: int("role_id"),
    id: text("id"),
    celestial_id: text("celestial_id"),
    role_name: text("role_name"),
  };

  constructor(init?: Init<TavrenManager>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TavrenManager {
    return readRecord(TavrenManager, json);
  }
}
