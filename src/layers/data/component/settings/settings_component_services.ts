/*
 * Gives each section of the settings document a service that extracts the section from a document
 * and merges a new value into it. Most sections share one generic class, set up with a document
 * key, a runtime check and a conversion to the stored form; the device name has a class of its own
 * because it is a bare top-level text. createSettingsComponentServices builds the list of
 * services, whose order matters for publishing. A separate table holds one token per section, and
 * settingsComponentServiceToken finds it by the section type's name.
 */
import { Token } from '../../../../infrastructure/di/token.ts';
import type { ApiConfig } from '../../../../infrastructure/http/api_config.ts';
import { AnalyticsSettings } from '../../../domain/component/settings/analytics_settings.ts';
import { AppSettings } from '../../../domain/component/settings/app_settings.ts';
import { DeveloperSettings } from '../../../domain/component/settings/developer_settings.ts';
import { DeviceSettings } from '../../../domain/component/settings/device_settings.ts';
import { FacilitiesScreenSettings } from '../../../domain/component/settings/facilities_screen_settings.ts';
import { HardwareSettings } from '../../../domain/component/settings/hardware_settings.ts';
import { InputSettings } from '../../../domain/component/settings/input_settings.ts';
import { LoginSettings } from '../../../domain/component/settings/login_settings.ts';
import { MenuOrderSettings } from '../../../domain/component/settings/menu_order_settings.ts';
import { MiscSettings } from '../../../domain/component/settings/misc_settings.ts';
import { OrderPreviewSettings } from '../../../domain/component/settings/order_preview_settings.ts';
import { PaymentScreenSettings } from '../../../domain/component/settings/payment_screen_settings.ts';
import { PaymentSettings } from '../../../domain/component/settings/payment_settings.ts';
import { PrintSettings } from '../../../domain/component/settings/print_settings.ts';
import type { SettingsSectionType } from '../../../domain/component/settings/settings_section_type.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { StockSettings } from '../../../domain/component/settings/stock_settings.ts';
import { AnalyticsSettingsMapper } from './analytics_settings_dto.ts';
import { ApiConfigDTO } from './api_config_dto.ts';
import { AppSettingsMapper } from './app_settings_dto.ts';
import {
  BaseSettingsComponentService,
  type AnySettingsComponentService,
} from './base_settings_component_service.ts';
import { DeveloperSettingsMapper } from './developer_settings_dto.ts';
import { FacilitiesScreenSettingsMapper } from './facilities_screen_settings_dto.ts';
import { HardwareSettingsMapper } from './hardware_settings_dto.ts';
import { InputSettingsMapper } from './input_settings_dto.ts';
import { LoginSettingsMapper } from './login_settings_dto.ts';
import { MenuOrderSettingsMapper } from './menu_order_settings_dto.ts';
import { MigrationSettingsComponentService } from './migration_settings_component_service.ts';
import { MiscSettingsMapper } from './misc_settings_dto.ts';
import { OrderPreviewSettingsMapper } from './order_preview_settings_dto.ts';
import { PaymentScreenSettingsMapper } from './payment_screen_settings_dto.ts';
import { PaymentSettingsMapper } from './payment_settings_dto.ts';
import { PrintSettingsMapper } from './print_settings_dto.ts';
import type { SettingsDTO, SettingsValues } from './settings_dto.ts';
import { StockSettingsMapper } from './stock_settings_dto.ts';

/**
 * The device name is left out because it is a plain text without a mapper. A key added to
 * SettingsValues is accepted here without further change.
 */
type SectionKey = Exclude<keyof SettingsValues, 'deviceName'>;

/** A value of the wrong kind given to a section's merge. */
function wrongKind(section: { readonly name: string }): TypeError {
  // The error is returned, not thrown, so the caller writes `throw` itself and the compiler sees
  // that the branch ends there.
  return new TypeError(`The value is not a section of type ${section.name}`);
}

/** A section stored under its own key of the document, merged through its mapper. */
class KeyedSettingsComponentService<T, K extends SectionKey> extends BaseSettingsComponentService<T> {
  /**
   * All four arguments must describe the same section. The compiler ties the key to the mapper's
   * result through K, but nothing ties the key to T, so a new entry with the wrong key would
   * extract another section.
   */
  constructor(
    sectionType: SettingsSectionType<T>,
    private readonly _key: K,
    private readonly _isSection: (value: unknown) => value is T,
    private readonly _toDataModel: (value: T) => SettingsValues[K],
  ) {
    super(sectionType);
  }

