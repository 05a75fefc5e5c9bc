import type { QueryEntry } from '../http/query_encoder.ts';
import type { RequestKind } from './request_kind.ts';
import type { RequestWrapper } from './request_wrapper.ts';
import type { StringAuthorizationData } from './string_authorization_data.ts';

const REST_MARKER = '/pos/api';
const UUID_HEADER = 'X-quilm-uuid';
const MANAGER_HEADER = 'X-quilm-manager';

/** The entries with the name set to the value: in place of its first entry (its others dropped), else appended. */
function setQueryValue(entries: readonly QueryEntry[], name: string, value: string): QueryEntry[] {
  const result: QueryEntry[] = [];
  let placed = false;
  for (const entry of entries) {
    if (entry[0] !== name) result.push(entry);
    else if (!placed) {
      result.push([name, value]);
      placed = true;
    }
  }
  if (!placed) result.push([name, value]);
  return result;
}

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
   * after the request's own, every one of which stays. Without valid data the request stays as it is.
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
    // Every entry of the query stays (a list repeats its name); only `uid` and `idtxt` are set.
    let query = setQueryValue(request.url.query, 'uid', identifier);
    if (managerCode !== undefined) query = setQueryValue(query, 'idtxt', managerCode);
    return wrapper.copyWith(request.copyWith({ url: request.url.withQueryEntries(query) }));
  },
};
