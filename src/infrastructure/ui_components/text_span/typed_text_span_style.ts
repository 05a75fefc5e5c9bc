/*
 * Holds the look of a span as four optional properties that are resolved against interaction
 * states. An unset property stays undefined, which lets the adapters fall back to another style or
 * a default. One instance can be installed in the theme under the static token as the plain style,
 * and others serve as the styles of single kinds in the span theme data.
 */
import type { TextCase } from '../../core/text_case.ts';
import { EdgeInsets } from '../style/edge_insets.ts';
import { lerpDiscrete } from '../style/lerp.ts';
import type { TextAlign } from '../style/text_align.ts';
import { TextStyle } from '../style/text_style.ts';
import { lerpStateProperty, type WidgetStateProperty } from '../style/widget_state_property.ts';
import type { ThemeContext } from '../theme/theme_context.ts';
import type { ThemeExtension } from '../theme/theme_extension.ts';
import { themeExtensionOf } from '../theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../theme/theme_extension_token.ts';

/** Options of a `TypedTextSpanStyle`. */
export interface TypedTextSpanStyleOptions {
  readonly textStyle?: WidgetStateProperty<TextStyle | undefined>;
  readonly textCase?: WidgetStateProperty<TextCase | undefined>;
  readonly textAlign?: WidgetStateProperty<TextAlign | undefined>;
  readonly margin?: WidgetStateProperty<EdgeInsets | undefined>;
}

/** How one kind of span looks, per interaction state. */
export class TypedTextSpanStyle implements ThemeExtension<TypedTextSpanStyle>, TypedTextSpanStyleOptions {
  static readonly token = new ThemeExtensionToken<TypedTextSpanStyle>('TypedTextSpanStyle');

  readonly textStyle: WidgetStateProperty<TextStyle | undefined> | undefined;
  readonly textCase: WidgetStateProperty<TextCase | undefined> | undefined;
  readonly textAlign: WidgetStateProperty<TextAlign | undefined> | undefined;
  readonly margin: WidgetStateProperty<EdgeInsets | undefined> | undefined;

  constructor(options: TypedTextSpanStyleOptions = {}) {
    this.textStyle = options.textStyle;
    this.textCase = options.textCase;
    this.textAlign = options.textAlign;
    this.margin = options.margin;
  }

  /** The style installed in the theme, or an empty one. */
  static of(context: ThemeContext): TypedTextSpanStyle {
    // The fallback has no property set, so callers can resolve it without a null check and end at
    // their own defaults.
    return themeExtensionOf(context, TypedTextSpanStyle.token, { factory: () => new TypedTextSpanStyle() });
  }

  get token(): ThemeExtensionToken<TypedTextSpanStyle> {
    return TypedTextSpanStyle.token;
  }

  lerp(other: TypedTextSpanStyle | undefined, t: number): TypedTextSpanStyle {
    // Without a style to blend towards, this one is kept whatever t is.
    if (!(other instanceof TypedTextSpanStyle)) return this;
    // Text style and margin have blend functions of their own, whereas a case or an alignment has
    // no value in between and goes through the discrete one.
    return new TypedTextSpanStyle({
      textStyle: lerpStateProperty(this.textStyle, other.textStyle, t, TextStyle.lerp),
      textCase: lerpStateProperty(this.textCase, other.textCase, t, lerpDiscrete),
      textAlign: lerpStateProperty(this.textAlign, other.textAlign, t, lerpDiscrete),
      margin: lerpStateProperty(this.margin, other.margin, t, EdgeInsets.lerp),
    });
  }

  /**
   * Compares the property objects by reference and does not resolve them, so separately built
   * properties make two styles unequal even if they would give the same values.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TypedTextSpanStyle &&
      other.textStyle === this.textStyle &&
      other.textCase === this.textCase &&
      other.textAlign === this.textAlign &&
      other.margin === this.margin
    );
  }

  toString(): string {
    return 'TypedTextSpanStyle<T>(...)';
  }
}
