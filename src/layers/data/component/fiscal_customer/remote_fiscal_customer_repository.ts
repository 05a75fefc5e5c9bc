import { HttpError, HttpErrorCode } from '../../../../infrastructure/api/http_error.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import { ErrorFilter } from '../../../../infrastructure/core/filter.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import type { FeatureCheckUseCase } from '../../../domain/component/feature_check/feature_check_use_case.ts';
import {
  FiscalCustomerData,
  fiscalCustomerKeys,
} from '../../../domain/component/fiscal_customer/fiscal_customer_data.ts';
import {
  FiscalCustomerError,
  FiscalCustomerErrorCode,
} from '../../../domain/component/fiscal_customer/fiscal_customer_error.ts';
import type { FiscalCustomerRepository } from '../../../domain/component/fiscal_customer/fiscal_customer_repository.ts';
import type { FiscalCustomerRetrieveParams } from '../../../domain/component/fiscal_customer/fiscal_customer_retrieve_params.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderId } from '../../../domain/component/order/order_id.ts';
import { readTexts, registerSearch } from '../fiscal_company/remote_fiscal_company_repository.ts';
import { OrderApiRepository, readList, requireMap } from '../order/order_api_repository.ts';
import { OrderEndpoints } from '../order/order_endpoints.ts';

const base = '/pos/api/fiscal-customer-info';
const feature = 'fiscalCustomerAvailable';
const notFound = new ErrorFilter([new HttpError(HttpErrorCode.notFound)]);

/** What the repository follows besides the server: the feature check, the active order and the login. */
export interface FiscalCustomerRepositorySources {
  readonly featureCheck: FeatureCheckUseCase;
  readonly activeOrder: ObjectReadonlyNotifier<OrderData | undefined>;
  readonly authenticated: ObjectReadonlyNotifier<AuthenticatedStatus>;
}

/** A Spanish invoice's customer as the server takes it: the country is always "ES". */
function customerBody(data: FiscalCustomerData): Record<string, string> {
  return { ...Object.fromEntries(fiscalCustomerKeys.map((key) => [key, data[key]])), country: 'ES' };
}

/**
 * The customer data of full invoices on both server generations. A current server keeps a
 * register ("/pos/api/fiscal-customer-info"); an older one only takes the data posted onto one
 * order, so this repository keeps them per order (by database id) for the login. The server's
 * feature "fiscalCustomerAvailable" picks the road, asked until it answers; a 404 of the newer
 * road switches to the older one for the rest of the run.
 */
export class RemoteFiscalCustomerRepository extends OrderApiRepository implements FiscalCustomerRepository {
  private readonly local = new Map<number, FiscalCustomerData | undefined>();
  private available: boolean | undefined;
  private lastOrderId: OrderId | undefined;
  private lastDatabaseId: number | undefined;
  private readonly followOrder = (): void => {
    const order = this.sources.activeOrder.object;
    const id = order?.orderId;
    const changed =
      this.lastOrderId === undefined ? id !== undefined : id === undefined || !id.equals(this.lastOrderId);
    // Another order (or none): what was kept for the previous one is dropped.
    if (changed && this.lastDatabaseId !== undefined) this.local.delete(this.lastDatabaseId);
    this.lastOrderId = id;
    this.lastDatabaseId = order?.details.databaseId;
  };
  private readonly followLogin = (): void => {
    this.local.clear();
  };

  private readonly store = new DisposableStore();

  constructor(
    api: CoreApi,
    client: HttpClient,
    private readonly sources: FiscalCustomerRepositorySources,
  ) {
    super(
      api,
      client,
      (result) => new FiscalCustomerError(FiscalCustomerErrorCode.wrongFormat, { data: result }),
    );
    this.followOrder();
    this.store.add(sources.activeOrder.addListener(this.followOrder));
    this.store.add(sources.authenticated.addListener(this.followLogin));
  }

  getListOfFiscalCustomers(params: FiscalCustomerRetrieveParams): Promise<FiscalCustomerData[]> {
    return this.route(
      async () => {
        const endpoint = registerSearch(base, params, 'Get list of fiscal customer data');
        const result = await this.send(endpoint);
        return this.read(result, (body) =>
          readList(
            body,
            (map) => new FiscalCustomerData(readTexts(map, fiscalCustomerKeys)),
            (customer) => customer.isValid,
          ),
        );
      },
      () => Promise.resolve([]),
    );
  }

  updateFiscalCustomer(data: FiscalCustomerData): Promise<void> {
    return this.route(
      async () => {
        const path = `${base}/${encodeURIComponent(data.vatNumber)}`;
        const endpoint = OrderEndpoints.rest(
          path,
          'Create / update fiscal customer data',
          customerBody(data),
        );
        await this.send(endpoint, 'put');
      },
      async () => {
        const databaseId = this.activeOrder().details.databaseId;
        const path = `/pos/api/order/${String(databaseId)}/es-fiscal-customer-info`;
        await this.send(
          OrderEndpoints.rest(path, 'Add OLD fiscal customer info', customerBody(data)),
          'post',
        );
        this.local.set(databaseId, data);
      },
    );
  }

  linkFiscalCustomerToCurrentOrder(vatNumber: string): Promise<OrderData> {
    return this.route(
      async () => {
        const endpoint = OrderEndpoints.rest(`${base}/linkToCurrentOrder`, 'Link fiscal customer info', {
          vatNumber,
        });
        return this.readOrder(await this.send(endpoint, 'put'));
      },
      // The older server took the data with the order already.
      () => Promise.resolve(this.activeOrder()),
    );
  }

  getCurrentOrderFiscalCustomer(): Promise<FiscalCustomerData | undefined> {
    return this.route(
      async () => {
        const result = await this.send(
          OrderEndpoints.rest(`${base}/currentOrder`, 'Get order fiscal customer data'),
        );
        return this.read(result, (body) => {
          const customer = new FiscalCustomerData(readTexts(requireMap(body), fiscalCustomerKeys));
          return customer.isValid ? customer : undefined;
        });
      },
      () => Promise.resolve(this.local.get(this.activeOrder().details.databaseId)),
    );
  }

  clearFiscalCustomerFromCurrentOrder(): Promise<OrderData> {
    return this.route(
      async () => {
        const endpoint = OrderEndpoints.rest(`${base}/clearFromCurrentOrder`, 'Clear from current order');
        return this.readOrder(await this.send(endpoint));
      },
      () => {
        const order = this.activeOrder();
        this.local.set(order.details.databaseId, undefined);
        return Promise.resolve(order);
      },
    );
  }

  override dispose(): void {
    this.store.dispose();
    this.local.clear();
    super.dispose();
  }

  /** The newer road while the server offers it (or has not said), else the older one. */
  private async route<T>(newer: () => Promise<T>, older: () => Promise<T>): Promise<T> {
    if (this.available === undefined) {
      const answer = await this.sources.featureCheck.call(feature);
      // A failed check leaves the question open for the next call.
      if (answer.isSuccess) this.available = answer.data;
    }
    if (this.available === false) return older();
    try {
      return await newer();
    } catch (error) {
      if (!(error instanceof CoreException) || !notFound.accept(error.error)) throw error;
      this.available = false;
      return older();
    }
  }

  private activeOrder(): OrderData {
    const order = this.sources.activeOrder.object;
    if (order === undefined)
      throw new CoreException(new FiscalCustomerError(FiscalCustomerErrorCode.invalidOrder));
    return order;
  }
}
