import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { UiOrientation } from '../../../../common/ui_orientation.ts';
import { PostSplitOrderPaymentRedirectLocation } from './post_split_order_payment_redirect_location.ts';

/** The route of each redirect location. */
export const PostSplitOrderPaymentRedirectLocationMapper = {
  /** The facilities go home; the order screen is the split menu in portrait and the menu otherwise. */
  getAppRoutePath(
    location: PostSplitOrderPaymentRedirectLocation,
    orientation: UiOrientation | undefined,
  ): string {
    switch (location) {
      case PostSplitOrderPaymentRedirectLocation.facilitiesScreen:
        return AppRoutePaths.home;
      case PostSplitOrderPaymentRedirectLocation.orderScreen:
        return orientation === UiOrientation.portrait ? AppRoutePaths.homeMenuSplit : AppRoutePaths.homeMenu;
    }
  },
};
