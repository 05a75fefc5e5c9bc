import { useContext, useState, type ReactNode } from 'react';
import { useDerived } from '../notifier_view/use_derived.ts';
import type { FocusNode } from '../focus/focus_node.ts';
import { ViewScopeContext } from '../view_context/view_scope_context.ts';
import { InputDecoration } from './input_decoration.ts';
import { resolveTextFieldProps } from './resolve_text_field_props.ts';
import type { TextEditingController } from './text_editing_controller.ts';
import { TextField } from './text_field.tsx';
import { TextFieldThemeData } from './text_field_theme_data.ts';

/** Options of a `ThemedTextFormField`. */
export interface ThemedTextFormFieldProps {
  /** Merged over the context's text-field theme; its set fields win. */
  readonly themeData: TextFieldThemeData;
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  /** When given, wins over the theme's value. */
  readonly enabled?: boolean;
  readonly onFieldSubmitted?: (text: string) => void;
  /** The error text of a text, or none when it is valid. */
  readonly validator?: (text: string) => string | undefined;
  readonly ariaLabel?: string;
}

/**
 * A form text field configured whole by the text-field theme. Its validator runs when the
 * operator submits, and then again on every change until the text is valid; the error text
 * shows under the field.
 */
export function ThemedTextFormField({
  themeData,
  controller,
  focusNode,
  enabled,
  onFieldSubmitted,
  validator,
  ariaLabel,
}: ThemedTextFormFieldProps): ReactNode {
  const scope = useContext(ViewScopeContext);
  const merged = TextFieldThemeData.of(scope).mergeWith(themeData);
  const [validating, setValidating] = useState(false);
  const errorText = useDerived([controller], () =>
    validating && validator !== undefined ? validator(controller.text) : undefined,
  );

  const props = resolveTextFieldProps(merged.fields);
  const decoration =
    errorText === undefined
      ? props.decoration
      : (props.decoration ?? new InputDecoration()).copyWith({ errorText });
  return (
    <TextField
      {...props}
      decoration={decoration}
      enabled={enabled ?? merged.fields.enabled}
      controller={controller}
      focusNode={focusNode}
      ariaLabel={ariaLabel}
      onSubmitted={(text) => {
        if (validator !== undefined) {
          setValidating(validator(text) !== undefined);
        }
        onFieldSubmitted?.(text);
      }}
    />
  );
}
