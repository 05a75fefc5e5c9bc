import type { ReactNode } from 'react';
import type { Alignment } from '../style/alignment.ts';
import type { ButtonStyle } from '../style/button_style.ts';
import type { EdgeInsets } from '../style/edge_insets.ts';
import type { RoundedRectangleBorder } from '../style/rounded_rectangle_border.ts';
import type { Color } from '../theme/color.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import type { TextCase } from '../../core/text_case.ts';

/** The one button of a toast. */
export interface ToastActionProps<T> {
  readonly actionKey?: string;
  readonly buttonStyle?: ButtonStyle;
  readonly title: string;
  readonly textCase?: TextCase;
  readonly callback?: (context: ViewContext) => T | undefined | Promise<T | undefined>;
}

/** The card of one toast. */
export interface ToastProps<T> {
  readonly alignment: Alignment;
  /** Display time in milliseconds before it closes by itself (4 s when absent). */
  readonly duration?: number;
  readonly elevation?: number;
  readonly shape?: RoundedRectangleBorder;
  readonly margin?: EdgeInsets;
  /** Covers the screen behind the card when a tap outside closes it. */
  readonly barrierColor?: Color;
  readonly backgroundColor?: Color;
  readonly padding?: EdgeInsets;
  /** Gap before the button; when absent the card spans the whole width. */
  readonly actionSpacing?: number;
  readonly text: ReactNode;
  readonly action?: ToastActionProps<T>;
}
