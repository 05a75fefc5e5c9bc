/** Whether a theme is dark or light. */
export enum Brightness {
  dark = 0,
  light = 1,
}
