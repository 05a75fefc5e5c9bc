import { useContext, useMemo, type ReactNode } from 'react';
import type { FocusNode } from '../focus/focus_node.ts';
import { CombinedIconThemeData } from '../icon/combined_icon_theme_data.ts';
import { IconThemeData } from '../icon/icon_theme_data.ts';
import { RegexInputFormatter } from '../input_formatter/regex_input_formatter.ts';
import { ObscureTextToggleIcon } from '../obscure_text/obscure_text_toggle_icon.tsx';
import { TextAlign } from '../style/text_align.ts';
import type { TextEditingController } from '../text_field/text_editing_controller.ts';
import { ObscureTextType } from '../text_field/obscure_text_type.ts';
import { TextInputAction } from '../text_field/text_field_types.ts';
import { ViewScopeContext } from '../view_context/view_scope_context.ts';
import { InputField } from './input_field.tsx';
import { InputFieldThemeData } from './input_field_theme_data.ts';

/** Options of a `PinCodeInputField`. */
export interface PinCodeInputFieldProps {
  readonly focusNode?: FocusNode;
  readonly controller: TextEditingController;
  readonly onSubmitted?: (text: string) => void;
  /** Called with the new obscured state when the eye icon is used. */
  readonly onObscureChanged: (obscured: boolean) => void;
  readonly obscured: boolean;
  readonly hint?: string;
  readonly ariaLabel?: string;
}

const hexDigits = '^[A-Fa-f0-9]*$';

/**
 * The PIN field: left-aligned, hidden behind "*" until the eye icon shows it, and holding only
 * hexadecimal digits (another character typed into it is refused). It opens no on-screen
 * keyboard and is no password input, so the browser never offers to save a PIN.
 */
export function PinCodeInputField({
  focusNode,
  controller,
  onSubmitted,
  onObscureChanged,
  obscured,
  hint,
  ariaLabel,
}: PinCodeInputFieldProps): ReactNode {
  const scope = useContext(ViewScopeContext);
  const theme = InputFieldThemeData.of(scope);
  if (theme === undefined) throw new Error('PinCodeInputField needs an InputFieldThemeData in its theme');
  const formatters = useMemo(() => [new RegexInputFormatter(hexDigits)], []);
  const textStyle = theme.textStyle;
  const color = textStyle?.color;
  return (
    <InputField
      focusNode={focusNode}
      controller={controller}
      onSubmitted={onSubmitted}
      obscureText={obscured}
      hint={hint}
      textInputAction={TextInputAction.done}
      textAlign={TextAlign.left}
      inputFormatters={formatters}
      suffixIcon={
        <ObscureTextToggleIcon
          type={ObscureTextType.toggle}
          onChanged={onObscureChanged}
          obscured={obscured}
          iconTheme={new CombinedIconThemeData({ iconThemeData: new IconThemeData({ color }) })}
        />
      }
      borderColor={color}
      textStyle={textStyle}
      ariaLabel={ariaLabel}
    />
  );
}
