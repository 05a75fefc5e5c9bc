/*
 * Turns a small set of options into the props of a `TextField`, holding no state of its own. The
 * theme comes from the view scope and supplies the decoration and text style that the caller
 * leaves out. An underline border and the icons are then laid over the theme's decoration, unless
 * the caller passes a complete one. The remaining behaviour, such as the single line and the
 * hidden caret, is fixed here and cannot be changed through the options.
 */
import { useContext, type ReactNode } from 'react';
import type { FocusNode } from '../focus/focus_node.ts';
import { BorderSide } from '../style/border_side.ts';
import { TextAlign } from '../style/text_align.ts';
import type { TextStyle } from '../style/text_style.ts';
import { UnderlineInputBorder } from '../text_field/input_border.ts';
import { InputDecoration } from '../text_field/input_decoration.ts';
import type { TextEditingController } from '../text_field/text_editing_controller.ts';
import { TextField } from '../text_field/text_field.tsx';
import { TextCapitalization, TextInputType, type TextInputAction } from '../text_field/text_field_types.ts';
import type { TextInputFormatter } from '../text_field/text_input_formatter.ts';
import type { Color } from '../theme/color.ts';
import { ViewScopeContext } from '../view_context/view_scope_context.ts';
import { InputFieldThemeData } from './input_field_theme_data.ts';

/** Options of an `InputField`. */
export interface InputFieldProps {
  readonly focusNode?: FocusNode;
  readonly controller: TextEditingController;
  /** The on-screen keyboard to open; absent opens none. */
  readonly keyboardType?: TextInputType;
  readonly textInputAction?: TextInputAction;
  readonly obscureText?: boolean;
  readonly onSubmitted?: (text: string) => void;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /**
   * Like `suffixIcon` and `borderColor`, this has no effect when `decoration` is given, because it
   * is applied only to the decoration built here.
   */
  readonly hint?: string;
  /** The eye icon at the end of the field. */
  readonly suffixIcon?: ReactNode;
  readonly borderColor?: Color;
  /**
   * Used instead of the theme's style, not merged with it, so it must carry everything the text
   * needs.
   */
  readonly textStyle?: TextStyle;
  readonly textAlign: TextAlign;
  /** Replaces the whole decoration. */
  readonly decoration?: InputDecoration;
  readonly ariaLabel?: string;
}

/**
 * The app's plain themed input, typed by the numpad and hardware keys: one line, no caret shown,
 * no caret placed by taps, hidden characters drawn as "*".
 */
export function InputField({
  focusNode,
  controller,
  keyboardType,
  textInputAction,
  obscureText = false,
  onSubmitted,
  inputFormatters,
  hint,
  suffixIcon,
  borderColor,
  textStyle,
  textAlign,
  decoration,
  ariaLabel,
}: InputFieldProps): ReactNode {
  const scope = useContext(ViewScopeContext);
  const theme = InputFieldThemeData.of(scope);
  // A missing theme entry stops rendering even when the caller supplies both its own decoration
  // and text style.
  if (theme === undefined) throw new Error('InputField needs an InputFieldThemeData in its theme');
  const underline = UnderlineInputBorder.topRounded(
    4,
    borderColor === undefined ? undefined : new BorderSide({ color: borderColor }),
  );
  // Centred text with an icon at the end gets an empty, unread span in the prefix slot, so that
  // both ends are occupied. For other alignments, or without an icon, the slot stays undefined.
  const emptyPrefix =
    suffixIcon !== undefined && textAlign === TextAlign.center ? <span aria-hidden="true" /> : undefined;
  // The spread comes first so that the keys after it win. They win even when undefined: leaving
  // out `hint` clears a hint set by the theme's decoration. The same underline serves the enabled
  // and focused states, so focus does not change the border.
  const resolved =
    decoration ??
    new InputDecoration({
      ...(theme.decoration ?? new InputDecoration()).options,
      hintText: hint,
      prefixIcon: emptyPrefix,
      suffixIcon,
      enabledBorder: underline,
      focusedBorder: underline,
    });
  return (
    <TextField
      controller={controller}
      focusNode={focusNode}
      decoration={resolved}
      textInputAction={textInputAction}
      textCapitalization={TextCapitalization.none}
      style={textStyle ?? theme.textStyle}
      textAlign={textAlign}
      readOnly={false}
      showCursor={false}
      autofocus={false}
      obscuringCharacter="*"
      obscureText={obscureText}
      maxLines={1}
      onSubmitted={onSubmitted}
      inputFormatters={inputFormatters}
      keyboardType={keyboardType ?? TextInputType.none}
      enableInteractiveSelection={false}
      ariaLabel={ariaLabel}
    />
  );
}
