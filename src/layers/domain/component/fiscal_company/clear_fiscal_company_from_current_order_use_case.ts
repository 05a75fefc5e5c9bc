/*
 * Passes the removal on to the fiscal company service and returns its promise unchanged, so the
 * caller receives the resulting order or the failure inside the `Result`.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from '../order/order_data.ts';
import type { FiscalCompanyService } from './fiscal_company_service.ts';

/** Removes the company from the device's current order. */
export class ClearFiscalCompanyFromCurrentOrderUseCase {
  constructor(private readonly service: FiscalCompanyService) {}

  call(): Promise<Result<OrderData>> {
    return this.service.clearFiscalCompanyFromCurrentOrder();
  }
}
