/*
 * Translates the payment-screen section between the domain entity and its stored map. Reading
 * starts from an existing record: copyFromMap passes that record's values to the read rules as
 * fallbacks and returns a copy, so a partial map changes just what it can supply. Writing goes
 * through toMap, after the mapper has given a plain entity the stored form. The column bound lives
 * in the record but stays out of the map, so a read must start from a record that already has the
 * right bound.
 */
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import { enumName } from '../../../../infrastructure/core/enum_ops.ts';
import { PostSplitOrderPaymentRedirectLocation } from '../../../domain/component/settings/post_split_order_payment_redirect_location.ts';
import { PaymentScreenSettings } from '../../../domain/component/settings/payment_screen_settings.ts';
import { SettingsReadRules as R, type SettingsMap } from './settings_read_rules.ts';

/** The payment-screen section ("paymentScreenSettings") in its stored form. */
export class PaymentScreenSettingsDTO extends PaymentScreenSettings {
  /** The defaults of the device type: a phone's grid has at most 3 columns. */
  static empty(deviceType: DeviceType): PaymentScreenSettingsDTO {
    // Any type other than phone gets the bound 7; the values not given here are left to the
    // entity's constructor.
    return new PaymentScreenSettingsDTO({ maxColumnCount: deviceType === DeviceType.phone ? 3 : 7 });
  }

  /** The values of the map where it has readable ones, this record's elsewhere. */
  copyFromMap(map: SettingsMap): this {
    return this.copyWith({
      postSplitOrderPaymentRedirectLocation: R.enumeration(
        map,
        'postSplitOrderPaymentRedirectLocation',
        PostSplitOrderPaymentRedirectLocation,
        this.postSplitOrderPaymentRedirectLocation,
      ),
      mixedPosAutoNavigateToFacilitiesEnabled: R.bool(
        map,
        'mixedPosAutoNavigateToFacilitiesEnabled',
        this.mixedPosAutoNavigateToFacilitiesEnabled,
      ),
      columnCount: R.int(map, 'columnCount', this.columnCount),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      postSplitOrderPaymentRedirectLocation: enumName(
        PostSplitOrderPaymentRedirectLocation,
        this.postSplitOrderPaymentRedirectLocation,
      ),
      mixedPosAutoNavigateToFacilitiesEnabled: this.mixedPosAutoNavigateToFacilitiesEnabled,
      columnCount: this.columnCount,
    };
  }
}

/** The stored form of a PaymentScreenSettings entity. */
export const PaymentScreenSettingsMapper = {
  toDataModel(entity: PaymentScreenSettings): PaymentScreenSettingsDTO {
    // The bound is carried over although toMap omits it, because later copies of this record still
    // need it.
    return new PaymentScreenSettingsDTO({
      postSplitOrderPaymentRedirectLocation: entity.postSplitOrderPaymentRedirectLocation,
      mixedPosAutoNavigateToFacilitiesEnabled: entity.mixedPosAutoNavigateToFacilitiesEnabled,
      columnCount: entity.columnCount,
      maxColumnCount: entity.maxColumnCount,
    });
  },
};
