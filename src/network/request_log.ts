// The request log: each request's method, address, options and headers, each answer's headers, each
// transport error. No bodies, and never the values of the session headers.
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { isSecretKey, Log } from "@/utils/log";

const TAG = "HttpLog";

/** The headers as they may be printed: session and other secret headers are left out. */
export function printableHeaders(headers: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === "function"
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  for (const [k, v] of Object.entries(plain)) if (!isSecretKey(k)) out[k] = v;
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

function address(config: InternalAxiosRequestConfig | undefined): string {
  return `${config?.baseURL ?? ""}${config?.url ?? ""}`;
}

export function logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const options = {
    timeout: config.timeout,
    responseType: config.responseType,
    params: printableData(config.params),
  };
  Log.d(
    `--> ${(config.method ?? "").toUpperCase()} ${address(config)} options=${JSON.stringify(options)}`,
    TAG,
  );
  Log.d(`headers=${JSON.stringify(printableHeaders(config.headers))}`, TAG);
  return config;
}

export function logResponse(response: AxiosResponse): AxiosResponse {
  Log.d(
    `<-- ${response.status} ${address(response.config)} headers=${JSON.stringify(printableHeaders(response.headers))}`,
    TAG,
  );
  return response;
}

export function logError(error: unknown): Promise<never> {
  const e = error as Partial<AxiosError>;
  Log.d(`x-- ${address(e.config)} ${e.response?.status ?? e.code ?? ""} ${e.message ?? String(error)}`, TAG);
  // A refused status is still an answer: its headers are printed like any other's.
  if (e.response) Log.d(`headers=${JSON.stringify(printableHeaders(e.response.headers))}`, TAG);
  return Promise.reject(error);
}
