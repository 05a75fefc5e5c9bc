/*
 * Publishes two hooks that time the same area reply: one takes it through parsing, mapping and
 * drawable conversion to a map model, the other through `JSON.parse` alone. Both parse the text
 * afresh in every run, so their difference is the work done on top of parsing. Pictures come from
 * memory, which keeps the network out of the figures.
 */
import { Result } from '../../src/infrastructure/core/result.ts';
import { AreaDataDTO } from '../../src/layers/data/component/facilities/area_data_dto.ts';
import type { GetResourceUseCase } from '../../src/layers/domain/component/resources/get_resource_use_case.ts';
import { AreaItemMapper } from '../../src/layers/presentation/component/facilities/area_item_view_model.ts';
import {
  DefaultTableMapDrawablesConverter,
  ImageDrawableConverter,
  TableDrawableConverter,
  TableServiceDrawableConverter,
  TextDrawableConverter,
} from '../../src/layers/presentation/component/facilities/table_map_view/table_map_drawables_converter.ts';
import { TableMapViewModel } from '../../src/layers/presentation/component/facilities/table_map_view/table_map_view_model.ts';

declare global {
  interface Window {
    /** Milliseconds to read, convert and sort the area reply's plan into the map's model, `runs` times in a row. */
    benchTableMap?: (text: string, runs: number) => Promise<number>;
    /** Milliseconds of `runs` times `JSON.parse` of the same text. */
    benchJsonParse?: (text: string, runs: number) => number;
  }
}

// A warm cache: every picture is already in memory, as after the first refresh.
const pictures = new Map<string, Uint8Array>();
/**
 * The first request for an id stores 64 zero bytes and later ones get the same array, so a lookup
 * never fails and never waits beyond a resolved promise.
 */
const resources = {
  call: (_type: unknown, params: { readonly id: string }) => {
    let bytes = pictures.get(params.id);
    if (bytes === undefined) pictures.set(params.id, (bytes = new Uint8Array(64)));
    return Promise.resolve(Result.success(bytes));
  },
} as unknown as GetResourceUseCase;

const converter = new DefaultTableMapDrawablesConverter(resources, [
  new TableServiceDrawableConverter(),
  new TableDrawableConverter(resources),
  new ImageDrawableConverter(resources),
  new TextDrawableConverter(),
]);

async function tableMapOf(text: string): Promise<TableMapViewModel> {
  // Parsing belongs to the measured work, as it does in the yardstick.
  const data = AreaDataDTO.copyFromMap(JSON.parse(text) as Record<string, unknown>);
  const source = { currentAreaItem: AreaItemMapper.toViewModel(data.area) };
  // A reply without a table plan converts an empty list instead of throwing.
  const drawables = await converter.convert(source, data.tablePlan?.drawables ?? []);
  return new TableMapViewModel(new Uint8Array(1), { width: 3000, height: 2000 }, drawables);
}

window.benchTableMap = async (text, runs) => {
  const start = performance.now();
  let valid = 0;
  // Runs go one after another, each awaited before the next; counting the valid models also uses
  // every result, and the check after the clock stops rejects a run that produced no usable map.
  for (let run = 0; run < runs; run++) if ((await tableMapOf(text)).isValid) valid++;
  const ms = performance.now() - start;
  if (valid !== runs) throw new Error('the venue gave no map');
  return ms;
};

window.benchJsonParse = (text, runs) => {
  const start = performance.now();
  let keys = 0;
  // Counting keys makes use of each parsed object, so the parse cannot be dropped as dead work: a
  // reply with 3 top-level keys parsed 10 times gives 30.
  for (let run = 0; run < runs; run++) keys += Object.keys(JSON.parse(text) as object).length;
  const ms = performance.now() - start;
  // A text whose object has no keys answers NaN rather than a time for having parsed nothing.
  return keys > 0 ? ms : Number.NaN;
};
