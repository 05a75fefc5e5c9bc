import { SettingsRecord } from './settings_record.ts';

export interface PaymentSettingsValues {
  /** The EFT device id chosen on this device for each payment-method id. */
  readonly paymentMethodDeviceMapping: ReadonlyMap<number, number>;
}

/** The payment-method devices section of the settings; emptied at every login and logout. */
export class PaymentSettings extends SettingsRecord<PaymentSettingsValues> {
  declare readonly paymentMethodDeviceMapping: ReadonlyMap<number, number>;

  constructor(values: Partial<PaymentSettingsValues> = {}) {
    super({ paymentMethodDeviceMapping: new Map(values.paymentMethodDeviceMapping ?? []) });
  }

  protected get kind() {
    return PaymentSettings;
  }
}
