import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import {
  OptionsAction,
  optionsActionFromMapping,
  type OptionsActionOptions,
} from '../../common/widget/options/options_action.ts';

/** The kind of a choice: an extra option, a course choice of a set menu, or a note on a parent. */
export enum OrderOptionsType {
  option = 'option',
  menu = 'menu',
  note = 'note',
}

/** The row actions of option pages beyond the common ones. */
export enum OrderOptionsActionType {
  note = 'note',
  options = 'options',
  quantity = 'quantity',
}

const orderOptionsActionMapping: ReadonlyMap<OrderOptionsActionType, OptionsAction> = new Map<
  OrderOptionsActionType,
  OptionsAction
>([
  [
    OrderOptionsActionType.note,
    // The icon alone: a title would show the action's code name.
    new OptionsAction(OrderOptionsActionType.note, { icon: CombinedIconData.type(IconType.notes) }),
  ],
  [
    OrderOptionsActionType.options,
    new OptionsAction(OrderOptionsActionType.options, { icon: CombinedIconData.type(IconType.menu) }),
  ],
  [
    OrderOptionsActionType.quantity,
    new OptionsAction(OrderOptionsActionType.quantity, { title: 'quantity' }),
  ],
]);

/** The default action of the type with the given states and title. */
export function orderOptionsAction(
  type: OrderOptionsActionType,
  overrides: OptionsActionOptions = {},
): OptionsAction<OrderOptionsActionType> {
  return optionsActionFromMapping(orderOptionsActionMapping, type, overrides);
}
