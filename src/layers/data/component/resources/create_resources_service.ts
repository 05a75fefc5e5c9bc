import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { AssetBundle } from '../../../../infrastructure/assets/asset_bundle.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { ResourcesDefaultParams } from '../../../domain/component/resources/resources_default_params.ts';
import { ResourcesLocalParams } from '../../../domain/component/resources/resources_local_params.ts';
import { DefaultResourcesService } from './default_resources_service.ts';
import { LocalResourcesRepository } from './local_resources_repository.ts';
import { MemoryResourcesIdStorage } from './memory_resources_id_storage.ts';
import { MemoryResourcesResellerLogoStorage } from './memory_resources_reseller_logo_storage.ts';
import { RemoteResourcesDefaultRepository } from './remote_resources_default_repository.ts';
import { RemoteResourcesDigitalReceiptRepository } from './remote_resources_digital_receipt_repository.ts';
import { RemoteResourcesQrRepository } from './remote_resources_qr_repository.ts';
import { RemoteResourcesResellerLogoRepository } from './remote_resources_reseller_logo_repository.ts';
import { ResourcesBytesParser, ResourcesImageParser } from './resources_parsers.ts';

/** What the app's resources are served from. */
export interface ResourcesSources {
  readonly api: CoreApi;
  /** A new client for each server repository. */
  readonly client: () => HttpClient;
  readonly bundle: AssetBundle;
}

/**
 * The app's resources service: the repositories QR, digital receipt, reseller logo, default
 * and local; caches of the reseller logo, local and default images (QR codes are drawn anew);
 * the image and bytes parsers.
 */
export function createResourcesService({ api, client, bundle }: ResourcesSources): DefaultResourcesService {
  return new DefaultResourcesService(
    [
      new RemoteResourcesQrRepository(api, client()),
      new RemoteResourcesDigitalReceiptRepository(api, client()),
      new RemoteResourcesResellerLogoRepository(api, client()),
      new RemoteResourcesDefaultRepository(api, client()),
      new LocalResourcesRepository(bundle),
    ],
    [
      new MemoryResourcesResellerLogoStorage(),
      new MemoryResourcesIdStorage(ResourcesLocalParams),
      new MemoryResourcesIdStorage(ResourcesDefaultParams),
    ],
    [new ResourcesImageParser(), new ResourcesBytesParser()],
  );
}