  extractSettingsComponent(settings: SettingsDTO): T {
    // The stored form is handed out without conversion: a section DTO extends its entity, as
    // PrintSettingsDTO extends PrintSettings. The cast goes through unknown because the compiler
    // cannot relate SettingsValues[K] to T.
    return settings[this._key] as unknown as T;
  }

  mergeSettingsWithComponent(settings: SettingsDTO, value: T): SettingsDTO {
    // The list of services erases the value type of the single section, so the kind has to be
    // checked at run time. The check comes before the mapper, which would otherwise read fields of
    // a foreign value.
    if (!this._isSection(value)) throw wrongKind(this.sectionType);
    // For the key 'printSettings' the change is { printSettings: PrintSettingsDTO }, and the other
    // sections are not named. A value already in stored form goes through the mapper as well.
    return settings.copyWith({ [this._key]: this._toDataModel(value) });
  }
}

/** The device name: a section without a key of its own, the document's top-level "deviceName". */
export class DeviceSettingsComponentService extends BaseSettingsComponentService<DeviceSettings> {
  constructor() {
    super(SettingsSectionTypes.DeviceSettings);
  }

  extractSettingsComponent(settings: SettingsDTO): DeviceSettings {
    // The document holds just the text, so each call wraps it in a new object. Two extractions of
    // the same document are therefore different instances and must be compared by value.
    return new DeviceSettings({ deviceName: settings.deviceName });
  }

  mergeSettingsWithComponent(settings: SettingsDTO, value: DeviceSettings): SettingsDTO {
    if (!(value instanceof DeviceSettings)) throw wrongKind(this.sectionType);
    // The wrapper is taken off again: the document stores the name itself, not a DeviceSettings
    // record.
    return settings.copyWith({ deviceName: value.deviceName });
  }
}

/**
 * ApiConfig is imported as a type only, so there is no class to test with instanceof and the shape
 * is tested instead. The presence of `baseUrl` is enough; its value is not looked at. The null
 * test is needed because typeof null is 'object' and `in` throws on null.
 */
function isApiConfig(value: unknown): value is ApiConfig {
  return typeof value === 'object' && value !== null && 'baseUrl' in value;
}

/**
 * Makes a type guard out of a class. Instances of subclasses pass, so a DTO taken from a document
 * can be merged back, while a plain object with the same fields is refused. The `never[]`
 * parameter list admits classes with differing constructors.
 */
const is =
  <T>(kind: abstract new (...args: never[]) => T) =>
  (value: unknown): value is T =>
    value instanceof kind;

/**
 * The section services of the settings document, in the order in which a new document is
 * published: appearance, server connection, analytics, facilities, login, menu and order, stock,
 * developer, device, order preview, print, payment, payment screen, hardware, input, misc, and
 * last the migration view over several of them.
 */
