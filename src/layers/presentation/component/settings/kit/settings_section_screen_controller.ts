import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import type { ValueReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { SettingsScreenController } from './settings_screen_controller.ts';
import { SettingsSectionBinding, type SettingsSectionMapping } from './settings_section_binding.ts';

/**
 * A settings sub-screen over one section of the settings document: the section's view model in
 * a notifier the view follows, replaced on every publication; each operation stores a changed
 * copy and returns the store.
 */
export abstract class SettingsSectionScreenController<E, V> extends SettingsScreenController {
  protected readonly binding: SettingsSectionBinding<E, V>;

  constructor(
    mapping: SettingsSectionMapping<E, V>,
    getSettingsNotifier: GetSettingsNotifierUseCase,
    setSettings: SetSettingsUseCase,
  ) {
    super();
    this.binding = this._register(new SettingsSectionBinding(mapping, { getSettingsNotifier, setSettings }));
  }

  get viewModelNotifier(): ValueReadonlyNotifier<V> {
    return this.binding.viewModelNotifier;
  }

  get viewModel(): V {
    return this.binding.viewModel;
  }

  override initialize(): void {
    super.initialize();
    this.binding.initialize();
  }
}
