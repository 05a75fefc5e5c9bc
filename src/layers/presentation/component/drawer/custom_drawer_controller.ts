import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { SingleActionExecuteMixin } from '../../../../infrastructure/ui_components/controller/single_action_execute_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationHandlerInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_handler_injection_mixin.ts';
import { NavigationInjectionAlertMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_alert_mixin.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { PosModeInjectionMixin } from '../../common/injection/pos_mode_injection_mixin.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import { SecuredBusyTaskHandlerMixin } from '../secured/secured_busy_task_handler_mixin.ts';
import type { DrawerItem } from './drawer_item.ts';
import type { DrawerItemGroup } from './drawer_item_group.ts';

const CustomDrawerMixins = PosModeInjectionMixin(
  ActiveOrderInjectionMixin(
    SecuredBusyTaskHandlerMixin(
      BusyTaskHandlerMixin(
        NavigationHandlerInjectionMixin(
          NavigationInjectionAlertMixin(
            NavigationInjectionMixin(
              SessionInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController)),
            ),
          ),
        ),
      ),
    ),
  ),
);

const CustomDrawerControllerBase = SingleActionExecuteMixin<void, typeof CustomDrawerMixins>(
  CustomDrawerMixins,
);

/**
 * The side drawer's controller, built anew for each opening: its groups filtered for the session,
 * and the one entry chosen, which runs once the drawer has closed.
 */
export class CustomDrawerController extends CustomDrawerControllerBase {
  constructor(private readonly groups: readonly DrawerItemGroup[]) {
    super();
    for (const group of groups) for (const item of group.items) this._register(item);
  }

  /** Each group with only the entries it shows now; groups left empty are dropped. */
  get filteredDrawerItemGroups(): readonly DrawerItemGroup[] {
    return this.groups.flatMap((group) => {
      const items = group.items.filter((item) => item.accept(this));
      return items.length === 0 ? [] : [group.copyWith(items)];
    });
  }

  /** Keeps the entry's action as the pending one; a second choice while one is pending is dropped. */
  onAction(item: DrawerItem): void {
    this.setAction(() => item.onAction(this));
  }
}
