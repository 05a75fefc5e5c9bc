/** Which of the brand's themes the app shows: the system's choice, the light or the dark one. */
export enum ThemeMode {
  system = 0,
  light = 1,
  dark = 2,
}
