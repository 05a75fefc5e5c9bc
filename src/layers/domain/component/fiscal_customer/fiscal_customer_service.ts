/*
 * Declares the contract through which the use cases reach customer data, with the injection token
 * of the same name; outcomes arrive as a Result inside the promise.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderData } from '../order/order_data.ts';
import type { FiscalCustomerData } from './fiscal_customer_data.ts';
import type { FiscalCustomerRetrieveParams } from './fiscal_customer_retrieve_params.ts';

/** The customer data of Spanish full invoices; a linked or cleared order becomes the active order. */
export interface FiscalCustomerService extends Disposable {
  getListOfFiscalCustomers(params: FiscalCustomerRetrieveParams): Promise<Result<FiscalCustomerData[]>>;
  updateFiscalCustomer(data: FiscalCustomerData): Promise<Result<void>>;
  linkFiscalCustomerToCurrentOrder(vatNumber: string): Promise<Result<OrderData>>;
  /**
   * A successful Result holding undefined means no customer is linked; keep it apart from a failed
   * Result.
   */
  getCurrentOrderFiscalCustomer(): Promise<Result<FiscalCustomerData | undefined>>;
  clearFiscalCustomerFromCurrentOrder(): Promise<Result<OrderData>>;
}

/**
 * Types and values have separate namespaces, so one import serves as both.
 */
export const FiscalCustomerService = new Token<FiscalCustomerService>('FiscalCustomerService');
