import type { Result } from '../../../../infrastructure/core/result.ts';
import type { FiscalCompanyData } from './fiscal_company_data.ts';
import type { FiscalCompanyService } from './fiscal_company_service.ts';

/** Creates or updates a company in the server's register. */
export class UpdateFiscalCompanyUseCase {
  constructor(private readonly service: FiscalCompanyService) {}

  call(data: FiscalCompanyData): Promise<Result<void>> {
    return this.service.updateFiscalCompany(data);
  }
}
