import { UiLayout } from '../../../../common/ui_layout.ts';
import { AppFunctionsExpansion } from './app_functions_expansion.ts';
import { DeliveryAddressInputMethod } from './delivery_address_input_method.ts';
import { ProductDisplayLines } from './product_display_lines.ts';
import { SettingsRecord } from './settings_record.ts';

export interface MenuOrderSettingsValues {
  readonly layout: UiLayout;
  readonly appFunctionsExpansion: AppFunctionsExpansion;
  readonly deliveryAddressInputMethod: DeliveryAddressInputMethod;
  /** Columns of the product grid. */
  readonly columnCount: number;
  readonly productDisplayLines: ProductDisplayLines;
  readonly productItemsFontSize: number;
  readonly orderLargeFontSize: number;
  readonly orderSmallFontSize: number;
  readonly productImagesEnabled: boolean;
  /** Ranges the settings screens offer; not stored and not applied when reading. */
  readonly minColumnCount: number;
  readonly maxColumnCount: number;
  readonly minFontSize: number;
  readonly maxFontSize: number;
}

/** The menu and order screen section of the settings; the defaults are a tablet's. */
export class MenuOrderSettings extends SettingsRecord<MenuOrderSettingsValues> {
  declare readonly layout: UiLayout;
  declare readonly appFunctionsExpansion: AppFunctionsExpansion;
  declare readonly deliveryAddressInputMethod: DeliveryAddressInputMethod;
  declare readonly columnCount: number;
  declare readonly productDisplayLines: ProductDisplayLines;
  declare readonly productItemsFontSize: number;
  declare readonly orderLargeFontSize: number;
  declare readonly orderSmallFontSize: number;
  declare readonly productImagesEnabled: boolean;
  declare readonly minColumnCount: number;
  declare readonly maxColumnCount: number;
  declare readonly minFontSize: number;
  declare readonly maxFontSize: number;

  constructor(values: Partial<MenuOrderSettingsValues> = {}) {
    super({
      layout: values.layout ?? UiLayout.tablet,
      appFunctionsExpansion: values.appFunctionsExpansion ?? AppFunctionsExpansion.oneRow,
      deliveryAddressInputMethod:
        values.deliveryAddressInputMethod ?? DeliveryAddressInputMethod.noFurtherAction,
      columnCount: values.columnCount ?? 3,
      productDisplayLines: values.productDisplayLines ?? ProductDisplayLines.multi,
      productItemsFontSize: values.productItemsFontSize ?? 18,
      orderLargeFontSize: values.orderLargeFontSize ?? 18,
      orderSmallFontSize: values.orderSmallFontSize ?? 14,
      productImagesEnabled: values.productImagesEnabled ?? false,
      minColumnCount: values.minColumnCount ?? 2,
      maxColumnCount: values.maxColumnCount ?? 7,
      minFontSize: values.minFontSize ?? 10,
      maxFontSize: values.maxFontSize ?? 30,
    });
  }

  protected get kind() {
    return MenuOrderSettings;
  }
}
