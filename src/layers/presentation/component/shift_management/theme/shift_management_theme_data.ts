/*
 * Holds the styling of the shift tiles as properties resolved by layout, and blends two such
 * stylings into one. The constructor fills every gap in the given values, so a reader can resolve
 * any field without checking that it exists. Widgets reach the record through the static `of`,
 * which looks it up by the class's token. Blending builds a new record whose properties refer back
 * to both sources and compute their value when they are resolved.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { BoxDecoration } from '../../../../../infrastructure/ui_components/style/box_decoration.ts';
import type { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import {
  lerpColor,
  lerpDiscrete,
  lerpDouble,
} from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The shadow under a shift tile. */
export class ShiftTileShadow {
  constructor(
    readonly color: Color,
    readonly offsetY: number,
    readonly blur: number,
    readonly spread: number,
  ) {}

  /**
   * Follows the order of a CSS box-shadow: horizontal offset, vertical offset, blur, spread,
   * colour. An offsetY of 2, a blur of 6 and a spread of 1 give `0 2px 6px 1px` and then the
   * colour.
   */
  get css(): string {
    return `0 ${String(this.offsetY)}px ${String(this.blur)}px ${String(this.spread)}px ${this.color.css}`;
  }

  /**
   * `this: void` allows the function to be passed on detached, as the theme's own lerp does, so
   * the body must not use `this`.
   */
  static lerp(
    this: void,
    a: ShiftTileShadow | undefined,
    b: ShiftTileShadow | undefined,
    t: number,
  ): ShiftTileShadow | undefined {
    // With a shadow missing on either side there are no numbers to blend, so lerpDiscrete settles
    // the result.
    if (a === undefined || b === undefined) return lerpDiscrete(a, b, t);
    // Where a blend yields nothing, the value of b stands in, here for the colour and in `at` for
    // the numbers.
    const color = lerpColor(a.color, b.color, t) ?? b.color;
    const at = (x: number, y: number): number => lerpDouble(x, y, t) ?? y;
    return new ShiftTileShadow(color, at(a.offsetY, b.offsetY), at(a.blur, b.blur), at(a.spread, b.spread));
  }
}

/** The values of a `ShiftManagementThemeData`, each by layout; unset ones take their defaults. */
export interface ShiftManagementThemeValues {
  /** The tile's box; a plain rectangle by default. */
  readonly decoration?: CommonStateProperty<LayoutData, BoxDecoration>;
  /**
   * May resolve to undefined for a layout, which means no shadow there.
   */
  readonly shadow?: CommonStateProperty<LayoutData, ShiftTileShadow | undefined>;
  readonly padding?: CommonStateProperty<LayoutData, EdgeInsets>;
  /** Around the grid, between the tiles and between a tile's icon and title. */
  readonly spacing?: CommonStateProperty<LayoutData, number>;
  readonly titleStyle?: CommonStateProperty<LayoutData, TextStyle>;
  readonly subtitleStyle?: CommonStateProperty<LayoutData, TextStyle>;
  readonly labelStyle?: CommonStateProperty<LayoutData, TextStyle>;
  /** The tile's close button. */
  readonly buttonStyle?: CommonStateProperty<LayoutData, ButtonStyle | undefined>;
}

/**
 * Shared by the constructor and lerp, so a gap looks the same in a plain record and in a blended
 * one. They must not be mutated, since default records refer to these same objects.
 */
const plainBox = new BoxDecoration();
const inheriting = new TextStyle();
const defaultSpacing = 4;

/** Two properties blended layout by layout; an empty blend takes the default. */
function lerpByLayout<V>(
  a: CommonStateProperty<LayoutData, V>,
  b: CommonStateProperty<LayoutData, V>,
  t: number,
  lerp: (x: V | undefined, y: V | undefined, t: number) => V | undefined,
  fallback: V,
): CommonStateProperty<LayoutData, V> {
  // Nothing is blended yet at this point: the function runs on resolve and asks both sides for the
  // same layout. The `??` replaces a missing result but not a zero, so a blended spacing of 0
  // stays 0 instead of becoming 4.
  return CommonStateProperty.resolveWith(
    (layout: LayoutData) => lerp(a.resolve(layout), b.resolve(layout), t) ?? fallback,
  );
}

