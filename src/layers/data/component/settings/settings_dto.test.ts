/*
 * Pins down how the settings document is read, written and compared. The reading tests build small
 * JSON documents with a helper and separate input that is refused from input that is repaired or
 * replaced by a fallback. The writing tests check round trips, the order of keys and the
 * normalised forms of addresses, locales and timeouts. The last group covers the section records
 * themselves: equality across the stored form and its entity, copies, and the limits that a copy
 * has to respect.
 */
import { describe, expect, it } from 'vitest';
import { UiLayout } from '../../../../common/ui_layout.ts';
import { UiOrientation } from '../../../../common/ui_orientation.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { Locale } from '../../../../infrastructure/localization/locale.ts';
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import { FacilitiesViewType } from '../../../domain/component/facilities/facilities_view_type.ts';
import { AppSettings } from '../../../domain/component/settings/app_settings.ts';
import { AutoLogoutMethod } from '../../../domain/component/settings/auto_logout_method.ts';
import { LoginSettings } from '../../../domain/component/settings/login_settings.ts';
import { ThemeMode } from '../../../../infrastructure/ui_components/theme/theme_mode.ts';
import { ApiConfigDTO } from './api_config_dto.ts';
import { AppSettingsMapper } from './app_settings_dto.ts';
import { LoginSettingsMapper } from './login_settings_dto.ts';
import { SettingsDTO } from './settings_dto.ts';
import { UnreadableSettingsError } from './settings_read_rules.ts';

/**
 * The smallest server section that can be read; a document without a `baseUrl` is refused as a
 * whole.
 */
const apiConfig = { baseUrl: 'https://pos.example:8443/quilm' };

/** A stored document: the server address plus the given top-level entries. */
function doc(entries: Record<string, unknown>, withApi = true): string {
  // The entries are spread last, so an `apiConfig` among them replaces the default one. Passing
  // false leaves the default out, which the refusal cases need to show a missing or incomplete
  // server section.
  return JSON.stringify(withApi ? { apiConfig, ...entries } : entries);
}

/**
 * The developer section is the place from which a read takes its device-dependent defaults and
 * bounds, so spreading this into a document gives it the phone limits.
 */
const phone = { developerSettings: { deviceType: 'phone' } };

