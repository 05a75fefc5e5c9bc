import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { CommonApiEndpointInformation } from '../../../../infrastructure/api/common_api_endpoint_information.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';

/** The shift actions of "/pm"; the user's own shift closes with action 1021, whose reply is not read. */
export class RemoteActiveShiftsRepository extends ApiBusyTaskHandlerInjectionMixin(class {}) {
  constructor(
    private readonly api: CoreApi,
    protected readonly client: HttpClient,
  ) {
    super();
  }

  async closeCurrentShift(): Promise<void> {
    const endpoint = new ApiEndpoint(
      new UriParameters('/pm', { a: '1021' }),
      undefined,
      new CommonApiEndpointInformation('Close the current shift'),
    );
    await this.run(
      ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(this.api, endpoint), AuthenticatedAccessRequest),
    );
  }
}
