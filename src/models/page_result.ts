// The paging block of paged answers and the one record of a paged answer: a leaf, so every paged
// record can import it.
import { int, readRecord, record, records, type Field, type Fields, type Init, type RecordReader } from "./record";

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

/** The key a paged answer holds its rows under; the API uses both. */
export type RowsKey = "list" | "data";

/** A paged answer: rows of `R` under `K`, the answer's other members `X`, and the paging block. */
export type Page<K extends RowsKey, R, X extends object = Record<never, never>> = {
  [P in K]?: R[];
} & Partial<X> & { page_result?: PageResult };

/** The reader of one kind of paged answer, used like a record class. */
export interface PageRecord<K extends RowsKey, R, X extends object = Record<never, never>> {
  new (init?: Init<Page<K, R, X>>): Page<K, R, X>;
  readonly name: string;
  readonly fields: Fields<Page<K, R, X>>;
  fromJson(json: unknown): Page<K, R, X>;
}

/**
 * The record of a paged answer named `name` (the name read failures give): its rows of `rows` under
 * `rowsKey`, no rows when the key is missing or null, then the `extra` members, then "page_result".
 */
export function pageRecord<K extends RowsKey, R, X extends object = Record<never, never>>(
  name: string,
  rowsKey: K,
  rows: () => RecordReader<R>,
  extra?: { readonly [M in keyof X]-?: Field<X[M]> },
): PageRecord<K, R, X> {
  const fields: object = {
    [rowsKey]: records(rowsKey, rows),
    ...extra,
    page_result: record("page_result", () => PageResult),
  };
  const members = Object.keys(fields);
  class PagedAnswer {
    static readonly fields = fields;
    constructor(init?: object) {
      // Every member exists, as a declared class member does, until a value is given.
      for (const member of members) (this as Record<string, unknown>)[member] = undefined;
      Object.assign(this, init);
    }
    static fromJson(json: unknown): PagedAnswer {
      return readRecord(PagedAnswer, json);
    }
  }
  Object.defineProperty(PagedAnswer, "name", { value: name });
  return PagedAnswer as unknown as PageRecord<K, R, X>;
}
