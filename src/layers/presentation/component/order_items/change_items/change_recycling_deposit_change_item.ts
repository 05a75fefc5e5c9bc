/*
 * Lets the operator set the package counts of an order's deposits after selecting one deposit
 * line. The class only supplies convert, which opens the dialog it was given and turns the counts
 * into entities; registering them is left to the base class, which receives the use case.
 */
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { PackageDataParams } from '../../../../domain/component/order/package_data_params.ts';
import type { RegisterRecyclingDepositsUseCase } from '../../../../domain/component/order/register_recycling_deposits_use_case.ts';
import type { OrderRecyclingChangeParamsViewModel } from '../../order/order_recycling_change_params_view_model.ts';
import { OrderChangeItemType } from '../order_change_item_type.ts';
import type { OrderChangeItemController } from '../order_items_controller.ts';
import { OrderChangeRecyclingDepositChangeItem } from './order_change_recycling_deposit_change_item.ts';
import { takeSelectedItems } from './order_quantity_change_item.ts';

/** The deposits dialog: the count of every package, none when cancelled. */
export type ShowRecyclingDialog = (
  context: ViewContext,
) => Promise<readonly OrderRecyclingChangeParamsViewModel[] | undefined>;

/** "Change" on a deposit line: the package counts of the order set in the deposits dialog. */
export class ChangeRecyclingDepositChangeItem extends OrderChangeRecyclingDepositChangeItem {
  constructor(
    registerRecyclingDepositsUseCase: RegisterRecyclingDepositsUseCase,
    private readonly showRecyclingDialog: ShowRecyclingDialog,
  ) {
    super(OrderChangeItemType.changeRecycling, registerRecyclingDepositsUseCase);
  }

  protected async convert(controller: OrderChangeItemController): Promise<PackageDataParams[] | undefined> {
    const context = controller.context;
    // The selection is taken first, even when the view is no longer mounted. The dialog needs a
    // mounted context, so it is not opened without one.
    if (takeSelectedItems(controller).length !== 1 || !context.mounted) return undefined;
    const counts = await this.showRecyclingDialog(context);
    // Cancelling stays undefined, while a confirmed empty list becomes an empty array, so the two
    // remain distinguishable.
    return counts?.map((count) => count.toEntity());
  }
}
