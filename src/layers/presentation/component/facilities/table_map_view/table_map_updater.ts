import {
  decodeImageBytes,
  imageMediaType,
} from '../../../../../infrastructure/ui_components/image/decoded_image.ts';
import type { TablePlan } from '../../../../domain/component/facilities/table_plan.ts';
import type { GetResourceUseCase } from '../../../../domain/component/resources/get_resource_use_case.ts';
import { ResourcesDefaultParams } from '../../../../domain/component/resources/resources_default_params.ts';
import type {
  DefaultTableMapDrawablesConverter,
  TableMapDrawableSource,
} from './table_map_drawables_converter.ts';
import type { ImageSize, TableMapViewModel } from './table_map_view_model.ts';

/** What the map's controller shows: the area and its plan as they are now. */
export interface TableMapSource extends TableMapDrawableSource {
  readonly currentAreaTablePlan: TablePlan | undefined;
}

/**
 * The size of a picture in pixels; the decoded picture is released at once. The browser makes
 * no bitmap of an SVG blob, so an SVG plan is measured as an image element instead.
 */
export async function decodedImageSize(bytes: Uint8Array): Promise<ImageSize> {
  const type = imageMediaType(bytes);
  if (type === 'image/svg+xml') {
    const decoded = await decodeImageBytes(bytes, { mediaType: type });
    decoded.dispose();
    return { width: decoded.width, height: decoded.height };
  }
  // A copy: a blob takes only bytes over a plain (not shared) buffer.
  const bitmap = await createImageBitmap(new Blob([bytes.slice()], { type }));
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

/**
 * The next model of the map for the area shown: its background (the one shown stays when the
 * fetch fails) and its drawables; none when the area has no plan.
 */
export class TableMapUpdater {
  constructor(
    private readonly resources: GetResourceUseCase,
    private readonly drawables: DefaultTableMapDrawablesConverter,
    private readonly imageSize: (bytes: Uint8Array) => Promise<ImageSize> = decodedImageSize,
  ) {}

  async update(source: TableMapSource, current: TableMapViewModel): Promise<TableMapViewModel | undefined> {
    const plan = source.currentAreaTablePlan;
    if (plan === undefined) return undefined;
    let model = current;
    const background = await this.resources.call(
      Uint8Array,
      new ResourcesDefaultParams(plan.backgroundImage),
    );
    if (background.data !== undefined) {
      const size = await this.imageSize(background.data);
      model = model.copyWith({ backgroundImageBytes: background.data, backgroundImageSize: size });
    }
    // The plan may have been refreshed while the background was fetched.
    const drawables = source.currentAreaTablePlan?.drawables ?? [];
    return model.copyWith({ drawables: await this.drawables.convert(source, drawables) });
  }
}
