import { Thousandths } from '../../../../../../common/formats/thousandths.ts';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { showAppRadioDialog } from '../../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { Limits } from '../../../../../../infrastructure/core/parse/limits.ts';
import { showQuantityDialog } from '../../../../../../infrastructure/ui_components/numpad/quantity_dialog.tsx';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { GetTopUpItemsUseCase } from '../../../../../domain/component/cash_action/get_top_up_items_use_case.ts';
import { CashActionRegisterViewModel } from './cash_action_register_view_model.ts';

/**
 * The top-up wizard in two steps: the top-up item, then its amount unless the item fixes one.
 * None when the operator leaves a step; a failed list shows no items.
 */
export async function showCashActionDialog(
  context: ViewContext,
): Promise<CashActionRegisterViewModel | undefined> {
  const items = (await serviceLocator.get(GetTopUpItemsUseCase).call()).data ?? [];
  const item = await showAppRadioDialog(
    context,
    translator.tr('FUNCTIONS_UI.XAFAX_TOP_UP'),
    undefined,
    items,
    {
      placeholder: translator.tr('MODALS.NO_AVAILABLE_OPTIONS'),
      resettable: false,
      confirmActionTitle: 'BUTTONS.NEXT',
    },
  );
  if (item === undefined) return undefined;
  if (item.presetAmount !== 0)
    return new CashActionRegisterViewModel(item, item.presetAmount * Thousandths.perUnit);
  const amount = await showQuantityDialog(context, item.name, 0, {
    isDecimal: true,
    isZeroAllowed: false,
    subtitle: translator.tr('COMMON.AMOUNT'),
    validationLimits: new Limits({ min: 0.01 }),
  });
  const thousandths = amount === undefined ? undefined : Thousandths.fromNumber(amount);
  return thousandths === undefined ? undefined : new CashActionRegisterViewModel(item, thousandths);
}
