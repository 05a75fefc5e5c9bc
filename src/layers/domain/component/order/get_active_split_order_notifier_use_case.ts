import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { OrderData } from './order_data.ts';
import type { OrderSplitService } from './order_split_service.ts';

/** The notifier of the server's order for the chosen lines. */
export class GetActiveSplitOrderNotifierUseCase {
  constructor(private readonly service: OrderSplitService) {}

  call(): ObjectReadonlyNotifier<OrderData | undefined> {
    return this.service.splitOrderNotifier;
  }
}
