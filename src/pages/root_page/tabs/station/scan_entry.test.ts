import { describe, expect, it, vi } from "vitest";
import type { PermissionState } from "@/sdk/runtime_permissions";
import { gotoScan, SCAN_PERMISSION_MESSAGE } from "./scan_entry";

/**
 * `status` answers the first check and `asked` the request made after the confirm. Calling `sure`
 * does nothing when no dialog was shown.
 */
function deps(isAndroid: boolean, status: PermissionState, asked: PermissionState = "denied") {
  let onSure: (() => void) | undefined;
  const d = {
    isAndroid,
    permissions: {
      status: vi.fn(async () => status),
      request: vi.fn(async () => asked),
      openAppSettings: vi.fn(async () => true),
    },
    openScanner: vi.fn(),
    showDialog: vi.fn((_: string, sure: () => void) => (onSure = sure)),
    log: vi.fn(),
  };
  return { d, sure: () => onSure?.() };
}

describe("gotoScan", () => {
  // The first row opens the scanner although the camera is denied, since outside Android the
  // permission isn't consulted.
  it.each<[boolean, PermissionState, boolean, boolean]>([
    [false, "denied", true, false],
    [true, "granted", true, false],
    [true, "denied", false, true],
    [true, "permanentlyDenied", false, false],
    [true, "restricted", false, false],
  ])("android %s, camera %s: scanner %s, dialog %s", async (android, status, scanner, dialog) => {
    const { d } = deps(android, status);
    await gotoScan(d);
    expect(d.openScanner).toHaveBeenCalledTimes(scanner ? 1 : 0);
    expect(d.showDialog).toHaveBeenCalledTimes(dialog ? 1 : 0);
    if (dialog) expect(d.showDialog.mock.calls[0][0]).toBe(SCAN_PERMISSION_MESSAGE);
  });

  it.each<[PermissionState, boolean]>([
    ["granted", false],
    ["permanentlyDenied", true],
  ])("confirm asks again (%s), logs it, never opens the scanner", async (asked, settings) => {
    const { d, sure } = deps(true, "denied", asked);
    await gotoScan(d);
    sure();
    // The confirm starts work that nobody awaits. Waiting for the log comes first, because an
    // expectation of zero calls would pass at once.
    await vi.waitFor(() => expect(d.log).toHaveBeenCalledWith(`requestPermission camera status=${asked}`));
    await vi.waitFor(() => expect(d.permissions.openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0));
    expect(d.openScanner).not.toHaveBeenCalled();
  });
});
