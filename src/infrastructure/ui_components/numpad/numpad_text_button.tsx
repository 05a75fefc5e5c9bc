import type { ReactNode } from 'react';
import { AutoFitText } from './auto_fit_text.tsx';
import { NumpadButtonType } from './numpad_button_type.ts';
import { useNumpadLabelStyle } from './use_numpad_label_style.ts';

/** A text label that shrinks to fit its cell and fades at its end when it still overflows. */
export function NumpadTextButton({
  text,
  isNumeric = false,
}: {
  readonly text: string;
  readonly isNumeric?: boolean;
}): ReactNode {
  const style = useNumpadLabelStyle();
  const type = isNumeric ? NumpadButtonType.numeric : NumpadButtonType.text;
  return <AutoFitText text={text} style={style.buttonTextStyle.resolve(type)} fadeOverflow />;
}
