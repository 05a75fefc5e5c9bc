/** Why a snack bar closed. */
export enum SnackBarClosedReason {
  action = 0,
  hide = 1,
  timeout = 2,
  remove = 3,
}