describe('SettingsDTO.fromJson', () => {
  // What is refused is a wrong shape: no server address, a section that is not an object, an
  // enumeration given as something other than text, or an incomplete locale. A merely unknown or
  // unreadable value, such as the menu column count 'four', is not refused and appears in the next
  // table.
  it.each([
    ['text that is not JSON', '{"apiConfig":'],
    ['a list', '[]'],
    ['an empty object (no "apiConfig")', '{}'],
    ['"apiConfig" without "baseUrl"', doc({ apiConfig: { connectionTimeout: 5 } }, false)],
    ['a "baseUrl" that is no string', doc({ apiConfig: { baseUrl: 8080 } }, false)],
    ['a section that is a list', doc({ menuOrderSettings: [] })],
    ['a section that is a number', doc({ loginSettings: 3 })],
    ['an enumeration given as a number', doc({ appSettings: { themeMode: 1 } })],
    ['an enumeration given as a boolean', doc({ loginSettings: { autoLogoutMethod: true } })],
    ['a top-level "deviceType" that is a number', doc({ deviceType: 1 })],
    ['a "locale" without "languageCode"', doc({ appSettings: { locale: { countryCode: 'NL' } } })],
    ['a "locale" that is a string', doc({ appSettings: { locale: 'nl' } })],
  ])('refuses %s', (_case, text) => {
    // The cut-off text is not valid JSON and is expected to give a SyntaxError. The other texts
    // parse, so their refusal has to come from the read rules.
    expect(() => SettingsDTO.fromJson(text)).toThrow(
      text === '{"apiConfig":' ? SyntaxError : UnreadableSettingsError,
    );
  });

  // Each row gives a name, the entries, a selector and the expected value. Numbers are cut, not
  // rounded: 4.9 and '4' give 4, true gives 1, and 'four' falls back to 3. Facilities columns are
  // clamped, so 9 becomes 2 on a phone and 7 on a tablet, and 0 becomes 1, while 12 menu columns
  // stay. Timeouts are stored in seconds and held in milliseconds: a requestTimeout of 30 gives
  // 30000 for sending and receiving, unless sendTimeout has its own value.
  it.each<[string, Record<string, unknown>, (settings: SettingsDTO) => unknown, unknown]>([
    [
      'phone facilities columns 9',
      { ...phone, facilitiesScreenSettings: { columnCount: 9 } },
      (s) => s.facilitiesScreenSettings.columnCount,
      2,
    ],
    [
      'tablet facilities columns 9',
      { facilitiesScreenSettings: { columnCount: 9 } },
      (s) => s.facilitiesScreenSettings.columnCount,
      7,
    ],
    [
      'facilities columns 0',
      { facilitiesScreenSettings: { columnCount: 0 } },
      (s) => s.facilitiesScreenSettings.columnCount,
      1,
    ],
    [
      'menu columns 12, not clamped',
      { menuOrderSettings: { columnCount: 12 } },
      (s) => s.menuOrderSettings.columnCount,
      12,
    ],
    [
      'menu columns "4"',
      { menuOrderSettings: { columnCount: '4' } },
      (s) => s.menuOrderSettings.columnCount,
      4,
    ],
    [
      'menu columns 4.9',
      { menuOrderSettings: { columnCount: 4.9 } },
      (s) => s.menuOrderSettings.columnCount,
      4,
    ],
    [
      'menu columns true',
      { menuOrderSettings: { columnCount: true } },
      (s) => s.menuOrderSettings.columnCount,
      1,
    ],
    [
      'menu columns "four"',
      { menuOrderSettings: { columnCount: 'four' } },
      (s) => s.menuOrderSettings.columnCount,
      3,
    ],
    [
      'phone orientation landscape',
      { ...phone, appSettings: { orientation: 'landscape' } },
      (s) => s.appSettings.orientation,
      UiOrientation.portrait,
    ],
    [
      'tablet orientation landscape',
      { appSettings: { orientation: 'landscape' } },
      (s) => s.appSettings.orientation,
      UiOrientation.landscape,
    ],
    [
      'themeMode "DARK"',
      { appSettings: { themeMode: 'DARK' } },
      (s) => s.appSettings.themeMode,
      ThemeMode.system,
    ],
    [
      'themeMode "dark"',
      { appSettings: { themeMode: 'dark' } },
      (s) => s.appSettings.themeMode,
      ThemeMode.dark,
    ],
    [
      'enumeration null',
      { loginSettings: { autoLogoutMethod: null } },
      (s) => s.loginSettings.autoLogoutMethod,
      AutoLogoutMethod.followBackofficeSettings,
    ],
    [
      'enumeration by name',
      { loginSettings: { autoLogoutMethod: 'alwaysLogout' } },
      (s) => s.loginSettings.autoLogoutMethod,
      AutoLogoutMethod.alwaysLogout,
    ],
    [
      'tableMap view',
      { facilitiesScreenSettings: { facilitiesViewType: 'tableMap' } },
      (s) => s.facilitiesScreenSettings.facilitiesViewType,
      FacilitiesViewType.tableMap,
    ],
    [
      'requestTimeout 30',
      { apiConfig: { ...apiConfig, requestTimeout: 30 } },
      (s) => [s.apiConfig.connectionTimeout, s.apiConfig.sendTimeout, s.apiConfig.receiveTimeout],
      [5000, 30000, 30000],
    ],
    [
      'sendTimeout beside requestTimeout',
      { apiConfig: { ...apiConfig, sendTimeout: 20, requestTimeout: 30 } },
      (s) => [s.apiConfig.sendTimeout, s.apiConfig.receiveTimeout],
      [20000, 30000],
    ],
    [
      'a "baseUrl" that is no address',
      { apiConfig: { baseUrl: 'http://host:port/x' } },
      (s) => s.apiConfig.baseUrl.toString(),
      'http://:8080/quilm',
    ],
    [
      'mapping {"3": 7, "x": 2}',
      { paymentSettings: { paymentMethodDeviceMapping: { '3': 7, x: 2 } } },
      (s) => [...s.paymentSettings.paymentMethodDeviceMapping],
      [[3, 7]],
    ],
    [
      'mapping {"3": "7"}',
      { paymentSettings: { paymentMethodDeviceMapping: { '3': '7' } } },
      (s) => s.paymentSettings.paymentMethodDeviceMapping.size,
      0,
    ],
    ['"printer": 5', { printSettings: { printer: 5 } }, (s) => s.printSettings.printer, undefined],
    ['"deviceName": 5', { deviceName: 5 }, (s) => s.deviceName, ''],
    [
      'boolean "No"',
      { hardwareSettings: { sunmiPrinterEnabled: 'No' } },
      (s) => s.hardwareSettings.sunmiPrinterEnabled,
      false,
    ],
    ['boolean null', { analyticsSettings: { enabled: null } }, (s) => s.analyticsSettings.enabled, true],
    [
      'boolean 0',
      { inputSettings: { addByNumberEnabled: 1, smallScreenOptimizationEnabled: 0 } },
      (s) => [s.inputSettings.addByNumberEnabled, s.inputSettings.smallScreenOptimizationEnabled],
      [true, false],
    ],
    [
      'timestamp null',
      { miscSettings: { serverUpdatePostponedUntilTimestamp: null } },
      (s) => s.miscSettings.serverUpdatePostponedUntilTimestamp,
      undefined,
    ],
    [
      'timestamp',
      { miscSettings: { serverUpdatePostponedUntilTimestamp: 1767000000000 } },
      (s) => s.miscSettings.serverUpdatePostponedUntilTimestamp,
      1767000000000,
    ],
    [
      'developer "desktop"',
      { developerSettings: { deviceType: 'desktop' } },
      (s) => s.developerSettings.deviceType,
      DeviceType.tablet,
    ],
    ['a null section', { loginSettings: null }, (s) => s.loginSettings.equals(new LoginSettings()), true],
    [
      'a locale',
      { appSettings: { locale: { languageCode: 'de', scriptCode: null, countryCode: 'AT' } } },
      (s) => s.appSettings.locale,
      new Locale('de', 'AT'),
    ],
  ])('reads %s', (_case, entries, select, expected) => {
    // toEqual compares by structure, which lets a row expect an array or a Locale as well as a
    // plain value.
    expect(select(SettingsDTO.fromJson(doc(entries)))).toEqual(expected);
  });

  it('takes the tablet defaults and the legacy top-level device type of a document without developer section', () => {
    // The phone type stands at the top level only, so it ends up in the developer section but does
    // not choose the bounds.
    const settings = SettingsDTO.fromJson(
      doc({ deviceType: 'phone', facilitiesScreenSettings: { columnCount: 6 } }),
    );
    expect(settings.developerSettings.deviceType).toBe(DeviceType.phone);
    expect(settings.facilitiesScreenSettings.maxColumnCount).toBe(7);
    // The 6 survives because the tablet bound of 7 applies; under the phone bound of 2 it would
    // have been clamped.
    expect(settings.facilitiesScreenSettings.columnCount).toBe(6);
    expect(settings.appSettings.allowedOrientations).toHaveLength(3);
  });

  it('lets the legacy top-level device type win over the developer section', () => {
    // The two device types disagree on purpose, to show which one is used for what.
    const settings = SettingsDTO.fromJson(
      doc({ deviceType: 'tablet', developerSettings: { deviceType: 'phone' } }),
    );
    expect(settings.developerSettings.deviceType).toBe(DeviceType.tablet);
    // The bound still follows the developer section as it was stored, phone, although the record
    // now says tablet.
    expect(settings.facilitiesScreenSettings.maxColumnCount).toBe(2);
  });
});

