/** What the recognition dialog ends with. */
export enum CustomerRecognitionDialogResult {
  switchToSearch = 0,
  removeCustomer = 1,
  finished = 2,
}
