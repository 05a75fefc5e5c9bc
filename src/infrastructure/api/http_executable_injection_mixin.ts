import type { MixinBase } from '../core/mixin_base.ts';
import { serviceLocator } from '../di/service_locator.ts';
import type { CompleteResponse } from '../http/complete_response.ts';
import { HttpExecutableClient } from '../http/http_executable_client.ts';
import type { HttpRequest } from '../http/http_request.ts';

/** Runs a request outside the pipeline (downloads): no interceptors, no error mapping, no status check. */
export function HttpExecutableInjectionMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class HttpExecutableInjectionMixinClass extends Base {
    /** Executes with a fresh executable client from the registry and gives the plain response. */
    async executeRequest(request: HttpRequest): Promise<CompleteResponse> {
      const client = serviceLocator.get(HttpExecutableClient);
      try {
        return await client.execute(request);
      } finally {
        client.close();
      }
    }
  }
  return HttpExecutableInjectionMixinClass;
}
