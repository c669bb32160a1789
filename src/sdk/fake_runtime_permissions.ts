import type { PermissionState, RuntimePermission, RuntimePermissionsSdk } from "./runtime_permissions";

/**
 * Runtime permissions that answer from a script: each permission's status, what a request turns
 * it into, and whether the settings page opens. Records every call, for tests.
 */
export class FakeRuntimePermissions implements RuntimePermissionsSdk {
  readonly calls: string[] = [];
  statuses: Record<RuntimePermission, PermissionState> = { camera: "granted", storage: "granted" };
  /** The status a request ends in; unset: the status stays. */
  afterRequest: Partial<Record<RuntimePermission, PermissionState>> = {};
  settingsOpen = true;

  constructor(script: Partial<Record<RuntimePermission, PermissionState>> = {}) {
    for (const [name, state] of Object.entries(script)) {
      if (state) this.statuses[name as RuntimePermission] = state;
    }
  }

  status(permission: RuntimePermission): Promise<PermissionState> {
    this.calls.push(`status ${permission}`);
    return Promise.resolve(this.statuses[permission]);
  }

  request(permission: RuntimePermission): Promise<PermissionState> {
    this.calls.push(`request ${permission}`);
    const next = this.afterRequest[permission];
    if (next) this.statuses[permission] = next;
    return Promise.resolve(this.statuses[permission]);
  }

  openAppSettings(): Promise<boolean> {
    this.calls.push("openAppSettings");
    return this.settingsOpen ? Promise.resolve(true) : Promise.reject(new Error("no settings page"));
  }
}
