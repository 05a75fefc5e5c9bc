/*
 * Passes the `OrderMerge` on to `OrderUtilsService` as it is, without checking it here, and
 * returns the resulting order data in a `Result`.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from './order_data.ts';
import type { OrderMerge } from './order_merge.ts';
import type { OrderUtilsService } from './order_utils_service.ts';

/** Merges orders into the order of an area. */
export class MergeOrdersUseCase {
  constructor(private readonly service: OrderUtilsService) {}

  call(merge: OrderMerge): Promise<Result<OrderData>> {
    return this.service.mergeOrders(merge);
  }
}
