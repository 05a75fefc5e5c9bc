/*
 * Asks the back-office whether the device is to migrate, and stores, reads and deletes migration
 * data under a code on a second server. The public methods go through one private sender, which
 * builds the endpoint, runs the request and throws on a failed result, so they go on only with a
 * successful one. Data read back pass a chain of checks, from size through parsing to host and
 * ids, before the caller gets them. Problems found here are thrown as a CoreException around a
 * MigrationError.
 */
import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import { ClientConstantsInjectionMixin } from '../../../../infrastructure/api/client_constants_injection_mixin.ts';
import { CommonApiEndpointInformation } from '../../../../infrastructure/api/common_api_endpoint_information.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { RequestParameters } from '../../../../infrastructure/api/request_parameters.ts';
import type { RequestKind } from '../../../../infrastructure/api/request_kind.ts';
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { UnauthenticatedRequest } from '../../../../infrastructure/api/unauthenticated_request.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { BoolParse } from '../../../../infrastructure/core/parse/bool_parse.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { MigrationData } from '../../../domain/component/migration/migration_data.ts';
import { MigrationError, MigrationErrorCode } from '../../../domain/component/migration/migration_error.ts';
import { MigrationLimits } from '../../../domain/component/migration/migration_limits.ts';
import type { MigrationRepository } from '../../../domain/component/migration/migration_repository.ts';
import { MigrationResult } from '../../../domain/component/migration/migration_result.ts';
import type { MigrationSettings } from '../../../domain/component/settings/migration_settings.ts';
import { ServerAddress } from '../../../domain/component/settings/server_address.ts';
import { MigrationDataDTO } from './migration_data_dto.ts';

/**
 * Only a cause that is an Error hands its stack on; any other thrown value leaves the exception
 * without a stack from here.
 */
function migrationFailure(code: MigrationErrorCode, data?: unknown, cause?: unknown): CoreException {
  return new CoreException(
    new MigrationError(code, definedFields({ data })),
    cause instanceof Error ? cause.stack : undefined,
  );
}

/**
 * The question to the back-office (its own pipeline) and the three calls of the migration server
 * (a pipeline of its own, without the device's authorization). A code goes into the path as one
 * encoded segment, so a typed "/" or "?" cannot change the request.
 */
