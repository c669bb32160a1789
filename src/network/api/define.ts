// The form of a catalogue row: each API operation is one entry of its endpoint family's table,
// naming its verb, path, what goes into the request, the result type and the overlay and toast
// flags. The helpers below start exactly one request through the HTTP client and return at once
// with a promise of its result, which callers may ignore (the outcome also reaches the callbacks).
//
// Every operation has one form: first the values the request carries, each in its place and none
// optional to skip; last, when the operation reports its outcome, one options object
// `{ onSuccess, onError, …its own named options }`, all of them optional. A screen awaits the
// result and passes no callback at all:
//
//   const r = await ApiRepository.walletCheckResultRequest(orderId);
//   if (r.ok) show(r.data); else keep(r.code, r.msg);
//
// and a caller that listens names what it listens to:
// `ApiRepository.sharePlan(planId, { groupIds, onSuccess })`. Named callbacks can't be swapped, and
// no operation puts a value after them.
import { HttpUtil, type ApiResult, type OnError, type OnSuccess, type RequestMap } from "../http_util";
import type { TypeToken } from "../bean_factory";

export type { ApiResult, OnError, OnSuccess, RequestMap };

/** The callbacks in an operation's trailing options object; either may be left out. */
export interface Callbacks<R> {
  onSuccess?: OnSuccess<R>;
  onError?: OnError;
}

/** What an operation that sends nothing (a required value missing) resolves with; it calls nothing. */
export const NOT_SENT: ApiResult<never> = Object.freeze({ ok: false, code: -1, msg: "" });

export interface Call<R> {
  /** GET and DELETE: fills the path's placeholders. POST, PUT and DELETE: the JSON body. */
  data?: RequestMap;
  /** The query parameters (GET, PUT, DELETE; a POST never carries any). */
  query?: RequestMap;
  /** What the record factory makes of the answer; none: onSuccess receives no value. */
  result?: TypeToken<R>;
  onSuccess?: OnSuccess<R>;
  onError?: OnError;
  /** The loading overlay while the request runs. */
  overlay?: boolean;
  /** The failure text as a toast. */
  toast?: boolean;
  /** Off: a success leaves the overlay for the caller to close. */
  closeLoading?: boolean;
  /** GET or POST: takes the answer start-up already asked for, on the way or arrived, instead of sending again. */
  share?: boolean;
  /**
   * The operation spends coins or money: it carries an idempotency key, kept for a retry while its
   * outcome is unknown, so a retry after a lost answer is not applied twice.
   */
  spends?: boolean;
}

/** An endpoint family's table: operation name → operation. */
export type ApiFamily = Record<string, (...args: never[]) => Promise<ApiResult<unknown>>>;

const http = () => HttpUtil._getInstance();

export function GET<R>(path: string, c: Call<R> = {}): Promise<ApiResult<R>> {
  return http().get<R>(path, {
    data: c.data,
    param: c.query,
    type: c.result,
    onSuccess: c.onSuccess,
    onError: c.onError,
    showLoading: c.overlay,
    showMsg: c.toast,
    share: c.share,
  });
}

export function POST<R>(path: string, c: Omit<Call<R>, "query"> = {}): Promise<ApiResult<R>> {
  return http().post<R>(path, c.onSuccess, {
    data: c.data,
    type: c.result,
    onError: c.onError,
    showLoading: c.overlay,
    showMsg: c.toast,
    closeLoading: c.closeLoading,
    share: c.share,
    spends: c.spends,
  });
}

function send<R>(requestType: "put" | "delete", path: string, c: Call<R>): Promise<ApiResult<R>> {
  return http().request<R>(path, c.data, c.onSuccess, c.toast ?? false, {
    requestType,
    param: c.query,
    type: c.result,
    onError: c.onError,
    showLoading: c.overlay,
    closeLoading: c.closeLoading,
    spends: c.spends,
  });
}

export const PUT = <R>(path: string, c: Call<R> = {}): Promise<ApiResult<R>> => send("put", path, c);

export const DELETE = <R>(path: string, c: Call<R> = {}): Promise<ApiResult<R>> => send("delete", path, c);
