// The request log: each request's method, address, options and headers, each answer's headers, each
// transport error. No bodies, and never the values of the session headers.
import { isSecretKey, Log } from "@/utils/log";
import { HttpFailure, type HttpAnswer, type RequestConfig } from "./http_client";

const TAG = "HttpLog";

/** The headers as they may be printed: session and other secret headers are left out. */
export function printableHeaders(
  headers: Headers | Readonly<Record<string, string>> | undefined,
): Record<string, string> {
  const out: Record<string, string> = {};
  const entries = headers instanceof Headers ? [...headers.entries()] : Object.entries(headers ?? {});
  for (const [k, v] of entries) if (!isSecretKey(k)) out[k] = v;
  return out;
}

/** A body or query with the values of credential keys masked, at any depth. */
export function printableData(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(printableData);
  if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? "***" : printableData(v);
    return out;
  }
  return value;
}

function address(config: RequestConfig | undefined): string {
  return `${config?.baseURL ?? ""}${config?.url ?? ""}`;
}

export function logRequest(config: RequestConfig): RequestConfig {
  const options = { timeout: config.timeout, responseType: "text", params: printableData(config.params) };
  Log.d(`--> ${config.method} ${address(config)} options=${JSON.stringify(options)}`, TAG);
  Log.d(`headers=${JSON.stringify(printableHeaders(config.headers))}`, TAG);
  return config;
}

export function logResponse(response: HttpAnswer): HttpAnswer {
  Log.d(
    `<-- ${response.status} ${address(response.config)} headers=${JSON.stringify(printableHeaders(response.headers))}`,
    TAG,
  );
  return response;
}

export function logError(error: unknown): Promise<never> {
  if (error instanceof HttpFailure) {
    const what = error.response?.status ?? error.kind;
    Log.d(`x-- ${address(error.config)} ${what} ${error.message}`, TAG);
    // A refused status is still an answer: its headers are printed like any other's.
    if (error.response) Log.d(`headers=${JSON.stringify(printableHeaders(error.response.headers))}`, TAG);
  } else Log.d(`x-- ${error instanceof Error ? error.message : String(error)}`, TAG);
  return Promise.reject(error);
}
