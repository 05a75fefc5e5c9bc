/*
 * Answers for one selected deposit line with a zero count for each returnable package profile,
 * handed out through `convert`, while the register use case goes to the base class.
 */
import type { GetReturnablePackageProfilesUseCase } from '../../../../domain/component/order/get_returnable_package_profiles_use_case.ts';
import { PackageDataParams } from '../../../../domain/component/order/package_data_params.ts';
import type { RegisterRecyclingDepositsUseCase } from '../../../../domain/component/order/register_recycling_deposits_use_case.ts';
import { OrderChangeItemType } from '../order_change_item_type.ts';
import type { OrderChangeItemController } from '../order_items_controller.ts';
import { OrderChangeRecyclingDepositChangeItem } from './order_change_recycling_deposit_change_item.ts';
import { takeSelectedItems } from './order_quantity_change_item.ts';

/** "Delete" on a deposit line: every returnable package of the venue set to 0 on the order. */
export class RemoveRecyclingDepositChangeItem extends OrderChangeRecyclingDepositChangeItem {
  constructor(
    registerRecyclingDepositsUseCase: RegisterRecyclingDepositsUseCase,
    private readonly getReturnablePackageProfilesUseCase: GetReturnablePackageProfilesUseCase,
  ) {
    super(OrderChangeItemType.removeRecycling, registerRecyclingDepositsUseCase);
  }

  protected async convert(controller: OrderChangeItemController): Promise<PackageDataParams[] | undefined> {
    // Any other number of taken lines, none included, ends in undefined before the profiles are
    // fetched.
    if (takeSelectedItems(controller).length !== 1) return undefined;
    // A result without data counts as no profiles and gives an empty list, not undefined.
    const packages = (await this.getReturnablePackageProfilesUseCase.call()).throwOrData() ?? [];
    // Profiles with the ids 2 and 3 become the pairs (2, 0) and (3, 0).
    return packages.map((profile) => new PackageDataParams(profile.id, 0));
  }
}
