/*
 * Converts the menu and order screen settings between the domain entity and the plain map that is
 * stored. A record with the defaults of the device type comes first, and a stored map is then laid
 * over it, so missing keys end up with values that suit the device. In the other direction the
 * mapper turns an entity into this class, whose toMap gives the form to store.
 */
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import { enumName } from '../../../../infrastructure/core/enum_ops.ts';
import { UiLayout } from '../../../../common/ui_layout.ts';
import { AppFunctionsExpansion } from '../../../domain/component/settings/app_functions_expansion.ts';
import { DeliveryAddressInputMethod } from '../../../domain/component/settings/delivery_address_input_method.ts';
import { ProductDisplayLines } from '../../../domain/component/settings/product_display_lines.ts';
import { MenuOrderSettings } from '../../../domain/component/settings/menu_order_settings.ts';
import { SettingsReadRules as R, type SettingsMap } from './settings_read_rules.ts';

/** The menu and order screen section ("menuOrderSettings") in its stored form; its ranges are not applied when reading. */
export class MenuOrderSettingsDTO extends MenuOrderSettings {
  /** The defaults of the device type: the phone layout with smaller product text on a phone. */
  static empty(deviceType: DeviceType): MenuOrderSettingsDTO {
    // Just the layout and the product text size differ on a phone; the remaining fields take the
    // constructor's defaults on both kinds of device. Any type other than phone gets the general
    // defaults.
    return deviceType === DeviceType.phone
      ? new MenuOrderSettingsDTO({ layout: UiLayout.phone, productItemsFontSize: 16 })
      : new MenuOrderSettingsDTO();
  }

  /** The values of the map where it has readable ones, this record's elsewhere. */
  copyFromMap(map: SettingsMap): this {
    // The four enumerations and the numbers fall back one by one, so an unreadable layout does not
    // cost the other stored values. Called on the phone defaults with a map that lacks
    // productItemsFontSize, this keeps 16.
    return this.copyWith({
      layout: R.enumeration(map, 'layout', UiLayout, this.layout),
      appFunctionsExpansion: R.enumeration(
        map,
        'appFunctionsExpansion',
        AppFunctionsExpansion,
        this.appFunctionsExpansion,
      ),
      deliveryAddressInputMethod: R.enumeration(
        map,
        'deliveryAddressInputMethod',
        DeliveryAddressInputMethod,
        this.deliveryAddressInputMethod,
      ),
      columnCount: R.int(map, 'columnCount', this.columnCount),
      productDisplayLines: R.enumeration(
        map,
        'productDisplayLines',
        ProductDisplayLines,
        this.productDisplayLines,
      ),
      productItemsFontSize: R.int(map, 'productItemsFontSize', this.productItemsFontSize),
      orderLargeFontSize: R.int(map, 'orderLargeFontSize', this.orderLargeFontSize),
      orderSmallFontSize: R.int(map, 'orderSmallFontSize', this.orderSmallFontSize),
      productImagesEnabled: R.bool(map, 'productImagesEnabled', this.productImagesEnabled),
    });
  }

  toMap(): Record<string, unknown> {
    // Enumerations are stored by member name, which keeps documents readable when members are
    // reordered but not when they are renamed. The keys must stay equal to those in copyFromMap.
    return {
      layout: enumName(UiLayout, this.layout),
      appFunctionsExpansion: enumName(AppFunctionsExpansion, this.appFunctionsExpansion),
      deliveryAddressInputMethod: enumName(DeliveryAddressInputMethod, this.deliveryAddressInputMethod),
      columnCount: this.columnCount,
      productDisplayLines: enumName(ProductDisplayLines, this.productDisplayLines),
      productItemsFontSize: this.productItemsFontSize,
      orderLargeFontSize: this.orderLargeFontSize,
      orderSmallFontSize: this.orderSmallFontSize,
      productImagesEnabled: this.productImagesEnabled,
    };
  }
}

/** The stored form of a MenuOrderSettings entity. */
export const MenuOrderSettingsMapper = {
  toDataModel(entity: MenuOrderSettings): MenuOrderSettingsDTO {
    // Each field is passed on by hand, so one forgotten here would be stored without the value the
    // entity had.
    return new MenuOrderSettingsDTO({
      layout: entity.layout,
      appFunctionsExpansion: entity.appFunctionsExpansion,
      deliveryAddressInputMethod: entity.deliveryAddressInputMethod,
      columnCount: entity.columnCount,
      productDisplayLines: entity.productDisplayLines,
      productItemsFontSize: entity.productItemsFontSize,
      orderLargeFontSize: entity.orderLargeFontSize,
      orderSmallFontSize: entity.orderSmallFontSize,
      productImagesEnabled: entity.productImagesEnabled,
    });
  },
};
