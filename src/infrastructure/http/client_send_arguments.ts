import type { ClientConfiguration } from './client_configuration.ts';
import type { HttpRequest } from './http_request.ts';

/** The analytics data of one send: the client's type name and the request's identity. */
export interface ClientAnalyticsData {
  readonly type: string;
  /** The method, one space and the redacted address. */
  readonly id: string;
}

/** Everything one send needs, read at the moment of the call. */
export class ClientSendArguments {
  constructor(
    readonly request: HttpRequest,
    readonly configuration: ClientConfiguration,
    readonly analyticsData: ClientAnalyticsData,
  ) {}
}
