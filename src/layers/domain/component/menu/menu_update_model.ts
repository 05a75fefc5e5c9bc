/** A menu update: the menus to refresh. */
export class MenuUpdateModel {
  readonly menuIds: ReadonlySet<number>;

  constructor(menuIds: Iterable<number>) {
    this.menuIds = new Set(menuIds);
  }

  equals(other: unknown): boolean {
    // The size check is needed because `every` alone proves just a subset: {1} would pass against
    // {1, 2}.
    return (
      other instanceof MenuUpdateModel &&
      other.menuIds.size === this.menuIds.size &&
      [...this.menuIds].every((id) => other.menuIds.has(id))
    );
  }
}
