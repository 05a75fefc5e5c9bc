/*
 * Puts the order search and the customer accounts on one order stack, so both use the same API
 * object and HTTP client, and the accounts also get the stack's storage. A test can prepare an
 * order through the stack and then query it through the services. This object owns the stack and
 * ends it last.
 */
import type { RunningBackoffice } from '../../tools/backoffice/server.ts';
import { DefaultCustomerAccountsService } from '../layers/data/component/customer_accounts/default_customer_accounts_service.ts';
import { RemoteCustomerAccountsRepository } from '../layers/data/component/customer_accounts/remote_customer_accounts_repository.ts';
import { DefaultSearchOrdersService } from '../layers/data/component/search_orders/default_search_orders_service.ts';
import { RemoteSearchOrdersRepository } from '../layers/data/component/search_orders/remote_search_orders_repository.ts';
import type { CustomerAccountsService } from '../layers/domain/component/customer_accounts/customer_accounts_service.ts';
import type { SearchOrdersService } from '../layers/domain/component/search_orders/search_orders_service.ts';
import { BackofficeOrderStack } from './backoffice_order_stack.ts';

/** The order search's services and the customer accounts' over the real client, against a running back-office. */
export class BackofficeSearchOrders {
  readonly stack: BackofficeOrderStack;
  private readonly repository: RemoteSearchOrdersRepository;
  private readonly accountsService: DefaultCustomerAccountsService;
  readonly search: SearchOrdersService;

  constructor(server: RunningBackoffice, locale = 'en') {
    this.stack = new BackofficeOrderStack(server, locale);
    this.repository = new RemoteSearchOrdersRepository(this.stack.api, this.stack.client);
    this.search = new DefaultSearchOrdersService(this.repository);
    this.accountsService = new DefaultCustomerAccountsService(
      new RemoteCustomerAccountsRepository(this.stack.api, this.stack.client),
      this.stack.storage,
    );
  }

  /**
   * Typed as the domain interface; the concrete type stays private because dispose needs it.
   */
  get accounts(): CustomerAccountsService {
    return this.accountsService;
  }

  /**
   * Services end before the repository and the stack they work over. Await it, since the stack's
   * own disposal is asynchronous.
   */
  async dispose(): Promise<void> {
    this.accountsService.dispose();
    this.search.dispose();
    this.repository.dispose();
    await this.stack.dispose();
  }
}
