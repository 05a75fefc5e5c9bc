import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { SettingsComponentService } from '../../../domain/component/settings/settings_component_service.ts';
import type { SettingsSectionType } from '../../../domain/component/settings/settings_section_type.ts';
import type { SettingsDTO } from './settings_dto.ts';

/** A section of the settings document with its own notifier, which it owns. */
export abstract class BaseSettingsComponentService<T> implements SettingsComponentService<SettingsDTO, T> {
  readonly notifier = new ObjectNotifier<T | undefined>();

  constructor(readonly sectionType: SettingsSectionType<T>) {}

  abstract extractSettingsComponent(settings: SettingsDTO): T;
  abstract mergeSettingsWithComponent(settings: SettingsDTO, value: T): SettingsDTO;

  /** Publishes the document's section; notifies only when it differs by value. */
  updateSettingsComponent(settings: SettingsDTO): boolean {
    this.notifier.object = this.extractSettingsComponent(settings);
    return true;
  }

  dispose(): void {
    this.notifier.dispose();
  }
}

/** A section service of any section type, as the settings service holds them in one list. */
export type AnySettingsComponentService = BaseSettingsComponentService<never>;
