/*
 * Puts together a resource lookup over an asset bundle and returns it with its own disposal. The
 * use case asks a single service, which is given one local repository reading the bundle, one
 * in-memory id storage for local parameters, and parsers for images and for bytes. The caller must
 * call dispose when done.
 */
import type { AssetBundle } from '../infrastructure/assets/asset_bundle.ts';
import type { Disposable } from '../infrastructure/core/disposable.ts';
import { DefaultResourcesService } from '../layers/data/component/resources/default_resources_service.ts';
import { LocalResourcesRepository } from '../layers/data/component/resources/local_resources_repository.ts';
import { MemoryResourcesIdStorage } from '../layers/data/component/resources/memory_resources_id_storage.ts';
import {
  ResourcesBytesParser,
  ResourcesImageParser,
} from '../layers/data/component/resources/resources_parsers.ts';
import { GetResourceUseCase } from '../layers/domain/component/resources/get_resource_use_case.ts';
import { ResourcesLocalParams } from '../layers/domain/component/resources/resources_local_params.ts';

/** The app's resources service for its shipped images only, over the given bundle, with its cache. */
export function shippedImagesResources(
  bundle: AssetBundle,
): { readonly use: GetResourceUseCase } & Disposable {
  const service = new DefaultResourcesService(
    [new LocalResourcesRepository(bundle)],
    [new MemoryResourcesIdStorage(ResourcesLocalParams)],
    [new ResourcesImageParser(), new ResourcesBytesParser()],
  );
  return {
    use: new GetResourceUseCase(service),
    // Only the service built here is disposed; the bundle stays with the caller who passed it in.
    dispose: () => {
      service.dispose();
    },
  };
}
