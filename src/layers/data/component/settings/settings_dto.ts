import { fromName } from '../../../../infrastructure/core/enum_ops.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import { AnalyticsSettingsDTO } from './analytics_settings_dto.ts';
import { ApiConfigDTO } from './api_config_dto.ts';
import { AppSettingsDTO } from './app_settings_dto.ts';
import { DeveloperSettingsDTO } from './developer_settings_dto.ts';
import { FacilitiesScreenSettingsDTO } from './facilities_screen_settings_dto.ts';
import { HardwareSettingsDTO } from './hardware_settings_dto.ts';
import { InputSettingsDTO } from './input_settings_dto.ts';
import { LoginSettingsDTO } from './login_settings_dto.ts';
import { MenuOrderSettingsDTO } from './menu_order_settings_dto.ts';
import { MiscSettingsDTO } from './misc_settings_dto.ts';
import { OrderPreviewSettingsDTO } from './order_preview_settings_dto.ts';
import { PaymentScreenSettingsDTO } from './payment_screen_settings_dto.ts';
import { PaymentSettingsDTO } from './payment_settings_dto.ts';
import { PrintSettingsDTO } from './print_settings_dto.ts';
import { SettingsReadRules as R, UnreadableSettingsError, type SettingsMap } from './settings_read_rules.ts';
import { StockSettingsDTO } from './stock_settings_dto.ts';
import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';

/** The fields of the settings document: the device name and the fifteen sections, in their written order. */
export interface SettingsValues {
  readonly deviceName: string;
  readonly apiConfig: ApiConfigDTO;
  readonly appSettings: AppSettingsDTO;
  readonly analyticsSettings: AnalyticsSettingsDTO;
  readonly facilitiesScreenSettings: FacilitiesScreenSettingsDTO;
  readonly loginSettings: LoginSettingsDTO;
  readonly menuOrderSettings: MenuOrderSettingsDTO;
  readonly stockSettings: StockSettingsDTO;
  readonly developerSettings: DeveloperSettingsDTO;
  readonly orderPreviewSettings: OrderPreviewSettingsDTO;
  readonly printSettings: PrintSettingsDTO;
  readonly paymentSettings: PaymentSettingsDTO;
  readonly paymentScreenSettings: PaymentScreenSettingsDTO;
  readonly hardwareSettings: HardwareSettingsDTO;
  readonly miscSettings: MiscSettingsDTO;
  readonly inputSettings: InputSettingsDTO;
}

type SectionKey = Exclude<keyof SettingsValues, 'deviceName'>;

/** The section keys in the order in which they are read and written. */
const sectionKeys: readonly SectionKey[] = [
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
];

/** The device type whose defaults a stored document starts from. */
function deviceTypeFromMap(map: SettingsMap): DeviceType {
  const developer = R.own(map, 'developerSettings');
  if (!TypeGuards.map(developer)) return DeviceType.tablet;
  const named = R.own(developer, 'deviceType') ?? R.own(map, 'deviceType');
  return fromName(DeviceType, typeof named === 'string' ? named : undefined) ?? DeviceType.tablet;
}

/**
 * The settings document: every piece of device-local configuration, stored whole as one JSON text.
 * Reading takes what it can and falls back to the defaults of the device type; a document whose
 * shape is wrong where it matters (see `copyFromMap`) is unreadable as a whole.
 */
export class SettingsDTO implements SettingsValues {
  declare readonly deviceName: string;
  declare readonly apiConfig: ApiConfigDTO;
  declare readonly appSettings: AppSettingsDTO;
  declare readonly analyticsSettings: AnalyticsSettingsDTO;
  declare readonly facilitiesScreenSettings: FacilitiesScreenSettingsDTO;
  declare readonly loginSettings: LoginSettingsDTO;
  declare readonly menuOrderSettings: MenuOrderSettingsDTO;
  declare readonly stockSettings: StockSettingsDTO;
  declare readonly developerSettings: DeveloperSettingsDTO;
  declare readonly orderPreviewSettings: OrderPreviewSettingsDTO;
  declare readonly printSettings: PrintSettingsDTO;
  declare readonly paymentSettings: PaymentSettingsDTO;
  declare readonly paymentScreenSettings: PaymentScreenSettingsDTO;
  declare readonly hardwareSettings: HardwareSettingsDTO;
  declare readonly miscSettings: MiscSettingsDTO;
  declare readonly inputSettings: InputSettingsDTO;

