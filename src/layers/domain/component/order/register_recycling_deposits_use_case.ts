/*
 * Forwards a list of deposits to `OrderRecyclingService` and returns its promise untouched, so the
 * service decides the outcome.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from './order_data.ts';
import type { OrderRecyclingService } from './order_recycling_service.ts';
import type { PackageDataParams } from './package_data_params.ts';

/** Registers recycling deposits on the active order. */
export class RegisterRecyclingDepositsUseCase {
  constructor(private readonly service: OrderRecyclingService) {}

  /**
   * An empty list is passed on too; nothing is filtered here.
   */
  call(deposits: readonly PackageDataParams[]): Promise<Result<OrderData>> {
    return this.service.registerRecyclingDeposits(deposits);
  }
}
