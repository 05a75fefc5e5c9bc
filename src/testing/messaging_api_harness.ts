/*
 * Builds an API through the app's own factory and puts a fake client at its HTTP end, so a test
 * supplies the replies and reads back what was sent. The store starts with an authorization
 * already in it.
 */
import { CommonApiFactory } from '../infrastructure/api/common_api_factory.ts';
import type { CoreApi } from '../infrastructure/api/core_api.ts';
import { StringAuthorizationData } from '../infrastructure/api/string_authorization_data.ts';
import { DefaultApiConfig } from '../infrastructure/http/default_api_config.ts';
import type { HttpRequest } from '../infrastructure/http/http_request.ts';
import { Uri } from '../infrastructure/http/uri.ts';
import { FakeHttpClient, type FakeReply } from './fake_http_client.ts';
import {
  MemoryAuthorizationStore,
  StoreClearingAuthenticationService,
} from './memory_authorization_store.ts';
import { MemoryLogger } from './memory_logger.ts';

/** An authorized app API over a fake server: `reply` answers each request. */
export interface MessagingApiHarness {
  readonly api: CoreApi;
  readonly client: FakeHttpClient;
  readonly auth: StoreClearingAuthenticationService;
  /** The query texts of the requests sent, in order. */
  readonly queries: () => string[];
}

export function makeMessagingApi(
  reply: (request: HttpRequest) => FakeReply | Promise<FakeReply>,
): MessagingApiHarness {
  const client = new FakeHttpClient(reply);
  const store = new MemoryAuthorizationStore(new StringAuthorizationData('uid-1'));
  const auth = new StoreClearingAuthenticationService(store);
  const api = CommonApiFactory.createApi(
    new DefaultApiConfig({ connectionUrl: Uri.parse('http://server:8080/quilm') }),
    { object: client },
    new MemoryLogger(),
  );
  // Both arguments rest on the same `store`: a logout through `auth` clears the very authorization
  // the API was registered with.
  api.createAndRegisterInterceptorsWithServices(auth, store);
  return {
    api,
    client,
    auth,
    // Read anew at each call, so later requests are included. A URL ending in `/quilm?a=1` gives
    // `a=1`, and one without a query gives an empty string.
    queries: () => client.sent.map((request) => request.url.toString().split('?')[1] ?? ''),
  };
}
