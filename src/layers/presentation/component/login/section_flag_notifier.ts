import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { ObjectReadonlyNotifierExtension } from '../../../../infrastructure/ui_components/notifier/object_readonly_notifier_extension.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { SettingsSectionType } from '../../../domain/component/settings/settings_section_type.ts';

/**
 * A flag read from a settings section that follows it. The section's notifier belongs to the
 * settings service and is left alone at disposal; without one the flag stays off.
 */
export function sectionFlagNotifier<T>(
  getSettingsNotifierUseCase: GetSettingsNotifierUseCase,
  section: SettingsSectionType<T>,
  flag: (value: T | undefined) => boolean,
): ValueReadonlyNotifier<boolean> & Disposable {
  const shared = getSettingsNotifierUseCase.call(section);
  const source = shared ?? new ObjectNotifier<T | undefined>(undefined);
  const converted = ObjectReadonlyNotifierExtension.convert<T | undefined, boolean>(
    source,
    { convert: flag },
    { disposeSource: shared === undefined },
  );
  return ObjectReadonlyNotifierExtension.toValueNotifier(converted, { disposeSource: true });
}
