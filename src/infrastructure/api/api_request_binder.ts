import { Binder } from '../core/binder.ts';
import { CoreException } from '../core/core_exception.ts';
import type { EndpointBinder } from './api_endpoint_binder.ts';
import { ApiEndpointRequestFactory } from './api_endpoint_request_factory.ts';
import { ApiError, ApiErrorCode } from './api_error.ts';
import type { CoreApi } from './core_api.ts';
import { RequestType, type RequestKind } from './request_kind.ts';
import { RequestMethod } from './request_method.ts';
import type { RequestWrapper } from './request_wrapper.ts';

/** The API paired with a request in flight. */
export type RequestBinder<K extends RequestKind = RequestKind> = Binder<CoreApi, RequestWrapper<K>>;

function bind<K extends RequestKind>(
  binder: EndpointBinder,
  kind: K,
  method: RequestMethod,
): RequestBinder<K> {
  const api = binder.first;
  // Read now and checked again when sent, so a request made for an old server address is refused.
  if (!api.isValid) throw new CoreException(new ApiError(ApiErrorCode.invalidApi, { data: binder }));
  return new Binder(api, ApiEndpointRequestFactory.createRequest(binder.second, kind, method, api.baseUrl));
}

/** The binder of one method; the request kind defaults to the plain one. */
function binderFor(method: RequestMethod) {
  return <K extends RequestKind = typeof RequestType>(
    binder: EndpointBinder,
    kind: K = RequestType as K,
  ): RequestBinder<K> => bind(binder, kind, method);
}

/**
 * Makes the request of a bound endpoint with a method and a request kind. Each fails with
 * `ApiError` `invalidApi` when the API has no valid base URL.
 */
export const ApiRequestBinder = {
  get: binderFor(RequestMethod.get),
  post: binderFor(RequestMethod.post),
  put: binderFor(RequestMethod.put),
  patch: binderFor(RequestMethod.patch),
  delete: binderFor(RequestMethod.delete),
};
