/*
 * Fetches the sales channels and changes a channel's status over the REST API. Both methods build
 * an endpoint, await `send`, and read the reply inside `read`. That split decides the kind of
 * error: a failed request keeps its own error, while a reply that cannot be read becomes
 * `wrongFormat`. The mapping of single channels is left to the DTO.
 */
import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { RequestParameters } from '../../../../infrastructure/api/request_parameters.ts';
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { isJsonObject } from '../../../../infrastructure/api/response_wrapper.ts';
import { StringAppEndpointInformation } from '../../../../infrastructure/api/string_app_endpoint_information.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import { CoreException, stackOf } from '../../../../infrastructure/core/core_exception.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { PermissionParams } from '../../../domain/component/authentication/permission_params.ts';
import type { ChangeSalesChannelStatusParams } from '../../../domain/component/self_service/change_sales_channel_status_params.ts';
import type { SalesChannel } from '../../../domain/component/self_service/sales_channel.ts';
import {
  SelfServiceError,
  SelfServiceErrorCode,
} from '../../../domain/component/self_service/self_service_error.ts';
import { SalesChannelDTO, SalesChannelStatusDTO } from './sales_channel_dto.ts';

/**
 * The list lives at this path; a single channel lives one segment below it.
 */
const path = '/pos/api/sales-channel';

/** The channels with an id of a list reply in its order; none for a body that is no list; an element that is no object throws. */
export function readSalesChannels(elements: readonly unknown[] | undefined): SalesChannel[] {
  if (elements === undefined) return [];
  // Mapping comes before filtering, so one element that is no object fails the whole list, while
  // an object without an id is merely dropped.
  return elements
    .map((element) => {
      if (!isJsonObject(element)) throw new TypeError('A sales channel is no JSON object');
      return SalesChannelDTO.copyFromMap(element);
    })
    .filter((channel) => channel.isValid);
}

/** The sales channels of the REST dialect: the list (GET) and a channel's status (PATCH of its path). */
export class RemoteSelfServiceRepository extends ApiBusyTaskHandlerInjectionMixin(class {}) {
  constructor(
    private readonly api: CoreApi,
    protected readonly client: HttpClient,
  ) {
    super();
  }

  /** The channels with an id; a body that is no list is none, an element that is no object fails. */
  async getSalesChannels(params: PermissionParams): Promise<SalesChannel[]> {
    // The second argument, the request's parameters, stays `undefined` because a list request has
    // nothing to send.
    const endpoint = new ApiEndpoint(
      new UriParameters(path),
      undefined,
      StringAppEndpointInformation.toInformation('Get sales channels', params),
    );
    const result = await this.send(endpoint, 'get');
    // The body is decoded inside the callback, so an error thrown while decoding is reported as a
    // wrong format too.
    return this.read(result, () => readSalesChannels(result.response.decodedListBody));
  }

  async changeSalesChannelStatus(params: ChangeSalesChannelStatusParams): Promise<SalesChannel> {
    // The id is encoded so that it remains one path segment: "a/b" becomes "a%2Fb" and cannot
    // address another path. The new status travels alone in the JSON body.
    const endpoint = new ApiEndpoint(
      new UriParameters(`${path}/${encodeURIComponent(params.id)}`),
      RequestParameters.json({ status: SalesChannelStatusDTO.toKey(params.status) }),
      StringAppEndpointInformation.toInformation('Change sales channel status', params),
    );
    const result = await this.send(endpoint, 'patch');
    return this.read(result, () => {
      const body = result.response.decodedMapBody;
      // The list treats a missing body as no channels, but here the caller is promised a channel,
      // so there is nothing sensible to return.
      if (body === undefined) throw new TypeError('The sales channel is no JSON object');
      return SalesChannelDTO.copyFromMap(body);
    });
  }

  private send(endpoint: ApiEndpoint, method: 'get' | 'patch'): Promise<RequestResult> {
    const bound = ApiEndpointBinder.withEndpoint(this.api, endpoint);
    // The method name selects the binder function of the same name, and its union type limits the
    // choice to the two verbs used here. `run` comes from the mixin and executes the bound
    // request.
    return this.run(ApiRequestBinder[method](bound, AuthenticatedAccessRequest));
  }

  /** Anything the reader throws becomes `wrongFormat` with the request's result. */
  private read<R>(result: RequestResult, reader: () => R): R {
    // The request has finished by now, so this `try` covers the reader alone and a server error is
    // never relabelled.
    try {
      return reader();
    } catch (thrown) {
      // The new exception takes over the stack of the thrown value, so the trace still points to
      // the place where reading failed.
      throw new CoreException(
        new SelfServiceError(SelfServiceErrorCode.wrongFormat, { data: result }),
        stackOf(thrown),
      );
    }
  }
}
