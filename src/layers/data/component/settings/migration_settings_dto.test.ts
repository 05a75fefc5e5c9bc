/*
 * Checks the JSON record in which the migration view travels: the keys and spellings written, the
 * reading back of written records, the handling of odd or missing values, and the records that are
 * refused. Views to be written are built on a default tablet's view, while the expected results of
 * reading foreign records are built on the empty record, since that is where fromJson takes its
 * missing values from. The component service serves only to extract the tablet's view.
 */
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
import { MigrationSettingsDTO, MigrationSettingsFormatError } from './migration_settings_dto.ts';
import { SettingsDTO } from './settings_dto.ts';

/**
 * Created at module level because the views below, and the it.each tables that use them, are
 * evaluated while tests are collected. It is therefore disposed once after all tests and not after
 * each.
 */
const component = new MigrationSettingsComponentService();
afterAll(() => {
  component.dispose();
});

/** A device's own view: a default tablet named "Bar 1". */
const current = component.extractSettingsComponent(
  SettingsDTO.empty(DeviceType.tablet).copyWith({ deviceName: 'Bar 1' }),
);
/** The fields as plain values, so a failed comparison shows which one differs. */
const flat = (settings: MigrationSettings) => ({ ...settings.values, baseUrl: settings.baseUrl.toString() });
/**
 * The changes are spread last, so an explicit undefined takes a value away; the case without
 * time-outs relies on this.
 */
const view = (changes: Partial<MigrationSettingsValues>) =>
  new MigrationSettings({ ...current.values, ...changes });

