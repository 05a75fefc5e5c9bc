import type { QueryValue } from '../http/uri.ts';
import type { RequestKind } from './request_kind.ts';
import type { RequestWrapper } from './request_wrapper.ts';
import type { StringAuthorizationData } from './string_authorization_data.ts';

const REST_MARKER = '/pos/api';
const UUID_HEADER = 'X-quilm-uuid';
const MANAGER_HEADER = 'X-quilm-manager';

function setHeader(headers: Map<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const existing of [...headers.keys()]) if (existing.toLowerCase() === lower) headers.delete(existing);
  headers.set(name, value);
}

/** Adds the device authorization to a request in the form of its dialect. */
export const CommonApiRequestMutator = {
  /**
   * REST (the URL contains "/pos/api"): the headers "X-quilm-uuid" and, with a manager code,
   * "X-quilm-manager". Classic: the query parameters `uid` and, with a manager code, `idtxt`,
   * after the request's own. Without valid data the request stays as it is.
   */
  mutateAuthenticatedRequest<K extends RequestKind>(
    wrapper: RequestWrapper<K>,
    data: StringAuthorizationData | undefined,
  ): RequestWrapper<K> {
    if (data?.data === undefined || !data.isValid) return wrapper;
    const identifier = data.data;
    const managerCode = wrapper.description?.managerCode;
    const request = wrapper.request;
    if (request.url.toString().includes(REST_MARKER)) {
      const headers = new Map(request.parameters.headers);
      setHeader(headers, UUID_HEADER, identifier);
      if (managerCode !== undefined) setHeader(headers, MANAGER_HEADER, managerCode);
      return wrapper.copyWith(request.copyWith({ parameters: request.parameters.copyWith(headers) }));
    }
    const query = new Map<string, QueryValue>(request.url.queryParameters);
    query.set('uid', identifier);
    if (managerCode !== undefined) query.set('idtxt', managerCode);
    return wrapper.copyWith(request.copyWith({ url: request.url.copyWithParts({ queryParameters: query }) }));
  },
};
