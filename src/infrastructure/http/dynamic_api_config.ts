import type { ApiPolicy } from '../api/api_policy.ts';
import { ObjectBuilder } from '../core/object_builder.ts';
import type { ApiConfig } from './api_config.ts';
import type { ApiConfigProvider } from './api_config_provider.ts';
import type { Uri } from './uri.ts';

/**
 * A configuration that asks its builder on every read, so each value is the one of that moment
 * (the app's reads the settings: a new server address applies to the next request).
 */
export class DynamicApiConfig extends ObjectBuilder<ApiConfig> implements ApiConfig, ApiConfigProvider {
  get baseUrl(): Uri {
    return this.object.baseUrl;
  }

  get retryPolicy(): ApiPolicy | undefined {
    return this.object.retryPolicy;
  }

  get connectionTimeout(): number | undefined {
    return this.object.connectionTimeout;
  }

  get sendTimeout(): number | undefined {
    return this.object.sendTimeout;
  }

  get receiveTimeout(): number | undefined {
    return this.object.receiveTimeout;
  }
}