/**
 * Normal input together with adding by number is the pair that the older input setting calls EAN.
 * The font sizes 14 and 12 and the other constants are not listed, as they come from the tablet's
 * view.
 */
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
  it('writes every key of the older apps in their order, enumerations in capitals', () => {
    const json = MigrationSettingsDTO.toJson(sent);
    // Some values are translated and not just put in capitals. The alwaysLogout member is written
    // as ALWAYS, a single display line as 1, and threeRows as 3, its index in the list of
    // expansions. The input method is derived from two fields, which are also written under keys
    // of their own.
    expect(json).toEqual({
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
    // toEqual ignores the order of keys, so the order is checked separately, here for the last
    // six. It follows from toJson adding the keys in the order of its entries.
    expect(Object.keys(json).slice(-6)).toEqual([
      'facilitiesViewType',
      'inputMethod',
      'defaultInputMethod',
      'addByNumberEnabled',
      'enableProductImage',
      'enableGridDragging',
    ]);
  });

  // A missing time-out is written as null and read as no value, which leaves the empty record's.
  // The field calculatorKeyHeight has no key in the record, so a view reads back equal only while
  // it has the empty record's value there.
  it.each<[string, MigrationSettings]>([
    ['a changed view', sent],
    ['a device’s own view', current],
    ['a view without time-outs', view({ connectionTimeout: undefined, receiveTimeout: undefined })],
    ['the empty record', MigrationSettings.empty()],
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
        addByNumberEnabled: false,
      }),
    ],
  ])('reads back %s as it was written', (_case, written) => {
    // Going through text shows that the record survives as real JSON. Stringifying would drop a
    // key whose value is undefined, but keeps one that is null.
    const wire = JSON.parse(JSON.stringify(MigrationSettingsDTO.toJson(written))) as unknown;
    const read = MigrationSettingsDTO.fromJson(wire);
    // Compared as plain values first, because a failure then names the field; equals alone would
    // just report false.
    expect(flat(read)).toEqual(flat(written));
    expect(read.equals(written)).toBe(true);
  });

  // The third column holds the fields expected to differ from the empty record. An empty object
  // means either that the value was ignored, as with the theme "sepia", or that it was read and
  // equals the default, as with "Follow". Numbers out of range differ by key: an expansion of 5 or
  // -1 falls back to collapsed, while a productDisplay of 7 counts as multi, since anything from 2
  // up does.
  it.each<[string, unknown, Partial<MigrationSettingsValues>]>([
    ['theme', 'dark', { themeMode: ThemeMode.dark }],
    ['theme', 'Light', { themeMode: ThemeMode.light }],
    ['screenOrientation', 'portrait', { orientation: UiOrientation.portrait }],
    ['screenOrientation', 'LandScape', { orientation: UiOrientation.landscape }],
    ['automaticLogout', 'always', { autoLogoutMethod: AutoLogoutMethod.alwaysLogout }],
    ['automaticLogout', 'Follow', {}],
    ['menuLayout', 'tablet', { menuLayout: UiLayout.tablet }],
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
      'OrderScreen',
      { postSplitOrderPaymentRedirectLocation: PostSplitOrderPaymentRedirectLocation.orderScreen },
    ],
    ['facilitiesViewType', 'tableMap', { facilitiesViewType: FacilitiesViewType.tableMap }],
    ['defaultInputMethod', 'number', { defaultInputMethod: DefaultInputMethod.number }],
    // An unknown name, null or a missing key imports the empty record's value.
    ['theme', 'sepia', {}],
    ['screenOrientation', null, {}],
    ['automaticLogout', 'alwaysLogout', {}],
    ['defaultExpansionOfMenuFunctions', 1, { appFunctionsExpansion: AppFunctionsExpansion.oneRow }],
    ['defaultExpansionOfMenuFunctions', '2', { appFunctionsExpansion: AppFunctionsExpansion.twoRows }],
    ['defaultExpansionOfMenuFunctions', 5, {}],
    ['defaultExpansionOfMenuFunctions', -1, {}],
    ['productDisplay', 0, {}],
    ['productDisplay', 1, {}],
    ['productDisplay', 2, { productDisplayLines: ProductDisplayLines.multi }],
    ['productDisplay', 7, { productDisplayLines: ProductDisplayLines.multi }],
    ['productDisplay', 'many', {}],
    ['numberOfColumns', '5', { columnCount: 5 }],
    ['numberOfColumns', 'five', {}],
    ['debugMode', 'true', { debugMode: true }],
    ['debugMode', 1, { debugMode: true }],
    ['debugMode', null, {}],
    ['deviceName', 7, {}],
    ['host', 'http://10.1.1.1:8080/pos', { baseUrl: Uri.parse('http://10.1.1.1:8080/pos') }],
    ['host', 'http://x:99999', {}],
    ['connectionHttpTimeout', 12, { connectionTimeout: 12 }],
    ['connectionHttpReadTimeout', 'soon', {}],
    // The older apps' one input setting decides the two keys a record lacks.
    ['inputMethod', 't9', { defaultInputMethod: DefaultInputMethod.number, addByNumberEnabled: true }],
    ['inputMethod', 'EAN', { addByNumberEnabled: true }],
    ['inputMethod', 'product', {}],
    ['inputMethod', 'keyboard', {}],
  ])('reads "%s" = %j over the empty record', (key, value, expected) => {
    // A record without a text under "host" is refused as a whole, so every other key is tested
    // with one beside it.
    const json = key === 'host' ? { host: value } : { host: '', [key]: value };
    const read = MigrationSettingsDTO.fromJson(json);
    // With "inputMethod" alone, one key sets two fields: "t9" gives number input and adding by
    // number, "EAN" only the latter. An unknown name such as "keyboard" is treated like "product"
    // and gives neither.
    expect(flat(read)).toEqual(
      flat(new MigrationSettings({ ...MigrationSettings.empty().values, ...expected })),
    );
  });

  // fromJson puts the defaults drawn from the older setting in place first and lets the entries
  // overwrite them. T9 alone would give number input and true; the two explicit keys turn that
  // into normal and false.
  it('lets the keys of this app win over the older apps’ input setting', () => {
    const read = MigrationSettingsDTO.fromJson({
      host: '',
      inputMethod: 'T9',
      defaultInputMethod: 'NORMAL',
      addByNumberEnabled: false,
    });
    expect([read.defaultInputMethod, read.addByNumberEnabled]).toEqual([DefaultInputMethod.normal, false]);
  });

  // fromJson is given no current view, so it has nothing of the device's to fall back on.
  // Importing a sparse record therefore resets the fields it leaves out.
  it('imports the empty record’s value for every key a record lacks, not the device’s own', () => {
    const read = MigrationSettingsDTO.fromJson({ host: 'http://10.0.0.5:8080/quilm' });
    expect(read.cameraQrBarCodeScannerEnabled).toBe(false);
    // Every field is compared, so the base URL has to be the only difference from the empty
    // record.
    expect(flat(read)).toEqual(
      flat(
        new MigrationSettings({
          ...MigrationSettings.empty().values,
          baseUrl: Uri.parse('http://10.0.0.5:8080/quilm'),
        }),
      ),
    );
  });

  // The kind of value decides between refusing and ignoring: a number for the theme fails the
  // whole record, whereas an unknown name or null only loses that key. The host is stricter, since
  // a missing one or null fails too. The list under "inputMethod" already fails while the defaults
  // are worked out, before any entry is read.
  it.each<[string, unknown]>([
    ['a record that is no object', []],
    ['null', null],
    ['a record without "host"', { deviceName: 'Bar 1' }],
    ['a "host" of null', { host: null }],
    ['a "host" that is a number', { host: 8080 }],
    ['an enumeration that is a number', { host: '', theme: 2 }],
    ['an input method that is a list', { host: '', inputMethod: ['t9'] }],
  ])('cannot read %s', (_case, json) => {
    // The specific class is expected, as a plain TypeError from a mistake in the reading code
    // would otherwise pass too.
    expect(() => MigrationSettingsDTO.fromJson(json)).toThrow(MigrationSettingsFormatError);
  });

  // Number input is T9 whatever the second field says; that field only separates EAN from PRODUCT.
  // The older setting thus cannot express number input without adding by number, and a reader
  // needs the two separate keys to get that pair back.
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

  // Reading and validity are separate: fromJson can return a view whose base URL the server
  // address rule does not accept, so a caller that needs a server has to ask isValid as well.
  it('is valid only with a server host', () => {
    expect([
      MigrationSettingsDTO.isValid(sent),
      MigrationSettingsDTO.isValid(MigrationSettings.empty()),
    ]).toEqual([true, false]);
  });
});
