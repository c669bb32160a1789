// Runtime permissions as the native build's permission facility reports them. In a browser the
// camera's state comes from the Permissions API; storage needs no permission there.
import { Log } from "@/utils/log";

/** The facility's statuses; only "granted" lets a feature go on. */
export type PermissionState =
  "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited" | "provisional";

export type RuntimePermission = "camera" | "storage";

export interface RuntimePermissionsSdk {
  status(permission: RuntimePermission): Promise<PermissionState>;
  /** Asks the user; resolves with the status after the answer. */
  request(permission: RuntimePermission): Promise<PermissionState>;
  /** Opens the app's page of the system settings; false when it could not be opened. */
  openAppSettings(): Promise<boolean>;
}

/** A browser's camera state: "prompt" can still be asked (denied); "denied" can't be asked again. */
export function fromBrowserState(state: PermissionState | "prompt" | string): PermissionState {
  if (state === "granted") return "granted";
  return state === "denied" ? "permanentlyDenied" : "denied";
}

async function cameraStatus(): Promise<PermissionState> {
  try {
    const result = await navigator.permissions?.query({ name: "camera" as PermissionName });
    return result ? fromBrowserState(result.state) : "denied";
  } catch {
    // This browser can't tell; the file input's own capture still works, so ask as usual.
    return "denied";
  }
}

export const browserRuntimePermissions: RuntimePermissionsSdk = {
  status: (permission) => (permission === "storage" ? Promise.resolve("granted") : cameraStatus()),
  async request(permission) {
    if (permission === "storage") return "granted";
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((t) => t.stop());
      return "granted";
    } catch {
      return cameraStatus();
    }
  },
  openAppSettings() {
    Log.d("a browser has no settings page of the app", "RuntimePermissions");
    return Promise.resolve(false);
  },
};