describe('writing the settings document', () => {
  it.each([DeviceType.phone, DeviceType.tablet])(
    'reads a default document of a %s back unchanged',
    (type) => {
      // A name is set so that the round trip also carries a value that differs from the empty
      // default.
      const settings = SettingsDTO.empty(type).copyWith({ deviceName: 'Bar 1' });
      // Bounds are not part of the text, so the read has to derive them again from the stored
      // device type.
      const read = SettingsDTO.fromJson(settings.toJson());
      expect(read.equals(settings)).toBe(true);
      expect(read.developerSettings.deviceType).toBe(type);
    },
  );

  it('writes keys in their order, enumerations by name, and leaves bounds and the legacy device type out', () => {
    // The input is chosen to change on its way through: capitals and a default port in the
    // address, outdated language and country codes, and a legacy device type.
    const settings = SettingsDTO.fromJson(
      doc({
        deviceType: 'tablet',
        apiConfig: { baseUrl: 'HTTP://POS.Example:80/quilm', connectionTimeout: 3 },
        appSettings: { locale: { languageCode: 'iw', countryCode: 'DD' }, themeMode: 'dark' },
        paymentSettings: { paymentMethodDeviceMapping: { '12': 3 } },
      }),
    );
    const map = settings.toMap();
    // Comparing the key list as an array makes the order count, which toEqual on the map itself
    // would ignore. Here miscSettings comes before inputSettings, the reverse of their order in
    // the list of section services.
    expect(Object.keys(map)).toEqual([
      'deviceName',
      'apiConfig',
      'appSettings',
      'analyticsSettings',
      'facilitiesScreenSettings',
      'loginSettings',
      'menuOrderSettings',
      'stockSettings',
      'developerSettings',
      'orderPreviewSettings',
      'printSettings',
      'paymentSettings',
      'paymentScreenSettings',
      'hardwareSettings',
      'miscSettings',
      'inputSettings',
    ]);
    // Scheme and host come out in lower case, and port 80 disappears because it is the default for
    // http. The connection timeout of 3 returns as 3 seconds; the two that were not given are
    // written as 15.
    expect(map['apiConfig']).toEqual({
      baseUrl: 'http://pos.example/quilm',
      connectionTimeout: 3,
      sendTimeout: 15,
      receiveTimeout: 15,
    });
    // 'iw' is the old code for Hebrew and 'DD' the one for East Germany; they are written as 'he'
    // and 'DE'. The orientation 'undefined' is the name of an enumeration value, not a missing
    // entry.
    expect(map['appSettings']).toEqual({
      locale: { languageCode: 'he', scriptCode: null, countryCode: 'DE' },
      themeMode: 'dark',
      orientation: 'undefined',
    });
    expect(Object.keys(map['appSettings'] as object)).toEqual(['locale', 'themeMode', 'orientation']);
    // toEqual fails on an extra key with a value, so this also shows that the column bound is not
    // written.
    expect(map['facilitiesScreenSettings']).toEqual({
      columnCount: 4,
      facilitiesViewType: 'grid',
      gridDraggingEnabled: true,
      alwaysShowTableSelectionEnabled: false,
    });
    // An unset printer has to be written as null: toEqual tells null from undefined, and JSON
    // would drop an undefined entry.
    expect(map['printSettings']).toEqual({ enabled: true, printer: null });
    // The key goes from the text '12' to the number 12 and back to text.
    expect(map['paymentSettings']).toEqual({ paymentMethodDeviceMapping: { '12': 3 } });
    expect(map['miscSettings']).toEqual({ serverUpdatePostponedUntilTimestamp: null });
    expect(map['menuOrderSettings']).toMatchObject({ layout: 'tablet', productDisplayLines: 'multi' });
    // The legacy entry does not survive a rewrite; from then on the device type is found in the
    // developer section alone.
    expect(map).not.toHaveProperty('deviceType');
  });

  it('writes the default server address with its empty host', () => {
    const api = new ApiConfigDTO();
    // The default address has an empty host between '//' and the port. The same text is expected
    // when a stored `baseUrl` cannot be read as an address.
    expect(api.toMap()['baseUrl']).toBe('http://:8080/quilm');
    expect([api.baseUrl.host, api.baseUrl.port, api.baseUrl.path]).toEqual(['', 8080, '/quilm']);
    // Writing cuts milliseconds to whole seconds: 2500 becomes 2 and 9999 becomes 9, not 10. The
    // undefined send timeout is written as the default 15.
    expect(
      ApiConfigDTO.toDataModel({
        baseUrl: Uri.parse('https://a.example/q'),
        retryPolicy: undefined,
        connectionTimeout: 2500,
        sendTimeout: undefined,
        receiveTimeout: 9999,
      }).toMap(),
    ).toEqual({
      baseUrl: 'https://a.example/q',
      connectionTimeout: 2,
      sendTimeout: 15,
      receiveTimeout: 9,
    });
  });
});

