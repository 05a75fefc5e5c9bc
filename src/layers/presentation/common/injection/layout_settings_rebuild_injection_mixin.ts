/*
 * Asks for a rebuild when the preferred orientation differs from the one seen last. The settings
 * notifier is resolved at construction; `initialize` subscribes to it and runs the first
 * comparison, and each later notification runs the same comparison again.
 */
import type { UiOrientation } from '../../../../common/ui_orientation.ts';
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { AppSettings } from '../../../domain/component/settings/app_settings.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';

/**
 * Rebuilds the controller's view when an app setting that shapes its layout changes: the
 * preferred orientation. Other app settings (language, theme mode) leave it alone.
 */
export function LayoutSettingsRebuildInjectionMixin<TBase extends MixinBase<WidgetController>>(Base: TBase) {
  abstract class LayoutSettingsRebuildInjectionMixinClass extends Base {
    readonly appSettingsNotifier: ObjectReadonlyNotifier<AppSettings | undefined> | undefined = serviceLocator
      .get(GetSettingsNotifierUseCase)
      .call(SettingsSectionTypes.AppSettings);
    /** The last seen values of the watched settings; empty until the first update. */
    private _watched: readonly (UiOrientation | undefined)[] = [];
    private readonly _onSettings = (): void => {
      this.updateWatchedProperties();
    };

    override initialize(): void {
      super.initialize();
      this.listen(this.appSettingsNotifier, this._onSettings);
      // The remembered list is still empty here, so its length 0 differs from 1 and one rebuild
      // always follows, even when no settings or orientation exist yet.
      this.updateWatchedProperties();
    }

    private updateWatchedProperties(): void {
      // Kept as a list so that the comparison works by position; a further watched setting would
      // only need another entry.
      const watched = [this.appSettingsNotifier?.object?.orientation];
      const changed =
        watched.length !== this._watched.length ||
        watched.some((value, index) => value !== this._watched[index]);
      // Stored before the rebuild, so a notification raised during it is compared with the new
      // values and does not repeat it.
      this._watched = watched;
      if (changed) this.rebuild();
    }
  }
  return LayoutSettingsRebuildInjectionMixinClass;
}
