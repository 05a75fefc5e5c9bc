import { valueEquals } from '../../core/value_equality.ts';
import type { ReactNode } from 'react';
import type { EdgeInsets } from '../style/edge_insets.ts';
import type { TextStyle } from '../style/text_style.ts';
import type { Color } from '../theme/color.ts';
import type { InputBorder } from './input_border.ts';

/** Options of an `InputDecoration`; every one optional. */
export interface InputDecorationOptions {
  readonly labelText?: string;
  readonly labelStyle?: TextStyle;
  readonly hintText?: string;
  readonly hintStyle?: TextStyle;
  readonly errorText?: string;
  readonly errorStyle?: TextStyle;
  readonly suffixText?: string;
  readonly suffixStyle?: TextStyle;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  /** The line when no state-specific one is given. */
  readonly border?: InputBorder;
  readonly enabledBorder?: InputBorder;
  readonly focusedBorder?: InputBorder;
  readonly disabledBorder?: InputBorder;
  readonly errorBorder?: InputBorder;
  readonly contentPadding?: EdgeInsets;
  readonly isDense?: boolean;
  readonly filled?: boolean;
  readonly fillColor?: Color;
  /** The most height the decorated field takes. */
  readonly maxHeight?: number;
}

/** What is drawn around a text field: label, hint, icons, underline, inner spacing. */
export class InputDecoration {
  constructor(readonly options: InputDecorationOptions = {}) {}

  /** A copy in which every given value replaces this one's. */
  copyWith(options: InputDecorationOptions): InputDecoration {
    const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
    return new InputDecoration({ ...this.options, ...given });
  }

  equals(other: unknown): boolean {
    return other instanceof InputDecoration && valueEquals(this.options, other.options);
  }
}
