import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { AreaItem } from './area_item.ts';

/** The notifier of the active area; none without an active area. */
export interface GetActiveAreaNotifierUseCase {
  call(): ObjectReadonlyNotifier<AreaItem | undefined>;
}

export const GetActiveAreaNotifierUseCase = new Token<GetActiveAreaNotifierUseCase>(
  'GetActiveAreaNotifierUseCase',
);
