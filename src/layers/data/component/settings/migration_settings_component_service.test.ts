/*
 * Tests the mapping between a settings document and its flat migration view in both directions,
 * then the same mapping through the settings service. The tablet and phone documents are shared by
 * the cases, which derive changed ones with copyWith instead of assigning to them. Services made
 * by component(), and the settings service of the last test, go into one shared list that the hook
 * after each test empties and disposes. Expected views come from received(), which starts from an
 * extracted view and changes most of its fields.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UiLayout } from '../../../../common/ui_layout.ts';
import { UiOrientation } from '../../../../common/ui_orientation.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { ThemeMode } from '../../../../infrastructure/ui_components/theme/theme_mode.ts';
import { InMemoryPreferencesStore } from '../../../../testing/in_memory_preferences_store.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { MemoryLogger } from '../../../../testing/memory_logger.ts';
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
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { DefaultSettingsService } from './default_settings_service.ts';
import { MigrationSettingsComponentService } from './migration_settings_component_service.ts';
import { createSettingsComponentServices } from './settings_component_services.ts';
import { SettingsDTO } from './settings_dto.ts';
import { SharedSettingsStorage } from './shared_settings_storage.ts';

trackLeaks();

/**
 * Typed by dispose alone, so that component services and the whole settings service fit in the
 * same list.
 */
const services: { dispose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a service is disposed once and
  // the next test starts with none.
  for (const service of services.splice(0)) service.dispose();
});

/**
 * Registers the service for disposal as it creates it. received() calls this too, so both belong
 * inside a test body, where the hook follows, and not in an it.each table.
 */
function component(): MigrationSettingsComponentService {
  const service = new MigrationSettingsComponentService();
  services.push(service);
  return service;
}

/**
 * Built at module level because the it.each table below needs the documents while the tests are
 * still being collected.
 */
const tablet = SettingsDTO.empty(DeviceType.tablet);
const phone = SettingsDTO.empty(DeviceType.phone);

/** A view in which every field differs from a default tablet document's. */
function received(changes: Partial<MigrationSettingsValues> = {}): MigrationSettings {
  // The extracted values come first so that fields not listed here, such as largeFontSize, hold
  // the constants that extraction supplies. A merge does not store those, so the round trip below
  // would fail with any other value in them. The changes are spread last and win, even when one is
  // an explicit undefined.
  return new MigrationSettings({
    ...component().extractSettingsComponent(tablet).values,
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
    defaultInputMethod: DefaultInputMethod.number,
    productImagesEnabled: true,
    gridDraggingEnabled: false,
    ...changes,
  });
}

