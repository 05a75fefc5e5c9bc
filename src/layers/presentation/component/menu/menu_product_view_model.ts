import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';
import type { MenuData } from '../../../domain/component/menu/menu_data.ts';

/** Whether a row of categories shows all of them or only the selected one. */
export enum MenuCategoryDisplayMode {
  all = 0,
  single = 1,
}

/** The fields of a view model; each one missing takes the default. */
export interface MenuProductViewModelFields {
  readonly id?: number;
  readonly columnsCount?: number;
  readonly expandedRowIndex?: number;
  readonly categories?: readonly MenuData[];
  readonly selectedCategory?: MenuData | undefined;
  readonly displayMode?: MenuCategoryDisplayMode;
  readonly containsOnlyItems?: boolean;
}

/**
 * What one tab page (or the search results) shows: its categories in rows, the expanded row and
 * the selected category. Compared by value over everything but `id`.
 */
export class MenuProductViewModel {
  /** The id of the tab node. */
  readonly id: number;
  readonly columnsCount: number;
  readonly expandedRowIndex: number;
  /** The tab's children in menu order, or the search results. */
  readonly categories: readonly MenuData[];
  /** The category whose products are shown. */
  readonly selectedCategory: MenuData | undefined;
  readonly displayMode: MenuCategoryDisplayMode;
  /** The tab (or result list) holds items only. */
  readonly containsOnlyItems: boolean;

  constructor(fields: MenuProductViewModelFields = {}) {
    this.id = fields.id ?? -1;
    this.columnsCount = fields.columnsCount ?? 3;
    this.expandedRowIndex = fields.expandedRowIndex ?? 0;
    this.categories = fields.categories ?? [];
    this.selectedCategory = fields.selectedCategory;
    this.displayMode = fields.displayMode ?? MenuCategoryDisplayMode.all;
    this.containsOnlyItems = fields.containsOnlyItems ?? false;
  }

  copyWith(fields: MenuProductViewModelFields): MenuProductViewModel {
    return new MenuProductViewModel({
      id: this.id,
      columnsCount: this.columnsCount,
      expandedRowIndex: this.expandedRowIndex,
      categories: this.categories,
      selectedCategory: this.selectedCategory,
      displayMode: this.displayMode,
      containsOnlyItems: this.containsOnlyItems,
      ...fields,
    });
  }

  /** The categories cut into rows of `columnsCount`, the last one possibly shorter. */
  get rows(): MenuData[][] {
    const rows: MenuData[][] = [];
    const width = Math.max(1, this.columnsCount);
    for (let start = 0; start < this.categories.length; start += width)
      rows.push(this.categories.slice(start, start + width));
    return rows;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MenuProductViewModel &&
      other.columnsCount === this.columnsCount &&
      other.expandedRowIndex === this.expandedRowIndex &&
      valueEquals(other.categories, this.categories) &&
      valueEquals(other.selectedCategory, this.selectedCategory) &&
      other.displayMode === this.displayMode &&
      other.containsOnlyItems === this.containsOnlyItems
    );
  }
}
