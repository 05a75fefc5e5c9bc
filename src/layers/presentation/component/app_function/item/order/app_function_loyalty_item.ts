/*
 * Makes the loyalty dialog available as an app function for the active order. The accept check
 * decides whether the function applies, and onAction hands the order's loyalty part to the dialog
 * function received in the constructor. No order or session is stored here: both are read from the
 * controller on each call.
 */
import { AppFeatures } from '../../../../../../common/app_features.ts';
import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import { Features } from '../../../../../../infrastructure/features/features.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import type { OrderLoyalty } from '../../../../../domain/component/order/order_loyalty.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { acceptsByFilter, appFunctionData, AppFunctionItem } from '../../app_function_item.ts';
import type { AppFunctionItemConfiguration } from '../../app_function_item_configuration.ts';

/** Shows the loyalty dialog for the order's loyalty part; true after a change. */
export type ShowLoyaltyDialog = (
  context: ViewContext,
  orderLoyalty: OrderLoyalty | undefined,
) => Promise<true | undefined>;

/** Opens the loyalty dialog, where the venue's loyalty programme is on for the logged-in account. */
export class AppFunctionLoyaltyItem<C = unknown> extends AppFunctionItem<C> {
  constructor(
    private readonly showLoyaltyDialog: ShowLoyaltyDialog,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.loyalty, configuration);
  }

  /**
   * The strict comparison with true makes a missing session refuse just like a session whose
   * option is off. The filter comes first, so the flag and the session are read only when it
   * passes.
   */
  accept(controller: AppFunctionController<C>): boolean {
    return (
      acceptsByFilter(this, controller) &&
      Features.isEnabled(AppFeatures.loyalty) &&
      controller.session?.options.isLoyaltyEnabled === true
    );
  }

  onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    const data = (): Map<string, string> => appFunctionData('AppFunctionLoyaltyItem', controller);
    return AnalyticsTask.withAnalytics(
      async () => {
        // This inner event pair covers just the dialog, the outer one the whole action. The
        // dialog's answer is awaited but dropped, so a change and a cancel end alike here. Without
        // an active order the dialog still opens, with undefined as its loyalty part.
        await AnalyticsTask.withAnalytics(
          () => this.showLoyaltyDialog(context, controller.activeOrder?.details.loyalty),
          [AppAnalyticsEvents.appFunctionLoyaltyApplyStarted],
          [AppAnalyticsEvents.appFunctionLoyaltyApplyFinished],
          data(),
        );
      },
      [AppAnalyticsEvents.appFunctionLoyaltyStarted],
      [AppAnalyticsEvents.appFunctionLoyaltyFinished],
      data(),
    );
  }
}
