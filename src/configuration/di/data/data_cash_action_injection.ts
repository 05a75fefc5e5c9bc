/*
 * Builds the cash-action service over a remote repository and registers the finished object. The
 * repository is constructed while inject runs, so CoreApi and HttpClientProvider have to resolve
 * by then.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultCashActionService } from '../../../layers/data/component/cash_action/default_cash_action_service.ts';
import { RemoteCashActionRepository } from '../../../layers/data/component/cash_action/remote_cash_action_repository.ts';
import { CashActionService } from '../../../layers/domain/component/cash_action/cash_action_service.ts';

/** The cash-action service of the run. */
export class DataCashActionInjection extends DependencyInjection {
  readonly id = 'dataCashAction';

  inject(): Promise<void> {
    const { locator } = this;
    // The arguments are evaluated before the call, so if a lookup throws, CashActionService stays
    // unregistered.
    locator.registerSingleton(
      CashActionService,
      new DefaultCashActionService(
        new RemoteCashActionRepository(locator.get(CoreApi), locator.get(HttpClientProvider).object),
      ),
    );
    return Promise.resolve();
  }
}
