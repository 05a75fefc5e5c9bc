import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { showAppListDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { showQuantityDialog } from '../../../../infrastructure/ui_components/numpad/quantity_dialog.tsx';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { GetReturnablePackageProfilesUseCase } from '../../../domain/component/order/get_returnable_package_profiles_use_case.ts';
import type { PackageData } from '../../../domain/component/order/package_data.ts';
import { OrderRecyclingChangeParamsViewModel } from './order_recycling_change_params_view_model.ts';

/**
 * The deposits dialog: the venue's packages with the counts the order holds; the operator picks
 * one and types its new count (a whole number, 0 or more). Gives the count of every package, the
 * others as they were, or none when either step is cancelled. A failed load is thrown.
 */
export function recyclingDialog(
  getReturnablePackageProfilesUseCase: GetReturnablePackageProfilesUseCase,
): (context: ViewContext) => Promise<OrderRecyclingChangeParamsViewModel[] | undefined> {
  return async (context) => {
    const packages = (await getReturnablePackageProfilesUseCase.call()).throwOrData() ?? [];
    const chosen = await showAppListDialog(
      context,
      translator.tr('MODALS.RECYCLING_DEPOSITS_TITLE'),
      packages.map(
        (profile) => new ObjectWithNameId(profile, `${profile.name} × ${String(profile.selected)}`),
      ),
      { placeholder: translator.tr('MODALS.NO_RECYCLING_PACKAGES') },
    );
    if (chosen === undefined) return undefined;
    const count = await showQuantityDialog(context, chosen.id.name, chosen.id.selected, {
      decimalDigits: 0,
      isZeroAllowed: true,
    });
    if (count === undefined) return undefined;
    const counted = (profile: PackageData): number =>
      profile.id === chosen.id.id ? Math.max(0, Math.trunc(count)) : profile.selected;
    return packages.map((profile) => new OrderRecyclingChangeParamsViewModel(profile.id, counted(profile)));
  };
}
