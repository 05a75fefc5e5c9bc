import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { SettingsSectionType } from './settings_section_type.ts';

/**
 * The notifier of one settings section's current value (empty until the document is loaded);
 * its listeners get the old and the new value on every change. None for a section that no
 * section service handles.
 */
export interface GetSettingsNotifierUseCase {
  call<T>(section: SettingsSectionType<T>): ObjectReadonlyNotifier<T | undefined> | undefined;
}

export const GetSettingsNotifierUseCase = new Token<GetSettingsNotifierUseCase>('GetSettingsNotifierUseCase');
