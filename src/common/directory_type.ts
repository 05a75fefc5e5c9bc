/** The target folder of a file written by the app. */
export enum DirectoryType {
  /** The temporary folder; the analytics export goes there. */
  deviceTemporary = 0,
  applicationDocuments = 3,
  externalStorage = 5,
}
