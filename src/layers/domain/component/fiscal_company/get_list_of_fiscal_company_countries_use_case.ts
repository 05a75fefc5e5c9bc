import type { Result } from '../../../../infrastructure/core/result.ts';
import type { Country } from './fiscal_company_data.ts';
import type { FiscalCompanyService } from './fiscal_company_service.ts';

/** The countries a company may belong to, named in the language. */
export class GetListOfFiscalCompanyCountriesUseCase {
  constructor(private readonly service: FiscalCompanyService) {}

  call(languageCode: string): Promise<Result<Country[]>> {
    return this.service.getListOfFiscalCompanyCountries(languageCode);
  }
}
