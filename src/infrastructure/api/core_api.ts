import type { Uri } from '../http/uri.ts';
import { Token } from '../di/token.ts';
import type { ApiConfig } from '../http/api_config.ts';
import type { HttpClient } from '../http/http_client.ts';
import type { HttpInterceptor } from './http_interceptor.ts';
import type { RequestKind } from './request_kind.ts';
import type { RequestResult } from './request_result.ts';
import type { RequestWrapper } from './request_wrapper.ts';

/** The app's server API: its configuration of the moment and the one road of every request. */
export interface CoreApi extends ApiConfig {
  /** Sends the request and reads the whole body; gives the result of a success or throws the mapped `CoreException`. */
  run<K extends RequestKind>(wrapper: RequestWrapper<K>, client?: HttpClient): Promise<RequestResult<K>>;
  /** As `run`, but the result keeps the open body stream and a client of its own until its response is closed. */
  open<K extends RequestKind>(wrapper: RequestWrapper<K>): Promise<RequestResult<K>>;
  /** The request as the interceptors would send it, without sending it. */
  getInterceptedRequest<K extends RequestKind>(wrapper: RequestWrapper<K>): Promise<RequestWrapper<K>>;
  readonly interceptors: readonly HttpInterceptor[];
  /** Stores the interceptors once; true when they were stored, false when some already were. */
  registerInterceptors(interceptors: readonly HttpInterceptor[]): boolean;
  /** Whether the current base URL has an authority. */
  readonly isValid: boolean;
  /**
   * The same road (client, interceptors, error mapping) to another server with the present
   * time-outs: for a request that belongs to a server the configuration no longer names.
   */
  atBaseUrl(baseUrl: Uri): CoreApi;
}

export const CoreApi = new Token<CoreApi>('CoreApi');
