import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { ClientConstantsInjectionMixin } from '../../../../infrastructure/api/client_constants_injection_mixin.ts';
import { CommonApiEndpointInformation } from '../../../../infrastructure/api/common_api_endpoint_information.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { UnauthenticatedRequest } from '../../../../infrastructure/api/unauthenticated_request.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { QueryValue } from '../../../../infrastructure/http/uri.ts';
import type { ServerRepository } from '../../../domain/component/server/server_repository.ts';

/** The server's "/app" interface, its update (action 2000) and the client registration (action 5). */
export class RemoteServerRepository
  extends ApiBusyTaskHandlerInjectionMixin(ClientConstantsInjectionMixin(class {}))
  implements ServerRepository
{
  constructor(
    private readonly api: CoreApi,
    protected readonly client: HttpClient,
  ) {
    super();
  }

  async getServerInformation(): Promise<readonly [RequestResult, RequestResult]> {
    const [deviceId, appVersion] = await Promise.all([this.deviceId.catch(() => ''), this.appVersion]);
    return Promise.all([
      this.send('/app', [['request', 'getServerVersion']]),
      this.send('/app', [
        ['uid', deviceId],
        ['version', appVersion],
      ]),
    ]);
  }

  async updateServer(): Promise<RequestResult> {
    const deviceId = await this.deviceId.catch(() => '');
    return this.send(
      '/pa',
      [
        ['a', '2000'],
        ['uid', deviceId],
      ],
      'Update server',
    );
  }

  async registerClient(clientName: string): Promise<RequestResult> {
    const deviceId = await this.deviceId.catch(() => '');
    return this.send(
      '/pa',
      [
        ['a', '5'],
        ['uid', deviceId],
        ['n', clientName],
      ],
      'Register client',
    );
  }

  private send(
    path: string,
    query: readonly (readonly [string, QueryValue])[],
    description?: string,
  ): Promise<RequestResult> {
    const endpoint = new ApiEndpoint(
      new UriParameters(path, query),
      undefined,
      description === undefined ? undefined : new CommonApiEndpointInformation(description),
    );
    return this.run(
      ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(this.api, endpoint), UnauthenticatedRequest),
    );
  }
}
