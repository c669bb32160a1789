import { bool, int, num, readRecord, records, text, type Fields, type Init } from "./record";
import { pageRecord, PageResult } from "./page_result";
import { UserInfo } from "./user_info";

export { PageResult };

/** One row of a follow, fan or friend list. */
export class UserData {
  /** 2: the two users follow each other (a fans list then offers to unfollow). */
  follow_status_both?: number;
  self_introduction?: string;
  user_id?: string;
  /** The id used by follow operations and pickers. */
  id?: string;
  avatar?: string;
  nickname?: string;
  note_name?: string;
  gender?: number;
  /** Already in the group a picker adds to: the row cannot be checked. */
  is_in_group?: boolean;
  /** Checked in a multi-pick list, toggled in place; no value counts as unchecked. */
  isChecked?: boolean;
  role_id?: number;
  /** In the add-server list: 1 awaiting an answer, 2 invited; only other values (or none) send an invitation. */
  waiter_state?: number;

  static readonly fields: Fields<UserData> = {
    follow_status_both: num("follow_status_both"),
    self_introduction: text("self_introduction"),
    user_id: text("user_id"),
    id: text("id"),
    avatar: text("avatar"),
    nickname: text("nickname"),
    note_name: text("note_name"),
    gender: int("gender"),
    is_in_group: bool("is_in_group"),
    isChecked: bool("isChecked"),
    role_id: int("role_id"),
    waiter_state: int("waiter_state"),
  };
  constructor(init?: Init<UserData>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): UserData {
    return readRecord(UserData, json);
  }
}

/** Paged users: the black list and the user search read "data", a tavren's paying members "list". */
export const UserList = pageRecord("UserList", "data", () => UserInfo, {
  list: records("list", () => UserInfo),
});
export type UserList = InstanceType<typeof UserList>;

/** A paged follow, fan or friend list. */
export const PageUser = pageRecord("PageUser", "data", () => UserData);
export type PageUser = InstanceType<typeof PageUser>;
