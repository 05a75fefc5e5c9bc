/*
 * Builds the balance text of a card as lines joined by line breaks, translating the balance and
 * the validity separately. The caller chooses the wording for a balance after a redemption.
 */
import { AppDateFormat } from '../../../../common/formats/app_date_format.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { CardBalance } from '../../../domain/component/card/card_balance.ts';
import type { CardType } from '../../../domain/component/card/card_type.ts';

/** The lines of a card's balance: balance, validity, and a blank line before a message. */
export function cardBalanceLines(type: CardType, balance: CardBalance, afterRedemption: boolean): string {
  const name = balance.name === '' ? type.name : balance.name;
  const key = afterRedemption ? 'MODALS.CARD_BALANCE_AFTER_REDEMPTION' : 'MODALS.CARD_BALANCE';
  const lines = [translator.trWith(key, [name, balance.balanceString])];
  const until = balance.validUntil;
  if (until !== undefined)
    lines.push(
      translator.trWith('MODALS.CARD_VALIDITY', [AppDateFormat.toLocalizedString(until, 'dd MMMM, yyyy')]),
    );
  // The message itself is not added here; the line holds one space and only makes room for it.
  if ((balance.message?.txt ?? '') !== '') lines.push(' ');
  return lines.join('\n');
}
