import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DefaultDialogTextFormField } from '../../../../../infrastructure/ui_components/dialog/default_dialog_text_form_field.tsx';
import type { FocusNode } from '../../../../../infrastructure/ui_components/focus/focus_node.ts';
import {
  cssVariables,
  textStyleVariables,
} from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import type { TextEditingController } from '../../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import type {
  TextCapitalization,
  TextInputType,
} from '../../../../../infrastructure/ui_components/text_field/text_field_types.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import styles from './type_ahead_field.module.css';

/** The most suggestions a field lists; a longer answer asks for a more exact text. */
const shownSuggestions = 20;

/** Options of a `TypeAheadField`. */
export interface TypeAheadFieldProps<T> {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly labelText: string;
  /** The suggestions of a text; asked on every change while the field has the focus. */
  readonly suggestions: (text: string) => Promise<readonly T[]>;
  readonly rowText: (suggestion: T) => string;
  readonly keyOf: (suggestion: T) => string;
  /** A suggestion was picked; the field has given up the focus. */
  readonly onSelected: (suggestion: T) => void;
  readonly errorText?: string;
  readonly clearButton?: ReactNode;
  readonly maxLength?: number;
  readonly keyboardType?: TextInputType;
  readonly textCapitalization?: TextCapitalization;
  readonly testId: string;
}

/**
 * A dialog field with the suggestions of its text below it while it has the focus, asked again
 * whenever it gains the focus: the answer to the latest text only, so a late answer to an older
 * text never shows.
 */
export function TypeAheadField<T>({
  controller,
  focusNode,
  labelText,
  suggestions,
  rowText,
  keyOf,
  onSelected,
  errorText,
  clearButton,
  maxLength,
  keyboardType,
  textCapitalization,
  testId,
}: TypeAheadFieldProps<T>): ReactNode {
  const context = useViewContext();
  const [shown, setShown] = useState<readonly T[]>([]);
  const [focused, setFocused] = useState(false);
  const asked = useRef(0);
  const lastText = useRef<string | undefined>(undefined);

  useEffect(() => {
    const ask = (): void => {
      const number = ++asked.current;
      void suggestions(controller.text).then((found) => {
        if (number === asked.current) setShown(found.slice(0, shownSuggestions));
      });
    };
    // A field that gains the focus shows the suggestions of its text again.
    const onFocus = (): void => {
      const now = focusNode.hasFocus;
      setFocused(now);
      if (now) ask();
    };
    const onText = (): void => {
      const text = controller.text;
      if (text === lastText.current) return;
      lastText.current = text;
      if (focusNode.hasFocus) ask();
    };
    const subscriptions = [focusNode.addListener(onFocus), controller.addListener(onText)];
    return () => {
      for (const subscription of subscriptions) subscription.dispose();
      // Whatever is still on its way belongs to a field that is gone.
      asked.current += 1;
    };
  }, [controller, focusNode, suggestions]);

  const menu = context.theme.toolkit.popupMenuTheme;
  return (
    <div className={styles.typeAhead} data-testid={testId}>
      <DefaultDialogTextFormField
        controller={controller}
        focusNode={focusNode}
        labelText={labelText}
        ariaLabel={labelText}
        enableSuggestions
        maxLines={1}
        clearButton={clearButton}
        {...definedFields({ errorText, maxLength, keyboardType, textCapitalization })}
      />
      {focused && shown.length > 0 && (
        <div
          className={styles.suggestions}
          role="listbox"
          aria-label={labelText}
          style={cssVariables({
            '--suggestions-background': menu.color,
            ...textStyleVariables('--suggestion', menu.textStyle),
          })}
        >
          {shown.map((suggestion) => (
            <button
              key={keyOf(suggestion)}
              type="button"
              role="option"
              aria-selected={false}
              tabIndex={-1}
              className={styles.suggestion}
              // The field keeps the focus until the pick is made.
              onMouseDown={(event) => {
                event.preventDefault();
              }}
              onClick={() => {
                focusNode.unfocus();
                setShown([]);
                onSelected(suggestion);
              }}
            >
              {rowText(suggestion)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
