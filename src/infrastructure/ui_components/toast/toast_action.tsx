/*
 * Renders a toast's button by wrapping its title in the app's text button and forwarding the press
 * unchanged.
 */
import type { ReactNode } from 'react';
import { AppTextButton } from '../button/app_text_button.tsx';
import type { ButtonStyle } from '../style/button_style.ts';
import type { TextCase } from '../../core/text_case.ts';
import { ToastTitle } from './toast_title.tsx';

/** The text button of a toast. */
export function ToastAction({
  actionKey,
  buttonStyle,
  title,
  textCase,
  onPressed,
}: {
  /**
   * Becomes the button's `testId`; it is not a React key and plays no part in what a press does.
   */
  readonly actionKey?: string;
  readonly buttonStyle?: ButtonStyle;
  readonly title: string;
  readonly textCase?: TextCase;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <AppTextButton testId={actionKey} buttonStyle={buttonStyle} onPressed={onPressed}>
      <ToastTitle title={title} textCase={textCase} />
    </AppTextButton>
  );
}
