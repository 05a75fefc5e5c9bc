import type { Logger } from '../../../../infrastructure/logger/logger.ts';
import type { PreferencesStore } from '../../../../infrastructure/preferences/preferences_store.ts';
import type { SettingsStorage } from '../../../domain/component/settings/settings_storage.ts';
import { SettingsDTO } from './settings_dto.ts';

/** The preferences keys of the settings document. */
export const SettingsPreferencesKeys = {
  settings: 'settings',
  /** The last document that could not be read, kept so its values can still be recovered by hand. */
  unreadable: 'settings.unreadable',
} as const;

/** The settings document as JSON text under "settings" of the preferences store. */
export class SharedSettingsStorage implements SettingsStorage<SettingsDTO> {
  constructor(
    private readonly _preferences: PreferencesStore,
    private readonly _logger: Logger,
  ) {}

  /**
   * The stored document, or none when there is none, the store cannot be opened or the text is
   * not a readable document. An unreadable text is first copied to "settings.unreadable" and
   * logged as a warning, so replacing it by a default document does not lose it silently.
   */
  async getSettings(): Promise<SettingsDTO | undefined> {
    let text: string | undefined;
    try {
      text = await this._preferences.getString(SettingsPreferencesKeys.settings);
    } catch {
      return undefined;
    }
    if (text === undefined) return undefined;
    try {
      return SettingsDTO.fromJson(text);
    } catch (error) {
      const kept = await this._preferences
        .setString(SettingsPreferencesKeys.unreadable, text)
        .catch(() => false);
      const reason = error instanceof Error ? error.message : String(error);
      this._logger.logWarning(
        `The settings document cannot be read (${reason}); it is replaced by a default one` +
          (kept
            ? `, the old text is kept under "${SettingsPreferencesKeys.unreadable}"`
            : ' and could not be kept'),
      );
      return undefined;
    }
  }

  async setSettings(settings: SettingsDTO): Promise<boolean> {
    try {
      return await this._preferences.setString(SettingsPreferencesKeys.settings, settings.toJson());
    } catch {
      return false;
    }
  }
}
