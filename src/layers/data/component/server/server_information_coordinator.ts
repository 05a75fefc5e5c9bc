import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { DisposeTracker } from '../../../../infrastructure/core/dispose_tracker.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { ApiConfig } from '../../../../infrastructure/http/api_config.ts';
import type { FetchServerInformationUseCase } from '../../../domain/component/server/fetch_server_information_use_case.ts';
import type { ResetServerInformationUseCase } from '../../../domain/component/server/reset_server_information_use_case.ts';

/** What the coordinator needs. */
export interface ServerInformationCoordinatorOptions {
  readonly fetch: FetchServerInformationUseCase;
  readonly reset: ResetServerInformationUseCase;
  /** The API section of the settings; absent while it is not loaded. */
  readonly apiConfig: ObjectReadonlyNotifier<ApiConfig | undefined> | undefined;
}

/**
 * Keeps the server information to the configured server: at start and after every change of the
 * address the old information is dropped at once and fetched anew when a server is configured.
 */
export class ServerInformationCoordinator implements Disposable {
  private readonly _onChange = (): void => {
    void this._handleApiConfigChange();
  };

  private readonly _apiConfigListener: Disposable | undefined;

  constructor(private readonly options: ServerInformationCoordinatorOptions) {
    this._apiConfigListener = options.apiConfig?.addListener(this._onChange);
    void this._handleApiConfigChange();
    DisposeTracker.created(this);
  }

  dispose(): void {
    this._apiConfigListener?.dispose();
    DisposeTracker.disposed(this);
  }

  private async _handleApiConfigChange(): Promise<void> {
    await this.options.reset.call();
    const config = this.options.apiConfig?.object;
    if (config !== undefined && config.baseUrl.host !== '') await this.options.fetch.call();
  }
}
