import type { ApiPolicy } from '../api/api_policy.ts';
import { Token } from '../di/token.ts';
import type { Uri } from './uri.ts';

/** Where the server is and how long the client waits; read anew for every request. Durations in milliseconds. */
export interface ApiConfig {
  /** The server's base URL; requests are made relative to it. */
  readonly baseUrl: Uri;
  /** Asked by the pipeline when no interceptor wants a repetition. */
  readonly retryPolicy: ApiPolicy | undefined;
  /** Limit for opening the connection. */
  readonly connectionTimeout: number | undefined;
  /** Limit for sending the request body. */
  readonly sendTimeout: number | undefined;
  /** Limit for waiting for the response head. */
  readonly receiveTimeout: number | undefined;
}

export const ApiConfig = new Token<ApiConfig>('ApiConfig');
