/*
 * Puts the customer repository behind an interface that answers with Result objects instead of
 * thrown errors. Reads and updates pass through resolveResultAsync alone. Link and clear change
 * the active order, so they go through storingOrderReply, which also gets the order storage and a
 * factory for the invalid order error.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { FiscalCustomerData } from '../../../domain/component/fiscal_customer/fiscal_customer_data.ts';
import {
  FiscalCustomerError,
  FiscalCustomerErrorCode,
} from '../../../domain/component/fiscal_customer/fiscal_customer_error.ts';
import type { FiscalCustomerRetrieveParams } from '../../../domain/component/fiscal_customer/fiscal_customer_retrieve_params.ts';
import type { FiscalCustomerRepository } from '../../../domain/component/fiscal_customer/fiscal_customer_repository.ts';
import type { FiscalCustomerService } from '../../../domain/component/fiscal_customer/fiscal_customer_service.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderStorage } from '../../../domain/component/order/order_storage.ts';
import { storingOrderReply } from '../fiscal_company/default_fiscal_company_service.ts';

/** The customer data over its repository; the active order's store is not its own. */
export class DefaultFiscalCustomerService implements FiscalCustomerService {
  constructor(
    private readonly repository: FiscalCustomerRepository,
    private readonly storage: OrderStorage,
  ) {}

  getListOfFiscalCustomers(params: FiscalCustomerRetrieveParams): Promise<Result<FiscalCustomerData[]>> {
    return resolveResultAsync(() => this.repository.getListOfFiscalCustomers(params));
  }

  updateFiscalCustomer(data: FiscalCustomerData): Promise<Result<void>> {
    return resolveResultAsync(() => this.repository.updateFiscalCustomer(data));
  }

  /**
   * The repository call is passed as a function, so storingOrderReply decides when it runs and can
   * deal with its failure. On the older server the repository answers with the active order object
   * itself, not a fresh copy.
   */
  linkFiscalCustomerToCurrentOrder(vatNumber: string): Promise<Result<OrderData>> {
    return storingOrderReply(
      this.storage,
      () => this.repository.linkFiscalCustomerToCurrentOrder(vatNumber),
      invalidOrder,
    );
  }

  getCurrentOrderFiscalCustomer(): Promise<Result<FiscalCustomerData | undefined>> {
    return resolveResultAsync(() => this.repository.getCurrentOrderFiscalCustomer());
  }

  clearFiscalCustomerFromCurrentOrder(): Promise<Result<OrderData>> {
    return storingOrderReply(
      this.storage,
      () => this.repository.clearFiscalCustomerFromCurrentOrder(),
      invalidOrder,
    );
  }

  /**
   * Disposing the service also ends the repository it was given, including its listeners on order
   * and login, so that repository must not be shared with a longer-lived owner. The storage stays
   * usable.
   */
  dispose(): void {
    this.repository.dispose();
  }
}

/**
 * A factory rather than a shared instance, so the error is built when storingOrderReply asks for
 * it.
 */
function invalidOrder(): FiscalCustomerError {
  return new FiscalCustomerError(FiscalCustomerErrorCode.invalidOrder);
}
