import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Token } from '../../../../infrastructure/di/token.ts';

/** The notifier of the order mix (one line's options) being edited; its model belongs to the orders. */
export interface GetActiveOrderMixNotifierUseCase {
  call(): ObjectReadonlyNotifier<unknown>;
}

export const GetActiveOrderMixNotifierUseCase = new Token<GetActiveOrderMixNotifierUseCase>(
  'GetActiveOrderMixNotifierUseCase',
);
