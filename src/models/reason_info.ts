// The reasons a user picks from: for reporting a user, and for withdrawing an order.
import { int, local, readRecord, text, type Fields, type Init } from "./record";

/** One reason for reporting a user (the report page reads a bare array of them). */
export class ReportReason {
  /** Sent with the report; a report without a chosen reason sends 1. */
  id?: number;
  report_reason?: string;
  created_at?: string;
  updated_at?: string;

  static readonly fields: Fields<ReportReason> = {
    id: int("id"),
    report_reason: text("report_reason"),
    created_at: text("created_at"),
    updated_at: text("updated_at"),
  };
  constructor(init?: Init<ReportReason>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): ReportReason {
    return readRecord(ReportReason, json);
  }
}

/** A reason for withdrawing an order: an order's "cancel_info", or one of the withdrawal page's own. */
export class ReasonInfo {
  /** The reason's code; the withdrawal page's own reasons are "1" to "4". */
  reasonType?: string;
  reason?: string;
  /** The free text the user added. */
  content?: string;
  /** Chosen in the withdrawal page's list; not part of the JSON, so a read starts unselected. */
  isSelected = false;

  static readonly fields: Fields<ReasonInfo> = {
    reasonType: text("reasonType"),
    reason: text("reason"),
    content: text("content"),
    isSelected: local(() => false),
  };
  constructor(init?: Init<ReasonInfo>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): ReasonInfo {
    return readRecord(ReasonInfo, json);
  }
}
