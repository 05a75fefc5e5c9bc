import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { isJsonObject } from '../../../../infrastructure/api/response_wrapper.ts';
import { StringAppEndpointInformation } from '../../../../infrastructure/api/string_app_endpoint_information.ts';
import { CoreException, stackOf } from '../../../../infrastructure/core/core_exception.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { ActiveShift } from '../../../domain/component/active_shift/active_shift.ts';
import {
  ActiveShiftError,
  ActiveShiftErrorCode,
} from '../../../domain/component/active_shift/active_shift_error.ts';
import type { CloseShiftsParams } from '../../../domain/component/active_shift/close_shifts_params.ts';
import type { PermissionParams } from '../../../domain/component/authentication/permission_params.ts';
import { ActiveShiftDTO } from './active_shift_dto.ts';
import { ClassicActionRequest } from '../../../../infrastructure/api/classic_action_request.ts';

/** The valid shifts of a list reply in its order; none for a body that is no list; an element that is no object throws. */
export function readActiveShifts(elements: readonly unknown[] | undefined): ActiveShift[] {
  if (elements === undefined) return [];
  return elements
    .map((element) => {
      if (!isJsonObject(element)) throw new TypeError('A shift is no JSON object');
      return ActiveShiftDTO.copyFromMap(element);
    })
    .filter((shift) => shift.isValid);
}

/**
 * The shifts of "/pm": the open shifts (1023), closing one or all (1020) under the manager code,
 * and the user's own shift (1021); the replies of the closes are not read.
 */
export class RemoteActiveShiftsRepository extends ApiBusyTaskHandlerInjectionMixin(class {}) {
  constructor(
    private readonly api: CoreApi,
    protected readonly client: HttpClient,
  ) {
    super();
  }

  /** The valid shifts in the server's order; a body that is no list is none, an element that is no object fails. */
  async getAllActiveShifts(params: PermissionParams): Promise<ActiveShift[]> {
    const result = await this.get({ a: '1023' }, 'Get all active shifts', params);
    try {
      return readActiveShifts(result.response.decodedListBody);
    } catch (thrown) {
      throw new CoreException(
        new ActiveShiftError(ActiveShiftErrorCode.wrongFormat, { data: result }),
        stackOf(thrown),
      );
    }
  }

  async closeShifts(params: CloseShiftsParams): Promise<void> {
    const query: Record<string, string> = { a: '1020', f: 'true' };
    if (params.allShifts !== undefined) query['as'] = 'true';
    query['i'] = JSON.stringify([{ i: String(params.id) }]);
    await this.get(query, 'Close shifts', params);
  }

  async closeCurrentShift(): Promise<void> {
    await this.get({ a: '1021' }, 'Close the current shift');
  }

  private get(
    query: Readonly<Record<string, string>>,
    description: string,
    secured?: PermissionParams | CloseShiftsParams,
  ): Promise<RequestResult> {
    return this.run(
      ClassicActionRequest.get(
        this.api,
        query,
        StringAppEndpointInformation.toInformation(description, secured),
      ),
    );
  }
}
