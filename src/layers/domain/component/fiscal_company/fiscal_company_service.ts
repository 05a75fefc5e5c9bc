/*
 * Declares the contract the company use cases call, together with the token it is registered
 * under. It mirrors the repository's operations, but where the repository throws, the outcome here
 * arrives in a `Result`, so callers must check that before using the value.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderData } from '../order/order_data.ts';
import type { Country, FiscalCompanyData } from './fiscal_company_data.ts';
import type { FiscalCompanyRetrieveParams } from './fiscal_company_retrieve_params.ts';

/** The company data of Italian electronic invoices; a linked or cleared order becomes the active order. */
export interface FiscalCompanyService extends Disposable {
  getListOfFiscalCompanies(params: FiscalCompanyRetrieveParams): Promise<Result<FiscalCompanyData[]>>;
  getListOfFiscalCompanyCountries(languageCode: string): Promise<Result<Country[]>>;
  updateFiscalCompany(data: FiscalCompanyData): Promise<Result<void>>;
  linkFiscalCompanyToCurrentOrder(vatNumber: string): Promise<Result<OrderData>>;
  /**
   * A success may hold undefined, meaning no company is linked; that differs from a failed
   * `Result`.
   */
  getCurrentOrderFiscalCompany(): Promise<Result<FiscalCompanyData | undefined>>;
  clearFiscalCompanyFromCurrentOrder(): Promise<Result<OrderData>>;
}

export const FiscalCompanyService = new Token<FiscalCompanyService>('FiscalCompanyService');
