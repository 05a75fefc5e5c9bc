import { useContext, useMemo, type ReactNode } from 'react';
import type { FocusNode } from '../focus/focus_node.ts';
import { RegexInputFormatter } from '../input_formatter/regex_input_formatter.ts';
import { cssVariables } from '../style/css_variables.ts';
import type { TextAlign } from '../style/text_align.ts';
import { InputDecoration } from '../text_field/input_decoration.ts';
import type { TextEditingController } from '../text_field/text_editing_controller.ts';
import { TextFieldThemeData } from '../text_field/text_field_theme_data.ts';
import { TextInputAction, TextInputType } from '../text_field/text_field_types.ts';
import type { TextInputFormatter } from '../text_field/text_input_formatter.ts';
import { ThemedTextField } from '../text_field/themed_text_field.tsx';
import { useMediaQuery } from '../view_context/use_media_query.ts';
import { ViewScopeContext } from '../view_context/view_scope_context.ts';
import type { NumpadEditingController } from './numpad_editing_controller.ts';
import { NumpadThemeData } from './numpad_theme_data.ts';
import styles from './numpad.module.css';

/** The optional settings of a `NumpadDialogInputField`. */
export interface NumpadDialogInputFieldOptions {
  readonly obscureText?: boolean;
  /** A fixed text after the value, a unit for example. */
  readonly suffixText?: string;
  readonly textAlign?: TextAlign;
  readonly themeData?: TextFieldThemeData;
  /** The share of the available width; the numpad style's otherwise. */
  readonly widthFactor?: number;
  /** The field's name for assistive technology: what the dialog asks for; the hint otherwise. */
  readonly label?: string;
}

/** Options of a `NumpadDialogInputField`. */
export interface NumpadDialogInputFieldProps extends NumpadDialogInputFieldOptions {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly hint: string;
  /** Formatters of edits typed into the field itself; by default only leading zeros may be typed. */
  readonly formatters?: readonly TextInputFormatter[];
}

const leadingZeros = '^0+(?!$)';

/**
 * The input field of numpad dialogs: the numpad is the only way to type, so it opens no
 * on-screen keyboard, shows no caret and takes no taps that place one.
 */
export function NumpadDialogInputField({
  controller,
  focusNode,
  hint,
  obscureText = false,
  suffixText,
  textAlign,
  themeData,
  widthFactor,
  formatters,
  label,
}: NumpadDialogInputFieldProps): ReactNode {
  const scope = useContext(ViewScopeContext);
  const media = useMediaQuery();
  const defaultFormatters = useMemo(() => [new RegexInputFormatter(leadingZeros)], []);
  const style = NumpadThemeData.of(scope).styleOf('dialog');
  const theme = themeData ?? style.inputTheme ?? TextFieldThemeData.of(scope);
  const decoration = (theme.fields.decoration ?? new InputDecoration()).copyWith({
    hintText: hint,
    suffixText,
    hintStyle: theme.fields.decoration?.options.hintStyle ?? theme.fields.style,
  });
  const factor = widthFactor ?? style.inputWidthFactor.resolve(media);
  const field = theme.copyWith({
    decoration,
    obscureText,
    showCursor: false,
    enableInteractiveSelection: false,
    maxLines: obscureText ? 1 : theme.fields.maxLines,
    keyboardType: TextInputType.none,
    textInputAction: TextInputAction.done,
    textAlign,
    inputFormatters: formatters ?? defaultFormatters,
  });
  return (
    <div
      data-testid="numpad-dialog-input"
      className={styles.dialogInput}
      style={cssVariables({ '--numpad-input-width': `${String(factor * 100)}%` })}
    >
      <ThemedTextField
        themeData={field}
        controller={controller}
        focusNode={focusNode}
        ariaLabel={label ?? hint}
      />
    </div>
  );
}

/** The field over a numpad editing controller's text and focus node. */
NumpadDialogInputField.controller = function controllerField(
  numpad: NumpadEditingController,
  hint: string,
  options: NumpadDialogInputFieldOptions = {},
): ReactNode {
  return (
    <NumpadDialogInputField
      controller={numpad.controller}
      focusNode={numpad.focusNode}
      hint={hint}
      {...options}
    />
  );
};
