export type PermissionKind = "storage";

export type PermissionStatus =
  "granted" | "denied" | "restricted" | "limited" | "permanentlyDenied";

export const permissionStatuses: readonly PermissionStatus[] = [
  "granted",
  "denied",
  "restricted",
  "limited",
  "permanentlyDenied",
];

/** Runtime permissions: read one's status, or ask the user for it. */
export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
