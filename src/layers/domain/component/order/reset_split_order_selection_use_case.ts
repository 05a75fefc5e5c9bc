/*
 * Delegates to `OrderSplitService.resetSelectedItems` and returns a flag, whereas choosing lines
 * returns an order.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderSplitService } from './order_split_service.ts';

/** Empties the split selection. */
export class ResetSplitOrderSelectionUseCase {
  constructor(private readonly service: OrderSplitService) {}

  call(): Promise<Result<boolean>> {
    return this.service.resetSelectedItems();
  }
}
