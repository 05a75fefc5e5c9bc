/*
 * Links or removes the customer of the active order, and shows the balance of a card. The customer
 * function first settles on a selection through one or more dialogs and then sends a single change
 * in a busy task. The selection separates "nothing chosen" from "remove the customer", and that
 * difference decides whether a change is sent. The balance function fetches the card types, lets
 * the operator pick one and opens the balance dialog, leaving the order's data alone. Both first
 * ensure an editable order, and both look at the view again between dialogs.
 */
import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import { AnalyticsTaskResult } from '../../../../../../infrastructure/analytics/analytics_task_result.ts';
import { BusyBehavior } from '../../../../../../infrastructure/busy_task/busy_behavior.ts';
import type { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import type { CardType } from '../../../../../domain/component/card/card_type.ts';
import type { GetCardTypesUseCase } from '../../../../../domain/component/card/card_use_cases.ts';
import type { ChangeActiveOrderUseCase } from '../../../../../domain/component/order/change_active_order_use_case.ts';
import { OrderRelationChange } from '../../../../../domain/component/order/order_relation_change.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import { CustomerRecognitionDialogResult } from '../../../order_customer/customer_recognition_dialog_result.ts';
import type { OrderCustomerDialogResult } from '../../../order_customer/order_customer_query_view_model.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { acceptsByFilter, appFunctionData, OrderReadonlyAppFunctionItem } from '../../app_function_item.ts';
import type { AppFunctionItemConfiguration } from '../../app_function_item_configuration.ts';

/** The dialogs the customer function shows. */
export interface CustomerDialogs {
  /** The account chosen, none when left; `recognition`: the search offers to go back to scanning. */
  search(context: ViewContext, recognition: boolean): Promise<OrderCustomerDialogResult | undefined>;
  /** The notices of a recognised token go to `onNotice`, so that they outlast the dialog. */
  recognition(
    context: ViewContext,
    onNotice: (notice: CoreException) => void,
  ): Promise<CustomerRecognitionDialogResult | undefined>;
}

/** No customer chosen: the function stops. Removing the customer is a result without relation. */
type Selection = { readonly relationId: string | undefined } | undefined;

/**
 * Links a customer to the active order, found by search or recognised (where the account's scan
 * services are on), or removes it.
 */
export class AppFunctionCustomerItem<C = unknown> extends OrderReadonlyAppFunctionItem<C> {
  constructor(
    private readonly changeActiveOrderUseCase: ChangeActiveOrderUseCase,
    private readonly dialogs: CustomerDialogs,
    orderCoordinator: OrderCoordinator,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.customers, orderCoordinator, configuration);
  }

  /** Not while the order is being paid, unless it is read-only and still open. */
  override accept(controller: AppFunctionController<C>): boolean {
    // Without an order the details are undefined and the function is not offered. An order being
    // paid passes only with `closed` false and `readOnly` true; one not being paid passes whatever
    // the other two say.
    const details = controller.activeOrder?.details;
    return (
      acceptsByFilter(this, controller) &&
      details !== undefined &&
      (!details.paying || (!details.closed && details.readOnly))
    );
  }

  async onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    // Comes before the dialogs, so that the change at the end meets an order that can take it.
    await this.ensureEditableOrder(controller);
    const data = (): Map<string, string> => appFunctionData('AppFunctionCustomerItem', controller);
    await AnalyticsTask.withAnalytics(
      async () => {
        const selection = await this._selectCustomer(context, controller, data);
        // Tests the selection itself, not its `relationId`: a selection whose relation is
        // undefined goes on and removes the customer.
        if (selection === undefined) return;
        // The change runs as a busy task of its own, after the dialogs have closed. `throwOrData`
        // inside it turns a failed result into an exception for the controller.
        await controller.addBusyTask(
          async () =>
            (
              await AnalyticsTaskResult.withAnalytics(
                () =>
                  this.changeActiveOrderUseCase.call(
                    new OrderRelationChange({ relationId: selection.relationId }),
                  ),
                [AppAnalyticsEvents.appFunctionCustomerUpdateStarted],
                [AppAnalyticsEvents.appFunctionCustomerUpdateFinished],
                data(),
                true,
              )
            ).throwOrData(),
          { identifier: equatable('changeOrderRelation') },
        );
      },
      [AppAnalyticsEvents.changeActiveOrderStarted],
      [AppAnalyticsEvents.activeOrderUpdateFinished],
      data(),
    );
  }

  /** Recognition first where the scan services are on; search and recognition may take turns. */
  private async _selectCustomer(
    context: ViewContext,
    controller: AppFunctionController<C>,
    data: () => Map<string, string>,
  ): Promise<Selection> {
    // A missing session is treated like scan services that are off. The search is told there is no
    // recognition to return to, so a 'back' would have no target and counts as no choice.
    if (controller.session?.options.scanServicesEnabled !== true)
      return this._search(context, false, data).then((found) => (found === 'back' ? undefined : found));
    // Each turn shows recognition and then search. Only a 'back' from the search, with the view
    // still mounted, starts another turn; every other outcome returns.
    for (;;) {
      // The notice is not awaited, so showing it does not hold up the recognition dialog.
      const recognised = await this.dialogs.recognition(context, (notice) => {
        void controller.setError(notice);
      });
      // An object without a relation, not undefined, so that `onAction` sends the change.
      if (recognised === CustomerRecognitionDialogResult.removeCustomer) return { relationId: undefined };
      // A recognition that finished by itself, or was left, ends the function without a change.
      // Only the switch to search goes on.
      if (recognised !== CustomerRecognitionDialogResult.switchToSearch || !isMounted(context))
        return undefined;
      const found = await this._search(context, true, data);
      // A chosen account is returned even if the view has gone meanwhile, so the choice still
      // reaches the order. A 'back' without a view becomes undefined, since no further dialog can
      // be shown.
      if (found !== 'back' || !isMounted(context)) return found === 'back' ? undefined : found;
    }
  }

  /**
   * Three outcomes: an account as a selection, undefined for a search left without a choice, and
   * 'back' for a return to recognition.
   */
  private async _search(
    context: ViewContext,
    recognition: boolean,
    data: () => Map<string, string>,
  ): Promise<Selection | 'back'> {
    const result = await AnalyticsTask.withAnalytics(
      () => this.dialogs.search(context, recognition),
      [AppAnalyticsEvents.appFunctionCustomerSelectStarted],
      [AppAnalyticsEvents.appFunctionCustomerSelectFinished],
      data(),
    );
    // Has to come before the next line. A request to scan may carry no id, and would otherwise
    // become a selection without relation, which removes the customer.
    if (result?.scanRequested === true) return 'back';
    return result === undefined ? undefined : { relationId: result.id };
  }
}

