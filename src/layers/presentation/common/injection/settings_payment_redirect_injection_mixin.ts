/*
 * Narrows the payment-screen settings section to one value, the redirect location, and maps that
 * value to an app route. The section's notifier passes through a conversion and then a
 * value-notifier adapter, both built at construction; `getRedirectPath` later reads the current
 * value and leaves the choice of route to the mapper. The adapter belongs to the instance, so
 * `dispose` must run to release it.
 */
import { UiOrientation } from '../../../../common/ui_orientation.ts';
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { LayoutData } from '../../../../infrastructure/ui_components/layout/layout_data.ts';
import { Orientation } from '../../../../infrastructure/ui_components/layout/orientation.ts';
import { ObjectReadonlyNotifierExtension } from '../../../../infrastructure/ui_components/notifier/object_readonly_notifier_extension.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { PaymentScreenSettings } from '../../../domain/component/settings/payment_screen_settings.ts';
import type { PostSplitOrderPaymentRedirectLocation } from '../../../domain/component/settings/post_split_order_payment_redirect_location.ts';
import { PostSplitOrderPaymentRedirectLocationMapper } from '../../../domain/component/settings/post_split_order_payment_redirect_location_mapper.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';

/**
 * The intersection guarantees that the holder can release the notifier, which the mixin's
 * `dispose` relies on.
 */
type RedirectNotifier = ValueReadonlyNotifier<PostSplitOrderPaymentRedirectLocation | undefined> & {
  dispose(): void;
};

function redirectNotifier(
  section: ObjectReadonlyNotifier<PaymentScreenSettings | undefined> | undefined,
): RedirectNotifier {
  // A notifier that holds undefined stands in for a missing section, so readers and `dispose` need
  // no check for its absence. Nothing here sets it later, so the redirect path stays undefined.
  if (section === undefined)
    return new ValueNotifier<PostSplitOrderPaymentRedirectLocation | undefined>(undefined);
  const converted = ObjectReadonlyNotifierExtension.convert(section, {
    convert: (settings: PaymentScreenSettings | undefined) => settings?.postSplitOrderPaymentRedirectLocation,
  });
  // No other reference to `converted` is kept, so `disposeSource` is what releases it together
  // with the result. Without it, disposing the result would leave the intermediate notifier
  // behind.
  return ObjectReadonlyNotifierExtension.toValueNotifier(converted, { disposeSource: true });
}

/** Where the app goes after a split order is paid, from the payment-screen settings. */
export function SettingsPaymentRedirectInjectionMixin<TBase extends MixinBase<{ dispose(): void }>>(
  Base: TBase,
) {
  abstract class SettingsPaymentRedirectInjectionMixinClass extends Base {
    readonly paymentRedirectNotifier: RedirectNotifier = redirectNotifier(
      serviceLocator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.PaymentScreenSettings),
    );

    /** The route of the redirect location for the layout's orientation; none without a location. */
    getRedirectPath(layout: LayoutData): string | undefined {
      const location = this.paymentRedirectNotifier.value;
      if (location === undefined) return undefined;
      // The layout and the mapper use different orientation types, hence the translation. Any
      // value other than portrait counts as landscape.
      const orientation =
        layout.orientation === Orientation.portrait ? UiOrientation.portrait : UiOrientation.landscape;
      return PostSplitOrderPaymentRedirectLocationMapper.getAppRoutePath(location, orientation);
    }

    override dispose(): void {
      // The instance's own notifier goes first, while Base is still intact. The call to
      // `super.dispose()` must stay, or the cleanup of Base and of the mixins beneath this one
      // would be skipped.
      this.paymentRedirectNotifier.dispose();
      super.dispose();
    }
  }
  return SettingsPaymentRedirectInjectionMixinClass;
}
