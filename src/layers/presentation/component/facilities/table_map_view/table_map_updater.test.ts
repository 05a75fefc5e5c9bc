/*
 * Runs the updater with its real drawable converters against an in-memory resource source, and
 * checks the model it returns for a small area. The background is fetched and measured first, then
 * the plan's drawables are converted and sorted by level in the view model. Most cases build a
 * fresh updater per call, so what carries over between refreshes is the model passed in and the
 * shared resource fake. The last case skips the updater and drives the converter with picture
 * files read from disk.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { AssetBundle } from '../../../../../infrastructure/assets/asset_bundle.ts';
import { shippedImagesResources } from '../../../../../testing/shipped_images_resources.ts';
import { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../../infrastructure/core/common_enumed_error.ts';
import { Result } from '../../../../../infrastructure/core/result.ts';
import { ValueNotifier } from '../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { AreaItem, AreaType } from '../../../../domain/component/facilities/area_item.ts';
import {
  DrawableType,
  ImageDrawable,
  TableDrawable,
  TablePlan,
  TextDrawable,
  type AreaDrawable,
} from '../../../../domain/component/facilities/table_plan.ts';
import type { GetResourceUseCase } from '../../../../domain/component/resources/get_resource_use_case.ts';
import { ResourcesDefaultParams } from '../../../../domain/component/resources/resources_default_params.ts';
import { AreaItemMapper } from '../area_item_view_model.ts';
import {
  DefaultTableMapDrawablesConverter,
  ImageDrawableConverter,
  TableDrawableConverter,
  TableServiceDrawableConverter,
  TextDrawableConverter,
  type TableMapDrawableConverter,
} from './table_map_drawables_converter.ts';
import { TableMapUpdater, type TableMapSource } from './table_map_updater.ts';
import {
  DrawableTypeViewModel,
  TableMapViewModel,
  type AreaDrawableViewModel,
} from './table_map_view_model.ts';

/** Resources by name: what was asked (in order) and which names are missing or fail. */
class Resources {
  readonly asked: string[] = [];
  /**
   * Names can be added between two updates, which lets a fetch succeed first and fail on the
   * refresh.
   */
  readonly missing = new Set<string>();

  call(_type: unknown, params: { readonly id: string }): Promise<Result<Uint8Array>> {
    const name = params.id;
    // The parameter class tells a background request from a drawable's picture, so the recorded
    // order shows which part of the update asked.
    this.asked.push(params instanceof ResourcesDefaultParams ? `background ${name}` : name);
    if (this.missing.has(name))
      return Promise.resolve(
        Result.failure(new CoreException(new CommonEnumedError(CommonEnumedErrorCode.noData))),
      );
    // The name itself serves as the content: different names give different bytes, and the same
    // name gives equal bytes in a new array on each call. Comparing models by array identity would
    // therefore see a change on every refresh.
    return Promise.resolve(Result.success(new TextEncoder().encode(name)));
  }

  get use(): GetResourceUseCase {
    return this as unknown as GetResourceUseCase;
  }
}

/** The area 10 with the tables 11 and 12 as children, and its plan. */
function area(drawables: readonly AreaDrawable[]): TableMapSource {
  // Only tables 11 and 12 exist in the tree, so a plan drawable with another table id finds no
  // node to join.
  const item = AreaItemMapper.toViewModel(
    new AreaItem({
      id: 10,
      type: AreaType.area,
      children: [
        new AreaItem({ id: 11, type: AreaType.table }),
        new AreaItem({ id: 12, type: AreaType.table }),
      ],
    }),
  );
  // The background name `floor` has five letters, which fixes the measured width at 500 in the
  // tests below.
  return { currentAreaItem: item, currentAreaTablePlan: new TablePlan('floor', drawables) };
}

const table = (tableId: number, x: number, y: number, zIndex: number, image = 'table_round.png') =>
  new TableDrawable({ tableId, x, y, zIndex, image, text: `T${String(tableId)}`, width: 40, height: 40 });

function updater(resources: Resources, converters?: readonly TableMapDrawableConverter[]): TableMapUpdater {
  const use = resources.use;
  return new TableMapUpdater(
    use,
    new DefaultTableMapDrawablesConverter(
      use,
      converters ?? [
        new TableServiceDrawableConverter(),
        new TableDrawableConverter(use),
        new ImageDrawableConverter(use),
        new TextDrawableConverter(),
      ],
    ),
    (bytes) => Promise.resolve({ width: bytes.length * 100, height: 600 }),
  );
}

/**
 * Reduces each drawable to its kind, place and level, so a comparison ignores pictures and area
 * items. Indexing the numeric enum by its value gives back the member's name.
 */
const shape = (drawables: readonly AreaDrawableViewModel[] | undefined) =>
  drawables?.map((drawable) => [
    DrawableTypeViewModel[drawable.drawableType],
    drawable.x,
    drawable.y,
    drawable.zIndex,
  ]);

