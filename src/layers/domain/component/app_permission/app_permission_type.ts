/** The group in which the permission coordinator requests a permission. */
export enum AppPermissionType {
  required,
  requiredOnce,
  optional,
}
