import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';

/** The buttons of the order-select dialog, by their fixed index. */
export enum OrderSelectActions {
  spacer = 0,
  cancel = 1,
  select = 2,
  print = 3,
  printOptions = 4,
  action = 6,
}

const actionNames: Readonly<Record<OrderSelectActions, string>> = {
  [OrderSelectActions.spacer]: 'spacer',
  [OrderSelectActions.cancel]: 'cancel',
  [OrderSelectActions.select]: 'select',
  [OrderSelectActions.print]: 'print',
  [OrderSelectActions.printOptions]: 'printOptions',
  [OrderSelectActions.action]: 'action',
};

export const OrderSelectActionsExtension = {
  /** Whether the button acts on the selected row. */
  requiresSelection(action: OrderSelectActions): boolean {
    return action !== OrderSelectActions.spacer && action !== OrderSelectActions.cancel;
  },

  /** The member's name, the key of its dialog button. */
  nameOf(action: OrderSelectActions): string {
    return actionNames[action];
  },
};

/** One button of the dialog as the controller describes it. */
export class OrderSelectAction extends ValueRecord {
  readonly states: ReadonlySet<WidgetState>;

  constructor(
    readonly action: OrderSelectActions,
    readonly titleKey?: string,
    states: Iterable<WidgetState> = [],
  ) {
    super();
    this.states = new Set(states);
  }

  get requiresSelection(): boolean {
    return OrderSelectActionsExtension.requiresSelection(this.action);
  }

  get props(): readonly unknown[] {
    return [this.action, this.titleKey, [...this.states].sort()];
  }
}
