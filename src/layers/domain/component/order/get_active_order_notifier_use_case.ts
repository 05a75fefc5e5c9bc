import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderData } from './order_data.ts';

/** The notifier of the device's active order; none without an active order. */
export interface GetActiveOrderNotifierUseCase {
  call(): ObjectReadonlyNotifier<OrderData | undefined>;
}

export const GetActiveOrderNotifierUseCase = new Token<GetActiveOrderNotifierUseCase>(
  'GetActiveOrderNotifierUseCase',
);
