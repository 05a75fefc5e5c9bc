import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { Discount } from './discount.ts';

/** The discount list of the server; throws a `CoreException` on failure. */
export interface DiscountRepository extends Disposable {
  getDiscounts(): Promise<Discount[]>;
}

export const DiscountRepository = new Token<DiscountRepository>('DiscountRepository');
