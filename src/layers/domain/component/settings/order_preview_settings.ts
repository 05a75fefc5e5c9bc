import { SettingsRecord } from './settings_record.ts';

export interface OrderPreviewSettingsValues {
  /** The preview shows order lines collapsed. */
  readonly collapseOrderItems: boolean;
  /** The preview joins similar lines. */
  readonly consolidateSimilar: boolean;
}

/** The order-preview section of the settings. */
export class OrderPreviewSettings extends SettingsRecord<OrderPreviewSettingsValues> {
  declare readonly collapseOrderItems: boolean;
  declare readonly consolidateSimilar: boolean;

  constructor(values: Partial<OrderPreviewSettingsValues> = {}) {
    super({
      collapseOrderItems: values.collapseOrderItems ?? false,
      consolidateSimilar: values.consolidateSimilar ?? false,
    });
  }

  protected get kind() {
    return OrderPreviewSettings;
  }
}
