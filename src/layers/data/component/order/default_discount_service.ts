/*
 * Passes each request for discounts to its repository and hands the outcome back as a Result,
 * keeping nothing between calls.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { Discount } from '../../../domain/component/order/discount.ts';
import type { DiscountRepository } from '../../../domain/component/order/discount_repository.ts';
import type { DiscountService } from '../../../domain/component/order/discount_service.ts';

/** The discounts of the server, read anew on each call. */
export class DefaultDiscountService implements DiscountService {
  constructor(private readonly repository: DiscountRepository) {}

  getDiscounts(): Promise<Result<Discount[]>> {
    return resolveResultAsync(() => this.repository.getDiscounts());
  }

  /**
   * The repository ends together with this service, so it must not be used elsewhere after that.
   */
  dispose(): void {
    this.repository.dispose();
  }
}
