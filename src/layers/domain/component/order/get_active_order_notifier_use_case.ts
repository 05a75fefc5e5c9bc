import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { OrderData } from './order_data.ts';
import type { OrderService } from './order_service.ts';

/** The one notifier of the active order. */
export class GetActiveOrderNotifierUseCase {
  constructor(private readonly service: OrderService) {}

  call(): ObjectReadonlyNotifier<OrderData | undefined> {
    return this.service.activeOrderNotifier;
  }
}
