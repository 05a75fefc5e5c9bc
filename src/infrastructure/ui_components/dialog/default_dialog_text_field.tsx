import type { ReactNode } from 'react';
import type { AlertDialogStyle } from '../alert/style/alert_dialog_style.ts';
import type { FocusNode } from '../focus/focus_node.ts';
import type { TextEditingController } from '../text_field/text_editing_controller.ts';
import { TextFieldThemeData } from '../text_field/text_field_theme_data.ts';
import type { TextInputType } from '../text_field/text_field_types.ts';
import { ThemedTextFormField } from '../text_field/themed_text_form_field.tsx';
import type { TextStyle } from '../style/text_style.ts';
import { useViewContext } from '../view_context/use_view_context.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import { ContextDialogStyleExtension } from './context_dialog_style_extension.ts';
import { definedFields } from '../../core/defined_fields.ts';

const noStates = new Set<never>();

/** The field theme of a dialog field: its own, else the content style's, else the context's. */
export function dialogFieldTheme(
  context: ViewContext,
  own: TextFieldThemeData | undefined,
): TextFieldThemeData {
  return (
    own ??
    ContextDialogStyleExtension.contentStyle(context)?.textFieldThemeData ??
    TextFieldThemeData.of(context)
  );
}

/** The text style of a dialog field: the field themes' first, then the dialog's "content" style. */
export function dialogFieldTextStyle(
  context: ViewContext,
  own: TextFieldThemeData | undefined,
  dialogStyle: AlertDialogStyle | undefined,
): TextStyle | undefined {
  const content = ContextDialogStyleExtension.contentStyle(context);
  return (
    own?.fields.style ??
    content?.textFieldThemeData?.fields.style ??
    dialogFieldTheme(context, own).fields.style ??
    content?.dialogStyle?.textSpanThemeData?.style.resolve('content')?.textStyle?.resolve(noStates) ??
    ContextDialogStyleExtension.getDialogTextSpanThemeData(context, dialogStyle)
      ?.style.resolve('content')
      ?.textStyle?.resolve(noStates)
  );
}

/** Options of a `DefaultDialogTextField`. */
export interface DefaultDialogTextFieldProps {
  readonly themeData?: TextFieldThemeData;
  readonly dialogStyle?: AlertDialogStyle;
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly onSubmitted?: (text: string) => void;
  readonly autofocus?: boolean;
  readonly autocorrect?: boolean;
  readonly enableSuggestions?: boolean;
  /** Absent: one line; null: no limit, the field grows with its text. */
  readonly maxLines?: number | null;
  readonly keyboardType?: TextInputType;
  readonly enabled?: boolean;
  readonly ariaLabel?: string;
}

/** The plain text field of dialogs, themed by the dialog content style; it never hides its text. */
export function DefaultDialogTextField({
  themeData,
  dialogStyle,
  controller,
  focusNode,
  onSubmitted,
  autofocus = false,
  autocorrect = false,
  enableSuggestions = false,
  maxLines,
  keyboardType,
  enabled,
  ariaLabel,
}: DefaultDialogTextFieldProps): ReactNode {
  const context = useViewContext();
  const style = ContextDialogStyleExtension.findDialogStyle(context, dialogStyle);
  const theme = dialogFieldTheme(context, themeData).copyWith({
    style: dialogFieldTextStyle(context, themeData, style),
    autofocus,
    autocorrect,
    obscureText: false,
    enableSuggestions,
    // One line unless the caller asks for more, so Enter submits.
    maxLines: maxLines === null ? undefined : (maxLines ?? 1),
    ...definedFields({ keyboardType }),
  });
  return (
    <ThemedTextFormField
      themeData={theme}
      controller={controller}
      focusNode={focusNode}
      enabled={enabled}
      onFieldSubmitted={onSubmitted}
      ariaLabel={ariaLabel}
    />
  );
}
