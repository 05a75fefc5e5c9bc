/*
 * Asks the server whether a manager code permits one kind of action and gives back its yes or no.
 * The request is built by ClassicActionRequest, sent through the mixin's run, and its decoded body
 * must hold a boolean "result". Anything else becomes a CoreException around a PermissionError
 * with the whole result attached.
 */
import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { StringAppEndpointInformation } from '../../../../infrastructure/api/string_app_endpoint_information.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import {
  PermissionError,
  PermissionErrorCode,
} from '../../../domain/component/authentication/permission_error.ts';
import type { PermissionParams } from '../../../domain/component/authentication/permission_params.ts';
import type { PermissionRepository } from '../../../domain/component/authentication/permission_repository.ts';
import { PermissionTypeDTO } from './permission_type_dto.ts';
import { ClassicActionRequest } from '../../../../infrastructure/api/classic_action_request.ts';

class RepositoryBase {}

/** The permission check of the classic dialect: "/pm" action 4 with the kind's wire key as "ur". */
export class RemotePermissionRepository
  extends ApiBusyTaskHandlerInjectionMixin(RepositoryBase)
  implements PermissionRepository
{
  constructor(
    private readonly _api: CoreApi,
    protected readonly client: HttpClient,
  ) {
    super();
  }

  /** The manager code travels as "idtxt", added with the device id by the request road. */
  async checkPermission(params: PermissionParams): Promise<boolean> {
    // A kind without a wire key is still sent, with an empty "ur", so the server decides about it.
    const result = await this.run(
      ClassicActionRequest.get(
        this._api,
        [
          ['a', '4'],
          ['ur', PermissionTypeDTO.toKey(params.type) ?? ''],
        ],
        StringAppEndpointInformation.toInformation('Check permission', params),
      ),
    );
    const answer = result.response.decodedMapBody?.['result'];
    // Strict on purpose of the contract: the text "true", the number 1 or a missing body must not
    // count as an approval, nor pass for a plain refusal.
    if (typeof answer !== 'boolean') {
      throw new CoreException(new PermissionError(PermissionErrorCode.wrongFormat, { data: result }));
    }
    // false is a valid answer and is returned, not thrown.
    return answer;
  }
}
