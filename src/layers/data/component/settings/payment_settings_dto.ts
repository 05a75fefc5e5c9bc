import { MapKeyConverter } from '../../../../infrastructure/core/parse/map_key_converter.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { PaymentSettings } from '../../../domain/component/settings/payment_settings.ts';
import { SettingsReadRules as R, type SettingsMap } from './settings_read_rules.ts';

/** The payment-method devices section ("paymentSettings") in its stored form; the mapping's keys are written as decimal texts. */
export class PaymentSettingsDTO extends PaymentSettings {
  /**
   * An object whose values are all integers gives its entries, each key read as an integer
   * (entries whose key is not one are dropped); anything else keeps this record's mapping.
   */
  copyFromMap(map: SettingsMap): this {
    const value = R.own(map, 'paymentMethodDeviceMapping');
    if (!TypeGuards.map(value) || !Object.values(value).every(TypeGuards.integer)) return this;
    return this.copyWith({
      paymentMethodDeviceMapping: MapKeyConverter.toIntKey(value as Record<string, number>),
    });
  }

  toMap(): Record<string, unknown> {
    return { paymentMethodDeviceMapping: MapKeyConverter.toStringKey(this.paymentMethodDeviceMapping) };
  }
}

/** The stored form of a PaymentSettings entity. */
export const PaymentSettingsMapper = {
  toDataModel(entity: PaymentSettings): PaymentSettingsDTO {
    return new PaymentSettingsDTO({ paymentMethodDeviceMapping: entity.paymentMethodDeviceMapping });
  },
};
