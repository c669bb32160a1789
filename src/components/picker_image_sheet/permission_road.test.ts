/*
 * Walks permissionRoad through its branches without a real host or dialog, and checks what the
 * user and the platform would have seen. A helper scripts the host's answer, builds the road's
 * dependencies from a fake facility and two recording arrays, and awaits the result. It then
 * presses the dialog's confirm button if a dialog was asked for, and collects the requests that
 * follow. The table compares these records for each branch, and a last test reads the log lines.
 * The host script is shared outside the tests, so it is set before each road and cleared after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Constant } from "@/configs/constant";
import { PermissionScripting, type PermissionScript } from "@/host/permission_script";
import { installTypedRequestHandlers } from "@/host/typed_requests";
import { FakeRuntimePermissions } from "@/sdk/fake_runtime_permissions";
import type { PermissionState } from "@/sdk/runtime_permissions";
import { Api2Native } from "@/utils/api2native";
import { Log } from "@/utils/log";
import { permissionRoad, type PickSource } from "./permission_road";

/**
 * Taken from the constant that the road itself passes to checkPermission, so the scripted statuses
 * and the expected log lines use the same names as the code under test.
 */
const [IMAGES, AUDIO, VIDEO] = Constant.PERMISSION_MIDIA_ABOVE_32;
const FEATURE = "添加相册图片";

// Vitest runs the returned function after each test, which puts the former log sink back and
// removes the handlers.
beforeEach(() => {
  const prev = Log.setSink(() => undefined);
  const uninstall = installTypedRequestHandlers();
  return () => {
    uninstall();
    Log.setSink(prev);
  };
});
afterEach(() => PermissionScripting.set(null));

/**
 * A field left out takes the default in run(): Android, level 33, and a host that answers 0 for
 * all three media permissions. An omitted storage or camera leaves the choice to the fake, which
 * then counts as granted.
 */
interface Case {
  platform?: "android" | "ios";
  level?: number;
  host?: PermissionScript;
  storage?: PermissionState;
  camera?: PermissionState;
  /**
   * What a request answers, set for storage and camera alike because a road asks for just one of
   * them.
   */
  afterRequest?: PermissionState;
}

async function run(source: PickSource, c: Case) {
  PermissionScripting.set(
    c.host ?? { answer: "statuses", statuses: { [IMAGES]: 0, [AUDIO]: 0, [VIDEO]: 0 } },
  );
  const permissions = new FakeRuntimePermissions({ storage: c.storage, camera: c.camera });
  if (c.afterRequest) permissions.afterRequest = { storage: c.afterRequest, camera: c.afterRequest };
  const dialogs: string[] = [];
  const logs: string[] = [];
  let sure: (() => void) | undefined;
  const pick = await permissionRoad(source, FEATURE, {
    isAndroid: (c.platform ?? "android") === "android",
    api2Native: new Api2Native(),
    deviceInfo: { androidSdkLevel: () => Promise.resolve(c.level ?? 33) },
    permissions,
    // Keeps the callback instead of calling it, so the road resolves before the user confirms.
    // With no dialog `sure` stays undefined and the later call does nothing.
    showDialog: (message, onSure) => {
      dialogs.push(message);
      sure = onSure;
    },
    log: (line) => logs.push(line),
  });
  // Read before the confirm, as a number, so requests made by the callback afterwards don't count.
  const hostChecked = PermissionScripting.requested.length;
  // "去设置", then let its requests finish.
  sure?.();
  // The callback starts its request without returning a promise, so there is nothing to await.
  // Timer turns let the pending promise steps finish before the records are read.
  await new Promise((r) => setTimeout(r, 0));
  await new Promise((r) => setTimeout(r, 0));
  return {
    pick,
    dialogs,
    logs,
    hostChecked,
    hostRequests: PermissionScripting.requested,
    facility: permissions.calls,
  };
}

/**
 * Written out in full with the text of FEATURE inside, not built with permissionMessage, so a
 * changed resource string or a swapped argument fails the table. Changing FEATURE means changing
 * both messages.
 */
const STORAGE_MSG = "为使用添加相册图片功能,请打开存储权限";
const CAMERA_MSG = "为使用添加相册图片功能,请打开相机权限";

