/** Which icons the system status and navigation bars draw over the app. */
export enum SystemUiOverlayStyle {
  /** Light icons, for dark bars. */
  light = 0,
  dark = 1,
}

/** The system styles of a design. */
export interface DesignStyles {
  readonly systemOverlayStyle: SystemUiOverlayStyle;
}
