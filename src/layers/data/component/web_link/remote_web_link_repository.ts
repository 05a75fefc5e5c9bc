import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { CommonApiEndpointInformation } from '../../../../infrastructure/api/common_api_endpoint_information.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { isJsonObject } from '../../../../infrastructure/api/response_wrapper.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { WebLinkError, WebLinkErrorCode } from '../../../domain/component/web_link/web_link_error.ts';
import { WebLinkDTO } from './web_link_dto.ts';
import { ClassicActionRequest } from '../../../../infrastructure/api/classic_action_request.ts';

/** The venue's web links from the server ("/pm" action 1523). */
export class RemoteWebLinkRepository extends ApiBusyTaskHandlerInjectionMixin(class {}) {
  constructor(
    private readonly api: CoreApi,
    protected readonly client: HttpClient,
  ) {
    super();
  }

  /**
   * The valid links of the reply's "data" list in reply order; elements that are no object or no
   * valid link are dropped. A reply without such a list fails with `wrongFormat`; a failed
   * request with the pipeline's error.
   */
  async getWebLinks(): Promise<WebLinkDTO[]> {
    const result = await this.run(
      ClassicActionRequest.get(this.api, { a: '1523' }, new CommonApiEndpointInformation('Get web links')),
    );
    const data = result.response.decodedMapBody?.['data'];
    if (!Array.isArray(data)) {
      throw new CoreException(new WebLinkError(WebLinkErrorCode.wrongFormat, { data: result }));
    }
    return data
      .filter(isJsonObject)
      .map((element) => new WebLinkDTO().copyFromMap(element))
      .filter((link) => link.isValid);
  }
}
