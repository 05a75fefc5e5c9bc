/*
 * Maps each kind of change-item button to the fixed data it is drawn from. The enum members are
 * the keys of one table, whose rows are built by a small helper that fills in the normal style.
 * Because the table is a full `Record`, a new member does not compile until it has a row.
 */
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';

/** How a change-item button is drawn: a plain action or one that removes. */
export enum OrderChangeItemStyle {
  normal,
  destructive,
}

/** The kinds of change-item buttons; two items may share one. */
export enum OrderChangeItemType {
  /**
   * Members take their numbers from their position, starting at 0, so inserting or reordering them
   * shifts the values but not the ids in the table.
   */
  increaseOrderItem,
  decreaseOrderItem,
  changeOrderItem,
  discountOrderItem,
  removeOrderItem,
  extraOrderItem,
  mixOrderItem,
  noteOrderItem,
  splitFrenchMenu,
  modifyOrderItem,
  /**
   * The value here is 10 while the id is 12; the members before it have an id just one above their
   * value.
   */
  print,
  changeCourse,
  promotion,
  changeRecycling,
  removeRecycling,
}

/** What a button of a type shows: its identity number, label key, icon and style. */
export interface OrderChangeItemTypeData {
  readonly id: number;
  /**
   * Not unique: `BUTTONS.CHANGE` serves five types, so a label cannot identify a button.
   */
  readonly labelKey: string;
  readonly icon: IconType;
  readonly style: OrderChangeItemStyle;
}

/**
 * Leaving out the style gives a normal button; just the two removal types pass `destructive`.
 */
const data = (id: number, labelKey: string, icon: IconType, style = OrderChangeItemStyle.normal) => ({
  id,
  labelKey,
  icon,
  style,
});

/** The button of each type. */
export const orderChangeItemTypes: Readonly<Record<OrderChangeItemType, OrderChangeItemTypeData>> = {
  [OrderChangeItemType.increaseOrderItem]: data(1, 'BUTTONS.MORE', IconType.more),
  [OrderChangeItemType.decreaseOrderItem]: data(2, 'BUTTONS.LESS', IconType.fewer),
  [OrderChangeItemType.changeOrderItem]: data(3, 'BUTTONS.CHANGE', IconType.modify),
  [OrderChangeItemType.discountOrderItem]: data(4, 'FUNCTIONS_UI.DISCOUNT', IconType.discount),
  [OrderChangeItemType.removeOrderItem]: data(
    5,
    'FUNCTIONS_UI.DELETE',
    IconType.delete,
    OrderChangeItemStyle.destructive,
  ),
  [OrderChangeItemType.extraOrderItem]: data(6, 'BUTTONS.EXTRA', IconType.extra),
  [OrderChangeItemType.mixOrderItem]: data(7, 'FUNCTIONS_UI.MIX_ITEMS', IconType.mixItems),
  [OrderChangeItemType.noteOrderItem]: data(8, 'FUNCTIONS_UI.NOTE', IconType.notes),
  [OrderChangeItemType.splitFrenchMenu]: data(9, 'BUTTONS.SPLIT', IconType.splitOrder),
  [OrderChangeItemType.modifyOrderItem]: data(10, 'BUTTONS.CHANGE', IconType.remark),
  [OrderChangeItemType.print]: data(12, 'BUTTONS.PRINT', IconType.print),
  [OrderChangeItemType.changeCourse]: data(13, 'BUTTONS.CHANGE', IconType.changeCourse),
  [OrderChangeItemType.promotion]: data(14, 'BUTTONS.CHANGE', IconType.description),
  [OrderChangeItemType.changeRecycling]: data(15, 'BUTTONS.CHANGE', IconType.recycling),
  [OrderChangeItemType.removeRecycling]: data(
    16,
    'FUNCTIONS_UI.DELETE',
    IconType.delete,
    OrderChangeItemStyle.destructive,
  ),
};
