import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import type { DrawerItem } from './drawer_item.ts';

/** One group of drawer entries, set off from the next by a divider. */
export class DrawerItemGroup extends ObjectWithNameId<string> {
  constructor(
    readonly items: readonly DrawerItem[],
    id = '',
    name = '',
  ) {
    super(id, name);
  }

  copyWith(items: readonly DrawerItem[]): DrawerItemGroup {
    return new DrawerItemGroup(items, this.id, this.name);
  }

  override get props(): readonly unknown[] {
    return [this.id, this.name, this.items];
  }
}
