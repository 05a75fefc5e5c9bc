import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from '../order/order_data.ts';
import type { FiscalCompanyService } from './fiscal_company_service.ts';

/** Links the company of the VAT number to the device's current order. */
export class LinkFiscalCompanyToCurrentOrderUseCase {
  constructor(private readonly service: FiscalCompanyService) {}

  call(vatNumber: string): Promise<Result<OrderData>> {
    return this.service.linkFiscalCompanyToCurrentOrder(vatNumber);
  }
}
