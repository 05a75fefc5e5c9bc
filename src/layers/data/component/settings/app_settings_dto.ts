import { UiOrientation } from '../../../../common/ui_orientation.ts';
import { enumName } from '../../../../infrastructure/core/enum_ops.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { Locale } from '../../../../infrastructure/localization/locale.ts';
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import { AppSettings } from '../../../domain/component/settings/app_settings.ts';
import { ThemeMode } from '../../../../infrastructure/ui_components/theme/theme_mode.ts';
import { SettingsReadRules as R, UnreadableSettingsError, type SettingsMap } from './settings_read_rules.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

function optionalText(map: SettingsMap, key: string): string | undefined {
  const value = R.own(map, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string')
    throw new UnreadableSettingsError(`"locale" has a "${key}" that is not a string`);
  return value;
}

/** The locale of the document: null or absent is none; anything but an object with a string "languageCode" is unreadable. */
function readLocale(map: SettingsMap, current: Locale | undefined): Locale | undefined {
  const value = R.own(map, 'locale');
  if (value === undefined || value === null) return current;
  if (!TypeGuards.map(value) || typeof value['languageCode'] !== 'string') {
    throw new UnreadableSettingsError('"locale" is not a locale');
  }
  return new Locale(
    value['languageCode'],
    optionalText(value, 'countryCode'),
    optionalText(value, 'scriptCode'),
  );
}

/** The language, script and region in their current form ("iw" → "he", "DD" → "DE"). */
function canonical(locale: Locale): Record<string, string | null> {
  let { languageCode, scriptCode, countryCode } = locale;
  try {
    const current = new Intl.Locale(languageCode, {
      ...definedFields({ script: scriptCode, region: countryCode }),
    });
    languageCode = current.language;
    scriptCode = current.script;
    countryCode = current.region;
  } catch {
    // A code that is no valid subtag is written as it was chosen.
  }
  return { languageCode, scriptCode: scriptCode ?? null, countryCode: countryCode ?? null };
}

/** The appearance section ("appSettings") in its stored form. */
export class AppSettingsDTO extends AppSettings {
  /** The defaults of the device type: a phone allows only portrait. */
  static empty(deviceType: DeviceType): AppSettingsDTO {
    return deviceType === DeviceType.phone
      ? new AppSettingsDTO({
          orientation: UiOrientation.portrait,
          allowedOrientations: [UiOrientation.portrait],
        })
      : new AppSettingsDTO();
  }

  copyFromMap(map: SettingsMap): this {
    return this.copyWith({
      locale: readLocale(map, this.locale),
      themeMode: R.enumeration(map, 'themeMode', ThemeMode, this.themeMode),
      orientation: R.enumeration(map, 'orientation', UiOrientation, this.orientation),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      locale: this.locale === undefined ? null : canonical(this.locale),
      themeMode: enumName(ThemeMode, this.themeMode),
      orientation: enumName(UiOrientation, this.orientation),
    };
  }
}

/** The stored form of an AppSettings entity; its allowed lists are taken over. */
export const AppSettingsMapper = {
  toDataModel(entity: AppSettings): AppSettingsDTO {
    return new AppSettingsDTO({
      locale: entity.locale,
      themeMode: entity.themeMode,
      orientation: entity.orientation,
      allowedThemeModes: entity.allowedThemeModes,
      allowedOrientations: entity.allowedOrientations,
    });
  },
};
