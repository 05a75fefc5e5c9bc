/*
 * Draws a clear button tied to one text controller. It subscribes to that controller, so typing,
 * clearing and setting the text from code all re-render it and decide whether the button exists. A
 * tap either clears the same controller or runs the caller's action, never both.
 */
import type { ReactNode } from 'react';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import type { TextEditingController } from '../../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import styles from './common_widgets.module.css';

/** Options of a `ClearTextButton`. */
export interface ClearTextButtonProps {
  readonly controller: TextEditingController;
  /** Replaces clearing the controller. */
  readonly onClear?: () => void;
}

/** A button that empties a text field; nothing while the field is empty. */
export function ClearTextButton({ controller, onClear }: ClearTextButtonProps): ReactNode {
  // Both hooks come before the early return below, because React needs the same hooks in the same
  // order on every render, empty text or not.
  const value = useNotifier(controller);
  const translate = useTranslate();
  if (value.text === '') return undefined;
  return (
    <button
      type="button"
      className={styles.clearButton}
      aria-label={translate('BUTTONS.CLEAR')}
      onClick={() => {
        // With `onClear` given the controller is left alone, so the text and this button stay
        // until the caller empties the field.
        if (onClear === undefined) controller.clear();
        else onClear();
      }}
    >
      <CombinedIcon data={CombinedIconData.type(IconType.clearSearch)} size={{ width: 24, height: 24 }} />
    </button>
  );
}
