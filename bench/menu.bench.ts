import { ObjectNotifier } from '../src/infrastructure/core/object_notifier.ts';
import { EmptyTabsAndCategoriesFilter } from '../src/layers/data/component/menu/empty_tabs_and_categories_filter.ts';
import { MenuDataDTO } from '../src/layers/data/component/menu/menu_data_dto.ts';
import { MenuDataTransformer } from '../src/layers/data/component/menu/menu_data_transformer.ts';
import type { MenuData } from '../src/layers/domain/component/menu/menu_data.ts';
import { generateMenuReplyText } from '../tools/backoffice/menu_generator.ts';
import { timeMs, type BenchRow } from './bench_row.ts';

const ROUNDS = 7;
const SHAPE = { tabs: 4, categories: 25, items: 500 } as const;
const ITEMS = SHAPE.tabs * SHAPE.categories * SHAPE.items;
const QUERIES = ['a', 'co', 'cola', 'zzz'] as const;

/** The repository's road: decode the reply, read the tree, clean it. */
function readAndClean(text: string): MenuData {
  const body = JSON.parse(text) as { m: { m: Record<string, unknown> } };
  const root = MenuDataDTO.copyFromMap(body.m.m);
  return new MenuDataTransformer(new EmptyTabsAndCategoriesFilter()).convert(root);
}

function itemsOf(root: MenuData): MenuData[] {
  return root.where((node) => node.isItem);
}

/**
 * The title search as the menu's rule reads, walked without an index: depth first, a node whose
 * title matches is taken and searched no further (so a matching category hides its items), the
 * items kept, one per id at its first place holding the last node found with it.
 */
function searchByWalk(root: MenuData, query: string): MenuData[] {
  const text = query.toLowerCase();
  const byId = new Map<number, MenuData>();
  for (const node of root.where((candidate) => candidate.t.toLowerCase().includes(text)))
    if (node.isItem) byId.set(node.i, node);
  return [...byId.values()];
}

async function best(work: () => unknown): Promise<number> {
  let fastest = Number.POSITIVE_INFINITY;
  for (let round = 0; round < ROUNDS; round++) fastest = Math.min(fastest, await timeMs(work));
  return fastest;
}

/** Reading and cleaning, name search and the unchanged-refetch check of a 50,000-item menu. */
export default async function (): Promise<BenchRow[]> {
  const text = generateMenuReplyText(SHAPE);
  const tree = readAndClean(text);
  const items = itemsOf(tree);
  if (items.length !== ITEMS) throw new Error(`item count is off: ${items.length}`);

  const parse = await best(() => JSON.parse(text));
  const read = await best(() => readAndClean(text));

  // The index is built once per tree, before the first keystroke.
  tree.whereItemTitleOrNull('');
  const search = () => {
    for (const query of QUERIES) tree.whereItemTitleOrNull(query);
  };
  const walk = () => {
    for (const query of QUERIES) searchByWalk(tree, query);
  };
  for (const query of QUERIES) {
    const indexed = tree.whereItemTitleOrNull(query);
    const walked = searchByWalk(tree, query);
    if (indexed.length !== walked.length || indexed.some((node, index) => node !== walked[index]))
      throw new Error(`"${query}": ${indexed.length} found, ${walked.length} expected`);
  }
  const plain = await best(walk);
  const indexed = await best(search);

  const notifier = new ObjectNotifier<MenuData | undefined>(tree);
  let told = 0;
  notifier.addListener(() => (told += 1));
  const refetched = readAndClean(text);
  const equality = await best(() => {
    notifier.object = refetched;
  });
  if (told !== 0) throw new Error('an unchanged refetch notified');
  notifier.dispose();

  return [
    {
      name: 'menu read and clean vs JSON.parse: 50,000 items',
      baselineMs: parse,
      candidateMs: read,
      target: 3,
      note: 'reply text → cleaned tree',
    },
    {
      name: 'menu name search, index vs tree walk: 50,000 items',
      baselineMs: plain,
      candidateMs: indexed,
      target: 0.25,
      note: `${(indexed / QUERIES.length).toFixed(2)} ms per query (budget 4 ms); "a", "co", "cola", "zzz"`,
    },
    {
      name: 'menu unchanged refetch check vs JSON.parse: 50,000 items',
      baselineMs: parse,
      candidateMs: equality,
      target: 1,
      note: 'equal tree set on the cache notifier, nobody told',
    },
  ];
}
