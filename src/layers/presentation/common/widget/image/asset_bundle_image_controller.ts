import { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { ValueNotifier } from '../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { GetResourceUseCase } from '../../../../domain/component/resources/get_resource_use_case.ts';
import { ResourcesLocalParams } from '../../../../domain/component/resources/resources_local_params.ts';

/**
 * Loads one of the app's own images (below "assets/images/") through the resources service into
 * `image`; an image that cannot be loaded leaves it empty and reports nothing.
 */
export class AssetBundleImageController extends WidgetController {
  /** The image's bytes once loaded (possibly empty); none before, and none when it failed. */
  readonly image = this._register(new ValueNotifier<Uint8Array | undefined>(undefined));

  constructor(resources: GetResourceUseCase, imageName: string) {
    super();
    void resources.call(Uint8Array, new ResourcesLocalParams(imageName)).then((result) => {
      if (result.isSuccess) void this.updateValueNotifierIfNeeded(this.image, result.data);
    });
  }
}
