/** How the permission coordinator forces a request; `blocking` repeats it until granted. */
export enum AppPermissionForceRequest {
  blocking,
}
