/*
 * Holds the colours, text styles and inset of a preview line as an immutable theme extension. The
 * constructor fills each missing option with a default, so readers never meet an undefined field.
 * `lerp` builds a new style between two others, and `equals` compares by content, so separately
 * built styles can be equal.
 */
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpColor } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** Options of an `OrderSelectLineStyle`. */
export interface OrderSelectLineStyleOptions {
  readonly primaryBackgroundColor?: Color;
  readonly secondaryBackgroundColor?: Color;
  readonly primaryTextStyle?: TextStyle;
  readonly secondaryTextStyle?: TextStyle;
  readonly padding?: EdgeInsets;
}

/** The look of one line row of the order preview: even and odd backgrounds, the two columns' texts, the inset. */
export class OrderSelectLineStyle implements ThemeExtension<OrderSelectLineStyle> {
  static readonly token = new ThemeExtensionToken<OrderSelectLineStyle>('OrderSelectLineStyle');
  /**
   * One shared instance, which the order-select theme uses as its line style when none is given.
   */
  static readonly defaults = new OrderSelectLineStyle();

  readonly primaryBackgroundColor: Color;
  readonly secondaryBackgroundColor: Color;
  readonly primaryTextStyle: TextStyle;
  readonly secondaryTextStyle: TextStyle;
  readonly padding: EdgeInsets;

  /**
   * Each option falls back on its own, so giving only a padding keeps the white and grey
   * backgrounds.
   */
  constructor(options: OrderSelectLineStyleOptions = {}) {
    this.primaryBackgroundColor = options.primaryBackgroundColor ?? new Color(0xffffffff);
    // Light grey at half opacity.
    this.secondaryBackgroundColor = options.secondaryBackgroundColor ?? new Color(0x80eeeeee);
    this.primaryTextStyle = options.primaryTextStyle ?? new TextStyle();
    this.secondaryTextStyle = options.secondaryTextStyle ?? new TextStyle();
    this.padding = options.padding ?? EdgeInsets.zero;
  }

  get token(): ThemeExtensionToken<OrderSelectLineStyle> {
    return OrderSelectLineStyle.token;
  }

  lerp(other: OrderSelectLineStyle | undefined, t: number): OrderSelectLineStyle {
    // With nothing to blend towards, this style is returned unchanged for any `t`.
    if (!(other instanceof OrderSelectLineStyle)) return this;
    // Every field is blended with the same `t`. A field added to the class must be added here too,
    // or it would drop to its default during a theme transition.
    return new OrderSelectLineStyle({
      primaryBackgroundColor: lerpColor(this.primaryBackgroundColor, other.primaryBackgroundColor, t),
      secondaryBackgroundColor: lerpColor(this.secondaryBackgroundColor, other.secondaryBackgroundColor, t),
      primaryTextStyle: TextStyle.lerp(this.primaryTextStyle, other.primaryTextStyle, t),
      secondaryTextStyle: TextStyle.lerp(this.secondaryTextStyle, other.secondaryTextStyle, t),
      padding: EdgeInsets.lerp(this.padding, other.padding, t),
    });
  }

  /**
   * Colours are compared by their numeric value and the rest by their own `equals`, so two
   * instances built from the same options match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OrderSelectLineStyle &&
      other.primaryBackgroundColor.value === this.primaryBackgroundColor.value &&
      other.secondaryBackgroundColor.value === this.secondaryBackgroundColor.value &&
      other.primaryTextStyle.equals(this.primaryTextStyle) &&
      other.secondaryTextStyle.equals(this.secondaryTextStyle) &&
      other.padding.equals(this.padding)
    );
  }

  toString(): string {
    // The text styles are left out, so two styles that differ only there print the same.
    return `OrderSelectLineStyle{${this.primaryBackgroundColor.css}, ${this.secondaryBackgroundColor.css}, ${this.padding.css}}`;
  }
}
