import { InteractionType } from '../../../../../common/interaction_type.ts';
import { toException } from '../../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import { Result } from '../../../../../infrastructure/core/result.ts';
import type { GetReturnablePackageProfilesUseCase } from '../../../../domain/component/order/get_returnable_package_profiles_use_case.ts';
import { PackageDataParams } from '../../../../domain/component/order/package_data_params.ts';
import type { RegisterRecyclingDepositsUseCase } from '../../../../domain/component/order/register_recycling_deposits_use_case.ts';
import { BaseOrderChangeItem } from '../order_change_item.ts';
import { OrderChangeItemActivation } from '../order_change_item_activation.ts';
import { OrderChangeItemConfiguration } from '../order_change_item_configuration.ts';
import { OrderChangeItemType } from '../order_change_item_type.ts';
import { OrderItemCategory } from '../order_item_category.ts';
import { OrderItemPart } from '../order_item_part.ts';
import { OrderItemState } from '../order_item_state.ts';
import type { OrderChangeItemController } from '../order_items_controller.ts';
import { takeSelectedItems } from './order_quantity_change_item.ts';

const recyclingIdentifier = equatable('registerRecyclingDeposit');

/** "Delete" on a deposit line: every returnable package of the venue set to 0 on the order. */
export class RemoveRecyclingDepositChangeItem extends BaseOrderChangeItem {
  constructor(
    private readonly registerRecyclingDepositsUseCase: RegisterRecyclingDepositsUseCase,
    private readonly getReturnablePackageProfilesUseCase: GetReturnablePackageProfilesUseCase,
  ) {
    super(
      OrderChangeItemType.removeRecycling,
      new OrderChangeItemConfiguration({
        selectActivations: [
          new OrderChangeItemActivation({
            interactions: [InteractionType.tap],
            parts: [OrderItemPart.name, OrderItemPart.quantity],
            states: [OrderItemState.unconfirmed, OrderItemState.confirmed],
            categories: [OrderItemCategory.recycling],
          }),
        ],
      }),
    );
  }

  async onAction(controller: OrderChangeItemController): Promise<void> {
    let result: Result<boolean> | undefined;
    try {
      result = await this.removeAll(controller);
    } catch (thrown) {
      const error = toException(thrown);
      void controller.setError(error);
      result = Result.failure(error);
    }
    controller.finishOrderChangeIfNeeded(result);
  }

  private async removeAll(controller: OrderChangeItemController): Promise<Result<boolean> | undefined> {
    if (takeSelectedItems(controller).length !== 1) return undefined;
    const packages = (await this.getReturnablePackageProfilesUseCase.call()).throwOrData() ?? [];
    const deposits = packages.map((profile) => new PackageDataParams(profile.id, 0));
    const sent = controller.addBusyTask(
      async () => (await this.registerRecyclingDepositsUseCase.call(deposits)).throwOrData(),
      { identifier: recyclingIdentifier },
    );
    if (sent === undefined) return undefined;
    const outcome = await sent;
    return outcome.isSuccess ? Result.success(true) : Result.failure(toException(outcome.error));
  }
}