describe("the permission road", () => {
  // `pick` is the outcome of the first tap alone: storage denied at 32 and then granted on request
  // still gives false, because the road doesn't resume. Levels 32 and 33 sit on the two sides of
  // MEDIA_PERMISSIONS_LEVEL. The iOS rows script a failing host or a denied camera, which would
  // stop an Android pick, to show that neither is consulted.
  it.each<
    [
      string,
      PickSource,
      Case,
      { pick: boolean; dialogs: string[]; hostRequests: string[][]; facility: string[] },
    ]
  >([
    [
      "album at 33, all granted: picks",
      "album",
      {},
      { pick: true, dialogs: [], hostRequests: [], facility: [] },
    ],
    [
      "album at 33, an empty answer: nothing",
      "album",
      { host: { answer: "empty" } },
      { pick: false, dialogs: [], hostRequests: [], facility: [] },
    ],
    [
      "album at 33, two missing: dialog, then a request for those two in the answer's order, no pick",
      "album",
      { host: { answer: "statuses", statuses: { [IMAGES]: 0, [AUDIO]: 2, [VIDEO]: 1 } } },
      { pick: false, dialogs: [STORAGE_MSG], hostRequests: [[AUDIO, VIDEO]], facility: [] },
    ],
    [
      "album at 33, the host fails: nothing",
      "album",
      { host: { answer: "error" } },
      { pick: false, dialogs: [], hostRequests: [], facility: [] },
    ],
    [
      "album at 33, the host gives no answer: nothing",
      "album",
      { host: { answer: "none" } },
      { pick: false, dialogs: [], hostRequests: [], facility: [] },
    ],
    [
      "album at 32, storage granted: picks",
      "album",
      { level: 32 },
      { pick: true, dialogs: [], hostRequests: [], facility: ["status storage"] },
    ],
    [
      "album at 32, storage permanently denied: no dialog, no pick",
      "album",
      { level: 32, storage: "permanentlyDenied" },
      { pick: false, dialogs: [], hostRequests: [], facility: ["status storage"] },
    ],
    [
      "album at 32, storage denied: dialog, then the facility's request",
      "album",
      { level: 32, storage: "denied", afterRequest: "granted" },
      {
        pick: false,
        dialogs: [STORAGE_MSG],
        hostRequests: [],
        facility: ["status storage", "request storage"],
      },
    ],
    [
      "camera denied: dialog; refused for good: the app's settings",
      "camera",
      { camera: "denied", afterRequest: "permanentlyDenied" },
      {
        pick: false,
        dialogs: [CAMERA_MSG],
        hostRequests: [],
        facility: ["status camera", "request camera", "openAppSettings"],
      },
    ],
    [
      "camera granted: picks",
      "camera",
      {},
      { pick: true, dialogs: [], hostRequests: [], facility: ["status camera"] },
    ],
    [
      "camera restricted: ends silently",
      "camera",
      { camera: "restricted" },
      { pick: false, dialogs: [], hostRequests: [], facility: ["status camera"] },
    ],
    [
      "iOS album: no check at all",
      "album",
      { platform: "ios", host: { answer: "error" } },
      { pick: true, dialogs: [], hostRequests: [], facility: [] },
    ],
    [
      "iOS camera: no check at all",
      "camera",
      { platform: "ios", camera: "denied" },
      { pick: true, dialogs: [], hostRequests: [], facility: [] },
    ],
  ])("%s", async (_what, source, c, expected) => {
    const r = await run(source, c);
    expect({ pick: r.pick, dialogs: r.dialogs, hostRequests: r.hostRequests, facility: r.facility }).toEqual(
      expected,
    );
    // Holds for the row with two missing permissions too: its request comes from the confirm, not
    // from the road.
    expect(r.hostChecked).toBe(0);
  });

  it("logs the host's answer, and the facility's result after 去设置", async () => {
    const media = await run("album", {
      host: { answer: "statuses", statuses: { [IMAGES]: 0, [AUDIO]: 2, [VIDEO]: 0 } },
    });
    expect(media.logs).toContain(
      `requestPermission1111 PERMISSION_MIDIA_ABOVE_32  status={${IMAGES}: 0, ${AUDIO}: 2, ${VIDEO}: 0}`,
    );
    // Level 30 is below 33, so storage goes through the facility, and this line is logged only
    // once the confirmed request has answered.
    const storage = await run("album", { level: 30, storage: "denied", afterRequest: "granted" });
    expect(storage.logs).toContain("requestPermission1111 status=granted");
    // Denied again is not the same as denied for good: only "permanentlyDenied" leads on to the
    // app's settings.
    const camera = await run("camera", { camera: "denied", afterRequest: "denied" });
    expect(camera.logs).toContain("requestPermission camera status=denied");
    expect(camera.facility).not.toContain("openAppSettings");
  });
});
