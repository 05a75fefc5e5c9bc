/*
 * Builds the resource lookup over a running server and hands back just the use case and one
 * dispose. The bundle loader rejects, so an image can come from the server alone.
 */
import type { RunningBackoffice } from '../../tools/backoffice/server.ts';
import { createResourcesService } from '../layers/data/component/resources/create_resources_service.ts';
import { GetResourceUseCase } from '../layers/domain/component/resources/get_resource_use_case.ts';
import { BackofficeApi } from './backoffice_api.ts';

/** The server images of a running back-office, as the app fetches them; no shipped assets. */
export function backofficeResources(server: RunningBackoffice): {
  readonly get: GetResourceUseCase;
  dispose(): void;
} {
  const api = new BackofficeApi(server);
  const service = createResourcesService({
    api: api.api,
    client: () => api.client(),
    bundle: { load: () => Promise.reject(new Error('no assets')) },
  });
  return {
    get: new GetResourceUseCase(service),
    dispose: () => {
      // The service goes first, as it was built over the api's client.
      service.dispose();
      api.dispose();
    },
  };
}
