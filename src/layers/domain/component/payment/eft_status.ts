/** The state of a terminal payment. */
export enum EftStatus {
  data = 0,
  canClose = 1,
  success = 2,
  canceled = 3,
  failed = 4,
  /** Set by the device when no message came in time. */
  timeout = 5,
  undefined = 6,
}
