import type { ObjectProvider } from '../core/object_provider.ts';
import { Token } from '../di/token.ts';
import type { HttpExecutableClient } from './http_executable_client.ts';

/** Gives a new executable client on every read. */
export type HttpExecutableClientProvider = ObjectProvider<HttpExecutableClient>;

export const HttpExecutableClientProvider = new Token<HttpExecutableClientProvider>(
  'HttpExecutableClientProvider',
);
