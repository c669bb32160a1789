// Adds the headers of every API request and picks up a rotated session token from any answer.
import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { CacheUtil, CacheKeys } from "@/utils/cache_util";
import { ChannelManager, HostMethods } from "@/utils/channel_manager";
import { HostBridge } from "@/utils/host_transport";
import { Log } from "@/utils/log";
import { printableData } from "@/network/request_log";

export const CustomerInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const { os, appVersion, buildNumber } = HostBridge.platform;
    const token = CacheUtil.get(CacheKeys.token, "");
    const h = config.headers;
    // The raw token, with no scheme word; an empty one when signed out.
    h.set("Authorization", token);
    h.set("Platform", os);
    h.set("AppID", os === "ios" ? "50000" : "40000");
    h.set("Api-Version", "1");
    if (os === "ios") h.set("VersionCode", appVersion.replaceAll(".", ""));
    else if (os === "android") h.set("VersionCode", buildNumber);
    Log.d(JSON.stringify(printableData(config.data) ?? null), "data");
    Log.d(JSON.stringify(printableData(config.params) ?? null), "param");
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    Log.d(`RESPONSE[${response.status}] => PATH: ${response.config.url ?? ""}`);
    const rotated: unknown = response.headers["refresh-token"];
    if (typeof rotated === "string" && rotated !== "") {
      CacheUtil.setToken(rotated);
      ChannelManager.sendToNative(HostMethods.METHOD_REFRESH_TOKEN, { token: rotated });
    }
    return response;
  },
};
