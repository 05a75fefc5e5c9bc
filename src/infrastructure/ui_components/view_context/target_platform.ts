/** The look the app follows; the product runs on Android. */
export enum TargetPlatform {
  android = 0,
  iOS = 1,
}
