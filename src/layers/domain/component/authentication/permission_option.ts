/** The user's option for a guarded action: allowed, refused, or allowed after a manager's code. */
export enum PermissionOption {
  yes = 0,
  no = 1,
  ask = 2,
}
