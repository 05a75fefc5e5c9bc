/*
 * Builds a real API pointed at a running back-office's base URL and wires its interceptors to an
 * in-memory authorization store that already holds the test device's data. The same store instance
 * backs both `auth` and the interceptors, so a change made through one is seen by the other. A
 * test hands `api` to a repository together with a client from `client()`, and disposes the object
 * when done.
 */
import type { RunningBackoffice } from '../../tools/backoffice/server.ts';
import type { CommonApi } from '../infrastructure/api/common_api.ts';
import { CommonApiFactory } from '../infrastructure/api/common_api_factory.ts';
import type { HttpInterceptor } from '../infrastructure/api/http_interceptor.ts';
import { StringAuthorizationData } from '../infrastructure/api/string_authorization_data.ts';
import { AppIoClient } from '../infrastructure/http/app_io_client.ts';
import { DefaultApiConfig } from '../infrastructure/http/default_api_config.ts';
import { Uri } from '../infrastructure/http/uri.ts';
import { BACKOFFICE_DEVICE } from './backoffice_messaging_stack.ts';
import {
  MemoryAuthorizationStore,
  StoreClearingAuthenticationService,
} from './memory_authorization_store.ts';
import { MemoryLogger } from './memory_logger.ts';

/** The app's API over the real client, logged in as the back-office's pre-seeded device. */
export class BackofficeApi {
  readonly logger = new MemoryLogger();
  readonly store = new MemoryAuthorizationStore(new StringAuthorizationData(BACKOFFICE_DEVICE));
  readonly auth = new StoreClearingAuthenticationService(this.store);
  readonly api: CommonApi;

  constructor(server: RunningBackoffice, extraInterceptors: readonly HttpInterceptor[] = []) {
    this.api = CommonApiFactory.createApi(
      new DefaultApiConfig({ connectionUrl: Uri.parse(server.baseUrl) }),
      {
        // A getter rather than a plain property: each read hands out a new client, so no two
        // readers share one.
        get object() {
          return new AppIoClient(undefined);
        },
      },
      this.logger,
    );
    this.api.createAndRegisterInterceptorsWithServices(this.auth, this.store, extraInterceptors);
  }

  /** A client of its own, as each repository gets one. */
  client(): AppIoClient {
    return new AppIoClient(undefined);
  }

  /**
   * Ends only the authentication service. A client handed out by `client()` is not tracked here,
   * so whoever asked for it also closes it.
   */
  dispose(): void {
    this.auth.dispose();
  }
}
