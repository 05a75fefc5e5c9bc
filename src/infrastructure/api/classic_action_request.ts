import { ApiEndpoint } from './api_endpoint.ts';
import { ApiEndpointBinder } from './api_endpoint_binder.ts';
import { ApiRequestBinder, type RequestBinder } from './api_request_binder.ts';
import { AuthenticatedAccessRequest } from './authenticated_access_request.ts';
import type { CommonApiEndpointInformation } from './common_api_endpoint_information.ts';
import type { CoreApi } from './core_api.ts';
import { UriParameters } from './uri_parameters.ts';

/** The query of a classic action: its "a" and the action's parameters. */
export type ClassicActionQuery = ConstructorParameters<typeof UriParameters>[1];

function request(
  method: typeof ApiRequestBinder.get,
  api: CoreApi,
  query: ClassicActionQuery,
  information?: CommonApiEndpointInformation,
): RequestBinder<AuthenticatedAccessRequest> {
  const endpoint = new ApiEndpoint(
    new UriParameters(ClassicActionRequest.path, query),
    undefined,
    information,
  );
  return method(ApiEndpointBinder.withEndpoint(api, endpoint), AuthenticatedAccessRequest);
}

/**
 * The server's classic action request: its path "/pm" with the action's query, sent with the
 * device's authorization. Fails like `ApiRequestBinder` when the API has no valid base URL.
 */
export const ClassicActionRequest = {
  path: '/pm',

  get(
    api: CoreApi,
    query: ClassicActionQuery,
    information?: CommonApiEndpointInformation,
  ): RequestBinder<AuthenticatedAccessRequest> {
    return request(ApiRequestBinder.get, api, query, information);
  },

  post(
    api: CoreApi,
    query: ClassicActionQuery,
    information?: CommonApiEndpointInformation,
  ): RequestBinder<AuthenticatedAccessRequest> {
    return request(ApiRequestBinder.post, api, query, information);
  },
};
