/** A size in logical pixels. */
export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

/** The media facts of a view's context that layout and theme values depend on. */
export interface MediaQueryData {
  /** The logical size of the screen. */
  readonly size: LogicalSize;
}
