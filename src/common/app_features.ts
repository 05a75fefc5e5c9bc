/** The feature switches of the app; every one is on in this build. */
export enum AppFeatures {
  autoLogin,
  loginSettings,
  loyalty,
  manualOpenCloseWebshop,
  migrateApps,
  webshopDelivery,
}
