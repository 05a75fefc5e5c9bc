import { OrderMenuItemExtraOptions } from '../../../domain/component/order/order_menu_item_extra_options.ts';
import { OrderMenuItemFrenchMenuOptions } from '../../../domain/component/order/order_menu_item_french_menu_options.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import { FrenchMenuUpdate } from '../../../domain/component/order_options/french_menu_update.ts';
import { MenuItemUpdate } from '../../../domain/component/order_options/menu_item_update.ts';
import { OrderOptionsOptionResult, OrderOptionsOptionSelection } from './order_options_option_selection.ts';
import type { OrderOptionsOptionState } from './order_options_option_state.ts';
import { OrderOptionsType } from './order_options_type.ts';

type States = Iterable<OrderOptionsOptionState>;

/** The chosen option as a request sends it: with the line's sequence, 0 without a line. */
export function toExtraOptionsEntity(
  state: OrderOptionsOptionState,
  orderItem?: OrderItem,
): OrderMenuItemExtraOptions {
  return new OrderMenuItemExtraOptions(state.id, state.quantity, orderItem?.sequence ?? 0, state.o);
}

/** The selected options among the states, in their order. */
export function toExtraOptionsEntities(
  states: States,
  options: { readonly orderItem?: OrderItem } = {},
): OrderMenuItemExtraOptions[] {
  const entities: OrderMenuItemExtraOptions[] = [];
  for (const state of states)
    if (state.type === OrderOptionsType.option && state.selected)
      entities.push(toExtraOptionsEntity(state, options.orderItem));
  return entities;
}

/** The text of the first selected note, or none. */
export function toNote(states: States): string | undefined {
  for (const state of states) if (state.type === OrderOptionsType.note && state.selected) return state.note;
  return undefined;
}

function selectedStatesOf(source: OrderOptionsOptionResult | OrderOptionsOptionSelection | States): States {
  return source instanceof OrderOptionsOptionResult ? source.selection : source;
}

/** The new extra options of the line; the options carry sequence 0, the update the line's. */
export function toMenuItemUpdate(
  source: OrderOptionsOptionResult | OrderOptionsOptionSelection | States,
  orderItem: OrderItem,
): MenuItemUpdate {
  return new MenuItemUpdate(
    orderItem.id,
    orderItem.sequence,
    toExtraOptionsEntities(selectedStatesOf(source)),
  );
}

function childrenOf(
  state: OrderOptionsOptionState,
  all: readonly OrderOptionsOptionState[],
): OrderOptionsOptionState[] {
  return all.filter((candidate) => candidate.parentId === state.id);
}

function isChosenCourse(state: OrderOptionsOptionState): boolean {
  return state.type === OrderOptionsType.menu && state.selected && state.groupId !== undefined;
}

/** A course choice of a new set-menu line, with its note and options (sequence 0); none without a course. */
export function toFrenchMenuOptionsEntity(
  state: OrderOptionsOptionState,
  all: States,
): OrderMenuItemFrenchMenuOptions | undefined {
  if (state.groupId === undefined) return undefined;
  const children = childrenOf(state, [...all]);
  return new OrderMenuItemFrenchMenuOptions(
    state.id,
    state.groupId,
    state.quantity,
    toExtraOptionsEntities(children),
    toNote(children),
  );
}

/** The course choices of a new set-menu line, in the set's order. */
export function toFrenchMenuOptionsEntities(states: States): OrderMenuItemFrenchMenuOptions[] {
  const all = [...states];
  return all
    .filter(isChosenCourse)
    .map((state) => toFrenchMenuOptionsEntity(state, all))
    .filter((choice): choice is OrderMenuItemFrenchMenuOptions => choice !== undefined);
}

/** One fixed order of options, so that two updates with the same options are equal. */
function canonical(options: OrderMenuItemExtraOptions[]): OrderMenuItemExtraOptions[] {
  return options.sort(
    (a, b) => a.id - b.id || (a.o ?? -1) - (b.o ?? -1) || a.quantity - b.quantity || a.sequence - b.sequence,
  );
}

/** The course choice as an update of the line; none without a course. */
export function toFrenchMenuUpdate(
  state: OrderOptionsOptionState,
  all: States,
  orderItem: OrderItem,
): FrenchMenuUpdate | undefined {
  if (state.groupId === undefined) return undefined;
  const children = childrenOf(state, [...all]);
  return new FrenchMenuUpdate(
    state.id,
    state.groupId,
    orderItem.id,
    orderItem.sequence,
    toNote(children),
    canonical(toExtraOptionsEntities(children, { orderItem })),
  );
}

/** Every course choice of the states as an update of the line. */
export function toFrenchMenuUpdatesOfStates(states: States, orderItem: OrderItem): FrenchMenuUpdate[] {
  const all = [...states];
  return all
    .filter(isChosenCourse)
    .map((state) => toFrenchMenuUpdate(state, all, orderItem))
    .filter((update): update is FrenchMenuUpdate => update !== undefined);
}

/** Only the new or changed course choices of the result: the selected updates not equal to an initial one. */
export function toFrenchMenuUpdates(
  result: OrderOptionsOptionResult,
  orderItem: OrderItem,
): FrenchMenuUpdate[] {
  const selected = toFrenchMenuUpdatesOfStates(result.selection, orderItem);
  for (const initial of toFrenchMenuUpdatesOfStates(result.initialSelection, orderItem)) {
    const index = selected.findIndex((update) => update.equals(initial));
    if (index >= 0) selected.splice(index, 1);
  }
  return selected;
}
