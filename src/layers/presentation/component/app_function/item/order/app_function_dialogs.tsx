import type { ReactNode } from 'react';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { DefaultDialogRow } from '../../../../../../infrastructure/ui_components/dialog/default_dialog_row.tsx';
import { showAppRadioDialog } from '../../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { showQuantityDialog } from '../../../../../../infrastructure/ui_components/numpad/quantity_dialog.tsx';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { PriceLevel } from '../../../../../domain/component/order/price_level.ts';
import styles from './app_function_dialogs.module.css';

/** Asks for a pager number with the current one as hint; none when left. */
export function showPagerNumberDialog(context: ViewContext, current: number): Promise<number | undefined> {
  return showQuantityDialog(context, translator.tr('MODALS.TAKE_AWAY_ID_NO_ID'), current, {
    decimalDigits: 0,
    isHintQuantity: true,
    isZeroAllowed: true,
    shortTitle: true,
  });
}

export type ShowPagerNumberDialog = typeof showPagerNumberDialog;

/** Asks for a number of guests (0 allowed), preset with the current count; none when left. */
export async function showNumberOfGuestsDialog(
  context: ViewContext,
  current: number,
  {
    title = translator.tr('MODALS.GUESTS_MODAL_TITLE'),
    subtitle = translator.tr('MODALS.GUESTS_MODAL_INPUT'),
  }: { readonly title?: string; readonly subtitle?: string } = {},
): Promise<number | undefined> {
  const typed = await showQuantityDialog(context, title, current, {
    subtitle,
    decimalDigits: 0,
    isZeroAllowed: true,
    shortTitle: true,
  });
  return typed === undefined ? undefined : Math.trunc(typed);
}

export type ShowNumberOfGuestsDialog = typeof showNumberOfGuestsDialog;

/**
 * How many of the order's guests go with the moved lines: with fewer than two there is nothing
 * to ask; none when the operator leaves the question.
 */
export function selectGuestsForMove(
  context: ViewContext,
  numberOfPersons: number | undefined,
): Promise<number | undefined> {
  const guests = numberOfPersons ?? 0;
  if (guests < 2) return Promise.resolve(guests);
  return showNumberOfGuestsDialog(context, guests, {
    title: translator.tr('MODALS.SPLIT_MOVE_GUESTS_MODAL_TITLE'),
    subtitle: translator.tr('MODALS.SPLIT_MOVE_GUESTS_MODAL_INPUT'),
  });
}

/** A price level's row: its number in a narrow cell (empty for the default prices), then its name. */
export function PriceLevelTitle({ level }: { readonly level: PriceLevel }): ReactNode {
  return (
    <span className={styles.priceLevel}>
      <span className={styles.priceLevelNumber}>{level.number === -1 ? '' : String(level.number)}</span>
      <DefaultDialogRow type="content" text={translator.tr(level.name)} />
    </span>
  );
}

/** One row per level, the current one marked; a tap answers. None when left. */
export function showChangePriceLevelDialog(
  context: ViewContext,
  current: PriceLevel | undefined,
  levels: readonly PriceLevel[],
): Promise<PriceLevel | undefined> {
  return showAppRadioDialog(context, translator.tr('MODALS.SET_PRICE_LEVEL'), current, levels, {
    confirmable: false,
    resettable: false,
    itemBuilder: (level) => <PriceLevelTitle level={level} />,
  });
}

export type ShowChangePriceLevelDialog = typeof showChangePriceLevelDialog;
