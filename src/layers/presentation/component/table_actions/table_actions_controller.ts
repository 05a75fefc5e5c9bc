import { Completer } from '../../../../infrastructure/core/completer.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { SingleActionExecuteMixin } from '../../../../infrastructure/ui_components/controller/single_action_execute_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { CombineChangeNotifiers } from '../../../../infrastructure/ui_components/notifier/combine_change_notifiers.ts';
import type { ManualCombinedChangeNotifier } from '../../../../infrastructure/ui_components/notifier/manual_combined_change_notifier.ts';
import { DialogValueGroup } from '../../../../infrastructure/ui_components/dialog/dialog_value_group.ts';
import { NavigationInjectionAlertMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_alert_mixin.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import type { AreaItemViewModel } from '../facilities/area_item_view_model.ts';
import { SecuredBusyTaskHandlerMixin } from '../secured/secured_busy_task_handler_mixin.ts';
import type { TableActionItem } from './table_action_item.ts';

/** The dialog's groups before filtering: a title key and its actions in their order. */
export type TableActionGroups = readonly DialogValueGroup<TableActionItem>[];

/**
 * The controller of one table-actions dialog. It outlives the dialog: the tapped action runs on
 * it once the dialog's content has left the screen, and its alerts show although the dialog is
 * gone. It owns its actions.
 */
export class TableActionsController extends ActiveOrderInjectionMixin(
  SecuredBusyTaskHandlerMixin(
    BusyTaskHandlerMixin(
      NavigationInjectionAlertMixin(
        NavigationInjectionMixin(
          SessionInjectionMixin(
            AlertErrorHandlerInjectionMixin(SingleActionExecuteMixin<void>(WidgetController)),
          ),
        ),
      ),
    ),
  ),
) {
  /** Notifies when an action's offer or title may have changed. */
  readonly offeredActionsNotifier: ManualCombinedChangeNotifier;
  private readonly _actionCompleter = new Completer<void>();

  constructor(
    readonly area: AreaItemViewModel,
    readonly tableId: number,
    readonly groups: TableActionGroups,
  ) {
    super();
    for (const item of this._items) this._register(item);
    this.offeredActionsNotifier = this._register(
      CombineChangeNotifiers.combine(
        this._items.flatMap((item) => (item.changeNotifier === undefined ? [] : [item.changeNotifier])),
      ),
    );
  }

  /** The child of the area the dialog is for. */
  get table(): AreaItemViewModel | undefined {
    return this.area.children.find((child) => child.id === this.tableId);
  }

  /** The groups with only the actions offered for the table; empty groups left out. */
  get tableActionItemGroups(): DialogValueGroup<TableActionItem>[] {
    return this.groups
      .map(
        (group) =>
          new DialogValueGroup(
            group.values.filter((item) => item.accept(this)),
            group.name,
          ),
      )
      .filter((group) => group.isNotEmpty);
  }

  /** On a phone six or more offered actions take the dialog theme's compact list tiles. */
  usesCompactTiles(isPhone: boolean): boolean {
    return (
      isPhone && this.tableActionItemGroups.reduce((count, group) => count + group.values.length, 0) >= 6
    );
  }

  /** Completes when the chosen action has ended, at once when none was chosen. */
  get actionDone(): Promise<void> {
    return this._actionCompleter.promise;
  }

  /** The first tap wins; the dialog closes and the action waits for its content to leave. */
  onAction(item: TableActionItem): void {
    if (!this.setAction(() => item.onAction(this))) return;
    this.navigation.navigator.pop();
  }

  /** From the dialog content's unmount: runs the stored action, if any, in a microtask. */
  executeAfterExit(): void {
    queueMicrotask(() => {
      void this.execute().then(() => {
        this._actionCompleter.completeIfNeeded();
      });
    });
  }

  private get _items(): TableActionItem[] {
    return this.groups.flatMap((group) => group.values);
  }
}

/** Builds a controller for the area and the table id; new actions for every dialog. */
export const TableActionsControllerKey = new Token<TableActionsController, [AreaItemViewModel, number]>(
  'TableActionsController',
);
