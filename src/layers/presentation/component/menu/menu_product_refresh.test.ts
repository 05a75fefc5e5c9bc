/*
 * Checks how the menu's tabs and view models carry their state over when a new tree replaces the
 * old one. Small trees are built by the helpers, and a shared starting state with one changed tab
 * is fed back in with a different tree. The remaining cases cover finding the selected tab again,
 * empty menus and the cutting of categories into rows.
 */
import { describe, expect, it } from 'vitest';
import { MenuAttribute } from '../../../domain/component/menu/menu_attribute.ts';
import { MenuData } from '../../../domain/component/menu/menu_data.ts';
import { MenuProductRefresh, type MenuTabEntry } from './menu_product_refresh.ts';
import { MenuCategoryDisplayMode, MenuProductViewModel } from './menu_product_view_model.ts';

const node = (i: number, t: string, attribute: MenuAttribute, c: MenuData[] = []) =>
  new MenuData({ i, t, s: new Set([attribute]), c });
const item = (i: number) => node(i, `item ${i}`, MenuAttribute.item);
/**
 * Each category holds one item with ten times its id, so category 21 contains item 210.
 */
const category = (i: number, t: string) => node(i, t, MenuAttribute.category, [item(i * 10)]);
const tab = (i: number, t: string, c: MenuData[]) => node(i, t, MenuAttribute.root, c);
const menu = (...tabs: MenuData[]) => node(0, 'Menu', MenuAttribute.root, tabs);

describe('following a new menu tree', () => {
  const before = menu(
    tab(1, 'Drinks', [category(10, 'Soft'), category(11, 'Hot')]),
    tab(2, 'Food', [category(20, 'Mains'), category(21, 'Sides')]),
    tab(3, 'Shop', [item(30), item(31)]),
  );
  // Only Food (id 2) departs from the initial state: its second row is expanded and Sides (id 21)
  // is selected alone.
  const chosen = MenuProductRefresh.productViewModels(before, [], 3).map((model) =>
    model.id === 2
      ? model.copyWith({
          expandedRowIndex: 1,
          displayMode: MenuCategoryDisplayMode.single,
          selectedCategory: model.categories[1],
        })
      : model,
  );

  it('keeps each tab’s expanded row, display mode and selected category by id; a gone category is unselected', () => {
    // Food moves to the front, Sides keeps id 21 under a new title, and Shop disappears.
    const after = menu(
      tab(2, 'Food', [category(22, 'Desserts'), category(21, 'Sides (new)')]),
      tab(1, 'Drinks', [category(11, 'Hot')]),
    );
    const models = MenuProductRefresh.productViewModels(after, chosen, 4);
    // The title 'Sides (new)' proves that the selection is the new tree's node, not the old one
    // kept.
    expect(
      models.map((model) => [model.id, model.expandedRowIndex, model.displayMode, model.selectedCategory?.t]),
    ).toEqual([
      [2, 1, MenuCategoryDisplayMode.single, 'Sides (new)'],
      [1, 0, MenuCategoryDisplayMode.all, undefined],
    ]);
    // The column count comes from the call, 4 here, not from the earlier models' 3.
    expect(models.map((model) => model.columnsCount)).toEqual([4, 4]);
    const gone = MenuProductRefresh.productViewModels(
      menu(tab(2, 'Food', [category(20, 'Mains')])),
      chosen,
      3,
    );
    expect(gone[0]?.selectedCategory).toBeUndefined();
  });

  it('marks a tab of items only', () => {
    expect(
      MenuProductRefresh.productViewModels(before, [], 3).map((model) => model.containsOnlyItems),
    ).toEqual([false, false, true]);
  });

  it.each([
    [
      'the tab of the same title, wherever it moved',
      [
        { text: 'Shop', key: 3 },
        { text: 'Food', key: 9 },
      ],
      { text: 'Food', key: 2 },
      1,
      'Food',
    ],
    [
      'the first tab when that title is gone',
      [{ text: 'Shop', key: 3 }],
      { text: 'Food', key: 2 },
      0,
      'Shop',
    ],
    ['the first tab when none was selected', [{ text: 'Shop', key: 3 }], undefined, 0, 'Shop'],
  ])('reselects %s', (_, tabs: MenuTabEntry[], last: MenuTabEntry | undefined, index, title) => {
    // Food's key changes from 2 to 9 in the first case, so only a match by title gives index 1.
    const reselected = MenuProductRefresh.reselect(tabs, last);
    expect([reselected?.index, reselected?.lastSelected.text]).toEqual([index, title]);
  });

  it('selects nothing without tabs', () => {
    expect(MenuProductRefresh.reselect([], { text: 'Food', key: 2 })).toBeUndefined();
    expect(MenuProductRefresh.tabs(menu())).toEqual([]);
  });

  it('cuts categories into rows of the column count', () => {
    // Seven entries in rows of three leave a last row of one, which is not padded.
    const seven = new MenuProductViewModel({ columnsCount: 3, categories: [1, 2, 3, 4, 5, 6, 7].map(item) });
    expect(seven.rows.map((row) => row.length)).toEqual([3, 3, 1]);
  });
});
