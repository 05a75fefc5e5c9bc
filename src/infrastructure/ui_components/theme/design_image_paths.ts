/** The folders of a design's images; each ends with "/". */
export interface DesignImagePaths {
  /** The folder of the design's own brightness. */
  readonly current: string;
  readonly light: string;
  readonly dark: string;
}
