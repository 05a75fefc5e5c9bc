import type { Result } from '../../../../infrastructure/core/result.ts';
import type { FiscalCustomerData } from './fiscal_customer_data.ts';
import type { FiscalCustomerRetrieveParams } from './fiscal_customer_retrieve_params.ts';
import type { FiscalCustomerService } from './fiscal_customer_service.ts';

/** The register's customers whose VAT number or name matches; none on a server without the register. */
export class GetListOfFiscalCustomersUseCase {
  constructor(private readonly service: FiscalCustomerService) {}

  call(params: FiscalCustomerRetrieveParams): Promise<Result<FiscalCustomerData[]>> {
    return this.service.getListOfFiscalCustomers(params);
  }
}
