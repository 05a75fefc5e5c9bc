/*
 * Holds the look of an icon-and-text button as read-only values. The constructor replaces missing
 * options with defaults, so the other methods never meet an absent field. Blending goes through
 * that same constructor and yields a new instance, leaving both inputs unchanged.
 */
import { TextCase } from '../../../../../infrastructure/core/text_case.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpDiscrete, lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { Size } from '../../../../../infrastructure/ui_components/style/size.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';

/** Options of an `IconTextButtonStyle`. */
export interface IconTextButtonStyleOptions {
  readonly padding?: EdgeInsets;
  readonly iconSize?: Size;
  /** The gap between icon and text. */
  readonly spacing?: number;
  readonly textStyle?: TextStyle;
  readonly textCase?: TextCase;
}

/** The look of a button of an icon followed by a text. */
export class IconTextButtonStyle {
  readonly padding: EdgeInsets;
  readonly iconSize: Size;
  readonly spacing: number;
  readonly textStyle: TextStyle;
  readonly textCase: TextCase;

  constructor(options: IconTextButtonStyleOptions = {}) {
    this.padding = options.padding ?? EdgeInsets.zero;
    this.iconSize = options.iconSize ?? Size.square(50);
    // Only a missing value is replaced, so an explicit 0 stays 0 and closes the gap.
    this.spacing = options.spacing ?? 10;
    this.textStyle = options.textStyle ?? new TextStyle();
    this.textCase = options.textCase ?? TextCase.uppercase;
  }

  lerp(other: IconTextButtonStyle | undefined, t: number): IconTextButtonStyle {
    // Without a target there is nothing to blend towards, so the same instance comes back for any
    // t.
    if (!(other instanceof IconTextButtonStyle)) return this;
    // Spacing 10 blended towards 30 at t 0.25 gives 15. A text case has no middle value, so it
    // switches in one step at one half.
    return new IconTextButtonStyle({
      padding: EdgeInsets.lerp(this.padding, other.padding, t),
      iconSize: Size.lerp(this.iconSize, other.iconSize, t),
      spacing: lerpDouble(this.spacing, other.spacing, t),
      textStyle: TextStyle.lerp(this.textStyle, other.textStyle, t),
      textCase: lerpDiscrete(this.textCase, other.textCase, t),
    });
  }

  equals(other: unknown): boolean {
    // The type check comes first, so undefined or a foreign object gives false before any field is
    // read.
    return (
      other instanceof IconTextButtonStyle &&
      other.padding.equals(this.padding) &&
      other.iconSize.equals(this.iconSize) &&
      other.spacing === this.spacing &&
      other.textStyle.equals(this.textStyle) &&
      other.textCase === this.textCase
    );
  }

  toString(): string {
    return 'IconTextButtonStyle(...)';
  }
}
