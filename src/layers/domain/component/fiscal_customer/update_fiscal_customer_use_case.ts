/*
 * Passes one customer record to the service and returns its promise unchanged, so the caller must
 * read the Result to learn of a failure.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { FiscalCustomerData } from './fiscal_customer_data.ts';
import type { FiscalCustomerService } from './fiscal_customer_service.ts';

/** Creates or updates a customer of Spanish full invoices. */
export class UpdateFiscalCustomerUseCase {
  constructor(private readonly service: FiscalCustomerService) {}

  call(data: FiscalCustomerData): Promise<Result<void>> {
    return this.service.updateFiscalCustomer(data);
  }
}
