import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder, type RequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { ApiRequestExecutor } from '../../../../infrastructure/api/api_request_executor.ts';
import { CommonApiEndpointInformation } from '../../../../infrastructure/api/common_api_endpoint_information.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { RequestKind } from '../../../../infrastructure/api/request_kind.ts';
import { UnauthenticatedRequest } from '../../../../infrastructure/api/unauthenticated_request.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { ResourceData } from '../../../domain/component/resources/resource_data.ts';
import { ResourcesError, ResourcesErrorCode } from '../../../domain/component/resources/resources_error.ts';
import type { ResourcesParamsType } from '../../../domain/component/resources/resources_params.ts';
import type { ResourcesRepository } from '../../../domain/component/resources/resources_repository.ts';

/**
 * The base of the server's images ("/resources"). An image is fetched through the API's whole
 * pipeline on the repository's queue: the device's authorization travels only in that request,
 * a reply is taken only with a status from 200 to 299, no error body and an "image/*" type,
 * and anything else fails with its mapped error (so it is never cached).
 */
export abstract class RemoteResourcesRepository<P extends object>
  extends ApiBusyTaskHandlerInjectionMixin(class {})
  implements ResourcesRepository<P>
{
  abstract readonly paramsType: ResourcesParamsType<P>;
  /** The request kind: authenticated, or not for public images. */
  protected abstract readonly kind: RequestKind;
  /** The log description of the request. */
  protected abstract readonly description: string;

  constructor(
    private readonly api: CoreApi,
    protected readonly client: HttpClient,
  ) {
    super();
  }

  /** The query of the record, in the server's order. */
  protected abstract query(params: P): [string, string][];

  async getResource(params: P): Promise<ResourceData> {
    const result = await this.run(this.binder(params));
    const response = result.response.value;
    const mediaType = response?.headers.get('content-type')?.split(';')[0]?.trim().toLowerCase() ?? '';
    const bytes = response?.bodyBytes;
    if (bytes === undefined || bytes.length === 0 || !mediaType.startsWith('image/')) {
      throw new CoreException(new ResourcesError(ResourcesErrorCode.wrongFormat, { data: result }));
    }
    return new ResourceData(bytes, mediaType);
  }

  /**
   * The full address of a public image, as the interceptors prepare it. An image that needs the
   * device's authorization has none to hand out: its address would carry the credential into
   * views, caches and logs.
   */
  async getResourcePath(params: P): Promise<string> {
    if (this.kind !== UnauthenticatedRequest) {
      throw new CoreException(new ResourcesError(ResourcesErrorCode.pathUnavailable));
    }
    return (await ApiRequestExecutor.interceptedRequest(this.binder(params))).request.url.toString();
  }

  private binder(params: P): RequestBinder {
    const endpoint = new ApiEndpoint(
      new UriParameters('/resources', this.query(params)),
      undefined,
      new CommonApiEndpointInformation(this.description),
    );
    return ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(this.api, endpoint), this.kind);
  }
}
