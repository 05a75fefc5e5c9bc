/*
 * Builds the fiscal company, fiscal customer and feature-check services on an order stack, and
 * supplies the vitest hooks that run them against a back-office. One server lives for the whole
 * test file, while the stack and the services are rebuilt before each test on a reset server. The
 * services borrow the stack's API, client, storage and authentication notifier, so they must be
 * released before the stack.
 */
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { logInDevice } from '../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../tools/backoffice/server.ts';
import { DefaultFeatureCheckService } from '../layers/data/component/feature_check/default_feature_check_service.ts';
import { RemoteFeatureCheckRepository } from '../layers/data/component/feature_check/remote_feature_check_repository.ts';
import { DefaultFiscalCompanyService } from '../layers/data/component/fiscal_company/default_fiscal_company_service.ts';
import { RemoteFiscalCompanyRepository } from '../layers/data/component/fiscal_company/remote_fiscal_company_repository.ts';
import { DefaultFiscalCustomerService } from '../layers/data/component/fiscal_customer/default_fiscal_customer_service.ts';
import { RemoteFiscalCustomerRepository } from '../layers/data/component/fiscal_customer/remote_fiscal_customer_repository.ts';
import { FeatureCheckUseCase } from '../layers/domain/component/feature_check/feature_check_use_case.ts';
import type { FiscalCompanyService } from '../layers/domain/component/fiscal_company/fiscal_company_service.ts';
import type { FiscalCustomerService } from '../layers/domain/component/fiscal_customer/fiscal_customer_service.ts';
import { OrderCreateParams } from '../layers/domain/component/order/order_create_params.ts';
import { BackofficeOrderStack } from './backoffice_order_stack.ts';

/** The fiscal data and feature services over a back-office stack, released together. */
export class BackofficeFiscalServices {
  readonly companies: FiscalCompanyService;
  readonly customers: FiscalCustomerService;
  readonly features: DefaultFeatureCheckService;

  constructor(stack: BackofficeOrderStack) {
    this.companies = new DefaultFiscalCompanyService(
      new RemoteFiscalCompanyRepository(stack.api, stack.client),
      stack.storage,
    );
    // Created before the customer service, whose repository asks this same instance through the
    // use case whether a feature is on.
    this.features = new DefaultFeatureCheckService(new RemoteFeatureCheckRepository(stack.api, stack.client));
    this.customers = new DefaultFiscalCustomerService(
      new RemoteFiscalCustomerRepository(stack.api, stack.client, {
        featureCheck: new FeatureCheckUseCase(this.features),
        activeOrder: stack.storage.notifier,
        authenticated: stack.auth.authenticatedNotifier,
      }),
      stack.storage,
    );
  }

  /**
   * Releases the three services only; the stack passed to the constructor stays the caller's to
   * dispose.
   */
  dispose(): void {
    this.companies.dispose();
    this.customers.dispose();
    this.features.dispose();
  }
}

/** A back-office started for the file, logged in afresh (with one open order unless asked not to) before each test. */
export interface FiscalBackofficeFixture {
  readonly server: RunningBackoffice;
  readonly stack: BackofficeOrderStack;
  readonly fiscal: BackofficeFiscalServices;
}

/** Registers the hooks of a fiscal back-office test; the fields are set once a test runs. */
export function useFiscalBackoffice({
  withOrder = true,
}: { withOrder?: boolean } = {}): FiscalBackofficeFixture {
  // Starts empty and is filled in by the hooks, hence the cast. Callers must keep the returned
  // object and read its fields inside a test: destructuring it while the tests are being
  // registered yields undefined.
  const fixture = {} as {
    server: RunningBackoffice;
    stack: BackofficeOrderStack;
    fiscal: BackofficeFiscalServices;
  };
  beforeAll(async () => {
    fixture.server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await fixture.server.close();
  });
  beforeEach(async () => {
    // The order matters: the login comes after the reset so that the session belongs to the state
    // the test starts from, and the stack is built once the device is logged in.
    fixture.server.reset();
    await logInDevice(fixture.server);
    fixture.stack = new BackofficeOrderStack(fixture.server);
    fixture.fiscal = new BackofficeFiscalServices(fixture.stack);
    if (withOrder) await fixture.stack.service.createOrder(new OrderCreateParams(1));
    // Setting the length to 0 empties the log in place, so a test sees only entries it caused, not
    // those of the login and the order above. The stack's own `client.queries` is not cleared; use
    // `sent(from)` to skip what the setup sent.
    fixture.server.state.log.length = 0;
  });
  afterEach(async () => {
    // The fiscal services go first, because they still hold the stack's storage and notifiers.
    fixture.fiscal.dispose();
    await fixture.stack.dispose();
  });
  // Returned before any hook has run, so at this moment it has no fields yet.
  return fixture;
}
