export {
  permissionStatuses,
  type PermissionKind,
  type PermissionStatus,
  type Permissions,
} from "./permissions";
export { BrowserPermissions, storagePermissionSettingKey } from "./browser-permissions";
export { FakePermissions } from "./fake-permissions";
