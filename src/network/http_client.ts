// The HTTP client under `HttpUtil`: the platform's fetch with base options, request and answer
// interceptors, the answer's body as raw text and a deadline on the whole call. A status outside
// 200–299 rejects, so the answer interceptors see successful answers only.
import { takeEarlyAnswer } from "@/utils/early_requests";

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";
export type QueryMap = Readonly<Record<string, unknown>>;

export interface ClientDefaults {
  baseURL: string;
  /** The deadline of one call, in ms (0: none). */
  timeout: number;
  /** Headers of every request, in their order. */
  headers: Readonly<Record<string, string>>;
}

export interface RequestConfig {
  method: HttpMethod;
  baseURL: string;
  url: string;
  params?: QueryMap;
  /** The JSON body; absent: none. */
  data?: unknown;
  /** The request's headers in the order they were set (the request interceptors add theirs). */
  headers: Record<string, string>;
  timeout: number;
}

export interface HttpAnswer {
  status: number;
  headers: Headers;
  /** The body's raw text: the records read it themselves (integers and fractions stay apart). */
  data: string;
  config: RequestConfig;
}

export type FailureKind = "timeout" | "network" | "status";

/** A call that got no usable answer: refused by the network, past its deadline, or a refused status. */
export class HttpFailure extends Error {
  override readonly name = "HttpFailure";
  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly config: RequestConfig,
    readonly response?: HttpAnswer,
  ) {
    super(message);
  }
}

type OnRequest = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;
type OnAnswer = (answer: HttpAnswer) => HttpAnswer | Promise<HttpAnswer>;
type OnFailure = (error: unknown) => unknown;

function appendQuery(out: URLSearchParams, key: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const v of value) appendQuery(out, `${key}[]`, v);
    return;
  }
  const text =
    value instanceof Date
      ? value.toISOString()
      : typeof value === "object"
        ? JSON.stringify(value)
        : String(value);
  out.append(key, text);
}

/** The query string of `params`: absent values are left out, a list repeats its key with "[]". */
export function queryString(params: QueryMap | undefined): string {
  const out = new URLSearchParams();
  for (const [k, v] of Object.entries(params ?? {})) appendQuery(out, k, v);
  const text = out.toString();
  return text ? `?${text}` : "";
}

/** The request's full address; a relative base resolves against the page (as a browser's fetch does). */
export function requestAddress(config: RequestConfig): string {
  const address = `${config.baseURL}${config.url}${queryString(config.params)}`;
  const page = globalThis.document?.baseURI ?? globalThis.location?.href;
  return page ? new URL(address, page).href : address;
}

/** The body a request sends: its JSON; an empty one without data (never on a GET), so the content type keeps its meaning. */
export function requestBody(config: Pick<RequestConfig, "method" | "data">): string | undefined {
  return config.method === "GET" ? undefined : config.data == null ? "" : JSON.stringify(config.data);
}

/** `work`, or a rejection once `signal` aborts: an answer the page sent early has no signal of ours. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason as unknown);
  return new Promise<T>((resolve, reject) => {
    const stop = () => reject(signal.reason as unknown);
    signal.addEventListener("abort", stop, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener("abort", stop));
  });
}

export class HttpClient {
  private readonly onRequest: OnRequest[] = [];
  private readonly onAnswer: { answer?: OnAnswer; failure?: OnFailure }[] = [];

  constructor(readonly defaults: ClientDefaults) {}

  /** Request interceptors run in the order they were added. */
  useRequest(interceptor: OnRequest): void {
    this.onRequest.push(interceptor);
  }

  /** Answer interceptors run in the order they were added; `failure` sees every failed call. */
  useAnswer(answer?: OnAnswer, failure?: OnFailure): void {
    this.onAnswer.push({ answer, failure });
  }

  async request(
    method: HttpMethod,
    url: string,
    {
      params,
      data,
      headers,
    }: { params?: QueryMap; data?: unknown; headers?: Readonly<Record<string, string>> } = {},
  ): Promise<HttpAnswer> {
    let config: RequestConfig = {
      method,
      baseURL: this.defaults.baseURL,
      url,
      params,
      data,
      headers: { ...this.defaults.headers, ...headers },
      timeout: this.defaults.timeout,
    };
    for (const run of this.onRequest) config = await run(config);
    let outcome: Promise<HttpAnswer> = this.send(config);
    for (const { answer, failure } of this.onAnswer)
      outcome = outcome.then(answer, failure) as Promise<HttpAnswer>;
    return outcome;
  }

  private async send(config: RequestConfig): Promise<HttpAnswer> {
    const deadline = new AbortController();
    const ms = config.timeout;
    const timer = ms > 0 ? setTimeout(() => deadline.abort(), ms) : undefined;
    try {
      const address = requestAddress(config);
      const body = requestBody(config);
      let response: Response;
      try {
        // The page's inline script may have sent this very request already, as the page was read.
        const early = takeEarlyAnswer(config.method, address, config.headers, body);
        response = await untilAborted(
          early ?? fetch(address, { method: config.method, headers: config.headers, body, signal: deadline.signal }),
          deadline.signal,
        );
      } catch (e) {
        if (deadline.signal.aborted) throw new HttpFailure("timeout", `timeout of ${ms} ms exceeded`, config);
        throw new HttpFailure("network", e instanceof Error ? e.message : String(e), config);
      }
      let text: string;
      try {
        text = await untilAborted(response.text(), deadline.signal);
      } catch (e) {
        const kind = deadline.signal.aborted ? "timeout" : "network";
        throw new HttpFailure(
          kind,
          `answer unreadable: ${e instanceof Error ? e.message : String(e)}`,
          config,
        );
      }
      const answer: HttpAnswer = { status: response.status, headers: response.headers, data: text, config };
      if (response.status < 200 || response.status > 299)
        throw new HttpFailure("status", `status ${response.status}`, config, answer);
      return answer;
    } finally {
      clearTimeout(timer);
    }
  }
}
