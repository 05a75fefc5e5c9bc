import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { Discount } from './discount.ts';

/** The discounts the server offers; a discount is applied as an order change. */
export interface DiscountService extends Disposable {
  getDiscounts(): Promise<Result<Discount[]>>;
}

export const DiscountService = new Token<DiscountService>('DiscountService');
