import type { ObjectProvider } from '../core/object_provider.ts';
import { Token } from '../di/token.ts';
import type { HttpClient } from './http_client.ts';

/** Gives a new HTTP client on every read. */
export type HttpClientProvider = ObjectProvider<HttpClient>;

export const HttpClientProvider = new Token<HttpClientProvider>('HttpClientProvider');
