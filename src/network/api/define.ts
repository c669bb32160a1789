// The form of a catalogue row: each API operation is one entry of its endpoint family's table,
// naming its verb, path, what goes into the request, the result type and the overlay and toast
// flags. The helpers below start exactly one request through the HTTP client and return at once
// with a promise of its end, which callers may ignore (the outcome arrives through the callbacks).
import { HttpUtil, type OnError, type OnSuccess, type RequestMap } from "../http_util";
import type { TypeToken } from "../bean_factory";

export type { OnError, OnSuccess, RequestMap };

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
}

/** An endpoint family's table: operation name → operation. */
export type ApiFamily = Record<string, (...args: never[]) => Promise<void>>;

const http = () => HttpUtil._getInstance();

export function GET<R>(path: string, c: Call<R> = {}): Promise<void> {
  return http().get<R>(path, {
    data: c.data,
    param: c.query,
    type: c.result,
    onSuccess: c.onSuccess,
    onError: c.onError,
    showLoading: c.overlay,
    showMsg: c.toast,
  });
}

export function POST<R>(path: string, c: Omit<Call<R>, "query"> = {}): Promise<void> {
  return http().post<R>(path, c.onSuccess, {
    data: c.data,
    type: c.result,
    onError: c.onError,
    showLoading: c.overlay,
    showMsg: c.toast,
    closeLoading: c.closeLoading,
  });
}

function send<R>(requestType: "put" | "delete", path: string, c: Call<R>): Promise<void> {
  return http().request<R>(path, c.data, c.onSuccess, c.toast ?? false, {
    requestType,
    param: c.query,
    type: c.result,
    onError: c.onError,
    showLoading: c.overlay,
    closeLoading: c.closeLoading,
  });
}

export const PUT = <R>(path: string, c: Call<R> = {}): Promise<void> => send("put", path, c);

export const DELETE = <R>(path: string, c: Call<R> = {}): Promise<void> => send("delete", path, c);
