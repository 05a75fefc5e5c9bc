/*
 * Redirects a tapped product into the order line whose mix is being edited. The mix notifier
 * decides whether the tap is taken; the work then runs as a busy task that checks the input, adds
 * the product to the mix and commits the mix. A failed commit restarts the mix before the error is
 * passed on, so the sequence of add, commit and restart must stay as it is.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTask } from '../../../../infrastructure/analytics/analytics_task.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { AddToActiveOrderMixUseCase } from '../../../domain/component/order/add_to_active_order_mix_use_case.ts';
import type { CommitActiveOrderMixUseCase } from '../../../domain/component/order/commit_active_order_mix_use_case.ts';
import { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import type { RestartActiveOrderMixUseCase } from '../../../domain/component/order/restart_active_order_mix_use_case.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { ActiveOrderMixInjectionMixin } from '../../common/injection/active_order_mix_injection_mixin.ts';
import { MenuError, MenuErrorCode } from './menu_error.ts';
import {
  activeOrderAnalyticsValue,
  noThrowBool,
  type MenuSelectActionController,
  type MenuSelectActionItem,
} from './menu_select_action_item.ts';
import type { MenuSelectActionItemArguments } from './menu_select_action_item_arguments.ts';

/** While an order line's mix is edited, a chosen product joins the mix (quantity 1), which is sent at once. */
export class MenuSelectMixActionItem
  extends ActiveOrderMixInjectionMixin(ActiveOrderInjectionMixin(class {}))
  implements MenuSelectActionItem
{
  constructor(
    private readonly addToActiveOrderMix: AddToActiveOrderMixUseCase,
    private readonly commitActiveOrderMix: CommitActiveOrderMixUseCase,
    private readonly restartActiveOrderMix: RestartActiveOrderMixUseCase,
  ) {
    super();
  }

  /** The product itself is not examined: only whether a mix is being edited. */
  accept(_args: MenuSelectActionItemArguments): Promise<boolean> {
    // The loose comparison covers null as well as undefined, so either one declines the tap.
    return Promise.resolve(this.activeOrderMixNotifier.object != null);
  }

  /** A mix takes each product once: no quantity may be typed. */
  check(args: MenuSelectActionItemArguments): boolean {
    if (args.hasTypedQuantity)
      throw new CoreException(new MenuError(MenuErrorCode.inputNotSupported, args.item));
    return true;
  }

  async execute(
    args: MenuSelectActionItemArguments,
    controller: MenuSelectActionController,
  ): Promise<boolean> {
    // The mix is looked at again when the tap is executed; false means that nothing was started.
    if (!(await noThrowBool(() => this.accept(args)))) return false;
    // The check for a typed quantity happens inside this task, so its error comes from the task.
    // The identifier differs from the addToOrder of ordinary adds.
    await controller.addBusyTaskParam((selected) => this.addToMix(selected), args, {
      identifier: equatable('mix'),
    });
    return true;
  }

  private async addToMix(args: MenuSelectActionItemArguments): Promise<void> {
    this.check(args);
    const selection = new OrderMenuItemSelection(args.item.i, 1, 0);
    await AnalyticsTask.withAnalytics(
      async () => {
        const added = await this.addToActiveOrderMix.call(selection);
        // A failed add stops here, so nothing is committed for a product that did not join the
        // mix.
        if (added.error !== undefined) throw added.error;
        const committed = await this.commitActiveOrderMix.call();
        if (committed.error !== undefined) {
          // Awaited before the throw, so the restart has been tried by the time the caller learns
          // that the commit failed.
          await this.restartActiveOrderMix.call();
          throw committed.error;
        }
      },
      [AppAnalyticsEvents.addItemToActiveOrderMixStarted],
      [AppAnalyticsEvents.addItemToActiveOrderMixFinished],
      new Map([
        ['type', 'MenuSelectMixActionItem'],
        ['value', activeOrderAnalyticsValue(this.activeOrder)],
      ]),
    );
  }
}
