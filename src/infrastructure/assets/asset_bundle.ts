/** One file the app ships: its bytes and media type. */
export interface AssetFile {
  readonly bytes: Uint8Array;
  readonly mediaType: string;
}

/** The files the app ships with its build. */
export interface AssetBundle {
  /** The file at the path below the app's root ("assets/images/x.png"); fails when there is none. */
  load(path: string): Promise<AssetFile>;
}
