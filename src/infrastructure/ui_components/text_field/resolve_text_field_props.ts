import { Clip } from '../style/clip.ts';
import { EdgeInsets } from '../style/edge_insets.ts';
import { TextAlign } from '../style/text_align.ts';
import type { TextFieldProps } from './text_field.tsx';
import type { TextFieldThemeFields } from './text_field_theme_data.ts';
import { TextCapitalization, TextInputType } from './text_field_types.ts';

/**
 * The field settings of a merged text-field theme, with the app's values where the theme sets
 * none. Settings the browser has no counterpart for (cursor width, height and radius, selection
 * box styles, keyboard appearance, drag start, selection controls, scroll physics, scribble,
 * input-method learning, magnifier, smart dashes and quotes) stay in the theme and change nothing.
 */
export function resolveTextFieldProps(
  fields: TextFieldThemeFields,
): Omit<TextFieldProps, 'controller' | 'focusNode' | 'onSubmitted'> {
  const obscureText = fields.obscureText ?? false;
  const readOnly = fields.readOnly ?? false;
  return {
    decoration: fields.decoration,
    keyboardType:
      fields.keyboardType ?? (fields.maxLines === 1 ? TextInputType.text : TextInputType.multiline),
    textInputAction: fields.textInputAction,
    textCapitalization: fields.textCapitalization ?? TextCapitalization.none,
    style: fields.style,
    strutStyle: fields.strutStyle,
    textAlign: fields.textAlign ?? TextAlign.start,
    textAlignVertical: fields.textAlignVertical,
    textDirection: fields.textDirection,
    readOnly,
    showCursor: fields.showCursor,
    autofocus: fields.autofocus ?? false,
    obscuringCharacter: fields.obscuringCharacter ?? '•',
    obscureText,
    autocorrect: fields.autocorrect ?? true,
    enableSuggestions: fields.enableSuggestions ?? true,
    maxLines: fields.maxLines,
    minLines: fields.minLines,
    expands: fields.expands ?? false,
    maxLength: fields.maxLength,
    maxLengthEnforcement: fields.maxLengthEnforcement,
    inputFormatters: fields.inputFormatters,
    enabled: fields.enabled,
    cursorColor: fields.cursorColor,
    scrollPadding: fields.scrollPadding ?? EdgeInsets.all(20),
    enableInteractiveSelection: fields.enableInteractiveSelection ?? (readOnly ? !obscureText : true),
    mouseCursor: fields.mouseCursor,
    autofillHints: fields.autofillHints ?? [],
    clipBehavior: fields.clipBehavior ?? Clip.hardEdge,
    canRequestFocus: fields.canRequestFocus ?? true,
    contextMenu: fields.contextMenuBuilder !== undefined,
    spellCheck: fields.spellCheckConfiguration?.enabled ?? false,
  };
}
