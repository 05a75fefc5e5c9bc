/*
 * Takes a pager number from the order view's numpad or, when nothing usable was typed there, from
 * a dialog, and stores it on the active order. The order has to be editable before either source
 * is read. The number then passes a check for no change and goes to the use case inside a busy
 * task, which also delivers the success message by throwing an info-level exception.
 */
import { CoreErrorLevel } from '../../../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import type { ChangeActiveOrderUseCase } from '../../../../../domain/component/order/change_active_order_use_case.ts';
import { OrderPagerNumberChange } from '../../../../../domain/component/order/order_pager_number_change.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import { OrderViewController } from '../../../order/order_view_controller.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { AppFunctionError, AppFunctionErrorCode } from '../../app_function_error.ts';
import { OrderReadonlyAppFunctionItem } from '../../app_function_item.ts';
import type { AppFunctionItemConfiguration } from '../../app_function_item_configuration.ts';
import type { ShowPagerNumberDialog } from './app_function_dialogs.tsx';

const setPagerNumberIdentifier = equatable('setPagerNumber');

/**
 * The number typed on the order view's numpad when it is a whole number above 0. The numpad is
 * cleared either way; other screens have no typed number.
 */
function typedPagerNumber(screen: unknown): number | undefined {
  if (!(screen instanceof OrderViewController)) return undefined;
  // Read before the reset below, which would otherwise clear the number first.
  const typed = screen.quantity;
  screen.resetText();
  if (typed === undefined) return undefined;
  const whole = Math.trunc(typed);
  // A typed 12 gives 12. For 12.5 the whole part 12 differs from the input, and 0 or -3 is not
  // above 0, so these give undefined and the dialog opens. Removing a pager with 0 is therefore
  // possible only through the dialog.
  return whole > 0 && whole === typed ? whole : undefined;
}

/** Sets the pager number of the active order (0 removes it), typed on the numpad or asked. */
export class AppFunctionPagerNumberItem<C = unknown> extends OrderReadonlyAppFunctionItem<C> {
  constructor(
    private readonly changeActiveOrderUseCase: ChangeActiveOrderUseCase,
    orderCoordinator: OrderCoordinator,
    private readonly showPagerNumberDialog: ShowPagerNumberDialog,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.pagerNumber, orderCoordinator, configuration);
  }

  override accept(controller: AppFunctionController<C>): boolean {
    return super.accept(controller) && controller.activeOrder?.details.paying !== true;
  }

  async onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    await this.ensureEditableOrder(controller);
    if (!context.mounted) return;
    // The current pager number is kept in takeawayId, and an order without one counts as 0.
    const current = controller.activeOrder?.details.takeawayId ?? 0;
    let chosen = typedPagerNumber(controller.appFunctionItemsController);
    if (chosen === undefined) {
      const entered = await this.showPagerNumberDialog(context, current);
      if (entered === undefined) return;
      chosen = Math.trunc(entered);
    }
    // Ends without a call or a message when nothing changes, for example when 0 is entered on an
    // order that has no pager. The dialog's answer is already cut to a whole number here, so 7.9
    // equals a current 7.
    if (chosen === current) return;
    // The const carries the plain number type into the closure below, where chosen is still a
    // reassignable variable.
    const pager = chosen;
    await controller.addBusyTask(
      async () => {
        (
          await this.changeActiveOrderUseCase.call(new OrderPagerNumberChange({ pagerNumber: pager }))
        ).throwIfNeeded();
        // The message is built only after throwIfNeeded has let the change pass, so a failed
        // change shows its own error instead.
        const message =
          pager === 0
            ? translator.tr('COMMON.PAGER_NUMBER_REMOVED')
            : translator.trWith('COMMON.PAGER_NUMBER_CHANGED_TO', { number: String(pager) });
        // The task ends with an exception even when the change succeeded, so its outcome must not
        // be read as a failure. The info level marks it as a notice.
        throw new CoreException(
          new AppFunctionError(AppFunctionErrorCode.pagerNumberSet, { level: CoreErrorLevel.info, message }),
        );
      },
      { identifier: setPagerNumberIdentifier },
    );
  }
}
