/*
 * Asks the server over REST whether it offers a named feature. `checkFeature` builds an endpoint
 * from the name, binds it to the API with authenticated access, runs the request and reads one
 * boolean from the reply. A 404 gets no special treatment here; the service that calls this class
 * gives it its meaning.
 */
import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import { CommonApiEndpointInformation } from '../../../../infrastructure/api/common_api_endpoint_information.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import {
  FeatureCheckError,
  FeatureCheckErrorCode,
} from '../../../domain/component/feature_check/feature_check_error.ts';

/** Asks the server's REST interface whether it offers a feature ("/pos/api/app-features/<name>"). */
export class RemoteFeatureCheckRepository extends ApiBusyTaskHandlerInjectionMixin(class {}) {
  constructor(
    private readonly api: CoreApi,
    protected readonly client: HttpClient,
  ) {
    super();
  }

  /** The reply's boolean "enabled"; anything else fails with `wrongFormat`, a failed request with its error. */
  async checkFeature(name: string): Promise<boolean> {
    // For example `a/b?c` becomes `a%2Fb%3Fc`: the slash adds no segment and the question mark
    // starts no query.
    const endpoint = new ApiEndpoint(
      // One path segment, whatever the name holds.
      new UriParameters(`/pos/api/app-features/${encodeURIComponent(name)}`),
      undefined,
      new CommonApiEndpointInformation('Check feature availability'),
    );
    const result = await this.run(
      ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(this.api, endpoint), AuthenticatedAccessRequest),
    );
    // Without a map body the chain yields undefined, so a list, a missing key and the text "true"
    // all end in the one check below.
    const enabled = result.response.decodedMapBody?.['enabled'];
    if (typeof enabled !== 'boolean') {
      // No default is assumed, since `false` could not be told from a feature that is really not
      // offered.
      throw new CoreException(new FeatureCheckError(FeatureCheckErrorCode.wrongFormat, { data: result }));
    }
    return enabled;
  }
}
