import type { CommonApiEndpointInformation } from './common_api_endpoint_information.ts';
import type { RequestParameters } from './request_parameters.ts';
import type { UriParameters } from './uri_parameters.ts';

/** One server call written down as a value: address, parameters and description. */
export class ApiEndpoint {
  constructor(
    readonly uriParameters: UriParameters,
    /** Headers and body; absent means no headers and no body. */
    readonly requestParameters?: RequestParameters,
    readonly information?: CommonApiEndpointInformation,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ApiEndpoint &&
      other.uriParameters.equals(this.uriParameters) &&
      (this.requestParameters === undefined
        ? other.requestParameters === undefined
        : this.requestParameters.equals(other.requestParameters)) &&
      (this.information === undefined
        ? other.information === undefined
        : this.information.equals(other.information))
    );
  }
}
