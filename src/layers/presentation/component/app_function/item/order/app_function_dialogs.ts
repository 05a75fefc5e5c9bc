import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { showAppRadioDialog } from '../../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { showQuantityDialog } from '../../../../../../infrastructure/ui_components/numpad/quantity_dialog.tsx';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { PriceLevel } from '../../../../../domain/component/order/price_level.ts';

/** Asks for a pager number with the current one as hint; none when left. */
export function showPagerNumberDialog(context: ViewContext, current: number): Promise<number | undefined> {
  return showQuantityDialog(context, translator.tr('MODALS.TAKE_AWAY_ID_NO_ID'), current, {
    decimalDigits: 0,
    isHintQuantity: true,
    isZeroAllowed: true,
  });
}

export type ShowPagerNumberDialog = typeof showPagerNumberDialog;

/** Asks for the number of guests, preset with the current count; none when left. */
export function showNumberOfGuestsDialog(context: ViewContext, current: number): Promise<number | undefined> {
  return showQuantityDialog(context, translator.tr('MODALS.GUESTS_MODAL_TITLE'), current, {
    subtitle: translator.tr('MODALS.GUESTS_MODAL_INPUT'),
    decimalDigits: 0,
    shortTitle: true,
  });
}

export type ShowNumberOfGuestsDialog = typeof showNumberOfGuestsDialog;

/** One row per level, the current one marked; a tap answers. None when left. */
export function showChangePriceLevelDialog(
  context: ViewContext,
  current: PriceLevel | undefined,
  levels: readonly PriceLevel[],
): Promise<PriceLevel | undefined> {
  return showAppRadioDialog(context, translator.tr('MODALS.SET_PRICE_LEVEL'), current, levels, {
    confirmable: false,
    resettable: false,
  });
}

export type ShowChangePriceLevelDialog = typeof showChangePriceLevelDialog;
