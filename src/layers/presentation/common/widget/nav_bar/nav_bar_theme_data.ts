/*
 * Describes the brand logo and the action limit of a top bar as a theme extension that is looked
 * up through one shared token. Instances are not changed after construction; blending yields an
 * existing or a new one. The theme class delegates blending and comparing of the logo to the logo
 * style, while the limit, which cannot be mixed, is passed on as it is.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { Size } from '../../../../../infrastructure/ui_components/style/size.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';

/** Where the small brand logo of a bar sits and how large it is. */
export class NavBarLogoStyle {
  constructor(
    readonly inset: EdgeInsets = EdgeInsets.zero,
    readonly size: Size = Size.square(20),
  ) {}

  /**
   * Moves inset and size together: from an inset of 4 and a size of 40 to 0 and 20, t = 0.5 gives
   * 2 and 30. With no other style this same instance is returned, whatever t is.
   */
  lerp(other: NavBarLogoStyle | undefined, t: number): NavBarLogoStyle {
    if (other === undefined) return this;
    return new NavBarLogoStyle(
      EdgeInsets.lerp(this.inset, other.inset, t) ?? EdgeInsets.zero,
      Size.lerp(this.size, other.size, t) ?? Size.zero,
    );
  }

  /**
   * The type check comes first, so undefined or a foreign object gives false before its fields are
   * read.
   */
  equals(other: unknown): boolean {
    return other instanceof NavBarLogoStyle && other.inset.equals(this.inset) && other.size.equals(this.size);
  }

  toString(): string {
    return `NavBarLogoStyle(inset: ${this.inset.css}, size: ${this.size.toString()})`;
  }
}

/** The look of the screens' own top bars. */
export class NavBarThemeData implements ThemeExtension<NavBarThemeData> {
  static readonly token = new ThemeExtensionToken<NavBarThemeData>('NavBarThemeData');

  readonly logoStyle: NavBarLogoStyle | undefined;
  /** A limit of action buttons per bar, by layout. */
  readonly maxNavBarActionItems: CommonStateProperty<LayoutData, number>;

  constructor(
    options: {
      readonly logoStyle?: NavBarLogoStyle;
      readonly maxNavBarActionItems?: CommonStateProperty<LayoutData, number>;
    } = {},
  ) {
    // An omitted logo style becomes the default one, with no inset and a square of 20, so `new
    // NavBarThemeData()` still has a logo size.
    this.logoStyle = options.logoStyle ?? new NavBarLogoStyle();
    // One limit of 3 for all layouts unless the caller supplies its own property.
    this.maxNavBarActionItems = options.maxNavBarActionItems ?? CommonStateProperty.all(3);
  }

  get token(): ThemeExtensionToken<NavBarThemeData> {
    return NavBarThemeData.token;
  }

  /** The bar theme of the context, or the default one. */
  static of(context: ThemeContext): NavBarThemeData {
    // The factory supplies a default theme when the context has none, so callers can read the
    // fields without a check for undefined.
    return themeExtensionOf(context, NavBarThemeData.token, { factory: () => new NavBarThemeData() });
  }

  lerp(other: NavBarThemeData | undefined, t: number): NavBarThemeData {
    // Covers undefined as well as objects of another class; the result is then this instance
    // itself.
    if (!(other instanceof NavBarThemeData)) return this;
    const logoStyle =
      this.logoStyle === undefined
        ? t >= 0.5
          ? other.logoStyle
          : undefined
        : this.logoStyle.lerp(other.logoStyle, t);
    // Logo and limit move differently: at t = 0.4 the logo is already partly blended, while the
    // limit is still this theme's and changes over at 0.5.
    return new NavBarThemeData({
      ...definedFields({ logoStyle }),
      maxNavBarActionItems: t < 0.5 ? this.maxNavBarActionItems : other.maxNavBarActionItems,
    });
  }

  /**
   * Logo styles compare by their values, but the limits must be the same object; two separate
   * property objects with equal numbers make the themes unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof NavBarThemeData &&
      (other.logoStyle === undefined
        ? this.logoStyle === undefined
        : other.logoStyle.equals(this.logoStyle)) &&
      other.maxNavBarActionItems === this.maxNavBarActionItems
    );
  }

  /**
   * The limit depends on a layout, so only the class name of its property is printed, not a
   * number.
   */
  toString(): string {
    return `NavBarThemeData{logoStyle: ${String(this.logoStyle)}, maxNavBarActionItems: ${this.maxNavBarActionItems.constructor.name}(...)}`;
  }
}
