// What a client test against the stand-in API needs: the API through MSW's Node interceptors, a
// fresh stand-in host on the bridge per test (its recorder holds every message the client sent),
// the debug log's lines, and a controller registry emptied after each test.
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { act, waitFor } from "@testing-library/react";
import { StandInHost } from "@/host";
import type { HostPlatformInfo } from "@/utils/host_transport";
import { HostBridge } from "@/utils/host_transport";
import { Log } from "@/utils/log";
import { UserController } from "@/services/user_controller";
import { HttpUtil, RECEIVE_TIMEOUT_MS } from "@/network/http_util";
import { forgetSharedRequests } from "@/network/api_transport";
import { fillPath } from "@/network/path_template";
import { preloadLaterOperations } from "@/network/api_repository";
import { LoadingDismiss } from "@/utils/public_util";
import { setupApiServer } from "@mock/node";
import { forgetControllers } from "./controllers";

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
  /** The messages of the toasts the client asked the host to show, in order. */
  toasts(): string[];
  /**
   * How many requests to this API path ("/api/v1/…", no query) have come back in this test, answer
   * or failure, with everything their callers did on them done: wait on it before checking that a
   * late or refused answer changed nothing.
   */
  answered(path: string): number;
  /**
   * Resolves once a task has passed and every API call the client started has come back and been
   * handled, as `answered` counts them: after it, a request that a tap would have sent has left,
   * and a late answer has done whatever it does, and React has drawn what they changed. Never use
   * it while an answer is held.
   */
  settled(): Promise<void>;
}

// The platform's timer as it was before any test faked it.
const realSetTimeout = globalThis.setTimeout;

/**
 * Counts the API's answers by path. A call counts one task after `HttpUtil.request` settled (the
 * answer read, its model's code loaded, the callbacks run): by then its callers' continuations and
 * the renders they caused, all microtasks, have run too.
 */
function countAnswers() {
  const counts = new Map<string, number>();
  let out = 0;
  // Calls of an earlier test that come back late count for nobody.
  let test = 0;
  const original = HttpUtil.prototype.request;
  return {
    install() {
      function counted(this: HttpUtil, ...call: Parameters<typeof original>) {
        const [path, data, , , o] = call;
        const verb = o?.requestType ?? "post";
        const filled = fillPath(path, verb === "get" || verb === "delete" ? data : undefined);
        const key = ("path" in filled ? filled.path : path).split("?")[0];
        const result = Reflect.apply(original, this, call) as ReturnType<typeof original>;
        out += 1;
        const mine = test;
        const count = () =>
          realSetTimeout(() => {
            if (mine !== test) return;
            out -= 1;
            counts.set(key, (counts.get(key) ?? 0) + 1);
          }, 0);
        result.then(count, count);
        return result;
      }
      HttpUtil.prototype.request = counted as typeof original;
    },
    uninstall() {
      HttpUtil.prototype.request = original;
    },
    reset() {
      counts.clear();
      out = 0;
      test += 1;
    },
    of: (path: string) => counts.get(path) ?? 0,
    async settled() {
      await new Promise((r) => realSetTimeout(r, 0));
      await waitFor(() => {
        if (out > 0) throw new Error(`${out} API calls have not come back`);
      });
      // What the answers changed is drawn, and the effects it started have run.
      await act(async () => {});
    },
  };
}

export function setupClientTest(): ClientTestKit {
  const server = setupApiServer();
  let host = new StandInHost();
  const logs: string[] = [];
  let restoreSink: ((line: string) => void) | undefined;
  const answers = countAnswers();

  const useHost = (platform: Partial<HostPlatformInfo>) => {
    host = new StandInHost({ platform });
    HostBridge.install(host);
    return host;
  };

  // As in the app once it has started: every API family is loaded, so a call leaves at once.
  beforeAll(() => {
    answers.install();
    return preloadLaterOperations();
  });
  afterAll(() => answers.uninstall());
  beforeEach(() => {
    answers.reset();
    useHost({ os: "android", appVersion: "1.2.3", buildNumber: "123" });
    logs.length = 0;
    restoreSink = Log.setSink((line) => logs.push(line));
    // Each test starts signed out (the previous test's storage is already cleared).
    UserController.instance.logout();
  });
  afterEach(() => {
    // Before the rest of the clean-up: the pages still mounted unmount after every afterEach, and
    // find nothing registered whose hooks they would run.
    forgetControllers();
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
    toasts: () => host.sentOf("METHOD_TOAST").map((r) => (r.args as { msg: string }).msg),
    answered: (path) => answers.of(path),
    settled: () => answers.settled(),
  };
}
