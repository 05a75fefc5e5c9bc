import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { SettingsSectionType } from './settings_section_type.ts';

/** One section T of the settings document S: cuts it out, merges a changed one back, and publishes it. */
export interface SettingsComponentService<S, T> extends Disposable {
  /** The section this service handles. */
  readonly sectionType: SettingsSectionType<T>;
  extractSettingsComponent(settings: S): T;
  /** The document with the section replaced; fails for a value that is not of the section's type. */
  mergeSettingsWithComponent(settings: S, value: T): S;
  /** The section's current value; empty until the first document is published. */
  readonly notifier: ObjectNotifier<T | undefined>;
}
