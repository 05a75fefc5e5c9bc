import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { RequestParameters } from '../../../../infrastructure/api/request_parameters.ts';
import { StringAppEndpointInformation } from '../../../../infrastructure/api/string_app_endpoint_information.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import type { QueryValue } from '../../../../infrastructure/http/uri.ts';
import { ClassicActionRequest } from '../../../../infrastructure/api/classic_action_request.ts';

/** A query entry; an absent value is left out unless it is `bare`. */
export type OrderQueryEntry = readonly [string, string | undefined] | readonly [string, typeof bare];

/** Marks a key that is sent without a value. */
export const bare: unique symbol = Symbol('bare');

/** The endpoints of the classic order actions ("/pm") and of the REST paths. */
export const OrderEndpoints = {
  /** "/pm" with `a` first; the record goes into the information, so a secured one sends its manager code. */
  classic(
    action: number,
    entries: readonly OrderQueryEntry[],
    description: string,
    record?: unknown,
  ): ApiEndpoint {
    const query: [string, QueryValue][] = [['a', String(action)]];
    for (const [key, value] of entries) {
      if (value === bare) query.push([key, undefined]);
      else if (value !== undefined) query.push([key, value]);
    }
    return new ApiEndpoint(
      new UriParameters(ClassicActionRequest.path, query),
      undefined,
      StringAppEndpointInformation.toInformation(description, record),
    );
  },

  /** A REST path with an optional JSON body; a secured record sends its manager code. */
  rest(
    path: string,
    description: string,
    body?: Readonly<Record<string, unknown>>,
    record?: unknown,
  ): ApiEndpoint {
    return new ApiEndpoint(
      new UriParameters(path),
      body === undefined ? undefined : RequestParameters.json(body),
      StringAppEndpointInformation.toInformation(description, record),
    );
  },
};
