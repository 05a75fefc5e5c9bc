import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { isJsonObject } from '../../../../infrastructure/api/response_wrapper.ts';
import { StringAppEndpointInformation } from '../../../../infrastructure/api/string_app_endpoint_information.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import { CoreException, stackOf } from '../../../../infrastructure/core/core_exception.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { ReportError, ReportErrorCode } from '../../../domain/component/report/report_error.ts';
import type { ReportInfo } from '../../../domain/component/report/report_info.ts';
import type { ReportPrintParams } from '../../../domain/component/report/report_print_params.ts';
import { ReportInfoDTO } from './report_info_dto.ts';

/** The valid reports of a list reply in its order; none for a body that is no list; an element that is no object throws. */
export function readReports(elements: readonly unknown[] | undefined): ReportInfo[] {
  if (elements === undefined) return [];
  return elements
    .map((element) => {
      if (!isJsonObject(element)) throw new TypeError('A report is no JSON object');
      return ReportInfoDTO.copyFromMap(element);
    })
    .filter((report) => report.isValid);
}

/** The reports of the server's report path ("/pr"): the list (action 30) and a print (35). */
export class RemoteReportRepository extends ApiBusyTaskHandlerInjectionMixin(class {}) {
  constructor(
    private readonly api: CoreApi,
    protected readonly client: HttpClient,
  ) {
    super();
  }

  /**
   * The valid reports in the server's order; a body that is no list is an empty list, a list
   * with an element that is no object fails with `wrongFormat`.
   */
  async getReports(): Promise<ReportInfo[]> {
    const result = await this._get(
      new ApiEndpoint(
        new UriParameters('/pr', { a: '30' }),
        undefined,
        StringAppEndpointInformation.toInformation('Get reports'),
      ),
    );
    try {
      return readReports(result.response.decodedListBody);
    } catch (thrown) {
      throw new CoreException(
        new ReportError(ReportErrorCode.wrongFormat, { data: result }),
        stackOf(thrown),
      );
    }
  }

  /** The manager code travels through the pipeline's authorization step. */
  async printReport(params: ReportPrintParams): Promise<void> {
    await this._get(
      new ApiEndpoint(
        new UriParameters('/pr', { a: '35', i: String(params.id) }),
        undefined,
        StringAppEndpointInformation.toInformation('Print the report', params),
      ),
    );
  }

  private _get(endpoint: ApiEndpoint) {
    return this.run(
      ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(this.api, endpoint), AuthenticatedAccessRequest),
    );
  }
}