/** The dialogs of the card balance. */
export interface CardBalanceDialogs {
  /**
   * Undefined when the operator leaves without choosing; the balance is then not shown.
   */
  selectCardType(context: ViewContext, types: readonly CardType[]): Promise<CardType | undefined>;
  showCardBalance(context: ViewContext, type: CardType): Promise<void>;
}

/** Shows the balance of a card of a card type the operator chooses. */
export class AppFunctionCardBalanceItem<C = unknown> extends OrderReadonlyAppFunctionItem<C> {
  constructor(
    private readonly getCardTypesUseCase: GetCardTypesUseCase,
    private readonly dialogs: CardBalanceDialogs,
    orderCoordinator: OrderCoordinator,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.cardBalance, orderCoordinator, configuration);
  }

  async onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    await this.ensureEditableOrder(controller);
    // Missing data becomes an empty list, while a failure is thrown inside the task.
    const fetched = await controller.addBusyTask(
      async () => (await this.getCardTypesUseCase.call()).throwOrData() ?? [],
      { identifier: equatable('getAvailableCardTypes'), busyBehavior: BusyBehavior.reuse },
    );
    const types = fetched?.data;
    // Only a missing list stops here; an empty one still opens the selection dialog.
    if (types === undefined || !isMounted(context)) return;
    const type = await this.dialogs.selectCardType(context, types);
    // The second dialog needs both a type and a view that is still there after the first.
    if (type === undefined || !isMounted(context)) return;
    await this.dialogs.showCardBalance(context, type);
  }
}

/** Read anew after each await: the view may have gone meanwhile. */
function isMounted(context: ViewContext): boolean {
  // Going through a function also matters to the type checker: after a direct test of
  // `context.mounted` it would take the value as still true past an `await`, and a second test
  // would look pointless.
  return context.mounted;
}
