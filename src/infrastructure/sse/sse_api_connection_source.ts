import { ApiEndpoint } from '../api/api_endpoint.ts';
import { ApiEndpointBinder } from '../api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../api/api_request_binder.ts';
import { ApiRequestExecutor } from '../api/api_request_executor.ts';
import { AuthenticatedAccessRequest } from '../api/authenticated_access_request.ts';
import type { CoreApi } from '../api/core_api.ts';
import { RequestParameters } from '../api/request_parameters.ts';
import type { RequestResult } from '../api/request_result.ts';
import { UriParameters } from '../api/uri_parameters.ts';
import type { ObjectAsyncProvider } from '../core/object_async_provider.ts';

/** The event stream request: "/SSEServlet" with the device authorization. */
const SSE_ENDPOINT = new ApiEndpoint(
  new UriParameters('/SSEServlet'),
  new RequestParameters({
    headers: [
      ['Accept', 'text/event-stream'],
      ['Cache-Control', 'no-cache'],
    ],
  }),
);

/**
 * Opens the server's event stream: each read sends the request anew (never shared with a
 * running one) and gives its result with the response still open.
 */
export class SseApiConnectionSource implements ObjectAsyncProvider<RequestResult> {
  constructor(private readonly api: CoreApi) {}

  get object(): Promise<RequestResult> {
    return this.open();
  }

  toString(): string {
    return 'SseApiConnectionSource';
  }

  private async open(): Promise<RequestResult> {
    const binder = ApiRequestBinder.get(
      ApiEndpointBinder.withEndpoint(this.api, SSE_ENDPOINT),
      AuthenticatedAccessRequest,
    );
    return ApiRequestExecutor.open(binder);
  }
}
