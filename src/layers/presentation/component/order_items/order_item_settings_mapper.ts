import type { MenuOrderSettings } from '../../../domain/component/settings/menu_order_settings.ts';
import { OrderItemSettingsViewModel } from './order_item_settings_view_model.ts';

/** The font sizes of the rows from the menu-and-order settings; none without settings. */
export const MenuOrderItemSettingsMapper = {
  toOrderItemSettingsViewModel(
    settings: MenuOrderSettings | undefined,
  ): OrderItemSettingsViewModel | undefined {
    return settings === undefined
      ? undefined
      : new OrderItemSettingsViewModel(settings.orderLargeFontSize, settings.orderSmallFontSize);
  },
};
