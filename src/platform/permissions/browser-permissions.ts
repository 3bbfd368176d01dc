import { permissionStatuses, type PermissionStatus, type Permissions } from "./permissions";

/** localStorage key that overrides the storage permission, e.g. "denied" (development and tests). */
export const storagePermissionSettingKey = "talben.platform.storagePermission";

function isPermissionStatus(value: string | null): value is PermissionStatus {
  return permissionStatuses.some((status) => status === value);
}

/**
 * A browser keeps the app's files in its own storage without asking, so storage counts as granted
 * unless the setting says otherwise. The setting is read at every question, so it can change.
 */
export class BrowserPermissions implements Permissions {
  constructor(private readonly storage: Pick<Storage, "getItem"> = window.localStorage) {}

  async status(): Promise<PermissionStatus> {
    return this.setting();
  }

  async request(): Promise<PermissionStatus> {
    return this.setting();
  }

  private setting(): PermissionStatus {
    let stored: string | null = null;
    try {
      stored = this.storage.getItem(storagePermissionSettingKey);
    } catch {
      // Storage blocked: nothing overrides the default.
    }
    return isPermissionStatus(stored) ? stored : "granted";
  }
}
