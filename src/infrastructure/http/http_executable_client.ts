import { Token } from '../di/token.ts';
import type { CompleteResponse } from './complete_response.ts';
import type { ExecutableParam } from './executable_param.ts';
import type { HttpClient } from './http_client.ts';
import type { HttpRequest } from './http_request.ts';

/** A client that can also run a request on its own and give the complete response. */
export interface HttpExecutableClient
  extends HttpClient, ExecutableParam<Promise<CompleteResponse>, HttpRequest> {}

export const HttpExecutableClient = new Token<HttpExecutableClient>('HttpExecutableClient');
