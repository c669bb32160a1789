// Before a pick on Android the sheet makes sure the source's permission is granted, and otherwise
// explains why it is needed and asks for it. The pick itself waits for the user's next tap.
import { Constant } from "@/configs/constant";
import { trArgs } from "@/res/string";
import type { DeviceInfoSdk } from "@/sdk/device_info";
import type { PermissionState, RuntimePermission, RuntimePermissionsSdk } from "@/sdk/runtime_permissions";
import { notGranted, type Api2Native, type PermissionStatuses } from "@/utils/api2native";
import { CommonTexts } from "@/res/texts/common_texts";

export type PickSource = "camera" | "album";

export interface PermissionRoadDeps {
  isAndroid: boolean;
  api2Native: Pick<Api2Native, "checkPermission" | "requestPermission">;
  deviceInfo: Pick<DeviceInfoSdk, "androidSdkLevel">;
  permissions: RuntimePermissionsSdk;
  /** Opens the permission dialog with the message; `onSure` runs after its "去设置". */
  showDialog(message: string, onSure: () => void): void;
  log(line: string): void;
}

/** The first Android level whose media permissions replace the storage permission. */
export const MEDIA_PERMISSIONS_LEVEL = 33;

export function permissionMessage(featureName: string, source: PickSource): string {
  return trArgs("user_fun_permission", [
    featureName,
    source === "album" ? CommonTexts.storage : CommonTexts.camera,
  ]);
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function printStatuses(statuses: PermissionStatuses): string {
  return `{${[...statuses].map(([name, status]) => `${name}: ${status}`).join(", ")}}`;
}

/**
 * `PickerImageSheet._chooseImage`'s check: resolves true when the pick may start now. Every other
 * road ends here, with or without the dialog; a host or facility that fails ends it too.
 */
export async function permissionRoad(
  source: PickSource,
  featureName: string,
  deps: PermissionRoadDeps,
): Promise<boolean> {
  if (!deps.isAndroid) return true;
  const message = permissionMessage(featureName, source);
  try {
    if (source === "album" && (await deps.deviceInfo.androidSdkLevel()) >= MEDIA_PERMISSIONS_LEVEL) {
      return await mediaRoad(featureName, message, deps);
    }
    return await runtimeRoad(source === "album" ? "storage" : "camera", message, deps);
  } catch (e) {
    deps.log(`permission check failed: ${describe(e)}`);
    return false;
  }
}

async function mediaRoad(featureName: string, message: string, deps: PermissionRoadDeps): Promise<boolean> {
  const statuses = await deps.api2Native.checkPermission(Constant.PERMISSION_MIDIA_ABOVE_32, featureName);
  if (statuses.size === 0) return false;
  deps.log(`requestPermission1111 PERMISSION_MIDIA_ABOVE_32  status=${printStatuses(statuses)}`);
  const missing = notGranted(statuses);
  if (missing.length === 0) return true;
  deps.showDialog(message, () => {
    // Its answer is not used: once granted, the user taps "相册" again.
    deps.api2Native
      .requestPermission(missing, featureName)
      .catch((e: unknown) => deps.log(`permission request failed: ${describe(e)}`));
  });
  return false;
}

const REQUEST_LOG: Record<RuntimePermission, string> = {
  storage: "requestPermission1111 status=",
  camera: "requestPermission camera status=",
};

async function runtimeRoad(
  permission: RuntimePermission,
  message: string,
  deps: PermissionRoadDeps,
): Promise<boolean> {
  const status: PermissionState = await deps.permissions.status(permission);
  if (status === "denied") {
    deps.showDialog(message, () => void requestRuntime(permission, deps));
  }
  return status === "granted";
}

async function requestRuntime(permission: RuntimePermission, deps: PermissionRoadDeps): Promise<void> {
  try {
    const result = await deps.permissions.request(permission);
    deps.log(`${REQUEST_LOG[permission]}${result}`);
    if (result === "permanentlyDenied") await deps.permissions.openAppSettings().catch(() => false);
  } catch (e) {
    deps.log(`permission request failed: ${describe(e)}`);
  }
}
