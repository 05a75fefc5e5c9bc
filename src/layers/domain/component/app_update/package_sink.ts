/** One package file being written, chunk by chunk. */
export interface PackageFile {
  /** Where the installer finds the file; its last segment is the file name. */
  readonly path: string;
  write(chunk: Uint8Array): Promise<void>;
  /** Ends the writing; the file holds what was written. */
  close(): Promise<void>;
}

/** Where a downloaded update package is written, replacing any earlier one. */
export interface PackageSink {
  open(fileName: string): Promise<PackageFile>;
}
