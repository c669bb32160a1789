// A butler's priced service plan, and the reviews bosses leave on finished orders.
import { pageRecord } from "./page_result";
import { bool, int, readRecord, record, records, text, type Fields, type Init } from "./record";
import { ServicePlan, UserInfo } from "./user_info";

export { ServicePlan };

/** One review tag. */
export class CommentTag {
  /** Sent as the review's tag id. */
  id?: number;
  tag?: string;
  /** Reviews that carry the tag; summaries show it in brackets when 1 or more. */
  count?: number;
  /** Chosen on the review page; set in place. */
  is_selected = false;

  static readonly fields: Fields<CommentTag> = {
    id: int("id"),
    tag: text("tag"),
    count: int("count"),
    is_selected: bool("is_selected").withDefault(false),
  };
  constructor(init?: Init<CommentTag>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): CommentTag {
    return readRecord(CommentTag, json);
  }
}

/** One row of the review list. */
export class Review {
  id?: number;
  /** The reviewer's user id. */
  uid?: string;
  order_id?: string;
  plan_id?: number;
  tag_id?: number;
  /** The reviewed butler's user id. */
  major_uid?: string;
  /** Stars; screens show no value as 0. */
  score?: number;
  content?: string;
  state?: number;
  /** 1: anonymous, the reviewer's nickname is masked. */
  is_privacy?: number;
  is_public?: number;
  user_info?: UserInfo;
  /** "yyyy-MM-dd HH:mm:ss". */
  created_at?: string;
  updated_at?: string;

  static readonly fields: Fields<Review> = {
    id: int("id"),
    uid: text("uid"),
    order_id: text("order_id"),
    plan_id: int("plan_id"),
    tag_id: int("tag_id"),
    major_uid: text("major_uid"),
    score: int("score"),
    content: text("content"),
    state: int("state"),
    is_privacy: int("is_privacy"),
    is_public: int("is_public"),
    user_info: record("user_info", () => UserInfo),
    created_at: text("created_at"),
    updated_at: text("updated_at"),
  };
  constructor(init?: Init<Review>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): Review {
    return readRecord(Review, json);
  }
}

/** The paged review list with its tag summary. */
export const ReviewsBean = pageRecord("ReviewsBean", "list", () => Review, {
  tags: records("tags", () => CommentTag),
});
export type ReviewsBean = InstanceType<typeof ReviewsBean>;

/** One review in full. */
export class CommentDetail {
  /** Sent when the review is made public or private and when it is deleted. */
  id?: number;
  /** The reviewer's user id. */
  uid?: string;
  /** The reviewed butler's user id. */
  major_uid?: string;
  avatar?: string;
  nickname?: string;
  order_id?: string;
  tag_info?: CommentTag[];
  plan_info?: ServicePlan;
  score?: number;
  content?: string;
  is_privacy?: number;
  /** 1: public; the public switch starts on only for 1. */
  is_public?: number;
  created_at?: string;
  updated_at?: string;

  static readonly fields: Fields<CommentDetail> = {
    id: int("id"),
    uid: text("uid"),
    major_uid: text("major_uid"),
    avatar: text("avatar"),
    nickname: text("nickname"),
    order_id: text("order_id"),
    tag_info: records("tag_info", () => CommentTag),
    plan_info: record("plan_info", () => ServicePlan),
    score: int("score"),
    content: text("content"),
    is_privacy: int("is_privacy"),
    is_public: int("is_public"),
    created_at: text("created_at"),
    updated_at: text("updated_at"),
  };
  constructor(init?: Init<CommentDetail>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): CommentDetail {
    return readRecord(CommentDetail, json);
  }
}
