/** Where the app goes after a split order has been paid. */
export enum PostSplitOrderPaymentRedirectLocation {
  orderScreen,
  facilitiesScreen,
}
