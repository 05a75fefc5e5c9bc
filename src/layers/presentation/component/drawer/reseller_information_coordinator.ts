import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { runAtOnce, type WorkScheduler } from '../../../../infrastructure/core/timers/after_next_paint.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { ApiConfig } from '../../../../infrastructure/http/api_config.ts';
import type { Uri } from '../../../../infrastructure/http/uri.ts';
import type { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import type { GetResourceUseCase } from '../../../domain/component/resources/get_resource_use_case.ts';
import { ResourcesResellerLogoParams } from '../../../domain/component/resources/resources_reseller_logo_params.ts';
import type { FetchServerInformationUseCase } from '../../../domain/component/server/fetch_server_information_use_case.ts';
import type {
  ResellerInformation,
  ServerInformation,
} from '../../../domain/component/server/server_information.ts';

/** Where the coordinator reads the server address, the server information and the login state. */
export interface ResellerInformationSources {
  readonly apiConfig: ObjectReadonlyNotifier<ApiConfig | undefined>;
  readonly serverInformation: ObjectReadonlyNotifier<ServerInformation | undefined>;
  readonly authenticated: ObjectReadonlyNotifier<AuthenticatedStatus>;
  readonly fetchServerInformation: FetchServerInformationUseCase;
  readonly getResource: GetResourceUseCase;
  /** Runs the reload of a login (the app's: once the screen after the login is drawn); at once when absent. */
  readonly afterLogin?: WorkScheduler;
}

/**
 * Keeps the reseller's logo for the whole app: reloaded when the server address changes and at
 * every login, and dropped when the server names no logo. Without a server host nothing is asked.
 */
export class ResellerInformationCoordinator {
  static readonly token = new Token<ResellerInformationCoordinator>('ResellerInformationCoordinator');

  private readonly _store = new DisposableStore();
  readonly baseUrlNotifier = this._store.add(new ObjectNotifier<Uri | undefined>());
  readonly resellerInformationNotifier = this._store.add(
    new ObjectNotifier<ResellerInformation | undefined>(),
  );
  readonly imageNameNotifier = this._store.add(new ObjectNotifier<string>(''));
  readonly authenticatedNotifier = this._store.add(new ObjectNotifier<boolean>(false));
  /** The logo's bytes; absent while there is none. */
  readonly logoNotifier = this._store.add(new ObjectNotifier<Uint8Array | undefined>());

  private readonly _readApiConfig = (): void => {
    this.baseUrlNotifier.object = this.sources.apiConfig.object?.baseUrl;
  };
  private readonly _readServerInformation = (): void => {
    const reseller = this.sources.serverInformation.object?.resellerInformation;
    this.resellerInformationNotifier.object = reseller;
    this.imageNameNotifier.object = reseller?.logoImageName ?? '';
  };
  private readonly _readAuthenticated = (): void => {
    this.authenticatedNotifier.object = this.sources.authenticated.object.isAuthenticated;
  };

  constructor(private readonly sources: ResellerInformationSources) {
    this._readApiConfig();
    this._readServerInformation();
    this._readAuthenticated();
    const store = this._store;
    store.add(sources.apiConfig.addListener(this._readApiConfig));
    store.add(sources.serverInformation.addListener(this._readServerInformation));
    store.add(sources.authenticated.addListener(this._readAuthenticated));
    store.add(this.imageNameNotifier.addListener(() => void this._handleImageName()));
    const afterLogin = sources.afterLogin ?? runAtOnce;
    store.add(
      this.authenticatedNotifier.addListener((_, authenticated) => {
        if (!authenticated) return;
        afterLogin(() => {
          if (!store.isDisposed) void this.reload();
        });
      }),
    );
    store.add(this.baseUrlNotifier.addListener(() => void this.reload()));
    // The start has asked the server information already: its logo is read from what came.
    if (sources.serverInformation.object === undefined) void this.reload();
    else void this._handleImageName();
  }

  get hasBaseUrl(): boolean {
    const host = this.baseUrlNotifier.object?.host;
    return host !== undefined && host !== '';
  }

  /** Asks the server information again (which brings the logo's name), then the logo. */
  async reload(): Promise<void> {
    // A failure leaves the logo there was; the operator is not told.
    if (this.hasBaseUrl) await this.sources.fetchServerInformation.call();
    await this._handleImageName();
  }

  dispose(): void {
    this._store.dispose();
  }

  private async _handleImageName(): Promise<void> {
    const name = this.hasBaseUrl ? this.imageNameNotifier.object : '';
    if (name === '') {
      this.logoNotifier.object = undefined;
      return;
    }
    const logo = await this.sources.getResource.call(Uint8Array, new ResourcesResellerLogoParams(name));
    if (logo.data !== undefined && !this._store.isDisposed) this.logoNotifier.object = logo.data;
  }
}
