import type { Uri } from '../http/uri.ts';
import type { ApiEndpoint } from './api_endpoint.ts';
import { ConfiguredRequest } from './configured_request.ts';
import type { RequestKind } from './request_kind.ts';
import { RequestMethodName, type RequestMethod } from './request_method.ts';
import { RequestWrapper } from './request_wrapper.ts';
import { definedFields } from '../core/defined_fields.ts';

/** Turns an endpoint into a request in flight. */
export const ApiEndpointRequestFactory = {
  /** The wrapper of the kind whose request has the method, the endpoint's address on the base URL and its parameters. */
  createRequest<K extends RequestKind>(
    endpoint: ApiEndpoint,
    kind: K,
    method: RequestMethod,
    baseUrl: Uri,
  ): RequestWrapper<K> {
    const request = new ConfiguredRequest(
      RequestMethodName.httpName(method),
      endpoint.uriParameters.createUri(baseUrl),
      {
        ...definedFields({ parameters: endpoint.requestParameters }),
      },
    );
    return new RequestWrapper(kind, request, endpoint.information);
  },
};
