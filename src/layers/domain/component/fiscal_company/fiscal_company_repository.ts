import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { OrderData } from '../order/order_data.ts';
import type { Country, FiscalCompanyData } from './fiscal_company_data.ts';
import type { FiscalCompanyRetrieveParams } from './fiscal_company_retrieve_params.ts';

/** The server's company register and the link of a company to the device's current order; failures throw. */
export interface FiscalCompanyRepository extends Disposable {
  /** The valid companies that match, in the server's order. */
  getListOfFiscalCompanies(params: FiscalCompanyRetrieveParams): Promise<FiscalCompanyData[]>;
  getListOfFiscalCompanyCountries(languageCode: string): Promise<Country[]>;
  updateFiscalCompany(data: FiscalCompanyData): Promise<void>;
  linkFiscalCompanyToCurrentOrder(vatNumber: string): Promise<OrderData>;
  /** None when no valid company is linked. */
  getCurrentOrderFiscalCompany(): Promise<FiscalCompanyData | undefined>;
  clearFiscalCompanyFromCurrentOrder(): Promise<OrderData>;
}
