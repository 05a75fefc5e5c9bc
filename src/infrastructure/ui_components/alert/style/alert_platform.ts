/** The look of an alert dialog: Android's or iOS's. */
export enum AlertPlatform {
  material = 0,
  cupertino = 1,
}
