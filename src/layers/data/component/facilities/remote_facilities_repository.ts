/*
 * Reads areas and their sub-plans from the server and turns the replies into domain objects. Each
 * public method builds a query, whose `a` picks the server action, and passes it to `_send`. The
 * reply is then checked and parsed, and a body of the wrong shape becomes a `wrongFormat` error.
 * Errors of the request itself reach the caller unchanged, except in the second read of
 * `selectArea`.
 */
import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import { CommonApiEndpointInformation } from '../../../../infrastructure/api/common_api_endpoint_information.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { CoreException, stackOf } from '../../../../infrastructure/core/core_exception.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { AreaData } from '../../../domain/component/facilities/area_data.ts';
import { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import {
  FacilitiesError,
  FacilitiesErrorCode,
} from '../../../domain/component/facilities/facilities_error.ts';
import type { FacilitiesRepository } from '../../../domain/component/facilities/facilities_repository.ts';
import { SubTablePlanInformation } from '../../../domain/component/facilities/table_plan.ts';
import { AreaDataDTO } from './area_data_dto.ts';
import { AreaItemDTO } from './area_item_dto.ts';
import { SubTablePlanInformationDTO } from './table_plan_dto.ts';
import { ClassicActionRequest } from '../../../../infrastructure/api/classic_action_request.ts';

type Result = RequestResult<typeof AuthenticatedAccessRequest>;

/**
 * The reply travels along as the error's data. When a parser threw, its stack is kept too, so the
 * place of the failure is not lost.
 */
function wrongFormat(result: Result | undefined, cause?: unknown): CoreException {
  return new CoreException(
    new FacilitiesError(FacilitiesErrorCode.wrongFormat, { data: result }),
    cause === undefined ? undefined : stackOf(cause),
  );
}

/** The area tree of the server ("/pm" actions 1, 3, 2, 32 and 101), one node at a time. */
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

  async getAreaData(id: number, onlyOpenOrders: boolean): Promise<AreaData> {
    // Action 3 covers open orders only, action 1 all of them: id 12 with `true` sends a "3" and f
    // "12".
    const result = await this._send({ a: onlyOpenOrders ? '3' : '1', f: String(id) }, 'Get area data');
    return this._parseAreaDataResult(result);
  }

  async getAreaItems(text: string): Promise<AreaItem[]> {
    const result = await this._send({ a: '32', fn: text }, 'Get filtered area items');
    return this._parseAreaItemsResult(result);
  }

  /** Selects the node, then reads it with all orders; that second read may fail, the first reply then serves. */
  async selectArea(id: number): Promise<AreaItem> {
    // Kept outside the `try`: if the selection fails, nothing is read and the caller gets the
    // error.
    const selected = await this._send({ a: '2', f: String(id), o: '1' }, 'Set active area');
    let read: Result | undefined;
    try {
      read = await this._send({ a: '1', f: String(id) }, 'Get area data');
    } catch {
      // Only the request is covered here. A second reply that arrives but cannot be parsed still
      // throws below, without falling back to the first.
      read = undefined;
    }
    return this._parseAreaDataResult(read ?? selected).area;
  }

  /** The valid entries in reply order, each with the parent its area's data gives, read one after the other. */
  async getSubTablePlans(id: number): Promise<SubTablePlanInformation[]> {
    const result = await this._send({ a: '101', f: String(id) }, 'Get area children table plans');
    const body = result.response.decodedListBody;
    // One element that is not an object rejects the whole reply, whereas an object that gives an
    // invalid entry is merely dropped by the filter below.
    if (body === undefined || !body.every(TypeGuards.map)) throw wrongFormat(result);
    const entries = body
      .map((element) => SubTablePlanInformationDTO.copyFromMap(new SubTablePlanInformation(), element))
      .filter((entry) => entry.isValid);
    const plans: SubTablePlanInformation[] = [];
    for (const entry of entries) {
      // Awaited inside the loop, so three entries cost three further requests, one at a time. A
      // single failing read fails the whole call.
      const data = await this.getAreaData(entry.facilityId, false);
      plans.push(new SubTablePlanInformation(entry.id, entry.facilityId, data.area.parentId, entry.name));
    }
    return plans;
  }

  private _send(query: Record<string, string>, description: string): Promise<Result> {
    return this.run(ClassicActionRequest.get(this.api, query, new CommonApiEndpointInformation(description)));
  }

  private _parseAreaDataResult(result: Result): AreaData {
    const body = result.response.decodedMapBody;
    if (body === undefined) throw wrongFormat(result);
    let data: AreaData;
    try {
      data = AreaDataDTO.copyFromMap(body);
    } catch (thrown) {
      // Wrapped so that callers see the same error for a body the reader chokes on as for one that
      // is no map.
      throw wrongFormat(result, thrown);
    }
    if (!data.isValid) throw wrongFormat(result);
    return data;
  }

  private _parseAreaItemsResult(result: Result): AreaItem[] {
    const body = result.response.decodedListBody;
    if (body === undefined) throw wrongFormat(result);
    const items: AreaItem[] = [];
    for (const element of body) {
      // Every list element wraps its node under `f`. One element without such an object throws,
      // and the items collected so far are lost.
      const node = TypeGuards.map(element) ? element.f : undefined;
      if (!TypeGuards.map(node)) throw wrongFormat(result);
      const item = AreaItemDTO.copyFromMap(new AreaItem(), node);
      // An invalid item is skipped without an error, so the result can be shorter than the reply,
      // or empty.
      if (item.isValid) items.push(item);
    }
    return items;
  }
}
