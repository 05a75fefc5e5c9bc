import { MenuAttribute } from '../../../domain/component/menu/menu_attribute.ts';
import { MenuData } from '../../../domain/component/menu/menu_data.ts';
import type { EmptyTabsAndCategoriesFilter } from './empty_tabs_and_categories_filter.ts';

const blankCategoryAttributes: ReadonlySet<MenuAttribute> = new Set([MenuAttribute.category]);

/** The category that gathers the items standing beside categories: opaque white, titled "...". */
export function blankCategory(items: MenuData[]): MenuData {
  return new MenuData({ i: -1, clr: 0xffffffff, t: '...', s: blankCategoryAttributes, c: items });
}

/**
 * Cleans a freshly read tree for display, in place: empty tabs and categories go, then the items
 * that stand beside categories are moved into a blank category appended after them.
 */
export class MenuDataTransformer {
  constructor(private readonly filter: EmptyTabsAndCategoriesFilter) {}

  convert(tree: MenuData): MenuData {
    this.filter.filter(tree);
    gatherOrphanItems(tree);
    return tree;
  }
}

function gatherOrphanItems(node: MenuData): void {
  const items: MenuData[] = [];
  let others = 0;
  for (const child of node.c) {
    if (child.isItem) items.push(child);
    else {
      gatherOrphanItems(child);
      others += 1;
    }
  }
  if (items.length === 0 || others === 0) return;
  let kept = 0;
  for (const child of node.c) if (!child.isItem) node.c[kept++] = child;
  node.c.length = kept;
  node.c.push(blankCategory(items));
}
