import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import {
  FiscalCustomerData,
  fiscalCustomerKeys,
} from '../../../domain/component/fiscal_customer/fiscal_customer_data.ts';
import {
  FiscalCustomerError,
  FiscalCustomerErrorCode,
} from '../../../domain/component/fiscal_customer/fiscal_customer_error.ts';
import type { FiscalCustomerRepository } from '../../../domain/component/fiscal_customer/fiscal_customer_repository.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { readTexts } from '../fiscal_company/remote_fiscal_company_repository.ts';
import { OrderApiRepository, requireMap } from '../order/order_api_repository.ts';
import { OrderEndpoints } from '../order/order_endpoints.ts';

const base = '/pos/api/fiscal-customer-info';

/** The customer data of the server's REST dialect; link, current and clear act on the device's current order. */
export class RemoteFiscalCustomerRepository extends OrderApiRepository implements FiscalCustomerRepository {
  constructor(api: CoreApi, client: HttpClient) {
    super(
      api,
      client,
      (message, result) =>
        new FiscalCustomerError(FiscalCustomerErrorCode.wrongFormat, { message, data: result }),
    );
  }

  /** A Spanish invoice's customer: the country is always sent as "ES". */
  async updateFiscalCustomer(data: FiscalCustomerData): Promise<void> {
    const body = { ...Object.fromEntries(fiscalCustomerKeys.map((key) => [key, data[key]])), country: 'ES' };
    const path = `${base}/${encodeURIComponent(data.vatNumber)}`;
    await this.send(OrderEndpoints.rest(path, 'Create / update fiscal customer data', body), 'put');
  }

  async linkFiscalCustomerToCurrentOrder(vatNumber: string): Promise<OrderData> {
    const endpoint = OrderEndpoints.rest(`${base}/linkToCurrentOrder`, 'Link fiscal customer info', {
      vatNumber,
    });
    return this.readOrder(await this.send(endpoint, 'put'));
  }

  async getCurrentOrderFiscalCustomer(): Promise<FiscalCustomerData | undefined> {
    const result = await this.send(
      OrderEndpoints.rest(`${base}/currentOrder`, 'Get order fiscal customer data'),
    );
    return this.read(result, (body) => {
      const customer = new FiscalCustomerData(readTexts(requireMap(body), fiscalCustomerKeys));
      return customer.isValid ? customer : undefined;
    });
  }

  async clearFiscalCustomerFromCurrentOrder(): Promise<OrderData> {
    const endpoint = OrderEndpoints.rest(`${base}/clearFromCurrentOrder`, 'Clear from current order');
    return this.readOrder(await this.send(endpoint));
  }
}
