import type { ObjectProvider } from '../core/object_provider.ts';
import { Token } from '../di/token.ts';
import type { ApiConfig } from './api_config.ts';

/** Gives the API configuration of the moment. */
export type ApiConfigProvider = ObjectProvider<ApiConfig>;

export const ApiConfigProvider = new Token<ApiConfigProvider>('ApiConfigProvider');
