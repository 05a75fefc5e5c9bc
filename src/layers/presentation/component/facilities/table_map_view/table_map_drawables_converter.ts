import type { GetResourceUseCase } from '../../../../domain/component/resources/get_resource_use_case.ts';
import { ResourcesLocalParams } from '../../../../domain/component/resources/resources_local_params.ts';
import {
  DrawableType,
  ImageDrawable,
  TableDrawable,
  TextDrawable,
  type AreaDrawable,
} from '../../../../domain/component/facilities/table_plan.ts';
import type { AreaItemViewModel } from '../area_item_view_model.ts';
import {
  ImageDrawableViewModel,
  TableDrawableViewModel,
  TableServiceInfoDrawableViewModel,
  TextDrawableViewModel,
  type AreaDrawableViewModel,
} from './table_map_view_model.ts';

/** What the converters read of the map's controller: the area shown, with its tables as children. */
export interface TableMapDrawableSource {
  readonly currentAreaItem: AreaItemViewModel | undefined;
}

/** Turns one drawable of the plan into a view model of the map, or none. */
export interface TableMapDrawableConverter {
  convert(source: TableMapDrawableSource, drawable: AreaDrawable): Promise<AreaDrawableViewModel | undefined>;
}

/** The children of each area shown by id, the first of an id kept; made once per area model. */
const childrenById = new WeakMap<AreaItemViewModel, ReadonlyMap<number, AreaItemViewModel>>();

/** The table's node: the first child of the area shown with the table's id. */
function tableItem(source: TableMapDrawableSource, drawable: TableDrawable): AreaItemViewModel | undefined {
  const area = source.currentAreaItem;
  if (area === undefined) return undefined;
  let children = childrenById.get(area);
  if (children === undefined) {
    const byId = new Map<number, AreaItemViewModel>();
    for (const child of area.children) if (!byId.has(child.id)) byId.set(child.id, child);
    childrenById.set(area, (children = byId));
  }
  return children.get(drawable.tableId);
}

/** A picture the app ships; empty bytes when it has none of that name. */
async function localPicture(resources: GetResourceUseCase, name: string): Promise<Uint8Array> {
  const result = await resources.call(Uint8Array, new ResourcesLocalParams(name));
  return result.data ?? new Uint8Array();
}

/** The service marks of a table: 12 pixels left of and 8 above its corner, one level up. */
export class TableServiceDrawableConverter implements TableMapDrawableConverter {
  convert(
    source: TableMapDrawableSource,
    drawable: AreaDrawable,
  ): Promise<AreaDrawableViewModel | undefined> {
    if (!(drawable instanceof TableDrawable)) return Promise.resolve(undefined);
    const item = tableItem(source, drawable);
    if (item === undefined) return Promise.resolve(undefined);
    const place = {
      y: Math.max(drawable.y - 8, 0),
      x: Math.max(drawable.x - 12, 0),
      zIndex: drawable.zIndex + 1,
    };
    return Promise.resolve(new TableServiceInfoDrawableViewModel(place, item));
  }
}

/** A table of the area shown, with its picture; a table the area does not have is not shown. */
export class TableDrawableConverter implements TableMapDrawableConverter {
  constructor(private readonly resources: GetResourceUseCase) {}

  async convert(
    source: TableMapDrawableSource,
    drawable: AreaDrawable,
  ): Promise<AreaDrawableViewModel | undefined> {
    if (!(drawable instanceof TableDrawable)) return undefined;
    const item = tableItem(source, drawable);
    if (item === undefined) return undefined;
    return new TableDrawableViewModel(drawable, item, await localPicture(this.resources, drawable.image));
  }
}

/** A decoration picture; without its file it stays on the map without a picture. */
export class ImageDrawableConverter implements TableMapDrawableConverter {
  constructor(private readonly resources: GetResourceUseCase) {}

  async convert(
    _source: TableMapDrawableSource,
    drawable: AreaDrawable,
  ): Promise<AreaDrawableViewModel | undefined> {
    if (!(drawable instanceof ImageDrawable)) return undefined;
    return new ImageDrawableViewModel(drawable, await localPicture(this.resources, drawable.image));
  }
}

export class TextDrawableConverter implements TableMapDrawableConverter {
  convert(
    _source: TableMapDrawableSource,
    drawable: AreaDrawable,
  ): Promise<AreaDrawableViewModel | undefined> {
    return Promise.resolve(drawable instanceof TextDrawable ? TextDrawableViewModel.of(drawable) : undefined);
  }
}

const passes: readonly DrawableType[] = [DrawableType.table, DrawableType.image, DrawableType.text];

/**
 * The plan's drawables as the map's view models: tables, then pictures, then texts, each pass
 * through every converter in turn; a converter that throws loses only its own view model. The
 * distinct pictures are asked for together first, so the passes find them in the resource cache.
 */
export class DefaultTableMapDrawablesConverter {
  constructor(
    private readonly resources: GetResourceUseCase,
    private readonly converters: readonly TableMapDrawableConverter[],
  ) {}

  async convert(
    source: TableMapDrawableSource,
    drawables: readonly AreaDrawable[],
  ): Promise<AreaDrawableViewModel[]> {
    const pictures = new Set(
      drawables.flatMap((drawable) =>
        drawable instanceof TableDrawable || drawable instanceof ImageDrawable ? [drawable.image] : [],
      ),
    );
    await Promise.all([...pictures].map((name) => localPicture(this.resources, name)));
    const result: AreaDrawableViewModel[] = [];
    for (const type of passes) {
      const pass = drawables.filter((drawable) => drawable.drawableType === type);
      for (const converter of this.converters) {
        for (const drawable of pass) {
          try {
            const converted = await converter.convert(source, drawable);
            if (converted !== undefined) result.push(converted);
          } catch {
            // That converter gives nothing for this drawable; the others still do.
          }
        }
      }
    }
    return result;
  }
}
