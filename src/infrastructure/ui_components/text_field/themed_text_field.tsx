import { useContext, type ReactNode } from 'react';
import type { FocusNode } from '../focus/focus_node.ts';
import { ViewScopeContext } from '../view_context/view_scope_context.ts';
import { resolveTextFieldProps } from './resolve_text_field_props.ts';
import type { TextEditingController } from './text_editing_controller.ts';
import { TextField } from './text_field.tsx';
import { TextFieldThemeData } from './text_field_theme_data.ts';

/** Options of a `ThemedTextField`. */
export interface ThemedTextFieldProps {
  /** The caller's overrides, merged over the context's text-field theme. */
  readonly themeData?: TextFieldThemeData;
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly onSubmitted?: (text: string) => void;
  readonly ariaLabel?: string;
}

/** A text field whose every setting comes from the text-field theme, with the caller's overrides winning. */
export function ThemedTextField({
  themeData,
  controller,
  focusNode,
  onSubmitted,
  ariaLabel,
}: ThemedTextFieldProps): ReactNode {
  const scope = useContext(ViewScopeContext);
  const merged = TextFieldThemeData.of(scope).mergeWith(themeData);
  return (
    <TextField
      {...resolveTextFieldProps(merged.fields)}
      controller={controller}
      focusNode={focusNode}
      onSubmitted={onSubmitted}
      ariaLabel={ariaLabel}
    />
  );
}
