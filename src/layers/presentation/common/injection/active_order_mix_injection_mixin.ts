/*
 * Gives a controller the notifier of the order mix being edited and a way to reset it, both
 * resolved from the service locator. Both fields are filled while the controller is constructed,
 * so the two use cases must be registered before that.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { OrderMenuItemMixItemChange } from '../../../domain/component/order/order_menu_item_mix_item_change.ts';
import { GetActiveOrderMixNotifierUseCase } from '../../../domain/component/order/get_active_order_mix_notifier_use_case.ts';
import { ResetActiveOrderMixUseCase } from '../../../domain/component/order/reset_active_order_mix_use_case.ts';

/** The order mix being edited and its reset. */
export function ActiveOrderMixInjectionMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class ActiveOrderMixInjectionMixinClass extends Base {
    private readonly _resetActiveOrderMix = serviceLocator.get(ResetActiveOrderMixUseCase);
    readonly activeOrderMixNotifier: ObjectReadonlyNotifier<OrderMenuItemMixItemChange | undefined> =
      serviceLocator.get(GetActiveOrderMixNotifierUseCase).call();

    /**
     * The outcome, failure included, comes back as the use case's result and is passed on as it
     * is; a caller has to look at it.
     */
    resetActiveOrderMix(): Promise<Result<boolean>> {
      return this._resetActiveOrderMix.call();
    }
  }
  return ActiveOrderMixInjectionMixinClass;
}
