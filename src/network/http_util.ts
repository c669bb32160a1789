// Carries every API call to the operator's HTTP JSON API and back: one configured client, the
// envelope {code, msg, data}, the record factory for the payload, and the caller's callbacks.
// Nothing leaves this class as a thrown error.
import { jsonKind, ownValue } from "@/models/json_value";
import { CacheUtil } from "@/utils/cache_util";
import { toast } from "@/utils/channel_manager";
import { Log } from "@/utils/log";
import { LoadingDismiss, LoadingShow } from "@/utils/public_util";
import { BeanFactory, type TypeToken } from "./bean_factory";
import { envelopeCode, EnvelopeError, readBody } from "./envelope";
import { DEFAULT_FAILURE_TEXT, ErrorMsg } from "./error_msg";
import { apiClient, sendApiRequest } from "./api_transport";
import { queryString, type HttpAnswer, type HttpClient, type HttpMethod } from "./http_client";
import { fillPath } from "./path_template";
import { IDEMPOTENCY_HEADER, spendIntent, type SpendIntent } from "./spend_intents";
import { CommonTexts } from "@/res/texts/common_texts";

export type RequestType = "get" | "post" | "put" | "delete";
export type RequestMap = Readonly<Record<string, unknown>>;
export type OnSuccess<T> = (value: T | undefined) => void;
export type OnError = (error: ErrorMsg) => void;

/**
 * How a call ended, as the promise of every request (and every catalogue operation) resolves:
 * the value `onSuccess` received, or the code (-1 for a transport or reading failure) and message
 * `onError` received. The promise never rejects.
 */
export type ApiResult<T> = { ok: true; data: T | undefined } | { ok: false; code: number; msg: string };

export { RECEIVE_TIMEOUT_MS } from "./api_transport";

/** Business codes the client knows. */
export const BusinessCode = { OK: 0, WHOLE_BODY: 10010, TOKEN_INVALID: 2004 } as const;

/** Shown when a request is refused before it leaves (a path id missing or empty). */
export const MISSING_PATH_VALUE_TEXT = CommonTexts.requestMissingArguments;

export interface RequestOptions<T> {
  /** What the record factory makes of the payload; none: `onSuccess` receives no value. */
  type?: TypeToken<T>;
  requestType?: RequestType;
  param?: RequestMap;
  onError?: OnError;
  showLoading?: boolean;
  closeLoading?: boolean;
  /** A read that takes the answer start-up already asked for (`prefetchRequest`) instead of sending again. */
  share?: boolean;
  /**
   * The request spends coins or money: it carries the idempotency key of its intent (`spend_intents`),
   * the same for a retry while no answer has come.
   */
  spends?: boolean;
}

class PathValueMissing extends Error {
  override readonly name = "PathValueMissing";
}

/** Answers whose business code was acted on: a shared answer is read by each caller, acted on once. */
const codeHandled = new WeakSet<HttpAnswer>();

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

export class HttpUtil {
  private static instance: HttpUtil | undefined;
  /** What code 2004 does: start-up installs the session's sign-out (the session sits above the network). */
  static onTokenInvalid: () => void = () => {};
  readonly client: HttpClient;

  private constructor() {
    this.client = apiClient();
  }

  static _getInstance(): HttpUtil {
    return (HttpUtil.instance ??= new HttpUtil());
  }

  get<T>(
    path: string,
    o: RequestOptions<T> & { data?: RequestMap; onSuccess?: OnSuccess<T>; showMsg?: boolean } = {},
  ): Promise<ApiResult<T>> {
    return this.request(path, o.data, o.onSuccess, o.showMsg ?? false, {
      ...o,
      requestType: "get",
      closeLoading: true,
    });
  }

  post<T>(
    path: string,
    onSuccess: OnSuccess<T> | undefined,
    o: Omit<RequestOptions<T>, "requestType" | "param"> & { data?: RequestMap; showMsg?: boolean } = {},
  ): Promise<ApiResult<T>> {
    return this.request(path, o.data, onSuccess, o.showMsg ?? false, {
      ...o,
      requestType: "post",
      param: undefined,
    });
  }

