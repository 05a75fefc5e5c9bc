import { afterAll, describe, expect, it } from 'vitest';
import { UiLayout } from '../../../../common/ui_layout.ts';
import { UiOrientation } from '../../../../common/ui_orientation.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { ThemeMode } from '../../../../infrastructure/ui_components/theme/theme_mode.ts';
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import { FacilitiesViewType } from '../../../domain/component/facilities/facilities_view_type.ts';
import { AppFunctionsExpansion } from '../../../domain/component/settings/app_functions_expansion.ts';
import { AutoLogoutMethod } from '../../../domain/component/settings/auto_logout_method.ts';
import { DefaultInputMethod } from '../../../domain/component/settings/default_input_method.ts';
import { DeliveryAddressInputMethod } from '../../../domain/component/settings/delivery_address_input_method.ts';
import {
  MigrationSettings,
  type MigrationSettingsValues,
} from '../../../domain/component/settings/migration_settings.ts';
import { PostSplitOrderPaymentRedirectLocation } from '../../../domain/component/settings/post_split_order_payment_redirect_location.ts';
import { ProductDisplayLines } from '../../../domain/component/settings/product_display_lines.ts';
import { MigrationSettingsComponentService } from './migration_settings_component_service.ts';
import { MigrationSettingsDTO } from './migration_settings_dto.ts';
import { SettingsDTO } from './settings_dto.ts';

const component = new MigrationSettingsComponentService();
afterAll(() => {
  component.dispose();
});

/** This device's own view: a default tablet named "Bar 1". */
const current = component.extractSettingsComponent(
  SettingsDTO.empty(DeviceType.tablet).copyWith({ deviceName: 'Bar 1' }),
);
/** The fields as plain values, so a failed comparison shows which one differs. */
const flat = (settings: MigrationSettings) => ({ ...settings.values, baseUrl: settings.baseUrl.toString() });
const view = (changes: Partial<MigrationSettingsValues>) =>
  new MigrationSettings({ ...current.values, ...changes });

const sent = view({
  deviceName: 'Terrace 2',
  baseUrl: Uri.parse('https://10.0.0.7:9090/quilm'),
  themeMode: ThemeMode.dark,
  orientation: UiOrientation.landscape,
  columnCount: 6,
  orderLargeFontSize: 22,
  orderSmallFontSize: 16,
  facilitiesViewType: FacilitiesViewType.tableMap,
  menuLayout: UiLayout.phone,
  menuColumnCount: 5,
  productItemsFontSize: 20,
  alwaysShowTableSelection: true,
  appFunctionsExpansion: AppFunctionsExpansion.threeRows,
  deliveryAddressInputMethod: DeliveryAddressInputMethod.customerSelection,
  postSplitOrderPaymentRedirectLocation: PostSplitOrderPaymentRedirectLocation.facilitiesScreen,
  mixedPosAutoNavigateToFacilitiesEnabled: true,
  paymentMethodsColumnCount: 4,
  stockColumnCount: 5,
  automaticLogin: true,
  logoutInactivity: true,
  automaticLogoutTimeInSeconds: 30,
  automaticLogoutDelayInSeconds: 120,
  cameraQrBarCodeScannerEnabled: true,
  sunmiPrinterEnabled: true,
  connectionTimeout: 8,
  receiveTimeout: 40,
  autoLogoutMethod: AutoLogoutMethod.alwaysLogout,
  productDisplayLines: ProductDisplayLines.single,
  debugMode: true,
  addByNumberEnabled: true,
  defaultInputMethod: DefaultInputMethod.normal,
  productImagesEnabled: true,
  gridDraggingEnabled: false,
});

