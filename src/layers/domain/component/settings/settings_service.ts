import type { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { SettingsSectionType } from './settings_section_type.ts';

/** The only owner of the settings document: loads, publishes and stores it section by section. */
export interface SettingsService {
  /** Loads the document (creating it when absent) and publishes it. */
  fetchSettings(): Promise<Result<boolean>>;
  /** The section's current value, loading the document first when none is published. */
  getSettings<T>(section: SettingsSectionType<T>): Promise<Result<T | undefined>>;
  /** Merges the section into the stored document, stores and publishes it; false when storing failed. */
  setSettings<T>(section: SettingsSectionType<T>, value: T): Promise<Result<boolean>>;
  /** The section's notifier; throws a `CoreException` with `notFound` for a section without a service. */
  getSettingsNotifier<T>(section: SettingsSectionType<T>): ObjectNotifier<T | undefined>;
}

export const SettingsService = new Token<SettingsService>('SettingsService');
