import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import { CommonApiEndpointInformation } from '../../../../infrastructure/api/common_api_endpoint_information.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';

/** The cash actions of "/pm". */
export class RemoteCashActionRepository extends ApiBusyTaskHandlerInjectionMixin(class {}) {
  constructor(
    private readonly api: CoreApi,
    protected readonly client: HttpClient,
  ) {
    super();
  }

  /** Action 56; the server's refusal is thrown. */
  async cancelCashAction(): Promise<void> {
    const endpoint = new ApiEndpoint(
      new UriParameters('/pm', { a: '56' }),
      undefined,
      new CommonApiEndpointInformation('Cancel cash action'),
    );
    await this.run(
      ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(this.api, endpoint), AuthenticatedAccessRequest),
    );
  }
}
