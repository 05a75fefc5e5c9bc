/** How an edit dialog may be filled by a camera scan. */
export enum CameraScanPolicy {
  /** No scanning. */
  disabled,
  /** A non-empty scan closes the dialog with the scanned text. */
  scanAndPop,
}
