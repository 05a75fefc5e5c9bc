import { enumMembers } from '../core/enum_ops.ts';

/** The HTTP methods of the request road, in this order. */
export enum RequestMethod {
  head,
  read,
  get,
  put,
  post,
  patch,
  delete,
}

const WITH_BODY: ReadonlySet<RequestMethod> = new Set([
  RequestMethod.put,
  RequestMethod.post,
  RequestMethod.patch,
  RequestMethod.delete,
]);

const MEMBERS = enumMembers<RequestMethod>(RequestMethod);

/** Names and body flags of `RequestMethod`. */
export const RequestMethodName = {
  /** The member's name in upper case (GET, POST, ...). */
  httpName(method: RequestMethod): string {
    return RequestMethod[method].toUpperCase();
  },

  /** The first member whose name equals the text ignoring case; `get` when none does. */
  fromName(name: string): RequestMethod {
    const lower = name.toLowerCase();
    return MEMBERS.find((member) => RequestMethod[member] === lower) ?? RequestMethod.get;
  },

  /** Whether requests of the method carry a body: only PUT, POST, PATCH and DELETE do. */
  hasBody(method: RequestMethod): boolean {
    return WITH_BODY.has(method);
  },
};