describe('TableMapUpdater', () => {
  it.each([
    ['near the corner', 5, 3, 2, [0, 0, 3]],
    ['further in', 40, 30, 2, [28, 22, 3]],
  ])(
    'puts the service marks of a table %s 12 left of and 8 above it, a level up',
    async (_name, x, y, z, marks) => {
      const model = await updater(new Resources()).update(
        area([table(11, x, y, z)]),
        TableMapViewModel.empty,
      );
      // For the table at (40, 30) the marks land at (28, 22). At (5, 3) the offsets would give -7
      // and -5, and 0 is expected instead, so the marks stay on the map. Sorting by level puts the
      // table before its marks.
      expect(shape(model?.drawables)).toEqual([
        ['table', x, y, z],
        ['tableServiceInfo', ...marks],
      ]);
      expect(model?.isValid).toBe(true);
      expect(model?.backgroundImageSize).toEqual({ width: 500, height: 600 });
    },
  );

  it('shows no table the area does not have, so a plan of only such a table is invalid', async () => {
    const model = await updater(new Resources()).update(area([table(99, 0, 0, 1)]), TableMapViewModel.empty);
    expect(model?.drawables).toEqual([]);
    // The background did load here; the empty list of drawables alone makes the model invalid.
    expect(model?.isValid).toBe(false);
  });

  it('publishes the drawables by level whatever their kinds, and asks each picture name once first', async () => {
    const resources = new Resources();
    const model = await updater(resources).update(
      area([
        new TextDrawable({ text: 'Bar', x: 1, y: 1, zIndex: 3 }),
        table(11, 50, 50, 1),
        new ImageDrawable({ image: 'plant.png', x: 2, y: 2, zIndex: 2 }),
        table(12, 90, 50, 1),
      ]),
      TableMapViewModel.empty,
    );
    // The plan lists the text first, yet it comes last. Each of the two tables at level 1 adds
    // service marks at level 2, where the plant also sits, which makes six drawables from four.
    // Only levels are compared because the order within a level is not fixed.
    expect(model?.drawables?.map((drawable) => drawable.zIndex)).toEqual([1, 1, 2, 2, 2, 3]);
    // Both tables use `table_round.png`, but it appears once before the plant's picture. The slice
    // leaves later requests by the single converters out of the check.
    expect(resources.asked.slice(0, 3)).toEqual(['background floor', 'table_round.png', 'plant.png']);
  });

  it('gives an equal model for an equal refresh, so the map hears of no change', async () => {
    const resources = new Resources();
    const plan = [table(11, 5, 5, 1), new ImageDrawable({ image: 'plant.png', x: 2, y: 2, zIndex: 2 })];
    const notifier = new ValueNotifier(TableMapViewModel.empty);
    let heard = 0;
    notifier.addListener(() => (heard += 1));
    const first = await updater(resources).update(area(plan), notifier.value);
    if (first !== undefined) notifier.value = first;
    const second = await updater(resources).update(area(plan), notifier.value);
    if (second !== undefined) notifier.value = second;
    // The one notification comes from replacing the empty model. The second model holds newly
    // encoded arrays, so it counts as equal only because the bytes are compared by content.
    expect(heard).toBe(1);
    notifier.dispose();
  });

  it('keeps the background it has when the fetch fails, and a missing picture leaves the drawable without one', async () => {
    const resources = new Resources();
    const shown = await updater(resources).update(area([table(11, 5, 5, 1)]), TableMapViewModel.empty);
    // Added after the first update, so `shown` already holds a background for the refresh to keep.
    resources.missing.add('floor');
    resources.missing.add('plant.png');
    const next = await updater(resources).update(
      area([table(11, 5, 5, 1), new ImageDrawable({ image: 'plant.png', x: 2, y: 2, zIndex: 2 })]),
      shown ?? TableMapViewModel.empty,
    );
    expect(next?.backgroundImageBytes).toEqual(shown?.backgroundImageBytes);
    // The failed picture must not drop its drawable: the image element still has to be in the
    // list.
    expect(next?.drawables?.map((drawable) => drawable.drawableType)).toContain(DrawableTypeViewModel.image);
  });

  it('loses only the view model of a converter that throws', async () => {
    // Has the same drawable type as the working converter beside it, so both are given the text.
    // The rejection must neither fail the update nor stop the other converter's result.
    const failing: TableMapDrawableConverter = {
      drawableType: DrawableType.text,
      convert: () => Promise.reject(new Error('broken')),
    };
    const model = await updater(new Resources(), [failing, new TextDrawableConverter()]).update(
      area([new TextDrawable({ text: 'Bar', x: 4, y: 6, zIndex: 1 })]),
      TableMapViewModel.empty,
    );
    expect(shape(model?.drawables)).toEqual([['text', 4, 6, 1]]);
  });

  it('leaves the model alone for an area without a plan', async () => {
    // The spread keeps the area item and overrides only the plan, so the missing plan alone leads
    // to `undefined`. The updater returns before it requests a background.
    const source = { ...area([]), currentAreaTablePlan: undefined };
    expect(await updater(new Resources()).update(source, TableMapViewModel.empty)).toBeUndefined();
  });

  it("reads each shipped picture once through the app's own resource cache, refresh after refresh", async () => {
    const reads: string[] = [];
    // Records each path before reading the real file. The six parent steps lead from this test's
    // folder to the project root, to which the asset paths are relative.
    const bundle: AssetBundle = {
      load: async (path) => {
        reads.push(path);
        return {
          bytes: new Uint8Array(await readFile(new URL(`../../../../../../${path}`, import.meta.url))),
          mediaType: 'image/png',
        };
      },
    };
    const resources = shippedImagesResources(bundle);
    // With the table converter alone there are no service marks, so the result holds just the two
    // tables.
    const converter = new DefaultTableMapDrawablesConverter(resources.use, [
      new TableDrawableConverter(resources.use),
    ]);
    const plan = [table(11, 5, 5, 1, 'table_round_4.png'), table(12, 60, 5, 1, 'table_round_4.png')];
    const first = await converter.convert(area(plan), plan);
    const second = await converter.convert(area(plan), plan);
    // Two tables in two passes need the same picture, yet one read is expected. Calling the
    // converter directly also keeps a background request out of the list.
    expect(reads).toEqual(['assets/images/table_round_4.png']);
    expect(second).toEqual(first);
    expect(first.map((drawable) => drawable.id)).toEqual(['11', '12']);
    resources.dispose();
  });
});
