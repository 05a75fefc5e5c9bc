import type { MenuData } from '../../../domain/component/menu/menu_data.ts';

/** Removes the tabs and categories that hold no item anywhere below them; the root always stays. */
export class EmptyTabsAndCategoriesFilter {
  filter(root: MenuData): MenuData {
    this.filterChildren(root);
    return root;
  }

  private filterChildren(node: MenuData): void {
    let kept = 0;
    for (const child of node.c) {
      if (child.isItem) {
        node.c[kept++] = child;
      } else if (!child.isEmptyTabOrCategory) {
        this.filterChildren(child);
        node.c[kept++] = child;
      }
    }
    node.c.length = kept;
  }
}
