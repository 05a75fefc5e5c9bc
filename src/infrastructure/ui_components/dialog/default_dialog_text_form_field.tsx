import { useState, type ReactNode } from 'react';
import type { FocusNode } from '../focus/focus_node.ts';
import { CombinedIconThemeData } from '../icon/combined_icon_theme_data.ts';
import { IconThemeData } from '../icon/icon_theme_data.ts';
import { ObscureTextToggleIcon } from '../obscure_text/obscure_text_toggle_icon.tsx';
import { InputDecoration } from '../text_field/input_decoration.ts';
import { ObscureTextType, obscureTextTypeFlags } from '../text_field/obscure_text_type.ts';
import type { TextEditingController } from '../text_field/text_editing_controller.ts';
import { TextFieldThemeData } from '../text_field/text_field_theme_data.ts';
import type { TextCapitalization, TextInputType } from '../text_field/text_field_types.ts';
import { ThemedTextFormField } from '../text_field/themed_text_form_field.tsx';
import { useViewContext } from '../view_context/use_view_context.ts';
import { ContextDialogStyleExtension } from './context_dialog_style_extension.ts';
import { dialogFieldTextStyle, dialogFieldTheme } from './default_dialog_text_field.tsx';
import { definedFields } from '../../core/defined_fields.ts';

/** Options of a `DefaultDialogTextFormField`. */
export interface DefaultDialogTextFormFieldProps {
  readonly themeData?: TextFieldThemeData;
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly onSubmitted?: (text: string) => void;
  /** The error text of a text, or none when it is valid. */
  readonly validator?: (text: string) => string | undefined;
  readonly autofocus?: boolean;
  readonly obscureType?: ObscureTextType;
  readonly textCapitalization?: TextCapitalization;
  readonly enableSuggestions?: boolean;
  /** False: no context menu and no magnifier. */
  readonly enableInteractiveSelection?: boolean;
  readonly maxLines?: number;
  readonly enabled?: boolean;
  readonly hintText?: string;
  readonly labelText?: string;
  /** Shown first among the buttons at the field's end. */
  readonly clearButton?: ReactNode;
  readonly ariaLabel?: string;
  /** A message of the form shown under the field, beside the validator's own. */
  readonly errorText?: string;
  readonly keyboardType?: TextInputType;
  /** The most characters the field takes; no counter is shown. */
  readonly maxLength?: number;
}

/**
 * The dialog form field: validation, hint and label, a clear button and, for hidden text, the
 * toggle. Hidden text starts hidden, stays on one line, and with `peek` offers no context menu to
 * copy it out.
 */
export function DefaultDialogTextFormField({
  themeData,
  controller,
  focusNode,
  onSubmitted,
  validator,
  autofocus = false,
  obscureType = ObscureTextType.disabled,
  textCapitalization,
  enableSuggestions = false,
  enableInteractiveSelection = true,
  maxLines,
  enabled,
  hintText,
  labelText,
  clearButton,
  ariaLabel,
  errorText,
  keyboardType,
  maxLength,
}: DefaultDialogTextFormFieldProps): ReactNode {
  const context = useViewContext();
  // A field given another obscure type starts over: hidden unless it hides nothing.
  const [obscured, setObscured] = useState({
    type: obscureType,
    value: obscureType !== ObscureTextType.disabled,
  });
  const current =
    obscured.type === obscureType
      ? obscured
      : { type: obscureType, value: obscureType !== ObscureTextType.disabled };
  if (current !== obscured) setObscured(current);
  const flags = obscureTextTypeFlags[obscureType];

  const dialogStyle = ContextDialogStyleExtension.findDialogStyle(context, undefined);
  const base = dialogFieldTheme(context, themeData);
  const style = dialogFieldTextStyle(context, themeData, dialogStyle);
  const iconTheme = new CombinedIconThemeData({ iconThemeData: new IconThemeData({ color: style?.color }) });

  const suffixes: ReactNode[] = [];
  if (clearButton !== undefined && clearButton !== null)
    suffixes.push(<span key="clear">{clearButton}</span>);
  if (flags.showsToggle)
    suffixes.push(
      <ObscureTextToggleIcon
        key="toggle"
        type={obscureType}
        obscured={current.value}
        iconTheme={iconTheme}
        onChanged={(value) => {
          setObscured({ type: obscureType, value });
        }}
      />,
    );
  const noMenu = obscureType === ObscureTextType.peek || !enableInteractiveSelection;
  const decoration = (base.fields.decoration ?? new InputDecoration()).copyWith({
    hintText,
    labelText,
    ...definedFields({ errorText }),
    suffixIcon:
      suffixes.length === 0 ? undefined : (
        <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          {suffixes}
        </span>
      ),
  });
  const theme = new TextFieldThemeData({
    ...base.fields,
    style,
    autofocus,
    autocorrect: false,
    obscureText: current.value,
    textCapitalization: textCapitalization ?? base.fields.textCapitalization,
    // No menu means none at all: the theme's own is left out, not kept.
    contextMenuBuilder: noMenu ? undefined : base.fields.contextMenuBuilder,
    magnifierConfiguration: noMenu ? { enabled: false } : base.fields.magnifierConfiguration,
    enableSuggestions,
    maxLines: flags.singleLine ? 1 : maxLines,
    ...definedFields({ keyboardType, maxLength }),
    decoration,
  });
  return (
    <ThemedTextFormField
      themeData={theme}
      controller={controller}
      focusNode={focusNode}
      enabled={enabled}
      onFieldSubmitted={onSubmitted}
      validator={validator}
      ariaLabel={ariaLabel}
    />
  );
}
