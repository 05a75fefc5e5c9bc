/*
 * Builds small menus as JSON maps, reads them with MenuDataDTO, cleans them and compares the
 * result as text. Reading drops invalid children before the cleaning starts, so the builders give
 * each node a title, an id and an attribute. The table covers the two cleaning steps and their
 * order, and a generated menu checks the same rules on a larger tree.
 */
import { describe, expect, it } from 'vitest';
import { generateMenuTree } from '../../../../../tools/backoffice/menu_generator.ts';
import type { MenuData } from '../../../domain/component/menu/menu_data.ts';
import { EmptyTabsAndCategoriesFilter } from './empty_tabs_and_categories_filter.ts';
import { MenuDataDTO } from './menu_data_dto.ts';
import { MenuDataTransformer } from './menu_data_transformer.ts';

type Json = Record<string, unknown>;
/**
 * Shared by all builders, so ids are unique across the file but depend on the order of the calls;
 * the expectations therefore go by title.
 */
let nextId = 1;
/**
 * The value of "s" alone decides the kind of node: 2 for an item, 1 for a category, 512 for a tab
 * or the root.
 */
const item = (t: string): Json => ({ i: nextId++, t, s: 2 });
const category = (t: string, ...c: Json[]): Json => ({ i: nextId++, t, s: 1, c });
const tab = (t: string, ...c: Json[]): Json => ({ i: nextId++, t, s: 512, c });
const root = (...c: Json[]): Json => ({ i: 0, t: 'Menu', s: 512, c });

/** The tree as text: titles, children in brackets; items in lower case by the fixtures' habit. */
function shape(node: MenuData): string {
  return node.c.length === 0 ? node.t : `${node.t}[${node.c.map(shape).join(',')}]`;
}

/**
 * The cleaning changes its tree in place, but copyFromMap has built new nodes, so the JSON passed
 * in stays as it was.
 */
const clean = (tree: Json): MenuData =>
  new MenuDataTransformer(new EmptyTabsAndCategoriesFilter()).convert(MenuDataDTO.copyFromMap(tree));

describe('cleaning a freshly read menu', () => {
  it.each([
    [
      'items beside categories move into a blank category after them',
      root(
        tab(
          'Drinks',
          item('water'),
          category('Soft', item('cola')),
          item('soda'),
          category('Hot', item('tea')),
          item('milk'),
        ),
      ),
      'Menu[Drinks[Soft[cola],Hot[tea],...[water,soda,milk]]]',
    ],
    [
      'a tab of items only stays as it is',
      root(tab('Shop', item('card'), item('bag'))),
      'Menu[Shop[card,bag]]',
    ],
    [
      'empty categories go, also one holding only empty ones; one with an item deep below stays',
      root(
        tab(
          'Food',
          category('Seasonal'),
          category('Cocktails', category('Summer')),
          category('Mains', category('Grill', item('steak'))),
        ),
      ),
      'Menu[Food[Mains[Grill[steak]]]]',
    ],
    [
      'empty tabs go; the root stays though nothing is left',
      root(tab('Specials', category('Soon')), tab('Empty')),
      'Menu',
    ],
    [
      'emptying comes first: items left alone after it need no blank category',
      root(tab('Bar', category('Gone'), item('beer'), item('wine'))),
      'Menu[Bar[beer,wine]]',
    ],
    [
      'items beside tabs at the root and beside sub-categories are gathered where they stand',
      root(item('bread'), tab('Food', category('Mains', category('Grill', item('steak')), item('fries')))),
      'Menu[Food[Mains[Grill[steak],...[fries]]],...[bread]]',
    ],
  ])('%s', (_, tree, expected) => {
    // The Bar row depends on the order of the steps: once "Gone" is removed, beer and wine have no
    // category beside them and stay. Gathering first would give Bar[...[beer,wine]].
    expect(shape(clean(tree))).toBe(expected);
  });

  it('makes the blank category opaque white, titled "...", a category without id, images or texts', () => {
    // The first child of the root is the tab; in it, C comes first and the blank category is
    // appended second.
    const blank = clean(root(tab('T', category('C', item('a')), item('b')))).c[0]!.c[1]!;
    // The id -1 would fail isValid, which does no harm here because the node is added after
    // reading. A size of 1 together with isCategory shows that it has no other attribute.
    expect([
      blank.i,
      blank.clr,
      blank.t,
      blank.dstxt,
      blank.upt,
      blank.tp,
      blank.isCategory,
      blank.s.size,
      blank.img,
    ]).toEqual([-1, 0xffffffff, '...', '', '', '', true, 1, []]);
  });

  it('turns a generated menu into tabs × categories × items, its orphans gathered last in each tab', () => {
    const menu = clean(generateMenuTree({ tabs: 3, categories: 4, items: 5, orphans: 2 }));
    // Each tab gives four entries such as "Category 0.0:5", then "...:2" for its two orphans.
    expect(menu.c.map((tab) => tab.c.map((category) => `${category.t}:${category.c.length}`))).toEqual(
      [0, 1, 2].map((tab) => [0, 1, 2, 3].map((category) => `Category ${tab}.${category}:5`).concat('...:2')),
    );
    const items = menu.where((node) => node.isItem);
    // 3 × (4 × 5 + 2) = 66 different ids, so an item lost while being moved would lower the count.
    expect(new Set(items.map((node) => node.i)).size).toBe(3 * (4 * 5 + 2));
  });
});
