/*
 * Turns each notification of the locale notifier into a rebuild request. The notifier is resolved
 * at construction, but listening starts in `initialize`, so a controller that was never
 * initialised does not react. Starting causes no rebuild by itself.
 */
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { Locale } from '../../../../infrastructure/localization/locale.ts';
import type { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { GetLocaleNotifierUseCase } from '../../../domain/component/localization/get_locale_notifier_use_case.ts';

/** Rebuilds the controller's view on every notification of the app locale, without comparing locales. */
export function LocaleRebuildInjectionMixin<TBase extends MixinBase<WidgetController>>(Base: TBase) {
  abstract class LocaleRebuildInjectionMixinClass extends Base {
    readonly localeNotifier: ObjectReadonlyNotifier<Locale | undefined> = serviceLocator
      .get(GetLocaleNotifierUseCase)
      .call();
    /**
     * An arrow function in a field keeps `this` bound to the controller when the notifier calls
     * it, and gives one stable reference to listen with.
     */
    private readonly _onLocale = (): void => {
      this.rebuild();
    };

    override initialize(): void {
      super.initialize();
      this.listen(this.localeNotifier, this._onLocale);
    }
  }
  return LocaleRebuildInjectionMixinClass;
}
