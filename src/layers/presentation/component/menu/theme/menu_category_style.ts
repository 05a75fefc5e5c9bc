/*
 * Holds the look of the menu's category headers, product tiles and grids, mostly as properties
 * resolved against a layout, a header's paint or the product line setting. The constructor gives a
 * missing property one shared fallback that resolves to undefined, so a reader can call `resolve`
 * without checking the field but must still handle an undefined result. Blending two styles builds
 * a new style whose properties combine the two originals, and leaves both inputs as they were. The
 * default colour and the divider data are plain values, so they are blended at once.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import { DividerThemeData } from '../../../../../infrastructure/ui_components/style/divider_theme_data.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpColor, lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { LerpProperties } from '../../../../../infrastructure/ui_components/style/lerp_properties.ts';
import type { TextAlign } from '../../../../../infrastructure/ui_components/style/text_align.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { ProductDisplayLines } from '../../../../domain/component/settings/product_display_lines.ts';
import type { LayoutProperty } from './menu_tab_bar_style.ts';

/** What a category header is painted with: its colour, and whether it is the selected one. */
export interface MenuHeaderPaint {
  readonly color: Color;
  /**
   * Lets the text colour differ between a selected and an unselected header painted in the same
   * colour.
   */
  readonly selected: boolean;
}

/** Options of a `MenuCategoryStyle`; every field is optional. */
export interface MenuCategoryStyleOptions {
  /**
   * Leaving this out has the same result as a property that resolves to undefined for every
   * layout.
   */
  readonly padding?: LayoutProperty<EdgeInsets | undefined>;
  readonly mainAxisSpacing?: LayoutProperty<number | undefined>;
  readonly crossAxisSpacing?: LayoutProperty<number | undefined>;
  readonly defaultColor?: Color;
  readonly headerTextStyle?: LayoutProperty<TextStyle | undefined>;
  /** A header's text colour on the colour it is painted with (the back-office's or the default). */
  readonly headerTextColor?: CommonStateProperty<MenuHeaderPaint, Color | undefined>;
  readonly itemTextStyle?: LayoutProperty<TextStyle | undefined>;
  readonly itemBaseHeight?: LayoutProperty<number | undefined>;
  readonly colorIndicatorWidth?: LayoutProperty<number | undefined>;
  readonly stockIndicatorPadding?: LayoutProperty<EdgeInsets | undefined>;
  readonly colorIndicatorMargin?: LayoutProperty<EdgeInsets | undefined>;
  /**
   * Keyed by the product line setting, not by the layout as the properties around it are.
   */
  readonly textAlign?: CommonStateProperty<ProductDisplayLines, TextAlign | undefined>;
  readonly imageHeightFactor?: LayoutProperty<number | undefined>;
  readonly dividerThemeData?: DividerThemeData;
}

// A property that resolves to nothing for any state.
const none = CommonStateProperty.all<unknown, undefined>(undefined);
/**
 * Blends two optional lengths. Undefined comes out only when both ends are undefined; a single
 * missing end counts as 0, so going from undefined to 8 at 0.25 calls `lerpDouble(0, 8, 0.25)`.
 */
const lerpLength = (a: number | undefined, b: number | undefined, t: number): number | undefined =>
  (a ?? b) === undefined ? undefined : lerpDouble(a ?? 0, b ?? 0, t);

/** The category headers, product tiles and grids of the menu. */
export class MenuCategoryStyle {
  readonly padding: LayoutProperty<EdgeInsets | undefined>;
  readonly mainAxisSpacing: LayoutProperty<number | undefined>;
  readonly crossAxisSpacing: LayoutProperty<number | undefined>;
  /** The header and strip colour of a node without a colour of its own. */
  readonly defaultColor: Color | undefined;
  readonly headerTextStyle: LayoutProperty<TextStyle | undefined>;
  readonly headerTextColor: CommonStateProperty<MenuHeaderPaint, Color | undefined>;
  readonly itemTextStyle: LayoutProperty<TextStyle | undefined>;
  readonly itemBaseHeight: LayoutProperty<number | undefined>;
  readonly colorIndicatorWidth: LayoutProperty<number | undefined>;
  readonly stockIndicatorPadding: LayoutProperty<EdgeInsets | undefined>;
  readonly colorIndicatorMargin: LayoutProperty<EdgeInsets | undefined>;
  readonly textAlign: CommonStateProperty<ProductDisplayLines, TextAlign | undefined>;
  readonly imageHeightFactor: LayoutProperty<number | undefined>;
  /**
   * A plain value without a fallback, so it is undefined when the options leave it out.
   */
  readonly dividerThemeData: DividerThemeData | undefined;

