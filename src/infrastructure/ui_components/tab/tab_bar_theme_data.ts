/*
 * Holds the look of a tab bar as optional values, and blends or compares two such looks. Blending
 * handles a missing theme first, then goes value by value: colors, text styles, overlay and
 * indicator each have their own interpolation, while sizes, alignment and the splash flag go
 * through lerpDiscrete. An unset value stays undefined in the instance, so whoever reads it can
 * apply a fallback. Instances have only readonly fields, so a blend builds a new one.
 */
import type { CommonStateProperty } from '../../core/common_state_property.ts';
import { lerpColor, lerpDiscrete, lerpDouble } from '../style/lerp.ts';
import { TextStyle } from '../style/text_style.ts';
import { lerpStateProperty } from '../style/widget_state_property.ts';
import type { Color } from '../theme/color.ts';
import type { WidgetState } from '../view_context/widget_state.ts';

/** Where the tabs of a tab bar stand along it. */
export enum TabAlignment {
  /** Scrolling tabs from the start. */
  start,
  /** Scrolling tabs from the start after a leading offset. */
  startOffset,
  /** Tabs sharing the whole width. */
  fill,
  center,
}

/** How wide the selected tab's indicator is. */
export enum TabBarIndicatorSize {
  /** The whole tab. */
  tab,
  /** The tab's label. */
  label,
}

/** What marks the selected tab: a line under it, or a rounded box behind it. */
export type TabIndicator =
  | { readonly kind: 'underline'; readonly color: Color; readonly weight: number }
  | { readonly kind: 'box'; readonly color: Color; readonly radius: number };

function lerpIndicator(
  a: TabIndicator | undefined,
  b: TabIndicator | undefined,
  t: number,
): TabIndicator | undefined {
  // Weight and radius have no common scale, so an underline and a box are not blended field by
  // field. A missing side takes the same route, which also lets the code below read both colors
  // without checks.
  if (a === undefined || b === undefined || a.kind !== b.kind) return lerpDiscrete(a, b, t);
  // An indicator must have a color, but lerpColor may return undefined by its type, so the end
  // color fills in.
  const color = lerpColor(a.color, b.color, t) ?? b.color;
  // The kinds are already equal here. Testing both again lets the type checker narrow a and b
  // together, so that weight can be read on each.
  if (a.kind === 'underline' && b.kind === 'underline')
    return { kind: 'underline', color, weight: lerpDouble(a.weight, b.weight, t) ?? b.weight };
  if (a.kind === 'box' && b.kind === 'box')
    return { kind: 'box', color, radius: lerpDouble(a.radius, b.radius, t) ?? b.radius };
  // With the two present kinds no call gets this far. A kind added to TabIndicator without a
  // branch above would land here and not be blended.
  return lerpDiscrete(a, b, t);
}

function sameIndicator(a: TabIndicator | undefined, b: TabIndicator | undefined): boolean {
  // If either side is unset, they match only when both are.
  if (a === undefined || b === undefined) return a === b;
  // Colors are compared by their value, so two separate Color objects with the same value match.
  if (a.kind === 'underline' && b.kind === 'underline')
    return a.color.value === b.color.value && a.weight === b.weight;
  if (a.kind === 'box' && b.kind === 'box') return a.color.value === b.color.value && a.radius === b.radius;
  // Different kinds differ even when their numbers agree: an underline of weight 2 is not equal to
  // a box of radius 2 in the same color.
  return false;
}

/** Options of a `TabBarThemeData`. */
export interface TabBarThemeDataOptions {
  readonly indicator?: TabIndicator;
  readonly indicatorSize?: TabBarIndicatorSize;
  readonly dividerColor?: Color;
  readonly labelColor?: Color;
  readonly labelStyle?: TextStyle;
  readonly unselectedLabelColor?: Color;
  readonly unselectedLabelStyle?: TextStyle;
  /** The tint of a tab while it is pressed, hovered or focused. */
  readonly overlayColor?: CommonStateProperty<ReadonlySet<WidgetState>, Color | undefined>;
  /** Whether a pressed tab shows its overlay; false draws no press feedback. */
  readonly splash?: boolean;
  readonly tabAlignment?: TabAlignment;
}

