import type { ObjectProvider } from '../core/object_provider.ts';
import type { ApiConfig } from '../http/api_config.ts';
import type { HttpClient } from '../http/http_client.ts';
import type { Logger } from '../logger/logger.ts';
import { ApiClientCreatePolicy } from './api_client_create_policy.ts';
import { CommonApi } from './common_api.ts';
import { CommonApiErrorInterceptor } from './common_api_error_interceptor.ts';

/** Makes the app's API objects. */
export const CommonApiFactory = {
  /** A `CommonApi` with the common error handler and no interceptors yet. */
  createApi(config: ApiConfig, clientProvider: ObjectProvider<HttpClient>, logger: Logger): CommonApi {
    return new CommonApi({
      config,
      clientProvider,
      logger,
      clientPolicy: ApiClientCreatePolicy.preferExternal,
      errorHandler: new CommonApiErrorInterceptor(),
    });
  },
};
