/*
 * Puts the real authentication repository, service and secure-store storage on top of an API that
 * talks to a running back-office. A login travels from the service through the repository and the
 * API's interceptors to the server, and the session that comes back passes the `onSessionReceived`
 * hook. The API and the repository draw their clients from one source that remembers each client
 * it makes, so `dispose` can close them.
 */
import type { RunningBackoffice } from '../../tools/backoffice/server.ts';
import { CommonApiFactory } from '../infrastructure/api/common_api_factory.ts';
import type { CommonApi } from '../infrastructure/api/common_api.ts';
import { AppIoClient } from '../infrastructure/http/app_io_client.ts';
import { DefaultApiConfig } from '../infrastructure/http/default_api_config.ts';
import type { HttpClient } from '../infrastructure/http/http_client.ts';
import { Uri } from '../infrastructure/http/uri.ts';
import { CommonAuthenticationRepository } from '../layers/data/component/authentication/common_authentication_repository.ts';
import { DefaultCommonAuthenticationService } from '../layers/data/component/authentication/default_common_authentication_service.ts';
import { SecureStoreAuthenticationStorage } from '../layers/data/component/authentication/secure_store_authentication_storage.ts';
import type { SecureStore } from '../layers/domain/component/secure_storage/secure_store.ts';
import { InMemorySecureStore } from './in_memory_secure_store.ts';
import type { SessionAccount } from '../layers/domain/component/authentication/session_account.ts';
import { MemoryLogger } from './memory_logger.ts';

/** The real authentication service over the real request road, talking to a running back-office. */
export class BackofficeAuthenticationStack {
  readonly logger = new MemoryLogger();
  readonly storage: SecureStoreAuthenticationStorage;
  readonly api: CommonApi;
  readonly repository: CommonAuthenticationRepository;
  readonly service: DefaultCommonAuthenticationService;
  /** Told of each session the server answered, before the service stores it; awaited before it publishes it. */
  onSessionReceived: ((session: SessionAccount) => Promise<void> | void) | undefined;
  /**
   * Every client made by `_newClient`, kept only so that `dispose` can close them.
   */
  private readonly _clients: AppIoClient[] = [];

  constructor(
    server: RunningBackoffice,
    readonly deviceId: string,
    readonly store: SecureStore = new InMemorySecureStore(),
    /** The server address the settings hold; the back-office's own unless a test gives another. */
    connectionUrl: string = server.baseUrl,
  ) {
    // Inside the getter below, `this` would be the `clients` object; the arrow function keeps hold
    // of the stack instead.
    const newClient = (): HttpClient => this._newClient();
    const clients = {
      get object(): HttpClient {
        return newClient();
      },
    };
    this.api = CommonApiFactory.createApi(
      new DefaultApiConfig({ connectionUrl: Uri.parse(connectionUrl) }),
      clients,
      this.logger,
    );
    this.storage = new SecureStoreAuthenticationStorage(store);
    this.repository = new CommonAuthenticationRepository(this.api, clients, {
      deviceId: Promise.resolve(deviceId),
      appVersion: Promise.resolve('0.1.0.1'),
    });
    // The hook is looked up when a session arrives, not now, so a test may set or replace
    // `onSessionReceived` after construction. With no hook set the callback returns undefined and
    // there is nothing to wait for.
    this.service = new DefaultCommonAuthenticationService(this.repository, this.storage, (session) =>
      this.onSessionReceived?.(session),
    );
    // Has to come after the service and the storage exist, since the interceptors are given both.
    this.api.createAndRegisterInterceptorsWithServices(this.service, this.storage);
  }

  dispose(): void {
    this.repository.dispose();
    this.service.dispose();
    // `splice(0)` empties the list while returning its contents, so a second `dispose` finds no
    // client to close again. The clients go last, after the repository and service that use them.
    for (const client of this._clients.splice(0)) client.close();
  }

  private _newClient(): AppIoClient {
    const client = new AppIoClient(undefined);
    this._clients.push(client);
    return client;
  }
}
