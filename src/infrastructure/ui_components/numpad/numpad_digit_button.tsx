/*
 * Draws a digit with the numeric label text style that `useNumpadLabelStyle` yields; that hook has
 * to run unconditionally on every render.
 */
import type { ReactNode } from 'react';
import { AutoFitText } from './auto_fit_text.tsx';
import { NumpadButtonType } from './numpad_button_type.ts';
import { useNumpadLabelStyle } from './use_numpad_label_style.ts';

/** A digit label that shrinks to fit its cell. */
export function NumpadDigitButton({ digit }: { readonly digit: number }): ReactNode {
  const style = useNumpadLabelStyle();
  return <AutoFitText text={String(digit)} style={style.buttonTextStyle.resolve(NumpadButtonType.numeric)} />;
}