describe('MigrationSettingsComponentService', () => {
  it('extracts a default tablet document with the fixed values of what this app does not keep', () => {
    const view = component().extractSettingsComponent(tablet);
    // The last five values are constants of the adapter and not read from the document. The two
    // time-outs are in whole seconds, while the document counts in milliseconds.
    expect({
      columnCount: view.columnCount,
      menuColumnCount: view.menuColumnCount,
      stockColumnCount: view.stockColumnCount,
      paymentMethodsColumnCount: view.paymentMethodsColumnCount,
      productItemsFontSize: view.productItemsFontSize,
      connectionTimeout: view.connectionTimeout,
      receiveTimeout: view.receiveTimeout,
      largeFontSize: view.largeFontSize,
      smallFontSize: view.smallFontSize,
      paymentMethodsFontSize: view.paymentMethodsFontSize,
      showPaymentKeypad: view.showPaymentKeypad,
      calculatorKeyHeight: view.calculatorKeyHeight,
    }).toEqual({
      columnCount: 4,
      menuColumnCount: 3,
      stockColumnCount: 3,
      paymentMethodsColumnCount: 2,
      productItemsFontSize: 18,
      connectionTimeout: 5,
      receiveTimeout: 15,
      largeFontSize: 14,
      smallFontSize: 12,
      paymentMethodsFontSize: 0,
      showPaymentKeypad: false,
      calculatorKeyHeight: 0,
    });
  });

  // Truncation, not rounding: 7900 ms is 7.9 s and reads as 7, and 999 ms reads as 0. Rounding
  // would give 8 and 1.
  it('drops the fractions of the time-outs', () => {
    const document = tablet.copyWith({
      apiConfig: tablet.apiConfig.copyWith({ connectionTimeout: 7900, receiveTimeout: 999 }),
    });
    const view = component().extractSettingsComponent(document);
    expect([view.connectionTimeout, view.receiveTimeout]).toEqual([7, 0]);
  });

  // The round trip is exact only for documents whose time-outs are whole seconds; 7900 would come
  // back as 7000. The cases here therefore leave the time-outs alone.
  it.each([
    ['a default tablet', tablet],
    ['a default phone', phone],
    [
      'a changed one',
      tablet.copyWith({
        deviceName: 'Bar 1',
        loginSettings: tablet.loginSettings.copyWith({ autoLogoutDelay: 45, autoLoginEnabled: true }),
        inputSettings: tablet.inputSettings.copyWith({ smallScreenOptimizationEnabled: true }),
      }),
    ],
  ])('merges what it extracts from %s document back into an equal document', (_case, document) => {
    const service = component();
    const merged = service.mergeSettingsWithComponent(document, service.extractSettingsComponent(document));
    expect(merged.equals(document)).toBe(true);
    // The serialised text is compared as well, so the check does not rest on equals alone.
    expect(merged.toJson()).toBe(document.toJson());
  });

  it('merges every field of a received view into its section, and it reads back the same', () => {
    const service = component();
    const view = received();
    const merged = service.mergeSettingsWithComponent(tablet, view);
    // This holds because the values survive the way through the document: 8 s is stored as 8000
    // and divided back to 8, and a tablet accepts both landscape and six columns.
    expect(service.extractSettingsComponent(merged).equals(view)).toBe(true);
    // What the view has no place for stays.
    expect(merged.apiConfig.sendTimeout).toBe(tablet.apiConfig.sendTimeout);
    expect(merged.appSettings.locale).toBe(tablet.appSettings.locale);
    expect(merged.developerSettings.deviceType).toBe(DeviceType.tablet);
    expect(merged.inputSettings.smallScreenOptimizationEnabled).toBe(
      tablet.inputSettings.smallScreenOptimizationEnabled,
    );
    for (const untouched of [
      'analyticsSettings',
      'orderPreviewSettings',
      'printSettings',
      'paymentSettings',
      'miscSettings',
    ] as const) {
      // Identity, not equality: a section that the merge does not name must be handed on as the
      // same object.
      expect(merged[untouched]).toBe(tablet[untouched]);
    }
    // Only the listed keys are compared. They show where renamed fields end up:
    // automaticLogoutDelayInSeconds (120) becomes autoLogoutWhenInactiveDelay, and
    // paymentMethodsColumnCount (4) becomes the columnCount of the payment screen. The map has the
    // time-outs in seconds again.
    expect(merged.toMap()).toMatchObject({
      deviceName: 'Terrace 2',
      apiConfig: { baseUrl: 'https://10.0.0.7:9090/quilm', connectionTimeout: 8, receiveTimeout: 40 },
      appSettings: { themeMode: 'dark', orientation: 'landscape' },
      facilitiesScreenSettings: {
        columnCount: 6,
        facilitiesViewType: 'tableMap',
        gridDraggingEnabled: false,
      },
      loginSettings: { autoLogoutMethod: 'alwaysLogout', autoLogoutWhenInactiveDelay: 120 },
      paymentScreenSettings: { postSplitOrderPaymentRedirectLocation: 'facilitiesScreen', columnCount: 4 },
    });
  });

  it('keeps a phone in portrait and in its table-grid bounds; the menu columns are not clamped', () => {
    const merged = component().mergeSettingsWithComponent(phone, received({ menuColumnCount: 12 }));
    // The view asks for landscape, 6 table columns and 12 menu columns. The phone answers with
    // portrait and 2, but takes the 12 as it is. The payment maximum has no field in the view, so
    // it stays the phone's own.
    expect([
      merged.appSettings.orientation,
      merged.facilitiesScreenSettings.columnCount,
      merged.menuOrderSettings.columnCount,
      merged.paymentScreenSettings.maxColumnCount,
    ]).toEqual([UiOrientation.portrait, 2, 12, phone.paymentScreenSettings.maxColumnCount]);
  });

  it('leaves the time-outs of the document when the view has none', () => {
    const document = tablet.copyWith({
      apiConfig: tablet.apiConfig.copyWith({
        connectionTimeout: 9000,
        sendTimeout: 21000,
        receiveTimeout: 33000,
      }),
    });
    // The explicit undefined values replace the 8 and 40 that received() would otherwise carry.
    const merged = component().mergeSettingsWithComponent(
      document,
      received({ connectionTimeout: undefined, receiveTimeout: undefined }),
    );
    const { connectionTimeout, sendTimeout, receiveTimeout } = merged.apiConfig;
    // The send time-out has no field in the view, so it must survive whether or not the other two
    // are given.
    expect([connectionTimeout, sendTimeout, receiveTimeout]).toEqual([9000, 21000, 33000]);
  });

  it('refuses a value of another section', () => {
    // The cast gets a login section past the compiler, leaving the check at run time to refuse it.
    expect(() =>
      component().mergeSettingsWithComponent(tablet, tablet.loginSettings as unknown as MigrationSettings),
    ).toThrow(TypeError);
  });

  it('is read and set as a section of the settings service, which stores and publishes the result', async () => {
    const preferences = new InMemoryPreferencesStore();
    const service = new DefaultSettingsService(
      createSettingsComponentServices(),
      { object: DeviceType.tablet },
      { object: Promise.resolve('Bar 1') },
      new SharedSettingsStorage(preferences, new MemoryLogger()),
    );
    // Registered before the first expectation, so the service is disposed even when one of them
    // fails.
    services.push(service);
    // Nothing has been stored yet, so the name comes from the promise given to the constructor.
    const before = await service.getSettings(SettingsSectionTypes.MigrationSettings);
    expect(before.data?.deviceName).toBe('Bar 1');

    // Taken before the change, to show that setting the migration view also updates a notifier of
    // another section that somebody already holds.
    const login = service.getSettingsNotifier(SettingsSectionTypes.LoginSettings);
    expect((await service.setSettings(SettingsSectionTypes.MigrationSettings, received())).data).toBe(true);
    expect(login.object?.autoLogoutMethod).toBe(AutoLogoutMethod.alwaysLogout);
    // received() builds a new view at each call, so this compares by value and not by identity.
    expect(
      service.getSettingsNotifier(SettingsSectionTypes.MigrationSettings).object?.equals(received()),
    ).toBe(true);
    // Read straight from the preferences, past the service, to prove that the change was written
    // and not merely published.
    const stored = SettingsDTO.fromJson(String(await preferences.getString('settings')));
    expect(stored.deviceName).toBe('Terrace 2');
    expect(stored.menuOrderSettings.layout).toBe(UiLayout.phone);
  });
});