  /** One call; resolves with its result once the answer and the callbacks are done. Never rejects. */
  async request<T>(
    path: string,
    data: RequestMap | undefined,
    onSuccess: OnSuccess<T> | undefined,
    showMsg: boolean,
    o: RequestOptions<T> = {},
  ): Promise<ApiResult<T>> {
    const {
      requestType = "post",
      param,
      onError,
      showLoading = false,
      closeLoading = true,
      type,
      share = false,
      spends = false,
    } = o;
    let failureText = DEFAULT_FAILURE_TEXT;
    const spend: { intent?: SpendIntent } = {};
    // Only an envelope read from the answer settles a spend; anything short of it leaves it unknown.
    let answered = false;
    const hideOverlay = () => {
      if (showLoading) LoadingDismiss();
    };
    try {
      if (showLoading) LoadingShow();
      // The reader of the result type may still have to load: it does so while the request is out.
      const [response] = await Promise.all([
        this._requestByType(
          path,
          requestType,
          data,
          param,
          share,
          spends ? (i) => (spend.intent = i) : undefined,
        ),
        type && BeanFactory.load(type),
      ]);
      if (CacheUtil.sessionReplaced()) return this.dropped(hideOverlay);
      if (response.status !== 200) {
        hideOverlay();
        return this.fail(onError, showMsg, -1, DEFAULT_FAILURE_TEXT);
      }
      const body = readBody(response);
      const code = envelopeCode(body);
      answered = true;
      if (code === BusinessCode.OK || code === BusinessCode.WHOLE_BODY) {
        if (showLoading && closeLoading) LoadingDismiss();
        const payload = code === BusinessCode.OK ? ownValue(body, "data") : body;
        const value = type ? BeanFactory.fromJson(payload, type) : undefined;
        onSuccess?.(value);
        return { ok: true, data: value };
      }
      hideOverlay();
      const msg = ownValue(body, "msg");
      if (typeof msg !== "string") throw new EnvelopeError(`msg is ${jsonKind(msg)}, not a text`);
      failureText = msg;
      try {
        return this.fail(onError, showMsg, code, msg);
      } finally {
        // The session ends on 2004 even when the caller's own error handling failed; an answer that
        // several callers share ends it once.
        if (!codeHandled.has(response)) {
          codeHandled.add(response);
          HttpUtil._handleBusinessCode(code);
        }
      }
    } catch (e) {
      if (CacheUtil.sessionReplaced()) return this.dropped(hideOverlay);
      Log.d(`${requestType.toUpperCase()} ${path} failed: ${errorText(e)}`, "HttpUtil");
      hideOverlay();
      const text = e instanceof PathValueMissing ? MISSING_PATH_VALUE_TEXT : failureText;
      return this.fail(onError, showMsg, -1, text);
    } finally {
      if (answered) spend.intent?.answered();
      else spend.intent?.unknown();
    }
  }

  /**
   * Another tab ended or replaced the session the call was made in, and this tab is starting again:
   * its callers hear nothing (no callback, no toast, no sign-out), and the call resolves as failed.
   */
  private dropped(hideOverlay: () => void): { ok: false; code: number; msg: string } {
    hideOverlay();
    return { ok: false, code: -1, msg: DEFAULT_FAILURE_TEXT };
  }

  /** Reports a failure; an `onError` that throws is logged, never called a second time. */
  private fail(
    onError: OnError | undefined,
    showMsg: boolean,
    code: number,
    msg: string,
  ): { ok: false; code: number; msg: string } {
    try {
      onError?.(new ErrorMsg(code, msg));
    } catch (e) {
      Log.d(`onError failed: ${errorText(e)}`, "HttpUtil");
    }
    if (showMsg) toast(msg);
    return { ok: false, code, msg };
  }

  /**
   * Sends one request by verb; a path whose placeholder gets no usable value is not sent at all. A
   * spend (`onSpend` given) carries its intent's key and hands the intent to `onSpend`.
   */
  _requestByType(
    path: string,
    requestType: RequestType | string,
    data: RequestMap | undefined,
    param: RequestMap | undefined,
    share = false,
    onSpend?: (intent: SpendIntent) => void,
  ): Promise<HttpAnswer> {
    const fillsPath = requestType === "get" || requestType === "delete";
    const filled = fillPath(path, fillsPath ? data : undefined);
    if ("missing" in filled) {
      return Promise.reject(new PathValueMissing(`no value for :${filled.missing.join(", :")}`));
    }
    const method: HttpMethod =
      requestType === "get"
        ? "GET"
        : requestType === "delete"
          ? "DELETE"
          : requestType === "put"
            ? "PUT"
            : "POST";
    const body = method === "GET" ? undefined : data;
    let headers: Record<string, string> | undefined;
    if (onSpend) {
      const intent = spendIntent(method, `${filled.path}${queryString(param)}`, body);
      onSpend(intent);
      headers = { [IDEMPOTENCY_HEADER]: intent.key };
    }
    return sendApiRequest(method, filled.path, { params: param, data: body, share, headers });
  }

  static _handleBusinessCode(code: number): void {
    if (code !== BusinessCode.TOKEN_INVALID) return;
    try {
      HttpUtil.onTokenInvalid();
    } catch (e) {
      Log.d(errorText(e), "RESPONSE");
    }
  }
}
