import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTask } from '../../../../infrastructure/analytics/analytics_task.ts';
import { Analytics } from '../../../../infrastructure/analytics/analytics.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import {
  BusyTaskHandlerMixin,
  type BusyTaskController,
} from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { SingleActionExecuteMixin } from '../../../../infrastructure/ui_components/controller/single_action_execute_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { NumpadEditingController } from '../../../../infrastructure/ui_components/numpad/numpad_editing_controller.ts';
import { TextEditingController } from '../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { GetAreaItemsUseCase } from '../../../domain/component/facilities/get_area_items_use_case.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { AreaItemMapper, type AreaItemViewModel } from '../facilities/area_item_view_model.ts';
import type { OrderCancelOrConfirmCoordinator } from '../order/order_cancel_or_confirm_coordinator.ts';
import { OrderCommitViewModel } from '../order/order_confirm_coordinator.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import { OrderIdViewModel } from '../order/order_id_view_model.ts';
import { OrderIdSource } from '../../../domain/component/order/order_id.ts';
import { TableSelectError, TableSelectErrorCode } from './table_select_error.ts';

/** Offers several found tables; the chosen one, or none. */
export type ShowTablesDialog = (
  context: ViewContext,
  tables: readonly AreaItemViewModel[],
) => Promise<AreaItemViewModel | undefined>;

/** What a table-number panel works with. */
export interface TableSelectControllerDependencies {
  readonly getAreaItems: GetAreaItemsUseCase;
  readonly cancelOrConfirmCoordinator: OrderCancelOrConfirmCoordinator;
  readonly orderCoordinator: OrderCoordinator;
  readonly showTablesDialog: ShowTablesDialog;
}

let nextSelection = 0;

/**
 * The panel that finds a table by its typed number: it asks to confirm or cancel an unconfirmed
 * order first, then the server for the number, and opens the found table's order as a tap on it
 * would. In the drawer the opening is kept as the single action and runs once the drawer has
 * gone; beside the grid it runs at once and the panel stays.
 */
export class TableSelectController extends ActiveOrderInjectionMixin(
  NavigationInjectionMixin(
    BusyTaskHandlerMixin(AlertErrorHandlerInjectionMixin(SingleActionExecuteMixin<void>(WidgetController))),
  ),
) {
  readonly numpadController = this._register(NumpadEditingController.controller(new TextEditingController()));

  constructor(
    private readonly dependencies: TableSelectControllerDependencies,
    delegate: BusyTaskController | undefined,
    readonly runSelectionAfterClose = true,
  ) {
    super();
    this.delegateBusyTaskController = delegate;
  }

  get text(): string {
    return this.numpadController.controller.text;
  }

  /** A text typed into the field itself; the view lets digits only through. */
  typeText(text: string): void {
    this.numpadController.controller.text = text;
  }

  /** The OK button and the Enter key. */
  async fetchFilteredTables(): Promise<void> {
    this.numpadController.focusNode.requestFocus();
    const text = this.text;
    if (text === '') {
      await this.setError(new CoreException(new TableSelectError(TableSelectErrorCode.noInput)));
      return;
    }
    await Analytics.log(AppAnalyticsEvents.tableSelectStarted, this._analyticsData());
    const proceed = await AnalyticsTask.withAnalytics(
      () =>
        this.dependencies.cancelOrConfirmCoordinator.cancelOrConfirmIfNeeded(this, {
          params: new OrderCommitViewModel(),
        }),
      [AppAnalyticsEvents.tableSelectOrderConfirmApplyStarted],
      [AppAnalyticsEvents.tableSelectOrderConfirmApplyFinished],
      this._analyticsData(),
    );
    if (!proceed) {
      // Going back closes the drawer and searches nothing.
      this.setAction(() => Promise.resolve(undefined));
      return;
    }
    await this.addBusyTask(() => this._search(text), {
      identifier: equatable('fetchAreaItems'),
      busyBehavior: BusyBehavior.replace,
    });
    const data = this._analyticsData();
    data.set('success', String(this.hasAction));
    await Analytics.log(AppAnalyticsEvents.tableSelectFinished, data);
  }

  /** Opens the table's order, once the drawer has gone or, beside the grid, at once. */
  selectTable(table: AreaItemViewModel): void {
    const select = async (): Promise<void> => {
      await this.addBusyTask(
        async () => {
          await this.dependencies.orderCoordinator.chooseOrCreateOrder(
            new OrderIdViewModel(-1, table.id, OrderIdSource.normal),
            false,
            { forceCreate: false },
          );
          this.numpadController.controller.text = '';
        },
        { identifier: equatable(`selectTable/${String(++nextSelection)}`) },
      );
    };
    if (this.runSelectionAfterClose) this.setAction(select);
    else void select();
  }

  private async _search(text: string): Promise<void> {
    const items = await AnalyticsTask.withAnalytics(
      async () => (await this.dependencies.getAreaItems.call(text)).throwOrData() ?? [],
      [AppAnalyticsEvents.tableSelectAreaItemsFetchStarted],
      [AppAnalyticsEvents.tableSelectAreaItemsFetchFinished],
      this._analyticsData(),
    );
    const tables = items.map((item) => AreaItemMapper.toViewModel(item));
    const [first] = tables;
    if (first === undefined) {
      this.numpadController.controller.text = '';
      throw new CoreException(new TableSelectError(TableSelectErrorCode.noResult, { data: [text] }));
    }
    if (tables.length === 1) {
      this.selectTable(first);
      return;
    }
    const chosen = await AnalyticsTask.withAnalytics(
      () => this.dependencies.showTablesDialog(this.context, tables),
      [AppAnalyticsEvents.tableSelectTableSelectStarted],
      [AppAnalyticsEvents.tableSelectTableSelectFinished],
      this._analyticsData(),
    );
    if (chosen !== undefined) this.selectTable(chosen);
  }

  private _analyticsData(): Map<string, string> {
    const order = this.activeOrder;
    const id = (value: number | undefined): string => (value === undefined ? 'null' : String(value));
    return new Map([
      ['type', 'TableSelectController'],
      ['value', `${id(order?.orderId.areaId)} - ${id(order?.orderId.id)}`],
    ]);
  }
}

/** The controller's factory: the owner of its busy tasks (none: its own), and whether a choice waits for the drawer to close (true when absent). */
export const TableSelectControllerKey = new Token<
  TableSelectController,
  [BusyTaskController | undefined, boolean | undefined]
>('TableSelectController');
