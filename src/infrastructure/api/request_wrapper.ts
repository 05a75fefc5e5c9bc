import { Uri } from '../http/uri.ts';
import type { CommonApiEndpointInformation } from './common_api_endpoint_information.ts';
import { ConfiguredRequest } from './configured_request.ts';
import { RequestType, type RequestKind } from './request_kind.ts';

/**
 * One request in flight, of a request kind. Compares by kind, request and description, so two
 * equal calls give equal wrappers (the busy-task queue shares one running request between them).
 */
export class RequestWrapper<K extends RequestKind = RequestKind> {
  constructor(
    readonly kind: K,
    readonly request: ConfiguredRequest,
    readonly description?: CommonApiEndpointInformation,
  ) {}

  /** A GET of the empty address without description: a stand-in where an error needs a request. */
  static empty(): RequestWrapper<RequestType> {
    return new RequestWrapper(RequestType, new ConfiguredRequest('GET', Uri.empty));
  }

  /** The same request, not yet sent: a request can be sent only once, so the pipeline sends copies. */
  copy(): RequestWrapper<K> {
    return this.copyWith(this.request.copyWith());
  }

  /** The same kind and description with another request. */
  copyWith(request: ConfiguredRequest): RequestWrapper<K> {
    return new RequestWrapper(this.kind, request, this.description);
  }

  /** The label of the request's log lines: its description, else its method and (redacted) address. */
  get label(): string {
    return this.description?.description ?? this.request.toString();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RequestWrapper &&
      other.kind === this.kind &&
      other.request.equals(this.request) &&
      (this.description === undefined
        ? other.description === undefined
        : this.description.equals(other.description))
    );
  }

  hashKey(): string {
    return JSON.stringify([this.kind.name, this.request.hashKey(), this.description?.hashKey() ?? null]);
  }

  toString(): string {
    return `RequestWrapper<${this.kind.name}>(${this.label})`;
  }
}
