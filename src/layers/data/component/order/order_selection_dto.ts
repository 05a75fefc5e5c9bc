import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import type { OrderMenuItemExtraOptions } from '../../../domain/component/order/order_menu_item_extra_options.ts';
import type { OrderMenuItemFrenchMenuOptions } from '../../../domain/component/order/order_menu_item_french_menu_options.ts';
import type { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import { JsonDouble, OrderWire } from './order_wire.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/** The wire form of a line selection: {i, c as a double, s}; one without id is not sent. */
export const OrderMenuItemSelectionDTO = {
  isValid: (selection: OrderMenuItemSelection): boolean => selection.id !== -1,
  toMap: (selection: OrderMenuItemSelection): JsonMap => ({
    i: selection.id,
    c: new JsonDouble(selection.quantity),
    s: selection.sequence,
  }),
  /** The JSON text of the valid selections, in order. */
  listJson(selections: readonly OrderMenuItemSelection[]): string {
    return OrderWire.json(
      selections.filter(OrderMenuItemSelectionDTO.isValid).map(OrderMenuItemSelectionDTO.toMap),
    );
  },
};

/** The wire form of a chosen option: {i, c with three decimals, s, o when present}. */
export const OrderMenuItemExtraOptionsDTO = {
  isValid: (option: OrderMenuItemExtraOptions): boolean => option.id !== -1,
  toMap: (option: OrderMenuItemExtraOptions): JsonMap => ({
    i: option.id,
    c: OrderWire.quantity(option.quantity),
    s: option.sequence,
    ...definedFields({ o: option.o }),
  }),
};

/** The wire form of a set-menu choice: {i, l, c with three decimals, note when present, opt}. */
export const OrderMenuItemFrenchMenuOptionsDTO = {
  isValid: (choice: OrderMenuItemFrenchMenuOptions): boolean => choice.id !== -1,
  toMap: (choice: OrderMenuItemFrenchMenuOptions): JsonMap => ({
    i: choice.id,
    l: choice.level,
    c: OrderWire.quantity(choice.quantity),
    ...definedFields({ note: choice.note }),
    opt: choice.options.map(OrderMenuItemExtraOptionsDTO.toMap),
  }),
};
