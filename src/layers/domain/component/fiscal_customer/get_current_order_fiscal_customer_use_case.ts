import type { Result } from '../../../../infrastructure/core/result.ts';
import type { FiscalCustomerData } from './fiscal_customer_data.ts';
import type { FiscalCustomerService } from './fiscal_customer_service.ts';

/** The customer linked to the device's current order, none when there is none. */
export class GetCurrentOrderFiscalCustomerUseCase {
  constructor(private readonly service: FiscalCustomerService) {}

  call(): Promise<Result<FiscalCustomerData | undefined>> {
    return this.service.getCurrentOrderFiscalCustomer();
  }
}