export function createSettingsComponentServices(): AnySettingsComponentService[] {
  const T = SettingsSectionTypes;
  // Each keyed entry names its section four times: type, key, class check and mapper. The cast at
  // the end of the list hides the differing value types, so keep these four in step when adding a
  // section.
  return [
    new KeyedSettingsComponentService(T.AppSettings, 'appSettings', is(AppSettings), (value) =>
      AppSettingsMapper.toDataModel(value),
    ),
    new KeyedSettingsComponentService(T.ApiConfig, 'apiConfig', isApiConfig, (value) =>
      ApiConfigDTO.toDataModel(value),
    ),
    new KeyedSettingsComponentService(
      T.AnalyticsSettings,
      'analyticsSettings',
      is(AnalyticsSettings),
      (value) => AnalyticsSettingsMapper.toDataModel(value),
    ),
    new KeyedSettingsComponentService(
      T.FacilitiesScreenSettings,
      'facilitiesScreenSettings',
      is(FacilitiesScreenSettings),
      (value) => FacilitiesScreenSettingsMapper.toDataModel(value),
    ),
    new KeyedSettingsComponentService(T.LoginSettings, 'loginSettings', is(LoginSettings), (value) =>
      LoginSettingsMapper.toDataModel(value),
    ),
    new KeyedSettingsComponentService(
      T.MenuOrderSettings,
      'menuOrderSettings',
      is(MenuOrderSettings),
      (value) => MenuOrderSettingsMapper.toDataModel(value),
    ),
    new KeyedSettingsComponentService(T.StockSettings, 'stockSettings', is(StockSettings), (value) =>
      StockSettingsMapper.toDataModel(value),
    ),
    new KeyedSettingsComponentService(
      T.DeveloperSettings,
      'developerSettings',
      is(DeveloperSettings),
      (value) => DeveloperSettingsMapper.toDataModel(value),
    ),
    new DeviceSettingsComponentService(),
    new KeyedSettingsComponentService(
      T.OrderPreviewSettings,
      'orderPreviewSettings',
      is(OrderPreviewSettings),
      (value) => OrderPreviewSettingsMapper.toDataModel(value),
    ),
    new KeyedSettingsComponentService(T.PrintSettings, 'printSettings', is(PrintSettings), (value) =>
      PrintSettingsMapper.toDataModel(value),
    ),
    new KeyedSettingsComponentService(T.PaymentSettings, 'paymentSettings', is(PaymentSettings), (value) =>
      PaymentSettingsMapper.toDataModel(value),
    ),
    new KeyedSettingsComponentService(
      T.PaymentScreenSettings,
      'paymentScreenSettings',
      is(PaymentScreenSettings),
      (value) => PaymentScreenSettingsMapper.toDataModel(value),
    ),
    new KeyedSettingsComponentService(T.HardwareSettings, 'hardwareSettings', is(HardwareSettings), (value) =>
      HardwareSettingsMapper.toDataModel(value),
    ),
    new KeyedSettingsComponentService(T.InputSettings, 'inputSettings', is(InputSettings), (value) =>
      InputSettingsMapper.toDataModel(value),
    ),
    new KeyedSettingsComponentService(T.MiscSettings, 'miscSettings', is(MiscSettings), (value) =>
      MiscSettingsMapper.toDataModel(value),
    ),
    new MigrationSettingsComponentService(),
  ] as unknown as AnySettingsComponentService[];
}

/**
 * The text is written out for each token, not derived from the section name: the ApiConfig entry
 * uses 'ApiSettingsComponentService'.
 */
const token = (name: string) => new Token<AnySettingsComponentService>(name);

/** The token of each section's service, by the name of its section type. */
export const SettingsComponentServiceTokens = {
  AppSettings: token('AppSettingsComponentService'),
  ApiConfig: token('ApiSettingsComponentService'),
  AnalyticsSettings: token('AnalyticsSettingsComponentService'),
  FacilitiesScreenSettings: token('FacilitiesScreenSettingsComponentService'),
  LoginSettings: token('LoginSettingsComponentService'),
  MenuOrderSettings: token('MenuOrderSettingsComponentService'),
  StockSettings: token('StockSettingsComponentService'),
  DeveloperSettings: token('DeveloperSettingsComponentService'),
  DeviceSettings: token('DeviceSettingsComponentService'),
  OrderPreviewSettings: token('OrderPreviewSettingsComponentService'),
  PrintSettings: token('PrintSettingsComponentService'),
  PaymentSettings: token('PaymentSettingsComponentService'),
  PaymentScreenSettings: token('PaymentScreenSettingsComponentService'),
  HardwareSettings: token('HardwareSettingsComponentService'),
  InputSettings: token('InputSettingsComponentService'),
  MiscSettings: token('MiscSettingsComponentService'),
  MigrationSettings: token('MigrationSettingsComponentService'),
} as const;

/** The token a section's service is registered under. */
export function settingsComponentServiceToken(section: {
  readonly name: string;
}): Token<AnySettingsComponentService> {
  // The lookup is by the exact name of the section type: 'PrintSettings' finds its token, whereas
  // the document key 'printSettings' does not.
  const found = (SettingsComponentServiceTokens as Record<string, Token<AnySettingsComponentService>>)[
    section.name
  ];
  // An unknown name fails here with the name in the message, before an undefined token can reach
  // the caller.
  if (found === undefined) throw new TypeError(`No settings section ${section.name}`);
  return found;
}
