// Adds the headers of every API request and picks up a rotated session token from any answer.
import { CacheUtil, CacheKeys } from "@/utils/cache_util";
import { HostMethods, sendToHost } from "@/utils/channel_methods";
import { HostBridge } from "@/utils/host_transport";
import { Log } from "@/utils/log";
import { readsAsEnvelope } from "./envelope";
import type { HttpAnswer, RequestConfig } from "./http_client";
import { printableData } from "./request_log";

/** Bodies that name a person with a card (holder, number, code): only their keys are logged. */
const PERSONAL_BODIES = new Set(["/api/v1/wallet/bind_bank_card", "/api/v1/wallet/cash_apply"]);

function loggedBody(config: RequestConfig): unknown {
  const d = config.data;
  if (PERSONAL_BODIES.has(config.url) && d !== null && typeof d === "object") return Object.keys(d);
  return printableData(d);
}

export const CustomerInterceptor = {
  onRequest(config: RequestConfig): RequestConfig {
    // Another tab ended or replaced the session this tab runs, which is starting again: nothing of
    // its screens goes out, neither under the old token nor under the new one.
    if (CacheUtil.sessionReplaced()) throw new Error("the session was ended in another tab, not sent");
    const { os, appVersion, buildNumber } = HostBridge.platform;
    const token = CacheUtil.get(CacheKeys.token, "");
    const h = config.headers;
    // The raw token, with no scheme word; an empty one when signed out.
    h["Authorization"] = token;
    h["Platform"] = os;
    h["AppID"] = os === "ios" ? "50000" : "40000";
    h["Api-Version"] = "1";
    if (os === "ios") h["VersionCode"] = appVersion.replaceAll(".", "");
    else if (os === "android") h["VersionCode"] = buildNumber;
    Log.d(JSON.stringify(loggedBody(config) ?? null), "data");
    Log.d(JSON.stringify(printableData(config.params) ?? null), "param");
    return config;
  },

  /**
   * Sees only answers of status 200–299: a refused status goes to the call's failure path. A
   * rotated token is taken only from an answer whose body is the server's envelope (whatever its
   * code): a page of a proxy or portal in between must not replace the session's token.
   */
  onResponse(response: HttpAnswer): HttpAnswer {
    Log.d(`RESPONSE[${response.status}] => PATH: ${response.config.url}`);
    const rotated = response.headers.get("Refresh-Token");
    if (rotated === null || rotated === "" || CacheUtil.sessionReplaced()) return response;
    if (!readsAsEnvelope(response)) {
      Log.d("a Refresh-Token on an answer that is not the envelope, not taken", "RESPONSE");
      return response;
    }
    CacheUtil.setToken(rotated);
    sendToHost({ method: HostMethods.METHOD_REFRESH_TOKEN, args: { token: rotated } });
    return response;
  },
};
