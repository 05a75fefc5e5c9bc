/** One node of a menu tree (root, tab, category, item or option); the menu component gives it its full shape. */
export interface MenuData {
  readonly id: number;
  readonly children: readonly MenuData[];
}
