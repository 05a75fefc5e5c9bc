import { definedFields } from '../infrastructure/core/defined_fields.ts';
import type { EquatableString } from '../infrastructure/core/equatable_string.ts';
import type { Result } from '../infrastructure/core/result.ts';
import { BusyTaskHandlerMixin } from '../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../infrastructure/ui_components/controller/widget_controller.ts';
import { PermissionOption } from '../layers/domain/component/authentication/permission_option.ts';
import type { MenuSelectActionController } from '../layers/presentation/component/menu/menu_select_action_item.ts';
import type { OrderMenuItemViewModel } from '../layers/presentation/component/order/order_menu_item_view_model.ts';

/**
 * A screen controller with the app's real busy tasks; the manager confirmation is scripted: with
 * the option `ask` it answers the set manager code, or none (a cancelled PIN) when there is none.
 */
export class FakeMenuSelectActionController
  extends BusyTaskHandlerMixin(WidgetController)
  implements MenuSelectActionController
{
  managerCode: string | undefined;
  readonly asked: OrderMenuItemViewModel[] = [];
  readonly securedTasks: OrderMenuItemViewModel[] = [];

  askForPermissionIfNeeded(model: OrderMenuItemViewModel): Promise<OrderMenuItemViewModel | undefined> {
    this.asked.push(model);
    switch (model.permissionOption ?? PermissionOption.yes) {
      case PermissionOption.yes:
        return Promise.resolve(model);
      case PermissionOption.no:
        return Promise.resolve(undefined);
      case PermissionOption.ask:
        return Promise.resolve(
          this.managerCode === undefined
            ? undefined
            : model.copyWithManagerCode(this.managerCode, model.retryCount + 1),
        );
    }
  }

  addSecuredBusyTaskParam<T>(
    task: (model: OrderMenuItemViewModel) => Promise<T>,
    identifier: EquatableString | undefined,
    param: OrderMenuItemViewModel,
  ): Promise<Result<T>> | undefined {
    this.securedTasks.push(param);
    return this.addBusyTaskParam(task, param, definedFields({ identifier }));
  }

  /** Settles the queued busy tasks and the error they set. */
  async settle(): Promise<void> {
    // A finished task's group lets go of it a few turns later.
    for (let turn = 0; turn < 3; turn++) {
      await this.waitWhileBusy();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
}
