import type { Result } from '../../../../infrastructure/core/result.ts';
import type { FiscalCompanyData } from './fiscal_company_data.ts';
import type { FiscalCompanyRetrieveParams } from './fiscal_company_retrieve_params.ts';
import type { FiscalCompanyService } from './fiscal_company_service.ts';

/** The register's companies whose VAT number or name matches, in the server's order. */
export class GetListOfFiscalCompaniesUseCase {
  constructor(private readonly service: FiscalCompanyService) {}

  call(params: FiscalCompanyRetrieveParams): Promise<Result<FiscalCompanyData[]>> {
    return this.service.getListOfFiscalCompanies(params);
  }
}
