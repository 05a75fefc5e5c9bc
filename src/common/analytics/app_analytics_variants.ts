/** The kind of measurement: a user-facing flow or network traffic. */
export enum AppAnalyticsVariants {
  feature,
  fetch,
}