describe('section records', () => {
  it('compare by value, the stored form equal to its entity', () => {
    const entity = new LoginSettings({ autoLogoutDelay: 20 });
    // The stored form is a subclass of the entity, so equality must depend on the values and not
    // on the exact class.
    expect(LoginSettingsMapper.toDataModel(entity).equals(entity)).toBe(true);
    expect(entity.equals(new LoginSettings({ autoLogoutDelay: 21 }))).toBe(false);
    expect(entity.copyWith({ autoLogoutDelay: 21 }).autoLogoutDelay).toBe(21);
    // The original keeps its 20 after the copy took 21, so records can be shared without one
    // holder changing another's.
    expect(entity.autoLogoutDelay).toBe(20);
  });

  it('keep the appearance restricted to its allowed lists on every copy and in the stored form', () => {
    // With a single entry in each list, whatever value is asked for has just one permitted
    // outcome.
    const phoneAppearance = new AppSettings({
      allowedOrientations: [UiOrientation.portrait],
      allowedThemeModes: [ThemeMode.light],
    });
    expect(phoneAppearance.orientation).toBe(UiOrientation.portrait);
    // Both requested values lie outside the lists. The copy does not throw; it comes back with the
    // permitted portrait and light.
    expect(
      phoneAppearance.copyWith({ orientation: UiOrientation.landscape, themeMode: ThemeMode.dark }).values,
    ).toMatchObject({
      orientation: UiOrientation.portrait,
      themeMode: ThemeMode.light,
    });
    // The mapper has to hand the lists on, or a later copy of the stored form would no longer be
    // restricted.
    expect(AppSettingsMapper.toDataModel(phoneAppearance).allowedOrientations).toEqual([
      UiOrientation.portrait,
    ]);
    // The menu layout depends on the device type too: an empty phone document starts with the
    // phone layout.
    expect(SettingsDTO.empty(DeviceType.phone).menuOrderSettings.layout).toBe(UiLayout.phone);
  });
});
