/*
 * Describes the menu's tab bar and the buttons beside it as values that depend on the layout, and
 * defines the layout property type for that. The constructor gives absent options a constant
 * default. A property may still resolve to undefined, so `heightOf` and `buttonWidthOf` apply the
 * default again after resolving and return a plain number. Copying and blending both go through
 * the constructor and return a new style, leaving the sources unchanged.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { LerpProperties } from '../../../../../infrastructure/ui_components/style/lerp_properties.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';

/** A value that depends on the layout of the screen. */
export type LayoutProperty<T> = CommonStateProperty<LayoutData, T>;

/** How a text that does not fit is cut. */
export enum TextOverflow {
  /**
   * The values are the CSS `text-overflow` keywords, so they can go into a style variable as they
   * are.
   */
  clip = 'clip',
  ellipsis = 'ellipsis',
}

/** Options of a `MenuTabBarStyle`; every field missing takes its default. */
export interface MenuTabBarStyleOptions {
  readonly padding?: LayoutProperty<EdgeInsets | undefined>;
  readonly height?: LayoutProperty<number | undefined>;
  readonly scrollable?: LayoutProperty<boolean | undefined>;
  readonly embedded?: LayoutProperty<boolean | undefined>;
  readonly tabStyle?: LayoutProperty<TextStyle | undefined>;
  readonly tabIconSize?: LayoutProperty<number | undefined>;
  readonly maxLines?: LayoutProperty<number | undefined>;
  readonly overflow?: LayoutProperty<TextOverflow | undefined>;
  readonly buttonStyle?: LayoutProperty<ButtonStyle | undefined>;
}

/**
 * For values with no in-between: 0.49 gives `a` and 0.5 gives `b`. The chosen side is returned
 * even when it is undefined and the other is not, so callers add their own fallback.
 */
const switchAtHalf = <T>(a: T | undefined, b: T | undefined, t: number): T | undefined => (t < 0.5 ? a : b);

/** The menu's tab bar and the buttons beside it, per layout. */
export class MenuTabBarStyle {
  readonly padding: LayoutProperty<EdgeInsets | undefined>;
  readonly height: LayoutProperty<number | undefined>;
  readonly scrollable: LayoutProperty<boolean | undefined>;
  readonly embedded: LayoutProperty<boolean | undefined>;
  readonly tabStyle: LayoutProperty<TextStyle | undefined>;
  readonly tabIconSize: LayoutProperty<number | undefined>;
  /** The buttons beside the compact tab bar are this many times the icon size wide. */
  readonly tabIconFactor = 1.5;
  readonly maxLines: LayoutProperty<number | undefined>;
  readonly overflow: LayoutProperty<TextOverflow | undefined>;
  readonly buttonStyle: LayoutProperty<ButtonStyle | undefined>;

  /**
   * Replaces absent options only; a property that resolves to undefined for some layout is kept as
   * it is.
   */
  constructor(options: MenuTabBarStyleOptions = {}) {
    this.padding = options.padding ?? CommonStateProperty.all(EdgeInsets.zero);
    this.height = options.height ?? CommonStateProperty.all(40);
    this.scrollable = options.scrollable ?? CommonStateProperty.all(true);
    this.embedded = options.embedded ?? CommonStateProperty.all(false);
    this.tabStyle = options.tabStyle ?? CommonStateProperty.all(new TextStyle());
    this.tabIconSize = options.tabIconSize ?? CommonStateProperty.all(16);
    this.maxLines = options.maxLines ?? CommonStateProperty.all(undefined);
    this.overflow = options.overflow ?? CommonStateProperty.all(undefined);
    this.buttonStyle = options.buttonStyle ?? CommonStateProperty.all(undefined);
  }

  /**
   * Gives 40, the same as the constructor's default, when a custom property has no height for this
   * layout.
   */
  heightOf(layout: LayoutData): number {
    return this.height.resolve(layout) ?? 40;
  }

  /** The width of each button beside the compact tab bar. */
  buttonWidthOf(layout: LayoutData): number {
    // With the default icon size this is 16 * 1.5 = 24.
    return (this.tabIconSize.resolve(layout) ?? 16) * this.tabIconFactor;
  }

  /**
   * Swaps the text style only. The other properties are handed on by reference, so a new option
   * has to be listed here too or the copy falls back to its default.
   */
  copyWith(tabStyle: LayoutProperty<TextStyle | undefined>): MenuTabBarStyle {
    return new MenuTabBarStyle({
      padding: this.padding,
      height: this.height,
      scrollable: this.scrollable,
      embedded: this.embedded,
      tabStyle,
      tabIconSize: this.tabIconSize,
      maxLines: this.maxLines,
      overflow: this.overflow,
      buttonStyle: this.buttonStyle,
    });
  }

  /**
   * Blends towards `other`, or returns this same instance if that is not a `MenuTabBarStyle`.
   */
  lerp(other: unknown, t: number): MenuTabBarStyle {
    if (!(other instanceof MenuTabBarStyle)) return this;
    // A local helper, separate from the method of the same name. It fixes `t`, so each field below
    // names only its two properties and the way two of their values mix.
    const lerp = <V>(
      a: LayoutProperty<V | undefined>,
      b: LayoutProperty<V | undefined>,
      f: (x: V | undefined, y: V | undefined, t: number) => V | undefined,
    ): LayoutProperty<V | undefined> => new LerpProperties(a, b, t, f);
    // Height and icon size use their default only when both sides are undefined; one missing side
    // counts as 0. The two flags switch at half and then fall back to true for scrolling and false
    // for embedding. At exactly 0.5 the flags already come from `other`, while the overflow rule
    // still comes from this style.
    return new MenuTabBarStyle({
      padding: lerp(this.padding, other.padding, (a, b, f) => EdgeInsets.lerp(a, b, f) ?? EdgeInsets.zero),
      height: lerp(this.height, other.height, (a, b, f) =>
        (a ?? b) === undefined ? 40 : lerpDouble(a ?? 0, b ?? 0, f),
      ),
      scrollable: lerp(this.scrollable, other.scrollable, (a, b, f) => switchAtHalf(a, b, f) ?? true),
      embedded: lerp(this.embedded, other.embedded, (a, b, f) => switchAtHalf(a, b, f) ?? false),
      tabStyle: lerp(this.tabStyle, other.tabStyle, (a, b, f) => TextStyle.lerp(a, b, f) ?? new TextStyle()),
      tabIconSize: lerp(this.tabIconSize, other.tabIconSize, (a, b, f) =>
        (a ?? b) === undefined ? 16 : lerpDouble(a ?? 0, b ?? 0, f),
      ),
      maxLines: lerp(this.maxLines, other.maxLines, (a, b, f) => {
        // Undefined on both sides means no line limit, and the blend keeps it that way.
        const value = (a ?? b) === undefined ? undefined : lerpDouble(a ?? 0, b ?? 0, f);
        // A line count must be whole, so the fraction is dropped: 3.5 becomes 3.
        return value === undefined ? undefined : Math.trunc(value);
      }),
      overflow: lerp(this.overflow, other.overflow, (a, b, f) => (f <= 0.5 ? a : b)),
      buttonStyle: lerp(this.buttonStyle, other.buttonStyle, ButtonStyle.lerp),
    });
  }

  toString(): string {
    return 'MenuTabBarStyle(...)';
  }
}
