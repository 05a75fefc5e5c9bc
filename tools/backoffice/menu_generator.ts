/** The size of a generated menu: tabs × categories per tab × items per category. */
export interface MenuShape {
  readonly tabs: number;
  readonly categories: number;
  readonly items: number;
  /** Items standing directly in each tab beside its categories (the cleaning gathers them). */
  readonly orphans?: number;
  /** The root's id, which is the menu id; 1 by default. */
  readonly rootId?: number;
}

const WORDS = [
  'Cola',
  'Coffee',
  'Tea',
  'Lager',
  'Wine',
  'Burger',
  'Salad',
  'Soup',
  'Steak',
  'Pasta',
  'Pizza',
  'Juice',
  'Water',
  'Cake',
  'Toast',
  'Fries',
];
const KINDS = ['Small', 'Large', 'Classic', 'House', 'Double', 'Light', 'Spicy', 'Fresh'];

/**
 * A menu tree in the server's JSON form (the object under "m"."m" of the menu reply), with
 * distinct item ids from 100,000 on and titles made of a few common words.
 */
export function generateMenuTree(shape: MenuShape): Record<string, unknown> {
  let nextItem = 100_000;
  let nextCategory = 10_000;
  const item = (): Record<string, unknown> => {
    const id = nextItem++;
    return {
      i: id,
      s: 2,
      t: `${KINDS[id % KINDS.length] ?? ''} ${WORDS[Math.floor(id / KINDS.length) % WORDS.length] ?? ''} ${id}`,
      dstxt: '',
      clr: 4294901760,
      upt: '',
      tp: '',
      img: [{ url: `https://img.example/${id}.png`, intent: 'POS' }],
      c: [],
    };
  };
  const tabs: Record<string, unknown>[] = [];
  for (let tab = 0; tab < shape.tabs; tab++) {
    const children: Record<string, unknown>[] = [];
    for (let category = 0; category < shape.categories; category++) {
      const items: Record<string, unknown>[] = [];
      for (let index = 0; index < shape.items; index++) items.push(item());
      children.push({ i: nextCategory++, s: 1, t: `Category ${tab}.${category}`, clr: 0, c: items });
    }
    for (let index = 0; index < (shape.orphans ?? 0); index++) children.push(item());
    tabs.push({ i: nextCategory++, s: 512, t: `Tab ${tab}`, clr: 0, c: children });
  }
  return { i: shape.rootId ?? 1, s: 512, t: 'Menu', c: tabs };
}

/** The menu reply text of a generated menu, as the server sends it for action 12. */
export function generateMenuReplyText(shape: MenuShape): string {
  return JSON.stringify({ m: { m: generateMenuTree(shape) } });
}
