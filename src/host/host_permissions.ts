// Runtime permissions of the stand-in host, answered from the browser. Android names the client
// asks for map to the browser's own permission where it has one; picking a file from the gallery
// needs no permission in a browser, so the media permissions are always granted.

/** Statuses the stand-in host reports: 0 granted, 1 not yet asked, 2 refused. */
export const PermissionStatus = { granted: 0, prompt: 1, denied: 2 } as const;

type BrowserPermission = "camera" | "microphone" | "geolocation" | "notifications";

const ALWAYS_GRANTED = new Set([
  "android.permission.READ_MEDIA_IMAGES",
  "android.permission.READ_MEDIA_AUDIO",
  "android.permission.READ_MEDIA_VIDEO",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.WRITE_EXTERNAL_STORAGE",
  "android.permission.READ_MEDIA_VISUAL_USER_SELECTED",
]);

const BROWSER_PERMISSION: Record<string, BrowserPermission> = {
  "android.permission.CAMERA": "camera",
  "android.permission.RECORD_AUDIO": "microphone",
  "android.permission.ACCESS_FINE_LOCATION": "geolocation",
  "android.permission.ACCESS_COARSE_LOCATION": "geolocation",
  "android.permission.POST_NOTIFICATIONS": "notifications",
};

/** The status of one permission; null when the browser can't tell (counts as not granted). */
export async function permissionStatus(name: string): Promise<number | null> {
  if (ALWAYS_GRANTED.has(name)) return PermissionStatus.granted;
  const browserName = BROWSER_PERMISSION[name];
  if (!browserName) return null;
  if (browserName === "notifications" && typeof Notification !== "undefined") {
    return fromState(Notification.permission === "default" ? "prompt" : Notification.permission);
  }
  try {
    const result = await navigator.permissions?.query({ name: browserName as PermissionName });
    return result ? fromState(result.state) : null;
  } catch {
    return null; // this browser can't query the permission
  }
}

/** Asks the browser for one permission; true when it ends up granted. */
export async function requestBrowserPermission(name: string): Promise<boolean> {
  if (ALWAYS_GRANTED.has(name)) return true;
  const browserName = BROWSER_PERMISSION[name];
  try {
    switch (browserName) {
      case "camera":
      case "microphone": {
        const stream = await navigator.mediaDevices.getUserMedia(
          browserName === "camera" ? { video: true } : { audio: true },
        );
        stream.getTracks().forEach((t) => t.stop());
        return true;
      }
      case "geolocation":
        return await new Promise<boolean>((resolve) =>
          navigator.geolocation.getCurrentPosition(
            () => resolve(true),
            () => resolve(false),
          ),
        );
      case "notifications":
        return (await Notification.requestPermission()) === "granted";
      default:
        return false;
    }
  } catch {
    return false;
  }
}

function fromState(state: PermissionState): number {
  return state === "granted"
    ? PermissionStatus.granted
    : state === "denied"
      ? PermissionStatus.denied
      : PermissionStatus.prompt;
}
