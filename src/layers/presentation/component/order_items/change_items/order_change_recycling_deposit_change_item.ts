/*
 * Gives the buttons of recycling lines one path from the action to the registration request. A
 * subclass supplies the counts through convert, register sends them as a single busy task, and
 * onAction turns the end, or whatever was thrown on the way, into one report to the controller.
 * Undefined passes through as "nothing sent", both when convert gives none and when the task is
 * not taken on.
 */
import { InteractionType } from '../../../../../common/interaction_type.ts';
import { toException } from '../../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import { Result } from '../../../../../infrastructure/core/result.ts';
import type { PackageDataParams } from '../../../../domain/component/order/package_data_params.ts';
import type { RegisterRecyclingDepositsUseCase } from '../../../../domain/component/order/register_recycling_deposits_use_case.ts';
import { BaseOrderChangeItem } from '../order_change_item.ts';
import { OrderChangeItemActivation } from '../order_change_item_activation.ts';
import { OrderChangeItemConfiguration } from '../order_change_item_configuration.ts';
import type { OrderChangeItemType } from '../order_change_item_type.ts';
import { OrderItemCategory } from '../order_item_category.ts';
import { OrderItemPart } from '../order_item_part.ts';
import { OrderItemState } from '../order_item_state.ts';
import type { OrderChangeItemController } from '../order_items_controller.ts';

/**
 * Kept at module level, so the registrations of all subclasses carry the same identifier.
 */
const recyclingIdentifier = equatable('registerRecyclingDeposit');

/**
 * The buttons of a deposit line: each says which package counts to register, the base registers
 * them on the order. A failure, also one before the request, is set on the list and reported.
 */
export abstract class OrderChangeRecyclingDepositChangeItem extends BaseOrderChangeItem {
  constructor(
    type: OrderChangeItemType,
    private readonly registerRecyclingDepositsUseCase: RegisterRecyclingDepositsUseCase,
  ) {
    super(
      type,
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

  /** The package counts to register, in the order to send them; none to register nothing. */
  protected abstract convert(controller: OrderChangeItemController): Promise<PackageDataParams[] | undefined>;

  /**
   * The report is made here once convert and the request have ended, so an implementation of
   * convert should not finish the order change itself.
   */
  async onAction(controller: OrderChangeItemController): Promise<void> {
    let result: Result<boolean> | undefined;
    try {
      // The await has to stay inside the try; without it a rejection of register would pass by the
      // catch.
      result = await this.register(controller);
    } catch (thrown) {
      const error = toException(thrown);
      // Not awaited, so the report below does not wait for whatever setError still has to do.
      void controller.setError(error);
      result = Result.failure(error);
    }
    controller.finishOrderChangeIfNeeded(result);
  }

  private async register(controller: OrderChangeItemController): Promise<Result<boolean> | undefined> {
    // This runs ahead of the busy task, so an error in convert goes straight to the catch in
    // onAction and no request is made.
    const deposits = await this.convert(controller);
    // Only undefined stops here; an empty array goes on to the use case.
    if (deposits === undefined) return undefined;
    const sent = controller.addBusyTask(
      async () => (await this.registerRecyclingDepositsUseCase.call(deposits)).throwOrData(),
      { identifier: recyclingIdentifier },
    );
    if (sent === undefined) return undefined;
    const outcome = await sent;
    // A failed request arrives as an outcome and not as a throw, so the catch in onAction, with
    // its setError call, is not used for it.
    return outcome.isSuccess ? Result.success(true) : Result.failure(toException(outcome.error));
  }
}