describe('MigrationSettingsDTO', () => {
  it('writes the keys of the older apps, enumerations in capitals', () => {
    expect(MigrationSettingsDTO.toJson(sent)).toEqual({
      deviceName: 'Terrace 2',
      host: 'https://10.0.0.7:9090/quilm',
      theme: 'DARK',
      screenOrientation: 'LANDSCAPE',
      automaticLogin: true,
      automaticLogout: 'ALWAYS',
      automaticLogoutTimeInSeconds: 30,
      logoutInactivity: true,
      automaticLogoutDelayInSeconds: 120,
      numberOfColumns: 6,
      largeFontSize: 14,
      smallFontSize: 12,
      alwaysShowTableSelection: true,
      menuArticlesFontSize: 20,
      productDisplay: 1,
      ordersLargeFontSize: 22,
      ordersSmallFontSize: 16,
      menuLayout: 'PHONE',
      menuNumberOfColumns: 5,
      showPaymentKeypad: false,
      defaultExpansionOfMenuFunctions: 3,
      methodOfEnteringAddressDelivery: 'CUSTOMERSELECTION',
      stockNumberOfColumns: 5,
      paymentMethodsColumns: 4,
      paymentMethodsFontSize: 0,
      paymentMethodAfterSplittedOrderGoTo: 'FACILITIESSCREEN',
      paymentMethodsBackToAreasScreen: true,
      hardwareEnableCameraAsQRCodeScanner: true,
      hardwareBuildInSunmi: true,
      connectionHttpTimeout: 8,
      connectionHttpReadTimeout: 40,
      debugMode: true,
      facilitiesViewType: 'TABLEMAP',
      inputMethod: 'EAN',
      defaultInputMethod: 'NORMAL',
      addByNumberEnabled: true,
      enableProductImage: true,
      enableGridDragging: false,
    });
  });

  it.each<[string, MigrationSettings]>([
    ['a changed view', sent],
    ['this device’s own view', current],
    ['a view without time-outs', view({ connectionTimeout: undefined, receiveTimeout: undefined })],
    [
      'the other members',
      view({
        themeMode: ThemeMode.light,
        orientation: UiOrientation.undefined,
        facilitiesViewType: FacilitiesViewType.grid,
        menuLayout: UiLayout.tablet,
        appFunctionsExpansion: AppFunctionsExpansion.collapsed,
        deliveryAddressInputMethod: DeliveryAddressInputMethod.noteField,
        postSplitOrderPaymentRedirectLocation: PostSplitOrderPaymentRedirectLocation.orderScreen,
        autoLogoutMethod: AutoLogoutMethod.followBackofficeSettings,
        productDisplayLines: ProductDisplayLines.multi,
        defaultInputMethod: DefaultInputMethod.number,
      }),
    ],
  ])('reads back %s as it was written, whatever the receiving device holds', (_case, written) => {
    const wire = JSON.parse(JSON.stringify(MigrationSettingsDTO.toJson(written))) as unknown;
    const other = view({ deviceName: 'Other', columnCount: 7, connectionTimeout: 3, debugMode: true });
    const read = MigrationSettingsDTO.fromJson(wire, other);
    expect(flat(read)).toEqual(flat(written));
    expect(read.equals(written)).toBe(true);
  });

  it.each<[string, unknown, Partial<MigrationSettingsValues>]>([
    ['theme', 'dark', { themeMode: ThemeMode.dark }],
    ['theme', 'Light', { themeMode: ThemeMode.light }],
    ['screenOrientation', 'portrait', { orientation: UiOrientation.portrait }],
    ['screenOrientation', 'LandScape', { orientation: UiOrientation.landscape }],
    ['automaticLogout', 'always', { autoLogoutMethod: AutoLogoutMethod.alwaysLogout }],
    ['automaticLogout', 'Follow', { autoLogoutMethod: AutoLogoutMethod.followBackofficeSettings }],
    ['menuLayout', 'phone', { menuLayout: UiLayout.phone }],
    [
      'methodOfEnteringAddressDelivery',
      'noteField',
      { deliveryAddressInputMethod: DeliveryAddressInputMethod.noteField },
    ],
    [
      'methodOfEnteringAddressDelivery',
      'customerselection',
      { deliveryAddressInputMethod: DeliveryAddressInputMethod.customerSelection },
    ],
    [
      'paymentMethodAfterSplittedOrderGoTo',
      'FacilitiesScreen',
      { postSplitOrderPaymentRedirectLocation: PostSplitOrderPaymentRedirectLocation.facilitiesScreen },
    ],
    ['facilitiesViewType', 'tableMap', { facilitiesViewType: FacilitiesViewType.tableMap }],
    ['defaultInputMethod', 'number', { defaultInputMethod: DefaultInputMethod.number }],
    // A name the app does not know, or no name at all, keeps the device's own value.
    ['theme', 'sepia', { themeMode: current.themeMode }],
    ['screenOrientation', 2, { orientation: current.orientation }],
    ['automaticLogout', 'alwaysLogout', { autoLogoutMethod: current.autoLogoutMethod }],
    ['defaultExpansionOfMenuFunctions', 0, { appFunctionsExpansion: AppFunctionsExpansion.collapsed }],
    ['defaultExpansionOfMenuFunctions', '2', { appFunctionsExpansion: AppFunctionsExpansion.twoRows }],
    ['defaultExpansionOfMenuFunctions', 4, { appFunctionsExpansion: current.appFunctionsExpansion }],
    ['productDisplay', 0, { productDisplayLines: ProductDisplayLines.single }],
    ['productDisplay', 1, { productDisplayLines: ProductDisplayLines.single }],
    ['productDisplay', 2, { productDisplayLines: ProductDisplayLines.multi }],
    ['productDisplay', 3, { productDisplayLines: ProductDisplayLines.multi }],
    ['productDisplay', 'many', { productDisplayLines: ProductDisplayLines.single }],
    ['numberOfColumns', '5', { columnCount: 5 }],
    ['numberOfColumns', 'five', { columnCount: current.columnCount }],
    ['debugMode', 'true', { debugMode: true }],
    ['debugMode', 1, { debugMode: true }],
    ['debugMode', null, { debugMode: current.debugMode }],
    ['host', 'http://10.1.1.1:8080/pos', { baseUrl: Uri.parse('http://10.1.1.1:8080/pos') }],
    ['host', 42, { baseUrl: current.baseUrl }],
    ['connectionHttpTimeout', 12, { connectionTimeout: 12 }],
    ['connectionHttpReadTimeout', 'soon', { receiveTimeout: undefined }],
  ])('reads "%s" = %j', (key, value, expected) => {
    const read = MigrationSettingsDTO.fromJson({ [key]: value }, current);
    // The rest is the device's own view, read from a record without time-outs and "productDisplay".
    const rest = {
      connectionTimeout: undefined,
      receiveTimeout: undefined,
      productDisplayLines: ProductDisplayLines.single,
    };
    expect(flat(read)).toEqual(flat(view({ ...rest, ...expected })));
  });

  it('reads an empty record as the device’s own view, with a single line and without time-outs', () => {
    const read = MigrationSettingsDTO.fromJson({}, view({ productDisplayLines: ProductDisplayLines.multi }));
    expect(flat(read)).toEqual(
      flat(
        view({
          productDisplayLines: ProductDisplayLines.single,
          connectionTimeout: undefined,
          receiveTimeout: undefined,
        }),
      ),
    );
  });

  it.each<[DefaultInputMethod, boolean, string]>([
    [DefaultInputMethod.number, true, 'T9'],
    [DefaultInputMethod.number, false, 'T9'],
    [DefaultInputMethod.normal, true, 'EAN'],
    [DefaultInputMethod.normal, false, 'PRODUCT'],
  ])(
    'writes the input method of %s with adding by number %s as %s',
    (defaultInputMethod, addByNumberEnabled, text) => {
      expect(
        MigrationSettingsDTO.toJson(view({ defaultInputMethod, addByNumberEnabled }))['inputMethod'],
      ).toBe(text);
    },
  );

  it.each([null, [], 'settings'])('refuses %j as a record', (json) => {
    expect(() => MigrationSettingsDTO.fromJson(json, current)).toThrow(TypeError);
  });
});
