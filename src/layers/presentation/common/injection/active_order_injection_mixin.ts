import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import {
  getOrderItemWithId,
  type OrderData,
  type OrderItem,
} from '../../../domain/component/order/order_data.ts';

/** The device's active order. */
export function ActiveOrderInjectionMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class ActiveOrderInjectionMixinClass extends Base {
    readonly activeOrderNotifier: ObjectReadonlyNotifier<OrderData | undefined> = serviceLocator
      .get(GetActiveOrderNotifierUseCase)
      .call();

    get activeOrder(): OrderData | undefined {
      return this.activeOrderNotifier.object;
    }

    /** The active order's line with that id; none without an active order. */
    getActiveOrderItemWithId(lineId: string): OrderItem | undefined {
      const order = this.activeOrder;
      return order === undefined ? undefined : getOrderItemWithId(order, lineId);
    }
  }
  return ActiveOrderInjectionMixinClass;
}
