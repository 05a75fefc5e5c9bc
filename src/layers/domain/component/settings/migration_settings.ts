import { UiLayout } from '../../../../common/ui_layout.ts';
import { UiOrientation } from '../../../../common/ui_orientation.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { ThemeMode } from '../../../../infrastructure/ui_components/theme/theme_mode.ts';
import { FacilitiesViewType } from '../facilities/facilities_view_type.ts';
import { AppFunctionsExpansion } from './app_functions_expansion.ts';
import { AutoLogoutMethod } from './auto_logout_method.ts';
import { DefaultInputMethod } from './default_input_method.ts';
import { DeliveryAddressInputMethod } from './delivery_address_input_method.ts';
import { PostSplitOrderPaymentRedirectLocation } from './post_split_order_payment_redirect_location.ts';
import { ProductDisplayLines } from './product_display_lines.ts';
import { SettingsRecord } from './settings_record.ts';

/** The values of the settings that travel when an installation moves between the family's apps. */
export interface MigrationSettingsValues {
  readonly deviceName: string;
  readonly baseUrl: Uri;
  readonly themeMode: ThemeMode;
  readonly orientation: UiOrientation;
  readonly columnCount: number;
  /** Not kept by this app: always 14. */
  readonly largeFontSize: number;
  /** Not kept by this app: always 12. */
  readonly smallFontSize: number;
  readonly orderLargeFontSize: number;
  readonly orderSmallFontSize: number;
  readonly facilitiesViewType: FacilitiesViewType;
  readonly menuLayout: UiLayout;
  readonly menuColumnCount: number;
  readonly productItemsFontSize: number;
  readonly alwaysShowTableSelection: boolean;
  readonly appFunctionsExpansion: AppFunctionsExpansion;
  readonly deliveryAddressInputMethod: DeliveryAddressInputMethod;
  readonly postSplitOrderPaymentRedirectLocation: PostSplitOrderPaymentRedirectLocation;
  readonly mixedPosAutoNavigateToFacilitiesEnabled: boolean;
  /** Not kept by this app: always false. */
  readonly showPaymentKeypad: boolean;
  /** Not kept by this app: always 0. */
  readonly paymentMethodsFontSize: number;
  readonly paymentMethodsColumnCount: number;
  readonly stockColumnCount: number;
  /** Not kept by this app: always 0. */
  readonly calculatorKeyHeight: number;
  readonly automaticLogin: boolean;
  readonly logoutInactivity: boolean;
  readonly automaticLogoutTimeInSeconds: number;
  readonly automaticLogoutDelayInSeconds: number;
  readonly cameraQrBarCodeScannerEnabled: boolean;
  readonly sunmiPrinterEnabled: boolean;
  /** Whole seconds; none leaves the device's time-out as it is. */
  readonly connectionTimeout: number | undefined;
  /** Whole seconds; none leaves the device's time-out as it is. */
  readonly receiveTimeout: number | undefined;
  readonly autoLogoutMethod: AutoLogoutMethod;
  readonly productDisplayLines: ProductDisplayLines;
  readonly debugMode: boolean;
  readonly addByNumberEnabled: boolean;
  readonly defaultInputMethod: DefaultInputMethod;
  readonly productImagesEnabled: boolean;
  readonly gridDraggingEnabled: boolean;
}

/**
 * A flat view of the device name and ten sections of the settings, in the vocabulary of the
 * family's older apps; read and set like any other section of the settings.
 */
export class MigrationSettings extends SettingsRecord<MigrationSettingsValues> {
  declare readonly deviceName: string;
  declare readonly baseUrl: Uri;
  declare readonly themeMode: ThemeMode;
  declare readonly orientation: UiOrientation;
  declare readonly columnCount: number;
  declare readonly largeFontSize: number;
  declare readonly smallFontSize: number;
  declare readonly orderLargeFontSize: number;
  declare readonly orderSmallFontSize: number;
  declare readonly facilitiesViewType: FacilitiesViewType;
  declare readonly menuLayout: UiLayout;
  declare readonly menuColumnCount: number;
  declare readonly productItemsFontSize: number;
  declare readonly alwaysShowTableSelection: boolean;
  declare readonly appFunctionsExpansion: AppFunctionsExpansion;
  declare readonly deliveryAddressInputMethod: DeliveryAddressInputMethod;
  declare readonly postSplitOrderPaymentRedirectLocation: PostSplitOrderPaymentRedirectLocation;
  declare readonly mixedPosAutoNavigateToFacilitiesEnabled: boolean;
  declare readonly showPaymentKeypad: boolean;
  declare readonly paymentMethodsFontSize: number;
  declare readonly paymentMethodsColumnCount: number;
  declare readonly stockColumnCount: number;
  declare readonly calculatorKeyHeight: number;
  declare readonly automaticLogin: boolean;
  declare readonly logoutInactivity: boolean;
  declare readonly automaticLogoutTimeInSeconds: number;
  declare readonly automaticLogoutDelayInSeconds: number;
  declare readonly cameraQrBarCodeScannerEnabled: boolean;
  declare readonly sunmiPrinterEnabled: boolean;
  declare readonly connectionTimeout: number | undefined;
  declare readonly receiveTimeout: number | undefined;
  declare readonly autoLogoutMethod: AutoLogoutMethod;
  declare readonly productDisplayLines: ProductDisplayLines;
  declare readonly debugMode: boolean;
  declare readonly addByNumberEnabled: boolean;
  declare readonly defaultInputMethod: DefaultInputMethod;
  declare readonly productImagesEnabled: boolean;
  declare readonly gridDraggingEnabled: boolean;

  // Public, where the base's is protected; every field is given, as the view has no defaults.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(values: MigrationSettingsValues) {
    super(values);
  }

  /** The record with nothing received: what a key missing from a received record imports. */
  static empty(): MigrationSettings {
    return new MigrationSettings({
      deviceName: '',
      baseUrl: new Uri(),
      themeMode: ThemeMode.system,
      orientation: UiOrientation.undefined,
      columnCount: 1,
      largeFontSize: 14,
      smallFontSize: 12,
      orderLargeFontSize: 16,
      orderSmallFontSize: 14,
      facilitiesViewType: FacilitiesViewType.grid,
      menuLayout: UiLayout.phone,
      menuColumnCount: 1,
      productItemsFontSize: 14,
      alwaysShowTableSelection: false,
      appFunctionsExpansion: AppFunctionsExpansion.collapsed,
      deliveryAddressInputMethod: DeliveryAddressInputMethod.noFurtherAction,
      postSplitOrderPaymentRedirectLocation: PostSplitOrderPaymentRedirectLocation.facilitiesScreen,
      mixedPosAutoNavigateToFacilitiesEnabled: false,
      showPaymentKeypad: false,
      paymentMethodsFontSize: 12,
      paymentMethodsColumnCount: 0,
      stockColumnCount: 0,
      calculatorKeyHeight: 0,
      automaticLogin: false,
      logoutInactivity: false,
      automaticLogoutTimeInSeconds: 0,
      automaticLogoutDelayInSeconds: 300,
      cameraQrBarCodeScannerEnabled: false,
      sunmiPrinterEnabled: false,
      connectionTimeout: undefined,
      receiveTimeout: undefined,
      autoLogoutMethod: AutoLogoutMethod.followBackofficeSettings,
      productDisplayLines: ProductDisplayLines.single,
      debugMode: false,
      addByNumberEnabled: false,
      defaultInputMethod: DefaultInputMethod.normal,
      productImagesEnabled: false,
      gridDraggingEnabled: true,
    });
  }

  protected get kind() {
    return MigrationSettings;
  }
}
