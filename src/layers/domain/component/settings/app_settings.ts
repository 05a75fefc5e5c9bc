import { UiOrientation } from '../../../../common/ui_orientation.ts';
import type { Locale } from '../../../../infrastructure/localization/locale.ts';
import { SettingsRecord } from './settings_record.ts';
import { ThemeMode } from '../../../../infrastructure/ui_components/theme/theme_mode.ts';

export interface AppSettingsValues {
  /** The language chosen on the device; none follows the logged-in account's language. */
  readonly locale: Locale | undefined;
  readonly themeMode: ThemeMode;
  readonly orientation: UiOrientation;
  /** The selectable theme modes; not stored. */
  readonly allowedThemeModes: readonly ThemeMode[];
  /** The selectable orientations; not stored. */
  readonly allowedOrientations: readonly UiOrientation[];
}

function restricted<T>(value: T, allowed: readonly T[]): T {
  return allowed.includes(value) ? value : (allowed[0] ?? value);
}

/**
 * The appearance section of the settings; the defaults are a tablet's. A theme mode or an
 * orientation outside its allowed list becomes the list's first member, so a phone always
 * holds portrait.
 */
export class AppSettings extends SettingsRecord<AppSettingsValues> {
  declare readonly locale: Locale | undefined;
  declare readonly themeMode: ThemeMode;
  declare readonly orientation: UiOrientation;
  declare readonly allowedThemeModes: readonly ThemeMode[];
  declare readonly allowedOrientations: readonly UiOrientation[];

  constructor(values: Partial<AppSettingsValues> = {}) {
    const allowedThemeModes = values.allowedThemeModes ?? [ThemeMode.system, ThemeMode.dark, ThemeMode.light];
    const allowedOrientations = values.allowedOrientations ?? [
      UiOrientation.undefined,
      UiOrientation.portrait,
      UiOrientation.landscape,
    ];
    super({
      locale: values.locale,
      themeMode: restricted(values.themeMode ?? ThemeMode.system, allowedThemeModes),
      orientation: restricted(values.orientation ?? UiOrientation.undefined, allowedOrientations),
      allowedThemeModes,
      allowedOrientations,
    });
  }

  protected get kind() {
    return AppSettings;
  }
}
