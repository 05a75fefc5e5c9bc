import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { CommonApiEndpointInformation } from '../../../../infrastructure/api/common_api_endpoint_information.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { isJsonObject } from '../../../../infrastructure/api/response_wrapper.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import {
  AppFunctionError,
  AppFunctionErrorCode,
} from '../../../domain/component/app_function/app_function_error.ts';
import { AppFunctionDTO } from './app_function_dto.ts';
import { ClassicActionRequest } from '../../../../infrastructure/api/classic_action_request.ts';

/** The venue's enabled functions from the server ("/pm" action 1522). */
export class RemoteAppFunctionRepository extends ApiBusyTaskHandlerInjectionMixin(class {}) {
  constructor(
    private readonly api: CoreApi,
    protected readonly client: HttpClient,
  ) {
    super();
  }

  /**
   * The entries of the reply's "data" list with an id, in reply order. A reply that is no such
   * list of objects fails with `wrongFormat`; a failed request with the pipeline's error.
   */
  async getAppFunctions(): Promise<AppFunctionDTO[]> {
    const result = await this.run(
      ClassicActionRequest.get(
        this.api,
        { a: '1522' },
        new CommonApiEndpointInformation('Get app functions'),
      ),
    );
    const data = result.response.decodedMapBody?.['data'];
    if (!Array.isArray(data) || !data.every(isJsonObject)) {
      throw new CoreException(new AppFunctionError(AppFunctionErrorCode.wrongFormat, { data: result }));
    }
    return data.map((element) => AppFunctionDTO.fromMap(element)).filter((entry) => entry.isValid);
  }
}
