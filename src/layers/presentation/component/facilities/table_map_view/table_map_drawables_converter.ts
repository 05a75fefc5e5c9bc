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

/** One run of the converters over a plan: the area shown and the plan's pictures, fetched first. */
export interface TableMapConversion extends TableMapDrawableSource {
  readonly pictures: ReadonlyMap<string, Uint8Array>;
}

/** A view model, at once or once its picture has come. */
export type MaybeViewModel = AreaDrawableViewModel | undefined | Promise<AreaDrawableViewModel | undefined>;

/** Turns one drawable of the plan into a view model of the map, or none. */
export interface TableMapDrawableConverter {
  /** The kind of drawable it converts; it gives nothing for any other. */
  readonly drawableType: DrawableType;
  convert(conversion: TableMapConversion, drawable: AreaDrawable): MaybeViewModel;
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

/** The view model with the run's picture of that name, fetched now if the run has none of it. */
function withPicture<T extends AreaDrawableViewModel>(
  resources: GetResourceUseCase,
  conversion: TableMapConversion,
  name: string,
  make: (bytes: Uint8Array) => T,
): T | Promise<T> {
  const bytes = conversion.pictures.get(name);
  return bytes === undefined ? localPicture(resources, name).then(make) : make(bytes);
}

/** The service marks of a table: 12 pixels left of and 8 above its corner, one level up. */
export class TableServiceDrawableConverter implements TableMapDrawableConverter {
  readonly drawableType = DrawableType.table;

  convert(conversion: TableMapConversion, drawable: AreaDrawable): MaybeViewModel {
    if (!(drawable instanceof TableDrawable)) return undefined;
    const item = tableItem(conversion, drawable);
    if (item === undefined) return undefined;
    const place = {
      y: Math.max(drawable.y - 8, 0),
      x: Math.max(drawable.x - 12, 0),
      zIndex: drawable.zIndex + 1,
    };
    return new TableServiceInfoDrawableViewModel(place, item);
  }
}

/** A table of the area shown, with its picture; a table the area does not have is not shown. */
export class TableDrawableConverter implements TableMapDrawableConverter {
  readonly drawableType = DrawableType.table;

  constructor(private readonly resources: GetResourceUseCase) {}

  convert(conversion: TableMapConversion, drawable: AreaDrawable): MaybeViewModel {
    if (!(drawable instanceof TableDrawable)) return undefined;
    const item = tableItem(conversion, drawable);
    if (item === undefined) return undefined;
    return withPicture(
      this.resources,
      conversion,
      drawable.image,
      (bytes) => new TableDrawableViewModel(drawable, item, bytes),
    );
  }
}

/** A decoration picture; without its file it stays on the map without a picture. */
export class ImageDrawableConverter implements TableMapDrawableConverter {
  readonly drawableType = DrawableType.image;

  constructor(private readonly resources: GetResourceUseCase) {}

  convert(conversion: TableMapConversion, drawable: AreaDrawable): MaybeViewModel {
    if (!(drawable instanceof ImageDrawable)) return undefined;
    return withPicture(
      this.resources,
      conversion,
      drawable.image,
      (bytes) => new ImageDrawableViewModel(drawable, bytes),
    );
  }
}

export class TextDrawableConverter implements TableMapDrawableConverter {
  readonly drawableType = DrawableType.text;

  convert(_conversion: TableMapConversion, drawable: AreaDrawable): MaybeViewModel {
    return drawable instanceof TextDrawable ? TextDrawableViewModel.of(drawable) : undefined;
  }
}

const passes: readonly DrawableType[] = [DrawableType.table, DrawableType.image, DrawableType.text];

/**
 * The plan's drawables as the map's view models: tables, then pictures, then texts, each pass
 * through every converter of its kind in turn; a converter that throws loses only its own view
 * model. The distinct pictures are asked for together first and handed to the converters.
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
    const fetched = await Promise.all(
      [...pictures].map(async (name) => [name, await localPicture(this.resources, name)] as const),
    );
    const conversion: TableMapConversion = {
      currentAreaItem: source.currentAreaItem,
      pictures: new Map(fetched),
    };
    const result: AreaDrawableViewModel[] = [];
    for (const type of passes) {
      const pass = drawables.filter((drawable) => drawable.drawableType === type);
      // Only the converters of the pass's kind: the others would give nothing, one await each.
      for (const converter of this.converters.filter((candidate) => candidate.drawableType === type)) {
        for (const drawable of pass) {
          try {
            // Awaited only when it is waiting for something: most come at once.
            const made = converter.convert(conversion, drawable);
            const converted = made instanceof Promise ? await made : made;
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
