/*
 * Checks what a menu node tells about itself and how its tree is searched. Small builders create
 * nodes with just the fields a case needs, and one fixed tree with a repeated id and nested items
 * serves the search cases. Title search runs on an index kept per tree, so its results are
 * compared with a plain walk built on where, over many texts on the same tree.
 */
import { describe, expect, it } from 'vitest';
import { AppImage, AppImageIntent } from '../resources/app_image.ts';
import { ResourcesDefaultParams } from '../resources/resources_default_params.ts';
import { MenuAttribute } from './menu_attribute.ts';
import { MenuData, type MenuDataFields } from './menu_data.ts';
import { MenuWorkflow } from './menu_workflow.ts';

/**
 * The extra fields are spread last, so they win over the id, title, attributes and children given
 * before.
 */
const node = (
  i: number,
  t: string,
  attributes: MenuAttribute[],
  c: MenuData[] = [],
  more: MenuDataFields = {},
) => new MenuData({ i, t, s: new Set(attributes), c, ...more });
const item = (i: number, t: string, c: MenuData[] = []) => node(i, t, [MenuAttribute.item], c);
const category = (i: number, t: string, c: MenuData[] = []) => node(i, t, [MenuAttribute.category], c);

/** What the name search must find: `where` over the tree, then one node per id. */
function walkedTitleSearch(root: MenuData, text: string): MenuData[] {
  const found: MenuData[] = [];
  // Maps an id to its index in the result, so a later match with the same id replaces the earlier
  // node without moving it.
  const places = new Map<number, number>();
  const matches = root.where((n) => n.t.toLowerCase().includes(text.toLowerCase()));
  // Items are picked after the walk, not inside the test: a matching category must stop the
  // descent even though it is dropped here.
  for (const match of matches.filter((n) => n.isItem)) {
    const place = places.get(match.i);
    if (place === undefined) {
      places.set(match.i, found.length);
      found.push(match);
    } else found[place] = match;
  }
  return found;
}

describe('MenuData judgements', () => {
  // The check recurses: a single item at any depth makes every category above it count as filled.
  it.each([
    ['no children', category(1, 'A'), true],
    ['only an empty category below', category(1, 'A', [category(2, 'B')]), true],
    ['an item deep below', category(1, 'A', [category(2, 'B', [category(3, 'C', [item(4, 'x')])])]), false],
    ['an item itself', item(1, 'x'), false],
    [
      'a tab with empty categories',
      node(1, 'T', [MenuAttribute.root], [category(2, 'B'), category(3, 'C')]),
      true,
    ],
  ])('isEmptyTabOrCategory with %s: %s', (_, data, empty) => {
    expect(data.isEmptyTabOrCategory).toBe(empty);
  });

  // Without a unit just the fraction counts, so -3 passes and 0.5 fails; the sign is not judged.
  it.each([
    [2, '', true],
    [-3, '', true],
    [0.5, '', false],
    [1.5, '', false],
    [1.5, 'kg', true],
    [0.5, 'kg', true],
  ])('isQuantityValid(%s) with unit "%s" is %s', (quantity, upt, valid) => {
    expect(node(1, 'x', [MenuAttribute.item], [], { upt }).isQuantityValid(quantity)).toBe(valid);
  });

  it('takes the first pos or all picture for the tile, none for online and unknown intents', () => {
    const images = (...intents: AppImageIntent[]) =>
      node(1, 'x', [MenuAttribute.item], [], {
        img: intents.map((intent, index) => new AppImage(`u${index}`, intent)),
      });
    // Each url carries its position: u2 is the all image, which wins because it stands before pos
    // in the list.
    expect(
      images(
        AppImageIntent.online,
        AppImageIntent.none,
        AppImageIntent.all,
        AppImageIntent.pos,
      ).toResourceParams(),
    ).toEqual(new ResourcesDefaultParams('u2', 'EXTERNAL'));
    expect(images(AppImageIntent.online, AppImageIntent.none).toResourceParams()).toBeUndefined();
  });

  it('compares by value over every field, children included', () => {
    const fields: MenuDataFields = {
      i: 1,
      s: new Set([MenuAttribute.item, MenuAttribute.option]),
      clr: 5,
      t: 't',
      dstxt: 'd',
      upt: 'kg',
      tp: '9',
      workflow: MenuWorkflow.serverDialog,
      img: [new AppImage('u', AppImageIntent.pos)],
      c: [item(2, 'child')],
    };
    const base = new MenuData(fields);
    // The set has another insertion order and the child is a separate equal object, so a
    // comparison by identity would fail here.
    expect(
      base.equals(
        new MenuData({
          ...fields,
          s: new Set([MenuAttribute.option, MenuAttribute.item]),
          c: [item(2, 'child')],
        }),
      ),
    ).toBe(true);
    // One altered field per entry, so a comparison that skips a field fails at its entry. The last
    // two differ in child content and child count.
    const changes: MenuDataFields[] = [
      { i: 2 },
      { s: new Set([MenuAttribute.item]) },
      { clr: 6 },
      { t: 'u' },
      { dstxt: '' },
      { upt: '' },
      { tp: '' },
      { workflow: MenuWorkflow.undefined },
      { img: [new AppImage('u', AppImageIntent.all)] },
      { c: [item(2, 'other')] },
      { c: [] },
    ];
    for (const change of changes)
      expect(base.equals(new MenuData({ ...fields, ...change })), JSON.stringify(change)).toBe(false);
  });
});

