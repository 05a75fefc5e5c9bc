import type { CoreApi } from '../infrastructure/api/core_api.ts';
import { AppIoClient } from '../infrastructure/http/app_io_client.ts';
import { DefaultCashActionService } from '../layers/data/component/cash_action/default_cash_action_service.ts';
import { RemoteCashActionRepository } from '../layers/data/component/cash_action/remote_cash_action_repository.ts';
import type { CashActionService } from '../layers/domain/component/cash_action/cash_action_service.ts';

/** The app's cash-action service over an API of a test's own, on a client it closes with it. */
export class BackofficeCashActions {
  private readonly client = new AppIoClient(undefined);
  readonly service: CashActionService;

  constructor(api: CoreApi) {
    this.service = new DefaultCashActionService(new RemoteCashActionRepository(api, this.client));
  }

  dispose(): void {
    this.service.dispose();
    this.client.close();
  }
}