export class RemoteMigrationRepository
  extends ApiBusyTaskHandlerInjectionMixin(ClientConstantsInjectionMixin(class {}))
  implements MigrationRepository
{
  constructor(
    private readonly _backoffice: CoreApi,
    private readonly _migration: CoreApi,
    protected readonly client: HttpClient,
  ) {
    super();
  }

  async checkForMigration(): Promise<boolean> {
    // The request stands outside the try below, so its own failure reaches the caller as it is and
    // does not turn into wrongFormat.
    const result = await this._send(this._backoffice, 'get', UnauthenticatedRequest, {
      path: '/pos/api/app-updates/migrate',
      description: 'Check for app migrate',
    });
    try {
      // A flag that parses to undefined counts as "no migration"; only a parser that throws makes
      // the reply a wrongFormat failure.
      return BoolParse.tryParseDynamic(result.response.decodedMapBody?.brandMigration) ?? false;
    } catch (thrown) {
      throw migrationFailure(MigrationErrorCode.wrongFormat, result, thrown);
    }
  }

  async setMigrationData(settings: MigrationSettings): Promise<MigrationResult> {
    // Both values are read at the same time. A device id that cannot be read is sent as the empty
    // string, while a failing package name rejects the whole call before any request.
    const [deviceId, packageName] = await Promise.all([this.deviceId.catch(() => ''), this.packageName]);
    const body = MigrationDataDTO.toJson(new MigrationData(deviceId, packageName, settings));
    const result = await this._send(this._migration, 'post', UnauthenticatedRequest, {
      path: '/migrate',
      description: 'Set app data to migrate',
      parameters: RequestParameters.json(body),
    });
    const reply = result.response.decodedMapBody;
    if (reply === undefined) throw migrationFailure(MigrationErrorCode.wrongFormat, result);
    // A reply whose code is missing or no string still gives a result, with the empty code;
    // codePath refuses that code if it is used later.
    return new MigrationResult(typeof reply.code === 'string' ? reply.code : '');
  }

  async getMigrationData(code: string): Promise<MigrationData> {
    const result = await this._send(this._migration, 'get', AuthenticatedAccessRequest, {
      path: codePath(code),
      description: 'Get migration data',
    });
    // The size is checked before this method asks for the decoded body. A reply of exactly the
    // limit passes, one byte more fails, and the error does not carry the oversized reply.
    if (bodySize(result) > MigrationLimits.maxReplyBytes)
      throw migrationFailure(MigrationErrorCode.dataTooLarge);
    const reply = result.response.decodedMapBody;
    if (reply === undefined) throw migrationFailure(MigrationErrorCode.wrongFormat, result);
    // Declared outside the try so that only parsing is mapped to wrongFormat; the checks further
    // down keep their own codes.
    let data: MigrationData;
    try {
      data = MigrationDataDTO.fromJson(reply);
    } catch (thrown) {
      throw migrationFailure(MigrationErrorCode.wrongFormat, result, thrown);
    }
    // This checks the host text as the server sent it, not the base URL parsed from it.
    if (ServerAddress.read(String(reply.host)) === undefined)
      throw migrationFailure(MigrationErrorCode.serverAddressRefused, result);
    // An empty id is no id at all (below); any other must have the server's form.
    if (data.posDeviceId !== '' && !MigrationLimits.isDeviceId(data.posDeviceId))
      throw migrationFailure(MigrationErrorCode.deviceIdRefused);
    // An empty posDeviceId skips the form check above and ends here as unknownError, as does an
    // empty appBundleId or settings that are not valid.
    if (!MigrationDataDTO.isValid(data)) throw migrationFailure(MigrationErrorCode.unknownError, result);
    return data;
  }

  async deleteMigrationCode(code: string): Promise<void> {
    // The path is built before anything is sent, so an invalid code rejects without a request. The
    // reply's body is not read: returning means the request succeeded.
    await this._send(this._migration, 'delete', AuthenticatedAccessRequest, {
      path: codePath(code),
      description: 'Delete migration code',
    });
  }

  private async _send(
    api: CoreApi,
    method: 'get' | 'post' | 'delete',
    kind: RequestKind,
    call: { readonly path: string; readonly description: string; readonly parameters?: RequestParameters },
  ): Promise<RequestResult> {
    const endpoint = new ApiEndpoint(
      new UriParameters(call.path),
      call.parameters,
      new CommonApiEndpointInformation(call.description),
    );
    // The method name picks the binder function of the same name, and the kind sets the request
    // type it is bound with.
    const result = await this.run(
      ApiRequestBinder[method](ApiEndpointBinder.withEndpoint(api, endpoint), kind),
    );
    // Without this call a failed result would be returned like a good one, and the callers would
    // read its body.
    result.throwIfNeeded();
    return result;
  }
}

/** The bytes of a reply's body. */
function bodySize(result: RequestResult): number {
  const response = result.response.value;
  // The raw bytes are counted when there are any, otherwise the text as UTF-8: "é" counts as 2
  // although its string length is 1. No body at all counts as 0.
  return response?.bodyBytes?.length ?? new TextEncoder().encode(response?.utf8Body ?? '').length;
}

/**
 * "/migrate/" and the code as one path segment. Encoding keeps "/" and "?" inside it; "." and ".."
 * stay as they are and would climb the path, so they (and the empty code) are no codes.
 */
function codePath(code: string): string {
  if (code === '' || code === '.' || code === '..') throw migrationFailure(MigrationErrorCode.invalidCode);
  // The code "a/b?c" gives "/migrate/a%2Fb%3Fc", which is still one segment after the prefix.
  return `/migrate/${encodeURIComponent(code)}`;
}
