import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import type { OrderOptionsModel } from './order_options_model.ts';
import { OrderOptionsOptionSelection } from './order_options_option_selection.ts';
import { OrderOptionsOptionState, subtreeOf } from './order_options_option_state.ts';
import { OrderOptionsType } from './order_options_type.ts';

/** One state per extra option of the line, with its quantity; a note (id -1) is carried as it is. */
export function toExtraOptionSelection(line: OrderItem): OrderOptionsOptionSelection {
  return new OrderOptionsOptionSelection(
    line.extraOptions.map(
      (option) =>
        new OrderOptionsOptionState({
          id: option.id,
          properties: { quantity: option.c },
          type: OrderOptionsType.option,
        }),
    ),
  );
}

/**
 * The course choices of a set-menu line: per chosen product its course, then its note and its
 * options nested under it. A part's options come from the same part among the line's parts.
 */
export function toFrenchMenuSelection(line: OrderItem): OrderOptionsOptionSelection {
  const states: OrderOptionsOptionState[] = [];
  for (const part of line.frenchMenu?.frenchMenuItems ?? []) {
    if (part.productid === -1 || part.frenchMenu === -1) continue;
    states.push(
      new OrderOptionsOptionState({
        id: part.productid,
        groupId: part.frenchMenu,
        type: OrderOptionsType.menu,
      }),
    );
    const options = line.frenchMenuOptions.find((option) => option.id === part.i)?.st ?? [];
    for (const option of options) {
      if (option.id === -1) {
        if (option.n) states.push(OrderOptionsOptionState.note(part.productid, option.t, true));
        continue;
      }
      states.push(
        new OrderOptionsOptionState({
          id: option.id,
          parentId: part.productid,
          properties: { quantity: option.c },
          type: OrderOptionsType.option,
        }),
      );
    }
  }
  return new OrderOptionsOptionSelection(states);
}

/** The chosen states of the page (its rows under its parent), each with the subtree below it. */
export function filterOptionsSelectionWithModel(
  selection: Iterable<OrderOptionsOptionState>,
  model: OrderOptionsModel,
): OrderOptionsOptionSelection {
  const all = [...selection];
  const ids = new Set(model.options.map((option) => option.id));
  const kept = all.filter(
    (state) => ids.has(state.id) && state.selected && state.parentId === model.parentId,
  );
  return new OrderOptionsOptionSelection([...kept, ...kept.flatMap((state) => subtreeOf(all, state.id))]);
}
