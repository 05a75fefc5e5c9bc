import type { MenuData } from '../../../domain/component/menu/menu_data.ts';
import { MenuProductViewModel } from './menu_product_view_model.ts';

/** One tab of the tab bar: the tab node's title and id. */
export interface MenuTabEntry {
  readonly text: string;
  readonly key: number;
}

/**
 * How the shown menu follows a new tree (after a reload or a menu update): each tab keeps its
 * expanded row, display mode and selected category (by id), and the selected tab is found again
 * by its title.
 */
export const MenuProductRefresh = {
  /** One view model per tab of the tree, carrying over what the operator had chosen in that tab. */
  productViewModels(
    root: MenuData | undefined,
    previous: readonly MenuProductViewModel[],
    columnsCount: number,
  ): MenuProductViewModel[] {
    const before = new Map(previous.map((model) => [model.id, model]));
    return (root?.c ?? []).map((tab) => {
      const old = before.get(tab.i);
      const selectedId = old?.selectedCategory?.i;
      return new MenuProductViewModel({
        id: tab.i,
        columnsCount,
        categories: tab.c,
        containsOnlyItems: tab.c.every((child) => child.isItem),
        ...(old === undefined
          ? {}
          : {
              expandedRowIndex: old.expandedRowIndex,
              displayMode: old.displayMode,
              selectedCategory:
                selectedId === undefined ? undefined : tab.c.find((child) => child.i === selectedId),
            }),
      });
    });
  },

  /** The tab entries of the tree: one per child of the root. */
  tabs(root: MenuData | undefined): MenuTabEntry[] {
    return (root?.c ?? []).map((tab) => ({ text: tab.t, key: tab.i }));
  },

  /**
   * The tab to select after a refresh: the one titled like the last selected tab; else the first,
   * which then counts as the last selected. None without tabs.
   */
  reselect(
    tabs: readonly MenuTabEntry[],
    lastSelected: MenuTabEntry | undefined,
  ): { readonly index: number; readonly lastSelected: MenuTabEntry } | undefined {
    const first = tabs[0];
    if (first === undefined) return undefined;
    if (lastSelected !== undefined) {
      const index = tabs.findIndex((tab) => tab.text === lastSelected.text);
      if (index >= 0) return { index, lastSelected };
    }
    return { index: 0, lastSelected: first };
  },
};