/** The look of a tab bar; every value unset falls back to the tab bar's own. */
export class TabBarThemeData implements TabBarThemeDataOptions {
  readonly indicator: TabIndicator | undefined;
  readonly indicatorSize: TabBarIndicatorSize | undefined;
  readonly dividerColor: Color | undefined;
  readonly labelColor: Color | undefined;
  readonly labelStyle: TextStyle | undefined;
  readonly unselectedLabelColor: Color | undefined;
  readonly unselectedLabelStyle: TextStyle | undefined;
  readonly overlayColor: CommonStateProperty<ReadonlySet<WidgetState>, Color | undefined> | undefined;
  readonly splash: boolean | undefined;
  readonly tabAlignment: TabAlignment | undefined;

  /**
   * Applies no defaults: an option left out is stored as undefined, which keeps "unset" distinct
   * from a set value such as a splash of false.
   */
  constructor(options: TabBarThemeDataOptions = {}) {
    this.indicator = options.indicator;
    this.indicatorSize = options.indicatorSize;
    this.dividerColor = options.dividerColor;
    this.labelColor = options.labelColor;
    this.labelStyle = options.labelStyle;
    this.unselectedLabelColor = options.unselectedLabelColor;
    this.unselectedLabelStyle = options.unselectedLabelStyle;
    this.overlayColor = options.overlayColor;
    this.splash = options.splash;
    this.tabAlignment = options.tabAlignment;
  }

  /**
   * Declared with `this: void` so that it can be passed around as a plain function, without its
   * class.
   */
  static lerp(
    this: void,
    a: TabBarThemeData | undefined,
    b: TabBarThemeData | undefined,
    t: number,
  ): TabBarThemeData | undefined {
    // With one theme missing there are no pairs of fields to blend, so the theme is handled as a
    // whole.
    if (a === undefined || b === undefined) return lerpDiscrete(a, b, t);
    return new TabBarThemeData({
      indicator: lerpIndicator(a.indicator, b.indicator, t),
      indicatorSize: lerpDiscrete(a.indicatorSize, b.indicatorSize, t),
      dividerColor: lerpColor(a.dividerColor, b.dividerColor, t),
      labelColor: lerpColor(a.labelColor, b.labelColor, t),
      labelStyle: TextStyle.lerp(a.labelStyle, b.labelStyle, t),
      unselectedLabelColor: lerpColor(a.unselectedLabelColor, b.unselectedLabelColor, t),
      unselectedLabelStyle: TextStyle.lerp(a.unselectedLabelStyle, b.unselectedLabelStyle, t),
      overlayColor: lerpStateProperty(a.overlayColor, b.overlayColor, t, lerpColor),
      splash: lerpDiscrete(a.splash, b.splash, t),
      tabAlignment: lerpDiscrete(a.tabAlignment, b.tabAlignment, t),
    });
  }

  /**
   * An unset style on the other side makes `?.` yield undefined, and `??` then asks whether this
   * side is unset too; a false from the style's own equals is kept. The overlay is compared by
   * reference, so two separately built properties differ even if they resolve to the same colors.
   * A new field must be added here, in the constructor and in lerp.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TabBarThemeData &&
      sameIndicator(other.indicator, this.indicator) &&
      other.indicatorSize === this.indicatorSize &&
      other.dividerColor?.value === this.dividerColor?.value &&
      other.labelColor?.value === this.labelColor?.value &&
      (other.labelStyle?.equals(this.labelStyle) ?? this.labelStyle === undefined) &&
      other.unselectedLabelColor?.value === this.unselectedLabelColor?.value &&
      (other.unselectedLabelStyle?.equals(this.unselectedLabelStyle) ??
        this.unselectedLabelStyle === undefined) &&
      other.overlayColor === this.overlayColor &&
      other.splash === this.splash &&
      other.tabAlignment === this.tabAlignment
    );
  }
}
