import type { PermissionState, RuntimePermissionsSdk } from "@/sdk/runtime_permissions";
import { RootTexts } from "@/res/texts/root_texts";

export interface ScanEntryDeps {
  isAndroid: boolean;
  permissions: RuntimePermissionsSdk;
  openScanner: () => void;
  /** Shows the camera permission dialog; `onSure` runs on its confirm. */
  showDialog: (message: string, onSure: () => void) => void;
  log: (line: string) => void;
}

export const SCAN_PERMISSION_MESSAGE = RootTexts.cameraForScan;

/**
 * "扫一扫": elsewhere than Android the scanner at once; on Android only with the camera granted.
 * Denied shows the permission dialog, whose confirm asks again but never opens the scanner.
 */
export async function gotoScan(deps: ScanEntryDeps): Promise<void> {
  if (!deps.isAndroid) {
    deps.openScanner();
    return;
  }
  const status: PermissionState = await deps.permissions.status("camera");
  if (status === "granted") deps.openScanner();
  else if (status === "denied")
    deps.showDialog(SCAN_PERMISSION_MESSAGE, () => {
      void (async () => {
        const asked = await deps.permissions.request("camera");
        deps.log(`requestPermission camera status=${asked}`);
        if (asked === "permanentlyDenied") await deps.permissions.openAppSettings();
      })();
    });
}
