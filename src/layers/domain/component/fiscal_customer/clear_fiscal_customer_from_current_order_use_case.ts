/*
 * Passes the removal on to the fiscal customer service and returns its promise unchanged; the
 * order comes back in the `Result`, so a caller needs no second request to see it.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from '../order/order_data.ts';
import type { FiscalCustomerService } from './fiscal_customer_service.ts';

/** Removes the customer from the device's current order. */
export class ClearFiscalCustomerFromCurrentOrderUseCase {
  constructor(private readonly service: FiscalCustomerService) {}

  call(): Promise<Result<OrderData>> {
    return this.service.clearFiscalCustomerFromCurrentOrder();
  }
}
