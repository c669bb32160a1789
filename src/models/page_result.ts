// The paging block of paged answers: a leaf, so every paged record can import it.
import { int, readRecord, type Fields, type Init } from "./record";

/** The paging block under "page_result" of a paged answer. */
export class PageResult {
  /** Items in all pages; screens count no value as 0. */
  total?: number;
  /** The page this answer holds, from 1. */
  current?: number;
  pageSize?: number;

  static readonly fields: Fields<PageResult> = {
    total: int("total"),
    current: int("current"),
    pageSize: int("pageSize"),
  };

  constructor(init?: Init<PageResult>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PageResult {
    return readRecord(PageResult, json);
  }
}
