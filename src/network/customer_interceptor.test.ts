import { afterEach, describe, expect, it } from "vitest";
import { AxiosHeaders, type InternalAxiosRequestConfig } from "axios";
import { StandInHost } from "@/host";
import { CacheUtil } from "@/utils/cache_util";
import { HostBridge, type HostPlatformInfo } from "@/utils/host_transport";
import { CustomerInterceptor } from "./customer_interceptor";

afterEach(() => HostBridge.install(null));

function headersOn(platform: Partial<HostPlatformInfo>): [string, unknown][] {
  HostBridge.install(new StandInHost({ platform }));
  const config = { headers: new AxiosHeaders(), url: "/x" } as InternalAxiosRequestConfig;
  return Object.entries(CustomerInterceptor.onRequest(config).headers.toJSON());
}

describe("CustomerInterceptor.onRequest", () => {
  it("adds the headers in their order", () => {
    CacheUtil.setToken("tk.1");
    expect(headersOn({ os: "android", appVersion: "1.2.3", buildNumber: "45" })).toEqual([
      ["Authorization", "tk.1"],
      ["Platform", "android"],
      ["AppID", "40000"],
      ["Api-Version", "1"],
      ["VersionCode", "45"],
    ]);
  });

  it.each([
    ["2.0.10", "2010"],
    ["1.2.3", "123"],
  ])("on iOS turns version %s into VersionCode %s", (appVersion, code) => {
    expect(headersOn({ os: "ios", appVersion, buildNumber: "9" })).toContainEqual(["VersionCode", code]);
  });
});