/** The look of the shifts-management screen's tiles. */
export class ShiftManagementThemeData implements ThemeExtension<ShiftManagementThemeData> {
  static readonly token = new ThemeExtensionToken<ShiftManagementThemeData>('ShiftManagementThemeData');

  readonly decoration: CommonStateProperty<LayoutData, BoxDecoration>;
  readonly shadow: CommonStateProperty<LayoutData, ShiftTileShadow | undefined>;
  readonly padding: CommonStateProperty<LayoutData, EdgeInsets>;
  readonly spacing: CommonStateProperty<LayoutData, number>;
  readonly titleStyle: CommonStateProperty<LayoutData, TextStyle>;
  readonly subtitleStyle: CommonStateProperty<LayoutData, TextStyle>;
  readonly labelStyle: CommonStateProperty<LayoutData, TextStyle>;
  readonly buttonStyle: CommonStateProperty<LayoutData, ButtonStyle | undefined>;

  /**
   * Each field is defaulted independently, so a theme may set a single one. A value passed as
   * undefined counts as left out.
   */
  constructor(values: ShiftManagementThemeValues = {}) {
    this.decoration = values.decoration ?? CommonStateProperty.all(plainBox);
    // The property itself exists even without a shadow; it is the resolved value that is
    // undefined, so readers check after resolving.
    this.shadow = values.shadow ?? CommonStateProperty.all(undefined);
    this.padding = values.padding ?? CommonStateProperty.all(EdgeInsets.zero);
    this.spacing = values.spacing ?? CommonStateProperty.all(defaultSpacing);
    this.titleStyle = values.titleStyle ?? CommonStateProperty.all(inheriting);
    this.subtitleStyle = values.subtitleStyle ?? CommonStateProperty.all(inheriting);
    this.labelStyle = values.labelStyle ?? CommonStateProperty.all(inheriting);
    this.buttonStyle = values.buttonStyle ?? CommonStateProperty.all(undefined);
  }

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): ShiftManagementThemeData {
    return themeExtensionOf(context, ShiftManagementThemeData.token, {
      factory: () => new ShiftManagementThemeData(),
    });
  }

  get token(): ThemeExtensionToken<ShiftManagementThemeData> {
    return ShiftManagementThemeData.token;
  }

  /**
   * A new field has to be added here as well as in the values interface and the constructor; left
   * out here, it would drop to its default in a blended record. The fallbacks repeat the
   * constructor's defaults for the same reason.
   */
  lerp(other: ShiftManagementThemeData | undefined, t: number): ShiftManagementThemeData {
    // With nothing to blend towards, the record itself is returned, whatever t is.
    if (other === undefined) return this;
    return new ShiftManagementThemeData({
      decoration: lerpByLayout(this.decoration, other.decoration, t, BoxDecoration.lerp, plainBox),
      shadow: lerpByLayout<ShiftTileShadow | undefined>(
        this.shadow,
        other.shadow,
        t,
        ShiftTileShadow.lerp,
        undefined,
      ),
      padding: lerpByLayout(this.padding, other.padding, t, EdgeInsets.lerp, EdgeInsets.zero),
      spacing: lerpByLayout(this.spacing, other.spacing, t, lerpDouble, defaultSpacing),
      titleStyle: lerpByLayout(this.titleStyle, other.titleStyle, t, TextStyle.lerp, inheriting),
      subtitleStyle: lerpByLayout(this.subtitleStyle, other.subtitleStyle, t, TextStyle.lerp, inheriting),
      labelStyle: lerpByLayout(this.labelStyle, other.labelStyle, t, TextStyle.lerp, inheriting),
      buttonStyle: lerpByLayout<ButtonStyle | undefined>(
        this.buttonStyle,
        other.buttonStyle,
        t,
        lerpDiscrete,
        undefined,
      ),
    });
  }
}
