import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsScreenController } from './settings_screen_controller.ts';
import { SettingsSectionBinding, type SettingsSectionMapping } from './settings_section_binding.ts';

/**
 * A settings sub-screen over one section of the settings document: the section's view model,
 * rebuilt on every publication; each operation stores a changed copy and returns the store.
 */
export abstract class SettingsSectionScreenController<E, V> extends SettingsScreenController {
  protected readonly binding: SettingsSectionBinding<E, V>;

  constructor(
    mapping: SettingsSectionMapping<E, V>,
    getSettingsNotifier: GetSettingsNotifierUseCase,
    setSettings: SetSettingsUseCase,
  ) {
    super();
    this.binding = new SettingsSectionBinding(mapping, { getSettingsNotifier, setSettings }, () => {
      this.rebuild();
    });
  }

  get viewModel(): V {
    return this.binding.viewModel;
  }

  override initialize(): void {
    super.initialize();
    this.binding.initialize();
  }

  override dispose(): void {
    this.binding.dispose();
    super.dispose();
  }
}
