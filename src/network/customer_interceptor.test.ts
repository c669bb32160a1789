import { afterEach, describe, expect, it } from "vitest";
import { StandInHost } from "@/host";
import { CacheUtil } from "@/utils/cache_util";
import { HostBridge, type HostPlatformInfo } from "@/utils/host_transport";
import type { RequestConfig } from "./http_client";
import { CustomerInterceptor } from "./customer_interceptor";

afterEach(() => HostBridge.install(null));

function headersOn(platform: Partial<HostPlatformInfo>): [string, unknown][] {
  HostBridge.install(new StandInHost({ platform }));
  const config: RequestConfig = { method: "GET", baseURL: "", url: "/x", headers: {}, timeout: 0 };
  return Object.entries(CustomerInterceptor.onRequest(config).headers);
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
    // Build number 9 must not show up here: iOS takes its code from the version, so 2.0.10 loses
    // its dots and gives 2010.
    expect(headersOn({ os: "ios", appVersion, buildNumber: "9" })).toContainEqual(["VersionCode", code]);
  });
});
