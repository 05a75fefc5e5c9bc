/*
 * Bundles the colour, padding, text style and sizes of an order list header into one read-only
 * theme value. The constructor fills whatever the options leave out, so readers need no fallbacks
 * of their own. The static token is the key under which the style is known as a theme extension,
 * and blending two styles builds a new one through the same constructor. `OrderItemsThemeData`
 * holds one of these and blends it along with itself.
 */
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpColor, lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** Options of an `OrderItemsHeaderStyle`. */
export interface OrderItemsHeaderStyleOptions {
  readonly color?: Color;
  readonly padding?: EdgeInsets;
  readonly textStyle?: TextStyle;
  readonly height?: number;
  readonly actionSize?: number;
}

/** The look of the header above an order's lines: its area, titles and close icon. */
export class OrderItemsHeaderStyle implements ThemeExtension<OrderItemsHeaderStyle> {
  static readonly token = new ThemeExtensionToken<OrderItemsHeaderStyle>('OrderItemsHeaderStyle');

  readonly color: Color;
  readonly padding: EdgeInsets;
  readonly textStyle: TextStyle;
  /** The height of each header box. */
  readonly height: number;
  /** The side of the close icon; a title with an action keeps twice this free on both sides. */
  readonly actionSize: number;

  constructor(options: OrderItemsHeaderStyleOptions = {}) {
    // Only null or undefined brings in a default, so an explicit 0 for `height` or `actionSize` is
    // kept.
    this.color = options.color ?? new Color(0xff7b8488);
    this.padding = options.padding ?? EdgeInsets.all(10);
    this.textStyle = options.textStyle ?? new TextStyle();
    this.height = options.height ?? 50;
    this.actionSize = options.actionSize ?? 20;
  }

  get token(): ThemeExtensionToken<OrderItemsHeaderStyle> {
    return OrderItemsHeaderStyle.token;
  }

  lerp(other: OrderItemsHeaderStyle | undefined, t: number): OrderItemsHeaderStyle {
    // Without a style to blend towards, this same instance comes back for every `t`, not a copy.
    if (!(other instanceof OrderItemsHeaderStyle)) return this;
    // Each field is blended on its own: heights 50 and 70 at `t` 0.5 give 60. Where a helper
    // yields nothing, the value of this style stays.
    return new OrderItemsHeaderStyle({
      color: lerpColor(this.color, other.color, t) ?? this.color,
      padding: EdgeInsets.lerp(this.padding, other.padding, t),
      textStyle: TextStyle.lerp(this.textStyle, other.textStyle, t) ?? this.textStyle,
      height: lerpDouble(this.height, other.height, t) ?? this.height,
      actionSize: lerpDouble(this.actionSize, other.actionSize, t) ?? this.actionSize,
    });
  }

  equals(other: unknown): boolean {
    // Compares by value, so two styles built separately from the same options are equal. A field
    // added to the class must be added here too, or styles differing only in it would count as
    // equal.
    return (
      other instanceof OrderItemsHeaderStyle &&
      other.color.equals(this.color) &&
      other.padding.equals(this.padding) &&
      other.textStyle.equals(this.textStyle) &&
      other.height === this.height &&
      other.actionSize === this.actionSize
    );
  }

  toString(): string {
    return 'OrderItemsHeaderStyle(...)';
  }
}
