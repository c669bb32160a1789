import { action, makeObservable, observable } from "mobx";
import type { ApiResult } from "@/network/api_repository";
import { CommonTexts } from "@/res/texts/common_texts";

/** Why a page opened without the id it needs shows nothing. */
export const NO_RECORD_TEXT = CommonTexts.recordNotFound;
/** A failed load whose answer carried no words of its own. */
export const RECORD_FAILED_TEXT = CommonTexts.recordLoadFailed;

/**
 * Whether a page has a record to show. A page without its id asks nothing and says so; a first
 * load the server refused shows the server's words; once a record arrived, a later failure keeps it.
 */
export class RecordGate {
  /** Why there is nothing to show; null while a record is shown or on its way. */
  reason: string | null = null;
  private loadedOnce = false;

  constructor() {
    makeObservable<RecordGate, "refuse">(this, { reason: observable, refuse: action, loaded: action });
  }

  get blocked(): boolean {
    return this.reason !== null;
  }

  /**
   * True when the id is there; otherwise the page shows why, and the caller sends nothing.
   * Call it before the first request.
   */
  needs(id: string): boolean {
    if (id.trim() !== "") return true;
    this.refuse(NO_RECORD_TEXT);
    return false;
  }

  /** A load ended: a record, or the server's failure (kept out while an earlier record shows). */
  settle(r: ApiResult<unknown>): void {
    if (r.ok && r.data !== undefined && r.data !== null) this.loaded();
    else if (!this.loadedOnce) this.refuse((!r.ok && r.msg) || RECORD_FAILED_TEXT);
  }

  loaded(): void {
    this.loadedOnce = true;
    this.reason = null;
  }

  private refuse(reason: string): void {
    this.reason = reason;
  }
}
