import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';

/** The device's active order. */
export function ActiveOrderInjectionMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class ActiveOrderInjectionMixinClass extends Base {
    readonly activeOrderNotifier: ObjectReadonlyNotifier<OrderData | undefined> =
      this.resolveActiveOrderNotifier();

    /** The order this controller works on; a list of another order (the split part) names its own. */
    protected resolveActiveOrderNotifier(): ObjectReadonlyNotifier<OrderData | undefined> {
      return serviceLocator.get(GetActiveOrderNotifierUseCase).call();
    }

    get activeOrder(): OrderData | undefined {
      return this.activeOrderNotifier.object;
    }

    /** The active order's line with that id; none without an active order. */
    getActiveOrderItemWithId(lineId: number): OrderItem | undefined {
      return this.activeOrder?.getOrderItemWithId(lineId);
    }
  }
  return ActiveOrderInjectionMixinClass;
}
