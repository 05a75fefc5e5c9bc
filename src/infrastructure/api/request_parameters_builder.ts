import { PlainRequest } from '../http/plain_request.ts';
import type { Uri } from '../http/uri.ts';
import { RequestMethodName } from './request_method.ts';
import type { RequestParameters } from './request_parameters.ts';

/** How a `ConfiguredRequest` makes the plain request it sends. */
export type RequestBuilder = (method: string, url: Uri, parameters: RequestParameters) => PlainRequest;

/** Builds plain requests from request parameters. */
export const RequestParametersBuilder = {
  /**
   * The plain request: a body only for a method that carries one (never for GET, HEAD or
   * READ), then the parameters' headers, which replace a header of the same name in any
   * case, so a JSON body goes out as "application/json" without a charset.
   */
  toRequest(method: string, url: Uri, parameters: RequestParameters): PlainRequest {
    const request = new PlainRequest(method, url);
    if (RequestMethodName.hasBody(RequestMethodName.fromName(method)) && parameters.body !== undefined) {
      request.body = parameters.body.body;
    }
    for (const [name, value] of parameters.headers) request.setHeader(name, value);
    request.persistentConnection = true;
    request.followRedirects = true;
    request.maxRedirects = 5;
    return request;
  },
};