describe('MenuData searches', () => {
  const tree = node(
    0,
    'Menu',
    [MenuAttribute.root],
    [
      node(
        1,
        'Drinks',
        [MenuAttribute.root],
        [
          category(10, 'Cola', [item(100, 'Fizzy Cola'), item(101, 'COLA LIGHT'), item(102, 'Water')]),
          item(103, 'Cola float', [item(104, 'Cola inside a cola item')]),
        ],
      ),
      node(
        2,
        'Food',
        [MenuAttribute.root],
        [category(20, 'Mains', [item(200, 'Steak'), item(100, 'Fizzy cola (food)')])],
      ),
    ],
  );

  it('finds items by title without regard to case, not categories, nothing below a matching node', () => {
    // The category "Cola" matches: it is no item, and its items are not searched.
    expect(tree.whereItemTitleOrNull('cola').map((n) => n.t)).toEqual(['Cola float', 'Fizzy cola (food)']);
    // "Cola" does not match "light": the category is searched through.
    expect(tree.whereItemTitleOrNull('LIGHT').map((n) => n.t)).toEqual(['COLA LIGHT']);
    expect(tree.whereItemTitleOrNull('zzz')).toEqual([]);
  });

  it('keeps one node per id: at the place it was first found, the node found last with it', () => {
    // Id 100 occurs in Drinks and in Food: the first match takes index 0 and the second overwrites
    // it there.
    expect(tree.whereItemTitleOrNull('fizzy').map((n) => n.t)).toEqual(['Fizzy cola (food)']);
    expect(tree.whereItemTitleOrNull('fizzy').map((n) => n.i)).toEqual([100]);
  });

  it('finds what a walk of the tree finds, for any text, in a tree searched again and again', () => {
    // The empty text matches the root, which is no item, so nothing is found; 'cola i' is met only
    // in the item nested below Cola float.
    for (const text of ['', 'a', 'co', 'COLA', 'cola i', ' ', 'steak', '(food)', 'zzz']) {
      expect(tree.whereItemTitleOrNull(text), text).toEqual(walkedTitleSearch(tree, text));
    }
    const tab = tree.c[0]!;
    expect(tab.whereItemTitleOrNull('cola')).toEqual(walkedTitleSearch(tab, 'cola'));
  });

  it('walks in pre-order and stops below a match', () => {
    expect(tree.where((n) => n.isCategory).map((n) => n.i)).toEqual([10, 20]);
    // 104 is missing because its parent 103 already matched; 100 comes twice because where does
    // not merge ids.
    expect(tree.where((n) => n.i >= 100).map((n) => n.i)).toEqual([100, 101, 102, 103, 200, 100]);
    expect(tree.firstWhereOrNull((n) => n.t.startsWith('Cola'))?.i).toBe(10);
    expect(tree.firstWhereIdOrNull(104)?.t).toBe('Cola inside a cola item');
    expect(tree.firstWhereIdOrNull(null)).toBeUndefined();
    expect(tree.firstWhereIdOrNull(999)).toBeUndefined();
  });
});
