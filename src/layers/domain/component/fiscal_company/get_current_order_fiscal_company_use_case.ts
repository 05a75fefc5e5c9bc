import type { Result } from '../../../../infrastructure/core/result.ts';
import type { FiscalCompanyData } from './fiscal_company_data.ts';
import type { FiscalCompanyService } from './fiscal_company_service.ts';

/** The company linked to the device's current order, none when there is none. */
export class GetCurrentOrderFiscalCompanyUseCase {
  constructor(private readonly service: FiscalCompanyService) {}

  call(): Promise<Result<FiscalCompanyData | undefined>> {
    return this.service.getCurrentOrderFiscalCompany();
  }
}
