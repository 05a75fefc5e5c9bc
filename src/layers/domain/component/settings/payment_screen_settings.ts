import { PostSplitOrderPaymentRedirectLocation } from './post_split_order_payment_redirect_location.ts';
import { SettingsRecord } from './settings_record.ts';

export interface PaymentScreenSettingsValues {
  readonly postSplitOrderPaymentRedirectLocation: PostSplitOrderPaymentRedirectLocation;
  /** Off fixed point-of-sale devices, the menu may return to the facilities from a point-of-sale area. */
  readonly mixedPosAutoNavigateToFacilitiesEnabled: boolean;
  /** Columns of the payment-method grid. */
  readonly columnCount: number;
  /** Range of the column count; not stored. */
  readonly minColumnCount: number;
  readonly maxColumnCount: number;
}

/** The payment-screen section of the settings; the defaults are a tablet's. */
export class PaymentScreenSettings extends SettingsRecord<PaymentScreenSettingsValues> {
  declare readonly postSplitOrderPaymentRedirectLocation: PostSplitOrderPaymentRedirectLocation;
  declare readonly mixedPosAutoNavigateToFacilitiesEnabled: boolean;
  declare readonly columnCount: number;
  declare readonly minColumnCount: number;
  declare readonly maxColumnCount: number;

  constructor(values: Partial<PaymentScreenSettingsValues> = {}) {
    super({
      postSplitOrderPaymentRedirectLocation:
        values.postSplitOrderPaymentRedirectLocation ?? PostSplitOrderPaymentRedirectLocation.orderScreen,
      mixedPosAutoNavigateToFacilitiesEnabled: values.mixedPosAutoNavigateToFacilitiesEnabled ?? false,
      columnCount: values.columnCount ?? 2,
      minColumnCount: values.minColumnCount ?? 1,
      maxColumnCount: values.maxColumnCount ?? 7,
    });
  }

  protected get kind() {
    return PaymentScreenSettings;
  }
}
