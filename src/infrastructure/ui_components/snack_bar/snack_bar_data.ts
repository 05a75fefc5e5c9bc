import type { ReactNode } from 'react';
import type { EdgeInsets } from '../style/edge_insets.ts';
import type { RoundedRectangleBorder } from '../style/rounded_rectangle_border.ts';
import type { Color } from '../theme/color.ts';

/** The one button of a snack bar. */
export interface SnackBarAction {
  readonly label: string;
  readonly textColor?: Color;
  onPressed(): void;
}

/** One snack bar: its content, button, look and display time. */
export interface SnackBarData {
  readonly content: ReactNode;
  readonly action?: SnackBarAction;
  readonly backgroundColor?: Color;
  readonly elevation?: number;
  readonly margin?: EdgeInsets;
  readonly padding?: EdgeInsets;
  readonly shape?: RoundedRectangleBorder;
  /** Floating above the bottom edge with a margin, or fixed at it. */
  readonly floating: boolean;
  readonly durationMs: number;
}
