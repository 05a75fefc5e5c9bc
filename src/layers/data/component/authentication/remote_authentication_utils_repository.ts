/*
 * Sends one unauthenticated request built from login credentials and turns the reply into a list
 * of drawers with id and name. The query is put together first, the bound request then goes
 * through the mixin's run, and the decoded body is checked in two steps: a non-empty "ex" text
 * ends the call, and after it a "d" that is not an array. Both ends throw a CoreException around
 * an AuthenticationUtilsError that carries the whole result, so a caller tells them apart by the
 * code. Single unusable entries drop out without failing the call.
 */
import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { StringAppEndpointInformation } from '../../../../infrastructure/api/string_app_endpoint_information.ts';
import { UnauthenticatedRequest } from '../../../../infrastructure/api/unauthenticated_request.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import { textOf } from '../../../../infrastructure/core/core_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { QueryValue } from '../../../../infrastructure/http/uri.ts';
import {
  AuthenticationUtilsError,
  AuthenticationUtilsErrorCode,
} from '../../../domain/component/authentication/authentication_utils_error.ts';
import type { CashDrawer } from '../../../domain/component/authentication/authentication_utils_service.ts';
import type { PinCredentials } from '../../../domain/component/authentication/pin_credentials.ts';
import type { ClientConstants } from './common_authentication_repository.ts';

/**
 * The mixin needs a class to extend; this one adds no members of its own.
 */
class RepositoryBase {}

/** The cash drawers of the classic dialect: "/pa" action 7, before login. */
export class RemoteAuthenticationUtilsRepository extends ApiBusyTaskHandlerInjectionMixin(RepositoryBase) {
  constructor(
    private readonly _api: CoreApi,
    protected readonly client: HttpClient,
    private readonly _constants: ClientConstants,
  ) {
    super();
  }

  async getCashDrawers(credentials: PinCredentials): Promise<CashDrawer[]> {
    // The device id is awaited while the query is built, so if it cannot be had the call rejects
    // before a request is sent.
    const query: [string, QueryValue][] = [
      ['a', '7'],
      ['uid', await this._constants.deviceId],
    ];
    // The PIN and the auto-login mark follow the same conditions as in PinCredentialsDTO; the
    // drawer id and the session transfer are not sent here.
    if (credentials.pin !== '') query.push(['p', credentials.pin]);
    if (credentials.isAutoLogin === true) query.push(['ali', 'y']);
    const endpoint = new ApiEndpoint(
      new UriParameters('/pa', query),
      undefined,
      StringAppEndpointInformation.toInformation('Get cash drawers'),
    );
    const result = await this.run(
      ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(this._api, endpoint), UnauthenticatedRequest),
    );
    const body = result.response.decodedMapBody;
    // Checked before the list: a reply with both "ex" and "d" fails as external and its drawers
    // are dropped.
    const ex = textOf(body?.['ex']);
    if (ex !== '') {
      throw new CoreException(
        new AuthenticationUtilsError(AuthenticationUtilsErrorCode.external, {
          message: ex,
          data: result,
        }),
      );
    }
    // An empty array passes and gives an empty result; a missing "d" is a wrong format.
    const list = body?.['d'];
    if (!Array.isArray(list)) {
      throw new CoreException(
        new AuthenticationUtilsError(AuthenticationUtilsErrorCode.wrongFormat, { data: result }),
      );
    }
    return list.flatMap((entry: unknown) => {
      if (!TypeGuards.map(entry)) return [];
      // -1 marks an id that cannot be read, so an entry whose id really is -1 is dropped too,
      // while 0 is kept. A missing or non-text "t" does not drop the entry: its name becomes ''.
      const id = IntParse.tryParseDynamic(entry['i']) ?? -1;
      const name = entry['t'];
      return id === -1 ? [] : [new ObjectWithNameId(id, typeof name === 'string' ? name : '')];
    });
  }
}
