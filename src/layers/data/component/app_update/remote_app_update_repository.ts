/*
 * Turns the two update questions into requests and their replies into a version or an open
 * response. Both methods build an endpoint, bind it to the API and mark it as unauthenticated;
 * they part after that. The check goes through the inherited run and reads the version from the
 * decoded body, while the download is opened directly and its response handed to the caller. A
 * failure carried by the result is thrown first, and an AppUpdateError covers a result that
 * reports none but is still unusable.
 */
import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { ApiRequestExecutor } from '../../../../infrastructure/api/api_request_executor.ts';
import type { CombinedResponse } from '../../../../infrastructure/api/combined_response.ts';
import { CommonApiEndpointInformation } from '../../../../infrastructure/api/common_api_endpoint_information.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { RequestParameters } from '../../../../infrastructure/api/request_parameters.ts';
import { UnauthenticatedRequest } from '../../../../infrastructure/api/unauthenticated_request.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import { AppUpdateError, AppUpdateErrorCode } from '../../../domain/component/app_update/app_update_error.ts';
import type { AppUpdateRepository } from '../../../domain/component/app_update/app_update_repository.ts';

const UPGRADE_PATH = '/pos/api/app-updates/upgrade';
const DOWNLOAD_PATH = '/pos/api/app-updates/download';

/**
 * The back-office's app updates, without the device's login: the offered version (through the
 * request queue) and the package as a streamed download. The processor architecture goes along
 * only when the device reports one; a browser reports none.
 */
export class RemoteAppUpdateRepository
  extends ApiBusyTaskHandlerInjectionMixin(class {})
  implements AppUpdateRepository
{
  constructor(
    private readonly _api: CoreApi,
    protected readonly client: HttpClient,
    private readonly _architecture: () => string | undefined = () => undefined,
  ) {
    super();
  }

  async checkForUpdate(current: AppVersion): Promise<AppVersion> {
    const endpoint = new ApiEndpoint(
      new UriParameters(UPGRADE_PATH),
      new RequestParameters({ headers: [['X-App-Version', current.toString()]] }),
      new CommonApiEndpointInformation('Check for app update'),
    );
    const result = await this.run(
      ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(this._api, endpoint), UnauthenticatedRequest),
    );
    // Must come before the body is read: otherwise a failed request would be reported as a wrong
    // format.
    result.throwIfNeeded();
    const version = result.response.decodedMapBody?.version;
    // A missing version, a number such as 2 and a text that does not parse all end as undefined,
    // and so as wrongFormat.
    const parsed = typeof version === 'string' ? AppVersion.tryParse(version) : undefined;
    if (parsed === undefined) {
      throw new CoreException(new AppUpdateError(AppUpdateErrorCode.wrongFormat, { data: result }));
    }
    return parsed;
  }

  async downloadUpdate(): Promise<CombinedResponse> {
    const architecture = this._architecture();
    const endpoint = new ApiEndpoint(
      new UriParameters(DOWNLOAD_PATH),
      new RequestParameters({
        headers: architecture === undefined ? [] : [['X-System-Architecture', architecture]],
      }),
      new CommonApiEndpointInformation('Download update'),
    );
    const result = await ApiRequestExecutor.open(
      ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(this._api, endpoint), UnauthenticatedRequest),
    );
    const response = result.response.value;
    if (result.response.hasException || response === undefined) {
      // Throws the request's own error when there is one; the line after it is reached only when
      // the response is missing without such an error.
      result.throwIfNeeded();
      throw new CoreException(new AppUpdateError(AppUpdateErrorCode.downloadError, { data: result }));
    }
    return response;
  }
}
