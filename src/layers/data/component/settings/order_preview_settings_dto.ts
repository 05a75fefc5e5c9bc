import { OrderPreviewSettings } from '../../../domain/component/settings/order_preview_settings.ts';
import { SettingsReadRules as R, type SettingsMap } from './settings_read_rules.ts';

/** The order-preview section ("orderPreviewSettings") in its stored form. */
export class OrderPreviewSettingsDTO extends OrderPreviewSettings {
  /** The values of the map where it has readable ones, this record's elsewhere. */
  copyFromMap(map: SettingsMap): this {
    return this.copyWith({
      collapseOrderItems: R.bool(map, 'collapseOrderItems', this.collapseOrderItems),
      consolidateSimilar: R.bool(map, 'consolidateSimilar', this.consolidateSimilar),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      collapseOrderItems: this.collapseOrderItems,
      consolidateSimilar: this.consolidateSimilar,
    };
  }
}

/** The stored form of a OrderPreviewSettings entity. */
export const OrderPreviewSettingsMapper = {
  toDataModel(entity: OrderPreviewSettings): OrderPreviewSettingsDTO {
    return new OrderPreviewSettingsDTO({
      collapseOrderItems: entity.collapseOrderItems,
      consolidateSimilar: entity.consolidateSimilar,
    });
  },
};
