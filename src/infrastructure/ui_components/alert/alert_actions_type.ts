/** The layout family of an alert's actions. */
export enum AlertActionsType {
  primary = 0,
}
