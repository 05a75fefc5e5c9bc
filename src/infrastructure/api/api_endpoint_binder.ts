import { Binder } from '../core/binder.ts';
import type { ApiEndpoint } from './api_endpoint.ts';
import type { CoreApi } from './core_api.ts';

/** The API paired with an endpoint, before a request is made. */
export type EndpointBinder = Binder<CoreApi, ApiEndpoint>;

/** Binds endpoints to the API. */
export const ApiEndpointBinder = {
  /** Pairs the API with the endpoint; nothing is checked yet. */
  withEndpoint(api: CoreApi, endpoint: ApiEndpoint): EndpointBinder {
    return new Binder(api, endpoint);
  },
};
