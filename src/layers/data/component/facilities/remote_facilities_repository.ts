import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { StringAppEndpointInformation } from '../../../../infrastructure/api/string_app_endpoint_information.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { AreaType, type AreaItem } from '../../../domain/component/facilities/area_item.ts';
import type { FacilitiesRepository } from '../../../domain/component/facilities/facilities_repository.ts';
import { FacilitiesError, FacilitiesErrorCode } from './facilities_error.ts';

/** The server's number of a point-of-sale area. */
const POS_TYPE = 512;

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The node of an area-data reply ("fa"."f"): id, type, title and menu root; none when it has no valid id. */
export function readAreaItem(body: unknown): AreaItem | undefined {
  const outer = isJsonObject(body) ? body['fa'] : undefined;
  const node = isJsonObject(outer) ? outer['f'] : undefined;
  if (!isJsonObject(node)) return undefined;
  const id = IntParse.tryParseDynamic(node['i']) ?? -1;
  if (id < 0) return undefined;
  const menuRoot = IntParse.tryParseDynamic(node['mroot']) ?? -1;
  return {
    id,
    type: IntParse.tryParseDynamic(node['ft']) === POS_TYPE ? AreaType.pos : AreaType.area,
    title: typeof node['t'] === 'string' ? node['t'] : '',
    menuRootId: menuRoot < 0 ? undefined : menuRoot,
  };
}

/** The area data request of "/pm" (action 1, the area with all its orders). */
export class RemoteFacilitiesRepository
  extends ApiBusyTaskHandlerInjectionMixin(class {})
  implements FacilitiesRepository
{
  constructor(
    private readonly api: CoreApi,
    protected readonly client: HttpClient,
  ) {
    super();
  }

  async getAreaData(areaId: number): Promise<AreaItem> {
    const endpoint = new ApiEndpoint(
      new UriParameters('/pm', { a: '1', f: String(areaId) }),
      undefined,
      StringAppEndpointInformation.toInformation('Get area data'),
    );
    const result = await this.run(
      ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(this.api, endpoint), AuthenticatedAccessRequest),
    );
    const area = readAreaItem(result.response.decodedMapBody);
    if (area === undefined)
      throw new CoreException(new FacilitiesError(FacilitiesErrorCode.wrongFormat, { data: result }));
    return area;
  }

  override dispose(): void {
    super.dispose();
    this.client.close();
  }
}
