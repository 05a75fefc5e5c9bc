/*
 * Delegates to `OrderUtilsService` without arguments; the boolean sits inside the `Result`, so
 * success has to be checked first.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderUtilsService } from './order_utils_service.ts';

/** Marks the order as serviced. */
export class MarkActiveOrderAsServicedUseCase {
  constructor(private readonly service: OrderUtilsService) {}

  call(): Promise<Result<boolean>> {
    return this.service.markActiveOrderAsServiced();
  }
}