  private constructor(private readonly _values: SettingsValues) {
    Object.assign(this, _values);
  }

  /** The default document: a phone's defaults for a phone, a tablet's for every other type; no device name. */
  static empty(deviceType: DeviceType): SettingsDTO {
    return new SettingsDTO({
      deviceName: '',
      apiConfig: new ApiConfigDTO(),
      appSettings: AppSettingsDTO.empty(deviceType),
      analyticsSettings: new AnalyticsSettingsDTO(),
      facilitiesScreenSettings: FacilitiesScreenSettingsDTO.empty(deviceType),
      loginSettings: new LoginSettingsDTO(),
      menuOrderSettings: MenuOrderSettingsDTO.empty(deviceType),
      stockSettings: new StockSettingsDTO(),
      developerSettings: DeveloperSettingsDTO.empty(deviceType),
      orderPreviewSettings: new OrderPreviewSettingsDTO(),
      printSettings: new PrintSettingsDTO(),
      paymentSettings: new PaymentSettingsDTO(),
      paymentScreenSettings: PaymentScreenSettingsDTO.empty(deviceType),
      hardwareSettings: new HardwareSettingsDTO(),
      miscSettings: new MiscSettingsDTO(),
      inputSettings: new InputSettingsDTO(),
    });
  }

  /** Reads a stored text; throws `UnreadableSettingsError` (or a `SyntaxError`) for an unreadable document. */
  static fromJson(text: string): SettingsDTO {
    const value: unknown = JSON.parse(text);
    if (!TypeGuards.map(value)) throw new UnreadableSettingsError('The settings document is not an object');
    return SettingsDTO.fromMap(value);
  }

  /** The defaults of the device type the map names, then the map's values over them. */
  static fromMap(map: SettingsMap): SettingsDTO {
    return SettingsDTO.empty(deviceTypeFromMap(map)).copyFromMap(map);
  }

  /**
   * The map's readable values over this document. Unreadable: a section that is neither an object
   * nor null, no string "baseUrl" in "apiConfig", an enumeration or the legacy top-level
   * "deviceType" that is neither a string nor null, a "locale" that is not a locale.
   */
  copyFromMap(map: SettingsMap): SettingsDTO {
    const sections = {} as Record<SectionKey, unknown>;
    for (const key of sectionKeys) sections[key] = this[key].copyFromMap(R.section(map, key));
    const read = sections as unknown as Omit<SettingsValues, 'deviceName'>;
    const legacy = R.own(map, 'deviceType');
    if (legacy !== undefined && legacy !== null && typeof legacy !== 'string') {
      throw new UnreadableSettingsError('"deviceType" is not a string');
    }
    const developer = read.developerSettings;
    const wanted = fromName(DeviceType, legacy ?? undefined) ?? developer.deviceType;
    const deviceType = developer.allowedDeviceTypes.find((type) => type === wanted) ?? DeviceType.tablet;
    return new SettingsDTO({
      ...read,
      deviceName: R.string(map, 'deviceName', this.deviceName),
      developerSettings: developer.copyWith({ deviceType }),
    });
  }

  /** The document with any of the device name and the sections replaced. */
  copyWith(changes: Partial<SettingsValues>): SettingsDTO {
    return new SettingsDTO({ ...this._values, ...changes });
  }

  /** The stored form: keys in their fixed order, bounds and allowed lists left out. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = { deviceName: this.deviceName };
    for (const key of sectionKeys) map[key] = this[key].toMap();
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof SettingsDTO && valueEquals(this._values, other._values);
  }
}
