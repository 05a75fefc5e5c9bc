/** The status of a confirmation. */
export enum MessagingStatus {
  ok = 0,
  cancel = 1,
  error = 2,
}