  /**
   * Only an absent property is replaced; one that is passed in stays, even if it resolves to
   * undefined for some states. The single `none` can serve fields with different state types
   * because it gives the same answer whatever the state.
   */
  constructor(options: MenuCategoryStyleOptions = {}) {
    this.padding = options.padding ?? none;
    this.mainAxisSpacing = options.mainAxisSpacing ?? none;
    this.crossAxisSpacing = options.crossAxisSpacing ?? none;
    // This is a plain colour and not a property, so an absent one stays undefined instead of
    // becoming `none`.
    this.defaultColor = options.defaultColor;
    this.headerTextStyle = options.headerTextStyle ?? none;
    this.headerTextColor = options.headerTextColor ?? none;
    this.itemTextStyle = options.itemTextStyle ?? none;
    this.itemBaseHeight = options.itemBaseHeight ?? none;
    this.colorIndicatorWidth = options.colorIndicatorWidth ?? none;
    this.stockIndicatorPadding = options.stockIndicatorPadding ?? none;
    this.colorIndicatorMargin = options.colorIndicatorMargin ?? none;
    this.textAlign = options.textAlign ?? none;
    this.imageHeightFactor = options.imageHeightFactor ?? none;
    this.dividerThemeData = options.dividerThemeData;
  }

  /**
   * Blends towards `other`, where `t` is the share of the way from this style to that one.
   * Anything that is not a `MenuCategoryStyle`, undefined included, returns this same instance
   * whatever `t` is.
   */
  lerp(other: unknown, t: number): MenuCategoryStyle {
    if (!(other instanceof MenuCategoryStyle)) return this;
    // Has no fallback of its own: the stock indicator padding and the colour indicator margin may
    // stay undefined, while `padding` adds a zero inset where it uses this.
    const insets = (a: EdgeInsets | undefined, b: EdgeInsets | undefined, f: number) =>
      EdgeInsets.lerp(a, b, f);
    // Falls back to an empty text style, so a blended header or item text style resolves to an
    // object even where both originals give undefined.
    const text = (a: TextStyle | undefined, b: TextStyle | undefined, f: number) =>
      TextStyle.lerp(a, b, f) ?? new TextStyle();
    // Each property is blended with the function that suits its value. Alignment has no
    // in-between, so it switches: up to and including 0.5 this style's value holds, and above that
    // the other's. The default colour and divider data are added only when the blend gives a
    // value, because their options are typed without undefined; the key is then missing
    // altogether.
    return new MenuCategoryStyle({
      padding: new LerpProperties(
        this.padding,
        other.padding,
        t,
        (a, b, f) => insets(a, b, f) ?? EdgeInsets.zero,
      ),
      mainAxisSpacing: new LerpProperties(this.mainAxisSpacing, other.mainAxisSpacing, t, lerpLength),
      crossAxisSpacing: new LerpProperties(this.crossAxisSpacing, other.crossAxisSpacing, t, lerpLength),
      ...(lerpColor(this.defaultColor, other.defaultColor, t) === undefined
        ? {}
        : { defaultColor: lerpColor(this.defaultColor, other.defaultColor, t) }),
      headerTextStyle: new LerpProperties(this.headerTextStyle, other.headerTextStyle, t, text),
      headerTextColor: new LerpProperties(this.headerTextColor, other.headerTextColor, t, lerpColor),
      itemTextStyle: new LerpProperties(this.itemTextStyle, other.itemTextStyle, t, text),
      itemBaseHeight: new LerpProperties(this.itemBaseHeight, other.itemBaseHeight, t, lerpLength),
      colorIndicatorWidth: new LerpProperties(
        this.colorIndicatorWidth,
        other.colorIndicatorWidth,
        t,
        lerpLength,
      ),
      stockIndicatorPadding: new LerpProperties(
        this.stockIndicatorPadding,
        other.stockIndicatorPadding,
        t,
        insets,
      ),
      colorIndicatorMargin: new LerpProperties(
        this.colorIndicatorMargin,
        other.colorIndicatorMargin,
        t,
        insets,
      ),
      textAlign: new LerpProperties(this.textAlign, other.textAlign, t, (a, b, f) => (f <= 0.5 ? a : b)),
      imageHeightFactor: new LerpProperties(this.imageHeightFactor, other.imageHeightFactor, t, lerpLength),
      ...(DividerThemeData.lerp(this.dividerThemeData, other.dividerThemeData, t) === undefined
        ? {}
        : { dividerThemeData: DividerThemeData.lerp(this.dividerThemeData, other.dividerThemeData, t) }),
    });
  }

  toString(): string {
    return 'MenuCategoryStyle(...)';
  }
}
