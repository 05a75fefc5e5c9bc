/** The colour scheme of the user interface. */
export enum ThemeMode {
  system,
  light,
  dark,
}
