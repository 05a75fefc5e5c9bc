/*
 * Provides the pieces a card balance dialog is made of: the input field, a styled paragraph and
 * the balance block. The input and the balance block both put their texts through
 * `CardBalanceText`, which keeps them in the dialog's content style. Colours and text styles reach
 * the stylesheet as CSS variables set on the elements. The components keep no state of their own
 * and draw what their props and the view context give them.
 */
import type { ReactNode } from 'react';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ContextDialogStyleExtension } from '../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import { DefaultDialogScannableTextField } from '../../../../infrastructure/ui_components/dialog/default_dialog_scannable_text_field.tsx';
import {
  cssVariables,
  textStyleVariables,
} from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { ObscureTextType } from '../../../../infrastructure/ui_components/text_field/obscure_text_type.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { CameraScanEditingController } from '../../../domain/component/camera/camera_scan_editing_controller.ts';
import type { CardBalance } from '../../../domain/component/card/card_balance.ts';
import type { CardType } from '../../../domain/component/card/card_type.ts';
import { CardBalanceThemeData } from '../payment/theme/card_balance_theme_data.ts';
import { cardBalanceLines } from './card_texts.ts';
import styles from './card_balance_views.module.css';

/** The card-id field with its camera button and description above it; submitting checks the card. */
export function CardBalanceInput({
  scanController,
  description = 'MODALS.SCAN_CARD_DESCRIPTION',
}: {
  readonly scanController: CameraScanEditingController;
  /**
   * A translation key, not finished text; it is translated for both the visible line and the
   * field's label.
   */
  readonly description?: string;
}): ReactNode {
  return (
    <div className={styles.information}>
      <CardBalanceText text={translator.tr(description)} />
      <DefaultDialogScannableTextField
        textController={scanController.textController}
        scanController={scanController}
        obscureType={ObscureTextType.peek}
        autofocus
        ariaLabel={translator.tr(description)}
      />
    </div>
  );
}

/** A centred text in the dialog's content style. */
export function CardBalanceText({
  text,
  isMessage = false,
}: {
  readonly text: string;
  readonly isMessage?: boolean;
}): ReactNode {
  const context = useViewContext();
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, undefined);
  // Resolved with an empty set, that is, for no interaction state such as hovered or pressed.
  // Where the dialog defines no content style the result is undefined.
  const textStyle = ContextDialogStyleExtension.textStyleOf(context, 'content', style)?.textStyle?.resolve(
    new Set(),
  );
  return (
    <p
      className={`${styles.text} ${isMessage ? styles.message : ''}`}
      style={cssVariables(textStyleVariables('--card-text', textStyle))}
    >
      {text}
    </p>
  );
}

/** A card's balance, validity and message, the message in the brand's colour for its highlight. */
export function CardBalanceInformation({
  cardType,
  balance,
  afterRedemption,
}: {
  readonly cardType: CardType;
  readonly balance: CardBalance;
  /**
   * Passed on to `cardBalanceLines`, which composes the text; nothing else here depends on it.
   */
  readonly afterRedemption: boolean;
}): ReactNode {
  const context = useViewContext();
  const message = balance.message;
  // Resolved even without a message, with an undefined highlight, so the variable below is set in
  // either case.
  const color = CardBalanceThemeData.of(context).messageColor.resolve(message?.highlight);
  // The colour is set on the surrounding element and inherited by the message paragraph inside it.
  // A message with an empty text is left out just like a missing one, so no blank paragraph
  // appears.
  return (
    <div
      className={styles.information}
      style={cssVariables({ '--card-message-color': color })}
      data-testid="card-balance"
    >
      <CardBalanceText text={cardBalanceLines(cardType, balance, afterRedemption)} />
      {message === undefined || message.txt === '' ? null : <CardBalanceText text={message.txt} isMessage />}
    </div>
  );
}
