import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { OrderData } from '../order/order_data.ts';
import type { FiscalCustomerData } from './fiscal_customer_data.ts';
import type { FiscalCustomerRetrieveParams } from './fiscal_customer_retrieve_params.ts';

/** The server's customer data and its link to the device's current order; failures throw. */
export interface FiscalCustomerRepository extends Disposable {
  /** The valid customers that match; none on a server without the register. */
  getListOfFiscalCustomers(params: FiscalCustomerRetrieveParams): Promise<FiscalCustomerData[]>;
  updateFiscalCustomer(data: FiscalCustomerData): Promise<void>;
  linkFiscalCustomerToCurrentOrder(vatNumber: string): Promise<OrderData>;
  /** None when no valid customer is linked. */
  getCurrentOrderFiscalCustomer(): Promise<FiscalCustomerData | undefined>;
  clearFiscalCustomerFromCurrentOrder(): Promise<OrderData>;
}
