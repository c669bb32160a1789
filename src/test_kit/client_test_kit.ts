// What a client test against the stand-in API needs: the API through MSW's Node interceptors, a
// fresh stand-in host on the bridge per test (its recorder holds every message the client sent), and
// the debug log's lines.
import { afterEach, beforeAll, beforeEach } from "vitest";
import { StandInHost } from "@/host";
import type { HostPlatformInfo } from "@/utils/host_transport";
import { HostBridge } from "@/utils/host_transport";
import { Log } from "@/utils/log";
import { UserController } from "@/utils/user_controller";
import { HttpUtil, RECEIVE_TIMEOUT_MS } from "@/network/http_util";
import { forgetSharedRequests } from "@/network/api_transport";
import { preloadLaterOperations } from "@/network/api_repository";
import { LoadingDismiss } from "@/utils/public_util";
import { setupApiServer } from "@mock/node";

export interface ClientTestKit {
  readonly server: ReturnType<typeof setupApiServer>;
  /** The stand-in host of the running test. */
  readonly host: StandInHost;
  /** Every debug log line of the running test. */
  readonly logs: string[];
  /** Puts a host with this platform on the bridge for the rest of the test. */
  useHost(platform: Partial<HostPlatformInfo>): StandInHost;
  /** The args of every message of one method the client sent to the host, in order. */
  sent(method: string): unknown[];
}

export function setupClientTest(): ClientTestKit {
  const server = setupApiServer();
  let host = new StandInHost();
  const logs: string[] = [];
  let restoreSink: ((line: string) => void) | undefined;

  const useHost = (platform: Partial<HostPlatformInfo>) => {
    host = new StandInHost({ platform });
    HostBridge.install(host);
    return host;
  };

  // As in the app once it has started: every API family is loaded, so a call leaves at once.
  beforeAll(() => preloadLaterOperations());
  beforeEach(() => {
    useHost({ os: "android", appVersion: "1.2.3", buildNumber: "123" });
    logs.length = 0;
    restoreSink = Log.setSink((line) => logs.push(line));
    // Each test starts signed out (the previous test's storage is already cleared).
    UserController.instance.logout();
  });
  afterEach(() => {
    if (restoreSink) Log.setSink(restoreSink);
    HostBridge.install(null);
    HttpUtil._getInstance().client.defaults.timeout = RECEIVE_TIMEOUT_MS;
    forgetSharedRequests();
    LoadingDismiss();
  });

  return {
    server,
    get host() {
      return host;
    },
    logs,
    useHost,
    sent: (method) => host.sentOf(method).map((r) => r.args),
  };
}
