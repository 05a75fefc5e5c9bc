import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from '../order/order_data.ts';
import type { FiscalCustomerService } from './fiscal_customer_service.ts';

/** Links the customer of the VAT number to the device's current order. */
export class LinkFiscalCustomerToCurrentOrderUseCase {
  constructor(private readonly service: FiscalCustomerService) {}

  call(vatNumber: string): Promise<Result<OrderData>> {
    return this.service.linkFiscalCustomerToCurrentOrder(vatNumber);
  }
}
