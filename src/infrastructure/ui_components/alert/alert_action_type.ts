/** The kind of one alert action; views style actions by it. */
export enum AlertActionType {
  normal = 0,
  dismiss = 1,
}
