/** How an alert is shown. */
export enum AlertPresentationType {
  dialog = 0,
  snackBar = 1,
  toast = 2,
}
