import type { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import {
  ApiBusyTaskHandlerInjectionMixin,
  type ApiRunOptions,
} from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { CoreException, stackOf } from '../../../../infrastructure/core/core_exception.ts';
import type { CoreError } from '../../../../infrastructure/core/core_error.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderDataDTO } from './order_data_dto.ts';
import { isPlainObject } from '../../../../infrastructure/core/is_plain_object.ts';

/**
 * Makes the format error of a repository from the request result. The reader's own words stay in
 * the exception's stack for the log: they are English and no text for the operator.
 */
export type WrongFormat = (result: RequestResult) => CoreError;

/** The HTTP methods the order repositories use. */
export type OrderRequestMethod = 'get' | 'post' | 'put' | 'delete';

/**
 * The request side shared by the order repositories: authenticated requests on the repository's
 * own queue (an equal request in flight is shared) and the readers of their replies.
 */
export abstract class OrderApiRepository extends ApiBusyTaskHandlerInjectionMixin(class {}) {
  constructor(
    protected readonly api: CoreApi,
    protected readonly client: HttpClient,
    private readonly wrongFormat: WrongFormat,
  ) {
    super();
  }

  /** Sends the endpoint; a failed call throws its `CoreException`. */
  protected send(
    endpoint: ApiEndpoint,
    method: OrderRequestMethod = 'get',
    options?: ApiRunOptions,
  ): Promise<RequestResult> {
    const bound = ApiEndpointBinder.withEndpoint(this.api, endpoint);
    return this.run(ApiRequestBinder[method](bound, AuthenticatedAccessRequest), options);
  }

  /** Reads the body with the reader; anything the reader throws becomes the format error. */
  protected read<R>(result: RequestResult, reader: (body: unknown) => R): R {
    try {
      return reader(result.response.getDecodedBody((value): value is unknown => value !== undefined));
    } catch (error) {
      if (error instanceof CoreException) throw error;
      throw new CoreException(this.wrongFormat(result), stackOf(error));
    }
  }

  /** The body as a JSON object, else the format error. */
  protected readMap<R>(result: RequestResult, reader: (body: JsonMap) => R): R {
    return this.read(result, (body) => reader(requireMap(body)));
  }

  /** The body read as an order document over the default order. */
  protected readOrder(result: RequestResult): OrderData {
    return this.readMap(result, (body) => OrderDataDTO.fromMap(body));
  }
}

/** The value as a JSON object, or a failure that says it is not one. */
export function requireMap(value: unknown): JsonMap {
  if (!isPlainObject(value)) {
    throw new TypeError('The reply is not a JSON object');
  }
  return value;
}

/** The elements of a JSON array, each of which must be an object, read and the invalid ones dropped. */
export function readList<T>(body: unknown, read: (map: JsonMap) => T, isValid: (record: T) => boolean): T[] {
  if (!Array.isArray(body)) throw new TypeError('The reply is not a JSON array');
  return (body as unknown[]).map((element) => read(requireMap(element))).filter(isValid);
}
