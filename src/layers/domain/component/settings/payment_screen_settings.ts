import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';
import { PostSplitOrderPaymentRedirectLocation } from './post_split_order_payment_redirect_location.ts';

interface PaymentScreenSettingsValues {
  readonly postSplitOrderPaymentRedirectLocation: PostSplitOrderPaymentRedirectLocation;
  /** Off fixed point-of-sale devices, the menu may return to the facilities from a point-of-sale area. */
  readonly mixedPosAutoNavigateToFacilitiesEnabled: boolean;
}

/** The payment-screen section of the settings (the fields the framework reads). */
export class PaymentScreenSettings implements PaymentScreenSettingsValues {
  readonly postSplitOrderPaymentRedirectLocation: PostSplitOrderPaymentRedirectLocation;
  readonly mixedPosAutoNavigateToFacilitiesEnabled: boolean;

  constructor(values: Partial<PaymentScreenSettingsValues> = {}) {
    this.postSplitOrderPaymentRedirectLocation =
      values.postSplitOrderPaymentRedirectLocation ?? PostSplitOrderPaymentRedirectLocation.orderScreen;
    this.mixedPosAutoNavigateToFacilitiesEnabled = values.mixedPosAutoNavigateToFacilitiesEnabled ?? false;
  }

  copyWith(changes: Partial<PaymentScreenSettingsValues>): PaymentScreenSettings {
    return new PaymentScreenSettings({ ...this.values, ...changes });
  }

  private get values(): PaymentScreenSettingsValues {
    return {
      postSplitOrderPaymentRedirectLocation: this.postSplitOrderPaymentRedirectLocation,
      mixedPosAutoNavigateToFacilitiesEnabled: this.mixedPosAutoNavigateToFacilitiesEnabled,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof PaymentScreenSettings && valueEquals(this.values, other.values);
  }
}
