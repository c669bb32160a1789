// Server-wide configuration and the latest app release.
import { textForm } from "./json_value";
import {
  int,
  readRecord,
  records,
  text,
  texts,
  writeRecord,
  type Fields,
  type Init,
  type JsonMap,
} from "./record";

/** One choice of the album viewing-time picker. */
export class AlbumPublicPeriod {
  /** The value the album settings keep; no value counts as 0. */
  period?: number;
  /** The label in the picker; no value counts as "". */
  desc?: string;

  static readonly fields: Fields<AlbumPublicPeriod> = { period: int("period"), desc: text("desc") };
  constructor(init?: Init<AlbumPublicPeriod>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): AlbumPublicPeriod {
    return readRecord(AlbumPublicPeriod, json);
  }
}

export class GlobalConfig {
  /** The coin price of one tip, decimal text; no value counts as "0". */
  tip_unit_amount?: string;
  /** No list, or an empty one, and the album-period picker shows "获取配置参数失败,请刷新数据" instead. */
  album_public_period?: AlbumPublicPeriod[];

  static readonly fields: Fields<GlobalConfig> = {
    tip_unit_amount: text("tip_unit_amount"),
    album_public_period: records("album_public_period", () => AlbumPublicPeriod),
  };
  constructor(init?: Init<GlobalConfig>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): GlobalConfig {
    return readRecord(GlobalConfig, json);
  }
}

/** The latest app release. */
export class VersionInfo {
  id?: number;
  app_id?: string;
  /** The version name shown in the update dialog. */
  app_version_name?: string;
  /** The version as dotted text. */
  app_version_code?: string;
  pay_channel: string[] = [];
  /** The download address the update button opens. */
  url?: string;
  description?: string;
  /** 1: forced (the dialog has no button for updating later). */
  update_force?: number;
  status?: number;
  created_at?: string;
  updated_at?: string;

  static readonly fields: Fields<VersionInfo> = {
    id: int("id"),
    app_id: text("app_id"),
    app_version_name: text("app_version_name"),
    app_version_code: text("app_version_code"),
    pay_channel: texts("pay_channel"),
    url: text("url"),
    description: text("description"),
    update_force: int("update_force"),
    status: int("status"),
    created_at: text("created_at"),
    updated_at: text("updated_at"),
  };
  constructor(init?: Init<VersionInfo>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): VersionInfo {
    return readRecord(VersionInfo, json);
  }
  toJson(): JsonMap {
    return writeRecord(VersionInfo, this);
  }

  /**
   * The printed form of the written map, which the host parses as the update request:
   * "{id: 3, app_id: null, …, pay_channel: [wechat, alipay], …}".
   */
  printedForm(): string {
    return textForm(this.toJson());
  }
}
